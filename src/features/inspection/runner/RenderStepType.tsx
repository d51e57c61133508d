/*
 * Chooses what to draw from the flow state in the context. A finished flow shows its summary;
 * otherwise the next step is tested against the known kinds in turn, and the first match is drawn.
 * Step components get only their step as a prop and read the callbacks and saved input from the
 * same context. A step that matches no kind ends in a visible notice with its type and id.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/kit/base/AppText';
import { theme } from '@/components/theme';

import { getFlowStepType } from '../flowRecords';
import { FlowCompleted } from '../layout/FlowCompleted';
import { FreetextStep } from '../steps/FreetextStep';
import { ImageCaptureStep } from '../steps/ImageCaptureStep';
import { LockStep } from '../lock/LockStep';
import { QuestionStep } from '../steps/QuestionStep';

import { useFlowContext } from './FlowContext';
import { t } from '@/i18n';

/** The screen for the state the flow stands at: the summary, or the step of its kind. */
export function RenderStepType() {
  const { flow, flowType, onAccept } = useFlowContext();
  // This return has to come first: past it the state is narrowed to one in progress, which is what
  // makes nextStep readable.
  if (flow.state === 'done') {
    return <FlowCompleted flowType={flowType} summary={flow.summary} onAccept={onAccept} />;
  }
  const step = flow.nextStep;

  // The lookup gives the step typed as the asked kind, or nothing when the kind differs, so a new
  // kind needs its own pair of lines before the notice below.
  const question = getFlowStepType(step, 'question');
  // The key remounts the component when the step changes. Without it, two steps of the same kind
  // in a row would share local state, and the text typed for one remark would appear in the next.
  if (question) return <QuestionStep key={step.id} step={question} />;
  const imageCapture = getFlowStepType(step, 'image-capture');
  if (imageCapture) return <ImageCaptureStep key={step.id} step={imageCapture} />;
  const freetext = getFlowStepType(step, 'freetext');
  if (freetext) return <FreetextStep key={step.id} step={freetext} />;

  const lockHandling = getFlowStepType(step, 'lock-handling');
  if (lockHandling) return <LockStep key={step.id} step={lockHandling} />;

  // A kind this app does not know: named on screen, so it is reported rather than drawn blank.
  return (
    <View style={styles.unknown} testID="unknown-step">
      <AppText style={styles.text}>
        {t('FLOW_UNKNOWN_STEP_TEXT', 'Unknown step type: {{type}}', { type: step.type })}
      </AppText>
      <AppText style={styles.text}>
        {t('FLOW_STEP_ID_TEXT', 'Step ID: {{id}}', { id: step.id })}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  unknown: {
    margin: theme.layout.spacing.md,
    padding: theme.layout.spacing.sm,
    borderWidth: 1,
    borderRadius: theme.layout.borderRadius.md,
    borderColor: theme.colors.warning.darker,
    backgroundColor: theme.colors.warning.lightest,
  },
  text: { color: theme.colors.warning.darkest },
});
