/*
 * Checks each condition of `isDirectPickup` by changing one input at a time against a fixed `NOW`,
 * which is passed in so the real clock plays no part.
 */
import { isDirectPickup } from './directPickup';

const NOW = new Date('2026-06-10T10:00:00.000Z');
const FENCE = [
  { latitude: 55.0, longitude: 12.0 },
  { latitude: 55.0, longitude: 12.1 },
  { latitude: 55.1, longitude: 12.1 },
  { latitude: 55.1, longitude: 12.0 },
];
const INSIDE = { latitude: 55.05, longitude: 12.05 };
const OUTSIDE = { latitude: 56, longitude: 12.05 };

const product = (minutesFromNow: number, availableNow = true) => ({
  availableNow,
  availableFrom: new Date(NOW.getTime() + minutesFromNow * 60_000),
  location: {
    name: 'x',
    street: 'x',
    postal: 'x',
    city: 'x',
    coordinates: INSIDE,
    geofence: FENCE,
  },
});

describe('direct pickup', () => {
  // The hour's edge is exclusive: -59 minutes truncates to 0 whole hours and passes, while -60
  // gives -1 and fails. The outside, not-free and no-position rows start at `NOW`, so time cannot
  // be what refuses them.
  it.each([
    ['free 59 minutes ago, inside the fence', product(-59), INSIDE, true],
    ['free 60 minutes ago', product(-60), INSIDE, false],
    ['free in 59 minutes', product(59), INSIDE, true],
    ['outside the fence', product(0), OUTSIDE, false],
    ['not free now', product(0, false), INSIDE, false],
    ['without a position', product(0), undefined, false],
  ])('%s: %s', (_case, item, position, expected) => {
    expect(isDirectPickup(item, position, NOW)).toBe(expected);
  });
});
