/*
 * Exercises the damage report routes through the dispatcher: the questions of a category, reading
 * a report back, sending one and sending one that restarts the pickup. Requests go out as one
 * customer unless a test passes another session. Besides the answers, the tests look at the fake's
 * own order rows and stored reports to see what a request changed. The state is reset after each
 * test.
 */
import { fake } from '../control';
import { dispatch } from '../router';
import type { SeedOrderRow } from '../seed/orders';

import { damageReportsOf } from './damages';

const OSKAR = 'sess-oskar-9d15e3';
const ANNA = 'sess-anna-7f3c9a';

async function call(method: string, path: string, body?: unknown, session = OSKAR) {
  // The dispatcher takes path and query apart, so a test may write them as one text; without a
  // question mark the query is empty.
  const [route, search = ''] = path.split('?');
  const outcome = await dispatch({
    service: 'api',
    method,
    path: route,
    query: new URLSearchParams(search),
    headers: { authorization: session },
    body,
  });
  if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
  return outcome.response as { status: number; body: unknown };
}

const rowOf = (orderId: string) =>
  (fake.db().orders as SeedOrderRow[]).find((row) => row.order.id === orderId)!;

/**
 * A complete report that passes the checks on its damages. The ids are arguments so a test can
 * mismatch the product, and extra fields are spread last so they can add to or replace the
 * defaults.
 */
const report = (orderId: string, productId: string, extra: object = {}) => ({
  orderId,
  productId,
  productCategory: 'TRAILER',
  reportedDamages: [
    {
      id: 103,
      name: 'lock',
      comment: '',
      question: 'Is the lock in place and intact?',
      answers: [{ answer: 'The lock is missing', isCritical: true }],
    },
  ],
  ...extra,
});

afterEach(() => fake.reset());

describe('the older damage report', () => {
  it('lists the questions of a product type of the category, and refuses a mismatch', async () => {
    const trailer = await call(
      'GET',
      '/productTypes/questions?productTypeId=p1-dk-11&productCategory=TRAILER',
    );
    expect(trailer.status).toBe(200);
    expect((trailer.body as { questionType: string }[]).map((each) => each.questionType)).toEqual([
      'Nosewheel',
      'Wire',
      'Lock',
      'General',
    ]);
    // The product type is looked up among those of the given category, so one from elsewhere
    // counts as unknown.
    const mismatch = await call(
      'GET',
      '/productTypes/questions?productTypeId=p1-dk-14&productCategory=TRAILER',
    );
    expect(mismatch.status).toBe(404);
  });

  it('reads back what was reported for the order, with the answers’ translation keys', async () => {
    const read = await call('GET', '/damages/report?orderId=p1-dk-59001');
    expect(read.body).toEqual([
      {
        question: 'Is the safety wire intact?',
        answers: [
          {
            answer: 'The safety wire is damaged',
            isCritical: false,
            fullTranslationKey: 'ANSWER_DAMAGE_SAFETY_WIRE_DAMAGED',
          },
        ],
      },
    ]);
    // The same report asked for by another customer is refused, not answered with an empty list.
    expect((await call('GET', '/damages/report?orderId=p1-dk-59001', undefined, ANNA)).status).toBe(
      403,
    );
  });

  it('takes a report only for the order’s own product', async () => {
    // Only the product id differs between the two requests, and just the accepted one may be
    // stored, hence the length of 1.
    expect(
      (await call('POST', '/damages/report', report('p1-dk-59003', 'p1-dk-880001'))).status,
    ).toBe(400);
    expect(
      (await call('POST', '/damages/report', report('p1-dk-59003', 'p1-dk-881103'))).status,
    ).toBe(200);
    expect(damageReportsOf('p1-dk-59003')).toHaveLength(1);
  });

  it('hands the item back on a reset, and the next pickup start gives another', async () => {
    // The order's pickup has to be under way already, or the reset would be a conflict.
    const reset = report('p1-dk-59003', 'p1-dk-881103', { resetActivationFlow: true });
    expect((await call('POST', '/damages/report', reset)).status).toBe(200);
    expect(rowOf('p1-dk-59003').order.product).toBeUndefined();
    const started = await call('POST', '/orders/p1-dk-59003/activation/startflow');
    expect(started.status).toBe(200);
    // The returned item is on the order's list of excluded products, so the new pickup has to
    // choose a different one.
    expect((started.body as { id: string }).id).not.toBe('p1-dk-881103');
  });
});
