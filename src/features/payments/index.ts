// What other folders may use of this area.
export { loadPaymentScreens } from './shell';
