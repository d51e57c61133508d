/*
 * Draws a full-page message with one button, and hands control back to the error boundary when
 * that button is pressed. In the app's tree the boundary stands inside the state providers and
 * around the navigators, so a reset draws the navigators again while the state held above them
 * stays. The screen keeps no state of its own and does not show the error.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorTriangleIcon } from '@/components/icons';
import { Btn, KVText } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/**
 * Read once when the module loads; the styles below are built from these same values.
 */
const { colors, typography } = theme;

/** What the crash reporter's boundary hands its fallback; only `resetError` is used. */
export type ErrorFallbackData = { resetError: () => void };

/** The crash screen: drawn in place of the navigators when drawing a route failed. */
export function ErrorFallback({ errorData }: { errorData: ErrorFallbackData }) {
  // The button wraps `resetError` in an arrow function, so the press event is not passed on to it
  // as an argument.
  return (
    <SafeAreaView style={styles.safeArea} testID="error-fallback">
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={styles.column}>
          <View style={styles.iconCircle}>
            <ErrorTriangleIcon width={40} height={40} />
          </View>
          <KVText style={styles.title}>
            <Translate translationKey="ERROR_FALLBACK_TITLE">Oops! Something went wrong</Translate>
          </KVText>
          <KVText style={styles.text}>
            <Translate translationKey="ERROR_FALLBACK_TEXT">
              We&apos;re sorry, but something unexpected happened. Don&apos;t worry, your data is
              safe. You can try restarting the app or contact support if the problem persists.
            </Translate>
          </KVText>
          <Btn onPress={() => errorData.resetError()} testID="error-fallback-restart">
            <KVText style={styles.buttonLabel}>
              <Translate translationKey="ERROR_FALLBACK_RESTART">Restart App</Translate>
            </KVText>
          </Btn>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` lets the scroll content fill a tall window, which gives the column a height to
 * centre in, while longer content can still grow past the window and scroll. The circle's radius
 * is half its side (80 / 2 = 40); the 40-point icon centred in it leaves 20 points on each side.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: colors.grayscale.lighter },
  scrollContent: { flexGrow: 1 },
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.layout.spacing.md,
  },
  iconCircle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.warning.lighter,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: theme.layout.spacing.md,
  },
  title: {
    fontSize: typography.fontSize[24],
    fontFamily: typography.fontFamily.bold,
    color: colors.black,
    textAlign: 'center',
    marginBottom: theme.layout.spacing.sm,
  },
  text: {
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.regular,
    color: colors.grayscale.darker,
    textAlign: 'center',
    lineHeight: typography.lineHeight[24],
    marginBottom: theme.layout.spacing.nm,
  },
  buttonLabel: {
    fontSize: typography.fontSize[16],
    fontFamily: typography.fontFamily.semibold,
    color: colors.white,
  },
});
