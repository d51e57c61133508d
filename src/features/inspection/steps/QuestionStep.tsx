/*
 * Shows one question with its media, the progress ring and the list of answers, and sends the
 * chosen answer to the flow when Continue is pressed. Tapping a card only changes the local
 * selection; no answer leaves the screen before Continue. StepMediaDisplay reports whether its
 * video is playing, and that report makes the ring transparent for as long as it plays.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate, useLanguage } from '@/i18n';

import { translatedText, type ProductFeatureQuestion } from '../flowRecords';
import { FlowBottomBar, flowBottomHeight } from '../layout/FlowBottomBar';
import { FlowScreenContainer } from '../layout/FlowScreenContainer';
import { ProgressWheel } from '../layout/ProgressWheel';
import { useFlowContext } from '../runner/FlowContext';

import { ListCard } from './ListCard';
import { StepMediaDisplay } from './StepMediaDisplay';

const MEDIA_HEIGHT = 250;

/** One question about the product: the customer picks exactly one of the server's answers. */
export function QuestionStep({ step }: { step: ProductFeatureQuestion }) {
  const { language } = useLanguage();
  const { callbacks, state, currentStep, totalSteps, isFirstFeatureStep } = useFlowContext();
  // Seeded from the flow, so an answer given earlier is preselected; after mounting, only taps on
  // the cards change it.
  const [selectedId, setSelectedId] = useState(state.selectedAnswerId);
  // Turns true on the press of the poster, before the video has loaded, and then follows its
  // playing state.
  const [isVideoShowing, setIsVideoShowing] = useState(false);
  const hasMedia = !!step.media;

  return (
    <FlowScreenContainer>
      <StepMediaDisplay
        media={step.media}
        height={MEDIA_HEIGHT}
        onVideoControlsVisibleChange={setIsVideoShowing}
      />
      <View style={hasMedia ? undefined : styles.withoutMedia}>
        <ProgressWheel
          step={currentStep}
          numOfSteps={totalSteps}
          isAnimating={isFirstFeatureStep}
          forceTransparent={isVideoShowing}
        />
      </View>
      <H1Text style={styles.question}>{translatedText(step.question, language)}</H1Text>
      <ScrollView contentContainerStyle={styles.answers}>
        {step.answers.map((answer) => (
          <ListCard
            key={answer.id}
            text={translatedText(answer.answer, language)}
            selected={answer.id === selectedId}
            onPress={() => setSelectedId(answer.id)}
          />
        ))}
      </ScrollView>
      <FlowBottomBar>
        <Button.Primary
          style={styles.button}
          disabled={selectedId === undefined}
          onPress={() => {
            if (selectedId !== undefined) {
              // The catch keeps a failed call from becoming an unhandled rejection; the selection
              // stays, so Continue can be pressed again.
              callbacks.onAnswerSelect(step.id, selectedId).catch(() => undefined);
            }
          }}
        >
          <Translate translationKey="CONTINUE">Continue</Translate>
        </Button.Primary>
      </FlowBottomBar>
    </FlowScreenContainer>
  );
}

const { spacing } = theme.layout;

/**
 * The answers get the bar's height as extra padding, so the last card can be scrolled clear of
 * FlowBottomBar.
 */
const styles = StyleSheet.create({
  withoutMedia: { marginTop: spacing.xl + 50 },
  question: { textAlign: 'center', marginHorizontal: spacing.md, marginVertical: spacing.sm },
  answers: {
    alignItems: 'stretch',
    paddingHorizontal: spacing.md,
    paddingBottom: flowBottomHeight + spacing.md,
    gap: spacing.xs,
  },
  button: { flex: 1 },
});
