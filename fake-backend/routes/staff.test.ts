/*
 * Exercises the staff routes through the router in process, with seeded sessions for each role. It
 * covers who may call what, the stores and daily orders a role sees, product swaps and damage
 * reports. Every test starts from a reset fake, and several read the stored product or report
 * afterwards to confirm that the call changed more than its answer.
 */
import { fake } from '../control';
import { getDb, resetDb } from '../db';
import { dispatch } from '../router';
import { storeDay } from '../storeDay';

import { staffDamageReport, staffProduct } from './staff';

const ANNA = 'sess-anna-7f3c9a'; // customer
const ASTRID = 'sess-astrid-4d7e21'; // customer at Biltema
const ERIK = 'sess-erik-2b8d41'; // partner at Biltema
const INGRID = 'sess-ingrid-91e0c7'; // technician
const MADS = 'sess-mads-c4a6f2'; // admin
const SOFIE = 'sess-sofie-8a1f37'; // partner with service at Bauhaus and Harald Nyborg

/**
 * Sends a request straight to the router, without a network. Leaving out the session sends no
 * authorization header at all, which is how the 401 case is made.
 */
async function call(method: string, address: string, session?: string, body?: unknown) {
  // The host is a dummy that lets URL split the path from the query.
  const url = new URL(address, 'http://fake');
  const outcome = await dispatch({
    service: 'api',
    method,
    path: url.pathname,
    query: url.searchParams,
    headers: session ? { authorization: session } : {},
    body,
  });
  // Other outcomes of the router are thrown, so a test stops with the outcome's kind instead of
  // failing later on a missing status.
  if (outcome.kind !== 'response') throw new Error(outcome.kind);
  return outcome.response as { status: number; body: any };
}

// Tests change orders, products and reports, so each needs the seed state back.
beforeEach(() => fake.reset());

describe('staff roles', () => {
  it.each([
    ['GET', '/partners/locations/products'],
    ['GET', '/technician/locations/all-products?locationIds=p1-dk-101'],
    ['GET', '/orders/daily/locations?locationId=p1-dk-101'],
    ['POST', '/orders/p1-dk-58903/product-replace'],
    ['GET', '/partners'],
    ['GET', '/technicians/locks/information?locationId=p1-dk-101&productIds=p1-dk-880990'],
    ['GET', '/damages/types/1'],
    ['POST', '/damages/report/product'],
    ['GET', '/technician/products/p1-dk-880991/damage-reports'],
    ['GET', '/technician/products/damage-reports/p1-dk-640112/images'],
    ['POST', '/technician/products/damage-reports/close'],
  ])('a customer calling %s %s is refused with 403', async (method, path) => {
    // The body is empty on purpose: getting 403 even on routes that need fields shows that the
    // role is checked before the input.
    expect((await call(method, path, ANNA, {})).status).toBe(403);
  });

  // These callers are staff, but of the wrong role or for another partner's store, so the rows
  // test the limits between staff roles and not just staff against customer.
  it.each([
    ['a partner: the technician partner list', 'GET', '/partners', ERIK],
    [
      'a partner: battery readings',
      'GET',
      '/technicians/locks/information?locationId=p1-se-201&productIds=p1-se-880201',
      ERIK,
    ],
    [
      'a partner without service: damage reports',
      'GET',
      '/technician/products/p1-se-880203/damage-reports',
      ERIK,
    ],
    [
      'a partner: another partner’s store',
      'GET',
      '/orders/daily/locations?locationId=p1-dk-101',
      ERIK,
    ],
    [
      'a partner: another partner’s products',
      'GET',
      '/partners/locations/products?partnerIds=p1-dk-7001',
      ERIK,
    ],
    ['an admin: the product swap', 'POST', '/orders/p1-dk-58903/product-replace', MADS],
  ])('%s is refused with 403', async (_name, method, path, session) => {
    // The body names a product so that the swap row is refused for the role and not for a missing
    // field.
    expect((await call(method, path, session, { productId: 'p1-dk-880993' })).status).toBe(403);
  });

  it('answers 401 without a session', async () => {
    expect((await call('GET', '/partners/locations/products')).status).toBe(401);
  });
});

describe('partner locations', () => {
  it('gives a partner only the stores of their own partners', async () => {
    const { body } = await call('GET', '/partners/locations/products', SOFIE);
    // The order counts as well: without a position 101 comes first, which the next test relies on
    // to show a change.
    expect(body.map((each: { locationId: string }) => each.locationId)).toEqual([
      'p1-dk-101',
      'p1-dk-102',
    ]);
    // The whole object is compared, so an additional field with a value in the answer fails here
    // too.
    expect(body[0].products[0]).toEqual({
      id: 'p1-dk-880990',
      readableIdentifier: '990',
      productName: 'Open trailer 750 kg',
      productItemRegNumber: 'KV 880990',
      productCategoryId: 1,
      productTypeId: 'p1-dk-11',
      status: 'At location',
    });
  });

  it('puts the nearest store first when the caller sends a position', async () => {
    const { body } = await call(
      'GET',
      '/partners/locations/products?latitude=55.6567&longitude=12.5183',
      SOFIE,
    );
    // The same two stores as above, now reversed, because the position sent is closer to 102.
    expect(body[0].locationId).toBe('p1-dk-102');
  });
});

type DayEntry = { id: string; customer?: unknown };

const dayAt = async (locationId: string, session: string) => {
  const { body } = await call('GET', `/orders/daily/locations?locationId=${locationId}`, session);
  return body as { pickups: DayEntry[]; returns: DayEntry[] };
};
const idsOf = (entries: DayEntry[]) => entries.map((entry) => entry.id);

describe('daily orders', () => {
  // Pickups and returns are joined so that the customer rule is checked on both lists.
  const customers = async (session: string) => {
    const { pickups, returns } = await dayAt('p1-dk-101', session);
    return [...pickups, ...returns];
  };

  it('leaves the customer out for store staff', async () => {
    const entries = await customers(SOFIE);
    // Without this an empty day would pass the next check without testing anything.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.filter((entry) => entry.customer !== undefined)).toEqual([]);
  });

  it.each([
    ['a technician', INGRID],
    ['an admin', MADS],
  ])('sends the customer’s name and phone to %s', async (_name, session) => {
    // A missing entry leaves this undefined, and the comparison below then fails.
    const entry = (await customers(session)).find((each) => each.id === 'p1-dk-58901');
    expect(entry?.customer).toEqual({ name: 'Jonas Berg', phone: '+4528193746' });
  });
});

describe('the day of a store, read from its orders', () => {
  const HOUR = 3_600_000;
  // Noon of today in the stores' zone, with the fake seeded on it: every order made "now" is today's.
  beforeEach(() => {
    // The day's start is taken from the real date, then the clock is set and the database seeded
    // again. The order matters: seeding before the clock is set would leave the orders around the
    // old time. Noon keeps orders made close to "now" clear of midnight on both sides.
    const { start } = storeDay(Date.now());
    fake.setClock(start + 12 * HOUR);
    resetDb();
  });

  it('lists a pickup due today, and once it is picked up, the rental due back', async () => {
    // Taken before the activation, to prove that the order moves between the lists and was not in
    // both from the start.
    const before = await dayAt('p1-se-201', ERIK);
    expect(idsOf(before.pickups)).toContain('p1-se-50043');
    expect(idsOf(before.returns)).toEqual(['p1-se-58904']);

    // The customer who holds the order runs the activation, while the partner session reads the
    // store's day.
    const astrid = (path: string) => call('POST', `/orders/p1-se-50043${path}`, ASTRID, {});
    expect((await astrid('/activation/startflow')).status).toBe(200);
    expect((await astrid('/activation/activate')).status).toBe(200);

    const after = await dayAt('p1-se-201', ERIK);
    expect(idsOf(after.pickups)).not.toContain('p1-se-50043');
    // Either order of the two returns is accepted, since the move between lists is what counts
    // here.
    expect(idsOf(after.returns)).toEqual(expect.arrayContaining(['p1-se-58904', 'p1-se-50043']));
  });

  it('holds only that store’s orders of that day', async () => {
    const { pickups, returns } = await dayAt('p1-dk-101', INGRID);
    const rows = getDb().orders;
    const { start, end } = storeDay(fake.now());
    // Checks each listed id against its stored order, so the route's answer is measured by the
    // data and not by a fixed list.
    for (const id of [...idsOf(pickups), ...idsOf(returns)]) {
      const { order } = rows.find((row) => row.order.id === id)!;
      expect(order.location.id).toBe('p1-dk-101');
      // A pickup is due at the order's start, a return at its end.
      const due = Date.parse(idsOf(pickups).includes(id) ? order.startDateTime : order.endDateTime);
      expect(due).toBeLessThan(end);
      // Just pickups get a lower bound. A return due on an earlier day would still pass, as
      // nothing here rules it out.
      if (idsOf(pickups).includes(id)) expect(due).toBeGreaterThanOrEqual(start);
    }
    // An order of tomorrow is no order of today.
    const tomorrow = rows.find((row) => row.order.id === 'p1-dk-58901')!;
    // Ten hours past the end of today falls inside tomorrow. The stored row is edited directly, so
    // the next read must work from the order's current times; the reset before each test undoes
    // the edit.
    tomorrow.order.startDateTime = new Date(end + 10 * HOUR).toISOString();
    expect(idsOf((await dayAt('p1-dk-101', INGRID)).pickups)).not.toContain('p1-dk-58901');
  });
});

describe('product replacement', () => {
  // The order is fixed and the technician session is used, as the role tests above show an admin
  // being refused.
  const swap = (productId: string) =>
    call('POST', '/orders/p1-dk-58903/product-replace', INGRID, { productId });

  it('puts the chosen product on the order and frees the one it held', async () => {
    expect((await swap('p1-dk-880993')).status).toBe(200);
    const { body } = await call('GET', '/orders/daily/locations?locationId=p1-dk-101', INGRID);
    // The order is already picked up, so it is found among the returns.
    const swapped = body.returns.find((entry: DayEntry) => entry.id === 'p1-dk-58903');
    expect(swapped.product).toEqual({ id: 'p1-dk-880993', readableIdentifier: '993' });
    // Both products are checked, because a swap that updated just one would leave either two
    // products rented out or the new one still free.
    expect(staffProduct('p1-dk-880993').status).toBe('Rented out');
    expect(staffProduct('p1-dk-880992').status).toBe('At location');
  });

  // The codes differ by cause: 409 when the product's own state forbids the swap, 400 when the
  // choice does not fit the order.
  it.each([
    ['a product being repaired', 'p1-dk-880991', 409],
    ['the order’s own product', 'p1-dk-880992', 400],
    ['a product of another store', 'p1-dk-880995', 400],
  ])('refuses %s', async (_name, productId, status) => {
    expect((await swap(productId)).status).toBe(status);
  });
});

describe('damage reports', () => {
  it('records the session’s user as the closer, whatever the body names', async () => {
    // The email and first name belong to nobody in the session, so they would show up in the
    // stored report if the route took them from the body.
    const answer = await call('POST', '/technician/products/damage-reports/close', SOFIE, {
      productItemId: 'p1-dk-880991',
      damageReportId: 'p1-dk-640112',
      email: 'someone.else@example.dk',
      firstName: 'Someone',
    });
    expect(answer.status).toBe(200);
    // Read from the stored report, since the status alone would not show who was recorded.
    expect(staffDamageReport('p1-dk-640112')?.closedBy).toEqual({
      userId: 'p1-dk-1006',
      email: 'sofie.hansen@example.dk',
      firstName: 'Sofie',
    });
    const list = await call('GET', '/technician/products/p1-dk-880991/damage-reports', SOFIE);
    // The closed report 640112 has left the list while the product's two others remain.
    expect(list.body.map((each: { damageReportId: string }) => each.damageReportId)).toEqual([
      'p1-dk-640087',
      'p1-dk-640130',
    ]);
  });

  it('releases the product once its last open report is closed', async () => {
    const close = (damageReportId: string) =>
      call('POST', '/technician/products/damage-reports/close', INGRID, {
        productItemId: 'p1-se-880203',
        damageReportId,
        email: '',
        firstName: '',
      });
    await close('p1-se-640201');
    // This product has a single open report, so closing it is enough to free the product.
    expect(staffProduct('p1-se-880203').status).toBe('At location');
    // Closing the same report again is a conflict and not a silent success.
    expect((await close('p1-se-640201')).status).toBe(409);
  });

  it('takes a store report of a known damage type and marks the product for repair', async () => {
    const report = (damageTypeId: unknown) =>
      call('POST', '/damages/report/product', ERIK, {
        locationId: 'p1-se-201',
        productId: 'p1-se-880201',
        damageTypeId,
        description: '',
      });
    // The unknown type goes first, so the accepted report after it also shows that a refusal does
    // not block the product.
    expect((await report(99)).status).toBe(400);
    expect((await report(12)).status).toBe(200);
    // The status changes as part of the report itself, with no further call.
    expect(staffProduct('p1-se-880201').status).toBe('To repair');
  });
});
