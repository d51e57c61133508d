/*
 * Checks how an answer's body becomes a record or a list of records, and what is thrown, reported
 * and raised when it does not. Most cases pass a hand-made answer straight to the readers; the
 * last sends a real request to the fake back-end, to see the route named from the client's own
 * config. Reports are read from the Sentry mock, and their counts rely on it being empty when a
 * test begins.
 */
import { fake } from '@fake-backend/control';
import { reports } from '../../jest/sentryMock';

import {
  checkedBy,
  isRecordBody,
  readAnswer,
  readListAnswer,
  UnreadableAnswerError,
  type AnswerReader,
} from './answers';
import { get, setLoginHeaders } from './client';
import { addErrorListener, type ErrorEvent } from './errorChannel';
import { isApiError } from './errors';
import { shouldRetryQuery } from './retryRules';

// A store as a list entry: an id and a name, both texts.
const store = checkedBy<{ id: string; name: string }>((body) =>
  !isRecordBody(body) ? 'not_an_object' : typeof body.id !== 'string' ? 'id' : undefined,
);

/**
 * The URL holds both an id and a phone number, so the tests can tell the error's full route from
 * the shortened one in a report.
 */
const answerOf = (data: unknown) => ({
  data,
  status: 200,
  config: { method: 'get', url: '/locations/p1-dk-101?phone=+4522334455' },
});

const failureOf = (read: () => unknown) => {
  try {
    read();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a read that unexpectedly succeeds fails the test instead of being
  // returned as the error.
  throw new Error('expected the answer to be refused');
};

describe('an answer that does not read', () => {
  it('fails its request with an ApiError of its own, which is not asked for again', () => {
    const error = failureOf(() => readAnswer(answerOf({ name: 'Bauhaus' }), store));
    expect(error).toBeInstanceOf(UnreadableAnswerError);
    expect(isApiError(error)).toBe(true);
    expect(error).toMatchObject({
      name: 'UNREADABLE_ANSWER',
      status: 200,
      data: { route: 'GET /locations/p1-dk-101?phone=+4522334455' },
    });
    expect(shouldRetryQuery(0, error)).toBe(false);
  });

  it('is reported once, with the route and the place, never a value or the query', () => {
    const events: ErrorEvent[] = [];
    const stop = addErrorListener((event) => events.push(event));
    // The id 7 is no text, so the reader names the problem "id" with an empty path, which a report
    // line writes as "(body): id".
    failureOf(() => readAnswer(answerOf({ id: 7, name: 'Anna Jensen' }), store));
    stop();
    expect(reports).toHaveLength(1);
    const sent = JSON.stringify(reports);
    expect(sent).toContain('GET /locations/:id');
    expect(sent).toContain('(body): id');
    expect(sent).not.toContain('Anna Jensen');
    expect(sent).not.toContain('4522334455');
    // The error channel is told once as well, apart from the report: a refused answer is raised
    // like other failed requests.
    expect(events).toEqual([
      { type: 'api', error: expect.objectContaining({ name: 'UNREADABLE_ANSWER' }) },
    ]);
  });

  it('gives the record when it reads', () => {
    expect(readAnswer(answerOf({ id: 'p1-dk-101', name: 'Bauhaus' }), store)).toEqual({
      id: 'p1-dk-101',
      name: 'Bauhaus',
    });
    expect(reports).toHaveLength(0);
  });
});

describe('a list that keeps its readable entries', () => {
  it.each([
    { name: 'an object for a list', body: { items: [{ id: 'p1-dk-101' }] } },
    { name: 'a text', body: 'not json' },
    { name: 'only unreadable entries', body: [null, {}, { id: 3 }] },
  ])('fails for $name', ({ body }) => {
    // The list inside the first body's items is not searched for. In the last case all three
    // entries fail, and the call must throw rather than return an empty list.
    expect(failureOf(() => readListAnswer(answerOf(body), store))).toMatchObject({
      name: 'UNREADABLE_ANSWER',
    });
  });

  it('drops the unreadable ones and says how many, where', () => {
    const kept = readListAnswer(
      answerOf([{ id: 'p1-dk-101' }, null, { id: 'p1-dk-102' }, { id: false }]),
      store,
    );
    // Four entries less two kept gives two dropped. The issues carry the positions in the list as
    // it was sent, 1 and 3, not positions among the kept ones.
    expect(kept.map((each) => each.id)).toEqual(['p1-dk-101', 'p1-dk-102']);
    expect(reports).toHaveLength(1);
    expect(reports[0].scope.contexts.additional_data).toMatchObject({
      dropped: 2,
      issues: ['1: not_an_object', '3: id'],
    });
  });

  it('keeps an empty list as an empty answer', () => {
    // Nothing kept and nothing dropped: the drop count of 0 is what tells this from a list whose
    // entries all failed.
    expect(readListAnswer(answerOf([]), store)).toEqual([]);
    expect(reports).toHaveLength(0);
  });
});

describe('the route of a real request', () => {
  // The login headers live in the client module and would otherwise go along with later requests.
  afterEach(() => setLoginHeaders({ sessionId: null }));

  it('is named from what the client sent', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    // An array with status 200: the request itself succeeds, and only the reader refuses the body,
    // since isRecordBody excludes arrays.
    fake.setFault('GET /terms-conditions', { status: 200, body: [1, 2] });
    const reader: AnswerReader<unknown> = checkedBy((body) =>
      isRecordBody(body) ? undefined : 'not_an_object',
    );
    const answer = await get('/terms-conditions', { params: { countryCode: 'dk' } });
    // countryCode is absent because params are kept apart from the config's url, which is what
    // routeOf reads.
    expect(failureOf(() => readAnswer(answer, reader))).toMatchObject({
      data: { route: 'GET /terms-conditions' },
    });
  });
});
