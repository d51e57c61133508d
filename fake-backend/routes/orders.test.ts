/*
 * Sends order requests through the router as two customers, to check that asking by id widens the
 * list to closed orders without crossing from one customer to another.
 */
import { fake } from '../control';
import { dispatch } from '../router';

const ANNA = 'sess-anna-7f3c9a';
const OSKAR = 'sess-oskar-9d15e3';

async function get(path: string, session = ANNA) {
  // The router takes path and query apart, so "/orders?orderId=x" is split here first.
  const [route, search = ''] = path.split('?');
  const outcome = await dispatch({
    service: 'api',
    method: 'GET',
    path: route,
    query: new URLSearchParams(search),
    headers: { authorization: session },
    body: undefined,
  });
  if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
  return outcome.response as { status: number; body: { id: string; status: string }[] };
}

// Restores the shared fake after each test.
afterEach(() => fake.reset());

describe('GET /orders', () => {
  it('finds a closed order of the user by its id, but lists only current orders without one', async () => {
    // Relies on seed data holding a closed order for this customer; the next line fails if none
    // exists.
    const closed = (await get('/orders/history')).body.find((order) => order.status === 'CLOSED')!;
    expect(closed).toBeDefined();
    expect((await get('/orders')).body.map((order) => order.id)).not.toContain(closed.id);
    expect((await get(`/orders?orderId=${closed.id}`)).body.map((order) => order.id)).toEqual([
      closed.id,
    ]);
    // Another customer asking for it by id gets nothing.
    expect((await get(`/orders?orderId=${closed.id}`, OSKAR)).body).toEqual([]);
  });
});
