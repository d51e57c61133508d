import { requireUser } from '../auth';
import { now } from '../clock';
import { getDb, type CheckoutSession } from '../db';
import { conflict, forbidden, invalid, notFound, notPaid } from '../errors';
import { isActingMember } from '../seed/organisations';
import {
  buildOrder,
  priceLines,
  totalOf,
  vatAmountOf,
  type SeedOrder,
  type SeedOrderRow,
} from '../seed/orders';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { allLocations, productTypes } from './locations';

export const rows = () => getDb().orders;
const leases = () => getDb().leases;

const CURRENT = new Set(['RESERVED', 'ACTIVE']);
const MINUTE = 60_000;

function readDate(value: unknown, field: string): Date {
  const date = typeof value === 'string' ? new Date(value) : new Date(NaN);
  if (Number.isNaN(date.getTime())) throw invalid(`${field} must be an ISO 8601 date-time`);
  return date;
}

function requireOrganisationAccess(user: SeedUser, organisationId: string) {
  const organisation = getDb().organisations.find((each) => each.id === organisationId);
  if (!organisation) throw notFound('Unknown organisation');
  if (!isActingMember(organisation, user.id)) {
    throw forbidden('Only members of the organisation can see its orders');
  }
  return organisation;
}

/** The order the caller may act on: their own, or one of an organisation they act for. */
export function requireOrder(
  request: FakeRequest,
  orderId: string,
): { user: SeedUser; row: SeedOrderRow } {
  const user = requireUser(request);
  const row = rows().find((each) => each.order.id === orderId);
  if (!row) throw notFound('Order not found');
  const { order } = row;
  if (order.userId !== user.id) {
    if (!order.organisationId) throw forbidden('Not your order');
    requireOrganisationAccess(user, order.organisationId);
  }
  return { user, row };
}

function listOrders(request: FakeRequest, wanted: (status: string, row: SeedOrderRow) => boolean) {
  const user = requireUser(request);
  const organisationId = request.query.get('organisationId');
  const orderId = request.query.get('orderId');
  if (organisationId) requireOrganisationAccess(user, organisationId);
  return rows()
    .filter((row) => wanted(row.order.status, row))
    .map((row) => row.order)
    .filter((order) =>
      organisationId
        ? order.organisationId === organisationId
        : order.userId === user.id && !order.organisationId,
    )
    .filter((order) => !orderId || order.id === orderId)
    .sort((a, b) => a.startDateTime.localeCompare(b.startDateTime));
}

const outstandingOf = (row: SeedOrderRow) =>
  Math.max(0, Math.round((row.order.totalCost - row.state.paidAmount) * 100) / 100);

/** The period lines of the order's product type, with its insurance choice, for another period. */
function periodLines(row: SeedOrderRow, start: Date, end: Date) {
  const productType = productTypes().find((each) => each.id === row.order.productType.id)!;
  const hasInsurance = row.order.orderLines.some((line) => line.type === 'insuranceCost');
  return priceLines(productType, start, end, hasInsurance);
}

/**
 * What the order would cost with the longer period it has announced, while that may still be
 * taken: only for a rental in progress. An end announced and never paid for does not outlive the
 * rental: once the order has ended, only the period it really had is owed. 0 without one.
 */
export function announcedTotal(row: SeedOrderRow): number {
  const { announcedEnd } = row.state;
  if (!announcedEnd || !CURRENT.has(row.order.status)) return 0;
  return totalOf(periodLines(row, new Date(row.order.startDateTime), new Date(announcedEnd)));
}

function reprice(row: SeedOrderRow, start: Date, end: Date) {
  const kept = row.order.orderLines.filter((line) =>
    ['damageCost', 'lateReturnCost', 'noPickupCost'].includes(line.type),
  );
  const lines = [...periodLines(row, start, end), ...kept];
  row.order.orderLines = lines;
  row.order.totalCost = totalOf(lines);
  row.order.priceModel.vat = vatAmountOf(row.order.totalCost, row.order.location.countryCode);
  row.order.startDateTime = start.toISOString();
  row.order.endDateTime = end.toISOString();
}

/** What an order booked through the orders service brings to the back-end's own record. */
export type BookedOrder = {
  id: string;
  userId: string;
  organisationId?: string;
  /** Seed ids: "p1-dk-101", "p1-dk-11". */
  locationId: string;
  productTypeId: string;
  start: string;
  end: string;
  insurance: boolean;
  transactionType: SeedOrder['transactionType'];
};

/**
 * The orders service and the back-end share their orders: once the service has booked one, it is
 * listed, picked up and returned here like any other. Booking it twice keeps the first record.
 */
export function addBookedOrder(booked: BookedOrder): SeedOrderRow {
  const existing = rows().find((each) => each.order.id === booked.id);
  if (existing) return existing;
  const row = buildOrder(
    {
      id: booked.id,
      status: 'RESERVED',
      userId: booked.userId,
      locationId: booked.locationId,
      productTypeNumber: Number(booked.productTypeId.split('-')[2]),
      startInHours: 0,
      hours: 1,
      insurance: booked.insurance,
      transactionType: booked.transactionType,
      organisationId: booked.organisationId,
    },
    now(),
  );
  reprice(row, new Date(booked.start), new Date(booked.end));
  // The service books an order only once it is paid (or billed by invoice).
  row.state.paidAmount = row.order.totalCost;
  rows().push(row);
  return row;
}

/** The steps of an order that are paid once, each on pages with its own accept link. */
type PaidStep = 'extend' | 'activate' | 'return';

/**
 * The last one-time payment page opened for a lease, or for one step of an order (the classic
 * payment routes). A page of another step pays for something else: an extension abandoned on its
 * page has no say over the pickup or the return.
 */
function lastPaymentPage(target: { leaseId: string } | { orderId: string; step: PaidStep }) {
  const { checkoutSessions } = getDb();
  return checkoutSessions
    .filter((each) =>
      'leaseId' in target
        ? each.leaseId === target.leaseId
        : each.orderId === target.orderId &&
          each.acceptUrl === `zidovuvodedi://reservation-${target.step}-success`,
    )
    .at(-1);
}

/**
 * A step paid once goes ahead only when its last payment page was paid: an app link alone never
 * counts. Without any page for it, the step is not a one-time payment and the rule does not apply.
 */
function requirePaidCheckout(
  target: { leaseId: string } | { orderId: string; step: PaidStep },
): CheckoutSession | undefined {
  const last = lastPaymentPage(target);
  if (last && last.state !== 'paid') {
    throw notPaid('The payment was not completed');
  }
  return last;
}

let orderCounter = 60000;

export const orderRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/orders',
    // Asked by its id, an order is found whatever its state: the receipt after a return reads
    // the order it has just closed.
    handler: (request) =>
      ok(
        listOrders(
          request,
          (status, row) =>
            CURRENT.has(status) ||
            row.state.staysListed === true ||
            request.query.get('orderId') !== null,
        ),
      ),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/orders/history',
    handler: (request) => ok(listOrders(request, (status) => !CURRENT.has(status))),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/orders/balance/statement',
    handler: (request) => {
      const orderId = request.query.get('orderId');
      if (!orderId) throw invalid('orderId is required');
      const { row } = requireOrder(request, orderId);
      const outstanding = outstandingOf(row);
      const refund = Math.max(0, row.state.paidAmount - row.order.totalCost);
      return ok({
        paidAmount: row.state.paidAmount,
        toBePaidNow: outstanding,
        toBeRefunded: refund,
      });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/orders/:orderId/activation/status',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      return ok({ isInActivationFlow: row.state.isInActivationFlow });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/orders/:orderId/balance/outstanding',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      // A longer period announced for a rental in progress is owed too.
      const owed = Math.max(row.order.totalCost, announcedTotal(row)) - row.state.paidAmount;
      return ok({ hasOutstanding: outstandingOf(row) > 0 || owed > 0.005 });
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/pricecalc',
    // A price preview is public: the calendar shows it before the customer logs in.
    handler: (request) => {
      const productTypeId = request.query.get('productId');
      const locationId = request.query.get('locationId');
      const start = readDate(request.query.get('start'), 'start');
      const end = readDate(request.query.get('end'), 'end');
      if (end <= start) throw invalid('end must be after start');
      const location = allLocations().find((each) => each.id === locationId);
      const productType = productTypes().find((each) => each.id === productTypeId);
      if (!location || !productType || !location.productTypeIds.includes(productType.id)) {
        throw notFound('Product type not offered here');
      }
      const lines = priceLines(productType, start, end, request.query.get('insurance') === 'true');
      return ok({ orderLines: lines, currency: productType.currency, total: totalOf(lines) });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders',
    handler: (request) => {
      const user = requireUser(request);
      const body = request.body;
      if (!isRecord(body) || typeof body.leaseId !== 'string') throw invalid('leaseId is required');
      const lease = leases().find((each) => each.id === body.leaseId);
      // An expired or already used lease is a changed state, as the real server tells it.
      if (!lease || (lease.expiresAt ?? Infinity) <= now()) {
        throw conflict('The lease has expired');
      }
      const device = request.headers['x-karvello-device-id'];
      const isOwn = lease.userId
        ? lease.userId === user.id
        : Boolean(device) && lease.deviceId === device;
      if (!isOwn) throw forbidden('Not your lease');
      const paidPage = requirePaidCheckout({ leaseId: lease.id });
      let organisationId: string | undefined;
      if (body.organisationId !== undefined && body.organisationId !== null) {
        organisationId = String(body.organisationId);
        const organisation = requireOrganisationAccess(user, organisationId);
        if (!organisation.isActive) throw forbidden('The organisation is not active');
      }
      const location = allLocations().find((each) => each.id === lease.locationId)!;
      orderCounter += 1;
      const row = buildOrder(
        {
          id: `p1-${location.countryCode.toLowerCase()}-${orderCounter}`,
          status: 'RESERVED',
          userId: user.id,
          locationId: lease.locationId,
          productTypeNumber: Number(lease.productTypeId.split('-')[2]),
          startInHours: 0,
          hours: 1,
          insurance: lease.insurance ?? false,
          organisationId,
        },
        now(),
      );
      reprice(row, new Date(lease.startDateTime), new Date(lease.endDateTime));
      const paysLater = body.isInvoice === true || body.isPaypal === true;
      if (paysLater) {
        row.order.transactionType = 'SingleTransaction';
        row.state.paidAmount = 0;
      } else if (paidPage) {
        row.order.transactionType = 'SingleTransaction';
        row.state.paidAmount = paidPage.amount;
      }
      rows().push(row);
      getDb().leases = leases().filter((each) => each.id !== lease.id);
      getDb().consumedLeases.push(lease.id);
      return ok({
        ...row.order,
        isSwedishInvoiceOrder: body.isInvoice === true && location.countryCode === 'SE',
        isGermanPaypal: body.isPaypal === true && location.countryCode === 'DE',
      });
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/orders/:orderId',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      if (row.order.status !== 'RESERVED') throw conflict('Only a booked order can be cancelled');
      row.order.status = 'CANCELLED';
      return ok(row.order);
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/orders/:orderId/period',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      const body = isRecord(request.body) ? request.body : {};
      const end = readDate(body.end, 'end');
      const start =
        body.start === undefined
          ? new Date(row.order.startDateTime)
          : readDate(body.start, 'start');
      if (
        row.order.status === 'ACTIVE' &&
        start.getTime() !== Date.parse(row.order.startDateTime)
      ) {
        throw conflict('The start of a rental in progress cannot change');
      }
      if (!CURRENT.has(row.order.status)) throw conflict('The order has ended');
      if (end <= start) throw invalid('end must be after start');
      requirePaidCheckout({ orderId: row.order.id, step: 'extend' });
      if (row.order.transactionType === 'SingleTransaction') {
        // An order paid per order gets a dearer period only once the difference is paid.
        const newTotal = totalOf(periodLines(row, start, end));
        if (newTotal - row.state.paidAmount > 0.005 && newTotal > row.order.totalCost) {
          throw notPaid('The difference must be paid first');
        }
      }
      reprice(row, start, end);
      return ok(row.order);
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/orders/:orderId/balance/potential-cost',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      const body = isRecord(request.body) ? request.body : {};
      if (body.reset === true) {
        delete row.state.announcedEnd;
        return ok({ potentialCost: 0, currency: row.order.currency });
      }
      const newEnd = readDate(body.newEnd, 'newEnd');
      const start = new Date(row.order.startDateTime);
      if (newEnd <= start) throw invalid('newEnd must be after the start');
      const lines = periodLines(row, start, newEnd);
      row.state.announcedEnd = newEnd.toISOString();
      return ok({
        newEnd: row.state.announcedEnd,
        orderLines: lines,
        potentialCost: Math.max(0, totalOf(lines) - row.order.totalCost),
        currency: row.order.currency,
      });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/activation/startflow',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      const { order } = row;
      if (order.status !== 'RESERVED') throw conflict('The order cannot be picked up');
      requirePaidCheckout({ orderId: order.id, step: 'activate' });
      const opensAt =
        Date.parse(order.startDateTime) - order.priceModel.bufferMinutesBeforeStart * MINUTE;
      if (now() < opensAt) throw conflict('The pickup window has not opened yet');
      if (order.transactionType === 'SingleTransaction' && outstandingOf(row) > 0) {
        throw notPaid('The order must be paid before pickup');
      }
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.secondaryDriverLicense === 'string') {
        order.driverDetail = {
          primaryDriverLicense: order.driverDetail?.primaryDriverLicense ?? '',
          secondaryDriverLicense: body.secondaryDriverLicense,
        };
      }
      const excluded = row.state.excludedProducts ?? [];
      let number = 880000 + (Number(order.id.split('-')[2]) % 1000);
      while (excluded.includes(`p1-${order.location.countryCode.toLowerCase()}-${number}`)) {
        number += 100;
      }
      order.product ??= {
        id: `p1-${order.location.countryCode.toLowerCase()}-${number}`,
        readableIdentifier: String(number % 1000),
        lockMac: `C8:3F:1A:40:${String(number % 100).padStart(2, '0')}:0A`,
        productItemRegNumber: `KV ${number}`,
      };
      // The server hands the product over at once: the order is in use while the pickup runs.
      order.status = 'ACTIVE';
      row.state.isInActivationFlow = true;
      return ok({
        id: order.product.id,
        readableIdentifier: order.product.readableIdentifier,
        lock: { mac: order.product.lockMac },
        productItemRegNumber: order.product.productItemRegNumber,
      });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/activation/activate',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      if (!row.state.isInActivationFlow) throw conflict('The pickup has not been started');
      row.order.status = 'ACTIVE';
      row.state.isInActivationFlow = false;
      return ok(row.order);
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/orders/:orderId/return',
    handler: (request) => {
      const { row } = requireOrder(request, request.params.orderId);
      if (row.order.status !== 'ACTIVE')
        throw conflict('Only a rental in progress can be returned');
      requirePaidCheckout({ orderId: row.order.id, step: 'return' });
      row.order.status = 'CLOSED';
      return ok(row.order);
    },
  },
];
