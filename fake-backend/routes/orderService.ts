/*
 * Simulates the orders service of a rental back-end: a user's hold on a device is created,
 * changed, confirmed, paid and then booked into the back-end's own orders. The handlers share one
 * table of rows and mutate them in place. Changes of period, insurance, payment and ownership
 * start at requireChangeableHold and end in changed, which raises the version and prices the order
 * anew. Confirming either books at once or leaves the order 'pending' until completePayment runs
 * from a checkout page, an order lookup or a test switch. Once booked, an order takes its status
 * from the back-end's record at each lookup by id.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../auth';
import { now } from '../clock';
import { getDb } from '../db';
import { conflict, forbidden, invalid, notFound } from '../errors';
import type { SeedLocation, SeedProductType } from '../seed/locations';
import {
  numberOf,
  serviceBalance,
  serviceLines,
  serviceLocation,
  serviceProductType,
  type ServiceOrder,
  type ServiceOrderRow,
  type ServiceOrderStatus,
  type ServicePayment,
  type ServicePaymentFlow,
} from '../seed/orderService';
import { isActingMember } from '../seed/organisations';
import type { SeedOrder } from '../seed/orders';
import { isRecord, ok, type FakeRequest, type FakeResponse, type Route } from '../types';

import { allLocations, productTypes } from './locations';
import { originOf } from './media';
import { addBookedOrder, rows as backEndOrders } from './orders';
import { appLinkPage, page, preferredSavedMethod, setPreferredPaymentMethod } from './payments';

/** How long a hold lasts; the booking tells the user they have 15 minutes. */
export const HOLD_MINUTES = 15;
/** A German invoice needs no page: the service settles it after this many order lookups. */
const MANUAL_INVOICE_POLLS = 3;

/** Test switch: how the charge of a saved card goes when an order is confirmed. */
export function setSavedCardCharge(outcome: 'paid' | 'pending' | 'rejected'): void {
  // Read only while an order is being confirmed, so flipping it later leaves orders already
  // confirmed as they are.
  tables().savedCardCharge = outcome;
}

/**
 * As the service does, a new hold takes the user's preferred saved card as its payment flow; the
 * switch turned off lets a test see a hold that starts without one.
 */
export function setHoldsTakePreference(on: boolean): void {
  // Read once, when a hold is created; existing holds keep the payment flow they have.
  tables().holdsTakePreference = on;
}

/**
 * Fetched anew on each call, so no reference to one database object outlives a request.
 */
const tables = () => getDb().orderService;
export const serviceOrders = () => tables().rows;

/**
 * The pattern insists on a closing Z, so an offset such as +02:00 is refused, while seconds may be
 * left out. Date.parse then catches well-shaped nonsense such as month 13.
 */
const isIsoUtc = (value: unknown): value is string =>
  typeof value === 'string' &&
  /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z$/.test(value) &&
  !Number.isNaN(Date.parse(value));

const isPositiveInteger = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value > 0;

/**
 * The start may already have passed, which pickupModeOf turns into a direct pickup; only the end
 * has to lie ahead.
 */
function readPeriod(body: Record<string, unknown>): { start: string; end: string } {
  if (!isIsoUtc(body.start) || !isIsoUtc(body.end)) {
    throw invalid('start and end must be ISO 8601 date-times in UTC');
  }
  // Compared as moments, not as text: 10:00Z and 10:00:00Z differ as strings but are the same
  // time, and an empty period is refused.
  if (Date.parse(body.end) <= Date.parse(body.start)) throw invalid('end must be after start');
  if (Date.parse(body.end) <= now()) throw invalid('end must lie in the future');
  // Returns just these two fields, because createHold spreads the result into the order and
  // nothing else from the body may slip in.
  return { start: body.start, end: body.end };
}

/**
 * A start equal to the current time counts as direct pickup. The mode is fixed when the period is
 * set and does not move on by itself as time passes.
 */
const pickupModeOf = (start: string): ServiceOrder['pickupMode'] =>
  Date.parse(start) <= now() ? 'directPickup' : 'reservation';

/**
 * Expects the country in lower case, as service orders carry it. An unknown organisation and one
 * the user does not act for get the same answer.
 */
function requireBillableOrganisation(userId: string, organisationId: unknown, country: string) {
  if (typeof organisationId !== 'string' || organisationId === '') {
    throw invalid('organisationId must be a non-empty text');
  }
  const organisation = getDb().organisations.find((each) => each.id === organisationId);
  if (!organisation || !isActingMember(organisation, userId)) {
    throw forbidden('Only members of the organisation can bill orders to it');
  }
  if (!organisation.isActive) throw forbidden('The organisation is not active');
  if (organisation.country.toLowerCase() !== country) {
    throw forbidden('The organisation cannot rent in this country');
  }
  return organisation.id;
}

/** A hold past its expiry is expired from then on, whoever looks first. */
function settleExpiry(row: ServiceOrderRow) {
  // The expiry is present whenever the status is 'lease': createHold sets both, and confirm
  // removes the expiry as the status moves on. The limit itself counts as run out, so a hold made
  // at 10:00:00 is expired at 10:15:00.
  if (row.order.status === 'lease' && Date.parse(row.order.expiry!) <= now()) {
    row.order.status = 'expired';
  }
}

/**
 * The order holds only the service's own form of the product type, so the row keeps the seed id as
 * the way back to the data that prices are made from.
 */
const seedProductType = (row: ServiceOrderRow): SeedProductType =>
  productTypes().find((each) => each.id === row.productTypeSeedId)!;

function reprice(row: ServiceOrderRow) {
  const { order } = row;
  const productType = seedProductType(row);
  // The lines come first, since the balance is worked out from them.
  order.orderLines = serviceLines(productType, order.start, order.end, order.product.insurance);
  // Read before the balance is replaced on the next line, so that an amount already paid carries
  // over into the new one.
  const paid = order.balance.type === 'singleTransaction' ? order.balance.alreadyPaid : 0;
  order.balance = serviceBalance(productType, order.orderLines, order.paymentFlow, paid);
}

/**
 * ACTIVE also covers a pickup still in progress; followBooking singles that case out before it
 * turns to this map.
 */
const STATUS_OF_BOOKED: Record<SeedOrder['status'], ServiceOrderStatus> = {
  RESERVED: 'reservation',
  ACTIVE: 'active',
  CLOSED: 'completed',
  CANCELLED: 'cancelled',
};

/** A booked order joins the back-end's orders, where the orders tab, pickup and return find it. */
function book(row: ServiceOrderRow) {
  // Finds the seed location again from the service's lower-case country and numeric id: 'dk' with
  // 101 leads back to "p1-dk-101". createHold took the order's location from the same list, hence
  // the non-null assertion.
  const { order } = row;
  const { countryCode, id } = order.product.location;
  const location = allLocations().find(
    (each) => each.countryCode.toLowerCase() === countryCode && numberOf(each.id) === id,
  )!;
  // addBookedOrder returns the existing record for a known id, so a repeated call adds no second
  // order. It also records the full total as paid.
  addBookedOrder({
    id: order.id,
    userId: row.userId,
    organisationId: order.organisationId,
    locationId: location.id,
    productTypeId: row.productTypeSeedId,
    start: order.start,
    end: order.end,
    insurance: order.product.insurance,
    transactionType:
      order.paymentFlow.paymentMethod === 'subscription' ? 'Subscription' : 'SingleTransaction',
  });
}

/** From its booking on, the order's status is the one the back-end keeps for it. */
function followBooking(row: ServiceOrderRow) {
  const booked = backEndOrders().find((each) => each.order.id === row.order.id);
  // Before booking there is no back-end record, and the service's own status stands.
  if (!booked) return;
  row.order.status =
    booked.order.status === 'ACTIVE' && booked.state.isInActivationFlow
      ? 'activating'
      : STATUS_OF_BOOKED[booked.order.status];
}

/** The caller's own order, by id. */
function requireOwnOrder(request: FakeRequest): ServiceOrderRow {
  const user = requireUser(request);
  const row = serviceOrders().find((each) => each.order.id === request.params.orderId);
  if (!row) throw notFound('Order not found');
  if (row.userId !== user.id) throw forbidden('Not your order');
  // Both refreshes must run before the row is handed out, since callers decide by its status.
  // Without the first, a hold past its limit would still look changeable.
  settleExpiry(row);
  followBooking(row);
  return row;
}

/** The checks every change of a hold passes: the hold is live and the version is current. */
function requireChangeableHold(request: FakeRequest): {
  row: ServiceOrderRow;
  body: Record<string, unknown>;
} {
  const row = requireOwnOrder(request);
  const body = isRecord(request.body) ? request.body : {};
  if (typeof body.version !== 'number') throw invalid('version is required');
  // Told apart from the general case below so that the caller learns the hold ran out, not merely
  // that the order cannot be changed.
  if (row.order.status === 'expired') throw conflict('The hold has expired');
  if (row.order.status !== 'lease') throw conflict('Only a held order can be changed');
  // Guards against overwriting a change the caller has not seen: if two requests both carry
  // version 1, the first takes the order to 2 and the second is refused with VERSION_MISMATCH.
  if (body.version !== row.order.version) {
    throw conflict(
      `The order has changed since version ${body.version}; it is at version ${row.order.version}`,
      'VERSION_MISMATCH',
    );
  }
  return { row, body };
}

/**
 * Runs after the handler has written its change. Pricing is redone for each kind of change because
 * the balance depends on period, insurance and payment flow alike. The expiry stays put, so
 * editing a hold does not prolong it.
 */
function changed(row: ServiceOrderRow): FakeResponse {
  row.order.version += 1;
  reprice(row);
  return ok(row.order);
}

/** The caller's live hold on that device: holds belong to a user, not only to a device. */
function holdOf(request: FakeRequest): ServiceOrderRow | undefined {
  const user = requireUser(request);
  // At most one row matches, because createHold cancels the previous live hold of the same user
  // and device.
  const row = serviceOrders().find(
    (each) =>
      each.deviceId === request.params.deviceId &&
      each.userId === user.id &&
      each.order.status === 'lease',
  );
  if (row) settleExpiry(row);
  // Checked again because settleExpiry may just have turned the row to 'expired', in which case
  // the caller holds nothing.
  return row?.order.status === 'lease' ? row : undefined;
}

/**
 * Validates only; nothing from the device is stored. The cast just satisfies includes, as an os
 * that is not a string matches no entry.
 */
function readDevice(value: unknown) {
  if (
    !isRecord(value) ||
    typeof value.version !== 'string' ||
    !['android', 'ios', 'web'].includes(value.os as string)
  ) {
    throw invalid('device must hold the app version and an os of android, ios or web');
  }
}

function readCoordinates(value: unknown) {
  // Coordinates may be left out altogether, but once sent they need both numbers.
  if (value === undefined) return;
  if (
    !isRecord(value) ||
    typeof value.latitude !== 'number' ||
    typeof value.longitude !== 'number'
  ) {
    throw invalid('coordinates must hold a latitude and a longitude');
  }
}

function findOffer(body: Record<string, unknown>): {
  location: SeedLocation;
  productType: SeedProductType;
} {
  if (!isPositiveInteger(body.locationId) || !isPositiveInteger(body.productTypeId)) {
    throw invalid('locationId and productTypeId must be positive whole numbers');
  }
  if (typeof body.countryCode !== 'string' || !/^[a-zA-Z]{2}$/.test(body.countryCode)) {
    throw invalid('countryCode must be a two-letter code');
  }
  // Seed data keeps countries in upper case, so 'dk' and 'DK' find the same offer.
  const country = body.countryCode.toUpperCase();
  const location = allLocations().find(
    (each) => each.countryCode === country && numberOf(each.id) === body.locationId,
  );
  if (!location) throw notFound('Location not found');
  const productType = productTypes().find(
    (each) => each.countryCode === country && numberOf(each.id) === body.productTypeId,
  );
  // A product type unknown in the country and one this location lacks get the same conflict,
  // whereas an unknown location is reported as not found.
  if (!productType || !location.productTypeIds.includes(productType.id)) {
    throw conflict('The product type is not offered at this location', 'NoProductAvailableError');
  }
  return { location, productType };
}

function createHold(request: FakeRequest): FakeResponse {
  const user = requireUser(request);
  const body = isRecord(request.body) ? request.body : {};
  // The body's leaseId acts as the device id: it is stored as deviceId, which the /lease/:deviceId
  // routes search by. All input is checked before the loop further down cancels anything, so a
  // refused request leaves the earlier hold alive.
  if (typeof body.leaseId !== 'string' || body.leaseId === '') throw invalid('leaseId is required');
  readDevice(body.device);
  readCoordinates(body.coordinates);
  const period = readPeriod(body);
  const { location, productType } = findOffer(body);
  const country = location.countryCode.toLowerCase();
  const organisationId =
    body.organisationId === undefined
      ? undefined
      : requireBillableOrganisation(user.id, body.organisationId, country);

  // One hold per user and device: a new one replaces the last.
  for (const row of serviceOrders()) {
    // Only rows still in 'lease' are replaced; pending and booked orders from the same device stay
    // untouched.
    if (row.deviceId === body.leaseId && row.userId === user.id && row.order.status === 'lease') {
      row.order.status = 'cancelled';
    }
  }

  const state = tables();
  // Makes the order id unique: when the counter reaches 1, a Danish order becomes "ord-dk-70001",
  // and confirm later takes its order number from that id.
  state.counter += 1;
  const preferred = state.holdsTakePreference ? preferredSavedMethod(user, country) : undefined;
  const privateFlow: ServicePaymentFlow = preferred
    ? { paymentMethod: 'subscription', subscriptionHandle: preferred.subscriptionHandle }
    : { paymentMethod: 'unknown' };
  // The private flow is worked out even when a company pays, because the row keeps it for billTo
  // to restore if the billing returns to the user.
  const paymentFlow = organisationId ? companyFlow(organisationId, country) : privateFlow;
  const orderLines = serviceLines(productType, period.start, period.end, false);
  const order: ServiceOrder = {
    id: `ord-${country}-${String(70000 + state.counter)}`,
    version: 1,
    ...(organisationId ? { organisationId } : {}),
    expiry: new Date(now() + HOLD_MINUTES * 60_000).toISOString(),
    ...period,
    status: 'lease',
    orderLines,
    product: {
      productType: serviceProductType(productType),
      location: serviceLocation(location),
      insurance: false,
    },
    balance: serviceBalance(productType, orderLines, paymentFlow, 0),
    pickupMode: pickupModeOf(period.start),
    paymentFlow,
    showBrekkoFamily: location.countryCode === 'DK',
  };
  serviceOrders().push({
    order,
    userId: user.id,
    deviceId: body.leaseId,
    productTypeSeedId: productType.id,
    lookups: 0,
    ...(organisationId ? { privateFlow } : {}),
  });
  return ok(order);
}

/**
 * A company pays with its own active card of the country; the app offers no choice of method
 * while the order is billed to one, so the service sets it.
 */
function companyFlow(organisationId: string, country: string): ServicePaymentFlow {
  // Only a card whose activation succeeded counts. Without one the flow is 'unknown', which
  // confirm refuses, so the hold exists but cannot be booked that way.
  const card = getDb().savedPaymentMethods.find(
    (method) =>
      method.ownerKind === 'organisation' &&
      method.ownerId === organisationId &&
      method.countryCode === country.toUpperCase() &&
      method.activation === 'success',
  );
  return card
    ? { paymentMethod: 'subscription', subscriptionHandle: card.subscriptionHandle }
    : { paymentMethod: 'unknown' };
}

/** Moves the order's billing: a company's card while it pays, the user's own flow back after. */
function billTo(row: ServiceOrderRow, organisationId: string | undefined) {
  const { order } = row;
  // Saved only while no company is billed. Moving from company A to company B must not overwrite
  // the user's own flow with A's card.
  if (!order.organisationId) row.privateFlow = order.paymentFlow;
  if (organisationId) {
    order.organisationId = organisationId;
    order.paymentFlow = companyFlow(organisationId, order.product.location.countryCode);
    return;
  }
  delete order.organisationId;
  // With no company billed before, the line above has just saved this same flow, so the call
  // leaves the payment as it was.
  order.paymentFlow = row.privateFlow ?? order.paymentFlow;
  delete row.privateFlow;
}

/** The payment intent also names the user's new preferred method for the order's country. */
function rememberPreference(userId: string, country: string, paymentFlow: Record<string, unknown>) {
  const preference = isRecord(paymentFlow.newPreference) ? paymentFlow.newPreference : undefined;
  const method = isRecord(preference?.paymentMethod) ? preference.paymentMethod : undefined;
  // Naming a preference is optional, so a missing or malformed one is passed over without failing
  // the payment choice.
  if (typeof method?.identifier !== 'string') return;
  setPreferredPaymentMethod(userId, country, method.identifier);
}

/** A saved card or wallet may pay only for its owner: the user, or the company billed. */
function requireOwnHandle(row: ServiceOrderRow, handle: string) {
  // Runs both when the method is chosen and again on confirm, because billTo can change who pays
  // in between. An unknown handle ends in the same refusal as one that belongs to someone else.
  const method = getDb().savedPaymentMethods.find((each) => each.subscriptionHandle === handle);
  const payer =
    method &&
    ((method.ownerKind === 'user' && method.ownerId === row.userId) ||
      (method.ownerKind === 'organisation' && method.ownerId === row.order.organisationId));
  if (!payer) throw forbidden('The payment method does not belong to the payer');
  if (method.activation !== 'success') throw conflict('The payment method is not active yet');
}

function readPaymentFlow(value: unknown): ServicePaymentFlow {
  if (!isRecord(value)) throw invalid('paymentFlow is required');
  // Refused by presence, whatever its value, since the reference is generated below.
  if ('paymentReference' in value) throw invalid('paymentReference is set by the service');
  // Each case builds a new object from known fields, so extras in the body such as newPreference
  // never reach the order.
  switch (value.paymentMethod) {
    case 'subscription':
      if (typeof value.subscriptionHandle !== 'string' || value.subscriptionHandle === '') {
        throw invalid('A subscription needs its subscriptionHandle');
      }
      return { paymentMethod: 'subscription', subscriptionHandle: value.subscriptionHandle };
    case 'singleTransaction':
      return { paymentMethod: 'singleTransaction', paymentReference: `pr-${randomUUID()}` };
    case 'invoice':
      return { paymentMethod: 'invoice' };
    case 'paypal':
      return { paymentMethod: 'paypal' };
    default:
      throw invalid('paymentMethod must be subscription, singleTransaction, invoice or paypal');
  }
}

function confirm(request: FakeRequest): FakeResponse {
  const { row, body } = requireChangeableHold(request);
  if (typeof body.acceptUrl !== 'string' || typeof body.cancelUrl !== 'string') {
    throw invalid('acceptUrl and cancelUrl are required');
  }
  const { order } = row;
  // Every refusal comes before the first write to the row, so a failed confirm leaves the hold
  // live at the same version.
  if (order.paymentFlow.paymentMethod === 'unknown') {
    throw conflict('Choose a payment method before confirming');
  }
  // The billing may have changed since the card was chosen.
  if (order.paymentFlow.paymentMethod === 'subscription') {
    requireOwnHandle(row, order.paymentFlow.subscriptionHandle);
  }
  row.acceptUrl = body.acceptUrl;
  row.cancelUrl = body.cancelUrl;
  const sessionId = `cs_${randomUUID().replace(/-/g, '')}`;
  const charge = tables().savedCardCharge ?? 'paid';
  const isSavedMethod = order.paymentFlow.paymentMethod === 'subscription';
  // A saved card or wallet is charged on the spot, unless its issuer holds the charge back.
  const bySavedMethod = isSavedMethod && charge === 'paid';
  // The charge is not refused here: the order first goes to 'pending', and the next lookup by id
  // rejects its payment and cancels it.
  if (isSavedMethod && charge === 'rejected') row.rejectsCharge = true;
  order.version += 1;
  // An order that is no longer a hold cannot run out, so its expiry goes together with the 'lease'
  // status.
  delete order.expiry;
  delete order.showBrekkoFamily;
  // The number the orders tab shows for it too: the number in its id.
  order.orderNumber = String(numberOf(order.id));
  order.payments = [
    {
      id: `pay-${order.id}`,
      description: `Order ${order.orderNumber}`,
      amount: order.balance.totalCost,
      status: bySavedMethod ? 'paid' : 'pending',
      checkoutSession: {
        id: sessionId,
        url: `${originOf(request)}/orders-api/checkout/${sessionId}`,
      },
    },
  ];
  // Everything else waits for its payment page.
  order.status = bySavedMethod ? 'reservation' : 'pending';
  // Sets the mark that lets the order lookup settle this invoice by itself; other pending orders
  // wait for their checkout page or a test switch.
  if (
    order.paymentFlow.paymentMethod === 'invoice' &&
    order.product.location.countryCode === 'de'
  ) {
    row.settleAfterLookups = MANUAL_INVOICE_POLLS;
  }
  if (bySavedMethod) book(row);
  return ok(order);
}

/** The payment of a pending order is made: the order is booked. */
export function completePayment(row: ServiceOrderRow): void {
  const { order } = row;
  // Makes the call repeatable: paying again, or paying an order already cancelled, changes nothing
  // and books nothing twice.
  if (order.status !== 'pending') return;
  const payment = order.payments?.find((each) => each.status === 'pending');
  if (payment) payment.status = 'paid';
  // Only this balance type tracks amounts paid. With a total of 500, alreadyPaid becomes 500 while
  // payNow and outstandingBalance drop to 0.
  if (order.balance.type === 'singleTransaction') {
    order.balance = {
      ...order.balance,
      alreadyPaid: order.balance.totalCost,
      payNow: 0,
      outstandingBalance: 0,
    };
  }
  order.status = 'reservation';
  order.version += 1;
  book(row);
}

/** Test switch: the hold of that order (or every live hold) runs out now. */
export function expireHolds(orderId?: string): void {
  for (const row of serviceOrders()) {
    if (row.order.status !== 'lease' || (orderId && row.order.id !== orderId)) continue;
    // Moved one second into the past so that the date agrees with the 'expired' status.
    row.order.expiry = new Date(now() - 1000).toISOString();
    row.order.status = 'expired';
  }
}

/** Test switch: the payment page of that order was completed. */
export function payOrder(orderId: string): void {
  const row = serviceOrders().find((each) => each.order.id === orderId);
  // A plain Error, because a test calls this directly and no request is waiting for a response. An
  // order that is not pending passes without effect.
  if (!row) throw new Error(`No order ${orderId}`);
  completePayment(row);
}

function checkoutOf(request: FakeRequest): { row: ServiceOrderRow; payment: ServicePayment } {
  // Holds have no payments yet and are skipped; a session exists only from confirm on.
  for (const row of serviceOrders()) {
    const payment = row.order.payments?.find(
      (each) => each.checkoutSession.id === request.params.sessionId,
    );
    if (payment) return { row, payment };
  }
  throw notFound('Checkout session not found');
}

const redirect = (location: string): FakeResponse => ({
  status: 302,
  headers: { Location: location },
});

function checkoutPage(request: FakeRequest): FakeResponse {
  const { row, payment } = checkoutOf(request);
  const base = `/orders-api/checkout/${payment.checkoutSession.id}`;
  // A paid order gets no links, so the page offers no second payment.
  if (payment.status === 'paid') return page('Paid', '<h1>This order is paid</h1>');
  const amount = `${row.order.balance.totalCost} ${row.order.balance.currency}`;
  return page(
    'Payment',
    `<h1>Pay order ${row.order.orderNumber}</h1><p>Amount: ${amount}</p>` +
      `<p><a id="pay" href="${base}/pay">Pay ${amount}</a></p>` +
      `<p><a id="cancel" href="${base}/cancel">Cancel</a></p>`,
  );
}

// The provider sends the customer back to the addresses the app gave, as they are: for a one-time
// payment those are fixed, the same for every order.
function payAndLeave(request: FakeRequest): FakeResponse {
  const { row, payment } = checkoutOf(request);
  // Does nothing if the order is no longer pending, so reloading this address still leads the
  // customer onwards.
  completePayment(row);
  const base = `/orders-api/checkout/${payment.checkoutSession.id}`;
  // confirm stores acceptUrl and cancelUrl in the same call that creates the session, so both are
  // set for any row a session leads to.
  return row.order.paymentFlow.paymentMethod === 'singleTransaction'
    ? appLinkPage('Payment complete', row.acceptUrl!)
    : redirect(`${base}/thank-you`);
}

/**
 * Leaves the order untouched: it stays 'pending' and can still be paid. Only the way out differs
 * by method, and both redirects return to the checkout page.
 */
function cancelAndLeave(request: FakeRequest): FakeResponse {
  const { row, payment } = checkoutOf(request);
  const base = `/orders-api/checkout/${payment.checkoutSession.id}`;
  switch (row.order.paymentFlow.paymentMethod) {
    case 'singleTransaction':
      return appLinkPage('Payment cancelled', row.cancelUrl!);
    case 'paypal':
      return redirect(`${base}?cancel=true`);
    default:
      return redirect(`${base}?goback=1`);
  }
}

export const orderServiceRoutes: Route[] = [
  {
    service: 'orders',
    method: 'GET',
    path: '/lease/:deviceId',
    handler: (request) => {
      const row = holdOf(request);
      if (!row) throw notFound('The device holds no order');
      return ok(row.order);
    },
  },
  {
    service: 'orders',
    method: 'DELETE',
    path: '/lease/:deviceId',
    // Releasing is idempotent: with no live hold (none, booked, run out) nothing changes.
    handler: (request) => {
      // An expired hold comes back as undefined here, so it keeps its 'expired' status and is not
      // marked as cancelled.
      const row = holdOf(request);
      if (row) row.order.status = 'cancelled';
      return { status: 204 };
    },
  },
  { service: 'orders', method: 'POST', path: '/orders', handler: createHold },
  {
    service: 'orders',
    method: 'GET',
    path: '/orders/:orderId',
    handler: (request) => {
      const row = requireOwnOrder(request);
      row.lookups += 1;
      // This order was never booked, so no back-end record can overwrite the cancellation on later
      // lookups.
      if (row.rejectsCharge && row.order.status === 'pending') {
        for (const payment of row.order.payments ?? []) payment.status = 'rejected';
        row.order.status = 'cancelled';
      }
      // Stays true on every later lookup, which is harmless because completePayment ignores an
      // order that is no longer pending.
      if (row.settleAfterLookups !== undefined && row.lookups >= row.settleAfterLookups) {
        completePayment(row);
      }
      return ok(row.order);
    },
  },
  {
    service: 'orders',
    method: 'PUT',
    path: '/orders/:orderId',
    handler: (request) => {
      const { row, body } = requireChangeableHold(request);
      // The whole period is validated before the first assignment, so bad dates leave order and
      // version as they were.
      const period = readPeriod(body);
      row.order.start = period.start;
      row.order.end = period.end;
      row.order.pickupMode = pickupModeOf(period.start);
      return changed(row);
    },
  },
  {
    service: 'orders',
    method: 'POST',
    path: '/orders/:orderId/insurance',
    handler: (request) => {
      const { row, body } = requireChangeableHold(request);
      if (typeof body.insurance !== 'boolean') throw invalid('insurance must be true or false');
      row.order.product.insurance = body.insurance;
      return changed(row);
    },
  },
  {
    service: 'orders',
    method: 'POST',
    path: '/orders/:orderId/payment',
    handler: (request) => {
      const { row, body } = requireChangeableHold(request);
      const flow = readPaymentFlow(body.paymentFlow);
      // Checked before the flow is stored, so a refused card neither replaces the current method
      // nor becomes the preference.
      if (flow.paymentMethod === 'subscription') requireOwnHandle(row, flow.subscriptionHandle);
      row.order.paymentFlow = flow;
      rememberPreference(
        row.userId,
        row.order.product.location.countryCode,
        body.paymentFlow as Record<string, unknown>,
      );
      return changed(row);
    },
  },
  {
    service: 'orders',
    method: 'POST',
    path: '/orders/:orderId/ownership',
    handler: (request) => {
      const { row, body } = requireChangeableHold(request);
      // The organisation is checked while the arguments are evaluated, before billTo changes
      // anything. Leaving organisationId out hands the billing back to the user.
      billTo(
        row,
        body.organisationId === undefined
          ? undefined
          : requireBillableOrganisation(
              row.userId,
              body.organisationId,
              row.order.product.location.countryCode,
            ),
      );
      return changed(row);
    },
  },
  { service: 'orders', method: 'POST', path: '/orders/:orderId/confirm', handler: confirm },
  { service: 'orders', method: 'GET', path: '/checkout/:sessionId', handler: checkoutPage },
  { service: 'orders', method: 'GET', path: '/checkout/:sessionId/pay', handler: payAndLeave },
  {
    service: 'orders',
    method: 'GET',
    path: '/checkout/:sessionId/cancel',
    handler: cancelAndLeave,
  },
  {
    service: 'orders',
    method: 'GET',
    path: '/checkout/:sessionId/thank-you',
    handler: (request) => {
      // Called only for its check: an unknown session ends in not found instead of a thank-you.
      checkoutOf(request);
      return page('Thank you', '<h1>Thank you for your payment</h1>');
    },
  },
];
