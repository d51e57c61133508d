// The records' types; their schemas are read through recordSchemaLoader.ts alone.
export type {
  OrderStatus,
  PaymentStatus,
  OrderLineType,
  PickupMode,
  P1Id,
  OrderLocation,
  OrderProductType,
  OrderProduct,
  LineItem,
  OrderBalance,
  PaymentFlow,
  PaymentMethodName,
  OrderPayment,
  OrderLease,
  Order,
  CurrentOrder,
  ProductPriceDetails,
  PaymentFlowRequest,
} from './records';
export * from './intents';
export { OrderServiceKeys } from './keys';
export {
  ordersInstance,
  holdId,
  getLease,
  deleteLease,
  createOrder,
  rescheduleOrder,
  updateInsurance,
  updatePaymentFlow,
  changeOrderBilling,
  confirmOrder,
  getOrder,
  getPricing,
} from './client';
export {
  useCurrentOrderQuery,
  usePollingOrderQuery,
  ORDER_POLL_INTERVAL_MS,
  ORDER_ID_REQUIRED,
} from './queries';
export {
  useDeleteLeaseMutation,
  useCreateOrderMutation,
  useRescheduleOrderMutation,
  useUpdateOrderInsuranceMutation,
  useUpdatePaymentFlowMutation,
  useChangeOrderBillingMutation,
  useConfirmOrderMutation,
  PaymentDeclinedError,
  isPaymentDeclined,
} from './mutations';
export { useValidIntents, validIntentsOf } from './validIntents';
export {
  useOrderManager,
  INVALID_INTENT,
  UNKNOWN_INTENT,
  ORDER_POLL_TIMEOUT_MS,
  type OrderManager,
  type OrderManagerError,
  type OrderManagerLoading,
  type OrderPricing,
} from './useOrderManager';
export { useIsOrderExpired } from './useIsOrderExpired';
