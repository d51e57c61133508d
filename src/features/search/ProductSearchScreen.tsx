import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useIsOrderExpired, useOrderManager } from '@/api/orderService';
import { Text } from '@/components/newKit';
import { theme } from '@/components/theme';
import { useLease } from '@/features/lease';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { useLocation } from '@/state/location';

import { formatSearchPeriod, getDefaultPeriod } from './availability/period';
import type { WizardProduct } from './availability/types';
import { useRegion } from './availability/useRegion';
import { useProductBooking } from './booking/useProductBooking';
import { ProductCardModal } from './productCard/ProductCardModal';
import { SearchResultsList } from './results/SearchResultsList';
import {
  useWizardReSearch,
  useWizardSearch,
  WeekendWizardProvider,
} from './wizard/WizardDataProvider';
import { useAnimatedTop } from './wizard/WizardUIProvider';

/** The search tab: results around the device (or the country) and the card of a chosen product. */
export function ProductSearchScreen() {
  return (
    <WeekendWizardProvider>
      <SearchTab />
    </WeekendWizardProvider>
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

function SearchHeader() {
  const { currentSearch } = useWizardSearch();
  const { setMaximizedHeight, setMinimizedHeight } = useAnimatedTop();
  const insets = useSafeAreaInsets();
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      setMaximizedHeight(nativeEvent.layout.height);
      setMinimizedHeight(nativeEvent.layout.height);
    },
    [setMaximizedHeight, setMinimizedHeight],
  );
  return (
    <View style={[styles.header, { paddingTop: insets.top + 12 }]} onLayout={onLayout}>
      <Text.H1>
        <Translate translationKey="MAINTAB_SEARCH">Search</Translate>
      </Text.H1>
      {currentSearch && (
        <Text.Small testID="search-period">
          {formatSearchPeriod(currentSearch.period.fromTime, currentSearch.period.toTime)}
        </Text.Small>
      )}
    </View>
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

  return (
    <View style={styles.screen} testID="product-search-screen">
      <SearchResultsList onPressItem={open} />
      <View style={styles.headerSlot}>
        <SearchHeader />
      </View>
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
  header: {
    backgroundColor: theme.colors.white,
    paddingHorizontal: theme.layout.spacing.sm,
    paddingBottom: theme.layout.spacing.xs,
    gap: 4,
  },
});
