/*
 * Draws one search result as a pressable card and supplies the one-line address that the product
 * card's map area shows as well. The item's raw distance and dates pass through the formatting
 * hooks, and the finished period serves both the visible text and the accessibility label. A press
 * hands the whole item back to the list's owner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { KVText, Touchable } from '@/components/kit/older';
import { ArrowThinIcon, BlueClockIcon } from '@/components/icons';
import { Badge, Card, Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';
import { ImageAsset } from '@/state/media';

import { formatSearchPeriod } from '../availability/period';
import type { WizardProduct } from '../availability/types';

import { useDistanceFormat } from '@/domain/time/distance';

const { colors, layout, typography } = theme;

/**
 * Gives "Gammel Køge Landevej 59, 2500 Valby" for that street, postal code and city. Empty parts
 * are not left out, so the comma and the space stay.
 */
export const addressLine = (location: { street: string; postal: string; city: string }) =>
  `${location.street}, ${location.postal} ${location.city}`;

/**
 * One result: where, how far, what and when. Drawn again only when its result or press handler
 * changes: the tab's state changes often while the list stands (the header's size, the country
 * found for the position), and a dozen cards are most of what the tab draws.
 */
export const ProductCard = memo(function ProductCard({
  item,
  onPress,
}: {
  item: WizardProduct;
  /**
   * Compared by reference, like item, so the parent must pass a stable function. A new arrow
   * function at each drawing of the list would make memo useless.
   */
  onPress: (item: WizardProduct) => void;
}) {
  const formatDateTime = useDateTimeFormat();
  // The hook returns a formatter, which is then called with the metres. An empty text, as for a
  // distance of 0, is falsy and drops the badge, so the name gets the full width.
  const distance = useDistanceFormat()(item.distanceToOriginMeters);
  const period = formatSearchPeriod(item.availableFrom, item.availableTo, formatDateTime);
  return (
    <Touchable
      onPress={() => onPress(item)}
      accessibilityLabel={`${item.location.name}, ${item.name ?? ''}, ${period}`}
      testID={item.isAlternative ? 'search-result-alternative' : 'search-result-card'}
    >
      <Card style={styles.card}>
        <View style={styles.top}>
          <Text.H2 style={styles.name}>{item.location.name}</Text.H2>
          {distance ? <Badge text={distance} testID="search-result-distance" /> : null}
        </View>
        <Text.Small>{addressLine(item.location)}</Text.Small>
        <View style={styles.product}>
          <View style={styles.productContainer}>
            <ImageAsset url={item.image} style={styles.image} resizeMode="contain" />
            <View style={styles.productText}>
              <KVText style={styles.title}>{item.name}</KVText>
              <View style={styles.available}>
                <BlueClockIcon />
                <KVText style={styles.availableFrom}>{period}</KVText>
              </View>
            </View>
          </View>
          <ArrowThinIcon />
        </View>
      </Card>
    </Touchable>
  );
});

/**
 * The flex of name and productContainer takes up the free width, which keeps the badge and the
 * arrow at the right edge however long the texts are.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: layout.spacing.sm, marginBottom: layout.spacing.xs },
  top: { flexDirection: 'row', alignItems: 'center', gap: layout.spacing.xs },
  name: { flex: 1 },
  product: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  productContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: layout.spacing.xs,
    gap: layout.spacing.xs,
    flex: 1,
  },
  image: { width: 60, height: 60 },
  productText: { flex: 1, gap: 4 },
  title: {
    color: colors.black,
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.fontSize[14],
  },
  available: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.sm },
  availableFrom: { color: colors.black, fontSize: typography.fontSize[14] },
});
