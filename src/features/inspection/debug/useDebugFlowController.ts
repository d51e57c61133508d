import { useCallback, useEffect, useMemo } from 'react';

import { useDriveProductFlowMutation, type DevFlowProduct } from '../devFlowServer';
import type { FlowStepAnswer, FlowType } from '../flowRecords';
import type { FlowStepCallbacks } from '../runner/FlowContext';
import { usePhotoUpload } from '../upload/usePictureUpload';

/**
 * The id a debug flow runs under: the product id's last five characters and the flow, and in
 * debug mode the time as well, so every opening drives a fresh flow.
 */
export function debugFlowId(
  productId: string,
  flow: FlowType,
  debugMode: boolean,
  now: () => number = Date.now,
): string {
  const base = `${productId.slice(-5)}-${flow}`;
  return debugMode ? `${base}-${now()}` : base;
}

/** Drives a product's flow on the development server, without an order. */
export function useDebugFlowController(flow: FlowType, product: DevFlowProduct, debugMode = false) {
  const drive = useDriveProductFlowMutation();
  const photos = usePhotoUpload();
  const { mutate, mutateAsync, reset } = drive;
  const productId = product.id;
  const flowId = useMemo(
    () => debugFlowId(productId, flow, debugMode),
    [productId, flow, debugMode],
  );

  // Another product or flow starts from nothing.
  useEffect(() => {
    reset();
  }, [reset, productId, flow]);

  const startFlow = useCallback(() => {
    // Failures show through the mutation's state only.
    mutate({ id: flowId, flow, productId });
  }, [mutate, flowId, flow, productId]);

  const send = useCallback(
    (answer: FlowStepAnswer) => mutateAsync({ id: flowId, flow, productId, answer }),
    [mutateAsync, flowId, flow, productId],
  );

  const { uploadImages } = photos;
  const stepCallbacks = useMemo<FlowStepCallbacks>(
    () => ({
      onAnswerSelect: (stepId, answerId) => send({ stepId, answerId }),
      onTextSubmit: (stepId, text) => send({ stepId, text }),
      onLockAction: (stepId) => send({ stepId }),
      onImagesCapture: async (stepId, pictures) => {
        const imageReferences = await uploadImages(flow, flowId, pictures, stepId);
        return send({ stepId, imageReferences });
      },
    }),
    [send, uploadImages, flow, flowId],
  );

  return {
    ...drive,
    isLoading: drive.isPending || photos.isLoading,
    flowId,
    startFlow,
    stepCallbacks,
  };
}
