// What other folders may use of this area.
export { PriceDisplay, Total, OrderLineSimple, type PriceDisplayProps } from './price/PriceDisplay';
export { PriceComponent } from './price/PriceComponent';
export { Block, Divider } from './price/Block';
export {
  formatOrderLine,
  isLeasePricing,
  normalizePricing,
  type AnyPricing,
  type NormalizedPricing,
  type PlainPricing,
  type PriceLine,
} from './price/formatOrderLine';
export { formatSearchPeriod, getDefaultPeriod, type SearchPeriod } from './availability/period';
export type { WizardProduct, ProductDimensions } from './availability/types';
export { useRegion, type MapRegion } from './availability/useRegion';
export { SkeletonText } from './results/placeholders';
export { userRegion } from './booking/userRegion';
