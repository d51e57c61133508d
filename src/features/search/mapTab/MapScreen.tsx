/*
 * Draws the map tab with its overlays and holds the region that ties them together. The region
 * starts from the search, the saved session or the position, then follows the user's panning and
 * the zoom button, and goes back to the session on unmount. Locations come from one query whose
 * data and error state decide between loader, map and failure panel. Pressing a location on the
 * map stores it and opens the card. The permission badges and the warning banner run on their own
 * hooks and do not touch the region.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackNavigationEvent } from '@/api/analytics';
import { instanceForLoader } from '@/api/client';
import { useLocations, type PartnerLocation } from '@/domain/places/locations';
import { useAndroidDisableBack } from '@/components/backHandler';
import { LocationPermission, PushNotification, UserLocationIcon } from '@/components/icons';
import { Btn, H4, H6Regular, KVText, Touchable } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import type { MapHandle } from '@/components/map';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { useNotificationPermissions } from '@/domain/system/useNotificationPermissions';
import { useWarningBanner } from '@/domain/system/warningBanner';
import { t, Translate } from '@/i18n';
import { useLocation, useLocationMetadata, useLocationPermissions } from '@/state/location';
import { useSessionValue, useUpdateSession } from '@/state/session';

import { useRegion, type MapRegion } from '../availability/useRegion';
import { userRegion } from '../booking/userRegion';
import { ClusteredMapView } from '../map/ClusteredMapView';
import type { MapLocation } from '../map/clusters';
import { CardModal } from './CardModal';
import { PermissionModal } from '@/domain/places/PermissionModal';
import { useAppNavigation } from '@/domain/navigation/routes';
import { deltasFor, useSearch } from './useSearch';
import { getUserCenterWithMinimumOneLocationInView, withSearchMatch, zoomCandidates } from './zoom';

const { colors, layout } = theme;
/**
 * Delay between the tab gaining focus and the map being mounted.
 */
const FOCUS_SETTLE_MS = 50;
const ZOOM_DURATION_MS = 1000;

/** The region the map opens on: the search, else the last region, else the user's position. */
export function initialMapRegion(
  countryRegion: MapRegion,
  search: { hasSearch: boolean; latitude: number; longitude: number; searchRadius?: number },
  saved: MapRegion | null | undefined,
  position: { latitude: number; longitude: number } | null | undefined,
): MapRegion {
  // A search wins over both the saved region and the position. Its radius sets the spans: 5000 m
  // at latitude 55 gives about 0.0449 by 0.0783 degrees.
  if (search.hasSearch) {
    const spans = deltasFor(search.latitude, search.searchRadius);
    return userRegion(
      countryRegion,
      search.latitude,
      search.longitude,
      spans.latitudeDelta,
      spans.longitudeDelta,
    );
  }
  // The spans are read from the saved region alone, because a position has none. With just a
  // position they are passed as undefined and userRegion fills in its defaults, 0.175 each; with
  // neither, the country region comes back.
  const centre = saved ?? position;
  return userRegion(
    countryRegion,
    centre?.latitude,
    centre?.longitude,
    saved?.latitudeDelta,
    saved?.longitudeDelta,
  );
}

/**
 * Turns true once the screen has stayed focused for FOCUS_SETTLE_MS. Nothing sets it back to
 * false, so the map stays mounted when the tab is left and entered again.
 */
function useFocusSettled() {
  const [settled, setSettled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      // Losing focus within the 50 ms clears the timer, so passing quickly through the tab does
      // not mount the map. The empty dependency list keeps the callback stable; a new one at every
      // render would restart the timer.
      const timer = setTimeout(() => setSettled(true), FOCUS_SETTLE_MS);
      return () => clearTimeout(timer);
    }, []),
  );
  return settled;
}

/**
 * Round button shown until location access is granted; it opens the onboarding screen as a modal
 * on its location view.
 */
export function LocationPermissionBadge() {
  const { permissions } = useLocationPermissions();
  const metadata = useLocationMetadata();
  const navigation = useAppNavigation();
  if (permissions.status === 'granted') return null;
  const onPress = () => {
    // The permission status and the metadata come from separate hooks and can disagree for a
    // moment. If the metadata already reports access, the press does nothing.
    if (metadata?.hasPermission) return;
    navigation.navigate('MainNavigator', {
      screen: 'OnboardingScreen',
      params: { modal: true, view: 'location' },
    });
  };
  return (
    <Touchable
      onPress={onPress}
      style={[styles.round, isTablet && styles.tablet]}
      accessibilityLabel={t('ACCESSIBILITY_LOCATION_ACCESS', 'Location access')}
      testID="map-location-badge"
    >
      <LocationPermission />
    </Touchable>
  );
}

/**
 * Counterpart of the location badge for notifications. It disappears as soon as the hook reports a
 * truthy permission value, and its press has no further guard.
 */
export function PushPermissionBadge() {
  const { permissions } = useNotificationPermissions();
  const navigation = useAppNavigation();
  if (permissions) return null;
  return (
    <Touchable
      onPress={() =>
        navigation.navigate('MainNavigator', {
          screen: 'OnboardingScreen',
          params: { modal: true, view: 'push' },
        })
      }
      style={[styles.round, isTablet && styles.tablet]}
      accessibilityLabel={t('ACCESSIBILITY_NOTIFICATIONS', 'Notifications')}
      testID="map-push-badge"
    >
      <PushNotification />
    </Touchable>
  );
}

/**
 * Holds no state: the screen passes in zoomToNearest, which decides what a press does. On tablets
 * it takes a left margin on top of the enlarged round style.
 */
export function UserLocationButton({ onPress }: { onPress: () => void }) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.round, isTablet && [styles.tablet, styles.tabletButton]]}
      accessibilityLabel={t('ACCESSIBILITY_MY_POSITION', 'My position')}
      testID="map-user-location"
    >
      <UserLocationIcon />
    </Touchable>
  );
}

/**
 * Derives the banner from the latest warning status while rendering, so no frame is drawn with the
 * outdated banner, as an effect would allow.
 */
function useBanner() {
  const { data } = useWarningBanner();
  const [banner, setBanner] = useState<{ shown: boolean; text?: string }>({ shown: false });
  const [seen, setSeen] = useState(data);
  // Each status that arrives updates the banner; a status without text keeps the last text.
  if (data !== seen) {
    // Must be set together with the banner: it makes the comparison false in the repeated render,
    // and without it the state updates would loop forever.
    setSeen(data);
    if (data) {
      // CLOSED hides the banner but keeps its text, so a later status without text shows that text
      // again. An empty text counts as missing here because of the || operator.
      setBanner(
        data.state === 'CLOSED'
          ? { ...banner, shown: false }
          : { shown: true, text: data.text || banner.text },
      );
    }
  }
  return banner;
}

/** The map tab: every partner location, the zoom to the nearest one and the location card. */
export function MapScreen() {
  useAndroidDisableBack();
  useFocusEffect(
    useCallback(() => {
      // Reported at every focus, not just at mounting, so returning to the tab counts as another
      // activation.
      void trackNavigationEvent.tabActivated('MapScreen');
    }, []),
  );
  const session = useSessionValue();
  const updateSession = useUpdateSession();
  const { hasSearch, searchQuery } = useSearch();
  const position = useLocation();
  const countryRegion = useRegion();
  const locationsQuery = useLocations();
  const focusSettled = useFocusSettled();
  const map = useRef<MapHandle>(null);

  // The initialiser runs at the first render alone. A position or search that arrives later does
  // not move the map by itself; the user presses the position button for that.
  const [region, setRegion] = useState<MapRegion>(() =>
    initialMapRegion(countryRegion, { hasSearch, ...searchQuery }, session.region, position),
  );
  const [cardOpen, setCardOpen] = useState(false);
  // The pressed location is kept apart from cardOpen. Closing the card leaves it in place, and the
  // next press replaces it before the card opens again.
  const [selected, setSelected] = useState<{ location: PartnerLocation }>();
  const [permissionVisible, setPermissionVisible] = useState(false);
  const banner = useBanner();

  // The region survives the tab being left, in the booking session.
  const regionRef = useRef(region);
  // The ref mirrors the state for the cleanup below, which would otherwise see the region of the
  // render it was created in.
  useEffect(() => {
    regionRef.current = region;
  }, [region]);
  // Depends on updateSession alone, so as long as that function is stable the session is written
  // once, at unmount, and not after each pan. Adding the region to the dependencies would write to
  // the session at every map movement.
  useEffect(() => () => updateSession({ region: regionRef.current }), [updateSession]);

  const productTypeIds = searchQuery.productTypeIds;
  // The fallback array sits inside the memo so that missing data does not produce a new array, and
  // with it new map props, at every render.
  const locations = useMemo(
    () => withSearchMatch(locationsQuery.data ?? [], hasSearch, productTypeIds),
    [locationsQuery.data, hasSearch, productTypeIds],
  );

  // Moves the map to the user with spans wide enough to show a nearby location. The two empty
  // positions differ: null asks for permission, undefined does nothing.
  const zoomToNearest = () => {
    if (position === null) {
      setPermissionVisible(true);
      return;
    }
    if (position === undefined || !locationsQuery.data) return;
    // Works from the raw query data, not from the memoised locations, and narrows it by the
    // searched product types.
    const candidates = zoomCandidates(locationsQuery.data, productTypeIds);
    setRegion((current) => {
      // The current region matters to the result: a map zoomed in closer than the default spans
      // returns to those defaults, and without candidates the region stays as it was.
      const next = getUserCenterWithMinimumOneLocationInView(
        candidates,
        countryRegion,
        position,
        current,
      );
      map.current?.animateToRegion(next, ZOOM_DURATION_MS);
      return next;
    });
  };

  // The failure panel needs an error and no data, so a failed refresh that still holds earlier
  // locations leaves the map up. The top bar uses box-none and its spacer none, which lets touches
  // between the buttons reach the map.
  return (
    <View style={styles.container} testID="MapScreen">
      {/* After the cache's retries a failed read is said, not left spinning as slowness. */}
      <Loader
        loading={!locationsQuery.data && !locationsQuery.isError}
        instance={instanceForLoader}
      >
        {focusSettled && !(locationsQuery.isError && !locationsQuery.data) && (
          <ClusteredMapView
            ref={map}
            region={region}
            locations={locations as MapLocation[]}
            onRegionChangeComplete={setRegion}
            onProductPress={(location) => {
              setSelected({ location: location as PartnerLocation });
              setCardOpen(true);
            }}
          />
        )}
        <View style={styles.topBar} pointerEvents="box-none">
          <LocationPermissionBadge />
          <PushPermissionBadge />
          <View style={styles.grow} pointerEvents="none" />
          <UserLocationButton onPress={zoomToNearest} />
        </View>
      </Loader>
      {locationsQuery.isError && !locationsQuery.data && (
        <View style={styles.failed} testID="map-locations-failed">
          <H4 style={styles.bannerText}>
            <Translate translationKey="ERROR_MODAL_TITLE">Something went wrong</Translate>
          </H4>
          <H6Regular style={styles.bannerText}>
            <Translate translationKey="ERROR_MODAL_DESCRIPTION">
              {
                "Sorry about that - We couldn't complete this action right now. Please try again in a moment."
              }
            </Translate>
          </H6Regular>
          <Btn onPress={() => void locationsQuery.refetch()} testID="map-locations-retry">
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          </Btn>
        </View>
      )}
      {banner.shown && (
        <View style={styles.banner} testID="map-warning-banner">
          <KVText style={styles.bannerText}>
            {banner.text ??
              t(
                'HOME_WARNING_TEXT',
                'We are currently experiencing technical challenges with our system. This can affect pickup and return of Karvellos. We are working hard to resolve the issue.',
              )}
          </KVText>
        </View>
      )}
      <PermissionModal visible={permissionVisible} onClose={() => setPermissionVisible(false)} />
      {cardOpen && selected && (
        <CardModal location={selected.location} onClose={() => setCardOpen(false)} />
      )}
    </View>
  );
}

/**
 * The tablet scale is a transform, which changes the drawing and not the layout: a 48-point button
 * is drawn 72 points wide yet still takes 48 in the row.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  topBar: {
    position: 'absolute',
    top: layout.spacing.nm,
    left: layout.spacing.nm,
    right: layout.spacing.nm,
    flexDirection: 'row',
    gap: 8,
  },
  grow: { flex: 1 },
  failure: { flex: 1, justifyContent: 'center' },
  // Tablets draw the round buttons half as large again.
  tablet: { transform: [{ scale: 1.5 }] },
  tabletButton: { marginLeft: layout.spacing.sm },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.yellowSunflower,
    padding: layout.spacing.sm,
  },
  bannerText: { textAlign: 'center' },
  failed: {
    position: 'absolute',
    top: '30%',
    left: layout.spacing.nm,
    right: layout.spacing.nm,
    gap: layout.spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 8,
    padding: layout.spacing.nm,
  },
});
