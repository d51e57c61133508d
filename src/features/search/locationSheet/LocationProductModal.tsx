/*
 * Shows one map location's products, taken from the results that the wizard's provider holds and
 * filtered by location id. If there are none when the sheet first becomes visible, it starts a
 * search around the location's own coordinates. It keeps no results itself: that search goes
 * through the provider, and the sheet re-renders from whatever the provider then holds. The body
 * shows product rows, a loading skeleton, a failure with a retry, or a notice that nothing is
 * available.
 */
import { useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ArrowThinIcon, CalendarExclamationIcon, GreenClockIcon } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { DrawerModal } from '@/components/modals';
import { Badge, Card, Skeleton, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { Translate, translateName, type TranslationKey } from '@/i18n';
import { ImageAsset } from '@/state/media';

import { getDefaultPeriod } from '../availability/period';
import type { Coordinates, WizardProduct } from '../availability/types';
import { useDistanceFormat } from '@/domain/time/distance';
import { SearchFailure } from '../results/placeholders';
import { resultKey } from '../results/resultSections';
import { useProducts, useWizardSearch } from '../wizard/WizardDataProvider';

const { colors, layout, typography } = theme;

export type SheetLocation = { id: string; coordinates: Coordinates; name: string; address: string };

/**
 * Each text comes as a translation key together with an English wording, so a caller has to change
 * the two as a pair.
 */
export function InfoCard({
  titleKey,
  title,
  descriptionKey,
  description,
}: {
  titleKey: TranslationKey;
  title: string;
  descriptionKey: TranslationKey;
  description: string;
}) {
  return (
    <Card variant="info" style={styles.info}>
      <CalendarExclamationIcon />
      <View style={styles.grow}>
        <Text.Body style={styles.bold}>
          <Translate translationKey={titleKey}>{title}</Translate>
        </Text.Body>
        <Text.Body>
          <Translate translationKey={descriptionKey}>{description}</Translate>
        </Text.Body>
      </View>
    </Card>
  );
}

/**
 * Shared by the two notices below, which differ only in their description. `as const` keeps the
 * key a literal type; widened to string it would not fit `titleKey`.
 */
const NO_CAPACITY = [
  'MAP_LISTCARD_AVAILABLE_NO_CAPACITY_TITLE',
  'No available Karvellos at the selected time',
] as const;

/**
 * Stands above a list of alternative times, which is why it points to the rows under it.
 */
export const NoProductsAvailableAlt = () => (
  <InfoCard
    titleKey={NO_CAPACITY[0]}
    title={NO_CAPACITY[1]}
    descriptionKey="MAP_LISTCARD_AVAILABLE_ALT_CAPACITY_DESC"
    description="Find alternative times under here or try another location."
  />
);

/**
 * Stands alone, when there are no rows of either kind and no search is running or has failed.
 */
export const NoProductsAvailable = () => (
  <InfoCard
    titleKey={NO_CAPACITY[0]}
    title={NO_CAPACITY[1]}
    descriptionKey="MAP_LISTCARD_AVAILABLE_NO_CAPACITY_DESC"
    description="Adjust your chosen pickup and return time"
  />
);

/**
 * The whole row is one press target and hands the complete `item` back to the caller. A missing
 * name is passed on as an empty string, so the row still renders.
 */
export function LocationProduct({
  item,
  onPressItem,
}: {
  item: WizardProduct;
  onPressItem: (item: WizardProduct) => void;
}) {
  const formatDateTime = useDateTimeFormat();
  return (
    <Touchable
      onPress={() => onPressItem(item)}
      accessibilityLabel={item.name}
      testID="location-product"
    >
      <View style={styles.row}>
        <View style={styles.product}>
          <ImageAsset url={item.image} style={styles.image} resizeMode="contain" />
          <View style={styles.grow}>
            <KVText style={styles.title}>{translateName(item.name ?? '')}</KVText>
            <View style={styles.available}>
              <GreenClockIcon />
              <KVText>{formatDateTime(item.availableFrom, 'DD. MMM, HH:mm')}</KVText>
            </View>
          </View>
        </View>
        <ArrowThinIcon />
      </View>
      <View style={styles.divider} />
    </Touchable>
  );
}

/** The sheet of a map location: what it has for the searched period, or its other times. */
export function LocationProductModal({
  location,
  visible,
  onClose,
  onPressItem,
}: {
  location: SheetLocation;
  visible: boolean;
  onClose: () => void;
  onPressItem: (item: WizardProduct) => void;
}) {
  const products = useProducts();
  const { search, currentSearch, isActive, failedSearch } = useWizardSearch();
  // Depends on the id and not on the `location` object, so a parent that passes a new object for
  // the same place does not cause a new filtering.
  const here = useMemo(
    () => products.filter((each) => each.locationId === location.id),
    [products, location.id],
  );
  const regular = here.filter((each) => !each.isAlternative);
  const alternative = here.filter((each) => each.isAlternative);
  // Measured from the first product that will be listed, a regular one if there is any, else an
  // alternative. Without products the formatter gets undefined, and the badge is left out whenever
  // the text is empty.
  const distance = useDistanceFormat()((regular[0] ?? alternative[0])?.distanceToOriginMeters);
  // A ref, because setting it must not cause a render; it keeps its value while the sheet is
  // hidden and shown again.
  const hasSearched = useRef(false);

  useEffect(() => {
    if (!visible || hasSearched.current) return;
    // Set before the products are counted, so the decision is made once per mounted sheet, even
    // when products were found. Without it, a search that again finds nothing could change
    // `currentSearch`, rerun this effect and search over and over.
    hasSearched.current = true;
    // Nothing here in this search: search around this location instead.
    if (here.length === 0) {
      // Only the centre moves: type and period carry over from the current search, so the sheet
      // answers for the times the user chose. The defaults apply when there is no current search.
      void search(
        currentSearch?.type ?? 'none',
        location.coordinates,
        currentSearch?.period ?? getDefaultPeriod(),
      );
    }
  }, [visible, here.length, search, currentSearch, location.coordinates]);

  // The two kinds are never mixed. With 2 regular and 3 alternative products the list has 2 rows;
  // with 0 and 3 it has the 3 alternatives, under their notice.
  const rows = regular.length > 0 ? regular : alternative;
  // A failed search is not an answer of "nothing at these times": say it failed, with a retry.
  const retry = () => {
    // Repeats the failed search with the type, centre and period recorded for it, which need not
    // match those of `currentSearch`.
    if (failedSearch) {
      void search(failedSearch.searchType, failedSearch.coordinates, failedSearch.period);
    }
  };
  // The order of the cases matters. Rows come first, so products stay on screen while another
  // search runs. `isActive` is asked before `failedSearch`, so a running retry shows the skeleton
  // and not the earlier failure. The notice comes last, because an empty list only means "nothing
  // available" once no search is running or has failed.
  return (
    <DrawerModal visible={visible} onClose={onClose} testID="location-sheet">
      <View style={styles.sheet}>
        <View style={styles.grab} />
        <View style={styles.header}>
          <Text.H2 style={styles.grow}>{location.name}</Text.H2>
          {distance !== '' && <Badge text={distance} />}
        </View>
        <Text.Body style={styles.address}>{location.address}</Text.Body>
        {regular.length === 0 && alternative.length > 0 && <NoProductsAvailableAlt />}
        {rows.length === 0 ? (
          isActive ? (
            <Skeleton style={styles.loading} />
          ) : failedSearch ? (
            <SearchFailure onRetry={retry} />
          ) : (
            <NoProductsAvailable />
          )
        ) : (
          <FlatList
            data={rows}
            keyExtractor={resultKey}
            renderItem={({ item }) => <LocationProduct item={item} onPressItem={onPressItem} />}
            showsVerticalScrollIndicator={false}
            initialNumToRender={25}
            maxToRenderPerBatch={15}
            windowSize={5}
          />
        )}
      </View>
    </DrawerModal>
  );
}

/**
 * `grow` and `product` take up the leftover width, which keeps the badge and the arrow at the
 * right edge.
 */
const styles = StyleSheet.create({
  sheet: { gap: layout.spacing.xs },
  grab: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.grayscale.base,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  address: { color: colors.grayscale.dark },
  info: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  bold: { fontFamily: typography.fontFamily.bold },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: layout.spacing.xs },
  product: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs, flex: 1 },
  image: { width: 60, height: 60 },
  title: { fontFamily: typography.fontFamily.semibold, fontSize: typography.fontSize[14] },
  available: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.sm },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grayscale.base },
  loading: { height: 100 },
});
