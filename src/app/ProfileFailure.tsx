/*
 * Draws a centred error message with one button and keeps no state of its own. The parent owns the
 * retry: it passes in the function the press calls and says whether a retry is running.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorTriangleIcon } from '@/components/icons';
import { Btn, KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { t, useLanguage } from '@/i18n';

const { colors, typography } = theme;

/**
 * In place of the first screen while something the start needs could not be fetched (a logged-in
 * user's profile, whose login stays; the app's texts): the user can ask again.
 */
export function ProfileFailure({
  onRetry,
  isRetrying,
  testID = 'profile-failure',
}: {
  onRetry: () => void;
  /**
   * While true the button is disabled, so a second press cannot start another retry beside the
   * running one.
   */
  isRetrying: boolean;
  /**
   * Also the stem of the button's id: the default gives `profile-failure-retry`, and a caller's
   * own id keeps its button apart.
   */
  testID?: string;
}) {
  // The result is dropped, but as a hook it has to stay at the top level of the component and run
  // on each render.
  useLanguage();
  return (
    <SafeAreaView style={styles.safeArea} testID={testID}>
      <View style={styles.column}>
        <ErrorTriangleIcon width={40} height={40} />
        <KVText style={styles.title}>{t('GLOBAL_ERROR_TITLE', 'Oops!')}</KVText>
        <KVText style={styles.text}>
          {t('GLOBAL_ERROR_DESCRIPTION', 'Sorry, something went wrong!')}
        </KVText>
        <Btn onPress={onRetry} disabled={isRetrying} testID={`${testID}-retry`}>
          <KVText style={styles.buttonLabel}>
            {t('MANUAL_PICKUP_FAILURE_BUTTON_TEXT', 'Try again')}
          </KVText>
        </Btn>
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
    fontSize: typography.fontSize[24],
    fontFamily: typography.fontFamily.bold,
    color: colors.black,
    textAlign: 'center',
  },
  text: {
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.regular,
    color: colors.grayscale.darker,
    textAlign: 'center',
    marginBottom: theme.layout.spacing.sm,
  },
  buttonLabel: {
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.semibold,
    color: colors.white,
  },
});
