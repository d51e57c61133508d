/*
 * Drives the one-second order poll against a fake backend and checks when requests go out and when
 * they stop. The manager tests first bring an order to pending through create, payment and
 * confirm, then switch to fake timers, so only the polling phase runs on a clock moved by hand.
 * The evidence is the backend's request log, counted for that order's path, together with the
 * order and error flags the hook exposes. The last test drives the polling query directly, without
 * the manager.
 */
import { focusManager } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import {
  loggedInAs,
  renderWithApp,
  resetApiHarness,
  SESSIONS,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { PaymentCallbackUrls, type OrderIntent } from './intents';
import { usePollingOrderQuery } from './queries';
import { ORDER_POLL_TIMEOUT_MS, useOrderManager } from './useOrderManager';

/**
 * Rounds the present time up to a full UTC hour before adding, so at 09:20 inHours(2) gives 12:00,
 * not 11:20.
 */
const inHours = (hours: number) =>
  new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + hours * 3_600_000).toISOString();

const renderManager = () => renderWithApp(() => useOrderManager(), loggedInAs(SESSIONS.anna));

type Rendered = ReturnType<typeof renderManager>;

/**
 * The intent is built from the result as it stands at call time, because an accepted step can
 * change the version the next one must send. Awaiting inside act lets the hook re-render before
 * the following step reads it.
 */
async function run(rendered: Rendered, build: (current: Rendered['result']['current']) => unknown) {
  await act(async () => {
    await rendered.result.current.execute(build(rendered.result.current) as OrderIntent);
  });
}

/** A confirmed order waiting for its one-time payment, with no poll switched on yet. */
async function pendingOrder() {
  const manager = renderManager();
  await run(manager, () => ({
    intent: 'create',
    leaseId: 'ios-vendor-id-test',
    locationId: 101,
    productTypeId: 11,
    countryCode: 'dk',
    start: inHours(2),
    end: inHours(4),
    device: { version: '1.0.0', os: 'ios' },
  }));
  await run(manager, ({ order }) => ({
    intent: 'paymentFlow',
    orderId: order!.id,
    version: order!.version,
    paymentFlow: {
      paymentMethod: 'singleTransaction',
      newPreference: { paymentMethod: { identifier: 'mobilepay' } },
    },
  }));
  await run(manager, ({ order }) => ({
    intent: 'confirm',
    orderId: order!.id,
    version: order!.version,
    acceptUrl: PaymentCallbackUrls.accept,
    cancelUrl: PaymentCallbackUrls.cancel,
  }));
  expect(manager.result.current.order?.status).toBe('pending');
  return { manager, orderId: manager.result.current.order!.id };
}

const polls = (orderId: string) => fake.requests({ method: 'GET', path: `/orders/${orderId}` });

/**
 * The async form also lets promise callbacks run between timers, which a request needs to reach
 * the log.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

// Focus is global to the query library and one test switches it off, so each test starts focused.
beforeEach(() => focusManager.setFocused(true));

afterEach(() => {
  jest.useRealTimers();
  resetApiHarness();
});

describe('the order poll', () => {
  it('asks at once and then every second, and stops for good once the order is booked', async () => {
    const { manager, orderId } = await pendingOrder();
    jest.useFakeTimers();

    act(() => manager.result.current.setEnablePolling(true));
    const counts = [];
    for (let tick = 0; tick < 3; tick += 1) {
      // The zero step lets the immediate first request finish without reaching the next tick;
      // after that, each full second adds one.
      await advance(tick === 0 ? 0 : 1000);
      counts.push(polls(orderId).length);
    }
    expect(counts).toEqual([1, 2, 3]);

    fake.payOrder(orderId);
    await advance(1000);
    await waitFor(() => expect(manager.result.current.order?.status).toBe('reservation'));
    const whenBooked = polls(orderId).length;
    await advance(5000);
    expect(polls(orderId)).toHaveLength(whenBooked);
  });

  it('polls only for a holder whose switch is on, and stops when that holder goes away', async () => {
    const { manager, orderId } = await pendingOrder();
    jest.useFakeTimers();
    await advance(3000);
    expect(polls(orderId)).toHaveLength(0);

    act(() => manager.result.current.setEnablePolling(true));
    await advance(1000);
    const before = polls(orderId).length;
    manager.unmount();
    await advance(3000);
    expect(polls(orderId)).toHaveLength(before);
  });

  it('rests in the background and asks again at once on return', async () => {
    const { manager, orderId } = await pendingOrder();
    jest.useFakeTimers();
    act(() => manager.result.current.setEnablePolling(true));
    await advance(0);

    act(() => focusManager.setFocused(false));
    const asleep = polls(orderId).length;
    await advance(3000);
    expect(polls(orderId)).toHaveLength(asleep);

    act(() => focusManager.setFocused(true));
    await advance(0);
    // No time has passed since the return, so the extra request comes from regaining focus and not
    // from the interval.
    expect(polls(orderId)).toHaveLength(asleep + 1);
  });

  it('never asks twice at once while an answer is slow', async () => {
    const { manager, orderId } = await pendingOrder();
    jest.useFakeTimers();
    fake.setFault('orders:GET /orders/:orderId', { status: 200, delayMs: 2500, times: 1 });

    act(() => manager.result.current.setEnablePolling(true));
    // The log records a request when it is answered: a second, quick request would show here.
    await advance(2400);
    // Ticks at 1000 and 2000 ms have passed while the 2500 ms answer is still open; at 2600 ms
    // exactly one request is logged.
    expect(polls(orderId)).toHaveLength(0);
    await advance(200);
    expect(polls(orderId)).toHaveLength(1);
  });

  it('gives up after its time-out and reports the poll as failed', async () => {
    const { manager, orderId } = await pendingOrder();
    jest.useFakeTimers();
    act(() => manager.result.current.setEnablePolling(true));

    await advance(ORDER_POLL_TIMEOUT_MS);
    const atTimeout = polls(orderId).length;
    await advance(5000);

    expect(polls(orderId)).toHaveLength(atTimeout);
    expect(manager.result.current.error.polling).toBe(true);
    // Giving up sets the error flag but leaves the order as the last answer had it.
    expect(manager.result.current.order?.status).toBe('pending');
  });

  it('fails without an order id and sends nothing', async () => {
    // Enabled although the id is missing, so the query function does run and throws before it
    // calls the client.
    const poll = renderWithApp(
      () => usePollingOrderQuery(undefined, true),
      loggedInAs(SESSIONS.anna),
    );

    await waitFor(() => expect(poll.result.current.isError).toBe(true));
    expect(poll.result.current.error).toEqual(new Error('Order ID is required for polling query'));
    expect(fake.requests({ service: 'orders' })).toHaveLength(0);
  });
});
