/*
 * Runs the orders service client against the fake backend and inspects the requests that arrive
 * there, covering headers, paths and encoding.
 */
import { setLoginHeaders } from '@/api/client';

import { fake } from '@fake-backend/control';

import { deleteLease, getLease, getPricing } from './client';

// The login headers outlive a test, so they are cleared to keep one test's session out of the
// next.
afterEach(() => setLoginHeaders({ sessionId: null, testLocations: false }));

const lastOrdersRequest = () => fake.requests({ service: 'orders' }).at(-1)!;

describe('orders service client', () => {
  it('follows the main client’s login and test-location headers at each request', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a', testLocations: true });
    await deleteLease();
    expect(lastOrdersRequest().headers).toMatchObject({
      authorization: 'sess-anna-7f3c9a',
      'x-karvello-internal-test-locations': 'true',
      'x-karvello-device-id': 'ios-vendor-id-test',
      platform: 'mobile',
    });

    setLoginHeaders({ sessionId: null, testLocations: false });
    // The call is refused, yet the request was recorded, so its headers can still be checked for
    // what must be absent.
    await expect(getLease()).rejects.toMatchObject({ status: 401 });
    expect(lastOrdersRequest().headers).not.toHaveProperty('authorization');
    expect(lastOrdersRequest().headers).not.toHaveProperty('x-karvello-internal-test-locations');
  });

  it('names the device’s hold by the device id, under the orders service’s base', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    expect(await deleteLease()).toBe(204);
    expect(lastOrdersRequest()).toMatchObject({
      method: 'DELETE',
      path: '/lease/ios-vendor-id-test',
    });
  });

  it('encodes what it puts into a path', async () => {
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    await expect(getPricing('dk', '11/../../lease')).rejects.toMatchObject({ status: 404 });
    // Each slash becomes %2F, which keeps the product type a single path segment; unescaped, the
    // dots would resolve to /pricing/lease.
    expect(lastOrdersRequest().path).toBe('/pricing/dk/11%2F..%2F..%2Flease');
  });
});
