/*
 * Runs the payment hooks against the fake backend: the activation poll, the keys and headers of
 * the method lists, and what a delete marks stale. A case prepares the backend or the cache,
 * renders one hook as Anna, lets time or open promises pass, then checks the hook's value or cache
 * state and, for the queries, the requests sent. The query client and the backend are shared
 * between cases, so cleanup runs after each one.
 */
import { act } from '@testing-library/react-native';

import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';
import { queryClient } from '@/api/queryClient';

import { fake } from '@fake-backend/control';
import type { SeedSavedMethod } from '@fake-backend/seed/paymentMethods';

import {
  PaymentKeys,
  useDeletePaymentMethodMutation,
  usePaymentMethodsQuery,
  usePollingPaymentMethodAddedStateQuery,
} from './api';

afterEach(() => {
  // Only the poll cases install fake timers; undoing that here also covers a case that failed
  // halfway.
  jest.useRealTimers();
  resetApiHarness();
});

/** A method of Anna's, just added, whose activation answers are scripted. */
function pendingMethod(id: string, answers: string[]) {
  // Call this before rendering, since the first status fetch goes out as soon as the hook mounts.
  const db = fake.db();
  (db.savedPaymentMethods as SeedSavedMethod[]).push({
    id,
    ownerId: 'p1-dk-1001',
    ownerKind: 'user',
    countryCode: 'DK',
    iconReference: 'visa',
    paymentMethodType: 'card',
    mask: '457199XXXXXX0001',
    subscriptionHandle: `sub-${id}`,
    activation: 'pending',
  });
  (db.activationAnswers as Record<string, string[]>)[id] = answers;
}

/**
 * Counts the fetch on mount as well as the polled ones.
 */
const statusFetches = (id: string) =>
  requestsTo('GET', `/v2/payments/paymentMethods/${id}/activation-status`).length;

describe('activation poll', () => {
  // The two "failed" rows differ only in position: at answer 5 the count is below 20 and the state
  // passes through, at answer 20 anything but "success" reads "timeout".
  it.each([
    {
      name: 'pending throughout: "timeout" at the 20th answer, and no 21st fetch',
      answers: Array(25).fill('pending'),
      value: 'timeout',
      fetches: 20,
    },
    {
      name: '"failed" at the 5th answer ends the poll there',
      answers: [...Array(4).fill('pending'), 'failed'],
      value: 'failed',
      fetches: 5,
    },
    {
      name: '"failed" at the 20th answer still reads "timeout"',
      answers: [...Array(19).fill('pending'), 'failed'],
      value: 'timeout',
      fetches: 20,
    },
    {
      name: '"success" at the 20th answer is a success',
      answers: [...Array(19).fill('pending'), 'success'],
      value: 'success',
      fetches: 20,
    },
  ])('$name', async ({ answers, value, fetches }) => {
    // Microtasks, nextTick and setImmediate stay real so promises can settle while the clock is
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    pendingMethod('pm-dk-poll', answers);
    const { result } = renderWithApp(
      () => usePollingPaymentMethodAddedStateQuery('DK', 'pm-dk-poll'),
      loggedInAs(SESSIONS.anna),
    );
    // Twenty answers need the first fetch and 19 waits of a second, so 30 ticks leave some slack;
    // the loop ends early once the value is there.
    for (let tick = 0; tick < 30 && result.current.data !== value; tick += 1) {
      await act(() => jest.advanceTimersByTimeAsync(1000));
    }
    expect(result.current.data).toBe(value);
    // Well past the end: nothing more is asked.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(statusFetches('pm-dk-poll')).toBe(fetches);
  });

  it('sends nothing without a method id', async () => {
    const { result } = renderWithApp(
      () => usePollingPaymentMethodAddedStateQuery('DK', undefined),
      loggedInAs(SESSIONS.anna),
    );
    // Gives a query that was wrongly enabled the time to send something.
    await settle();
    expect(result.current.data).toBeUndefined();
    expect(requestsTo('GET', /activation-status/)).toHaveLength(0);
  });

  it('keeps an id from outside inside its own path segment', async () => {
    const { result } = renderWithApp(
      () => usePollingPaymentMethodAddedStateQuery('DK', '../../payments/paymentMethods'),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The slashes and dots must arrive encoded: the route then matches with the whole id as one
    // parameter, and the 404 comes from that route rather than from another path.
    const [sent] = requestsTo('GET', /activation-status$/);
    expect(sent.route).toBe('GET /v2/payments/paymentMethods/:paymentMethodId/activation-status');
    expect(sent.status).toBe(404);
  });
});

describe('payment-method lists', () => {
  it('keys the list by the login and the country as given and sends it in lower case', async () => {
    const { result } = renderWithApp(() => usePaymentMethodsQuery('DK'), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The key is spelled out instead of built with PaymentKeys, so a change to its shape fails
    // here. The last part is empty because no organisation is given.
    expect(queryClient.getQueryData(['payments', 'methods', SESSIONS.anna, 'DK', ''])).toBe(
      result.current.data,
    );
    expect(requestsTo('GET', '/v2/payments/paymentMethods')[0].headers['x-country-code']).toBe(
      'dk',
    );
  });

  it('stays idle without a country', async () => {
    const { result } = renderWithApp(
      () => usePaymentMethodsQuery(undefined),
      loggedInAs(SESSIONS.anna),
    );
    await settle();
    // "idle" tells a disabled query from one that is still fetching, as both have no data yet.
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsTo('GET', '/v2/payments/paymentMethods')).toHaveLength(0);
  });

  it("marks only the user's list of that country stale after a delete", async () => {
    const { result } = renderWithApp(
      () => useDeletePaymentMethodMutation(),
      loggedInAs(SESSIONS.anna),
    );
    // The lists of the login the harness set.
    queryClient.setQueryData(PaymentKeys.paymentMethods('DK'), { savedPaymentMethods: [] });
    // This key differs from the user's DK key only in its last part, so it shows that the
    // invalidation does not spill over to organisations.
    queryClient.setQueryData(PaymentKeys.paymentMethods('DK', '12'), { savedPaymentMethods: [] });
    queryClient.setQueryData(PaymentKeys.paymentMethods('SE'), { savedPaymentMethods: [] });
    await act(() =>
      result.current.mutateAsync({ countryCode: 'DK', paymentMethodId: 'pm-dk-7744' }),
    );
    // No hook watches these lists, so no refetch clears the flag before it is read.
    const isStale = (key: readonly unknown[]) => queryClient.getQueryState(key)?.isInvalidated;
    expect(isStale(PaymentKeys.paymentMethods('DK'))).toBe(true);
    expect(isStale(PaymentKeys.paymentMethods('DK', '12'))).toBe(false);
    expect(isStale(PaymentKeys.paymentMethods('SE'))).toBe(false);
  });
});
