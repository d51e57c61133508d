import { useCreateOrdersMutation, useUpdateOrderPeriodMutation } from '@/api/orders';

/** The two order calls the checkouts share: make the order of a lease, change an order's period. */
export function useReservationApi() {
  const create = useCreateOrdersMutation();
  const update = useUpdateOrderPeriodMutation();
  return {
    createOrder: create.mutateAsync,
    createOrderError: create.error,
    createOrderIsError: create.isError,
    isCreateOrderLoading: create.isPending,
    updateOrder: update.mutateAsync,
    isOrderUpdateLoading: update.isPending,
  };
}
