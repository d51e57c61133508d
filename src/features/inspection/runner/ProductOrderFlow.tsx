import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useBackHandler } from '@/components/backHandler';
import { Button, Header, Skeleton, StickyBottom } from '@/components/kit/newer';
import { FailureWords } from '@/components/screen';
import { theme } from '@/components/theme';
import { ApiErrorCodes, isApiError } from '@/api/errors';
import { PathSegmentError } from '@/api/urls';
import { Translate } from '@/i18n';

import type { FlowType, TranslatedField } from '../flowRecords';
import { FlowScreenContainer } from '../layout/FlowScreenContainer';
import { PrologueStep } from '../layout/PrologueStep';

import { FlowProvider, type FlowStepState } from './FlowContext';
import { FlowLeaveModal } from './FlowLeaveModal';
import { RenderStepType } from './RenderStepType';
import { useFlowController } from './useFlowController';

/** The name used when the opener gives none. */
/** The name an inspection opened without one shows, in every language the app speaks. */
export const DEFAULT_PRODUCT_NAME: TranslatedField = {
  translation: {
    da: 'Produkt',
    de: 'Produkt',
    en: 'Product',
    nb: 'Produkt',
    nl: 'Product',
    sv: 'Produkt',
  },
};

type PrologueState = 'not-shown' | 'showing' | 'dismissed';

type Props = {
  orderId: string;
  productId: string;
  productName?: TranslatedField;
  flow: FlowType;
  onAccept: () => void | Promise<unknown>;
  onBackPress: () => void;
  /** Leaves the inspection part way, the order as it stands; asked for first. */
  onLeave: () => void;
  /** Where an inspection the back-end refuses to start goes instead: the older screens. */
  onStartFailed: () => void;
};

/**
 * Whether a failed start is the back-end's answer that this order's flow cannot run here: a
 * refusal (a 4xx but the ended session, a time-out and a rate limit), an answer that is no flow
 * state, or an id that cannot be sent. No answer or a server fault says nothing of the flow.
 */
function isRefusedStart(error: unknown): boolean {
  if (error instanceof PathSegmentError) return true;
  if (!isApiError(error)) return false;
  if (error.name === ApiErrorCodes.UnreadableAnswer) return true;
  const { status } = error;
  return status >= 400 && status < 500 && ![401, 408, 429].includes(status);
}

const NO_STATE: FlowStepState = {};

export function ProductOrderFlow({
  orderId,
  productId,
  productName = DEFAULT_PRODUCT_NAME,
  flow,
  onAccept,
  onBackPress,
  onLeave,
  onStartFailed,
}: Props) {
  const controller = useFlowController(flow, orderId);
  const { startFlow, flowData, isLoading, hasFailedAnswer, unstoredPhotos } = controller;
  const [prologue, setPrologue] = useState<PrologueState>('not-shown');
  const [isLeaveAsked, setIsLeaveAsked] = useState(false);
  const [hasFailedStart, setHasFailedStart] = useState(false);
  const insets = useSafeAreaInsets();

  // A flow the back-end refuses is handed to the older screens; a start without a usable answer
  // (offline, a server fault) is said here and tried again, not taken for a refusal.
  const start = () =>
    startFlow().catch((error: unknown) => {
      if (isRefusedStart(error)) onStartFailed();
      else setHasFailedStart(true);
    });

  useEffect(() => {
    void start();
    // The start runs once per opening, and again only for another order, flow or product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flow, orderId, productId]);

  // Shown once per opening, before any step, when the first state is a step.
  if (flowData?.state === 'progress' && prologue === 'not-shown') setPrologue('showing');
  const isPrologueShown = !isLoading && flowData?.state === 'progress' && prologue !== 'dismissed';

  // Every screen of the runner has a way out: the prologue goes back, the rest ask first, and
  // the system back button does the same.
  const askToLeave = () => setIsLeaveAsked(true);
  useBackHandler(() => {
    if (isPrologueShown) onBackPress();
    else askToLeave();
    return true;
  });

  const withLeave = (screen: ReactNode) => (
    <>
      {screen}
      <FlowLeaveModal
        visible={isLeaveAsked}
        onStay={() => setIsLeaveAsked(false)}
        onLeave={() => {
          setIsLeaveAsked(false);
          onLeave();
        }}
      />
    </>
  );

  if (!isLoading && !flowData && (hasFailedAnswer || hasFailedStart)) {
    const retry = () => {
      if (hasFailedStart) {
        setHasFailedStart(false);
        void start();
      } else void controller.retryLastAnswer().catch(() => undefined);
    };
    return withLeave(
      <FlowScreenContainer>
        <Header onClose={askToLeave} />
        <View style={styles.failure} testID="flow-answer-failed">
          <FailureWords textStyle={styles.centred} />
        </View>
        <StickyBottom>
          <Button.Primary onPress={retry}>
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          </Button.Primary>
        </StickyBottom>
      </FlowScreenContainer>,
    );
  }

  if (isLoading || !flowData) {
    return withLeave(
      <FlowScreenContainer>
        <Header onClose={askToLeave} />
        <Skeleton testID="flow-loading" style={styles.placeholder} />
        <StickyBottom />
      </FlowScreenContainer>,
    );
  }

  if (flowData.state === 'progress' && prologue !== 'dismissed') {
    return (
      <FlowScreenContainer>
        <View style={{ paddingTop: insets.top }}>
          <Header onBackPress={onBackPress} />
        </View>
        <PrologueStep
          prologue={flowData.prologue}
          productName={productName}
          onContinue={() => setPrologue('dismissed')}
        />
      </FlowScreenContainer>
    );
  }

  const stepState =
    unstoredPhotos &&
    flowData.state === 'progress' &&
    unstoredPhotos.stepId === flowData.nextStep.id
      ? { pictures: unstoredPhotos.pictures, uploadError: true }
      : NO_STATE;

  return withLeave(
    <FlowScreenContainer>
      <Header onClose={askToLeave} />
      <FlowProvider
        flow={flowData}
        flowType={flow}
        productId={productId}
        orderId={orderId}
        callbacks={controller.stepCallbacks}
        onAccept={onAccept}
        state={stepState}
        isFirstFeatureStep={controller.isFirstFeatureStep}
      >
        <RenderStepType />
      </FlowProvider>
    </FlowScreenContainer>,
  );
}

const styles = StyleSheet.create({
  failure: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.layout.spacing.md,
    gap: theme.layout.spacing.sm,
  },
  centred: { textAlign: 'center' },
  placeholder: { width: 400, height: 800, borderRadius: 0 },
});
