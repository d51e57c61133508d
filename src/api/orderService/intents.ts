import { appVersion, platformName } from '@/core/device';

import type { PaymentFlowRequest } from './records';

export type Coordinates = { latitude: number; longitude: number };

export type OrderDevice = { version: string; os: 'android' | 'ios' | 'web' };

export type CreateOrderIntent = {
  intent: 'create';
  /** The device's unique id, under which the service keeps the device's hold. */
  leaseId: string;
  locationId: number;
  coordinates?: Coordinates;
  productTypeId: number;
  countryCode: string;
  start: string;
  end: string;
  device: OrderDevice;
  organisationId?: string;
};

export type RescheduleOrderIntent = {
  intent: 'reschedule';
  orderId: string;
  start: string;
  end: string;
  version: number;
};

export type UpdateOrderInsuranceIntent = {
  intent: 'insurance';
  orderId: string;
  insurance: boolean;
  version: number;
};

export type UpdatePaymentFlowIntent = {
  intent: 'paymentFlow';
  orderId: string;
  paymentFlow: PaymentFlowRequest;
  version: number;
};

export type ChangeOrderBillingIntent = {
  intent: 'changeOrderBilling';
  orderId: string;
  /** Absent: the order is billed to the private user. */
  organisationId?: string;
  version: number;
};

export type ConfirmOrderIntent = {
  intent: 'confirm';
  orderId: string;
  acceptUrl: string;
  cancelUrl: string;
  version: number;
};

export type OrderIntent =
  | CreateOrderIntent
  | RescheduleOrderIntent
  | UpdateOrderInsuranceIntent
  | UpdatePaymentFlowIntent
  | ChangeOrderBillingIntent
  | ConfirmOrderIntent;

export type OrderIntentName = OrderIntent['intent'];

export type OrderIntentOf<Name extends OrderIntentName> = Extract<OrderIntent, { intent: Name }>;

/** What may be asked of the current order: the hold lookup and deletion, and the intents. */
export type ValidIntent = 'getLease' | 'deleteLease' | OrderIntentName;

/** The app links the payment provider returns to after a payment the confirmation started. */
export const PaymentCallbackUrls = {
  accept: 'zidovuvodedi://reservation-payment-success',
  cancel: 'zidovuvodedi://reservation-payment-cancel',
} as const;

/** The `device` of a create intent. */
export const orderDevice = (): OrderDevice => ({
  version: appVersion,
  os: platformName === 'android' || platformName === 'ios' ? platformName : 'web',
});
