/*
 * Ties the rental route names to the components that draw them, for the orders tab and the main
 * stack in one table, and passes on the parameter types of those routes.
 */
import type { ScreenTable } from '@/domain/navigation/routes';

import { ActiveAndReadyScreen } from './activeAndReady/ActiveAndReadyScreen';
import { OrderConfirmationScreen } from './confirmation/OrderConfirmationScreen';
import { LockScreen } from './lock/LockScreen';
import {
  CancelOrderScreen,
  EditOrderScreen,
  OrderCancellationScreen,
  OrderDetailsScreen,
} from './orderScreens/OrderScreens';
import { MyOrdersScreen } from './ordersTab/MyOrdersScreen';
import { BeginPickupScreen } from './pickup/BeginPickupScreen';
import { DriverInfoScreen } from './pickup/DriverInfoScreen';
import { LocateProductPickupScreen, LocateProductScreen } from './pickup/LocateProductScreens';
import { PayOnPickupScreen } from './pickup/PayOnPickupScreen';
import { RatingScreen } from './rating/RatingScreen';

import type { RentalTabParamList, RentalMainParamList } from './routeParams';

export type {
  PickupStepParams,
  OrderParams,
  LockScreenParams,
  RentalTabParamList,
  RentalMainParamList,
} from './routeParams';

/**
 * The keys are the route names used when navigating, so renaming a component here in shorthand
 * form would rename its route; OrderScreen is the one entry whose component has another name.
 * `satisfies` checks the table against both parameter lists, while `as const` keeps each
 * component's own type.
 */
export const rentalScreens = {
  OrderScreen: MyOrdersScreen,
  OrderConfirmationScreen,
  BeginPickupScreen,
  OrderCancellationScreen,
  OrderDetailsScreen,
  EditOrderScreen,
  CancelOrderScreen,
  LocateProductScreen,
  LocateProductPickupScreen,
  PayOnPickupScreen,
  DriverInfoScreen,
  RatingScreen,
  ActiveAndReadyScreen,
  LockScreen,
} as const satisfies ScreenTable<RentalTabParamList & RentalMainParamList>;
