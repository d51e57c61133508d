/*
 * Draws the card of one product type at one location and reports which way of booking was pressed.
 * MapProductCard reads the red state and the search once and passes the results down, so the
 * availability line and the buttons agree on isRed. The small parts turn raw server values into
 * texts and colours. The card doesn't navigate: its buttons call onPress with 'now' or 'reserve',
 * or showRed when an immediate pickup isn't possible.
 */
import { StyleSheet, View } from 'react-native';

import { LabelMarker } from '@/components/icons';
import { KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { isTablet } from '@/core/device';
import { isSameStoreDay } from '@/core/time';
import { t, type TranslationKey } from '@/i18n';
import { ImageAsset } from '@/state/media';
import { useMoneyFormat } from '@/domain/time/money';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';

import { useDistanceToUser } from '@/domain/places/distance';
import { useRedState } from './redState';
import type { LocationProductType, LocationWithProducts } from './types';
import { useSearch } from './useSearch';

const { colors } = theme;

/**
 * Fills the dot beside the capacity text. Anything but HIGH and MEDIUM, a missing capacity
 * included, falls to the dark grey.
 */
const capacityColour = (capacity?: string) =>
  capacity === 'HIGH'
    ? colors.partnerPrimary.base
    : capacity === 'MEDIUM'
      ? colors.yellowSunflower
      : colors.grayscale.dark;

/** The capacity's colour as text: the same hues at a tone that reads on white. */
const capacityTextColour = (capacity?: string) =>
  capacity === 'HIGH'
    ? colors.success.text
    : capacity === 'MEDIUM'
      ? colors.warning.foreground
      : colors.grayscale.darker;

/**
 * Translation key and fallback text by capacity. A value without an entry here has no text.
 */
const CAPACITY_TEXTS: Record<string, [TranslationKey, string]> = {
  NONE: ['PRODUCT_CAPACITY_NONE', 'None available right now'],
  MEDIUM: ['PRODUCT_CAPACITY_MEDIUM', 'Few available right now'],
  HIGH: ['PRODUCT_CAPACITY_HIGH', 'Available trailers'],
};

export function AvailabilityText({ currentCapacity }: { currentCapacity?: string }) {
  // A missing or unlisted capacity draws no text, though the card still draws its dot in grey.
  const text = currentCapacity ? CAPACITY_TEXTS[currentCapacity] : undefined;
  if (!text) return null;
  return (
    <KVText style={[styles.capacity, { color: capacityTextColour(currentCapacity) }]}>
      {t(text[0], text[1])}
    </KVText>
  );
}

export function ProductDistance({
  distanceToUser,
}: {
  distanceToUser: LocationWithProducts['coordinates'];
}) {
  // Despite its name, distanceToUser holds the location's coordinates; the hook turns them into
  // the text shown.
  const { distanceText } = useDistanceToUser(distanceToUser);
  return (
    <View style={styles.distance}>
      <LabelMarker />
      <KVText style={styles.title}>{distanceText}</KVText>
      <KVText style={styles.small}>{t('PRODUCT_CARD_SHOW_DISTANCE', 'to the location')}</KVText>
    </View>
  );
}

/** A weight in kilograms as the server sends it; one that names its own unit stays as it is. */
export function weightText(weight: number | string | null | undefined): string {
  // Only missing and blank weights give no text; 0 is kept and shows as '0 kg'. The number 750 and
  // the string '750' both become '750 kg', while '750 kg' has letters and is returned unchanged,
  // so the unit isn't doubled.
  if (weight === undefined || weight === null || weight === '') return '';
  return typeof weight === 'string' && /[a-z]/i.test(weight) ? weight : `${weight} kg`;
}

/**
 * Label and value share the width equally, with the value aligned right, so the values of
 * successive rows end on the same edge.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <KVText style={[styles.label, styles.infoLabel]}>{label}</KVText>
      <KVText style={[styles.value, styles.infoValue]}>{value}</KVText>
    </View>
  );
}

/** Each label stands on the line of its own value. */
export function MapProductInfo({ product }: { product: LocationProductType }) {
  // Length, width and height in that order, each with its unit: 200, 100 and 50 give '200 cm / 100
  // cm / 50 cm'.
  const measurements = [product.length, product.width, product.height]
    .map((value) => `${value} cm`)
    .join(' / ');
  return (
    <View style={styles.section}>
      <KVText style={styles.title}>{product.productName}</KVText>
      <InfoRow
        testID="map-product-measurements"
        label={t('PRODUCT_CARD_TRAILER_INFO_LABEL_1', 'Measurements:')}
        value={measurements}
      />
      <InfoRow
        testID="map-product-total-weight"
        label={t('PRODUCT_CARD_TRAILER_INFO_LABEL_2', 'Total weight:')}
        value={weightText(product.totalWeight)}
      />
      <InfoRow
        testID="map-product-max-load"
        label={t('PRODUCT_CARD_TRAILER_INFO_LABEL_3', 'Load capacity:')}
        value={weightText(product.maxLoad)}
      />
    </View>
  );
}

/**
 * Picks one of three lines by precedence: availableNow wins even in the red state, then a start
 * time if the state isn't red, and otherwise the unavailable text.
 */
export function ProductCardAvailability({
  product,
  isRed,
}: {
  product: LocationProductType;
  isRed: boolean;
}) {
  const formatDateTime = useDateTimeFormat();
  const unavailable = (
    <KVText
      style={[styles.bold, { color: colors.warning.darkest }]}
      testID="map-product-availability"
    >
      {t('PRODUCT_CARD_UNAVAILABLE_DATES', 'Unavailable')}
    </KVText>
  );
  // The fallback, kept when the product isn't available now and either the red state is on or
  // there is no availableFrom.
  let line = unavailable;
  if (product.availableNow) {
    line = (
      <KVText
        style={[styles.bold, { color: colors.success.text }]}
        testID="map-product-availability"
      >
        {t('PRODUCT_CARD_READY_FOR_PICKUP', 'Right now')}
      </KVText>
    );
  } else if (!isRed && product.availableFrom) {
    // A start on the store's current day shows only its time, such as 14:30; any other day uses
    // the formatter's default form, because a time alone wouldn't tell which day is meant.
    const from = new Date(product.availableFrom);
    // The real minutes show; a pickup at 14:30 is not offered as 14:00. Today is the store's.
    const text = isSameStoreDay(from, new Date())
      ? t('PRODUCT_CARD_TIME', '{{time}}', { time: formatDateTime(from, 'H:mm') })
      : formatDateTime(from);
    line = (
      <KVText style={styles.time} testID="map-product-availability">
        {text}
      </KVText>
    );
  }
  return (
    <View style={styles.section}>
      <KVText style={styles.semibold}>
        {t('PRODUCT_CARD_SHOW_PICKUP_FROM_TEXT', 'Available from:')}
      </KVText>
      {line}
    </View>
  );
}

/**
 * The chosen way of booking. CardModal passes it on unchanged as the calendar screen's view.
 */
export type CalendarView = 'now' | 'reserve';

type ButtonsProps = {
  product: LocationProductType;
  location: LocationWithProducts;
  /**
   * Called instead of onPress when the pickup button is pressed for a product that isn't available
   * now.
   */
  showRed: () => void;
  onPress: (view: CalendarView) => void;
  isRed: boolean;
  inGeoFence: boolean;
};

/**
 * Offers the reservation everywhere, and the immediate pickup only inside the location's geofence.
 */
export function ProductCardButtons({
  product,
  location,
  showRed,
  onPress,
  isRed,
  inGeoFence,
}: ButtonsProps) {
  const { money } = useMoneyFormat();
  // Both amounts use the location's currency. The pickup amount is a fixed zero, handed to the
  // translation as its cost.
  const reserveCost = money(product.reservationCost, location.currency);
  const pickupCost = money(0, location.currency);
  const reserveLabel = t('PRODUCT_CARD_BUTTON_RESERVE_TEXT', 'Reserve for {{cost}}', {
    cost: reserveCost,
  });
  // Outside the geofence this early return leaves a single, larger button, so onPress can't be
  // called with 'now' from there.
  if (!inGeoFence) {
    return (
      <Touchable
        style={styles.button}
        onPress={() => onPress('reserve')}
        testID="map-product-reserve"
      >
        <KVText style={[styles.buttonLabel, styles.large]}>{reserveLabel}</KVText>
      </Touchable>
    );
  }
  // Availability is tested first, in the same order as in ProductCardAvailability: an available
  // product stays green in the red state, and grey is left for one that is neither available nor
  // red.
  const topColour = product.availableNow
    ? colors.success.deep
    : isRed
      ? colors.warning.light
      : colors.grayscale.base;
  return (
    <View style={styles.buttons}>
      <Touchable
        style={[styles.button, { backgroundColor: topColour }]}
        onPress={product.availableNow ? () => onPress('now') : showRed}
        testID="map-product-pickup-now"
      >
        {isRed ? (
          <KVText style={[styles.buttonLabel, styles.bold, { color: colors.warning.darkest }]}>
            {t('PRODUCT_CARD_CANT_RESERVE_BUTTON_TEXT', 'Unavailable at the moment')}
          </KVText>
        ) : (
          <KVText style={styles.buttonLabel}>
            {t('PRODUCT_CARD_BUTTON_PICKUP_NOW_TEXT', 'Pick up now', { cost: pickupCost })}
          </KVText>
        )}
      </Touchable>
      <Touchable
        style={[styles.button, isRed && styles.redFrame]}
        onPress={() => onPress('reserve')}
        testID="map-product-reserve"
      >
        <KVText style={styles.buttonLabel}>{reserveLabel}</KVText>
      </Touchable>
    </View>
  );
}

type Props = {
  product: LocationProductType;
  location: LocationWithProducts;
  inGeoFence: boolean;
  onPress: (view: CalendarView) => void;
};

/** One product type of a location: picture, distance, capacity, sizes, availability and buttons. */
export function MapProductCard({ product, location, inGeoFence, onPress }: Props) {
  const { isRed, showRed } = useRedState();
  const { searchQuery } = useSearch();
  // The capacity texts speak of right now, so they are hidden as soon as the search has a start or
  // an end date; one of the two is enough.
  const showsCapacity = !searchQuery.fromDate && !searchQuery.toDate;
  return (
    <View
      style={[styles.card, isTablet && styles.tabletCard]}
      testID={`map-product-card-${product.id}`}
    >
      <View style={[styles.section, styles.line]}>
        <View style={styles.row}>
          {product.productImage ? (
            <ImageAsset url={product.productImage} style={styles.image} />
          ) : (
            <View style={styles.image} />
          )}
          <ProductDistance distanceToUser={location.coordinates} />
        </View>
        {showsCapacity && (
          <View style={styles.row}>
            <View
              style={[styles.dot, { backgroundColor: capacityColour(product.currentCapacity) }]}
            />
            <AvailabilityText currentCapacity={product.currentCapacity} />
          </View>
        )}
      </View>
      <View style={styles.line}>
        <MapProductInfo product={product} />
      </View>
      <ProductCardAvailability product={product} isRed={isRed} />
      <View style={styles.buttonsSpace}>
        <ProductCardButtons
          product={product}
          location={location}
          showRed={showRed}
          onPress={onPress}
          isRed={isRed}
          inGeoFence={inGeoFence}
        />
      </View>
    </View>
  );
}

/**
 * The red frame and the pickup button's colour are laid over the shared button style in the style
 * arrays, where the later entry wins. The image size also applies to the empty placeholder, so a
 * card without a picture keeps its layout.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  // On tablets the card takes half the width, centred.
  tabletCard: { width: '50%', alignSelf: 'center' },
  section: { paddingVertical: 6 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grayscale.base },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  image: { width: 77, height: 77 },
  distance: { alignItems: 'flex-end' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  capacity: { fontSize: 14, fontWeight: 'bold', flex: 1 },
  title: { fontSize: 18, fontWeight: '600', color: colors.grayscale.darkest },
  small: { fontSize: 12, color: colors.grayscale.darkest },
  label: { color: colors.grayscale.darkest },
  value: { color: colors.grayscale.darkest, fontWeight: '600' },
  infoRow: { flexDirection: 'row', alignItems: 'baseline', gap: 8, marginTop: 2 },
  infoLabel: { flex: 1 },
  infoValue: { flex: 1, textAlign: 'right' },
  semibold: { fontSize: 14, fontWeight: '600', color: colors.grayscale.darkest },
  bold: { fontWeight: 'bold' },
  time: { color: colors.black, fontSize: 16 },
  buttons: { gap: 8 },
  buttonsSpace: { marginTop: 10 },
  button: {
    backgroundColor: colors.primary.dark,
    borderRadius: 8,
    paddingVertical: 12,
    alignItems: 'center',
  },
  redFrame: { borderWidth: 6, borderColor: 'rgba(255,255,255,0.5)' },
  buttonLabel: { color: colors.white, fontSize: 18, textAlign: 'center' },
  large: { fontSize: 20 },
});
