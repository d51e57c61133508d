import type { ReservationRecord } from '@/api/orders';
import type { TabParams } from '@/domain/navigation/routes';
import type { OrderFlowMode } from '@/domain/orders/flowMode';
import type { OrderAdditions } from '@/domain/orders/routeOrder';

/**
 * The order a pickup step works on (read from the data cache), what the steps before added to it,
 * and whether the step is the pickup's or the return's.
 */
export type PickupStepParams = { orderId: string; flowMode: OrderFlowMode } & OrderAdditions;

export type OrderParams = { orderId: string };

/**
 * The padlock of one product; in the activation flow it ends on the active-and-ready screen. A
 * customer's padlock names the order it is opened for (staff open one without an order).
 */
export type LockScreenParams = {
  productId: string;
  isInActivationFlow?: boolean;
  allowNoPosition?: boolean;
  orderId?: string;
} & OrderAdditions;

/** The orders tab. */
export type RentalTabParamList = { OrderScreen: TabParams };

/** The rental routes of the main stack: an order's pages, its pickup steps, padlock and rating. */
export type RentalMainParamList = {
  OrderConfirmationScreen: { orderId: string; directPickup?: boolean };
  BeginPickupScreen: { orderId: string; productName: string; pickupTime: string };
  // No list holds a cancelled order any more: the route carries it, as the back-end sent it.
  OrderCancellationScreen: { order: ReservationRecord };
  OrderDetailsScreen: OrderParams;
  EditOrderScreen: OrderParams;
  CancelOrderScreen: undefined;
  LocateProductScreen: PickupStepParams;
  LocateProductPickupScreen: PickupStepParams;
  PayOnPickupScreen: PickupStepParams;
  DriverInfoScreen: PickupStepParams;
  RatingScreen: { orderId: string; countryCode: string };
  ActiveAndReadyScreen: { productCategory: string; orderId?: string };
  LockScreen: LockScreenParams;
};
