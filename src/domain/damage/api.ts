import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer, readListAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { notedBefore } from '@/api/changeMemory';
import { getReservation } from '@/api/orders';
import {
  changeKey,
  notTaken,
  sendChange,
  tookEffect,
  type ChangeKey,
} from '@/api/uncertainOutcome';
import { pathSegment } from '@/api/urls';
import { getDeviceId } from '@/core/device';

import {
  damageQuestionSchema,
  orderDamageReportItemSchema,
  technicianDamageReportSchema,
  type DamageReportRequest,
} from './records';

export const DamageKeys = {
  questions: (productTypeId?: string, productCategory?: string) =>
    ['GetQuestions', productTypeId, productCategory] as const,
  orderDamages: (orderId: string) => ['GetDamage', orderId] as const,
  productReports: (productId: string) => ['DamageReports', productId] as const,
};

// The damage calls name the device themselves, with the id of the moment of the call.
const deviceHeader = () => ({ headers: { 'x-karvello-device-id': getDeviceId() } });

export function questionsPath(productTypeId?: string, productCategory?: string) {
  const query = new URLSearchParams();
  if (productTypeId !== undefined) query.append('productTypeId', productTypeId);
  if (productCategory !== undefined) query.append('productCategory', productCategory);
  return `/productTypes/questions?${query.toString()}`;
}

export function useQuestions({
  productTypeId,
  productCategory,
}: {
  productTypeId?: string;
  productCategory?: string;
}) {
  return useQuery({
    queryKey: DamageKeys.questions(productTypeId, productCategory),
    // Every question is asked: a list with one question that does not read fails as a whole.
    queryFn: async () =>
      readAnswer(
        await get(questionsPath(productTypeId, productCategory)),
        z.array(damageQuestionSchema),
      ),
  });
}

const reportPath = (orderId: string) =>
  `/damages/report?${new URLSearchParams({ orderId }).toString()}`;

const questionsOf = (items: readonly { question: string }[]) =>
  items.map((each) => each.question).join('\n');

/** Which report of an order: the pickup's, the return's, or the one that hands the product back. */
export type DamagePhase = 'pickup' | 'return' | 'swap';

const reportedOf = async (orderId: string) =>
  z.array(orderDamageReportItemSchema).parse((await get(reportPath(orderId), deviceHeader())).data);

// The order's report as it stood before a report of a phase was first sent: the back-end lists
// only the latest report of an order, so a report reads as arrived only when it replaced that one.
// It is the session's: forgotten with the other changes sent when the session ends.
const firstListing = (key: ChangeKey, orderId: string) => {
  let before = notedBefore.get(key) as Promise<string | undefined> | undefined;
  if (!before) {
    before = reportedOf(orderId).then(questionsOf, () => undefined);
    notedBefore.set(key, before);
  }
  return before;
};

/**
 * Sends the report of one phase of an order once: that report again (a retry, or the summary
 * opened anew) sends nothing; the other phase's report of the same order is a change of its own.
 * After a lost answer, or a conflict, the order is read to see whether that report arrived.
 */
export async function createDamage(
  request: DamageReportRequest,
  phase: DamagePhase,
): Promise<void> {
  const key = changeKey('damage.report', request.orderId, phase);
  const sent = questionsOf(request.reportedDamages);
  const before = phase === 'swap' ? undefined : firstListing(key, request.orderId);
  await sendChange({
    key,
    once: true,
    request: { method: 'POST', path: '/damages/report', body: request, config: deviceHeader() },
    answer: () => undefined,
    readBack: async () => {
      if (phase === 'swap') {
        // A report that hands the product back is not listed: the order shows it, booked again
        // without that product.
        const order = await getReservation(request.orderId);
        const handedBack = order?.status === 'RESERVED' && order.product?.id !== request.productId;
        return handedBack ? tookEffect(undefined) : notTaken;
      }
      const listedFirst = await before;
      // Unknown, or the same as the report this one would replace: it cannot be told from it.
      if (listedFirst === undefined || listedFirst === sent) return notTaken;
      return questionsOf(await reportedOf(request.orderId)) === sent
        ? tookEffect(undefined)
        : notTaken;
    },
  });
}

export function useCreateDamage() {
  return useMutation({
    mutationFn: ({ request, phase }: { request: DamageReportRequest; phase: DamagePhase }) =>
      createDamage(request, phase),
  });
}

export function useGetDamage({ orderId }: { orderId: string }) {
  return useQuery({
    queryKey: DamageKeys.orderDamages(orderId),
    queryFn: async () => {
      // The order id is encoded like every value put into a query.
      return readAnswer(
        await get(reportPath(orderId), deviceHeader()),
        z.array(orderDamageReportItemSchema),
      );
    },
  });
}

/** A product item's open damage reports; one that does not read is left out. */
export async function getOpenDamageReports(productId: string) {
  const path = `/technician/products/${pathSegment(productId)}/damage-reports`;
  return readListAnswer(await get(path, deviceHeader()), technicianDamageReportSchema);
}

export function useGetDamageReports(productId: string) {
  return useQuery({
    queryKey: DamageKeys.productReports(productId),
    // A report that does not read is left out; the others can still be closed.
    queryFn: () => getOpenDamageReports(productId),
  });
}
