/*
 * Fills the screen with an error title, one of two explanations and a retry button. It holds no
 * state: the caller decides when to show it and what a retry does.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { H2, Paragraph } from '@/components/kit/older';
import { Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

/** In place of an empty screen when the questions could not be loaded or there are none. */
export function QuestionsUnavailable({
  isFailed,
  onRetry,
}: {
  /**
   * Picks the sentence only: true says that loading failed, false that the product has no
   * questions. The button is there in both cases, since an empty list may be filled by a later
   * load.
   */
  isFailed: boolean;
  onRetry: () => void;
}) {
  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.content}>
        <H2>
          <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
        </H2>
        <Paragraph style={styles.text}>
          {isFailed ? (
            <Translate translationKey="DAMAGE_REPORT_QUESTIONS_FAILED">
              The inspection questions could not be loaded.
            </Translate>
          ) : (
            <Translate translationKey="DAMAGE_REPORT_QUESTIONS_EMPTY">
              There are no inspection questions for this product yet.
            </Translate>
          )}
        </Paragraph>
        <Button.Primary onPress={onRetry}>
          <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
        </Button.Primary>
      </View>
    </SafeAreaView>
  );
}

/**
 * The content takes the full height and is centred vertically, and the text is centred to match
 * the title.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  content: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.layout.spacing.nm,
    gap: theme.layout.spacing.md,
  },
  text: { textAlign: 'center' },
});
