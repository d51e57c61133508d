import { fake } from '../control';
import { sealUnlockCommands } from '../padlock/signer';
import { dispatch } from '../router';

const ANNA = 'sess-anna-7f3c9a';
const INGRID = 'sess-ingrid-91e0c7'; // technician, and renter of p1-no-50051
const MADS = 'sess-mads-c4a6f2';

// Anna's rental in progress at Silvan Aarhus N; its product lists its padlock twice.
const AT_SILVAN = { granularity: 'fine', latitude: 56.19718, longitude: 10.18233 };
const IN_VALBY = { granularity: 'fine', latitude: 55.65612, longitude: 12.51705 };

const call = (method: string, path: string, session?: string, body?: unknown) =>
  dispatch({
    service: 'api',
    method,
    path,
    query: new URLSearchParams(),
    headers: session ? { authorization: session } : {},
    body,
  });

const unlockBody = (extra: Record<string, unknown> = {}) => ({
  mac: 'C8:3F:1A:22:9B:01',
  session: 'a1b2c3d4',
  appVersion: '1.0.0',
  productId: 'p1-dk-880231',
  orderId: 'p1-dk-50013',
  lock: { batteyLevel: 87, name: 'KV-231', version: '3.2.1' },
  location: AT_SILVAN,
  device: { name: 'Pixel', os: 'android 34', osVersion: '14' },
  ...extra,
});

describe('padlock addresses', () => {
  it('lists a product of the caller’s rental as the server holds it, repeats included', async () => {
    expect(await call('GET', '/products/p1-dk-880231/locks/mac', ANNA)).toMatchObject({
      response: {
        status: 200,
        body: { macAddresses: ['C8:3F:1A:22:9B:01', 'C8:3F:1A:22:9B:01'] },
      },
    });
  });

  it.each([
    ['no session', undefined, 'p1-dk-880231', 401],
    ['a product of someone else’s rental', MADS, 'p1-dk-880231', 403],
    ['an unknown product', ANNA, 'p1-dk-000000', 404],
  ])('refuses %s', async (_name, session, productId, status) => {
    expect(await call('GET', `/products/${productId}/locks/mac`, session)).toMatchObject({
      response: { status },
    });
  });

  it('lets staff read any product’s padlocks', async () => {
    expect(await call('GET', '/products/p1-dk-880990/locks/mac', INGRID)).toMatchObject({
      response: { status: 200, body: { macAddresses: ['C8:3F:1A:5E:00:11'] } },
    });
  });
});

describe('unlock commands', () => {
  it('seals commands to the padlock address and the connection’s session', async () => {
    const outcome = await call('POST', '/products/unlock', ANNA, unlockBody());
    expect(outcome).toMatchObject({
      response: {
        status: 200,
        body: { data: { commands: await sealUnlockCommands('C8:3F:1A:22:9B:01', 'a1b2c3d4') } },
      },
    });
    const other = await call('POST', '/products/unlock', ANNA, unlockBody({ session: 'ffff' }));
    expect(other).not.toEqual(outcome);
  });

  it.each([
    ['someone else’s order', MADS, {}, 403],
    ['a padlock of another product', ANNA, { mac: 'C8:3F:1A:22:A1:55' }, 403],
    [
      'another product than the order’s',
      ANNA,
      { productId: 'p1-dk-880990', mac: 'C8:3F:1A:5E:00:11' },
      403,
    ],
    ['an order that is not in progress', ANNA, { orderId: 'p1-dk-50011' }, 403],
    ['a closed order', ANNA, { orderId: 'p1-dk-50014' }, 403],
    ['a position outside the fence', ANNA, { location: IN_VALBY }, 403],
    ['no position', ANNA, { location: null }, 403],
    ['a customer without an order', ANNA, { orderId: undefined }, 403],
    ['a body without a session', ANNA, { session: '' }, 400],
  ])('refuses %s', async (_name, session, extra, status) => {
    const outcome = await call('POST', '/products/unlock', session, unlockBody(extra));
    expect(outcome).toMatchObject({ response: { status } });
    expect(JSON.stringify(outcome)).not.toContain('UNLOCK+');
  });

  it('tells the app why a position outside the fence is refused', async () => {
    expect(
      await call('POST', '/products/unlock', ANNA, unlockBody({ location: IN_VALBY })),
    ).toMatchObject({ response: { body: { reason: 'OUTSIDE_GEOFENCE' } } });
  });

  it('opens without a position when the order allows it', async () => {
    const row = (fake.db().orders as { order: { id: string; allowNoPosition: boolean } }[]).find(
      (each) => each.order.id === 'p1-dk-50013',
    )!;
    row.order.allowNoPosition = true;
    expect(
      await call('POST', '/products/unlock', ANNA, unlockBody({ location: undefined })),
    ).toMatchObject({ response: { status: 200 } });
  });

  it('lets staff open a product’s padlock without an order', async () => {
    const body = unlockBody({
      productId: 'p1-dk-880990',
      mac: 'C8:3F:1A:5E:00:11',
      orderId: undefined,
      location: null,
    });
    expect(await call('POST', '/products/unlock', INGRID, body)).toMatchObject({
      response: { status: 200 },
    });
    expect(await call('POST', '/products/unlock', MADS, body)).toMatchObject({
      response: { status: 403 },
    });
  });
});
