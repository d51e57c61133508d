/*
 * Draws the search header's row of type pills and the warning banner below it. Product-type groups
 * become pill items, the row marks those whose id is in the shared filter, and a press hands the
 * whole item back up, where the group is looked up again. The filter set belongs to the wizard's
 * data provider and mixes group ids with type ids, so nothing about the choice is kept here: a
 * press changes that set and the pills follow from it.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useLocationsWithProductTypesPlain } from '@/domain/places/locations';
import { KVText, Touchable } from '@/components/kit/older';
import { Skeleton } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useWarningBanner } from '@/domain/system/warningBanner';
import { t, translateName, useLanguage } from '@/i18n';

import { useProductTypeFilter } from '../wizard/WizardDataProvider';

import { groupPress } from './typeFilter';
import { chosenState } from '@/components/kit/base/accessibility';

const { colors, layout, typography } = theme;

/**
 * Selection and presses go by id; value only carries the group's raw comma-separated type text, or
 * nothing for the show-all pill.
 */
export type PillItem = { id: string; label: string; imageUrl?: string; value: string };

/**
 * The index can serve as key because the placeholders hold no state and never change order.
 */
export function SkeletonPills({ count = 4 }: { count?: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} style={styles.skeleton} />
      ))}
    </View>
  );
}

/**
 * A pill without a handler is disabled but keeps its normal look; only selectable set to false
 * also greys it.
 */
export function Pill({
  item,
  isSelected,
  selectable,
  onPress,
}: {
  item: PillItem;
  isSelected: boolean;
  selectable: boolean;
  onPress?: (item: PillItem) => void;
}) {
  return (
    <Touchable
      onPress={() => onPress?.(item)}
      disabled={!selectable || !onPress}
      accessibilityLabel={item.label}
      {...chosenState(isSelected)}
      style={[styles.pill, isSelected && styles.selected, !selectable && styles.unselectable]}
      testID={`pill-${item.id}`}
    >
      {item.imageUrl && <Image source={{ uri: item.imageUrl }} style={styles.picture} />}
      <KVText style={styles.label}>{item.label}</KVText>
      {isSelected && <View style={styles.mark} />}
    </Touchable>
  );
}

export function Pills({
  items,
  selected,
  onPillPress,
  selectable = true,
  multiSelect = false,
  loading = false,
}: {
  items: PillItem[];
  selected?: string | string[];
  onPillPress?: (item: PillItem) => void;
  selectable?: boolean;
  multiSelect?: boolean;
  loading?: boolean;
}) {
  // Loading wins over the items, so a half-filled row is not shown.
  if (loading) return <SkeletonPills count={4} />;
  // With multiSelect an array is searched for the id; otherwise the comparison is strict, so an
  // array such as ['A'] would mark no pill. A row that is not selectable marks none either.
  const isSelected = (id: string) =>
    selectable &&
    selected !== undefined &&
    (multiSelect && Array.isArray(selected) ? selected.includes(id) : selected === id);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {items.map((item) => (
        <Pill
          key={item.id}
          item={item}
          isSelected={isSelected(item.id)}
          selectable={selectable}
          onPress={onPillPress}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Shares the id space with the groups, so no group may use this id: press tests for it before
 * looking a group up.
 */
const SHOW_ALL = 'show-all';

/** "Show all types" and one pill per product-type group; they narrow the results and the map. */
export function ProductTypeFilterPills() {
  const { language } = useLanguage();
  const { data, isError } = useLocationsWithProductTypesPlain();
  const { productTypeIds, filterProductTypes } = useProductTypeFilter();
  const groups = data ?? [];
  const items: PillItem[] = [
    { id: SHOW_ALL, label: t('PILLS_SHOW_ALL', 'Show all types', { lng: language }), value: '' },
    ...groups.map((group) => ({
      id: group.id,
      label: translateName(group.categoryName, { lng: language }),
      imageUrl: group.image,
      value: group.productTypeIds,
    })),
  ];
  // An empty filter means no narrowing and marks the show-all pill. Otherwise type ids are passed
  // along too but match no pill of their own: a filter of 1, 2 and A marks just pill A.
  const selected = productTypeIds.size === 0 ? [SHOW_ALL] : [...productTypeIds];
  const press = (item: PillItem) => {
    if (item.id === SHOW_ALL) {
      // Hands over a copy of every id, groups and types alike, which empties the filter. With
      // nothing chosen there is nothing to remove.
      if (productTypeIds.size > 0) filterProductTypes([...productTypeIds], 'remove');
      return;
    }
    const group = groups.find((each) => each.id === item.id);
    if (!group) return;
    // One of the two lists is empty on each press. With groups A (1,2) and B (2,3) both chosen,
    // pressing B removes B and 3 but keeps 2, which A still holds.
    const { add, remove } = groupPress(productTypeIds, groups, group);
    if (remove.length > 0) filterProductTypes(remove, 'remove');
    if (add.length > 0) filterProductTypes(add, 'add');
  };
  // The placeholders also stand in when the request has failed.
  return (
    <Pills
      items={items}
      selected={selected}
      onPillPress={press}
      multiSelect
      loading={!data || isError}
    />
  );
}

/** The system's warning across the header, while the back-end reports trouble. */
export function WarningBanner() {
  const { language } = useLanguage();
  const { data } = useWarningBanner();
  const status = data as { state?: string; text?: string } | undefined;
  // Any state other than CLOSED shows the banner; no answer, or an answer without a state, shows
  // nothing. An empty text falls back to the translated default.
  if (!status || status.state === undefined || status.state === 'CLOSED') return null;
  return (
    <View style={styles.banner} testID="warning-banner">
      <KVText style={styles.bannerText}>
        {status.text ||
          t(
            'HOME_WARNING_TEXT',
            'We are currently experiencing technical challenges with our system. This can affect pickup and return of Karvellos. We are working hard to resolve the issue.',
            { lng: language },
          )}
      </KVText>
    </View>
  );
}

/**
 * Pills and placeholders share the height of 40, so the row does not jump when the data arrives; a
 * radius of half the height gives round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: layout.spacing.xs, paddingVertical: 4 },
  skeleton: { width: 100, height: 40, borderRadius: 20 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: layout.spacing.sm,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.grayscale.base,
    backgroundColor: colors.white,
  },
  selected: { backgroundColor: colors.secondary.light, borderColor: colors.primary.dark },
  unselectable: { backgroundColor: colors.grayscale.lighter },
  picture: { width: 24, height: 24 },
  label: { fontSize: typography.fontSize[14] },
  mark: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary.dark },
  banner: { backgroundColor: colors.yellow, padding: layout.spacing.xs, marginTop: 4 },
  bannerText: { textAlign: 'center', fontFamily: typography.fontFamily.bold },
});
