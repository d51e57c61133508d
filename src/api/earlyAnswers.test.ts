import { fake } from '@fake-backend/control';

import { setLoginHeaders } from './client';
import { askEarly, EARLY_ANSWER_LIFETIME_MS, takeEarlyAnswer } from './earlyAnswers';
import type { ApiError } from './errors';

const ANNA = 'sess-anna-7f3c9a';
const asked = () => fake.requests({ method: 'GET', path: '/locations' }).length;

/** A read as the locations' query makes it: the early answer, else a request of its own. */
const read = () => takeEarlyAnswer('/locations');

beforeEach(() => setLoginHeaders({ sessionId: ANNA, testLocations: false }));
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
    const failure = await read()!.then(
      () => undefined,
      (error: ApiError) => error,
    );
    expect(failure).toMatchObject({ status: 500 });
    expect(read()).toBeUndefined();
  });
});
