/*
 * Shows the product types of a pressed map location in a drawer and hands the chosen one to the
 * calendar screen. The location and the current search are merged into query parameters, the
 * answer is flattened into one list of product and entry pairs, and that list feeds both the dots
 * and the carousel. iOS gets a stack moved by swipes, other platforms a snapping horizontal list;
 * both report to the same activeIndex, which lights the dot. A press inside a card comes back with
 * its own entry and product, so the navigation doesn't depend on which card is in front.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  PanResponder,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isPointInPolygon } from '@/domain/places/geometry';
import { useLocationsWithProductTypes, type PartnerLocation } from '@/domain/places/locations';
import { NoLocation } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { DrawerModal } from '@/components/modals';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { t } from '@/i18n';
import { useLocation } from '@/state/location';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import { MapProductCard, type CalendarView } from './MapProductCard';
import {
  toCalendarProductType,
  type LocationProductType,
  type LocationWithProducts,
} from './types';
import { useSearch, type MapSearchQuery } from './useSearch';

const { colors } = theme;
/**
 * The part of the window's width a card leaves free, half of it on each side of the first card: a
 * 375 wide window gives 300 wide cards with 37.5 before them.
 */
const CARD_INSET = 75;
/** How far each card of the iOS stack lies behind the one in front of it. */
const STACK_OFFSET = 18;
const SWIPE_DISTANCE = 40;

/** The card a horizontal swipe of `dx` brings to the front of the stack; short swipes keep it. */
export function nextStackIndex(dx: number, active: number, count: number): number {
  // Swiping left goes forward. With 3 cards and index 1 active, a dx of -40 gives 2, 40 gives 0
  // and 39 stays at 1. The ends don't wrap: at index 2 another left swipe gives 2 again.
  if (dx <= -SWIPE_DISTANCE) return Math.min(active + 1, count - 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(active - 1, 0);
  return active;
}

/**
 * The carousel keeps no index of its own: the caller owns activeIndex and has to store what
 * onActiveIndex reports, or the stack stays where it is.
 */
type CarouselProps<T> = {
  items: T[];
  cardWidth: number;
  activeIndex: number;
  onActiveIndex: (index: number) => void;
  keyOf: (item: T, index: number) => string;
  renderCard: (item: T) => React.ReactElement;
};

/**
 * The iOS carousel: the cards lie stacked, each one STACK_OFFSET further right behind the active
 * card; a swipe brings the next or the previous card to the front. Every card stays opaque.
 */
export function StackedCarousel<T>({
  items,
  cardWidth,
  activeIndex,
  onActiveIndex,
  keyOf,
  renderCard,
}: CarouselProps<T>) {
  // The handlers close over activeIndex and the item count, so the responder is made anew when
  // either changes; with a stale index a second swipe would start from the wrong card.
  const responder = useMemo(
    () =>
      PanResponder.create({
        // The gesture is claimed only after more than 10 points of mainly horizontal movement, so
        // taps still reach the buttons on the card and vertical drags are left to others.
        onMoveShouldSetPanResponder: (_, gesture) =>
          Math.abs(gesture.dx) > 10 && Math.abs(gesture.dx) > Math.abs(gesture.dy),
        onPanResponderRelease: (_, gesture) => {
          const next = nextStackIndex(gesture.dx, activeIndex, items.length);
          if (next !== activeIndex) onActiveIndex(next);
        },
      }),
    [activeIndex, items.length, onActiveIndex],
  );
  // Widens the stack to cover the cards peeking out: 3 items with the first active leave 2 behind,
  // adding 36 to the card's width.
  const behind = items.length - 1 - activeIndex;
  return (
    <View
      {...responder.panHandlers}
      style={{ width: cardWidth + behind * STACK_OFFSET }}
      testID="map-card-stack"
    >
      {items.map((item, index) => {
        // Cards already swiped past have a negative depth and aren't drawn. The active card, at
        // depth 0, stays in the normal layout and gives the stack its height, while the deeper
        // ones are positioned absolutely. With 3 items and index 1 active, that card gets zIndex 3
        // and the next one zIndex 2, 18 to the right.
        const depth = index - activeIndex;
        if (depth < 0) return null;
        return (
          <View
            key={keyOf(item, index)}
            testID="map-card-stack-item"
            style={[
              { width: cardWidth, zIndex: items.length - depth },
              depth > 0 && [styles.stacked, { left: depth * STACK_OFFSET }],
            ]}
          >
            {renderCard(item)}
          </View>
        );
      })}
    </View>
  );
}

/** The query of the location's product types: the search overlays the location's position. */
export function productTypesQuery(location: PartnerLocation, search: MapSearchQuery) {
  // The ids are taken out so that the array never reaches the query: [4, 7] is sent as '4,7', and
  // without a list the key is left out. The spread order matters: coordinates in the search
  // replace the location's, while locationIds comes last and always names the pressed location.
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
  // Only the entry at position 0 is looked at, and current is undefined when it has no products.
  const first = answer?.[0];
  const current = first && first.products?.length > 0 ? first : undefined;
  // Each product keeps the entry it came from, because currency, coordinates and id are read from
  // that entry later.
  const items = (answer ?? []).flatMap((entry) =>
    (entry.products ?? []).map((product) => ({ product, entry })),
  );
  return { current, items };
}

type Props = { location: PartnerLocation; visible?: boolean; onClose: () => void };

/** The drawer of a pressed location with its product types in a carousel. */
export function CardModal({ location, visible = true, onClose }: Props) {
  const navigation = useAppNavigation();
  const { searchQuery } = useSearch();
  const position = useLocation();
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const params = useMemo(() => productTypesQuery(location, searchQuery), [location, searchQuery]);
  const answer = useLocationsWithProductTypes(params);
  const { current, items } = useMemo(() => cardContents(answer.data), [answer.data]);

  // False while the position is unknown or the entry has no geofence, in which case the cards
  // offer only the reservation.
  const inGeofence = useMemo(
    () => Boolean(position && current?.geofence && isPointInPolygon(position, current.geofence)),
    [position, current],
  );

  const handOver = useCallback(
    (entry: LocationWithProducts, product: LocationProductType, view: CalendarView) => {
      // The product whose button was pressed goes on, with the entry it belongs to.
      if (!entry.id) return;
      // The replacement is made on the parent navigator when there is one, since 'MainNavigator'
      // is addressed from there with its screen nested in the params. An entry without an id has
      // returned before this, leaving the drawer open.
      const above = navigation.getParent<AppNavigation | undefined>() ?? navigation;
      above.replace('MainNavigator', {
        screen: 'CalendarScreen',
        params: {
          view,
          search: searchQuery,
          geoData: { coordinates: location.coordinates, inGeofence },
          productType: toCalendarProductType(product, entry.currency),
          locationId: entry.id,
          returnToScreen: 'MapScreen',
        },
      });
      onClose();
    },
    [navigation, searchQuery, location.coordinates, inGeofence, onClose],
  );

  const cardWidth = width - CARD_INSET;
  // Turns the scroll offset into the nearest card: with 300 wide cards an offset of 610 gives 2.
  // The list calls it at the end of a drag as well as of the momentum, because a slow release may
  // have no momentum phase.
  const onSettle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setActiveIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth)),
    [cardWidth],
  );

  // The index keeps keys distinct even if the same product and entry pair occurs twice.
  const itemKey = ({ product, entry }: (typeof items)[number], index: number) =>
    `${entry.id}-${product.id}-${index}`;
  const renderCard = (item: (typeof items)[number]) => (
    <MapProductCard
      product={item.product}
      location={item.entry}
      inGeoFence={inGeofence}
      onPress={(view) => handOver(item.entry, item.product, view)}
    />
  );

  // The title and street come from current alone, while the dots and cards cover the products of
  // all entries.
  if (current) {
    return (
      <DrawerModal
        visible={visible}
        onClose={onClose}
        title={current.name ?? t('MAP_CARD_LOADING', 'Loading…')}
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
          <View style={[{ width }, isTablet && styles.tabletShift]} testID="map-card-carousel">
            {Platform.OS === 'ios' ? (
              // The front card lies where the first card of the row would; those behind peek out.
              <View style={styles.stackFrame}>
                <StackedCarousel
                  items={items}
                  cardWidth={cardWidth}
                  activeIndex={activeIndex}
                  onActiveIndex={setActiveIndex}
                  keyOf={itemKey}
                  renderCard={renderCard}
                />
              </View>
            ) : (
              <FlatList
                horizontal
                data={items}
                keyExtractor={itemKey}
                snapToInterval={cardWidth}
                decelerationRate="fast"
                showsHorizontalScrollIndicator={false}
                onMomentumScrollEnd={onSettle}
                onScrollEndDrag={onSettle}
                style={{ width }}
                contentContainerStyle={{ paddingHorizontal: CARD_INSET / 2 }}
                getItemLayout={(_, index) => ({
                  length: cardWidth,
                  offset: cardWidth * index,
                  index,
                })}
                renderItem={({ item }) => (
                  <View style={{ width: cardWidth, paddingHorizontal: 6 }}>{renderCard(item)}</View>
                )}
              />
            )}
          </View>
        </View>
      </DrawerModal>
    );
  }
  // Nothing is drawn while the answer is pending, so the drawer for no available products doesn't
  // flash up first. Once that is over, having no current entry leads to it.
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
  stacked: { position: 'absolute', top: 0 },
  stackFrame: { paddingLeft: CARD_INSET / 2, alignItems: 'flex-start', overflow: 'hidden' },
  // On tablets the carousel, of either form, lies 75 further left.
  tabletShift: { marginLeft: -CARD_INSET },
});
