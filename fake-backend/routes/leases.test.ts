/*
 * Exercises the hold-then-order flow of the fake server over real HTTP, from a lease through
 * moving and releasing it to turning it into an order. Requests go through `call`, while `fake`
 * reaches behind the API to block hours, run leases out, create sessions or move the clock.
 * Periods are written as hour offsets from one shared base, so a test can count free units hour by
 * hour. The second suite covers a caller without a login, who is known by device id alone.
 */
import { fake } from '../control';

const API = 'http://127.0.0.1:4010/api';
const ANNA = 'sess-anna-7f3c9a';
const ERIK = 'sess-erik-2b8d41';
const HOUR = 3_600_000;
/**
 * Rounded down to a full hour, then moved 21 days ahead, so whole offsets land on the server's
 * hour slots. `at(2)` to `at(4)` therefore fills exactly slots 2 and 3; an unrounded base would
 * touch a third slot and upset the counts below.
 */
const base = Math.floor(Date.now() / HOUR) * HOUR + 21 * 24 * HOUR;
const at = (hours: number) => new Date(base + hours * HOUR).toISOString();

/**
 * `headers` comes after the spread of `init`, so it replaces headers passed in `init`; a caller
 * identifies itself through `session` and `device` instead.
 */
const call = (path: string, init: RequestInit & { session?: string; device?: string } = {}) =>
  fetch(`${API}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(init.session ? { authorization: init.session } : {}),
      ...(init.device ? { 'x-karvello-device-id': init.device } : {}),
    },
  });

/**
 * Returns the raw response, so a test can expect a refusal as easily as a hold. Leaving out the
 * session and giving a device places a logged-out lease.
 */
const lease = (session: string | undefined, from: number, to: number, device?: string) =>
  call('/leases', {
    method: 'POST',
    session,
    device,
    body: JSON.stringify({
      startDateTime: at(from),
      endDateTime: at(to),
      location: { locationId: 'p1-dk-101' },
      productTypeId: 'p1-dk-11',
      productCategory: 'TRAILER',
      directPickup: false,
    }),
  });

/**
 * The end is exclusive: `availability(2, 6)` answers slots 2, 3, 4 and 5.
 */
const availability = async (from: number, to: number, orderId?: string) => {
  const query = new URLSearchParams({
    productCategory: 'TRAILER',
    productTypeId: 'p1-dk-11',
    startDate: at(from),
    endDate: at(to),
    ...(orderId ? { orderId } : {}),
  });
  const answer = await call(`/products/locations/p1-dk-101/productAvailability?${query}`, {
    session: ANNA,
  });
  return (await answer.json()) as { hour: string; numberAvailableProducts: number }[];
};

describe('the older path on the fake server', () => {
  it('answers one record per hour, and held leases take units away until none is free', async () => {
    expect(await availability(0, 240)).toHaveLength(240);
    expect((await lease(ANNA, 2, 4)).status).toBe(200);
    expect((await lease(ERIK, 3, 5)).status).toBe(200);
    // Of two units, slot 2 loses one to the first lease, slot 3 one to each lease, slot 4 one to
    // the second, and slot 5 none, which gives 1, 0, 1, 2.
    const hours = await availability(2, 6);
    expect(hours.map((each) => each.numberAvailableProducts)).toEqual([1, 0, 1, 2]);

    const third = await lease(ANNA, 3, 4);
    expect(third.status).toBe(409);
    expect(await third.json()).toMatchObject({ reason: 'CAPACITY_EXCEEDED' });
  });

  it('moves a lease only with its current version, and not into a blocked hour', async () => {
    const { id } = (await (await lease(ANNA, 1, 3)).json()) as { id: string };
    const move = (version: number, end: number) =>
      call(`/leases/${id}`, {
        method: 'PATCH',
        session: ANNA,
        body: JSON.stringify({ start: at(1), end: at(end), version }),
      });
    // A new lease has version 1, and a successful move raises it to 2. The next call sends 1 again
    // and is refused for that, before its period is looked at.
    const moved = await move(1, 4);
    expect(await moved.json()).toMatchObject({ version: 2, endDateTime: at(4) });
    expect(await (await move(1, 5)).json()).toMatchObject({ reason: 'VERSION_MISMATCH' });

    fake.setBlockedHours('p1-dk-101', 'p1-dk-11', [at(6)]);
    // The refused move did not raise the version, so 2 is still current. The period covers slots 1
    // to 7 and fails on blocked slot 6 alone.
    expect(await (await move(2, 8)).json()).toMatchObject({ reason: 'CAPACITY_EXCEEDED' });
    expect((await call(`/leases/${id}`, { method: 'DELETE', session: ERIK })).status).toBe(403);
  });

  it('turns a logged-out lease into an order once the same device logs in, and an expired one not', async () => {
    // Placed without a session, so the lease carries the device id and no user. The order below
    // comes from a login the lease has never seen, and the shared device header is what ties the
    // two together.
    const placed = (await (await lease(undefined, 1, 3, 'device-7')).json()) as { id: string };
    const order = (leaseId: string) =>
      call('/orders', {
        method: 'POST',
        session: ANNA,
        device: 'device-7',
        body: JSON.stringify({ leaseId, isNewsLetter: false, isBREKKOFamily: false }),
      });
    expect((await order(placed.id)).status).toBe(200);
    // Releasing the consumed lease leaves the order be.
    expect((await call(`/leases/${placed.id}`, { method: 'DELETE', session: ANNA })).status).toBe(
      200,
    );

    const late = (await (await lease(ANNA, 5, 7)).json()) as { id: string };
    fake.expireLeases();
    const refused = await order(late.id);
    expect(refused.status).toBe(409);
    expect(await refused.json()).toMatchObject({ reason: 'StateChangeError' });
  });

  // Leases live on the server's clock, the one the order checks them against, wherever it was moved.
  it.each([
    { moved: 'a day ahead', by: 24 * HOUR },
    { moved: 'a year back', by: -365 * 24 * HOUR },
  ])(
    'books a lease held with the clock moved $moved, and refuses it once its time is up',
    async ({ by }) => {
      // Both directions are needed. If expiry were checked against the real clock, a lease held a
      // year back would already be dead at the first order, and one held a day ahead would still
      // be alive at the second.
      fake.setClock(Date.now() + by);
      const order = (leaseId: string) =>
        call('/orders', {
          method: 'POST',
          session: ANNA,
          body: JSON.stringify({ leaseId, isNewsLetter: false, isBREKKOFamily: false }),
        });
      const held = (await (await lease(ANNA, 1, 3)).json()) as { id: string };
      expect((await order(held.id)).status).toBe(200);

      const late = (await (await lease(ANNA, 5, 7)).json()) as { id: string };
      // Eleven minutes is just past the ten-minute lease lifetime. It is added to the moved clock,
      // not to the real time, so the `by` offset stays in force.
      fake.setClock(fake.now() + 11 * 60_000);
      expect((await order(late.id)).status).toBe(409);
    },
  );
});

describe("the visitor's road on the fake server", () => {
  it('gives a visitor the path that holds for the device: the orders service holds only for a login', async () => {
    const flags = (await (await call('/features')).json()) as {
      feature: string;
      enabledForUser: boolean;
    }[];
    expect(flags.find((each) => each.feature === 'orderFlow')?.enabledForUser).toBe(false);
    // A user without a list of their own (Lena's) books through the orders service once logged in.
    const lena = (await (
      await call('/features', { session: fake.createSession('p1-de-1005') })
    ).json()) as typeof flags;
    expect(lena.find((each) => each.feature === 'orderFlow')?.enabledForUser).toBe(true);

    // Sent with plain `fetch` because the orders service has its own path prefix, which `call`
    // would not produce. The device id that is enough for a lease below is not enough here.
    const hold = await fetch('http://127.0.0.1:4010/orders-api/orders', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'x-karvello-device-id': 'device-7' },
      body: JSON.stringify({ leaseId: 'device-7', locationId: 101, productTypeId: 11 }),
    });
    expect(hold.status).toBe(401);
    expect((await lease(undefined, 1, 3, 'device-7')).status).toBe(200);
  });

  it('offers as free only what a hold of the period gets: a product booked up is among the taken', async () => {
    const search = async (from: number, to: number) => {
      const query = new URLSearchParams({
        fromTime: at(from),
        toTime: at(to),
        latitude: '55.6561',
        longitude: '12.5170',
      });
      const answer = await call(`/locations/product-availability/period?${query}`);
      const { availability, alternativeAvailability } = (await answer.json()) as Record<
        'availability' | 'alternativeAvailability',
        { location: { id: string }; [types: string]: unknown }[]
      >;
      // Flattens each location's map, keyed by product type, into `location|type` strings, so one
      // `toContain` can check the pair.
      const offers = (entries: typeof availability, field: string) =>
        entries.flatMap((entry) =>
          Object.keys(entry[field] as object).map((type) => `${entry.location.id}|${type}`),
        );
      return {
        free: offers(availability, 'availability'),
        taken: offers(alternativeAvailability, 'availabilityPeriods'),
      };
    };
    const trailer = 'p1-dk-101|p1-dk-11';
    // Some products are taken by the hour of the day alone; the period starts at the first of the
    // next hours at which the trailer is not one of them, so the test reads the same at any hour.
    let start = 2;
    // Gives up at offset 8, so the loop ends even if the trailer never shows as free; the
    // expectation after it then fails with the list that was found.
    while (!(await search(start, start + 2)).free.includes(trailer) && start < 8) start += 1;
    expect((await search(start, start + 2)).free).toContain(trailer);

    // Both units held for the last hour of the period: a third hold would be refused.
    expect((await lease(undefined, start + 1, start + 3, 'device-7')).status).toBe(200);
    expect((await lease(ERIK, start + 1, start + 2)).status).toBe(200);
    // One full slot refuses the whole period. With `start` at 2, the leases cover 3 to 5 and 3 to
    // 4, so slot 3 has no unit left and a hold from 2 to 4 fails although slot 2 is not filled by
    // them.
    expect((await lease(undefined, start, start + 2, 'device-8')).status).toBe(409);

    const after = await search(start, start + 2);
    expect(after.free).not.toContain(trailer);
    expect(after.taken).toContain(trailer);
  });
});
