import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackNavigationEvent } from '@/api/analytics';
import { useLocations } from '@/domain/places/locations';
import { useIsOrderExpired, useOrderManager } from '@/api/orderService';
import { SlidingTabBar } from '@/components/slidingTabBar';
import { theme } from '@/components/theme';
import { useLease } from '@/domain/lease/useLease';
import { t, useLanguage } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { useLocation } from '@/state/location';
import { useSession } from '@/state/session';

import { getDefaultPeriod } from './availability/period';
import type { WizardProduct } from './availability/types';
import { useRegion } from './availability/useRegion';
import { userRegion } from './booking/userRegion';
import { useProductBooking } from './booking/useProductBooking';
import { WizardSearchContainer } from './header/WizardSearchContainer';
import type { MapLocation } from './map/clusters';
import { ClusteredMapView } from './map/ClusteredMapView';
import { NavigationAlertButton } from './map/NavigationAlertButton';
import { RecenterMapButton } from './map/RecenterMapButton';
import { useFocusSettled } from './map/useFocusSettled';
import { LocationProductModal, type SheetLocation } from './locationSheet/LocationProductModal';
import { ProductCardModal } from './productCard/ProductCardModal';
import { SearchResultsList } from './results/SearchResultsList';
import {
  useLastSearchAddress,
  useProductTypeFilter,
  useSearchCoordinates,
  useWizardReSearch,
  useWizardSearch,
  WeekendWizardProvider,
} from './wizard/WizardDataProvider';
import { useAnimatedTop, useMinimize, useView, type ResultsView } from './wizard/WizardUIProvider';

/** The search tab: results around the device (or the country), as a list or on the map. */
export function ProductSearchScreen() {
  useFocusEffect(
    useCallback(() => {
      void trackNavigationEvent.tabActivated('ProductSearchScreen');
    }, []),
  );
  return (
    <View style={styles.screen} testID="SEARCH_SCREEN_CONTAINER">
      <WeekendWizardProvider>
        <SearchTab />
      </WeekendWizardProvider>
    </View>
  );
}

function AnimatedListMapButton() {
  const { view, setView } = useView();
  const { language } = useLanguage();
  const tabs = [
    { id: 'list', label: t('HOME_LIST_BUTTON_TEXT', 'List', { lng: language }) },
    { id: 'map', label: t('HOME_MAP_BUTTON_TEXT', 'Map', { lng: language }) },
  ];
  return (
    <View style={styles.switch} testID="list-map-switch">
      <SlidingTabBar
        tabs={tabs}
        activeTabId={view}
        onTabChange={(id) => {
          const next = id as ResultsView;
          void trackNavigationEvent.labsSearchViewToggled(next);
          setView(next);
        }}
      />
    </View>
  );
}

/** The map behind the list: the partner locations, marked by whether they match the type filter. */
function SearchMap({ onLocationPress }: { onLocationPress: (location: MapLocation) => void }) {
  const { view } = useView();
  const { setMinimized } = useMinimize();
  const { data: partnerLocations } = useLocations();
  const { productTypeIds } = useProductTypeFilter();
  const { searchCoordinates } = useSearchCoordinates();
  const { session } = useSession();
  const position = useLocation();
  const countryRegion = useRegion();
  const sessionRegion = session.region;
  const centre =
    sessionRegion?.latitude && sessionRegion.longitude ? sessionRegion : (position ?? undefined);
  const initial = userRegion(
    countryRegion,
    centre?.latitude,
    centre?.longitude,
    sessionRegion?.latitudeDelta,
    sessionRegion?.longitudeDelta,
  );
  const { isMinimized } = useMinimize();
  const { minimizedHeight, maximizedHeight } = useAnimatedTop();
  const { lastSearchCoordinates, setLastSearchAddress } = useLastSearchAddress();
  const isSettled = useFocusSettled();
  // Set by the recentre button: the map goes back to the phone's position.
  const [recentred, setRecentred] = useState<typeof initial>();
  const region = recentred ?? (searchCoordinates ? { ...initial, ...searchCoordinates } : initial);
  const locations = useMemo<MapLocation[]>(() => {
    if (view !== 'map' || !partnerLocations) return [];
    const wanted = [...productTypeIds].flatMap((ids) => ids.split(','));
    return partnerLocations.map((location) =>
      wanted.length === 0
        ? (location as MapLocation)
        : ({
            ...location,
            matchesSearch: wanted.some((id) => location.productTypeIds?.includes(id)),
          } as MapLocation),
    );
  }, [view, partnerLocations, productTypeIds]);
  const recentre = () => {
    setLastSearchAddress(undefined, undefined);
    if (position) {
      setRecentred({
        latitude: position.latitude,
        longitude: position.longitude,
        latitudeDelta: initial.latitudeDelta,
        longitudeDelta: initial.longitudeDelta,
      });
    }
  };
  return (
    <>
      {isSettled && (
        <ClusteredMapView
          // A chosen place, or the recentre button, moves the map there.
          key={`${region.latitude},${region.longitude}`}
          region={region}
          locations={locations}
          lastSearchCoordinates={lastSearchCoordinates}
          onProductPress={onLocationPress}
          onPanDrag={() => setMinimized(true)}
        />
      )}
      {view === 'map' && isMinimized && position && (
        <View style={[styles.recentre, { top: minimizedHeight + 15 }]}>
          <RecenterMapButton onPress={recentre} />
        </View>
      )}
      {view === 'map' && (
        <View
          style={[
            styles.navigationAlert,
            { top: (isMinimized ? minimizedHeight : maximizedHeight) + 15 },
          ]}
        >
          <NavigationAlertButton />
        </View>
      )}
    </>
  );
}

function useAutomaticFirstSearch() {
  const { search, currentSearch, isActive, failedSearch } = useWizardSearch();
  const position = useLocation();
  const region = useRegion();
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  useEffect(() => {
    // Wait while the position is still being determined; without one, the country's region.
    if (currentSearch || isActive || failedSearch || position === undefined) return;
    const centre =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : region;
    void search('none', centre, getDefaultPeriod());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the region is a fresh record each render
  }, [currentSearch, isActive, failedSearch, position, latitude, longitude, search]);
}

/** Every time the tab gains focus, a hold left from earlier is released. */
function useReleaseOnFocus() {
  const isOrderFlow = useUserHasFeature('orderFlow');
  const { deleteLease } = useOrderManager();
  const { lease, cancelLease } = useLease();
  useFocusEffect(
    useCallback(() => {
      if (lease) void cancelLease().catch(() => undefined);
      if (isOrderFlow) void deleteLease().catch(() => undefined);
      // Only on focus, not on every change of the hold.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isOrderFlow]),
  );
}

function SearchTab() {
  const isOrderFlow = useUserHasFeature('orderFlow');
  const { order } = useOrderManager();
  const { lease } = useLease();
  const booking = useProductBooking();
  const reSearch = useWizardReSearch();
  const [product, setProduct] = useState<WizardProduct>();
  const [hasError, setHasError] = useState(false);
  const [sheetLocation, setSheetLocation] = useState<SheetLocation>();
  const expired = useIsOrderExpired(
    isOrderFlow && order?.status === 'lease' && typeof order.expiry === 'string'
      ? order.expiry
      : undefined,
  );
  useAutomaticFirstSearch();
  useReleaseOnFocus();

  const { openProduct, cancelBooking, navigateToConfirmation } = booking;
  const open = useCallback(
    (item: WizardProduct) => {
      setSheetLocation(undefined);
      setProduct(item);
      setHasError(false);
      void openProduct(item).then((placed) => setHasError(!placed));
    },
    [openProduct],
  );
  const close = useCallback(() => {
    void cancelBooking().catch(() => undefined);
    setHasError(false);
    setProduct(undefined);
  }, [cancelBooking]);
  const acceptError = useCallback(() => {
    void cancelBooking().catch(() => undefined);
    void reSearch();
    setHasError(false);
    setProduct(undefined);
  }, [cancelBooking, reSearch]);
  const goOn = useCallback(() => {
    if (product) navigateToConfirmation(product);
    setProduct(undefined);
  }, [navigateToConfirmation, product]);

  const directPickup = isOrderFlow
    ? order?.pickupMode === 'directPickup'
    : lease?.directPickup === true;

  const { view } = useView();
  return (
    <View style={styles.screen} testID="product-search-screen">
      <SearchMap
        onLocationPress={(location) =>
          setSheetLocation({
            id: location.id,
            coordinates: location.coordinates,
            name: location.name ?? '',
            address: location.address ?? '',
          })
        }
      />
      {view === 'list' && (
        <View style={styles.listLayer}>
          <SearchResultsList onPressItem={open} />
        </View>
      )}
      <View style={styles.headerSlot}>
        <WizardSearchContainer />
      </View>
      <AnimatedListMapButton />
      {sheetLocation && (
        <LocationProductModal
          location={sheetLocation}
          visible
          onClose={() => setSheetLocation(undefined)}
          onPressItem={open}
        />
      )}
      {product && (
        <ProductCardModal
          item={product}
          modalOpen
          isLoading={booking.isLoading}
          canBook={booking.canBook}
          hasError={hasError}
          expired={expired}
          directPickup={directPickup}
          onClose={close}
          onPress={goOn}
          onAcceptError={acceptError}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.grayscale.lighter },
  headerSlot: { position: 'absolute', top: 0, left: 0, right: 0 },
  listLayer: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.6)' },
  switch: { position: 'absolute', left: 30, right: 30, bottom: 25 },
  recentre: { position: 'absolute', right: 10, zIndex: 2 },
  navigationAlert: { position: 'absolute', left: 10, zIndex: 2 },
});
