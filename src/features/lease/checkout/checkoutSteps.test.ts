/*
 * Runs completeOrder once per checkout situation and checks which order request, screen, dialog or
 * side call comes out. input() builds a complete checkout input that a case bends with overrides,
 * and recorder() builds the dependencies together with a calls object in which their effects land,
 * so a case sets up both, awaits completeOrder and then reads calls. Most cases stay in memory.
 * The dearer edit instead swaps two dependencies for client calls to the fake backend, which needs
 * a session header set first and cleared afterwards. The closing table tests
 * getAcceptedInsuranceVersionKey on its own.
 */
import { get, patch, setLoginHeaders } from '@/api/client';
import { OrderOutcomeUnknownError, type CreatedReservation } from '@/api/orders';
import { RecordError } from '@/api/recordError';

import { fake } from '@fake-backend/control';

import {
  completeOrder,
  getAcceptedInsuranceVersionKey,
  ModalName,
  type CheckoutDeps,
  type CheckoutInput,
} from './checkoutSteps';

/**
 * The country code is only carried along to the web checkout; which payment path runs depends on
 * countryRow and the preferred method. The end time is a fallback that completeOrder reads when a
 * period change has no editedEndDate.
 */
const lease = {
  id: 'lease-se-7',
  location: { countryCode: 'SE' },
  orderLines: [],
  startDateTime: new Date('2027-03-05T09:00:00Z'),
  endDateTime: new Date('2027-03-05T12:00:00Z'),
};
/**
 * Has an id of its own, so a period change that named the lease would fail the comparison. A
 * Subscription skips the announcement and the balance check; cases that need those override
 * transactionType.
 */
const order = { ...lease, id: 'p1-dk-60001', transactionType: 'Subscription' };
const card = { id: 'card-1', state: 'active', payment_type: 'card' };

/**
 * The defaults lead to the last path of completeOrder, the saved card: no view, a profile with an
 * address, an empty country row and no single-transaction method. Overrides are spread last and
 * shallowly, so a given profile replaces the whole profile, and an explicit undefined counts too:
 * prefPaymentMethod: undefined really removes the card.
 */
const input = (overrides: Partial<CheckoutInput> = {}): CheckoutInput => ({
  view: undefined,
  directPickup: false,
  reservation: lease,
  profile: {
    userId: 'p1-dk-1001',
    address: { streetAddress: 'Vej 1', postalCode: '2500', city: 'Valby' },
  },
  prefPaymentMethod: card,
  countryRow: [],
  isSingleTransactionPaymentMethod: false,
  isNewsLetter: true,
  isBREKKOFamily: false,
  acceptedInsuranceVersion: 'terms-v3',
  ...overrides,
});

/**
 * Each call returns a fresh calls object, so nothing leaks between cases. The answer is merged
 * over the default order id, which lets a case add a flag such as isGermanPaypal and still expect
 * p1-se-60002 on the next screen.
 */
function recorder(answer: Partial<CreatedReservation> = {}) {
  // bodies and log grow in call order, so comparing them checks both sequence and count. route,
  // params and modal hold just the latest value, and undefined there means the dependency was not
  // called.
  const calls: {
    route?: string;
    params?: object;
    bodies: unknown[];
    modal?: ModalName;
    log: string[];
  } = {
    bodies: [],
    log: [],
  };
  const deps: CheckoutDeps = {
    // The body is stored before the answer is given. A case that replaces createOrder with a
    // rejecting one therefore records no bodies.
    createOrder: async (body) => {
      calls.bodies.push(body);
      return { id: 'p1-se-60002', ...answer } as CreatedReservation;
    },
    // Stringifying turns the dates into ISO text and drops a key whose value is undefined, so an
    // extension, which passes start as undefined, logs no start at all. Key order counts in the
    // text: the expected strings follow customerId, orderId, start, end as completeOrder builds
    // them.
    updateOrder: async (change) => {
      calls.log.push(`period ${JSON.stringify(change)}`);
    },
    announceEnd: async () => {
      calls.log.push('announce');
    },
    // With nothing outstanding by default, an extension goes on to change the period unless the
    // case says otherwise.
    readOutstanding: async () => false,
    invoiceLink: async () => ({ url: 'https://pay.example/invoice/1' }),
    // The payment type goes into the link, so the PayPal row can prove through its url, ending in
    // alt/3, that PAYPAL_PAYMENT_TYPE was passed.
    alternativeLink: async (_id, type) => ({ url: `https://pay.example/alt/${type}` }),
    navigate: ((route: string, params?: object) => {
      calls.route = route;
      calls.params = params;
    }) as CheckoutDeps['navigate'],
    login: () => calls.log.push('login'),
    openModal: (name) => {
      calls.modal = name;
    },
    highlightPayment: () => calls.log.push('highlight'),
    leave: () => calls.log.push('leave'),
    clearSearch: () => calls.log.push('clearSearch'),
    showUnpaidOrderError: () => calls.log.push('unpaid'),
    sayFailed: () => calls.log.push('failed'),
  };
  return { deps, calls };
}

const invoice = { name: 'invoice' as const };
const paypal = { name: 'paypal' as const };
const swish = { name: 'swish' as const };

describe('the checkout button, per payment path', () => {
  // In a row, body undefined means that no order request may be sent, while a row without params
  // or log leaves those unchecked. The invoice and PayPal rows need the method both as the
  // preferred one and in countryRow, since completeOrder tests the two together. Both Swish rows
  // set isSingleTransactionPaymentMethod; directPickup alone decides whether an order is made here
  // or the web page opens first.
  it.each([
    {
      name: 'logged out: to the login, no order',
      input: input({ profile: null }),
      answer: {},
      body: undefined,
      route: undefined,
      log: ['login', 'clearSearch'],
    },
    {
      name: 'invoice answered as Swedish: the invoice page',
      input: input({ prefPaymentMethod: invoice, countryRow: [swish, invoice] }),
      answer: { isSwedishInvoiceOrder: true },
      body: {
        leaseId: 'lease-se-7',
        isInvoice: true,
        isNewsLetter: true,
        acceptedInsuranceVersion: 'terms-v3',
        isBREKKOFamily: false,
      },
      route: 'SwedishInvoiceScreen',
      params: { url: 'https://pay.example/invoice/1', orderId: 'p1-se-60002', directPickup: false },
    },
    {
      name: 'invoice without the Swedish flag: booked at once',
      input: input({ prefPaymentMethod: invoice, countryRow: [swish, invoice] }),
      answer: { isSwedishInvoiceOrder: false },
      body: {
        leaseId: 'lease-se-7',
        isInvoice: true,
        isNewsLetter: true,
        acceptedInsuranceVersion: 'terms-v3',
        isBREKKOFamily: false,
      },
      route: 'OrderConfirmationScreen',
    },
    {
      name: 'PayPal in Germany: the PayPal page of kind 3, no insurance version',
      input: input({ prefPaymentMethod: paypal, countryRow: [paypal, invoice] }),
      answer: { isGermanPaypal: true },
      body: { leaseId: 'lease-se-7', isPaypal: true, isNewsLetter: true, isBREKKOFamily: false },
      route: 'SwedishInvoiceScreen',
      params: { url: 'https://pay.example/alt/3' },
    },
    {
      name: 'PayPal answered without its flag: booked, not left on a used lease',
      input: input({ prefPaymentMethod: paypal, countryRow: [paypal, invoice] }),
      answer: {},
      body: { leaseId: 'lease-se-7', isPaypal: true, isNewsLetter: true, isBREKKOFamily: false },
      route: 'OrderConfirmationScreen',
    },
    {
      name: 'Swish ahead: paid on its page first, no order request here',
      input: input({
        prefPaymentMethod: swish,
        countryRow: [swish, invoice],
        isSingleTransactionPaymentMethod: true,
      }),
      answer: {},
      body: undefined,
      route: 'OrderCreateWebView',
      params: {
        newsletterAccepted: true,
        lease: { id: 'lease-se-7', location: { countryCode: 'SE' }, orderLines: [] },
      },
    },
    {
      name: 'Swish with direct pickup: booked at once, paid at pickup',
      input: input({
        prefPaymentMethod: swish,
        countryRow: [swish, invoice],
        isSingleTransactionPaymentMethod: true,
        directPickup: true,
      }),
      answer: {},
      body: { leaseId: 'lease-se-7', isNewsLetter: true, isBREKKOFamily: false },
      route: 'OrderConfirmationScreen',
      params: { orderId: 'p1-se-60002', directPickup: true },
    },
    {
      name: 'saved card',
      input: input(),
      answer: {},
      body: {
        leaseId: 'lease-se-7',
        isNewsLetter: true,
        acceptedInsuranceVersion: 'terms-v3',
        isBREKKOFamily: false,
      },
      route: 'OrderConfirmationScreen',
      log: ['clearSearch'],
    },
    {
      name: 'organisation without any method of its own',
      input: input({
        prefPaymentMethod: undefined,
        organisationId: 'org-7',
        acceptedInsuranceVersion: undefined,
      }),
      answer: {},
      body: {
        leaseId: 'lease-se-7',
        isNewsLetter: true,
        isBREKKOFamily: false,
        organisationId: 'org-7',
      },
      route: 'OrderConfirmationScreen',
    },
  ])('$name', async ({ input: given, answer, body, route, params, log }) => {
    const { deps, calls } = recorder(answer);
    await completeOrder(given, deps);
    // Comparing the whole list proves exactly one request or none. A surplus field with a value
    // fails too: the PayPal rows are given terms-v3 by default, and their expected body shows that
    // it must not be sent.
    expect(calls.bodies).toEqual(body ? [body] : []);
    expect(calls.route).toBe(route);
    // A partial match: the PayPal page also receives orderId and directPickup, which its row does
    // not list.
    if (params) expect(calls.params).toMatchObject(params);
    // The order of entries matters here: the logged-out row expects the login before the search is
    // cleared.
    if (log) expect(calls.log).toEqual(log);
    // The confirmation names the order made, by its id.
    if (route === 'OrderConfirmationScreen') {
      expect(calls.params).toMatchObject({ orderId: 'p1-se-60002' });
    }
  });

  // All rows get the same edited start and end, so the difference lies in what completeOrder makes
  // of them. Only an edit sends the start. For a SingleTransaction extension the end is announced
  // first, then the balance is read: with something outstanding it navigates and sends no period,
  // with nothing outstanding the period entry follows the announcement.
  it.each([
    {
      name: 'an edit sends both ends and leaves',
      view: 'edit' as const,
      transactionType: 'Subscription',
      outstanding: false,
      log: [
        `period ${JSON.stringify({ customerId: 'p1-dk-1001', orderId: 'p1-dk-60001', start: '2027-03-06T09:00:00.000Z', end: '2027-03-06T14:00:00.000Z' })}`,
        'leave',
      ],
      route: undefined,
    },
    {
      name: 'a subscription extension sends the end at once',
      view: 'extend' as const,
      transactionType: 'Subscription',
      outstanding: false,
      log: [
        `period ${JSON.stringify({ customerId: 'p1-dk-1001', orderId: 'p1-dk-60001', end: '2027-03-06T14:00:00.000Z' })}`,
        'leave',
      ],
      route: undefined,
    },
    {
      name: 'a paid-per-order extension with a difference goes to its checkout',
      view: 'extend' as const,
      transactionType: 'SingleTransaction',
      outstanding: true,
      log: ['announce'],
      route: 'OrderExtendWebView',
    },
    {
      name: 'a paid-per-order extension with nothing to pay changes the period',
      view: 'extend' as const,
      transactionType: 'SingleTransaction',
      outstanding: false,
      log: [
        'announce',
        `period ${JSON.stringify({ customerId: 'p1-dk-1001', orderId: 'p1-dk-60001', end: '2027-03-06T14:00:00.000Z' })}`,
        'leave',
      ],
      route: undefined,
    },
  ])('$name', async ({ view, transactionType, outstanding, log, route }) => {
    const { deps, calls } = recorder();
    // Replaced before completeOrder runs, which looks the function up on deps at the moment it
    // needs it.
    deps.readOutstanding = async () => outstanding;
    await completeOrder(
      input({
        view,
        reservation: { ...order, transactionType },
        editedStartDate: '2027-03-06T09:00:00.000Z',
        editedEndDate: '2027-03-06T14:00:00.000Z',
      }),
      deps,
    );
    // Changing an existing order must not create another one, whichever way the period change
    // ends.
    expect(calls.bodies).toEqual([]);
    expect(calls.log).toEqual(log);
    expect(calls.route).toBe(route);
  });

  it('sends no period change while the balance of an extension cannot be read', async () => {
    const { deps, calls } = recorder();
    // The announcement comes before this read, so its log entry stays. The catch around the read
    // returns at once, which is why neither a period entry nor 'leave' may follow.
    deps.readOutstanding = () => Promise.reject(new Error('Down'));
    await completeOrder(
      input({
        view: 'extend',
        reservation: { ...order, transactionType: 'SingleTransaction' },
        editedEndDate: '2027-03-06T14:00:00.000Z',
      }),
      deps,
    );
    // Said as the failed read it is: no dialog of a period that is no longer free.
    expect(calls.log).toEqual(['announce', 'failed']);
    expect(calls.modal).toBeUndefined();
  });

  // All three refusals carry status 409, which modalForApiError also counts as a lease that is
  // gone. The first two get their own dialogs because their names are checked before the status;
  // StateChangeError has no such check and falls through to LeaseTimeout.
  it.each([
    { reason: 'OVERDUE_ORDERS', modal: ModalName.OverdueOrders },
    { reason: 'NoProductAvailableError', modal: ModalName.NoProduct },
    { reason: 'StateChangeError', modal: ModalName.LeaseTimeout },
  ])('a saved-card order refused with $reason opens its dialog', async ({ reason, modal }) => {
    const { deps, calls } = recorder();
    deps.createOrder = () =>
      Promise.reject({ name: reason, message: reason, status: 409, data: { reason } });
    await completeOrder(input(), deps);
    expect(calls.modal).toBe(modal);
    // orderOrDialog returns undefined after a failure, and completeOrder must stop there: a
    // confirmation would need the id of an order it never got.
    expect(calls.route).toBeUndefined();
  });

  // What the order call leaves standing after it read the order of the lease back and found none.
  it.each([
    { name: 'no answer', error: { name: 'UNKNOWN_API_ERROR', status: 0, data: { message: '' } } },
    { name: 'a 500', error: { name: 'UNKNOWN_API_ERROR', status: 500, data: { message: 'Down' } } },
    { name: 'a 408', error: { name: 'UNKNOWN_API_ERROR', status: 408, data: { message: 'Late' } } },
    { name: 'an answer that cannot be read', error: new RecordError('Unreadable', 'RecordError') },
    {
      name: 'an outcome the order call could not read back',
      error: new OrderOutcomeUnknownError({ name: 'UNKNOWN_API_ERROR', status: 0, data: {} }),
    },
    {
      name: 'a refusal of another kind',
      error: { name: 'FORBIDDEN', status: 403, data: { message: 'Not your lease' } },
    },
  ])(
    'an order request that fails with $name is said as failed, never as an expired session',
    async ({ error }) => {
      const { deps, calls } = recorder();
      deps.createOrder = () => Promise.reject(error);
      await completeOrder(input(), deps);
      // Compared with undefined rather than for falsiness, because ModalName.CancelOrder is 0 and
      // a falsy check would let it pass. The 403 ends here as well: its name has no dialog and its
      // status is not among 404, 409 and 410.
      expect(calls.modal).toBeUndefined();
      // The exact list also shows that clearSearch did not run, so the customer's search survives
      // a failed order.
      expect(calls.log).toEqual(['failed']);
      expect(calls.route).toBeUndefined();
    },
  );

  it('tells of an invoice page that cannot be made, instead of a second order request', async () => {
    // The flag is what leads completeOrder to invoiceLink; without it the order would go straight
    // to the confirmation and the failing link would not be reached.
    const { deps, calls } = recorder({ isSwedishInvoiceOrder: true });
    deps.invoiceLink = () => Promise.reject(new Error('Down'));
    await completeOrder(input({ prefPaymentMethod: invoice, countryRow: [swish, invoice] }), deps);
    // 'unpaid' and not 'failed': the order was made before the link failed, so the customer is
    // told about an order awaiting payment.
    expect(calls.log).toEqual(['unpaid']);
    expect(calls.bodies).toHaveLength(1);
  });

  it.each([
    {
      name: 'consumer ahead of an order: the box turns to its warning',
      view: undefined,
      modal: undefined,
      log: ['highlight'],
    },
    {
      name: 'in an edit: the no-payment dialog',
      view: 'edit' as const,
      modal: ModalName.NoPrefPaymentMethod,
      log: [],
    },
  ])('without a payment method, $name', async ({ view, modal, log }) => {
    const { deps, calls } = recorder();
    // The default profile has an address, so the missing method is caught before the login check,
    // and no organisationId is given, which would excuse it. The view then picks between dialog
    // and highlight. The empty log of the edit row also shows that no period was sent.
    await completeOrder(input({ view, prefPaymentMethod: undefined, reservation: order }), deps);
    expect(calls.modal).toBe(modal);
    expect(calls.log).toEqual(log);
    expect(calls.bodies).toEqual([]);
  });
});

describe('a dearer edit of an order paid per order', () => {
  // Erik's trailer in Sweden, paid in full when booked, picked up in 20 hours for 4.
  const ORDER = 'p1-se-50041';
  const HOUR = 3_600_000;

  // The login headers outlive a single test, so the session is removed again to keep later tests
  // from running as this customer.
  afterEach(() => setLoginHeaders({ sessionId: null }));

  it('goes to the payment of the difference, and the server keeps the period until it is paid', async () => {
    setLoginHeaders({ sessionId: 'sess-erik-2b8d41' });
    const booked = fake.db().orders.find((row) => row.order.id === ORDER)!.order;
    // The start moves by one hour and the end by three, so the rental grows by two hours and costs
    // more. toISOString gives the same text format that completeOrder puts in the route params, so
    // the two can be compared directly.
    const editedStartDate = new Date(Date.parse(booked.startDateTime) + HOUR).toISOString();
    const editedEndDate = new Date(Date.parse(booked.endDateTime) + 3 * HOUR).toISOString();
    // Only updateOrder and announceEnd are replaced below. An edit does not ask readOutstanding,
    // so the recorder's stub for it plays no part.
    const { deps, calls } = recorder();
    // The calls the checkout makes, against the server.
    deps.updateOrder = async ({ orderId, start, end, customerId }) => {
      // A rejection of this call passes through to completeOrder, whose catch looks for status
      // 402.
      await patch(`/orders/${orderId}/period`, {
        ...(start ? { start: start.toISOString() } : {}),
        end: end.toISOString(),
        customerId,
      });
    };
    deps.announceEnd = async ({ orderId, newEnd }) => {
      // For an edit this runs only after the 402, and completeOrder awaits it before opening the
      // payment page, so the difference is registered by then.
      await patch(`/orders/${orderId}/balance/potential-cost`, { newEnd: newEnd.toISOString() });
    };

    await completeOrder(
      input({
        view: 'edit',
        reservation: { ...order, id: ORDER, transactionType: 'SingleTransaction' },
        profile: { userId: 'p1-se-1002', address: input().profile!.address },
        editedStartDate,
        editedEndDate,
      }),
      deps,
    );

    // A 402 on an order that is not SingleTransaction would end in the TimeError dialog instead.
    expect(calls.modal).toBeUndefined();
    expect(calls.route).toBe('OrderExtendWebView');
    expect(calls.params).toMatchObject({
      orderId: ORDER,
      editedStart: editedStartDate,
      editedEnd: editedEndDate,
    });
    // Matching an array also checks its length: one refused attempt, with no second try behind it.
    expect(fake.requests({ method: 'PATCH', path: `/orders/${ORDER}/period` })).toMatchObject([
      { status: 402 },
    ]);
    // Asked from the server itself, since the stub in deps would answer false whatever had been
    // announced.
    expect((await get(`/orders/${ORDER}/balance/outstanding`)).data).toEqual({
      hasOutstanding: true,
    });
    expect(fake.db().orders.find((row) => row.order.id === ORDER)!.order.endDateTime).toBe(
      booked.endDateTime,
    );
  });
});

describe('the accepted insurance version', () => {
  // Only type and price decide the result; the other fields fill out the line.
  const insurance = (price: number) => [
    { type: 'insuranceCost', price, total: price, count: 1, description: '', start: '', end: '' },
  ];
  // A version comes back only when terms are loaded and an insurance line costs more than 0. A
  // price of 129 with terms v3 gives 'v3', while price 0 fails the greater-than check and gives
  // undefined, as if no insurance had been chosen.
  it.each([
    {
      name: 'paid insurance line',
      lines: insurance(129),
      info: { insuranceTermsId: 'v3' },
      key: 'v3',
    },
    {
      name: 'insurance priced 0',
      lines: insurance(0),
      info: { insuranceTermsId: 'v3' },
      key: undefined,
    },
    { name: 'no terms loaded', lines: insurance(129), info: undefined, key: undefined },
    { name: 'no insurance line', lines: [], info: { insuranceTermsId: 'v3' }, key: undefined },
  ])('$name', ({ lines, info, key }) => {
    expect(getAcceptedInsuranceVersionKey(lines as never, info)).toBe(key);
  });
});
