import { memo, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LocateProductMapView,
  MapMarker,
  UserLocationMarker,
  type MapHandle,
} from '@/components/map';
import { useLocation } from '@/state/location';

import type { Coordinates } from '../availability/types';

import {
  buildClusterIndex,
  clustersIn,
  expansionRegion,
  type MapLocation,
  type MapRegionLike,
} from './clusters';
import { ClusterMarker } from './ClusterMarker';
import { PinMarker } from './PinMarker';

const CLUSTER_ZOOM_MS = 500;

type Props = {
  ref?: Ref<MapHandle>;
  /** Where the map opens; a later change is not followed, the handle moves the map. */
  region: MapRegionLike;
  locations: readonly MapLocation[];
  lastSearchCoordinates?: Coordinates;
  onProductPress: (location: MapLocation) => void;
  onPanDrag?: () => void;
  onRegionChangeComplete?: (region: MapRegionLike) => void;
};

const LocationMarker = memo(function LocationMarker({
  location,
  onPress,
}: {
  location: MapLocation;
  onPress: (location: MapLocation) => void;
}) {
  return (
    <MapMarker
      coordinate={location.coordinates}
      matchesSearch={location.isEmpty ? false : location.matchesSearch}
      name={location.name}
      onPress={() => onPress(location)}
    />
  );
});

/**
 * Partner locations on the map, grouped into clusters that count their matching members. The
 * clusters are worked out again only when the user has finished moving the map.
 */
export function ClusteredMapView({
  ref,
  region,
  locations,
  lastSearchCoordinates,
  onProductPress,
  onPanDrag,
  onRegionChangeComplete,
}: Props) {
  const position = useLocation();
  const [shown, setShown] = useState(region);
  const map = useRef<MapHandle>(null);
  // A move asked for by the screen also regroups the markers for the region it goes to.
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (next, duration) => {
        setShown(next);
        map.current?.animateToRegion(next, duration);
      },
    }),
    [],
  );
  const index = useMemo(() => buildClusterIndex(locations), [locations]);
  const items = useMemo(() => clustersIn(index, locations, shown), [index, locations, shown]);
  // A pressed cluster zooms the map in until it falls apart into its locations or smaller ones.
  const openCluster = (cluster: { id: number; coordinate: Coordinates }) => {
    const next = expansionRegion(index, cluster);
    setShown(next);
    map.current?.animateToRegion(next, CLUSTER_ZOOM_MS);
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="clustered-map">
      <LocateProductMapView
        ref={map}
        initialRegion={region}
        showsPointsOfInterests={false}
        showsUserLocation={false}
        onPanDrag={onPanDrag}
        onRegionChangeComplete={(next: MapRegionLike) => {
          setShown(next);
          onRegionChangeComplete?.(next);
        }}
      >
        {items.map((item) =>
          item.kind === 'cluster' ? (
            <ClusterMarker
              key={`cluster-${item.id}`}
              coordinate={item.coordinate}
              points={item.points}
              onPress={() => openCluster(item)}
            />
          ) : (
            <LocationMarker
              key={item.location.id}
              location={item.location}
              onPress={onProductPress}
            />
          ),
        )}
        {lastSearchCoordinates && <PinMarker location={lastSearchCoordinates} />}
        {position && <UserLocationMarker location={position} />}
      </LocateProductMapView>
    </View>
  );
}
