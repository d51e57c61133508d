/*
 * Feeds one device position to both the map and the geofence check, for a single fixed location.
 * The heading, position and geofence lines repeat the state as text, which a test can read where
 * it could not easily read a map.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetLocationGeoData, useIsInGeofence } from '@/domain/places/locations';
import { useLocation, useLocationMetadata } from '@/state/location';
import { LocateProductMap } from '@/domain/places/LocateProductMap';
import { Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';

export const mapShowcaseTestIDs = {
  screen: 'map-showcase',
  map: 'map-showcase-map',
  locationName: 'map-showcase-location-name',
  position: 'map-showcase-position',
  geofence: 'map-showcase-geofence',
} as const;

// Bauhaus Valby, whose car park is drawn as a non-convex fence.
export const SHOWCASE_LOCATION_ID = 'p1-dk-101';

/**
 * Undefined and null mean different things here: no answer yet, and no permission. Both must be
 * ruled out before the coordinates are read. Five decimals are kept, so a latitude of 55.6 is
 * written as 55.60000.
 */
const describePosition = (location: ReturnType<typeof useLocation>) => {
  if (location === undefined) return 'waiting for a position';
  if (location === null) return 'no position (no permission)';
  return `${location.granularity} ${location.latitude.toFixed(5)}, ${location.longitude.toFixed(5)}`;
};

/** The locate-product map of a seeded location with the device position, for browser tests. */
export function MapShowcaseScreen() {
  const location = useLocation();
  const metadata = useLocationMetadata();
  // The hook returns a lookup function, which is called at once with the id. Until it finds data,
  // the heading reads "Loading…".
  const geoData = useGetLocationGeoData()(SHOWCASE_LOCATION_ID);
  // Takes the position even when it is null or undefined; a falsy answer is shown as "outside the
  // geofence".
  const isInside = useIsInGeofence()(SHOWCASE_LOCATION_ID, location);

  return (
    <SafeAreaView style={styles.screen} testID={mapShowcaseTestIDs.screen}>
      <View style={styles.mapBox}>
        <LocateProductMap
          geoData={geoData}
          userLocation={location}
          testID={mapShowcaseTestIDs.map}
        />
      </View>
      <View style={styles.panel}>
        <Text.H1 testID={mapShowcaseTestIDs.locationName}>{geoData?.name ?? 'Loading…'}</Text.H1>
        <Text.Body testID={mapShowcaseTestIDs.position}>
          {describePosition(location)}
          {metadata && !metadata.isLocationServicesAvailable ? ' · services off' : ''}
        </Text.Body>
        <Text.Body testID={mapShowcaseTestIDs.geofence}>
          {isInside ? 'inside the geofence' : 'outside the geofence'}
        </Text.Body>
      </View>
    </SafeAreaView>
  );
}

/**
 * `overflow: 'hidden'` is what clips the map to the rounded corners of its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.white },
  mapBox: { flex: 1, margin: theme.layout.spacing.sm, borderRadius: 12, overflow: 'hidden' },
  panel: { gap: theme.layout.gap.nm, padding: theme.layout.spacing.md },
});
