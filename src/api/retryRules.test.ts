/*
 * Checks the retry decision and the wait length first as plain functions on hand-built errors,
 * then as behaviour: useQuery runs in the app harness against a fake back-end, and the requests it
 * logged are counted and timed. The harness is reset after each test, so neither a fault nor a
 * logged request is meant to reach the next one.
 */
import { useQuery } from '@tanstack/react-query';

import { renderWithApp, requestsTo, resetApiHarness, waitFor } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { get } from './client';
import type { ApiError } from './errors';
import { RecordError } from './recordError';
import { queryRetryDelay, retryAfterMs, shouldRetryQuery } from './retryRules';
import { pathSegment } from './urls';

afterEach(resetApiHarness);

const failure = (status: number, headers?: Record<string, string>): ApiError => ({
  name: 'UNKNOWN_API_ERROR',
  message: '',
  status,
  headers,
  data: {},
});

describe('retries of the data cache', () => {
  it.each([
    { status: 400, retried: false },
    { status: 401, retried: false },
    { status: 403, retried: false },
    { status: 404, retried: false },
    { status: 409, retried: false },
    { status: 408, retried: true },
    { status: 429, retried: true },
    { status: 500, retried: true },
    { status: 503, retried: true },
    { status: 0, retried: true },
  ])('a $status is retried: $retried', ({ status, retried }) => {
    // With no failures counted and no headers, the status alone decides. Status 0 lies outside the
    // 4xx range, so it is retried like a 5xx.
    expect(shouldRetryQuery(0, failure(status))).toBe(retried);
  });

  it('stops at the limit, at a record that is not one, and at a pause of more than a minute', () => {
    // The count must be below the limit: 2 is under the default 3, 3 is not, and a third argument
    // of 1 replaces the default.
    expect(shouldRetryQuery(2, failure(503))).toBe(true);
    expect(shouldRetryQuery(3, failure(503))).toBe(false);
    expect(shouldRetryQuery(1, failure(503), 1)).toBe(false);
    expect(shouldRetryQuery(0, new RecordError('not an order', 'OrderRecordError'))).toBe(false);
    // Catches the real error pathSegment throws. Were the id accepted, the returned value would
    // count as status 0 and be retried, failing the check below.
    const refusedId = (() => {
      try {
        return pathSegment('..');
      } catch (error) {
        return error;
      }
    })();
    expect(shouldRetryQuery(0, refusedId)).toBe(false);
    // The bound is inclusive: 60 s is exactly 60,000 ms and still waited for, while 3600 s is
    // 3,600,000 ms and fails the query at once.
    expect(shouldRetryQuery(0, failure(429, { 'retry-after': '60' }))).toBe(true);
    expect(shouldRetryQuery(0, failure(429, { 'retry-after': '3600' }))).toBe(false);
  });

  it('waits as long as retry-after asks, in seconds or as a date, else doubling from 1 s', () => {
    const now = Date.parse('2027-01-05T12:00:00Z');
    expect(retryAfterMs(failure(429, { 'retry-after': '30' }))).toBe(30_000);
    expect(
      retryAfterMs(failure(503, { 'retry-after': 'Tue, 05 Jan 2027 12:00:45 GMT' }), now),
    ).toBe(45_000);
    // Neither digits nor a date: Date.parse gives NaN, so the result is undefined and
    // queryRetryDelay falls back to doubling.
    expect(retryAfterMs(failure(503, { 'retry-after': 'soon' }))).toBeUndefined();
    expect(queryRetryDelay(1, failure(429, { 'retry-after': '30' }))).toBe(30_000);
    // Count 10 would give 1000 * 1024 = 1,024,000 ms, which the cap cuts to 30,000.
    expect([0, 1, 2, 10].map((count) => queryRetryDelay(count, failure(503)))).toEqual([
      1000, 2000, 4000, 30_000,
    ]);
  });

  it('sends a refused request once and a 429 again after the pause it asks for', async () => {
    fake.setFault('GET /features', { status: 400, body: { message: 'Bad' } });
    const refused = renderWithApp(() =>
      useQuery({ queryKey: ['refused'], queryFn: () => get('/features') }),
    );
    await waitFor(() => expect(refused.result.current.isError).toBe(true));
    expect(requestsTo('GET', '/features')).toHaveLength(1);

    fake.setFault('GET /features', {
      status: 429,
      headers: { 'retry-after': '2' },
      body: { message: 'Slow down' },
      times: 1,
    });
    const throttled = renderWithApp(() =>
      useQuery({ queryKey: ['throttled'], queryFn: async () => (await get('/features')).data }),
    );
    // The timeout has to outlast the 2 s pause before the second try.
    await waitFor(() => expect(throttled.result.current.isSuccess).toBe(true), { timeout: 5000 });
    // The log still starts with the refused query's single request, so that one is skipped.
    const [, first, second] = requestsTo('GET', '/features');
    // Allows 100 ms of slack under the 2000 asked for, yet stays well above the 1000 ms the
    // doubling wait would give for a first failure.
    expect(second.at - first.at).toBeGreaterThanOrEqual(1900);
  });
});
