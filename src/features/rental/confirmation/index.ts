export { decideConfirmStep, searchTypeOf, type ConfirmStep } from './handleConfirm';
