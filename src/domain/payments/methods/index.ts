export * from './renderers';
export { CardButton } from './CardButton';
export {
  AddPaymentMethodCardButton,
  MAX_ADD_BUTTON_LOGOS,
  addButtonCodes,
} from './AddPaymentMethodCardButton';
