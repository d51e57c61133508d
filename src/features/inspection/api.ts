import { useMutation } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer, type Answer } from '@/api/answers';
import { changeKey, notTaken, sendChange, sendExempt, tookEffect } from '@/api/uncertainOutcome';
import { pathSegment } from '@/api/urls';

import {
  flowStateSchema,
  type FlowState,
  type FlowType,
  type OrderFlowDriveRequest,
} from './flowRecords';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

const orderPath = (orderId: string, rest: string) => `/orders/${pathSegment(orderId)}${rest}`;

/** A drive answer that is no flow state the app knows fails the call; the runner says so. */
export const readFlowState = (answer: Answer): FlowState => readAnswer(answer, flowStateSchema);

/** Starts the order's inspection (no body at all) or answers its current step. */
export async function driveProductOrderFlow({
  orderId,
  flow,
  answer,
}: OrderFlowDriveRequest): Promise<FlowState> {
  const path = orderPath(orderId, flow === 'pickup' ? '/pickup-flow' : '/return-flow');
  // The bodiless start changes nothing; it also reads where the flow stands.
  const readState = async () =>
    readFlowState(await sendExempt('flowState', { method: 'POST', path }));
  if (answer === undefined) return readState();
  return sendChange({
    key: changeKey('flow.answer', orderId, flow, answer.stepId),
    request: { method: 'POST', path, body: answer },
    answer: readFlowState,
    // The answer was recorded unless its step is still the current one: a conflict (the step is
    // no longer current, as after the browser's own resend) reads where the flow stands too.
    readBack: async () => {
      const state = await readState();
      return state.state === 'progress' && state.nextStep.id === answer.stepId
        ? notTaken
        : tookEffect(state);
    },
  });
}

export function useDriveProductOrderFlowMutation() {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: driveProductOrderFlow,
  });
}

const batchUploadUrlsSchema = z.array(
  z.object({ uploadUrl: z.string(), imageReference: z.string() }),
);
export type BatchUploadUrl = z.infer<typeof batchUploadUrlsSchema>[number];

type BatchUploadUrlsArgs = { stepId: string; flowType: FlowType; orderId: string };

/** One upload URL per photo, paired by position; the request names no count. */
export async function generateBatchPresignedUploadUrls({
  stepId,
  flowType,
  orderId,
}: BatchUploadUrlsArgs): Promise<BatchUploadUrl[]> {
  const response = await sendExempt('uploadAddresses', {
    method: 'POST',
    path: orderPath(orderId, '/flows/batch-upload-urls'),
    body: { stepId, flowType },
  });
  return readAnswer(response, batchUploadUrlsSchema);
}

export function useGenerateBatchPresignedUploadUrls() {
  return useMutation({ mutationFn: generateBatchPresignedUploadUrls });
}

export const PICTURE_UPLOAD_ACTIONS = ['pickup', 'return', 'pickupdamage', 'returndamage'] as const;
export type PictureUploadAction = (typeof PICTURE_UPLOAD_ACTIONS)[number];

const pictureUrlsSchema = z.object({ urls: z.array(z.string()) });
export type PictureUrls = z.infer<typeof pictureUrlsSchema>;

type PictureUrlsArgs = { orderId: string; action: PictureUploadAction; question?: string };

/** The older screens' upload URLs; a damage's question goes along, an empty one does not. */
export async function getPictureUrls({
  orderId,
  action,
  question,
}: PictureUrlsArgs): Promise<PictureUrls> {
  const path = orderPath(orderId, `/pictures/urls/${pathSegment(action)}`);
  const response = await sendExempt('uploadAddresses', {
    method: 'POST',
    path,
    ...(question ? { body: { question } } : {}),
  });
  return readAnswer(response, pictureUrlsSchema);
}
