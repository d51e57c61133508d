// Clustering speed: what the map does while the customer pans it. The index is built once, as the
// clustered map builds it once per list of locations; each pan then asks for the markers of the
// moved region. Ours (the markers with their matching counts, as the map draws them) beside
// supercluster's own query on an index of the same points. Run with `npm run bench`; it prints, it
// does not assert. Times are medians of single pans with their interquartile range; the ratio is
// the median of the per-pan ratios.
import Supercluster from 'supercluster';

import {
  buildClusterIndex,
  clustersIn,
  zoomOfRegion,
  type MapLocation,
  type MapRegionLike,
} from '../src/features/search/map/clusters';
import { formatSpread, spread } from './stats';

const LOCATIONS = 10_000;
const PANS = 1000;

function mulberry32(seed: number) {
  let state = seed;
  return () => {
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = mulberry32(20261228);

// Spread over a box around the five service countries.
const locations: MapLocation[] = Array.from({ length: LOCATIONS }, (_, index) => ({
  id: `p1-xx-${index + 1}`,
  coordinates: { latitude: 47.5 + random() * 15, longitude: 4 + random() * 16 },
  matchesSearch: random() < 0.4,
}));

// Where a pan starts, at a city's, a region's and a country's zoom.
const STARTS: { name: string; region: MapRegionLike }[] = [
  {
    name: 'city',
    region: { latitude: 55.7, longitude: 12.5, latitudeDelta: 0.5, longitudeDelta: 0.5 },
  },
  {
    name: 'region',
    region: { latitude: 56, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 },
  },
  {
    name: 'country',
    region: { latitude: 55, longitude: 12, latitudeDelta: 12, longitudeDelta: 12 },
  },
];

/** A finger's drag: once round a loop half the region's size across, a little at a time. */
function panFrom(start: MapRegionLike): MapRegionLike[] {
  return Array.from({ length: PANS }, (_, step) => {
    const angle = ((step + 1) / PANS) * 2 * Math.PI;
    return {
      ...start,
      latitude: start.latitude + Math.sin(angle) * start.latitudeDelta * 0.5,
      longitude: start.longitude + Math.cos(angle) * start.longitudeDelta * 0.5,
    };
  });
}

const clock = () => process.hrtime.bigint();
const elapsedMs = (from: bigint) => Number(clock() - from) / 1e6;

// Each index is built once; the build is timed once, for scale.
let began = clock();
const ours = buildClusterIndex(locations);
const oursBuildMs = elapsedMs(began);

began = clock();
const alone = new Supercluster({ radius: 60, maxZoom: 16 });
alone.load(
  locations.map((location) => ({
    type: 'Feature' as const,
    properties: {},
    geometry: {
      type: 'Point' as const,
      coordinates: [location.coordinates.longitude, location.coordinates.latitude],
    },
  })),
);
const aloneBuildMs = elapsedMs(began);

// Supercluster alone on the same box and zoom as ours asks for.
function aloneQuery(region: MapRegionLike) {
  return alone.getClusters(
    [
      Math.max(-180, region.longitude - region.longitudeDelta),
      Math.max(-85, region.latitude - region.latitudeDelta),
      Math.min(180, region.longitude + region.longitudeDelta),
      Math.min(85, region.latitude + region.latitudeDelta),
    ],
    zoomOfRegion(region),
  );
}

console.log(
  `Clustering ${LOCATIONS} locations; each index built once ` +
    `(ours ${oursBuildMs.toFixed(0)} ms, supercluster alone ${aloneBuildMs.toFixed(0)} ms)`,
);
console.log(`A pan's query: ${PANS} pans from each start; median [quartiles]`);

const micros = (ms: number) => (ms * 1000).toFixed(1);
for (const { name, region } of STARTS) {
  const pans = panFrom(region);
  // Once along the path unmeasured, so both queries are compiled before they are timed.
  for (const pan of pans) {
    clustersIn(ours, locations, pan);
    aloneQuery(pan);
  }
  const oursTimes: number[] = [];
  const aloneTimes: number[] = [];
  let markers = 0;
  // Turn by turn, so that both meet the same machine.
  for (const pan of pans) {
    let start = clock();
    markers += clustersIn(ours, locations, pan).length;
    oursTimes.push(elapsedMs(start));
    start = clock();
    aloneQuery(pan);
    aloneTimes.push(elapsedMs(start));
  }
  const ratio = spread(oursTimes.map((time, index) => time / aloneTimes[index]));
  console.log(
    `  ${name.padEnd(8)} zoom ${zoomOfRegion(region)}, ${(markers / PANS).toFixed(0)} markers a pan: ` +
      `ours ${formatSpread(spread(oursTimes), micros)} µs, ` +
      `alone ${formatSpread(spread(aloneTimes), micros)} µs, ` +
      `ours / alone ${formatSpread(ratio, (value) => value.toFixed(2))}`,
  );
}
