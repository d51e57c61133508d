export {
  CancelOrderScreen,
  EditOrderScreen,
  OrderCancellationScreen,
  OrderDetailsScreen,
  orderScreensTestIDs,
} from './OrderScreens';
