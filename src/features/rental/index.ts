// What other folders may use of this area.
export * from './confirmation';
export { stateCardColour } from './cards/cardColour';
export {
  calculateCardState,
  calculateIsPickup,
  calculatePickupEndTime,
  calculatePickupStartTime,
  calculateReservationStateCardState,
  type CardStateRecord,
  type ReservationStateCardState,
} from './cards/cardState';
export { calculateTotalDurationToDate, type Countdown } from './cards/countdown';
export { CancellationModal } from './cards/dialogs/CancellationModal';
export { DirectionsModal } from './cards/dialogs/DirectionsModal';
export { OrderCard, type OrderCardProps } from './cards/OrderCard';
export { OrderHistory } from './cards/OrderHistory';
export { StateCardHeading } from './cards/StateCardHeading';
export { useCardStateChange } from './cards/useCardStateChange';
export { useCountdownToDate } from './cards/useCountdownToDate';
export { useInAppAd } from './ordersTab/advert/AdModalFromContext';
export { EnsureWithinRange } from './ordersTab/gate/EnsureWithinRange';
