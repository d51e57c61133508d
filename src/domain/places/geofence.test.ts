/*
 * Tests the point-in-polygon calculation on small hand-drawn shapes, then the functions that apply
 * it to partner locations from the seed data. The shapes pin down edges, vertices and concave
 * corners; the seed data supplies overlapping fences, a location without a fence and ids that do
 * not exist.
 */
import { seedLocations } from '@fake-backend/seed/locations';

import { findLocation, isInGeofence, locationsContaining, type PartnerLocation } from './geofence';
import { isPointInPolygon, type GeoPoint } from './geometry';

/**
 * Latitude comes first throughout, so in the shapes below the first number runs north and the
 * second east.
 */
const at = (latitude: number, longitude: number): GeoPoint => ({ latitude, longitude });

/** A point some metres east and north of another. */
const offset = (from: GeoPoint, east: number, north: number): GeoPoint => ({
  latitude: from.latitude + north / 111_320,
  longitude: from.longitude + east / (111_320 * Math.cos((from.latitude * Math.PI) / 180)),
});

// A square around Copenhagen City Hall Square, and an L-shaped yard whose notch is outside.
const square = [at(55.675, 12.568), at(55.675, 12.572), at(55.677, 12.572), at(55.677, 12.568)];
// The same square drawn so that the edge joining the last vertex to the first is its east side.
const squareClosingEast = [square[2], square[3], square[0], square[1]];
/**
 * The missing corner lies north of 56.001 and east of 10.002; the bounding box covers it, so a
 * simple range check would wrongly count it as inside.
 */
const yard = [
  at(56.0, 10.0),
  at(56.0, 10.004),
  at(56.001, 10.004),
  at(56.001, 10.002),
  at(56.002, 10.002),
  at(56.002, 10.0),
];

describe('isPointInPolygon', () => {
  // The boundary belongs to the polygon, but there is no margin beyond it: 55.6770001 lies about a
  // centimetre north of the top edge and is outside. The point level with a vertex guards against
  // miscounting where a line through it runs along the top edge. The row for the closing edge
  // fails if the step from the last vertex back to the first is left out. Fewer than three
  // vertices enclose nothing.
  it.each([
    { name: 'inside', point: at(55.676, 12.57), polygon: square, inside: true },
    { name: 'outside to the east', point: at(55.676, 12.575), polygon: square, inside: false },
    {
      name: 'outside level with a vertex',
      point: at(55.677, 12.58),
      polygon: square,
      inside: false,
    },
    {
      name: 'just outside, no tolerance',
      point: at(55.6770001, 12.57),
      polygon: square,
      inside: false,
    },
    { name: 'on a vertex', point: at(55.675, 12.568), polygon: square, inside: true },
    { name: 'on a horizontal edge', point: at(55.675, 12.57), polygon: square, inside: true },
    { name: 'on the closing edge', point: at(55.676, 12.568), polygon: square, inside: true },
    {
      name: 'inside, crossing only the closing edge',
      point: at(55.676, 12.57),
      polygon: squareClosingEast,
      inside: true,
    },
    {
      name: 'in the notch of a concave fence',
      point: at(56.0015, 10.003),
      polygon: yard,
      inside: false,
    },
    {
      name: 'in the arm of a concave fence',
      point: at(56.0015, 10.001),
      polygon: yard,
      inside: true,
    },
    {
      name: 'a polygon of two vertices',
      point: at(55.676, 12.57),
      polygon: square.slice(0, 2),
      inside: false,
    },
    { name: 'no vertices', point: at(55.676, 12.57), polygon: [], inside: false },
  ])('$name', ({ point, polygon, inside }) => {
    expect(isPointInPolygon(point, polygon)).toBe(inside);
  });

  it('gives the same answer whichever way the vertices run', () => {
    // Copied first because reverse changes the array in place, and yard is still needed in its own
    // order for the comparison.
    const reversed = [...yard].reverse();
    // One point each from the notch, the arm and the wide southern part, so both answers are
    // compared.
    for (const point of [at(56.0015, 10.003), at(56.0015, 10.001), at(56.0005, 10.003)]) {
      expect(isPointInPolygon(point, reversed)).toBe(isPointInPolygon(point, yard));
    }
  });
});

describe('geofence accessors', () => {
  // Several expectations below depend on the seed's ids, coordinates, fences and order; changing
  // the seed can break them without any change to the geofence code.
  const locations = seedLocations() as PartnerLocation[];
  const bauhaus = locations.find((each) => each.id === 'p1-dk-101')!;
  const rotterdam = locations.find((each) => each.id === 'p1-nl-503')!;
  // In the car park that Bauhaus and Harald Nyborg share.
  const sharedCarPark = offset(bauhaus.coordinates, 20, 40);

  // Every row that expects false is a plain answer, not an error: an unknown or empty id, a
  // missing fence and a missing point do not throw. The 150 m row moves the point south by 150 /
  // 111320, about 0.00135 degrees, which takes it out of the fence.
  it.each([
    { name: 'inside its fence', id: 'p1-dk-101', point: bauhaus.coordinates, inside: true },
    { name: 'another store', id: 'p1-dk-103', point: bauhaus.coordinates, inside: false },
    {
      name: '150 m away',
      id: 'p1-dk-101',
      point: offset(bauhaus.coordinates, 0, -150),
      inside: false,
    },
    {
      name: 'a location without geofence',
      id: 'p1-nl-503',
      point: rotterdam.coordinates,
      inside: false,
    },
    { name: 'an unknown location', id: 'p1-dk-999', point: bauhaus.coordinates, inside: false },
    { name: 'an empty location id', id: '', point: bauhaus.coordinates, inside: false },
    {
      name: 'latitude 0',
      id: 'p1-dk-101',
      point: { latitude: 0, longitude: 12.517 },
      inside: false,
    },
    {
      name: 'longitude 0',
      id: 'p1-dk-101',
      point: { latitude: 55.656, longitude: 0 },
      inside: false,
    },
    { name: 'no point', id: 'p1-dk-101', point: undefined, inside: false },
  ])('isInGeofence: $name', ({ id, point, inside }) => {
    expect(isInGeofence(locations, id, point)).toBe(inside);
  });

  // With no list loaded, each function gives its own empty answer: false, an empty array or
  // undefined.
  it('answers false while no list is loaded', () => {
    expect(isInGeofence(undefined, 'p1-dk-101', bauhaus.coordinates)).toBe(false);
    expect(locationsContaining(undefined, bauhaus.coordinates)).toEqual([]);
    expect(findLocation(undefined, 'p1-dk-101')).toBeUndefined();
  });

  it('returns both overlapping fences that contain the point, in list order', () => {
    expect(locationsContaining(locations, sharedCarPark).map((each) => each.id)).toEqual([
      'p1-dk-101',
      'p1-dk-102',
    ]);
    // Exchanges the first two locations and leaves the rest in place. The same point must now give
    // the ids the other way round, which shows that the order comes from the list and not from the
    // id or the distance.
    const swapped = [locations[1], locations[0], ...locations.slice(2)];
    expect(locationsContaining(swapped, sharedCarPark).map((each) => each.id)).toEqual([
      'p1-dk-102',
      'p1-dk-101',
    ]);
  });

  it('finds no location for a missing point or one outside every fence', () => {
    expect(locationsContaining(locations, { latitude: 0, longitude: 0 })).toEqual([]);
    // Rotterdam has no fence of its own, so even its exact coordinates match nothing.
    expect(locationsContaining(locations, rotterdam.coordinates)).toEqual([]);
  });

  it('finds a location by id, or nothing', () => {
    expect(findLocation(locations, 'p1-se-202')?.name).toBe('Bauhaus Malmö Svågertorp');
    expect(findLocation(locations, 'p1-se-999')).toBeUndefined();
  });
});
