// The screens of the orders tab and the rental routes of the main stack. Only the navigators read
// them, through `loadRentalScreens` of index.ts, so on the web they are a script of their own.
export { MyOrdersScreen } from './ordersTab/MyOrdersScreen';
export { ActiveAndReadyScreen } from './activeAndReady/ActiveAndReadyScreen';
export { RatingScreen } from './rating/RatingScreen';
export { OrderConfirmationScreen } from './confirmation/OrderConfirmationScreen';
export {
  CancelOrderScreen,
  EditOrderScreen,
  OrderCancellationScreen,
  OrderDetailsScreen,
} from './orderScreens/OrderScreens';
export { LockScreen } from './lock/LockScreen';
export { DriverInfoScreen } from './pickup/DriverInfoScreen';
export { LocateProductPickupScreen, LocateProductScreen } from './pickup/LocateProductScreens';
export { PayOnPickupScreen } from './pickup/PayOnPickupScreen';
export { BeginPickupScreen } from './pickup/BeginPickupScreen';
