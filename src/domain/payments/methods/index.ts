export * from './renderers';
export { brandName, oneTimeMethodName, savedMethodName } from './methodNames';
export { CardButton } from './CardButton';
export {
  AddPaymentMethodCardButton,
  MAX_ADD_BUTTON_LOGOS,
  addButtonCodes,
} from './AddPaymentMethodCardButton';
