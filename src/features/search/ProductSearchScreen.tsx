import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackNavigationEvent } from '@/api/analytics';
import { useLocations } from '@/domain/places/locations';
import { useIsOrderExpired, useOrderManager } from '@/api/orderService';
import type { MapHandle } from '@/components/map';
import { SlidingTabBar } from '@/components/slidingTabBar';
import { theme } from '@/components/theme';
import { useLease } from '@/domain/lease/useLease';
import { useAppNavigation } from '@/domain/navigation/routes';
import { t, useLanguage } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { useLocation } from '@/state/location';
import { useSession } from '@/state/session';

import { firstSearchCentre, initialRegion } from './availability/firstSearch';
import { getDefaultPeriod } from './availability/period';
import type { WizardProduct } from './availability/types';
import { useRegion, type MapRegion } from './availability/useRegion';
import { useProductBooking, type HoldOutcome } from './booking/useProductBooking';
import { WizardSearchContainer } from './header/WizardSearchContainer';
import type { MapLocation } from './map/clusters';
import { ClusteredMapView } from './map/ClusteredMapView';
import { NavigationAlertButton } from './map/NavigationAlertButton';
import { RecenterMapButton } from './map/RecenterMapButton';
import { useFirstFocusSettled } from './map/useFocusSettled';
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

/** How far the map shows around a chosen place, and how long it takes to get there. */
const PLACE_SPAN = 0.5;
const MOVE_MS = 500;

/**
 * Where the map opens: the map tab's last region when it left one, else the phone's position,
 * else the country. Also the centre of the first search while the position is unknown.
 */
function useInitialRegion(): { initial: MapRegion; hasCentre: boolean } {
  const { session } = useSession();
  const position = useLocation();
  const countryRegion = useRegion();
  const initial = initialRegion(countryRegion, session.region, position);
  // Without a centre the country's own region comes back.
  return { initial, hasCentre: initial !== countryRegion };
}

/**
 * The map behind the list: the partner locations, marked by whether they match the type filter.
 * It is made once per visit of the tab and moved only through its handle, so a new position fix
 * never throws away where the user has panned and zoomed to.
 */
function SearchMap({ onLocationPress }: { onLocationPress: (location: MapLocation) => void }) {
  const { view } = useView();
  const { setMinimized } = useMinimize();
  const { data: partnerLocations } = useLocations();
  const { productTypeIds } = useProductTypeFilter();
  const { searchCoordinates } = useSearchCoordinates();
  const position = useLocation();
  const { initial, hasCentre } = useInitialRegion();
  const { isMinimized } = useMinimize();
  const { minimizedHeight, maximizedHeight } = useAnimatedTop();
  const { lastSearchCoordinates, setLastSearchAddress } = useLastSearchAddress();
  const isSettled = useFirstFocusSettled();
  const map = useRef<MapHandle>(null);
  // A map opened on the country goes to the phone once its position is known, unless the user
  // has moved it, or asked for a place, in the meantime.
  const followsFirstFix = useRef(!hasCentre);

  useEffect(() => {
    if (!searchCoordinates) return;
    followsFirstFix.current = false;
    map.current?.animateToRegion(
      { ...searchCoordinates, latitudeDelta: PLACE_SPAN, longitudeDelta: PLACE_SPAN },
      MOVE_MS,
    );
  }, [searchCoordinates]);

  const { latitude, longitude, latitudeDelta, longitudeDelta } = initial;
  useEffect(() => {
    if (!hasCentre || !followsFirstFix.current) return;
    followsFirstFix.current = false;
    map.current?.animateToRegion({ latitude, longitude, latitudeDelta, longitudeDelta }, MOVE_MS);
  }, [hasCentre, latitude, longitude, latitudeDelta, longitudeDelta]);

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
    if (!position) return;
    followsFirstFix.current = false;
    map.current?.animateToRegion(
      {
        latitude: position.latitude,
        longitude: position.longitude,
        latitudeDelta: initial.latitudeDelta,
        longitudeDelta: initial.longitudeDelta,
      },
      MOVE_MS,
    );
  };
  return (
    <>
      {isSettled && (
        <ClusteredMapView
          ref={map}
          // Where it opens; a later change of either is not followed.
          region={searchCoordinates ? { ...initial, ...searchCoordinates } : initial}
          locations={locations}
          lastSearchCoordinates={lastSearchCoordinates}
          onProductPress={onLocationPress}
          onPanDrag={() => {
            followsFirstFix.current = false;
            setMinimized(true);
          }}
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

/**
 * The first search, once the tab opens: around the phone when its position is known, else around
 * where the map opens, so a position that never comes (a time-out, no fix) still gives results.
 * Each new position before a search is stored starts it again; the latest one started is shown.
 */
function useAutomaticFirstSearch() {
  const { search, currentSearch, failedSearch } = useWizardSearch();
  const position = useLocation();
  const { initial } = useInitialRegion();
  const latitude = position?.latitude;
  const longitude = position?.longitude;
  const { latitude: regionLatitude, longitude: regionLongitude } = initial;
  const { latitudeDelta, longitudeDelta } = initial;
  useEffect(() => {
    if (currentSearch || failedSearch) return;
    const region = {
      latitude: regionLatitude,
      longitude: regionLongitude,
      latitudeDelta,
      longitudeDelta,
    };
    const known =
      latitude !== undefined && longitude !== undefined ? { latitude, longitude } : undefined;
    void search('none', firstSearchCentre(region, known), getDefaultPeriod());
  }, [
    currentSearch,
    failedSearch,
    latitude,
    longitude,
    regionLatitude,
    regionLongitude,
    latitudeDelta,
    longitudeDelta,
    search,
  ]);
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
  const navigation = useAppNavigation();
  const [product, setProduct] = useState<WizardProduct>();
  // How the hold of the open product went; none while it is on its way.
  const [outcome, setOutcome] = useState<HoldOutcome>();
  const [sheetLocation, setSheetLocation] = useState<SheetLocation>();
  const expired = useIsOrderExpired(
    isOrderFlow && order?.status === 'lease' && typeof order.expiry === 'string'
      ? order.expiry
      : undefined,
  );
  useAutomaticFirstSearch();
  useReleaseOnFocus();

  const { openProduct, cancelBooking, navigateToConfirmation } = booking;
  // The result cards keep one press handler, which places the hold with what the booking holds
  // at the press: a handler that changed with every flag, profile or position answer would draw
  // every card again each time.
  const latestOpenProduct = useRef(openProduct);
  useLayoutEffect(() => {
    latestOpenProduct.current = openProduct;
  }, [openProduct]);
  const open = useCallback((item: WizardProduct) => {
    setSheetLocation(undefined);
    setProduct(item);
    setOutcome(undefined);
    void latestOpenProduct.current(item).then(setOutcome);
  }, []);
  const close = useCallback(() => {
    void cancelBooking().catch(() => undefined);
    setOutcome(undefined);
    setProduct(undefined);
  }, [cancelBooking]);
  const acceptError = useCallback(() => {
    void cancelBooking().catch(() => undefined);
    void reSearch();
    setOutcome(undefined);
    setProduct(undefined);
  }, [cancelBooking, reSearch]);
  // The server holds only for a logged-in user: the visitor logs in and comes back to the search.
  const logIn = useCallback(() => {
    void cancelBooking().catch(() => undefined);
    setOutcome(undefined);
    setProduct(undefined);
    navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
  }, [cancelBooking, navigation]);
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
          hasError={outcome === 'failed'}
          needsLogin={outcome === 'needsLogin'}
          expired={expired}
          directPickup={directPickup}
          onClose={close}
          onPress={goOn}
          onAcceptError={acceptError}
          onLogIn={logIn}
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
