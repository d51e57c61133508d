import {
  queryOptions,
  useMutation,
  useQuery,
  useQueryClient,
  type QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { parseISO } from 'date-fns/parseISO';
import { useCallback } from 'react';

import { readAnswer, type Answer, type AnswerReader } from './answers';
import { get } from './client';
import { unsentApiError } from './errors';
import type { OrderLine, TypeOfPayment } from './orderKinds';
import { RecordError } from './recordError';
import { withRecordSchemas, type RecordSchemaModule } from './recordSchemaLoader';
import { useScopedOrganisationId } from './scope';
import { STALE } from './staleTimes';
import {
  changeKey,
  isUncertainFailure,
  notTaken,
  sendChange,
  sendExempt,
  tookEffect,
} from './uncertainOutcome';
import { encodeRfc3986, pathSegment } from './urls';
import { currentSessionId } from './user';
import { SCREEN_SAYS_FAILURE } from './failedActions';

export type ReservationStatus = 'RESERVED' | 'ACTIVE' | 'CLOSED' | 'CANCELLED';

/** Whether an order of the current list is still open: cancelled and closed ones have no card. */
export const isOpenReservation = (reservation: { status?: string | null }) =>
  reservation.status !== 'CANCELLED' && reservation.status !== 'CLOSED';

export type ReservationProduct = {
  id: string;
  readableIdentifier: string;
  lockMac: string;
  productItemRegNumber: string;
};

/** An order as the back-end sends it, dates still ISO 8601 texts. */
export type ReservationRecord = {
  id: string;
  status: ReservationStatus;
  startDateTime: string;
  endDateTime: string;
  location: { id: string; countryCode: string; locationName: string; address: string };
  productType: {
    id: string;
    productName: string;
    productCategory: string;
    productImage: string[];
  };
  product?: ReservationProduct;
  priceModel: {
    vat: number;
    selfRisk: number;
    bufferMinutesBeforeStart: number;
    bufferMinutesAfterStart: number;
  };
  allowNoPosition: boolean;
  allowNoPositionOrder: boolean;
  allowNoPositionLocation: boolean;
  transactionType: TypeOfPayment;
  currency: string;
  totalCost: number;
  orderLines: OrderLine[];
  userId: string;
  organisationId?: string;
  driverDetail?: { primaryDriverLicense: string; secondaryDriverLicense: string };
  adUrl?: string;
  mandatoryVideoUrl?: string;
  isInsurable?: boolean;
  showBREKKOFamily?: boolean;
};

/** An order with its period parsed; an unreadable text gives an invalid date. */
export type Reservation = Omit<ReservationRecord, 'startDateTime' | 'endDateTime'> & {
  startDateTime: Date;
  endDateTime: Date;
};

export type CreateReservationRequest = {
  leaseId: string;
  isNewsLetter: boolean;
  isBREKKOFamily?: boolean;
  organisationId?: string;
  isInvoice?: boolean;
  isPaypal?: boolean;
  acceptedInsuranceVersion?: string;
};

export type CreatedReservation = Reservation & {
  isSwedishInvoiceOrder?: boolean;
  isGermanPaypal?: boolean;
};

export type PickupActivationStatus = { isInActivationFlow: boolean };
export type OutstandingBalance = { hasOutstanding: boolean };
export type BalanceStatement = { paidAmount: number; toBePaidNow: number; toBeRefunded: number };
export type PreCalculatedPrice = { orderLines: OrderLine[]; currency: string; total: number };
export type PickupStartAnswer = {
  id: string;
  readableIdentifier: string;
  lock: { mac: string };
  productItemRegNumber: string;
};

export type PriceCalcParams = Record<string, string | number | boolean | undefined>;

/** The period as dates, beside the further query parameters the caller sends. */
export type PreCalculatedPriceInput = {
  start?: Date;
  end?: Date;
  [param: string]: string | number | boolean | Date | undefined;
};

export const OrderKeys = {
  orders: ['GetOrders'] as const,
  /** The lists name the login they were asked under (none when logged out), so never another's. */
  list: (orderId?: string, organisationId?: string, login = currentSessionId()) =>
    ['GetOrders', login ?? null, orderId, organisationId] as const,
  history: ['GetOrdersHistory'] as const,
  historyList: (organisationId?: string, login = currentSessionId()) =>
    ['GetOrdersHistory', login ?? null, organisationId] as const,
  pickupStatus: ['GetOrdersStartPickupStatus'] as const,
  pickupStatusOf: (orderId: string) => ['GetOrdersStartPickupStatus', orderId] as const,
  outstanding: (orderId: string) => ['GetOrdersOutstandingPayment', orderId] as const,
  balanceStatement: (orderId: string) => ['GetOrdersBalanceStatement', orderId] as const,
  preCalculatedPrice: (params: PriceCalcParams) => ['GetPreCalculatedPrice', params] as const,
};

type QueryOptions<T> = Omit<UseQueryOptions<T, unknown, T, QueryKey>, 'queryKey' | 'queryFn'>;

const toDate = (value: unknown): Date =>
  typeof value === 'string' ? parseISO(value) : new Date(NaN);

export function parseReservation<T extends { startDateTime: unknown; endDateTime: unknown }>(
  record: T,
): Omit<T, 'startDateTime' | 'endDateTime'> & { startDateTime: Date; endDateTime: Date } {
  return {
    ...record,
    startDateTime: toDate(record.startDateTime),
    endDateTime: toDate(record.endDateTime),
  };
}

/** An orders answer whose entries are not orders. */
export class OrderRecordError extends RecordError {
  constructor() {
    super('The orders answer holds an entry that is not an order', 'OrderRecordError');
  }
}

async function parseReservations(body: unknown): Promise<Reservation[]> {
  // A body that is no list is a failed call, never an empty one; so is a list of non-orders,
  // which must neither crash a screen nor count in a badge.
  if (!Array.isArray(body)) throw new TypeError('The orders answer is not a list');
  const isOrderList = await withRecordSchemas(
    ({ reservationList }) => reservationList.safeParse(body).success,
  );
  if (!isOrderList) throw new OrderRecordError();
  return (body as ReservationRecord[]).map(parseReservation);
}

/** The answer as the record the schema `pick` names, or the request fails. */
const readWith = async <T>(
  answer: Answer,
  pick: (schemas: RecordSchemaModule) => AnswerReader<unknown>,
): Promise<T> => (await withRecordSchemas((schemas) => readAnswer(answer, pick(schemas)))) as T;

const toIso = (date?: Date): string | undefined =>
  date && !Number.isNaN(date.getTime()) ? date.toISOString() : undefined;

/** "/orders?" with its pairs, in order; the bare "?" when there are none. */
export function ordersPath(base: string, pairs: [string, string | undefined][]): string {
  const query = pairs
    .filter((pair): pair is [string, string] => pair[1] !== undefined && pair[1] !== '')
    .map(([name, value]) => `${name}=${encodeRfc3986(value)}`)
    .join('&');
  return `${base}?${query}`;
}

const orderPath = (orderId: string, rest = '') => `/orders/${pathSegment(orderId)}${rest}`;

function useOrderListScope() {
  return { login: currentSessionId(), organisationId: useScopedOrganisationId() };
}

// A list is asked only under the login its key names: one whose login has ended holds nothing.
const isAskedUnder = (login: string | undefined): login is string =>
  login !== undefined && currentSessionId() === login;

/** An order list (one order's, or all) of a scope, for the hook and for a start's early requests. */
export const ordersQuery = ({
  login,
  orderId,
  organisationId,
}: {
  /** The login the list is the user's of; none when logged out. */
  login: string | undefined;
  orderId?: string;
  organisationId?: string;
}) =>
  queryOptions<Reservation[], unknown, Reservation[], QueryKey>({
    queryKey: OrderKeys.list(orderId, organisationId, login),
    queryFn: async () => {
      if (!isAskedUnder(login)) return [];
      const path = ordersPath('/orders', [
        ['orderId', orderId],
        ['organisationId', organisationId],
      ]);
      return parseReservations((await get(path)).data);
    },
    staleTime: STALE.TEN_MINUTES,
  });

export function useGetOrders({
  orderId,
  options,
}: { orderId?: string; options?: QueryOptions<Reservation[]> } = {}) {
  const { login, organisationId } = useOrderListScope();
  return useQuery({
    ...ordersQuery({ login, orderId, organisationId }),
    refetchOnMount: false,
    ...options,
  });
}

/** One order of the caller's, as the orders list holds it; undefined when it is not there. */
export async function getReservation(orderId: string): Promise<Reservation | undefined> {
  const [order] = await parseReservations(
    (await get(ordersPath('/orders', [['orderId', orderId]]))).data,
  );
  return order;
}

export function useGetOrdersHistory({ options }: { options?: QueryOptions<Reservation[]> } = {}) {
  const { login, organisationId } = useOrderListScope();
  return useQuery({
    queryKey: OrderKeys.historyList(organisationId, login),
    queryFn: async () => {
      if (!isAskedUnder(login)) return [];
      const path = ordersPath('/orders/history', [['organisationId', organisationId]]);
      return parseReservations((await get(path)).data);
    },
    staleTime: STALE.TEN_MINUTES,
    refetchOnMount: false,
    ...options,
  });
}

/** Whether the order's pickup is in its activation flow; a status that does not read fails. */
const getPickupStatus = async (orderId: string): Promise<PickupActivationStatus> =>
  readWith(
    await get(orderPath(orderId, '/activation/status')),
    (schemas) => schemas.pickupActivationStatusRecord,
  );

export function useGetOrderStartPickupStatus({
  orderId,
  options,
}: {
  orderId: string;
  options?: QueryOptions<PickupActivationStatus>;
}) {
  return useQuery({
    queryKey: OrderKeys.pickupStatusOf(orderId),
    queryFn: () => getPickupStatus(orderId),
    ...options,
    staleTime: STALE.TEN_MINUTES,
  });
}

export const getOrderOutstanding = async (orderId: string): Promise<OutstandingBalance> =>
  readWith(
    await get(orderPath(orderId, '/balance/outstanding')),
    (schemas) => schemas.outstandingBalanceRecord,
  );

export const getBalanceStatement = async (orderId: string): Promise<BalanceStatement> =>
  readWith(
    await get(ordersPath('/orders/balance/statement', [['orderId', orderId]])),
    (schemas) => schemas.balanceStatementRecord,
  );

type BalanceInput<T> = { orderId: string; isEnabled: boolean; options?: QueryOptions<T> };

// While enabled, a screen waits on the answer: keep trying; while not, an explicit refetch
// is tried once.
const balanceRules = (isEnabled: boolean) => ({ enabled: isEnabled, retry: isEnabled });

/** The outstanding balance as a cached query, for a hook or a one-off `fetchQuery` alike. */
export const outstandingBalanceQuery = (orderId: string) => ({
  queryKey: OrderKeys.outstanding(orderId),
  queryFn: () => getOrderOutstanding(orderId),
});

export function useOrderOutstanding({
  orderId,
  isEnabled,
  options,
}: BalanceInput<OutstandingBalance>) {
  return useQuery({
    ...outstandingBalanceQuery(orderId),
    ...options,
    ...balanceRules(isEnabled),
  });
}

export function useBalanceStatement({
  orderId,
  isEnabled,
  options,
}: BalanceInput<BalanceStatement>) {
  return useQuery({
    queryKey: OrderKeys.balanceStatement(orderId),
    queryFn: () => getBalanceStatement(orderId),
    ...options,
    ...balanceRules(isEnabled),
  });
}

/** Sent only by the caller's own refetch. */
export function useGetPreCalculatedPrice({ start, end, ...further }: PreCalculatedPriceInput) {
  const params: PriceCalcParams = {
    ...(further as PriceCalcParams),
    start: toIso(start),
    end: toIso(end),
  };
  return useQuery({
    queryKey: OrderKeys.preCalculatedPrice(params),
    queryFn: async () =>
      readWith<PreCalculatedPrice>(
        await get('/pricecalc', { params }),
        (schemas) => schemas.preCalculatedPriceRecord,
      ),
    enabled: false,
  });
}

// Completes only when every cached list under the head has been fetched again, shown or not;
// a failed refetch leaves the mutation's success as it is.
const refetchUnder = (client: QueryClient, queryKey: QueryKey) =>
  client.refetchQueries({ queryKey, type: 'all' });

/** The cache key of the older path's held lease (filled by the lease's own hook). */
export const HELD_LEASE_KEY = ['lease'] as const;

/** What of the held lease tells the order made from it apart from the customer's other orders. */
type HeldLeaseMark = {
  id: string;
  startDateTime: Date;
  endDateTime: Date;
  productType?: { id: string };
  location?: { locationName: string; address: string };
};

/**
 * An order request whose outcome is unknown: the answer was lost and the order could not be read
 * back. It may have been booked, so it is never called a timed-out lease: the checkout says the
 * failure and stays, and its next Confirm reads the order back before anything is sent again.
 */
export class OrderOutcomeUnknownError extends Error {
  override name = 'ORDER_OUTCOME_UNKNOWN';
  constructor(readonly cause: unknown) {
    super('The order may have been made; its answer was lost');
  }
}

export const isOrderOutcomeUnknown = (error: unknown): error is OrderOutcomeUnknownError =>
  error instanceof OrderOutcomeUnknownError;

const sameMoment = (a: Date, b: Date) => a.getTime() === b.getTime();

/** The order made from the lease: its product type, place and hours, still current. */
export async function orderMadeFromLease(
  lease: HeldLeaseMark,
  organisationId?: string,
): Promise<Reservation | undefined> {
  const path = ordersPath('/orders', [['organisationId', organisationId]]);
  const orders = await parseReservations((await get(path)).data);
  return orders.find(
    (order) =>
      order.status !== 'CANCELLED' &&
      sameMoment(order.startDateTime, lease.startDateTime) &&
      sameMoment(order.endDateTime, lease.endDateTime) &&
      (lease.productType === undefined || order.productType.id === lease.productType.id) &&
      (lease.location === undefined ||
        (order.location.locationName === lease.location.locationName &&
          order.location.address === lease.location.address)),
  );
}

/**
 * Makes the order of the held lease. A lost or unreadable answer, or a conflict (the browser's
 * own resend of a request that worked), reads the customer's orders for the one made from the
 * lease: found, the call succeeds with it. A failure that may still have booked the order
 * rejects with `OrderOutcomeUnknownError`; a clear refusal rejects with the server's error.
 */
export async function createOrderFromLease(
  request: CreateReservationRequest,
  lease: HeldLeaseMark | undefined,
): Promise<CreatedReservation> {
  const held = lease?.id === request.leaseId ? lease : undefined;
  // A conflict whose read-back failed too may be the resend of an order booked.
  let readFailed = false;
  try {
    return await sendChange({
      key: changeKey('order.create', request.leaseId),
      request: { method: 'POST', path: '/orders', body: request },
      answer: async (answer) =>
        parseReservation(
          await readWith<ReservationRecord>(answer, (schemas) => schemas.createdReservationRecord),
        ),
      readBack: async () => {
        readFailed = true;
        const made = held && (await orderMadeFromLease(held, request.organisationId));
        readFailed = false;
        return made ? tookEffect<CreatedReservation>(made) : notTaken;
      },
    });
  } catch (error) {
    if (isUncertainFailure(error) || readFailed) throw new OrderOutcomeUnknownError(error);
    throw error;
  }
}

export function useCreateOrdersMutation() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: (request: CreateReservationRequest): Promise<CreatedReservation> =>
      createOrderFromLease(
        request,
        client.getQueryData<HeldLeaseMark | null>(HELD_LEASE_KEY) ?? undefined,
      ),
    onSuccess: () => refetchUnder(client, OrderKeys.orders),
  });
}

/** Cancels a booked order; one whose answer was lost is read back before it is sent again. */
export const cancelOrder = ({ orderId }: { orderId: string }): Promise<unknown> =>
  sendChange({
    key: changeKey('order.cancel', orderId),
    request: { method: 'DELETE', path: orderPath(orderId) },
    readBack: async () => {
      const order = await getReservation(orderId);
      return order?.status === 'CANCELLED' ? tookEffect(order) : notTaken;
    },
  });

/** Whether the pickup of an order runs on the server: a cancel is then refused for good. */
export const hasPickupStarted = async (orderId: string): Promise<boolean> =>
  (await getReservation(orderId))?.status === 'ACTIVE';

export function useCancelOrder() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: cancelOrder,
    onSuccess: () => refetchUnder(client, OrderKeys.orders),
  });
}

export function useUpdateOrderPeriodMutation() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async ({
      orderId,
      start,
      end,
      customerId,
    }: {
      orderId: string;
      start?: Date;
      end: Date;
      customerId: string;
    }) => {
      const path = orderPath(orderId, '/period');
      const wire = { start: start && toIso(start), end: toIso(end) };
      if ((start && !wire.start) || !wire.end) {
        throw unsentApiError('The new period holds an invalid date', `PATCH ${path}`);
      }
      const body = { ...(wire.start ? { start: wire.start } : {}), end: wire.end, customerId };
      // A move whose answer was lost took effect when the order holds the new period.
      return sendChange({
        key: changeKey('order.period', orderId),
        request: { method: 'PATCH', path, body },
        readBack: async () => {
          const order = await getReservation(orderId);
          const moved =
            order !== undefined &&
            order.endDateTime.toISOString() === wire.end &&
            (wire.start === undefined || order.startDateTime.toISOString() === wire.start);
          return moved ? tookEffect<unknown>(order) : notTaken;
        },
      });
    },
    onSuccess: () => refetchUnder(client, OrderKeys.orders),
  });
}

export function useOrderPotentialCost() {
  return useMutation({
    mutationFn: async ({
      orderId,
      newEnd,
      reset,
    }: {
      orderId: string;
      newEnd: Date;
      reset?: boolean;
    }) => {
      const path = orderPath(orderId, '/balance/potential-cost');
      const wireEnd = toIso(newEnd);
      if (!wireEnd) throw unsentApiError('The new end is an invalid date', `PATCH ${path}`);
      const body = { newEnd: wireEnd, ...(reset ? { reset: true } : {}) };
      return (await sendExempt('potentialCost', { method: 'PATCH', path, body })).data;
    },
  });
}

type OrderStep = { orderId: string } & Record<string, unknown>;

// Read through the status's schema: the read-backs below decide from it whether a change whose
// answer was lost took effect, and an answer that does not read must not pass for "done".
const isInActivationFlow = async (orderId: string) =>
  (await getPickupStatus(orderId)).isInActivationFlow;

/** The product of an order whose pickup runs on the server, as the start hands it over. */
async function startedPickUp(orderId: string): Promise<PickupStartAnswer | undefined> {
  const order = await getReservation(orderId);
  if (order?.status !== 'ACTIVE' || !order.product) return undefined;
  if (!(await isInActivationFlow(orderId))) return undefined;
  const { id, readableIdentifier, lockMac, productItemRegNumber } = order.product;
  return { id, readableIdentifier, lock: { mac: lockMac }, productItemRegNumber };
}

/**
 * Starts the pickup. A start whose answer was lost, or one refused because the pickup already
 * runs (the user left it and came back), goes on with the product the order already holds.
 */
export async function startOrderPickUp({
  orderId,
  ...further
}: OrderStep): Promise<PickupStartAnswer> {
  return sendChange({
    key: changeKey('order.startPickup', orderId),
    request: { method: 'POST', path: orderPath(orderId, '/activation/startflow'), body: further },
    answer: (answer) => readWith<PickupStartAnswer>(answer, (schemas) => schemas.pickupStartRecord),
    readBack: async () => {
      const started = await startedPickUp(orderId);
      return started ? tookEffect(started) : notTaken;
    },
  });
}

export function useOrderStartPickUp() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: startOrderPickUp,
    onSuccess: () => refetchUnder(client, OrderKeys.pickupStatus),
  });
}

/**
 * An activation whose answer was lost, unreadable or refused as a conflict took effect when the
 * order reads as active and has left its activation flow; only then does the pickup go on.
 */
export const activateOrder = ({ orderId, ...further }: OrderStep): Promise<unknown> =>
  sendChange({
    key: changeKey('order.activate', orderId),
    request: { method: 'POST', path: orderPath(orderId, '/activation/activate'), body: further },
    readBack: async () => {
      const order = await getReservation(orderId);
      if (order?.status !== 'ACTIVE') return notTaken;
      return (await isInActivationFlow(orderId)) ? notTaken : tookEffect<unknown>(order);
    },
  });

/** A return whose answer was lost, unreadable or refused as a conflict took effect when the order reads as closed. */
export const returnOrder = ({ orderId, ...further }: OrderStep): Promise<unknown> =>
  sendChange({
    key: changeKey('order.return', orderId),
    request: { method: 'POST', path: orderPath(orderId, '/return'), body: further },
    readBack: async () => {
      const order = await getReservation(orderId);
      return order?.status === 'CLOSED' ? tookEffect<unknown>(order) : notTaken;
    },
  });

export function useOrderPickUp() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: activateOrder,
    onSuccess: () => refetchUnder(client, OrderKeys.pickupStatus),
  });
}

export function useOrderReturn() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: returnOrder,
    onSuccess: () => refetchUnder(client, OrderKeys.orders),
  });
}

function useInvalidateUnder(queryKey: QueryKey) {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey, refetchType: 'all' }),
    [client, queryKey],
  );
}

export const useInvalidateOrders = () => useInvalidateUnder(OrderKeys.orders);
export const useInvalidateOrderStatus = () => useInvalidateUnder(OrderKeys.pickupStatus);
export const useInvalidateOrdersHistory = () => useInvalidateUnder(OrderKeys.history);
