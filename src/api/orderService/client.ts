import { buildConfig } from '@/core/config';
import { deviceIdReady, getDeviceId } from '@/core/device';

import { createInstance, instance } from '../client';
import { withRecordSchemas } from '../recordSchemaLoader';

import type { CreateOrderIntent, OrderIntentOf } from './intents';
import type { CurrentOrder, Order, OrderLease, ProductPriceDetails } from './records';

/** The orders service's own client: the main client's set-up, its login headers followed. */
export const ordersInstance = createInstance(instance, { baseURL: buildConfig.API_ORDERS_URL });

// The iOS device id arrives a moment after load, as for the main client.
void deviceIdReady.then((id) => {
  (ordersInstance.defaults.headers as Record<string, unknown>)['x-karvello-device-id'] = id;
});

const segment = encodeURIComponent;

export const UNREADABLE_ORDER = 'The orders service answered without a readable order';

/** An answer that is not an order at all is a failed call, never the current order. */
async function readable<T extends CurrentOrder>(data: unknown): Promise<T> {
  const result = await withRecordSchemas(({ readableOrder }) => readableOrder.safeParse(data));
  if (!result.success) {
    const error = new Error(UNREADABLE_ORDER);
    error.cause = result.error;
    throw error;
  }
  return data as T;
}

/** The device's hold is named by the device's unique id (on iOS it arrives a moment after load). */
export async function holdId(): Promise<string> {
  await deviceIdReady;
  return getDeviceId();
}

const holdPath = async () => `lease/${segment(await holdId())}`;
const orderPath = (orderId: string) => `orders/${segment(orderId)}`;

export async function getLease(): Promise<CurrentOrder> {
  return readable<OrderLease>((await ordersInstance.get(await holdPath())).data);
}

/** Gives the answer's HTTP status; the body is not read. */
export async function deleteLease(): Promise<number> {
  return (await ordersInstance.delete(await holdPath())).status;
}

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
  return readable<OrderLease>((await ordersInstance.post('orders', body)).data);
}

export async function rescheduleOrder({
  orderId,
  start,
  end,
  version,
}: OrderIntentOf<'reschedule'>): Promise<OrderLease> {
  return readable<OrderLease>(
    (await ordersInstance.put(orderPath(orderId), { start, end, version })).data,
  );
}

export async function updateInsurance({
  orderId,
  insurance,
  version,
}: OrderIntentOf<'insurance'>): Promise<OrderLease> {
  const path = `${orderPath(orderId)}/insurance`;
  return readable<OrderLease>((await ordersInstance.post(path, { insurance, version })).data);
}

export async function updatePaymentFlow({
  orderId,
  paymentFlow,
  version,
}: OrderIntentOf<'paymentFlow'>): Promise<OrderLease> {
  const path = `${orderPath(orderId)}/payment`;
  return readable<OrderLease>((await ordersInstance.post(path, { paymentFlow, version })).data);
}

export async function changeOrderBilling({
  orderId,
  organisationId,
  version,
}: OrderIntentOf<'changeOrderBilling'>): Promise<OrderLease> {
  // Without an organisation the order is billed to the private user: the body holds the version only.
  const body = organisationId === undefined ? { version } : { organisationId, version };
  return readable<OrderLease>(
    (await ordersInstance.post(`${orderPath(orderId)}/ownership`, body)).data,
  );
}

export async function confirmOrder({
  orderId,
  acceptUrl,
  cancelUrl,
  version,
}: OrderIntentOf<'confirm'>): Promise<Order> {
  const path = `${orderPath(orderId)}/confirm`;
  return readable<Order>((await ordersInstance.post(path, { acceptUrl, cancelUrl, version })).data);
}

export async function getOrder(orderId: string): Promise<Order> {
  return readable<Order>((await ordersInstance.get(orderPath(orderId))).data);
}

export async function getPricing(
  countryCode: string,
  productTypeId: string | number,
): Promise<ProductPriceDetails> {
  const path = `pricing/${segment(countryCode)}/${segment(String(productTypeId))}`;
  return (await ordersInstance.get<ProductPriceDetails>(path)).data;
}
