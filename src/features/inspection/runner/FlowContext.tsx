import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { FlowState, FlowType } from '../flowRecords';
import type { CapturedPicture } from '@/domain/damage/pictureUpload';

/** How a step screen answers; each posts one answer and ends once the next state is there. */
export type FlowStepCallbacks = {
  onAnswerSelect: (stepId: string, answerId: string) => Promise<unknown>;
  onImagesCapture: (stepId: string, pictures: CapturedPicture[]) => Promise<unknown>;
  onTextSubmit: (stepId: string, text: string) => Promise<unknown>;
  onLockAction: (stepId: string) => Promise<unknown>;
};

/** What a step screen starts with; a photo step gets its photos back after a failed upload. */
export type FlowStepState = {
  selectedAnswerId?: string;
  textValue?: string;
  pictures?: CapturedPicture[];
  uploadError?: boolean;
};

export type FlowContextValue = {
  flow: FlowState;
  /** Whether this is the pickup's inspection or the return's. */
  flowType: FlowType;
  callbacks: FlowStepCallbacks;
  onAccept: () => void | Promise<unknown>;
  state: FlowStepState;
  productId: string;
  /** The order being inspected; the padlock step names it in its unlock request. */
  orderId: string;
  /** Feature n of N, as the step screens' ring shows it. */
  currentStep: number;
  totalSteps: number;
  isFirstFeatureStep: boolean;
};

const FlowContext = createContext<FlowContextValue | undefined>(undefined);

type ProviderProps = Omit<FlowContextValue, 'currentStep' | 'totalSteps'> & {
  children?: ReactNode;
};

export function FlowProvider({
  flow,
  flowType,
  productId,
  orderId,
  callbacks,
  onAccept,
  state,
  isFirstFeatureStep,
  children,
}: ProviderProps) {
  const value = useMemo<FlowContextValue>(
    () => ({
      flow,
      flowType,
      callbacks,
      onAccept,
      state,
      productId,
      orderId,
      currentStep: flow.state === 'progress' ? flow.prologue.currentFeatureNumber : 1,
      totalSteps: flow.state === 'progress' ? flow.prologue.totalFeatures : 1,
      isFirstFeatureStep,
    }),
    [flow, flowType, callbacks, onAccept, state, productId, orderId, isFirstFeatureStep],
  );
  return <FlowContext.Provider value={value}>{children}</FlowContext.Provider>;
}

export function useFlowContext(): FlowContextValue {
  const value = useContext(FlowContext);
  if (!value) throw new Error('useFlowContext must be used within a FlowProvider');
  return value;
}
