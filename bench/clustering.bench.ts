// Clustering speed: our clustered map's work (index with matching counts, then the markers of a
// few regions, filtered by a type filter) beside supercluster alone on the same points. Run with
// `npm run bench`; it prints, it does not assert.
import Supercluster from 'supercluster';

import {
  buildClusterIndex,
  clustersIn,
  type MapLocation,
} from '../src/features/search/map/clusters';

const LOCATIONS = 10_000;
const ROUNDS = 20;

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

const REGIONS = [
  { latitude: 55.7, longitude: 12.5, latitudeDelta: 0.5, longitudeDelta: 0.5 },
  { latitude: 56, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 },
  { latitude: 55, longitude: 12, latitudeDelta: 12, longitudeDelta: 12 },
];

function time(run: () => void): number {
  run();
  const started = performance.now();
  for (let round = 0; round < ROUNDS; round += 1) run();
  return (performance.now() - started) / ROUNDS;
}

const ours = time(() => {
  const index = buildClusterIndex(locations);
  for (const region of REGIONS) clustersIn(index, locations, region);
});

const alone = time(() => {
  const index = new Supercluster({ radius: 60, maxZoom: 16 });
  index.load(
    locations.map((location) => ({
      type: 'Feature' as const,
      properties: {},
      geometry: {
        type: 'Point' as const,
        coordinates: [location.coordinates.longitude, location.coordinates.latitude],
      },
    })),
  );
  for (const region of REGIONS) {
    const zoom = Math.round(Math.log2(360 / region.longitudeDelta));
    index.getClusters(
      [
        region.longitude - region.longitudeDelta,
        region.latitude - region.latitudeDelta,
        region.longitude + region.longitudeDelta,
        region.latitude + region.latitudeDelta,
      ],
      zoom,
    );
  }
});

console.log(`clustering ${LOCATIONS} locations, ${REGIONS.length} regions, mean of ${ROUNDS} runs`);
console.log(`  ours (with matching counts): ${ours.toFixed(1)} ms`);
console.log(`  supercluster alone:          ${alone.toFixed(1)} ms`);
console.log(`  ratio ours / alone:          ${(ours / alone).toFixed(2)}`);
