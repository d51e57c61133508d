// Point-in-polygon speed: our even-odd test beside @turf/boolean-point-in-polygon on the same
// fences and points. Run with `npm run bench`; it prints, it does not assert.
import { booleanPointInPolygon } from '@turf/boolean-point-in-polygon';
import { point as turfPoint, polygon as turfPolygon } from '@turf/helpers';

import { isPointInPolygon, type GeoPoint } from '@/domain/places/geometry';

const FENCES = 2000;
const VERTICES = 64;
const TESTS = 10_000;
const WARM_UP_TESTS = 500;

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

/** A star-shaped fence of 64 vertices, 60 to 250 m from its centre. */
function makeFence(center: GeoPoint): GeoPoint[] {
  const cos = Math.cos((center.latitude * Math.PI) / 180);
  return Array.from({ length: VERTICES }, (_, index) => {
    const angle = (index / VERTICES) * 2 * Math.PI;
    const radius = 60 + random() * 190;
    return {
      latitude: center.latitude + (Math.sin(angle) * radius) / METRES_PER_DEGREE,
      longitude: center.longitude + (Math.cos(angle) * radius) / (METRES_PER_DEGREE * cos),
    };
  });
}

const randomIn = ([south, west, north, east]: [number, number, number, number]): GeoPoint => ({
  latitude: south + random() * (north - south),
  longitude: west + random() * (east - west),
});

const centers = Array.from({ length: FENCES }, (_, index) =>
  randomIn(COUNTRIES[index % COUNTRIES.length]),
);
const fences = centers.map(makeFence);

// Half the points near a store (often inside its fence), half anywhere in a country.
const points: GeoPoint[] = Array.from({ length: TESTS }, (_, index) => {
  if (index % 2 === 1) return randomIn(COUNTRIES[index % COUNTRIES.length]);
  const center = centers[Math.floor(random() * FENCES)];
  return {
    latitude: center.latitude + ((random() - 0.5) * 400) / METRES_PER_DEGREE,
    longitude: center.longitude + ((random() - 0.5) * 600) / METRES_PER_DEGREE,
  };
});

// Turf reads GeoJSON: closed rings of [longitude, latitude], built once outside the timing.
const turfFences = fences.map((fence) => {
  const ring = fence.map((vertex) => [vertex.longitude, vertex.latitude]);
  return turfPolygon([[...ring, ring[0]]]);
});
const turfPoints = points.map((each) => turfPoint([each.longitude, each.latitude]));

/** One test: which fences contain the point, as the app asks when it looks for nearby stores. */
function runOurs(count: number): number[] {
  return points.slice(0, count).map((each) => {
    let hits = 0;
    for (const fence of fences) if (isPointInPolygon(each, fence)) hits += 1;
    return hits;
  });
}

function runTurf(count: number): number[] {
  return turfPoints.slice(0, count).map((each) => {
    let hits = 0;
    for (const fence of turfFences) if (booleanPointInPolygon(each, fence)) hits += 1;
    return hits;
  });
}

function measure(run: (count: number) => number[]): { nanosPerTest: number; answers: number[] } {
  run(WARM_UP_TESTS);
  const started = process.hrtime.bigint();
  const answers = run(TESTS);
  return { nanosPerTest: Number(process.hrtime.bigint() - started) / TESTS, answers };
}

const ours = measure(runOurs);
const turf = measure(runTurf);
const agreeing = ours.answers.filter((hits, index) => hits === turf.answers[index]).length;
const insideHits = ours.answers.reduce((sum, hits) => sum + hits, 0);

const micros = (nanos: number) => `${(nanos / 1000).toFixed(1)} µs`;
const ratio = ours.nanosPerTest / turf.nanosPerTest;

console.log(
  `Geofences: ${FENCES} fences of ${VERTICES} vertices, ${TESTS} tests ` +
    `(a test is one point against every fence)`,
);
console.log(
  `ours  ${micros(ours.nanosPerTest)} per test  (${(ours.nanosPerTest / FENCES).toFixed(1)} ns per fence)`,
);
console.log(
  `turf  ${micros(turf.nanosPerTest)} per test  (${(turf.nanosPerTest / FENCES).toFixed(1)} ns per fence)`,
);
console.log(
  `ratio ours/turf = ${ratio.toFixed(3)}  (${ratio <= 1 ? `ours ${(1 / ratio).toFixed(1)}× faster` : `ours ${ratio.toFixed(1)}× SLOWER`})`,
);
console.log(
  `answers agree on ${agreeing}/${TESTS} tests; ${insideHits} point-in-fence hits in all`,
);
