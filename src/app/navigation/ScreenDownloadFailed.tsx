import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorTriangleIcon } from '@/components/icons';
import { KVText } from '@/components/kit/older';
import { BtnPrimary, BtnSecondary } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

const { colors, layout, typography } = theme;

/**
 * In place of a screen whose script could not be fetched (on the web): says so, asks again, and
 * goes back where there is a screen to go back to (a tab's screen has the tab bar beside it). It
 * draws with what the start already holds, so it never waits for a script itself.
 */
export function ScreenDownloadFailed({
  onRetry,
  isRetrying,
}: {
  onRetry: () => void;
  isRetrying: boolean;
}) {
  const navigation = useNavigation();
  const canGoBack = navigation.canGoBack();
  return (
    <SafeAreaView style={styles.safeArea} testID="screen-download-failed">
      <View style={styles.column}>
        <ErrorTriangleIcon width={40} height={40} />
        <KVText style={styles.title} accessibilityRole="header">
          <Translate translationKey="SCREEN_DOWNLOAD_FAILED_TITLE">No connection</Translate>
        </KVText>
        <KVText style={styles.text}>
          <Translate translationKey="SCREEN_DOWNLOAD_FAILED_TEXT">
            This screen could not be loaded. Check your connection and try again.
          </Translate>
        </KVText>
        <View style={styles.buttons}>
          <BtnPrimary
            onPress={onRetry}
            loading={isRetrying}
            disabled={isRetrying}
            testID="screen-download-failed-retry"
          >
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          </BtnPrimary>
          {canGoBack ? (
            <BtnSecondary onPress={() => navigation.goBack()} testID="screen-download-failed-back">
              <Translate translationKey="LOADING_TIMEOUT_BUTTON_2">Go back</Translate>
            </BtnSecondary>
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.white },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: layout.spacing.sm,
    padding: layout.spacing.md,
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
  },
  buttons: { alignSelf: 'stretch', gap: layout.spacing.sm, marginTop: layout.spacing.sm },
});
