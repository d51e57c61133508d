/*
 * Starts the flow on mount and picks what to show from the mutation's state: the error, a
 * skeleton, the prologue, or the current step. The step callbacks send answers through the same
 * mutation, so each reply replaces the data and brings up the next step.
 */
import { useEffect, useState } from 'react';

import type { DevFlowProduct } from '../devFlowServer';
import type { FlowType } from '../flowRecords';
import { FlowStartError } from '../layout/FlowStartError';
import { PrologueStep } from '../layout/PrologueStep';
import { SkeletonCard } from '../layout/SkeletonCard';
import { FlowProvider, type FlowStepState } from '../runner/FlowContext';
import { RenderStepType } from '../runner/RenderStepType';

import { useDebugFlowController } from './useDebugFlowController';

type Props = { flow: FlowType; product: DevFlowProduct; debugMode?: boolean };

/**
 * Kept outside the component, like onAccept, so the provider gets the same reference on each
 * render.
 */
const NO_STATE: FlowStepState = {};

const onAccept = () => {
  console.info('Flow completed');
};

/** Runs a product's flow from the development server with the order flow's own screens. */
export function FlowController({ flow, product, debugMode = false }: Props) {
  const controller = useDebugFlowController(flow, product, debugMode);
  const { startFlow, data, isError, isLoading, isPending } = controller;
  // Held here, above the skeleton that replaces the steps during each request, so the prologue
  // does not come back after an answer.
  const [isPrologueDismissed, setIsPrologueDismissed] = useState(false);

  // A fresh or reset controller starts its flow; a failed one waits for the user to leave.
  useEffect(() => {
    if (!isPending && !data && !isError) startFlow();
  }, [isPending, data, isError, startFlow]);

  if (isError) return <FlowStartError />;
  if (isLoading || !data) return <SkeletonCard />;
  if (data.state === 'progress' && !isPrologueDismissed) {
    return (
      <PrologueStep
        prologue={data.prologue}
        productName={product.name}
        onContinue={() => setIsPrologueDismissed(true)}
      />
    );
  }
  // A done state skips the prologue and lands here directly, with isFirstFeatureStep false.
  return (
    <FlowProvider
      flow={data}
      flowType={flow}
      callbacks={controller.stepCallbacks}
      productId={product.id}
      orderId={controller.flowId}
      state={NO_STATE}
      isFirstFeatureStep={data.state === 'progress' && data.isFirstFeatureStep}
      onAccept={onAccept}
    >
      <RenderStepType />
    </FlowProvider>
  );
}
