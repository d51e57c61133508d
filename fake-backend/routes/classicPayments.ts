/*
 * Lists saved payment methods and plays the payment provider for one-time, invoice and PayPal
 * pages. Opening a page checks the caller, stores a session and returns its address; the page
 * routes then find that session by id alone, without a user. A checkout session fixes its amount
 * when it is opened and goes once from open to paid or cancelled. Paying adds that amount to the
 * order's paidAmount, while accepting an invoice sets paidAmount to the whole cost. The accept
 * link also tells which step is paid for, and extension and return treat the order's announced end
 * differently.
 */
import { requireUser } from '../auth';
import { getDb, type CheckoutSession, type InvoiceSession, type SeedLease } from '../db';
import { forbidden, invalid, notFound } from '../errors';
import type { SeedSavedMethod } from '../seed/paymentMethods';
import { priceLines, totalOf } from '../seed/orders';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

import { productTypes } from './locations';
import { originOf } from './media';
import { announcedTotal, requireOrder, rows } from './orders';
import { appLinkPage, page } from './payments';

/**
 * These accessors ask getDb again on every call, so no handler holds on to a list from an earlier
 * state.
 */
const checkouts = () => getDb().checkoutSessions;
const invoices = () => getDb().invoiceSessions;
const leases = () => getDb().leases;
const savedMethods = () => getDb().savedPaymentMethods;

/**
 * Rounds to two decimals, so sums of amounts carry no floating-point remainder: 0.1 + 0.2 becomes
 * 0.3.
 */
const round = (value: number) => Math.round(value * 100) / 100;

/** What a lease's booking costs, as the lease answer priced it. */
function leaseAmount(lease: SeedLease) {
  // A lease has to name a product type that is in the list; this lookup does not check it.
  const productType = productTypes().find((each) => each.id === lease.productTypeId)!;
  const lines = priceLines(
    productType,
    new Date(lease.startDateTime),
    new Date(lease.endDateTime),
    lease.insurance ?? false,
  );
  return { amount: totalOf(lines), currency: productType.currency };
}

/** The step of an order a one-time page pays for, read from its accept link. */
const stepOf = (acceptUrl: string) =>
  /^zidovuvodedi:\/\/reservation-([a-z]+)-success$/.exec(acceptUrl)?.[1];

/**
 * What an order still owes on a page for one of its steps: its balance, with the dearer period it
 * has announced while that can still be taken. A return pays only for the period the rental had:
 * an extension not paid by then never took effect, and its announcement lapses.
 */
function orderAmount(request: FakeRequest, orderId: string, step: string | undefined) {
  // This also applies requireOrder's check of the request before any amount is worked out.
  const { row } = requireOrder(request, orderId);
  // This changes the stored order, not just the sum: opening a return page drops the announcement
  // for good. It must happen before the total is taken, or the return page would ask for the
  // longer period.
  if (step === 'return') delete row.state.announcedEnd;
  // The larger total counts, so announcing a cheaper period never lowers the debt. With a cost of
  // 315, an announced 318 and 315 paid, 3 is due; once 318 is paid, 0 is due.
  const total = Math.max(row.order.totalCost, announcedTotal(row));
  return { amount: round(Math.max(0, total - row.state.paidAmount)), currency: row.order.currency };
}

/**
 * An extension page that ends unpaid withdraws the end it was opened for, as the app's own
 * withdrawal does; a page opened since for the same order has the say.
 */
function withdrawUnpaidExtension(session: CheckoutSession) {
  // Pages for a lease and for other steps have no announced end to withdraw.
  if (!session.orderId || stepOf(session.acceptUrl) !== 'extend') return;
  // Sessions are appended as they are opened, so the last match is the newest extension page of
  // this order.
  const latest = checkouts()
    .filter((each) => each.orderId === session.orderId && each.acceptUrl === session.acceptUrl)
    .at(-1);
  // If st-1 and then st-2 were opened for the same extension, cancelling st-1 changes nothing,
  // because st-2 can still be paid. Cancelling st-2 withdraws the end.
  if (latest !== session) return;
  const row = rows().find((each) => each.order.id === session.orderId);
  if (row) delete row.state.announcedEnd;
}

/** The saved methods in the classic list's shape: the provider's own records. */
function subscriptionRecord(method: SeedSavedMethod) {
  // The state can be fixed because the list route lets through only methods whose activation
  // succeeded.
  const base = { id: method.id, state: 'active' };
  if (method.iconReference === 'applepay') {
    return { ...base, payment_type: 'applepay', applepay: { masked_card: method.mask } };
  }
  if (method.iconReference === 'vipps' || method.iconReference === 'mobilepay') {
    // Both wallets share one payment type and carry no masked number, so the answer does not tell
    // them apart.
    return { ...base, payment_type: 'vipps_recurring' };
  }
  // Whatever is not one of the wallets above is taken for a card, with its icon name as the card
  // type.
  return {
    ...base,
    payment_type: 'card',
    card: { card_type: method.iconReference, masked_card: method.mask },
  };
}

function countryHeader(request: FakeRequest): string {
  const value = request.headers['x-country-code'];
  // "se" is accepted and returned as "SE", the form the saved methods are compared with. "SE",
  // "swe" and a missing header are refused.
  if (!value || value !== value.toLowerCase() || value.length !== 2) {
    throw invalid('x-country-code must be a country code in lower case');
  }
  return value.toUpperCase();
}

/**
 * Only lower-case letters and hyphens may follow the scheme. A link therefore has no query of its
 * own, and the pay and cancel routes can append theirs after a question mark. A link may pass here
 * and still name no step for stepOf.
 */
const APP_LINK = /^zidovuvodedi:\/\/[a-z-]+$/;
/**
 * One counter serves both kinds of page, so st-1 may be followed by inv-2 and no number is used
 * twice while it runs.
 */
let sessionCounter = 0;

function openInvoicePage(request: FakeRequest, orderId: string, kind: InvoiceSession['kind']) {
  const { row } = requireOrder(request, orderId);
  // An order that is already in use or closed gets no invoice or PayPal page; it is refused before
  // a session is stored.
  if (row.order.status !== 'RESERVED') throw invalid('Only a booked order can be paid this way');
  sessionCounter += 1;
  const session: InvoiceSession = { id: `inv-${sessionCounter}`, orderId, kind, done: false };
  invoices().push(session);
  return ok({ url: `${originOf(request)}/api/provider/invoice/${session.id}` });
}

/**
 * Finds a page in any state. Callers check the state themselves, since a page that is no longer
 * open is answered differently when shown, paid or cancelled.
 */
const requireCheckout = (id: string) => {
  const session = checkouts().find((each) => each.id === id);
  if (!session) throw notFound('Unknown page');
  return session;
};

const requireInvoice = (id: string) => {
  const session = invoices().find((each) => each.id === id);
  if (!session) throw notFound('Unknown page');
  return session;
};

/**
 * The same query goes on the accept and the cancel link, so the app can tell which page it came
 * back from.
 */
const callbackQuery = (session: CheckoutSession) =>
  new URLSearchParams({ id: session.id, customer: `cus-${session.userId}`, invoice: '' });

export const classicPaymentRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/payments/paymentMethods',
    handler: (request) => {
      const user = requireUser(request);
      const country = countryHeader(request);
      // A method is listed only if this user owns it, it belongs to the header's country and its
      // activation succeeded.
      return ok(
        savedMethods()
          .filter(
            (method) =>
              method.ownerKind === 'user' &&
              method.ownerId === user.id &&
              method.countryCode === country &&
              method.activation === 'success',
          )
          .map(subscriptionRecord),
      );
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/payments/paymentMethods/subscription/pending',
    handler: (request) => {
      requireUser(request);
      // Called only for its check: a bad header is refused, and the returned code is not needed.
      countryHeader(request);
      const subscription = request.query.get('subscription');
      if (!subscription) throw invalid('subscription is required');
      return ok({ removed: subscription });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/payments/paymentMethods/invoice',
    handler: (request) => {
      requireUser(request);
      // A body that is no object is treated as empty, so it ends in the message about the missing
      // field rather than in a type error.
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.orderId !== 'string') throw invalid('orderId is required');
      return openInvoicePage(request, body.orderId, 'invoice');
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/payments/paymentMethods/alternative',
    handler: (request) => {
      requireUser(request);
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.orderId !== 'string') throw invalid('orderId is required');
      // Only the number 3 passes; the text "3" is refused.
      if (body.paymentType !== 3) throw invalid('paymentType 3 (PayPal) is the one offered');
      return openInvoicePage(request, body.orderId, 'paypal');
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/payments/singleTransaction',
    handler: (request) => {
      const user = requireUser(request);
      const body = isRecord(request.body) ? request.body : {};
      if (typeof body.countryCode !== 'string' || body.countryCode === '') {
        throw invalid('countryCode is required');
      }
      if (typeof body.accept_url !== 'string' || !APP_LINK.test(body.accept_url)) {
        throw invalid('accept_url must be an app link');
      }
      if (typeof body.cancel_url !== 'string' || !APP_LINK.test(body.cancel_url)) {
        throw invalid('cancel_url must be an app link');
      }
      if (body.transactionType !== 'SingleTransaction') {
        throw invalid('transactionType must be SingleTransaction');
      }
      if (body.isBrowserSession !== true) throw invalid('isBrowserSession must be true');
      const hasLease = typeof body.leaseId === 'string';
      const hasOrder = typeof body.orderId === 'string';
      // The two flags are equal when both ids are given or neither is, so this one test refuses
      // both cases.
      if (hasLease === hasOrder) throw invalid('Give either leaseId or orderId');
      let price: { amount: number; currency: string };
      if (hasLease) {
        const lease = leases().find((each) => each.id === body.leaseId);
        if (!lease) throw notFound('Lease not found or expired');
        const device = request.headers['x-karvello-device-id'];
        // A lease with a user belongs to that user, whatever the device. One without a user
        // belongs to the device that made it. The Boolean test keeps a request without the header
        // from matching a lease without a device id, as two undefined values are equal.
        const isOwn = lease.userId
          ? lease.userId === user.id
          : Boolean(device) && lease.deviceId === device;
        if (!isOwn) throw forbidden('Not your lease');
        price = leaseAmount(lease);
      } else {
        // Ownership of an order is checked inside orderAmount. For a return link this call also
        // drops the announced end.
        price = orderAmount(request, body.orderId as string, stepOf(body.accept_url));
      }
      sessionCounter += 1;
      // Exactly one of leaseId and orderId is stored; paying and cancelling look at orderId to
      // decide whether there is an order to update. The price is copied in, so later changes to
      // the order do not alter what this page asks for.
      const session: CheckoutSession = {
        id: `st-${sessionCounter}`,
        userId: user.id,
        ...(hasLease ? { leaseId: body.leaseId as string } : { orderId: body.orderId as string }),
        ...price,
        acceptUrl: body.accept_url,
        cancelUrl: body.cancel_url,
        state: 'open',
      };
      checkouts().push(session);
      return ok({ url: `${originOf(request)}/api/provider/checkout/${session.id}` });
    },
  },
  {
    // The provider's one-time payment page, opened in the phone's browser.
    service: 'api',
    method: 'GET',
    path: '/provider/checkout/:sessionId',
    handler: (request) => {
      const session = requireCheckout(request.params.sessionId);
      // A paid or cancelled page is shown as expired, without the buttons, instead of answering
      // with an error.
      if (session.state !== 'open') return page('Payment', '<h1>This page has expired</h1>');
      const action = `/api/provider/checkout/${session.id}`;
      return page(
        'Payment',
        `<h1>Pay ${session.amount} ${session.currency}</h1><p>Payment provider test page</p>
<form method="post" action="${action}/pay"><button class="primary" id="pay" type="submit">Pay</button></form>
<form method="post" action="${action}/cancel"><button id="cancel" type="submit">Cancel</button></form>`,
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/provider/checkout/:sessionId/pay',
    handler: (request) => {
      const session = requireCheckout(request.params.sessionId);
      if (session.state !== 'open') throw invalid('This page has expired');
      // Leaving the open state makes a second press fail the check above, so the amount is added
      // once only. An order with 315 paid and a page for 3 ends at 318.
      session.state = 'paid';
      // A page for a lease has no order to credit; its paid state is the only thing recorded.
      if (session.orderId) {
        const row = rows().find((each) => each.order.id === session.orderId);
        if (row) row.state.paidAmount = round(row.state.paidAmount + session.amount);
      }
      return appLinkPage('Payment accepted', `${session.acceptUrl}?${callbackQuery(session)}`);
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/provider/checkout/:sessionId/cancel',
    handler: (request) => {
      const session = requireCheckout(request.params.sessionId);
      // Cancelling again, or after paying, changes nothing but still leads back through the cancel
      // link. A payment already made stays in place.
      if (session.state === 'open') {
        session.state = 'cancelled';
        withdrawUnpaidExtension(session);
      }
      return appLinkPage('Payment cancelled', `${session.cancelUrl}?${callbackQuery(session)}`);
    },
  },
  {
    // The invoice and PayPal pages, shown inside the app's web view.
    service: 'api',
    method: 'GET',
    path: '/provider/invoice/:sessionId',
    handler: (request) => {
      const session = requireInvoice(request.params.sessionId);
      const action = `/api/provider/invoice/${session.id}`;
      const title = session.kind === 'invoice' ? 'Pay by invoice' : 'Pay with PayPal';
      return page(
        title,
        `<h1>${title}</h1><p>Payment provider test page</p>
<form method="post" action="${action}/accept"><button class="primary" id="accept" type="submit">Accept</button></form>
<a class="button" id="go-back" href="${action}/back?goback=1">Back to Karvello</a>`,
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/provider/invoice/:sessionId/accept',
    handler: (request) => {
      const session = requireInvoice(request.params.sessionId);
      // Unlike a checkout page, this one may be accepted twice: paidAmount is set to the total
      // instead of being added to, so repeating it gives the same sum.
      session.done = true;
      const row = rows().find((each) => each.order.id === session.orderId);
      if (row) row.state.paidAmount = row.order.totalCost;
      // Status 303 makes the browser fetch the thank-you page with GET, so reloading that page
      // does not send the form again.
      return {
        status: 303,
        headers: { Location: `/api/provider/invoice/${session.id}/thank-you` },
      };
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/provider/invoice/:sessionId/thank-you',
    handler: (request) => {
      // Needed only to answer an unknown id with not found; the page itself uses nothing from the
      // session.
      requireInvoice(request.params.sessionId);
      return page('Thank you', '<h1>Thank you</h1><p>Your order is paid.</p>');
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/provider/invoice/:sessionId/back',
    handler: (request) => {
      // Going back leaves the session and the order as they were, so the invoice page can still be
      // accepted afterwards.
      requireInvoice(request.params.sessionId);
      return page('Payment', '<h1>Returning to Karvello</h1>');
    },
  },
];
