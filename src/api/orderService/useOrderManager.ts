import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isApiError } from '@/api/errors';
import { logError } from '@/core/logging';

import { getLease } from './client';
import type { OrderIntent, ValidIntent } from './intents';
import { OrderServiceKeys } from './keys';
import {
  useChangeOrderBillingMutation,
  useConfirmOrderMutation,
  useCreateOrderMutation,
  useDeleteLeaseMutation,
  useRescheduleOrderMutation,
  useUpdateOrderInsuranceMutation,
  useUpdatePaymentFlowMutation,
} from './mutations';
import { useCurrentOrderQuery, usePollingOrderQuery } from './queries';
import type { CurrentOrder, LineItem, OrderBalance } from './records';
import { useValidIntents, validIntentsOf } from './validIntents';

/**
 * How long a pending order is polled before the poll gives up and reports it, so a payment that
 * never settles does not keep the app asking for ever. The one time-out of the order poll: the
 * booking's payment poll (`usePaymentPoll`) says it to the user.
 */
export const ORDER_POLL_TIMEOUT_MS = 5 * 60_000;

export const INVALID_INTENT = 'Invalid order intent';
export const UNKNOWN_INTENT = 'Unknown intent in order manager';

export type OrderPricing = { orderLines: LineItem[]; balance: OrderBalance; countryCode: string };

export type OrderManagerLoading = {
  reload: boolean;
  delete: boolean;
  create: boolean;
  reschedule: boolean;
  insurance: boolean;
  updatePaymentFlow: boolean;
  changeOrderBilling: boolean;
  confirm: boolean;
};

export type OrderManagerError = Omit<OrderManagerLoading, 'insurance'> & {
  toggleInsurance: boolean;
  polling: boolean;
};

export type OrderManager = {
  order?: CurrentOrder;
  pricing?: OrderPricing;
  isLoading: boolean;
  loading: OrderManagerLoading;
  error: OrderManagerError;
  validIntents: ValidIntent[];
  setEnablePolling: (on: boolean) => void;
  /** The poll ran its full time and the order is still pending: it has stopped. */
  isPollTimedOut: boolean;
  deleteLease: () => Promise<number>;
  reload: () => Promise<void>;
  execute: (intent: OrderIntent) => Promise<CurrentOrder>;
};

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/** This holder's poll switch, with its time-out counted from when the poll began to run. */
function usePollSwitch(isPending: boolean) {
  const [isOn, setEnablePolling] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [lastWanted, setLastWanted] = useState(false);
  const wanted = isOn && isPending;
  if (wanted !== lastWanted) {
    // Each new run of the poll gets its full time.
    setLastWanted(wanted);
    if (wanted) setTimedOut(false);
  }
  useEffect(() => {
    if (!wanted) return;
    const timer = setTimeout(() => setTimedOut(true), ORDER_POLL_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [wanted]);
  return { runs: wanted && !timedOut, timedOut, setEnablePolling };
}

/**
 * The one way to read and change the device's current order. The order itself is shared by all
 * holders through the data cache; each holder has its own flags and its own poll switch.
 */
export function useOrderManager(initial?: CurrentOrder): OrderManager {
  const queryClient = useQueryClient();
  const order = useCurrentOrderQuery(initial).data ?? undefined;
  const validIntents = useValidIntents(order);

  const remove = useDeleteLeaseMutation();
  const create = useCreateOrderMutation();
  const reschedule = useRescheduleOrderMutation();
  const insurance = useUpdateOrderInsuranceMutation();
  const paymentFlow = useUpdatePaymentFlowMutation();
  const billing = useChangeOrderBillingMutation();
  const confirm = useConfirmOrderMutation();
  const [reloadState, setReloadState] = useState({ loading: false, error: false });

  const poll = usePollSwitch(order?.status === 'pending');
  const polling = usePollingOrderQuery(order?.id, poll.runs);

  const pricing = useMemo(
    () =>
      order
        ? {
            orderLines: order.orderLines,
            balance: order.balance,
            countryCode: order.product.location.countryCode,
          }
        : undefined,
    [order],
  );

  const { mutateAsync: runDelete } = remove;
  const { mutateAsync: runCreate } = create;
  const { mutateAsync: runReschedule } = reschedule;
  const { mutateAsync: runInsurance } = insurance;
  const { mutateAsync: runPaymentFlow } = paymentFlow;
  const { mutateAsync: runBilling } = billing;
  const { mutateAsync: runConfirm } = confirm;

  const execute = useCallback(
    async (intent: OrderIntent): Promise<CurrentOrder> => {
      // Read at the call, so a holder that has not re-rendered yet still judges the order as it is.
      const current = queryClient.getQueryData<CurrentOrder | null>(OrderServiceKeys.current());
      const orderId = current?.id;
      if (!validIntentsOf(current).includes(intent.intent)) {
        const error = new Error(INVALID_INTENT);
        logError(error, { context: 'order-manager-execute', extra: { intent, orderId } });
        throw error;
      }
      let answer: CurrentOrder;
      switch (intent.intent) {
        case 'create':
          answer = await runCreate(intent);
          break;
        case 'reschedule':
          answer = await runReschedule(intent);
          break;
        case 'insurance':
          answer = await runInsurance(intent);
          break;
        case 'paymentFlow':
          answer = await runPaymentFlow(intent);
          break;
        case 'changeOrderBilling':
          answer = await runBilling(intent);
          break;
        case 'confirm':
          answer = await runConfirm(intent);
          break;
        default: {
          const error = new Error(UNKNOWN_INTENT);
          logError(error, { extra: { intent, orderId } });
          throw error;
        }
      }
      // Let every holder take up the new current order before the caller goes on.
      await nextTurn();
      return answer;
    },
    [queryClient, runCreate, runReschedule, runInsurance, runPaymentFlow, runBilling, runConfirm],
  );

  const deleteLease = useCallback(() => runDelete(), [runDelete]);

  const reload = useCallback(async () => {
    setReloadState({ loading: true, error: false });
    try {
      const hold = await getLease();
      queryClient.setQueryData(OrderServiceKeys.current(), hold);
      setReloadState({ loading: false, error: false });
    } catch (error) {
      if (isApiError(error) && error.status === 404) {
        queryClient.setQueryData(OrderServiceKeys.current(), null);
        setReloadState({ loading: false, error: false });
      } else {
        logError(error, { context: 'reload-lease' });
        setReloadState({ loading: false, error: true });
      }
    }
  }, [queryClient]);

  const loading: OrderManagerLoading = {
    reload: reloadState.loading,
    delete: remove.isPending,
    create: create.isPending,
    reschedule: reschedule.isPending,
    insurance: insurance.isPending,
    updatePaymentFlow: paymentFlow.isPending,
    changeOrderBilling: billing.isPending,
    confirm: confirm.isPending,
  };
  const error: OrderManagerError = {
    reload: reloadState.error,
    delete: remove.isError,
    create: create.isError,
    reschedule: reschedule.isError,
    toggleInsurance: insurance.isError,
    updatePaymentFlow: paymentFlow.isError,
    changeOrderBilling: billing.isError,
    confirm: confirm.isError,
    polling: polling.isError || poll.timedOut,
  };

  return {
    order,
    pricing,
    isLoading: Object.values(loading).some(Boolean),
    loading,
    error,
    validIntents,
    setEnablePolling: poll.setEnablePolling,
    isPollTimedOut: poll.timedOut,
    deleteLease,
    reload,
    execute,
  };
}
