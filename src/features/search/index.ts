// What other folders may use of this area.
import type * as SearchScreens from './screens';

/** The search and map tabs' screens, for the navigator: loaded when the first of them is drawn. */
export const loadSearchScreens = () =>
  require.unstable_importMaybeSync<typeof SearchScreens>('./screens');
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
export {
  formatDistance,
  getDistance,
  truncateToPrecision,
  useDistanceToUser,
} from './results/distance';
export { SkeletonText } from './results/placeholders';
export { userRegion } from './booking/userRegion';
export { PermissionModal } from './mapTab/PermissionModal';
export { default as useDateTimeFormat } from './mapTab/MapProductCard';
export { useCountryCode } from './location/geodata';
