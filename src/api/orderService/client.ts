import { buildConfig } from '@/core/config';
import { deviceIdReady, getDeviceId } from '@/core/device';

import { readAnswer, type Answer } from '../answers';
import { createInstance, instance } from '../client';
import {
  changeKey,
  notTaken,
  sendChange,
  sendExempt,
  tookEffect,
  type ChangeKey,
  type ReadBack,
} from '../uncertainOutcome';
import { withRecordSchemas } from '../recordSchemaLoader';
import { pathSegment } from '../urls';

import type { CreateOrderIntent, OrderIntentOf } from './intents';
import type { CurrentOrder, Order, OrderLease, ProductPriceDetails } from './records';

/** The orders service's own client: the main client's set-up, its login headers followed. */
export const ordersInstance = createInstance(instance, { baseURL: buildConfig.API_ORDERS_URL });

// The iOS device id arrives a moment after load, as for the main client.
void deviceIdReady.then((id) => {
  (ordersInstance.defaults.headers as Record<string, unknown>)['x-karvello-device-id'] = id;
});

/**
 * An answer that is not an order at all is a failed call, never the current order. The order is
 * kept exactly as it came.
 */
async function readable<T extends CurrentOrder>(answer: Answer): Promise<T> {
  await withRecordSchemas(({ readableOrder }) => readAnswer(answer, readableOrder));
  return answer.data as T;
}

/** The device's hold is named by the device's unique id (on iOS it arrives a moment after load). */
export async function holdId(): Promise<string> {
  await deviceIdReady;
  return getDeviceId();
}

const holdPath = async () => `lease/${pathSegment(await holdId())}`;
const orderPath = (orderId: string) => `orders/${pathSegment(orderId)}`;

export async function getLease(): Promise<CurrentOrder> {
  return readable<OrderLease>(await ordersInstance.get(await holdPath()));
}

/** Gives the answer's HTTP status; the body is not read. */
export async function deleteLease(): Promise<number> {
  const path = await holdPath();
  return (await sendExempt('holdRelease', { method: 'DELETE', path, via: ordersInstance })).status;
}

/** A change of an order of the service, read back from the order (or the device's hold). */
function changeOfOrder<T extends CurrentOrder>(
  key: ChangeKey,
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
  readBack: () => Promise<ReadBack<T>>,
): Promise<T> {
  return sendChange({
    key,
    request: { method, path, body, via: ordersInstance },
    answer: (answer) => readable<T>(answer),
    readBack,
  });
}

/** The order as it stands, when `holds` says the change is in it. */
const orderHolding =
  (orderId: string, holds: (order: Order) => boolean) =>
  async (): Promise<ReadBack<OrderLease>> => {
    const order = await getOrder(orderId);
    return holds(order) ? tookEffect(order as unknown as OrderLease) : notTaken;
  };

const sameInstant = (a: string | undefined, b: string) =>
  a !== undefined && Date.parse(a) === Date.parse(b);

export async function createOrder(intent: CreateOrderIntent): Promise<OrderLease> {
  const body = {
    leaseId: intent.leaseId,
    locationId: intent.locationId,
    ...(intent.coordinates ? { coordinates: intent.coordinates } : {}),
    productTypeId: intent.productTypeId,
    countryCode: intent.countryCode,
    start: intent.start,
    end: intent.end,
    device: intent.device,
    ...(intent.organisationId !== undefined ? { organisationId: intent.organisationId } : {}),
  };
  // The device holds one hold: a lost answer made it when the device's hold is this one.
  return changeOfOrder(
    changeKey('orderService.create', intent.leaseId),
    'POST',
    'orders',
    body,
    async () => {
      const hold = (await getLease()) as OrderLease;
      const product = hold.product as {
        productType?: { id?: unknown };
        location?: { id?: unknown };
      };
      const isThis =
        hold.status === 'lease' &&
        sameInstant(hold.start, intent.start) &&
        sameInstant(hold.end, intent.end) &&
        String(product.productType?.id) === String(intent.productTypeId) &&
        String(product.location?.id) === String(intent.locationId);
      return isThis ? tookEffect(hold) : notTaken;
    },
  );
}

export async function rescheduleOrder({
  orderId,
  start,
  end,
  version,
}: OrderIntentOf<'reschedule'>): Promise<OrderLease> {
  return changeOfOrder(
    changeKey('orderService.reschedule', orderId),
    'PUT',
    orderPath(orderId),
    { start, end, version },
    orderHolding(
      orderId,
      (order) => sameInstant(order.start, start) && sameInstant(order.end, end),
    ),
  );
}

export async function updateInsurance({
  orderId,
  insurance,
  version,
}: OrderIntentOf<'insurance'>): Promise<OrderLease> {
  return changeOfOrder(
    changeKey('orderService.insurance', orderId),
    'POST',
    `${orderPath(orderId)}/insurance`,
    { insurance, version },
    orderHolding(orderId, (order) => order.product.insurance === insurance),
  );
}

export async function updatePaymentFlow({
  orderId,
  paymentFlow,
  version,
}: OrderIntentOf<'paymentFlow'>): Promise<OrderLease> {
  return changeOfOrder(
    changeKey('orderService.paymentFlow', orderId),
    'POST',
    `${orderPath(orderId)}/payment`,
    { paymentFlow, version },
    orderHolding(orderId, (order) => {
      const held = order.paymentFlow as { paymentMethod: string; subscriptionHandle?: string };
      return (
        held.paymentMethod === paymentFlow.paymentMethod &&
        (paymentFlow.subscriptionHandle === undefined ||
          held.subscriptionHandle === paymentFlow.subscriptionHandle)
      );
    }),
  );
}

export async function changeOrderBilling({
  orderId,
  organisationId,
  version,
}: OrderIntentOf<'changeOrderBilling'>): Promise<OrderLease> {
  // Without an organisation the order is billed to the private user: the body holds the version only.
  const body = organisationId === undefined ? { version } : { organisationId, version };
  return changeOfOrder(
    changeKey('orderService.billing', orderId),
    'POST',
    `${orderPath(orderId)}/ownership`,
    body,
    orderHolding(orderId, (order) => (order.organisationId ?? undefined) === organisationId),
  );
}

/** A confirmation the charge of which the card's issuer declined: the order is cancelled. */
export const isDeclinedOrder = (order: CurrentOrder): boolean =>
  order.status === 'cancelled' &&
  ((order as Order).payments ?? []).some((payment) => payment.status === 'rejected');

const UNBOOKED = new Set<string>(['lease', 'expired', 'cancelled']);

/**
 * Confirms the hold. A confirmation whose answer was lost, unreadable or refused as a conflict
 * (the browser's resend) may have been made: the order is read, and one that is no longer a hold
 * was confirmed (the receipt or the payment step follows from it); one cancelled by a declined
 * charge was confirmed too, and is handed on as it is for the caller to say so.
 */
export function confirmOrder({
  orderId,
  acceptUrl,
  cancelUrl,
  version,
}: OrderIntentOf<'confirm'>): Promise<Order> {
  return sendChange({
    key: changeKey('orderService.confirm', orderId, version),
    request: {
      method: 'POST',
      path: `${orderPath(orderId)}/confirm`,
      body: { acceptUrl, cancelUrl, version },
      via: ordersInstance,
    },
    answer: (answer) => readable<Order>(answer),
    readBack: async () => {
      const order = await getOrder(orderId);
      if (isDeclinedOrder(order)) return tookEffect(order);
      return UNBOOKED.has(order.status) ? notTaken : tookEffect(order);
    },
  });
}

export async function getOrder(orderId: string): Promise<Order> {
  return readable<Order>(await ordersInstance.get(orderPath(orderId)));
}

export async function getPricing(
  countryCode: string,
  productTypeId: string | number,
): Promise<ProductPriceDetails> {
  const path = `pricing/${pathSegment(countryCode)}/${pathSegment(productTypeId)}`;
  const answer = await ordersInstance.get(path);
  return withRecordSchemas(({ productPriceRecord }) => readAnswer(answer, productPriceRecord));
}
