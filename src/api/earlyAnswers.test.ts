/*
 * Exercises the store of early answers from asking to taking, mostly against the fake back-end.
 * Login headers are set before each ask, because the store records them with the request and
 * compares them again when the answer is taken. The first group takes the pending promise; the
 * second takes an answer that has already arrived, using a stub instance to control when that
 * happens.
 */
import { act } from '@testing-library/react-native';
import type { AxiosInstance, AxiosResponse } from 'axios';

import { fake } from '@fake-backend/control';

import { setLoginHeaders } from './client';
import {
  askEarly,
  EARLY_ANSWER_LIFETIME_MS,
  takeArrivedAnswer,
  takeEarlyAnswer,
} from './earlyAnswers';
import type { ApiError } from './errors';

const ANNA = 'sess-anna-7f3c9a';
const asked = () => fake.requests({ method: 'GET', path: '/locations' }).length;

/** A read as the locations' query makes it: the early answer, else a request of its own. */
const read = () => takeEarlyAnswer('/locations');

beforeEach(() => setLoginHeaders({ sessionId: ANNA, testLocations: false }));
// Taking removes the entry even when it is out of date. One left behind would make the next test's
// `askEarly` return without sending anything.
afterEach(() => {
  jest.restoreAllMocks();
  // Nothing asked early outlives its test.
  takeEarlyAnswer('/locations');
  setLoginHeaders({ sessionId: null, testLocations: false });
});

describe('an answer asked for early', () => {
  it('is taken by the first read only, and asked for once', async () => {
    askEarly('/locations');
    askEarly('/locations');
    const answer = await read();
    expect(answer?.status).toBe(200);
    expect(Array.isArray(answer?.data)).toBe(true);
    expect(read()).toBeUndefined();
    expect(asked()).toBe(1);
  });

  it.each([
    ['another login', () => setLoginHeaders({ sessionId: 'sess-karl-2b8d41' })],
    ['a logout', () => setLoginHeaders({ sessionId: null })],
    ['the internal test locations switched on', () => setLoginHeaders({ testLocations: true })],
    [
      'a read long after the start',
      () => {
        // The clock is read after the ask, so the age is at least 60,001 ms, past the 60,000 ms
        // limit.
        const now = Date.now();
        jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_ANSWER_LIFETIME_MS + 1);
      },
    ],
  ])('is not taken after %s', async (_when, change) => {
    askEarly('/locations');
    change();
    expect(read()).toBeUndefined();
  });

  it('gives its failure to the read that takes it, whose retry asks anew', async () => {
    fake.setFault('GET /locations', { status: 500, body: { message: 'down' }, times: 1 });
    askEarly('/locations');
    // A success maps to undefined, so the match below fails if the call does not reject.
    const failure = await read()!.then(
      () => undefined,
      (error: ApiError) => error,
    );
    expect(failure).toMatchObject({ status: 500 });
    expect(read()).toBeUndefined();
  });
});

describe('an answer asked for early, read at once', () => {
  // An instance whose answer is in at once, so the test knows when it has come.
  const answered = { status: 200, data: [] } as unknown as AxiosResponse<unknown>;
  const answersAtOnce = { get: () => Promise.resolve(answered) } as unknown as AxiosInstance;
  // Lets the pending promise callbacks run, so that `askEarly` has stored the response as arrived
  // before the test reads it.
  const handedOn = () => act(async () => undefined);

  it('is there only once it has come; until then it stays for the read that waits', async () => {
    askEarly('/locations');
    // Finding nothing arrived leaves the entry in place, which is why the next read still gets the
    // answer of the single request.
    expect(takeArrivedAnswer('/locations')).toBeUndefined();
    expect((await read())?.status).toBe(200);
    expect(asked()).toBe(1);
  });

  it('is taken once after it has come, as the waiting read would take it', async () => {
    askEarly('/locations', answersAtOnce);
    await handedOn();
    expect(takeArrivedAnswer('/locations')).toBe(answered);
    expect(takeArrivedAnswer('/locations')).toBeUndefined();
    // Both ways of taking share one entry, so the promise is gone as well.
    expect(read()).toBeUndefined();
  });

  it('is not taken under another login', async () => {
    askEarly('/locations', answersAtOnce);
    await handedOn();
    setLoginHeaders({ sessionId: 'sess-karl-2b8d41' });
    expect(takeArrivedAnswer('/locations')).toBeUndefined();
  });
});
