import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isPointInPolygon } from '@/api/geometry';
import { useLocationsWithProductTypes, type PartnerLocation } from '@/api/locations';
import { NoLocation } from '@/components/icons';
import { Touchable } from '@/components/kit';
import { DrawerModal } from '@/components/modals';
import { theme } from '@/components/theme';
import { t } from '@/i18n';
import { useLocation } from '@/state/location';

import { MapProductCard, type CalendarView } from './MapProductCard';
import {
  toCalendarProductType,
  type LocationProductType,
  type LocationWithProducts,
} from './types';
import { useSearch, type MapSearchQuery } from './useSearch';

const { colors } = theme;
const CARD_INSET = 75;

/** The query of the location's product types: the search overlays the location's position. */
export function productTypesQuery(location: PartnerLocation, search: MapSearchQuery) {
  const { productTypeIds, ...rest } = search;
  return {
    ...location.coordinates,
    ...rest,
    ...(productTypeIds ? { productTypeIds: productTypeIds.join(',') } : {}),
    locationIds: location.id,
  };
}

/** What the card shows of an answer: the first entry with products, and every entry's products. */
export function cardContents(answer?: LocationWithProducts[]) {
  const first = answer?.[0];
  const current = first && first.products?.length > 0 ? first : undefined;
  const items = (answer ?? []).flatMap((entry) =>
    (entry.products ?? []).map((product) => ({ product, entry })),
  );
  return { current, items };
}

type Props = { location: PartnerLocation; visible?: boolean; onClose: () => void };

/** The drawer of a pressed location with its product types in a carousel. */
export function CardModal({ location, visible = true, onClose }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { searchQuery } = useSearch();
  const position = useLocation();
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const params = useMemo(() => productTypesQuery(location, searchQuery), [location, searchQuery]);
  const answer = useLocationsWithProductTypes<LocationWithProducts[]>(params);
  const { current, items } = useMemo(() => cardContents(answer.data), [answer.data]);

  const inGeofence = useMemo(
    () => Boolean(position && current?.geofence && isPointInPolygon(position, current.geofence)),
    [position, current],
  );

  const handOver = useCallback(
    (entry: LocationWithProducts, product: LocationProductType, view: CalendarView) => {
      // The product whose button was pressed goes on, with the entry it belongs to.
      if (!entry.id) return;
      const above = navigation.getParent<NavigationProp<ParamListBase>>() ?? navigation;
      above.dispatch(
        StackActions.replace('MainNavigator', {
          screen: 'CalendarScreen',
          params: {
            view,
            search: searchQuery,
            geoData: { coordinates: location.coordinates, inGeofence },
            productType: toCalendarProductType(product, entry.currency),
            locationId: entry.id,
            returnToScreen: 'MapScreen',
          },
        }),
      );
      onClose();
    },
    [navigation, searchQuery, location.coordinates, inGeofence, onClose],
  );

  const cardWidth = width - CARD_INSET;
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth)),
    [cardWidth],
  );

  if (current) {
    return (
      <DrawerModal
        visible={visible}
        onClose={onClose}
        title={current.name ?? 'loading'}
        subtitle={current.street}
        testID="map-location-card"
      >
        <View style={[styles.drawer, { backgroundColor: colors.primary.dark }]}>
          <View style={[styles.dots, items.length === 1 && styles.single]}>
            {items.map(({ product }, index) => (
              <View
                key={`${product.id}-${index}`}
                testID="map-card-dot"
                style={[styles.dot, { opacity: index === activeIndex ? 1 : 0.3 }]}
              />
            ))}
          </View>
          <FlatList
            horizontal
            data={items}
            keyExtractor={({ product, entry }, index) => `${entry.id}-${product.id}-${index}`}
            snapToInterval={cardWidth}
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onMomentumScrollEnd={onSettle}
            onScrollEndDrag={onSettle}
            style={{ width }}
            contentContainerStyle={{ paddingHorizontal: CARD_INSET / 2 }}
            getItemLayout={(_, index) => ({ length: cardWidth, offset: cardWidth * index, index })}
            renderItem={({ item }) => (
              <View style={{ width: cardWidth, paddingHorizontal: 6 }}>
                <MapProductCard
                  product={item.product}
                  location={item.entry}
                  inGeoFence={inGeofence}
                  onPress={(view) => handOver(item.entry, item.product, view)}
                />
              </View>
            )}
          />
        </View>
      </DrawerModal>
    );
  }
  if (answer.isPending) return null;
  return (
    <DrawerModal
      visible={visible}
      onClose={onClose}
      title={location.name}
      subtitle={t(
        'CARD_MODAL_NO_LOCATION',
        'It looks like there are no available Karvellos right now. Try again later or try a different location.',
      )}
      testID="map-location-card-empty"
    >
      <Touchable onPress={onClose} style={styles.noLocation} testID="map-card-no-location">
        <NoLocation />
      </Touchable>
    </DrawerModal>
  );
}

const styles = StyleSheet.create({
  drawer: { paddingVertical: 12, alignItems: 'center' },
  dots: { flexDirection: 'row', gap: 8, marginBottom: 12 },
  single: { marginBottom: 42 },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.white },
  noLocation: { alignItems: 'center', paddingVertical: 16 },
});
