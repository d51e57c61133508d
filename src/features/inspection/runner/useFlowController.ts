/*
 * Runs an inspection through one mutation: a call without an answer starts the flow, a call with
 * one moves it on, and the state that comes back is what the runner draws. The step callbacks pass
 * through a lock that admits one answer at a time, then through the sender, which remembers the
 * answer for a retry. Photos take one step more: they are uploaded first, and the answer carries
 * their references.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { useDriveProductOrderFlowMutation } from '../api';
import type { FlowStepAnswer, FlowType } from '../flowRecords';
import { isPhotoUploadError, type CapturedPicture } from '@/domain/damage/pictureUpload';
import { usePhotoUpload } from '../upload/usePictureUpload';

import type { FlowStepCallbacks } from './FlowContext';

/** The photos of a step whose upload left some unstored, kept for the step's retry. */
export type UnstoredPhotos = { stepId: string; pictures: CapturedPicture[] };

export function useFlowController(flow: FlowType, orderId: string) {
  const drive = useDriveProductOrderFlowMutation();
  const photos = usePhotoUpload();
  const { mutateAsync } = drive;
  const lastAnswer = useRef<FlowStepAnswer | undefined>(undefined);
  // A ref rather than state: two presses before the next render would both still read the old
  // state value, while the ref changes at once.
  const isAnswering = useRef(false);
  // The runner draws a placeholder instead of the step while isLoading is true, which unmounts the
  // step and its photos. Kept here, they outlast that and are given back to the step.
  const [unstoredPhotos, setUnstoredPhotos] = useState<UnstoredPhotos>();
  const [isAnswerCall, setIsAnswerCall] = useState(false);

  const startFlow = useCallback(() => {
    // Forgets the previous answer, so a retry after a new start cannot send an answer from before
    // it.
    lastAnswer.current = undefined;
    setIsAnswerCall(false);
    return mutateAsync({ orderId, flow });
  }, [mutateAsync, orderId, flow]);

  // One answer at a time: a second press while one is on its way does nothing.
  const answering = useCallback(async (work: () => Promise<unknown>) => {
    if (isAnswering.current) return undefined;
    isAnswering.current = true;
    try {
      return await work();
    } finally {
      // Runs after a failure too; otherwise one failed answer would block every later one, the
      // retry included.
      isAnswering.current = false;
    }
  }, []);

  const send = useCallback(
    (answer: FlowStepAnswer) => {
      // Stored before the call, so it is there to send again when the call fails.
      lastAnswer.current = answer;
      setIsAnswerCall(true);
      return mutateAsync({ orderId, flow, answer });
    },
    [mutateAsync, orderId, flow],
  );

  const { uploadImages } = photos;
  const stepCallbacks = useMemo<FlowStepCallbacks>(
    () => ({
      onAnswerSelect: (stepId, answerId) => answering(() => send({ stepId, answerId })),
      onTextSubmit: (stepId, text) => answering(() => send({ stepId, text })),
      onLockAction: (stepId) => answering(() => send({ stepId })),
      onImagesCapture: (stepId, pictures) =>
        answering(async () => {
          setUnstoredPhotos(undefined);
          let imageReferences: string[];
          try {
            // A failed upload throws past the send below, so no answer goes out with photos
            // missing.
            imageReferences = await uploadImages(flow, orderId, pictures, stepId);
          } catch (error) {
            // Only an upload error keeps the photos for the retry; the error is passed on in
            // either case.
            if (isPhotoUploadError(error)) setUnstoredPhotos({ stepId, pictures });
            throw error;
          }
          return send({ stepId, imageReferences });
        }),
    }),
    [answering, send, uploadImages, flow, orderId],
  );

  /** Sends the answer whose post failed once more. */
  const retryLastAnswer = useCallback(() => {
    // For a photo step the stored answer already holds the image references, so a retry does not
    // upload again.
    const answer = lastAnswer.current;
    return answer ? answering(() => send(answer)) : Promise.resolve(undefined);
  }, [answering, send]);

  const flowData = drive.data;
  return {
    isLoading: drive.isPending || photos.isLoading,
    isError: drive.isError,
    /** The failed call was an answer, not the start. */
    hasFailedAnswer: drive.isError && isAnswerCall,
    startFlow,
    stepCallbacks,
    retryLastAnswer,
    unstoredPhotos,
    flowData,
    isFirstFeatureStep: flowData?.state === 'progress' && flowData.isFirstFeatureStep,
  };
}
