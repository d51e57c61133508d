// Geofence speed: our even-odd test beside @turf/boolean-point-in-polygon, on the same fences and
// points, some of them exactly on a fence's edge or vertex. Two workloads: a point against every
// fence (the heavy case), and the app's own, one fence check per position update (the order's
// location looked up in the list of locations, then its fence tested, as the order card and the
// pickup screens do). Run with `npm run bench`; it prints, it does not assert. Times are medians of
// batches with their interquartile range; the ratio is the median of the per-batch ratios.
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { point as turfPoint, polygon as turfPolygon } from '@turf/helpers';

import { isInGeofence, type PartnerLocation } from '@/domain/places/geofence';
import { isPointInPolygon, type GeoPoint } from '@/domain/places/geometry';
import { isWithinRangeOf } from '@/features/rental/ordersTab/gate/selectModal';

import { formatSpread, spread } from './stats';

const FENCES = 2000;
const STAR_VERTICES = 64;
const TESTS = 10_000;
const UPDATES = 20_000;
const BATCH = 100;

// A fixed-seed generator, so every run measures the same data.
function mulberry32(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = mulberry32(20260501);

// Rough boxes around the five service countries: [south, west, north, east].
const COUNTRIES: [number, number, number, number][] = [
  [54.8, 8.1, 57.7, 12.7],
  [55.3, 11.1, 63.0, 19.0],
  [58.0, 5.0, 63.5, 11.5],
  [47.5, 6.0, 54.8, 14.8],
  [51.4, 3.4, 53.4, 7.1],
];

const METRES_PER_DEGREE = 111_320;

// Vertices on a grid of 2^-20 degrees (about 10 cm): the midpoint of an edge is then a number the
// test computes exactly, so a point placed on an edge really lies on it, to the last bit.
const GRID = 2 ** 20;
const snap = (degrees: number) => Math.round(degrees * GRID) / GRID;

const offset = (center: GeoPoint, east: number, north: number): GeoPoint => {
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  return {
    latitude: snap(center.latitude + north / METRES_PER_DEGREE),
    longitude: snap(center.longitude + east / (METRES_PER_DEGREE * cos)),
  };
};

/** A star of 64 vertices 60 to 250 m from its centre; every tenth fence a drawn rectangle. */
function makeFence(center: GeoPoint, index: number): GeoPoint[] {
  if (index % 10 === 9) {
    const [east, north] = [40 + random() * 80, 30 + random() * 60];
    return [
      offset(center, -east, -north),
      offset(center, east, -north),
      offset(center, east, north),
      offset(center, -east, north),
    ];
  }
  return Array.from({ length: STAR_VERTICES }, (_, vertex) => {
    const angle = (vertex / STAR_VERTICES) * 2 * Math.PI;
    const radius = 60 + random() * 190;
    return offset(center, Math.cos(angle) * radius, Math.sin(angle) * radius);
  });
}

const randomIn = ([south, west, north, east]: [number, number, number, number]): GeoPoint => ({
  latitude: south + random() * (north - south),
  longitude: west + random() * (east - west),
});

/** A vertex of the fence, or the midpoint of one of its edges: on the line, so inside. */
function onBoundary(fence: readonly GeoPoint[]): GeoPoint {
  const at = Math.floor(random() * fence.length);
  if (random() < 0.3) return fence[at];
  const next = fence[(at + 1) % fence.length];
  return {
    latitude: (fence[at].latitude + next.latitude) / 2,
    longitude: (fence[at].longitude + next.longitude) / 2,
  };
}

const centers = Array.from({ length: FENCES }, (_, index) =>
  randomIn(COUNTRIES[index % COUNTRIES.length]),
);
const fences = centers.map(makeFence);
const rectangles = fences.filter((fence) => fence.length === 4).length;

// Of the points: 45 % near a store (often inside its fence), 45 % anywhere in a country, 10 % on
// a fence's edge or vertex.
const points: GeoPoint[] = Array.from({ length: TESTS }, (_, index) => {
  if (index % 10 === 0) return onBoundary(fences[Math.floor(random() * FENCES)]);
  if (index % 2 === 1) return randomIn(COUNTRIES[index % COUNTRIES.length]);
  const center = centers[Math.floor(random() * FENCES)];
  return {
    latitude: center.latitude + ((random() - 0.5) * 400) / METRES_PER_DEGREE,
    longitude: center.longitude + ((random() - 0.5) * 600) / METRES_PER_DEGREE,
  };
});

// Turf reads GeoJSON: closed rings of [longitude, latitude], built once outside the timing.
const toTurfPolygon = (fence: readonly GeoPoint[]) => {
  const ring = fence.map((vertex) => [vertex.longitude, vertex.latitude]);
  return turfPolygon([[...ring, ring[0]]]);
};
const toTurfPoint = (each: GeoPoint) => turfPoint([each.longitude, each.latitude]);
const turfFences = fences.map(toTurfPolygon);

type Sample = { ours: number; turf: number };

/**
 * Times `run` over the items in batches, ours and turf taking turns batch by batch so that both
 * meet the same machine; nanoseconds per item of each batch, and the answers.
 */
function timeBatches<T, U>(
  items: readonly T[],
  turfItems: readonly U[],
  ours: (item: T) => number,
  turf: (item: U) => number,
): { samples: Sample[]; oursAnswers: number[]; turfAnswers: number[] } {
  const clock = () => process.hrtime.bigint();
  const oursAnswers: number[] = [];
  const turfAnswers: number[] = [];
  // Once through a slice unmeasured, so both are compiled before the first batch counts.
  for (let index = 0; index < Math.min(items.length, 5 * BATCH); index += 1) {
    ours(items[index]);
    turf(turfItems[index]);
  }
  const samples: Sample[] = [];
  for (let from = 0; from < items.length; from += BATCH) {
    const to = Math.min(items.length, from + BATCH);
    let began = clock();
    for (let index = from; index < to; index += 1) oursAnswers.push(ours(items[index]));
    const oursNanos = Number(clock() - began);
    began = clock();
    for (let index = from; index < to; index += 1) turfAnswers.push(turf(turfItems[index]));
    const turfNanos = Number(clock() - began);
    samples.push({ ours: oursNanos / (to - from), turf: turfNanos / (to - from) });
  }
  return { samples, oursAnswers, turfAnswers };
}

const micros = (nanos: number) => (nanos / 1000).toFixed(2);

function printTimes(title: string, samples: Sample[]) {
  const ratio = spread(samples.map((sample) => sample.ours / sample.turf));
  console.log(title);
  console.log(`  ours  ${formatSpread(spread(samples.map((s) => s.ours)), micros)} µs`);
  console.log(`  turf  ${formatSpread(spread(samples.map((s) => s.turf)), micros)} µs`);
  console.log(
    `  ours / turf ${formatSpread(ratio, (value) => value.toFixed(2))}` +
      ` (${ratio.median <= 1 ? `ours ${(1 / ratio.median).toFixed(1)}× faster` : `ours ${ratio.median.toFixed(1)}× SLOWER`})`,
  );
}

console.log(
  `Geofences: ${FENCES} fences (${FENCES - rectangles} stars of ${STAR_VERTICES} vertices, ` +
    `${rectangles} rectangles); median [quartiles] of batches of ${BATCH}`,
);

// The boundary itself: every vertex and edge midpoint counts as inside its own fence.
const boundaryChecks = fences.flatMap((fence, index) =>
  Array.from({ length: 5 }, () => ({ fence: index, point: onBoundary(fence) })),
);
const oursOnLine = boundaryChecks.filter((check) =>
  isPointInPolygon(check.point, fences[check.fence]),
).length;
const turfOnLine = boundaryChecks.filter((check) =>
  booleanPointInPolygon(toTurfPoint(check.point), turfFences[check.fence]),
).length;
console.log(
  `\nOn a fence's edge or vertex (${boundaryChecks.length} points, each against its own fence): ` +
    `ours inside ${oursOnLine}, turf inside ${turfOnLine}`,
);

// The heavy case: which fences hold the point.
const everyFence = timeBatches(
  points,
  points.map(toTurfPoint),
  (each) => {
    let hits = 0;
    for (const fence of fences) if (isPointInPolygon(each, fence)) hits += 1;
    return hits;
  },
  (each) => {
    let hits = 0;
    for (const fence of turfFences) if (booleanPointInPolygon(each, fence)) hits += 1;
    return hits;
  },
);
printTimes(
  `\nA point against every fence (${TESTS} points, a tenth of them on a fence's line), per point:`,
  everyFence.samples,
);
const agreeing = everyFence.oursAnswers.filter(
  (hits, index) => hits === everyFence.turfAnswers[index],
).length;
console.log(`  answers agree on ${agreeing}/${TESTS} points`);

// The app's workload: each position update of a customer near the order's location asks whether
// the fix lies inside that location's fence. The location is the last of the list, so the look-up
// walks all of it.
const locations: PartnerLocation[] = centers.map((center, index) => ({
  id: `p1-dk-${index + 1}`,
  coordinates: center,
  geofence: fences[index],
}));
const target = locations[locations.length - 1];
const targetFence = target.geofence!;
const turfById = new Map(locations.map((location, index) => [location.id, turfFences[index]]));

// A walk in from 400 m out, a few laps across the fence, and back out; GPS jitter of a few metres
// on each fix, and every 25th fix exactly on the fence's line.
const fixes = Array.from({ length: UPDATES }, (_, index) => {
  if (index % 25 === 0) return { ...onBoundary(targetFence), granularity: 'fine' as const };
  const phase = (index / UPDATES) * 6 * Math.PI;
  const distance = 400 * Math.abs(Math.cos(phase / 3)) + 20;
  const jitter = () => (random() - 0.5) * 8;
  return {
    ...offset(
      target.coordinates,
      Math.cos(phase) * distance + jitter(),
      Math.sin(phase) * distance + jitter(),
    ),
    granularity: 'fine' as const,
  };
});
const order = { allowNoPosition: false };
const perUpdate = timeBatches(
  fixes,
  fixes.map(toTurfPoint),
  (fix) =>
    isWithinRangeOf(order, fix, (point) => isInGeofence(locations, target.id, point)) ? 1 : 0,
  (fix) => {
    const location = locations.find((each) => each.id === target.id);
    return location && booleanPointInPolygon(fix, turfById.get(location.id)!) ? 1 : 0;
  },
);
printTimes(
  `\nOne fence check per position update (${UPDATES} updates, ${locations.length} locations listed), per update:`,
  perUpdate.samples,
);
const insideFixes = perUpdate.oursAnswers.filter((inside) => inside === 1).length;
const updatesAgreeing = perUpdate.oursAnswers.filter(
  (inside, index) => inside === perUpdate.turfAnswers[index],
).length;
console.log(
  `  ${insideFixes} of the fixes inside the fence; answers agree on ${updatesAgreeing}/${UPDATES}`,
);
