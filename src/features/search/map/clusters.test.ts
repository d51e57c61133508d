/*
 * Builds a cluster index from made-up locations, asks it for the markers of a region, and checks
 * the grouping and the count of matching members.
 */
import { buildClusterIndex, clustersIn, type MapLocation } from './clusters';

/**
 * A longitudeDelta of 4 gives log2(360 / 4) ≈ 6.49, so zoomOfRegion rounds to zoom 6.
 */
const REGION = { latitude: 55.68, longitude: 12.57, latitudeDelta: 4, longitudeDelta: 4 };

/**
 * The points lie within about 0.01 degrees of each other, close enough to merge into one cluster
 * at zoom 6.
 */
const around = (count: number, overrides: Partial<MapLocation> = {}): MapLocation[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `p1-dk-${index + 1}`,
    coordinates: { latitude: 55.68 + (index % 10) * 0.0005, longitude: 12.57 + index * 0.00005 },
    ...overrides,
  }));

const onlyCluster = (locations: MapLocation[]) => {
  const items = clustersIn(buildClusterIndex(locations), locations, REGION);
  expect(items).toHaveLength(1);
  return items[0];
};

describe('clusters of locations', () => {
  it('count every matching member, also beyond a hundred', () => {
    expect(onlyCluster(around(150))).toMatchObject({ kind: 'cluster', points: 150, total: 150 });
  });

  // Here points is the matching count, not the size: 5 matching and 7 others give 5. The 7 get new
  // ids, since around numbers both groups from 1.
  it.each([
    ['empty locations', around(12, { isEmpty: true }), 0],
    ['locations outside the type filter', around(12, { matchesSearch: false }), 0],
    [
      'some matching',
      [
        ...around(5, { matchesSearch: true }),
        ...around(7, { matchesSearch: false }).map((l, i) => ({ ...l, id: `x-${i}` })),
      ],
      5,
    ],
  ])('show the count of matching members for %s', (_case, locations, points) => {
    expect(onlyCluster(locations)).toMatchObject({ kind: 'cluster', points });
  });

  it('draws a lone location as itself', () => {
    const locations = [{ id: 'p1-se-201', coordinates: { latitude: 59.27, longitude: 17.91 } }];
    const items = clustersIn(buildClusterIndex(locations), locations, {
      latitude: 59.27,
      longitude: 17.91,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
    expect(items).toEqual([{ kind: 'location', location: locations[0] }]);
  });
});
