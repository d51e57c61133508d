// What other folders may use of this area.
export {
  useLease,
  LeaseKeys,
  type Lease,
  type LeaseOrderLine,
  type LeaseRequest,
} from './useLease';
