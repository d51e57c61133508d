/*
 * Shows a step that asks for a written remark: its description, a text field with a word count,
 * and a submit button. The text lives in local state, filled at first from the flow context, and
 * each change must pass the word limit before it is stored. Submitting hands the step id and the
 * text to the context's callback, which posts the answer and moves the flow on.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';

import { AppTextInput } from '@/components/kit/base/AppTextInput';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { BodyText, Button, H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t, Translate, useLanguage } from '@/i18n';

import { translatedText, type ProductFeatureFreetext } from '../flowRecords';
import { acceptsText, countWords, WORD_LIMIT } from '../flowText';
import { FlowBottomBar, flowBottomHeight } from '../layout/FlowBottomBar';
import { FlowScreenContainer } from '../layout/FlowScreenContainer';
import { ProgressWheel } from '../layout/ProgressWheel';
import { useFlowContext } from '../runner/FlowContext';

/** A remark of at most 100 words, sent exactly as typed. */
export function FreetextStep({ step }: { step: ProductFeatureFreetext }) {
  const { language } = useLanguage();
  // The context carries both what the step shows, such as its place in the progress wheel, and
  // where its answer goes.
  const { callbacks, state, currentStep, totalSteps, isFirstFeatureStep } = useFlowContext();
  // The saved text is read on the first render only. RenderStepType keys this component by step
  // id, so another step starts from its own value instead of this one's text.
  const [text, setText] = useState(state.textValue ?? '');
  const [isFocused, setIsFocused] = useState(false);
  // Also used as the accessibility label, so the field keeps a spoken name once typed text has
  // replaced the placeholder.
  const placeholder = t('FLOW_FREETEXT_INPUT_PLACEHOLDER', 'Enter your text here...');

  // The field is controlled by the stored text, so a change that is not stored does not stay in
  // it. With the limit reached, a paste that goes over is dropped whole rather than cut to fit.
  // The count below comes from the same stored text and therefore cannot pass the limit through
  // typing.
  return (
    <FlowScreenContainer>
      <KeyboardAvoidingView style={styles.fill} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <ProgressWheel
            step={currentStep}
            numOfSteps={totalSteps}
            isAnimating={isFirstFeatureStep}
          />
          <H1Text style={styles.title}>{translatedText(step.description, language)}</H1Text>
          <AppTextInput
            testID="freetext-input"
            accessibilityLabel={placeholder}
            multiline
            value={text}
            placeholder={placeholder}
            placeholderTextColor={theme.colors.grayscale.darker}
            textAlignVertical="top"
            onChangeText={(next) => {
              // Over the limit the whole change is refused and the text stays as it was.
              if (acceptsText(next)) setText(next);
            }}
            onFocus={() => setIsFocused(true)}
            onBlur={() => setIsFocused(false)}
            style={[styles.input, isFocused && styles.focused]}
          />
          <BodyText style={styles.counter} testID="freetext-word-count">
            {`${countWords(text)} / ${WORD_LIMIT}`}
          </BodyText>
        </ScrollView>
      </KeyboardAvoidingView>
      <FlowBottomBar>
        <Button.Primary
          style={styles.button}
          disabled={text.trim() === ''}
          onPress={() => {
            // Trimming decides only whether the button is enabled: three spaces leave it disabled,
            // while ' ok ' is sent with its spaces. The rejection is swallowed because nothing
            // awaits this press; a failed post reaches the user through the controller's
            // hasFailedAnswer, which brings up the retry screen.
            callbacks.onTextSubmit(step.id, text).catch(() => undefined);
          }}
        >
          <Translate translationKey="FLOW_FREETEXT_SUBMIT_BUTTON">Submit</Translate>
        </Button.Primary>
      </FlowBottomBar>
    </FlowScreenContainer>
  );
}

const { spacing } = theme.layout;

/**
 * The counter's bottom margin includes flowBottomHeight, so the end of the scrolled content keeps
 * clear of the bottom bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: spacing.md, paddingTop: spacing.xl + 50 },
  title: { textAlign: 'center', marginVertical: spacing.sm },
  input: {
    flexGrow: 1,
    minHeight: 100,
    padding: spacing.sm,
    borderWidth: 1,
    borderRadius: theme.layout.borderRadius.md,
    borderColor: theme.colors.grayscale.base,
    fontFamily: theme.typography.fontFamily.regular,
    fontSize: 16,
    color: theme.colors.black,
  },
  focused: { borderColor: theme.colors.black },
  counter: {
    alignSelf: 'flex-end',
    fontSize: 14,
    marginTop: spacing.xxs,
    marginBottom: flowBottomHeight + spacing.sm,
  },
  button: { flex: 1 },
});
