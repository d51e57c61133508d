import { buildConfig } from '@/core/config';
import { deviceIdReady, getDeviceId } from '@/core/device';

import { readAnswer, type Answer } from '../answers';
import { createInstance, instance } from '../client';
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
  return readable<OrderLease>(await ordersInstance.post('orders', body));
}

export async function rescheduleOrder({
  orderId,
  start,
  end,
  version,
}: OrderIntentOf<'reschedule'>): Promise<OrderLease> {
  return readable<OrderLease>(
    await ordersInstance.put(orderPath(orderId), { start, end, version }),
  );
}

export async function updateInsurance({
  orderId,
  insurance,
  version,
}: OrderIntentOf<'insurance'>): Promise<OrderLease> {
  const path = `${orderPath(orderId)}/insurance`;
  return readable<OrderLease>(await ordersInstance.post(path, { insurance, version }));
}

export async function updatePaymentFlow({
  orderId,
  paymentFlow,
  version,
}: OrderIntentOf<'paymentFlow'>): Promise<OrderLease> {
  const path = `${orderPath(orderId)}/payment`;
  return readable<OrderLease>(await ordersInstance.post(path, { paymentFlow, version }));
}

export async function changeOrderBilling({
  orderId,
  organisationId,
  version,
}: OrderIntentOf<'changeOrderBilling'>): Promise<OrderLease> {
  // Without an organisation the order is billed to the private user: the body holds the version only.
  const body = organisationId === undefined ? { version } : { organisationId, version };
  return readable<OrderLease>(await ordersInstance.post(`${orderPath(orderId)}/ownership`, body));
}

export async function confirmOrder({
  orderId,
  acceptUrl,
  cancelUrl,
  version,
}: OrderIntentOf<'confirm'>): Promise<Order> {
  const path = `${orderPath(orderId)}/confirm`;
  return readable<Order>(await ordersInstance.post(path, { acceptUrl, cancelUrl, version }));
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
