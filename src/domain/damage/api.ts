import { useMutation, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { readAnswer, readListAnswer } from '@/api/answers';
import { get, post } from '@/api/client';
import { notTaken, sendChange, tookEffect } from '@/api/uncertainOutcome';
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

/**
 * Sends a report once: the same report again (a retry, or the summary opened anew) sends nothing,
 * and after a lost answer the order's report is read to see whether it arrived.
 */
export async function createDamage(request: DamageReportRequest): Promise<void> {
  await sendChange({
    key: `damage-report:${JSON.stringify(request)}`,
    once: true,
    send: async () => {
      await post('/damages/report', request, deviceHeader());
    },
    readBack: async () => {
      // A report that hands the product back is not listed; it cannot be read, only sent again.
      if (request.resetActivationFlow) return notTaken;
      const listed = z
        .array(orderDamageReportItemSchema)
        .parse((await get(reportPath(request.orderId), deviceHeader())).data);
      return questionsOf(listed) === questionsOf(request.reportedDamages)
        ? tookEffect(undefined)
        : notTaken;
    },
  });
}

export function useCreateDamage() {
  return useMutation({ mutationFn: createDamage });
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

export function useGetDamageReports(productId: string) {
  return useQuery({
    queryKey: DamageKeys.productReports(productId),
    queryFn: async () => {
      const path = `/technician/products/${pathSegment(productId)}/damage-reports`;
      // A report that does not read is left out; the others can still be closed.
      return readListAnswer(await get(path, deviceHeader()), technicianDamageReportSchema);
    },
  });
}
