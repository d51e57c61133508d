import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import type { z } from 'zod';

import { logError } from '@/core/logging';

import { withRecordSchemas, type RecordSchemaModule } from '../recordSchemaLoader';

import {
  changeOrderBilling,
  confirmOrder,
  createOrder,
  deleteLease,
  isDeclinedOrder,
  rescheduleOrder,
  updateInsurance,
  updatePaymentFlow,
} from './client';
import type { OrderIntentOf } from './intents';
import { OrderServiceKeys } from './keys';
import type { CurrentOrder, Order } from './records';
import { withoutPaymentLinks } from './reportable';

/** How often a create looks again whether a deletion of the hold still runs. */
export const DELETE_WAIT_MS = 50;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const isDeleting = (queryClient: QueryClient) =>
  queryClient.isMutating({ mutationKey: OrderServiceKeys.deleteLease() }) > 0;

/** Releases the device's hold. The current order is gone at once, whatever the answer. */
export function useDeleteLeaseMutation() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey: OrderServiceKeys.deleteLease(),
    onMutate: () => {
      queryClient.setQueryData(OrderServiceKeys.current(), null);
    },
    mutationFn: () => deleteLease(),
    onError: (error) => logError(error, { context: 'delete-lease' }),
  });
}

type Check = { schema: (schemas: RecordSchemaModule) => z.ZodType; source: string };

/**
 * An intent's request; its answer becomes the current order as received, and only then is it
 * checked. A failed check is logged and changes nothing else.
 */
function useIntentMutation<Variables, Answer extends CurrentOrder>(
  send: (variables: Variables, queryClient: QueryClient) => Promise<Answer>,
  context: string,
  check: Check,
  mutationKey?: readonly unknown[],
) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationKey,
    mutationFn: async (variables: Variables) => {
      const answer = await send(variables, queryClient);
      queryClient.setQueryData(OrderServiceKeys.current(), answer);
      const result = await withRecordSchemas((schemas) => check.schema(schemas).safeParse(answer));
      if (!result.success) {
        logError(result.error, { source: check.source, response: withoutPaymentLinks(answer) });
      }
      return answer;
    },
    onError: (error) => logError(error, { context }),
  });
}

const LEASE_CHECK = (source: string): Check => ({
  schema: (schemas) => schemas.leaseResponseSchema,
  source,
});

async function createAfterRelease(intent: OrderIntentOf<'create'>, queryClient: QueryClient) {
  if (isDeleting(queryClient)) {
    // A release started elsewhere: wait for its end, whatever it gives, and send none of our own.
    while (isDeleting(queryClient)) await sleep(DELETE_WAIT_MS);
  } else if (queryClient.getQueryData(OrderServiceKeys.current())) {
    await deleteLease();
    queryClient.setQueryData(OrderServiceKeys.current(), null);
  }
  return createOrder(intent);
}

export const useCreateOrderMutation = () =>
  useIntentMutation(createAfterRelease, 'create-order', LEASE_CHECK('useCreateOrderMutation'));

export const useRescheduleOrderMutation = () =>
  useIntentMutation(
    (intent: OrderIntentOf<'reschedule'>) => rescheduleOrder(intent),
    'reschedule-order',
    LEASE_CHECK('useRescheduleOrderMutation'),
  );

export const useUpdateOrderInsuranceMutation = () =>
  useIntentMutation(
    (intent: OrderIntentOf<'insurance'>) => updateInsurance(intent),
    'toggle-insurance',
    LEASE_CHECK('useToggleOrderInsuranceMutation'),
  );

export const useUpdatePaymentFlowMutation = () =>
  useIntentMutation(
    (intent: OrderIntentOf<'paymentFlow'>) => updatePaymentFlow(intent),
    'update-payment-flow',
    LEASE_CHECK('useChangePaymentFlowMutation'),
  );

export const useChangeOrderBillingMutation = () =>
  useIntentMutation(
    (intent: OrderIntentOf<'changeOrderBilling'>) => changeOrderBilling(intent),
    'change-order-billing',
    LEASE_CHECK('useChangeOrderBillingMutation'),
  );

/**
 * The card's issuer declined the charge of the confirmation: the order is cancelled, and the
 * customer is told their payment did not go through (never a confirmation problem to retry).
 */
export class PaymentDeclinedError extends Error {
  override name = 'PAYMENT_DECLINED';
  constructor(readonly order: Order) {
    super('The payment of the order was declined');
  }
}

export const isPaymentDeclined = (error: unknown): error is PaymentDeclinedError =>
  error instanceof PaymentDeclinedError;

const confirmOnce = async (intent: OrderIntentOf<'confirm'>) => {
  const order = await confirmOrder(intent);
  if (isDeclinedOrder(order)) throw new PaymentDeclinedError(order);
  return order;
};

export const useConfirmOrderMutation = () =>
  useIntentMutation(
    confirmOnce,
    'confirm-order',
    {
      schema: (schemas) => schemas.orderResponseSchema,
      source: 'useConfirmOrderMutation',
    },
    OrderServiceKeys.confirm(),
  );
