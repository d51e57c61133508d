/*
 * Exercises the order manager hook against a fake backend: placing a hold, changing it,
 * confirming, releasing and looking it up. Tests call the hook's actions inside act, then compare
 * what it shows with the backend's request log. Faults set on single routes produce dropped, slow,
 * unreadable or refused answers. Some tests mount two holders at once, because the order lives in
 * one shared cache while a failed intent is flagged only where it ran. The harness is reset after
 * each test, since the query client is shared by the whole module.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';
import {
  loggedInAs,
  renderWithApp,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import { reports } from '../../../jest/sentryMock';

import { PaymentCallbackUrls, type CreateOrderIntent, type OrderIntent } from './intents';
import type { CurrentOrder } from './records';
import { useOrderManager } from './useOrderManager';

const DEVICE = 'ios-vendor-id-test';

/**
 * Starts from the next full UTC hour: at 14:05 inHours(5) gives 20:00.
 */
const inHours = (hours: number) =>
  new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + hours * 3_600_000).toISOString();

const createIntent = (): CreateOrderIntent => ({
  intent: 'create',
  leaseId: DEVICE,
  locationId: 101,
  productTypeId: 11,
  countryCode: 'dk',
  start: inHours(2),
  end: inHours(5),
  device: { version: '1.0.0', os: 'ios' },
});

const orderRequests = (method?: string) => fake.requests({ service: 'orders', method });

function renderManager() {
  return renderWithApp(() => useOrderManager(), loggedInAs(SESSIONS.anna));
}

type Rendered = ReturnType<typeof renderManager>;

/**
 * Hands back what execute resolved to, but only after act has ended, so the hook's result is up to
 * date when the caller compares the two.
 */
async function run(rendered: Rendered, intent: OrderIntent) {
  let answer: CurrentOrder | undefined;
  await act(async () => {
    answer = await rendered.result.current.execute(intent);
  });
  return answer!;
}

/**
 * Catches inside act, so the failed intent's state updates are applied before the caller looks. If
 * the intent succeeds, the result is undefined and the caller's check on the failure does not
 * match.
 */
async function runFailing(rendered: Rendered, intent: OrderIntent): Promise<unknown> {
  let failure: unknown;
  await act(async () => {
    await rendered.result.current.execute(intent).catch((error: unknown) => {
      failure = error;
    });
  });
  return failure;
}

/**
 * Returns the order the hook shows after re-rendering, not the answer of execute, so later toBe
 * checks compare against the cached object.
 */
async function holdFor(rendered: Rendered) {
  await run(rendered, createIntent());
  return rendered.result.current.order!;
}

/**
 * The cast lets a test pass any payment fields; a subscription, for example, needs its handle
 * beside the method name.
 */
const pay = (order: CurrentOrder, paymentFlow: Record<string, unknown>) =>
  ({
    intent: 'paymentFlow',
    orderId: order.id,
    version: order.version,
    paymentFlow: { ...paymentFlow, newPreference: { paymentMethod: { identifier: 'visa' } } },
  }) as OrderIntent;

/**
 * Carries the version of the order it is given, so passing an older order builds an outdated
 * confirmation on purpose.
 */
const confirmOf = (order: CurrentOrder): OrderIntent => ({
  intent: 'confirm',
  orderId: order.id,
  version: order.version,
  acceptUrl: PaymentCallbackUrls.accept,
  cancelUrl: PaymentCallbackUrls.cancel,
});

afterEach(() => {
  jest.useRealTimers();
  resetApiHarness();
});

describe('placing and changing a hold', () => {
  it('holds the product and offers exactly the changes a hold allows', async () => {
    // A hold that starts without a payment method: confirm is not among its changes.
    fake.setHoldsTakePreference(false);
    const manager = renderManager();
    const answer = await run(manager, createIntent());

    // Checks identity, not just equal content: the cache holds the very object that execute
    // returned.
    expect(manager.result.current.order).toBe(answer);
    expect(answer.status).toBe('lease');
    expect(manager.result.current.validIntents).toEqual([
      'getLease',
      'deleteLease',
      'reschedule',
      'insurance',
      'paymentFlow',
      'changeOrderBilling',
    ]);
    expect(manager.result.current.pricing?.countryCode).toBe('dk');

    const [sent] = orderRequests('POST');
    expect(sent).toMatchObject({ path: '/orders', headers: { authorization: SESSIONS.anna } });
    // The intent's name must not reach the service: toEqual would fail on an extra defined field
    // such as intent.
    expect(sent.body).toEqual({
      leaseId: DEVICE,
      locationId: 101,
      productTypeId: 11,
      countryCode: 'dk',
      start: expect.any(String),
      end: expect.any(String),
      device: { version: '1.0.0', os: 'ios' },
    });

    await run(
      manager,
      pay(answer, { paymentMethod: 'subscription', subscriptionHandle: 'sub-dk-7731' }),
    );
    // Choosing a payment method is what adds confirm to the list, which did not have it above.
    expect(manager.result.current.validIntents).toContain('confirm');
  });

  it('refuses a second hold while one is held, and sends nothing', async () => {
    const manager = renderManager();
    await holdFor(manager);
    const sentBefore = orderRequests().length;

    const failure = await runFailing(manager, createIntent());

    expect(failure).toEqual(new Error('Invalid order intent'));
    // The count is taken after settling, so a request that started late would still be noticed.
    await settle();
    expect(orderRequests()).toHaveLength(sentBefore);
  });

  it.each([
    ['confirm before a payment method is chosen', 'Invalid order intent', 'confirm'],
    ['the hold lookup as an intent', 'Unknown intent in order manager', 'getLease'],
  ])('refuses %s', async (_case, message, name) => {
    // Without a preference the hold has no payment method, which makes confirm invalid. getLease
    // is among the valid intents of a hold, yet execute does not carry it out, hence the different
    // message.
    fake.setHoldsTakePreference(false);
    const manager = renderManager();
    const order = await holdFor(manager);
    const intent = { ...confirmOf(order), intent: name } as OrderIntent;

    expect(await runFailing(manager, intent)).toEqual(new Error(message));
  });

  it('keeps the order and flags only the failing holder when an intent fails', async () => {
    const first = renderManager();
    const second = renderManager();
    const order = await holdFor(first);
    fake.setFault('orders:POST /orders/:orderId/insurance', { status: 500, times: 1 });

    const failure = await runFailing(first, {
      intent: 'insurance',
      orderId: order.id,
      insurance: true,
      version: order.version,
    });

    expect(failure).toMatchObject({ status: 500 });
    // The same object as before the failure: a failed change neither replaces nor refetches the
    // cached order.
    expect(first.result.current.order).toBe(order);
    expect(first.result.current.error.toggleInsurance).toBe(true);
    expect(second.result.current.error.toggleInsurance).toBe(false);
  });

  it('refuses a change sent with an outdated version, and never shows it as confirmed', async () => {
    const manager = renderManager();
    const held = await holdFor(manager);
    const paid = await run(
      manager,
      pay(held, { paymentMethod: 'subscription', subscriptionHandle: 'sub-dk-7731' }),
    );
    await run(manager, {
      intent: 'insurance',
      orderId: paid.id,
      insurance: true,
      version: paid.version,
    });

    // Built from the order as it stood before the insurance change.
    const failure = await runFailing(manager, confirmOf(paid));

    // The app still allows confirm, as the hold has a payment method, so the refusal comes from
    // the service, which compares versions.
    expect(failure).toMatchObject({ status: 409, data: { reason: 'VERSION_MISMATCH' } });
    expect(manager.result.current.error.confirm).toBe(true);
    // The hold shows version 3 after the payment and insurance changes, and the refused
    // confirmation adds nothing to it.
    expect(manager.result.current.order).toMatchObject({ status: 'lease', version: 3 });
  });
});

describe('a confirmation whose answer is lost', () => {
  const CONFIRM = 'orders:POST /orders/:orderId/confirm';
  // Matches on the end of the path, so confirmations of any order are counted and a repeat cannot
  // go unnoticed.
  const confirms = () => fake.requests({ service: 'orders', method: 'POST', path: /\/confirm$/ });

  async function paidHold(manager: Rendered) {
    const held = await holdFor(manager);
    return run(
      manager,
      pay(held, { paymentMethod: 'subscription', subscriptionHandle: 'sub-dk-7731' }),
    );
  }

  // In both cases the service does book the order and only the answer is lost, so sending the
  // confirmation again would be the wrong way to learn the outcome.
  it.each([
    ['the connection dropped', { doneButNoAnswer: true }],
    ['an unreadable answer', { doneButNoAnswer: true, malformed: true }],
  ])('after %s, reads the order and goes on as booked', async (_case, fault) => {
    const manager = renderManager();
    const paid = await paidHold(manager);
    fake.setFault(CONFIRM, { ...fault, times: 1 });

    const answer = await run(manager, confirmOf(paid));

    expect(answer).toMatchObject({ id: paid.id, status: 'reservation' });
    expect(manager.result.current.order).toMatchObject({ status: 'reservation' });
    // One confirmation and one read of the order: the manager learns the result by asking for the
    // order, not by confirming twice.
    expect(confirms()).toHaveLength(1);
    expect(
      fake.requests({ service: 'orders', method: 'GET', path: `/orders/${paid.id}` }),
    ).toHaveLength(1);
  });

  it('offers the slide again only while the hold is live, and the retry books once', async () => {
    const manager = renderManager();
    const paid = await paidHold(manager);
    // Here the confirmation itself never takes effect, so the order is still a lease afterwards
    // and the same intent, with the same version, can be sent again.
    fake.setFault(CONFIRM, { drop: true, times: 1 });

    expect(await runFailing(manager, confirmOf(paid))).toMatchObject({ status: 0 });
    expect(manager.result.current.order).toMatchObject({ status: 'lease' });

    const answer = await run(manager, confirmOf(paid));
    expect(answer).toMatchObject({ status: 'reservation' });
    // Two requests went out, but only one row is booked; counting both separates a harmless retry
    // from a double booking.
    expect(confirms()).toHaveLength(2);
    expect(
      fake.db().orderService.rows.filter((row) => row.order.status === 'reservation'),
    ).toHaveLength(1);
  });

  it('sends one confirmation for a double press', async () => {
    const manager = renderManager();
    const paid = await paidHold(manager);

    await act(async () => {
      // Both calls start before either has an answer. Promise.all rejects if one fails, so the
      // second press must also resolve, without a request of its own.
      await Promise.all([
        manager.result.current.execute(confirmOf(paid)),
        manager.result.current.execute(confirmOf(paid)),
      ]);
    });

    expect(confirms()).toHaveLength(1);
  });
});

describe('checking the answers', () => {
  it('holds an answer that breaks a value rule, and logs it once with its source', async () => {
    const manager = renderManager();
    const real = await holdFor(manager);
    // The hold has to go before another create is allowed; its content lives on in real and serves
    // as a template for the faulty answer.
    await act(() => manager.result.current.deleteLease().then(() => undefined));
    // Two letters break the schema's length of 3, but the fields that readableOrder demands are
    // all there, so the answer is kept and only logged.
    fake.setFault('orders:POST /orders', {
      status: 200,
      body: { ...real, balance: { ...real.balance, currency: 'DK' } },
      times: 1,
    });
    // Empties the imported array in place, so reports from the setup do not count.
    reports.length = 0;

    const answer = await run(manager, createIntent());

    expect(manager.result.current.order?.balance.currency).toBe('DK');
    expect(answer.balance.currency).toBe('DK');
    const logged = reports.filter((report) =>
      JSON.stringify(report.scope.extras).includes('useCreateOrderMutation'),
    );
    expect(logged).toHaveLength(1);
    expect(JSON.stringify(logged[0].payload)).toContain('currency');
  });

  // Both bodies lack fields that readableOrder requires, so they count as a failed call although
  // the status is 200.
  it.each([
    ['a body that is not an order', { message: 'ok' }],
    ['an order without its product', { id: 'ord-1', version: 1, status: 'lease' }],
  ])('fails the call for %s, leaving no order', async (_case, body) => {
    const manager = renderManager();
    fake.setFault('orders:POST /orders', { status: 200, body, times: 1 });

    const failure = await runFailing(manager, createIntent());

    expect(failure).toBeInstanceOf(Error);
    expect(manager.result.current.order).toBeUndefined();
    expect(manager.result.current.error.create).toBe(true);
  });
});

describe('releasing and looking up the hold', () => {
  it('empties the order in every holder before the release is answered', async () => {
    const first = renderManager();
    const second = renderManager();
    await holdFor(first);
    fake.setFault('orders:DELETE /lease/:deviceId', { status: 204, delayMs: 300, times: 1 });

    let released: Promise<number> | undefined;
    // The promise is kept but not awaited, so the checks that follow run while the release is
    // still on its way.
    act(() => {
      released = first.result.current.deleteLease();
    });

    await waitFor(() => expect(second.result.current.order).toBeUndefined());
    expect(first.result.current.order).toBeUndefined();
    // The log gets an entry when a request is answered, so zero here proves that the order
    // vanished before the 300 ms were over.
    expect(orderRequests('DELETE')).toHaveLength(0);
    expect(second.result.current.validIntents).toContain('create');
    await act(async () => {
      expect(await released).toBe(204);
    });
    expect(orderRequests('DELETE')).toMatchObject([{ path: `/lease/${DEVICE}` }]);
  });

  it('leaves no order when the release fails, and reports the failure', async () => {
    const manager = renderManager();
    await holdFor(manager);
    fake.setFault('orders:DELETE /lease/:deviceId', { status: 500, times: 1 });

    let failure: unknown;
    // Both handlers are given to then, so the rejection is stored for the checks below instead of
    // failing act.
    await act(() =>
      manager.result.current.deleteLease().then(
        () => undefined,
        (error: unknown) => {
          failure = error;
        },
      ),
    );

    expect(failure).toMatchObject({ status: 500 });
    // The order was emptied when the release began and is not put back when it fails.
    expect(manager.result.current.order).toBeUndefined();
    expect(manager.result.current.error.delete).toBe(true);
  });

  it('places a new hold only after a release started elsewhere has ended', async () => {
    const releasing = renderManager();
    const booking = renderManager();
    await holdFor(releasing);
    fake.setFault('orders:DELETE /lease/:deviceId', { status: 204, delayMs: 300, times: 1 });

    act(() => {
      void releasing.result.current.deleteLease();
    });
    // The second holder can only create once the shared order is gone, which happens while the
    // release is still running.
    await waitFor(() => expect(booking.result.current.order).toBeUndefined());
    await run(booking, createIntent());

    const sent = orderRequests().map((entry) => `${entry.method} ${entry.path}`);
    // Comparing the last two entries shows the order of events: the delayed release is answered
    // first, and the new hold follows.
    expect(sent.slice(-2)).toEqual([`DELETE /lease/${DEVICE}`, 'POST /orders']);
    expect(orderRequests('DELETE')).toHaveLength(1);
    expect(booking.result.current.order?.status).toBe('lease');
  });

  // The last two columns are the expected error flag and remaining status: a 404 is a valid answer
  // that clears the order, while a 500 says nothing about the hold, so the order stays.
  it.each([
    ['finds none (404)', 404, false, undefined],
    ['fails (500)', 500, true, 'lease'],
  ])('reload that %s', async (_case, status, flagged, left) => {
    const manager = renderManager();
    await holdFor(manager);
    fake.setFault('orders:GET /lease/:deviceId', { status, times: 1 });

    await act(() => manager.result.current.reload());

    expect(manager.result.current.error.reload).toBe(flagged);
    expect(manager.result.current.order?.status).toBe(left);
  });

  it('reload takes up the hold the service holds for this device', async () => {
    const placing = renderManager();
    const order = await holdFor(placing);
    // Empties only the app's cached copy; the service still has the hold, so reload has something
    // to find.
    queryClient.setQueryData(['orders', 'current'], null);

    await act(() => placing.result.current.reload());

    expect(placing.result.current.order).toMatchObject({ id: order.id, status: 'lease' });
  });

  it('forgets the order when the whole cache is invalidated', async () => {
    const manager = renderManager();
    await holdFor(manager);

    // Invalidating refetches the mounted current-order query, whose fetch returns null, so the
    // order is lost and not reloaded from the service.
    await act(() => queryClient.invalidateQueries());

    await waitFor(() => expect(manager.result.current.order).toBeUndefined());
  });
});
