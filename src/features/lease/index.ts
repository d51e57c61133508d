// What other folders may use of this area.
export {
  useLease,
  LeaseKeys,
  type Lease,
  type LeaseOrderLine,
  type LeaseRequest,
} from './useLease';
export { OrderInfo, type OrderInfoProps } from './orderInfo/OrderInfo';
export { PerforationImage } from './orderInfo/PerforationImage';
export { OverdueOrdersModal } from './orderInfo/OverdueOrdersModal';
