export {
  amountOf,
  hasInsuranceEnabled,
  insuranceRowOf,
  isDayCapped,
  isShownLine,
  lineTitleOf,
  multiplicationOf,
  titleKeyOf,
  type InsuranceRowKind,
  type WithOrderLines,
} from './orderLineRules';
export { OrderLineComponent, renderOrderLineByType } from './OrderLineComponent';
export { PriceBreakdownModal, type Pricing } from './PriceBreakdownModal';
export {
  InsuranceLine,
  NoInsurance,
  OrderLinesSection,
  type OrderLinesRecord,
  type OrderLinesSectionProps,
  type SelfRiskRecord,
} from './OrderLinesSection';
export { orderLineStyles } from './styles';
