export type { OrderConfirmationParams } from './OrderConfirmationScreen';
export {
  decideConfirmStep,
  searchTypeOf,
  withAssignedProduct,
  type ConfirmStep,
} from './handleConfirm';
