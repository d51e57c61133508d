import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, useLanguage } from '@/i18n';

const { colors, typography } = theme;

/**
 * In place of the first screen while a start-up request (the upgrade check, the profile) is asked
 * for again, after the server asked the app to wait (a 429 with its Retry-After) or failed: on
 * phones the splash screen still covers it, in a browser it is what the page shows rather than
 * nothing.
 */
export function StartupWait() {
  useLanguage();
  return (
    <SafeAreaView style={styles.safeArea} testID="startup-wait">
      <View style={styles.column}>
        <ActivityIndicator size="large" color={colors.primary.dark} />
        <KVText style={styles.title}>
          {t('LOADING_TIMEOUT_TITLE', "We're sorry that it's taking so long!")}
        </KVText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.grayscale.lighter },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.layout.spacing.sm,
    padding: theme.layout.spacing.md,
  },
  title: {
    fontSize: typography.fontSize[20],
    fontFamily: typography.fontFamily.bold,
    color: colors.black,
    textAlign: 'center',
  },
});
