import Supercluster from 'supercluster';

import type { Coordinates } from '../availability/types';

/** One location of the map, with whether it matches the current search. */
export type MapLocation = {
  id: string;
  coordinates: Coordinates;
  matchesSearch?: boolean;
  isEmpty?: boolean;
  name?: string;
  address?: string;
  [field: string]: unknown;
};

export type MapRegionLike = Coordinates & { latitudeDelta: number; longitudeDelta: number };

type PointProps = { index: number; matching: number };

export type ClusterItem =
  | { kind: 'location'; location: MapLocation }
  | { kind: 'cluster'; id: number; coordinate: Coordinates; points: number; total: number };

export const isMatching = (location: MapLocation) =>
  location.isEmpty === true ? false : location.matchesSearch !== false;

/**
 * The clustering index of the locations. Each cluster carries how many of its members match the
 * search, summed while the index is built, so the count is exact and costs nothing to read.
 */
export function buildClusterIndex(locations: readonly MapLocation[]) {
  const index = new Supercluster<PointProps, { matching: number }>({
    radius: 60,
    maxZoom: 16,
    map: (props) => ({ matching: props.matching }),
    reduce: (accumulated, props) => {
      accumulated.matching += props.matching;
    },
  });
  index.load(
    locations.map((location, position) => ({
      type: 'Feature' as const,
      properties: { index: position, matching: isMatching(location) ? 1 : 0 },
      geometry: {
        type: 'Point' as const,
        coordinates: [location.coordinates.longitude, location.coordinates.latitude],
      },
    })),
  );
  return index;
}

export const zoomOfRegion = (region: MapRegionLike) =>
  Math.max(0, Math.min(20, Math.round(Math.log2(360 / Math.max(region.longitudeDelta, 1e-6)))));

/**
 * Where a pressed cluster takes the map: centred on the cluster, at the zoom on which it splits
 * into its parts, so at least two of them show after the move.
 */
export function expansionRegion(
  index: ReturnType<typeof buildClusterIndex>,
  cluster: { id: number; coordinate: Coordinates },
): MapRegionLike {
  const longitudeDelta = 360 / 2 ** index.getClusterExpansionZoom(cluster.id);
  const { latitude, longitude } = cluster.coordinate;
  // As tall as it is wide on the map, which stretches latitudes away from the equator.
  const latitudeDelta = longitudeDelta * Math.cos((latitude * Math.PI) / 180);
  return { latitude, longitude, latitudeDelta, longitudeDelta };
}

/** The markers to draw for a region: single locations, and clusters with their matching count. */
export function clustersIn(
  index: ReturnType<typeof buildClusterIndex>,
  locations: readonly MapLocation[],
  region: MapRegionLike,
): ClusterItem[] {
  const west = region.longitude - region.longitudeDelta;
  const east = region.longitude + region.longitudeDelta;
  const south = region.latitude - region.latitudeDelta;
  const north = region.latitude + region.latitudeDelta;
  return index
    .getClusters(
      [Math.max(-180, west), Math.max(-85, south), Math.min(180, east), Math.min(85, north)],
      zoomOfRegion(region),
    )
    .map((feature): ClusterItem => {
      const [longitude, latitude] = feature.geometry.coordinates;
      const props = feature.properties as PointProps & {
        cluster?: boolean;
        cluster_id?: number;
        point_count?: number;
      };
      if (props.cluster) {
        return {
          kind: 'cluster',
          id: props.cluster_id!,
          coordinate: { latitude, longitude },
          points: props.matching,
          total: props.point_count ?? 0,
        };
      }
      return { kind: 'location', location: locations[props.index] };
    });
}
