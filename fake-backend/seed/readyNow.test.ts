/*
 * Checks that seeded stores and orders allow a pickup at the moment the seed is made. Fence
 * geometry is tested on the store seed alone, while the orders come from a whole database built
 * for a fixed time.
 */
import { isPointInPolygon } from '../../src/domain/places/geometry';

import { seedDb } from './index';
import { seedLocations } from './locations';

const MINUTE = 60_000;
// A seed made just after an hour begins, and one made just before the next.
const EARLY = Date.parse('2026-03-10T09:01:00Z');
const LATE = Date.parse('2026-03-10T09:59:00Z');

describe('the stores the simulator panel stands the phone at', () => {
  // "Stand at <store>" puts the phone on the store's own point: inside its fence, or no pickup.
  it.each(seedLocations().filter((store) => store.geofence))(
    '$name holds its own point inside its fence',
    (store) => {
      // The assertion on geofence holds because the filter above dropped stores without one.
      expect(isPointInPolygon(store.coordinates, store.geofence!)).toBe(true);
    },
  );
});

describe('an order ready for pickup now on each road of the local run', () => {
  it.each([
    { road: 'book and rent', userId: 'p1-dk-1001', orderId: 'p1-dk-50017', store: 'p1-dk-102' },
    { road: 'older path', userId: 'p1-dk-1006', orderId: 'p1-dk-50032', store: 'p1-dk-104' },
    { road: 'paid once', userId: 'p1-se-1010', orderId: 'p1-se-50043', store: 'p1-se-201' },
  ])(
    '$road: $orderId, paid, open for pickup for an hour at least',
    ({ userId, orderId, store }) => {
      // Both ends of the hour matter: for a 10:00 start, EARLY is 59 minutes ahead and tests the
      // opening, while LATE is one minute ahead and tests the closing.
      for (const now of [EARLY, LATE]) {
        // A missing order makes the destructuring below throw, which fails the case.
        const row = seedDb(now).orders.find((each) => each.order.id === orderId)!;
        const { order, state } = row;
        expect(order).toMatchObject({ userId, status: 'RESERVED', location: { id: store } });
        expect(order.organisationId).toBeUndefined();
        expect(order.product).toBeUndefined();
        expect(state.paidAmount).toBe(order.totalCost);
        expect(state.isInActivationFlow).toBe(false);
        const start = Date.parse(order.startDateTime);
        const opens = start - order.priceModel.bufferMinutesBeforeStart * MINUTE;
        const closes = start + order.priceModel.bufferMinutesAfterStart * MINUTE;
        expect(opens).toBeLessThanOrEqual(now);
        // With a 10:00 start and LATE at 09:59, bufferMinutesAfterStart must be at least 59.
        expect(closes - now).toBeGreaterThanOrEqual(60 * MINUTE);
      }
    },
  );
});
