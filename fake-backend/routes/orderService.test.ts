import { fake } from '../control';
import { dispatch } from '../router';

const ANNA = 'sess-anna-7f3c9a';
const ERIK = 'sess-erik-2b8d41';
const DEVICE = 'device-7c1e';

type Answer = { status: number; body: Record<string, any>; headers?: Record<string, string> };

async function call(method: string, path: string, session?: string, body?: unknown) {
  const outcome = await dispatch({
    service: 'orders',
    method,
    path,
    query: new URLSearchParams(),
    headers: session ? { authorization: session } : {},
    body,
  });
  if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
  return outcome.response as Answer;
}

const inHours = (hours: number) =>
  new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + hours * 3_600_000).toISOString();

const createBody = (overrides: Record<string, unknown> = {}) => ({
  leaseId: DEVICE,
  locationId: 101,
  productTypeId: 11,
  countryCode: 'dk',
  start: inHours(2),
  end: inHours(5),
  device: { version: '1.0.0', os: 'web' },
  ...overrides,
});

async function hold(session = ANNA, overrides: Record<string, unknown> = {}) {
  const answer = await call('POST', '/orders', session, createBody(overrides));
  expect(answer.status).toBe(200);
  return answer.body;
}

async function confirmWith(paymentFlow: Record<string, unknown>, overrides = {}) {
  const order = await hold(ANNA, overrides);
  const paid = await call('POST', `/orders/${order.id}/payment`, ANNA, {
    paymentFlow,
    version: order.version,
  });
  return call('POST', `/orders/${order.id}/confirm`, ANNA, {
    acceptUrl: 'zidovuvodedi://reservation-payment-success',
    cancelUrl: 'zidovuvodedi://reservation-payment-cancel',
    version: paid.body.version,
  });
}

describe('fake orders service', () => {
  it('places a priced hold for the caller, with the location and type it names', async () => {
    // A hold of a user without a preferred card starts without a payment method.
    fake.setHoldsTakePreference(false);
    const order = await hold();
    expect(order).toMatchObject({
      version: 1,
      status: 'lease',
      pickupMode: 'reservation',
      paymentFlow: { paymentMethod: 'unknown' },
      product: {
        location: { id: 101, countryCode: 'dk', postalCode: '2500', city: 'Valby' },
        productType: { id: 11, productCategory: 'TRAILER' },
        insurance: false,
      },
      // 3 hours at 49 DKK and the 29 DKK booking fee
      balance: { type: 'balance', totalCost: 176, currency: 'DKK' },
      showBrekkoFamily: true,
    });
    expect(Date.parse(order.expiry) - Date.now()).toBeGreaterThan(14 * 60_000);
  });

  it.each([
    ['no session', undefined, createBody(), 401],
    ['a text id', ANNA, createBody({ locationId: 'p1-dk-101' }), 400],
    ['a type the location lacks', ANNA, createBody({ productTypeId: 14 }), 409],
    ['an unknown location', ANNA, createBody({ locationId: 999 }), 404],
    ['an end before the start', ANNA, createBody({ end: inHours(1) }), 400],
    ['somebody else’s organisation', ANNA, createBody({ organisationId: '40' }), 403],
  ])('refuses a hold with %s', async (_name, session, body, status) => {
    expect((await call('POST', '/orders', session, body)).status).toBe(status);
  });

  it('ties a hold to the user who placed it, not only to the device', async () => {
    const order = await hold(ANNA);
    expect((await call('GET', `/lease/${DEVICE}`, ERIK)).status).toBe(404);
    expect((await call('DELETE', `/lease/${DEVICE}`, ERIK)).status).toBe(204);
    const changed = await call('POST', `/orders/${order.id}/insurance`, ERIK, {
      insurance: true,
      version: 1,
    });
    expect(changed.status).toBe(403);
    expect((await call('GET', `/lease/${DEVICE}`, ANNA)).body).toMatchObject({ id: order.id });
  });

  it('bumps the version on each change and refuses a stale one', async () => {
    const order = await hold();
    const insured = await call('POST', `/orders/${order.id}/insurance`, ANNA, {
      insurance: true,
      version: 1,
    });
    expect(insured.body).toMatchObject({ version: 2, product: { insurance: true } });
    expect(insured.body.orderLines.map((line: { type: string }) => line.type)).toContain(
      'insurance',
    );

    const stale = await call('POST', `/orders/${order.id}/ownership`, ANNA, { version: 1 });
    expect(stale).toMatchObject({ status: 409, body: { reason: 'VERSION_MISMATCH' } });
  });

  it('refuses changes to a hold that ran out, and no longer finds it', async () => {
    const order = await hold();
    fake.expireHolds();
    const answer = await call('POST', `/orders/${order.id}/insurance`, ANNA, {
      insurance: true,
      version: 1,
    });
    expect(answer).toMatchObject({ status: 409, body: { reason: 'StateChangeError' } });
    expect((await call('GET', `/lease/${DEVICE}`, ANNA)).status).toBe(404);
  });

  it('releases a hold once and then answers the release as done', async () => {
    await hold();
    expect((await call('DELETE', `/lease/${DEVICE}`, ANNA)).status).toBe(204);
    expect((await call('GET', `/lease/${DEVICE}`, ANNA)).status).toBe(404);
    expect((await call('DELETE', `/lease/${DEVICE}`, ANNA)).status).toBe(204);
  });

  it('will not confirm before a payment method is chosen', async () => {
    fake.setHoldsTakePreference(false);
    const order = await hold();
    const answer = await call('POST', `/orders/${order.id}/confirm`, ANNA, {
      acceptUrl: 'a',
      cancelUrl: 'b',
      version: 1,
    });
    expect(answer).toMatchObject({ status: 409, body: { reason: 'StateChangeError' } });
  });

  it.each([
    ['another user’s card', 'sub-se-4410', 403],
    ['an unknown handle', 'sub-nope', 403],
  ])('refuses a saved card that is %s', async (_name, subscriptionHandle, status) => {
    const order = await hold();
    const answer = await call('POST', `/orders/${order.id}/payment`, ANNA, {
      paymentFlow: { paymentMethod: 'subscription', subscriptionHandle },
      version: 1,
    });
    expect(answer.status).toBe(status);
  });

  it('books an order paid by a saved card at once', async () => {
    const answer = await confirmWith({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    });
    expect(answer.body).toMatchObject({ status: 'reservation', payments: [{ status: 'paid' }] });
    expect(answer.body.orderNumber).toEqual(expect.any(String));
    expect(answer.body).not.toHaveProperty('expiry');
  });

  it('keeps a one-time payment pending until its page is paid, then sends the app back', async () => {
    const confirmed = await confirmWith({ paymentMethod: 'singleTransaction' });
    expect(confirmed.body).toMatchObject({ status: 'pending', payments: [{ status: 'pending' }] });
    const orderId = confirmed.body.id as string;
    const page = new URL(confirmed.body.payments[0].checkoutSession.url as string);

    expect((await call('GET', `/orders/${orderId}`, ANNA)).body.status).toBe('pending');
    expect((await call('GET', page.pathname.replace('/orders-api', ''))).status).toBe(200);

    const paid = await call('GET', `${page.pathname.replace('/orders-api', '')}/pay`);
    expect(new TextDecoder().decode(paid.body as unknown as Uint8Array)).toContain(
      'href="zidovuvodedi://reservation-payment-success"',
    );
    expect((await call('GET', `/orders/${orderId}`, ANNA)).body).toMatchObject({
      status: 'reservation',
      balance: { type: 'singleTransaction', outstandingBalance: 0 },
    });
  });

  it('settles a German invoice after a few lookups, without a page', async () => {
    const confirmed = await confirmWith(
      { paymentMethod: 'invoice' },
      { locationId: 401, countryCode: 'de' },
    );
    const orderId = confirmed.body.id as string;
    const statuses = [];
    for (let lookup = 0; lookup < 3; lookup += 1) {
      statuses.push((await call('GET', `/orders/${orderId}`, ANNA)).body.status);
    }
    expect(statuses).toEqual(['pending', 'pending', 'reservation']);
  });

  it('names its routes apart from the main back-end’s in the log and the faults', async () => {
    fake.setFault('orders:POST /orders', { status: 503, times: 1 });
    expect((await call('POST', '/orders', ANNA, createBody())).status).toBe(503);
    expect(fake.requests({ service: 'orders', method: 'POST' })).toMatchObject([
      { route: 'orders:POST /orders', status: 503 },
    ]);
  });
});

describe('fake orders service and the back-end’s own orders', () => {
  async function api(method: string, path: string) {
    const outcome = await dispatch({
      service: 'api',
      method,
      path,
      query: new URLSearchParams(),
      headers: { authorization: ANNA },
      body: undefined,
    });
    if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
    return outcome.response as { status: number; body: { id: string; status: string }[] };
  }
  const listed = async (path: string, orderId: string) =>
    (await api('GET', path)).body.filter((order) => order.id === orderId);

  it('lists an order booked by a saved card among the open orders, priced as booked', async () => {
    const booked = await confirmWith({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    });
    // The receipt and the orders tab name it by the same number.
    expect(booked.body.id).toMatch(new RegExp(`-${booked.body.orderNumber}$`));
    expect(await listed('/orders', booked.body.id)).toEqual([
      expect.objectContaining({
        status: 'RESERVED',
        transactionType: 'Subscription',
        totalCost: booked.body.balance.totalCost,
        location: expect.objectContaining({ id: 'p1-dk-101' }),
        productType: expect.objectContaining({ id: 'p1-dk-11' }),
        startDateTime: booked.body.start,
        endDateTime: booked.body.end,
      }),
    ]);
  });

  it('lists a one-time payment only once its page is paid, and never a released hold', async () => {
    const pending = await confirmWith({ paymentMethod: 'singleTransaction' });
    expect(await listed('/orders', pending.body.id)).toEqual([]);
    fake.payOrder(pending.body.id);
    expect(await listed('/orders', pending.body.id)).toMatchObject([{ status: 'RESERVED' }]);

    const released = await hold();
    await call('DELETE', `/lease/${DEVICE}`, ANNA);
    expect(await listed('/orders', released.id)).toEqual([]);
    expect(await listed('/orders/history', released.id)).toEqual([]);
  });

  it('starts the pickup of a booked order only once the server’s clock reaches its window', async () => {
    const booked = await confirmWith({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    });
    const start = `/orders/${booked.body.id}/activation/startflow`;
    expect((await api('POST', start)).status).toBe(409);
    // The window opens half an hour before the start, two hours from now.
    fake.setClock(Date.parse(booked.body.start) - 20 * 60_000);
    expect((await api('POST', start)).status).toBe(200);
    expect((await call('GET', `/orders/${booked.body.id}`, ANNA)).body.status).toBe('activating');
  });

  describe('billed to a company Anna belongs to', () => {
    const COMPANY_CARD = { paymentMethod: 'subscription', subscriptionHandle: 'sub-org-12' };
    const CONFIRM = { acceptUrl: 'a', cancelUrl: 'b' };

    async function companyOrders(organisationId?: string) {
      const outcome = await dispatch({
        service: 'api',
        method: 'GET',
        path: '/orders',
        query: new URLSearchParams(organisationId ? { organisationId } : {}),
        headers: { authorization: ANNA },
        body: undefined,
      });
      if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
      return (outcome.response.body as { id: string }[]).map((order) => order.id);
    }

    it.each([
      ['placed for it', async () => hold(ANNA, { organisationId: '12' })],
      [
        'moved to it',
        async () => {
          const order = await hold();
          return (
            await call('POST', `/orders/${order.id}/ownership`, ANNA, {
              organisationId: '12',
              version: order.version,
            })
          ).body;
        },
      ],
    ])('a hold %s pays with its card and is booked under it', async (_name, billed) => {
      const order = await billed();
      expect(order).toMatchObject({ organisationId: '12', paymentFlow: COMPANY_CARD });
      const confirmed = await call('POST', `/orders/${order.id}/confirm`, ANNA, {
        ...CONFIRM,
        version: order.version,
      });
      expect(confirmed.body).toMatchObject({ status: 'reservation', organisationId: '12' });
      expect(await companyOrders('12')).toContain(order.id);
      expect(await companyOrders()).not.toContain(order.id);
    });

    it('gives the order back the private payment Anna had chosen when she bills herself again', async () => {
      const order = await hold();
      const own = { paymentMethod: 'subscription', subscriptionHandle: 'sub-dk-7731' };
      const paid = await call('POST', `/orders/${order.id}/payment`, ANNA, {
        paymentFlow: own,
        version: order.version,
      });
      const company = await call('POST', `/orders/${order.id}/ownership`, ANNA, {
        organisationId: '12',
        version: paid.body.version,
      });
      expect(company.body.paymentFlow).toEqual(COMPANY_CARD);
      const back = await call('POST', `/orders/${order.id}/ownership`, ANNA, {
        version: company.body.version,
      });
      expect(back.body).not.toHaveProperty('organisationId');
      expect(back.body.paymentFlow).toEqual(own);
    });
  });

  it('moves a returned order to the history, and the service reports it completed', async () => {
    const booked = await confirmWith({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    });
    const orders = fake.db().orders as { order: { id: string; status: string } }[];
    // Picked up: the pickup window of a hold two hours ahead is not open yet.
    orders.find((each) => each.order.id === booked.body.id)!.order.status = 'ACTIVE';
    expect((await api('POST', `/orders/${booked.body.id}/return`)).status).toBe(200);

    expect(await listed('/orders', booked.body.id)).toEqual([]);
    expect(await listed('/orders/history', booked.body.id)).toMatchObject([{ status: 'CLOSED' }]);
    expect((await call('GET', `/orders/${booked.body.id}`, ANNA)).body.status).toBe('completed');
  });
});
