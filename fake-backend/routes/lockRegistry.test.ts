/*
 * Checks who may look up a padlock, fit it to a product and get commands for releasing its
 * shackle. Requests go straight into the router through `dispatch`, with no network in between,
 * and the session header decides the caller's role. The fitting tests write through one route and
 * read back through others, so they show that the register and the product's padlock list stay in
 * step. The refusal tables pair each caller or body with its expected status.
 */
import { fake } from '../control';
import { sealUnlockCommands, sealUnshackleCommands } from '../padlock/signer';
import { dispatch } from '../router';

const ANNA = 'sess-anna-7f3c9a'; // customer
const ERIK = 'sess-erik-2b8d41'; // partner at Biltema (p1-se-201)
const SOFIE = 'sess-sofie-8a1f37'; // partner at Bauhaus (p1-dk-101) and Harald Nyborg
const INGRID = 'sess-ingrid-91e0c7'; // technician

/**
 * Without a session no authorization header is sent at all, which is how the 401 case is made.
 */
async function call(method: string, path: string, session?: string, body?: unknown) {
  const outcome = await dispatch({
    service: 'api',
    method,
    path,
    query: new URLSearchParams(),
    headers: session ? { authorization: session } : {},
    body,
  });
  // `dispatch` can end in something other than a response. Throwing here names that outcome in the
  // failure and lets the tests read `outcome.response` without a check.
  if (outcome.kind !== 'response') throw new Error(`No answer: ${outcome.kind}`);
  return outcome;
}

/**
 * A complete body that the success case sends as it is. `extra` is spread last, so it can replace
 * a field, as `country` does below, or add one, as `productId` does.
 */
const commandBody = (extra: Record<string, unknown> = {}) => ({
  mac: 'C8:3F:1A:70:00:01',
  session: 'f00dfeed',
  appVersion: 'Karvello App 100 Technician',
  country: 'dk',
  lock: { batteyLevel: 2960, name: 'NOKE3K', version: '3.1.8' },
  location: null,
  device: { name: 'Pixel', os: 'android 34', osVersion: '14' },
  ...extra,
});

// Fitting a padlock changes shared data, and several tests use the same one. Without the reset,
// the lookup test could find it on another product, depending on the order of tests.
afterEach(() => fake.reset());

describe('lock register', () => {
  it('answers a padlock under its country in any case, with the product it is fitted to', async () => {
    // The path says `dk` while the answer says `DK`; a later test asks with `DK` and finds the
    // same padlock.
    const outcome = await call('GET', '/locks/dk/C8:3F:1A:5E:00:11', SOFIE);
    expect(outcome.response).toMatchObject({
      status: 200,
      body: {
        lock: {
          lockId: 'lock-dk-5e11',
          country: 'DK',
          serial: 'NK-3K-5E11',
          locationId: 'p1-dk-101',
          productItem: { productItemId: 'p1-dk-880990', readableIdentifier: '990' },
        },
      },
    });
  });

  // The statuses keep three cases apart: 401 for no login, 403 for a known caller without rights
  // to this padlock, and 404 for a padlock not found under that country. The technician gets the
  // 404 rows, so missing rights cannot be the cause there.
  it.each([
    ['no session', undefined, '/locks/dk/C8:3F:1A:5E:00:11', 401],
    ['a customer', ANNA, '/locks/dk/C8:3F:1A:5E:00:11', 403],
    ['a partner of another store', ERIK, '/locks/dk/C8:3F:1A:5E:00:11', 403],
    ['a partner, a padlock kept at no store', SOFIE, '/locks/dk/C8:3F:1A:70:00:02', 403],
    ['another country than the padlock’s', INGRID, '/locks/se/C8:3F:1A:5E:00:11', 404],
    ['an unknown padlock', INGRID, '/locks/dk/00:00:00:00:00:00', 404],
  ])('refuses %s', async (_name, session, path, status) => {
    expect((await call('GET', path, session)).response.status).toBe(status);
  });
});

describe('fitting a padlock to a product', () => {
  it('moves the padlock to the product, in the register and in the product’s padlock list', async () => {
    const body = { mac: 'C8:3F:1A:5E:00:11', productId: 'p1-dk-880231' };
    expect(
      (await call('POST', '/technician/locks/lock-dk-5e11', INGRID, body)).response.status,
    ).toBe(200);

    // Read back in a separate request, so the test covers what was stored and not merely what the
    // fitting call answered.
    const meta = await call('GET', '/locks/DK/C8:3F:1A:5E:00:11', INGRID);
    expect(meta.response.body).toMatchObject({
      lock: { productItem: { productItemId: 'p1-dk-880231', readableIdentifier: '231' } },
    });
    const macs = async (product: string) =>
      (await call('GET', `/products/${product}/locks/mac`, INGRID)).response.body;
    // `toEqual` compares length and order: the address listed twice stays twice, and the newly
    // fitted padlock comes last.
    expect(await macs('p1-dk-880231')).toEqual({
      macAddresses: ['C8:3F:1A:22:9B:01', 'C8:3F:1A:22:9B:01', 'C8:3F:1A:5E:00:11'],
    });
    // The product that had the padlock now lists none, so fitting is a move and not a copy.
    expect(await macs('p1-dk-880990')).toEqual({ macAddresses: [] });
  });

  it('lists a store product’s padlock, and moves a padlock to the store of the product it is fitted to', async () => {
    const store = await call('GET', '/locks/dk/C8:3F:1A:7E:09:95', INGRID);
    expect(store.response.body).toMatchObject({
      lock: { locationId: 'p1-dk-102', productItem: { productItemId: 'p1-dk-880995' } },
    });
    // The body names no store. The `p1-dk-102` expected afterwards is the store of product
    // `p1-dk-880995`, as the first lookup shows.
    const body = { mac: 'C8:3F:1A:70:00:01', productId: 'p1-dk-880995' };
    await call('POST', '/technician/locks/lock-dk-7001', INGRID, body);
    const moved = await call('GET', '/locks/dk/C8:3F:1A:70:00:01', INGRID);
    expect(moved.response.body).toMatchObject({
      lock: { locationId: 'p1-dk-102', productItem: { readableIdentifier: '995' } },
    });
  });

  // The last four rows use the technician, so they are refused for the lock, the address or the
  // product and not for the role. An address belonging to another padlock is a bad request even
  // though both padlocks exist.
  it.each([
    [
      'a partner',
      ERIK,
      'lock-dk-5e11',
      { mac: 'C8:3F:1A:5E:00:11', productId: 'p1-dk-880231' },
      403,
    ],
    [
      'an unknown lock',
      INGRID,
      'lock-xx',
      { mac: 'C8:3F:1A:5E:00:11', productId: 'p1-dk-880231' },
      404,
    ],
    [
      'another padlock’s address',
      INGRID,
      'lock-dk-5e11',
      { mac: 'C8:3F:1A:70:00:01', productId: 'p1-dk-880231' },
      400,
    ],
    [
      'an unknown product',
      INGRID,
      'lock-dk-5e11',
      { mac: 'C8:3F:1A:5E:00:11', productId: 'p1-dk-999999999999' },
      404,
    ],
    ['no product', INGRID, 'lock-dk-5e11', { mac: 'C8:3F:1A:5E:00:11' }, 400],
  ])('refuses %s', async (_name, session, lockId, body, status) => {
    expect((await call('POST', `/technician/locks/${lockId}`, session, body)).response.status).toBe(
      status,
    );
  });
});

describe('unshackle commands', () => {
  it('seals a shackle release to the padlock and session, apart from an unlock', async () => {
    const outcome = await call('POST', '/technicians/locks/unshackle', INGRID, commandBody());
    // Sealed here from the same address and session value as the request, so equality shows the
    // route used both. The last expectation then seals an unlock from identical input, so the
    // difference can come only from the kind of command.
    const commands = await sealUnshackleCommands('C8:3F:1A:70:00:01', 'f00dfeed');
    expect(outcome.response).toMatchObject({ status: 200, body: { data: { commands } } });
    expect(commands).not.toBe(await sealUnlockCommands('C8:3F:1A:70:00:01', 'f00dfeed'));
  });

  // A wrong country is answered with 403 here, while the lookup above answers 404 for it. The row
  // with `productId` shows that an extra field is refused, even with the rest of the body
  // complete.
  it.each([
    ['a partner', ERIK, {}, 403],
    ['a customer', ANNA, {}, 403],
    ['another country than the padlock’s', INGRID, { country: 'se' }, 403],
    ['an unregistered padlock', INGRID, { mac: '00:00:00:00:00:00' }, 404],
    ['a body naming a product', INGRID, { productId: 'p1-dk-880990' }, 400],
    ['no session value', INGRID, { session: '' }, 400],
  ])('refuses %s', async (_name, session, extra, status) => {
    const outcome = await call('POST', '/technicians/locks/unshackle', session, commandBody(extra));
    expect(outcome.response.status).toBe(status);
  });
});
