/*
 * Draws the pieces an order card is put together from: product, location, times, action buttons,
 * the closing stamp and the footer. The pieces hold no state and do no navigation; they take
 * values and handlers through their props. The reservation's status sets most of the look, through
 * three small colour helpers that keep the rows consistent. The product, location and time rows
 * share a lead column of fixed width, so their texts line up.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { ArrowRightIcon, PinIcon, TimeLineIcon } from '@/components/icons';
import { H2, H6Regular, KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate, translateName } from '@/i18n';
import { ImageAsset } from '@/state/media';

const { colors } = theme;

/**
 * Taken from the reservation type, so the helpers below follow its set of statuses.
 */
type Status = Reservation['status'];

/**
 * Grey marks a booking that has not begun. ACTIVE, CLOSED and CANCELLED all count as not grey and
 * get the coloured icons.
 */
const isGrey = (status: Status) => status === 'RESERVED';
const textColour = (status: Status) => (isGrey(status) ? colors.grayscale.darkest : colors.black);
/**
 * Adds one exception to textColour, for closed orders. RESERVED gives the darkest grey, CLOSED the
 * dark grey, and ACTIVE and CANCELLED give black.
 */
const strongColour = (status: Status) =>
  status === 'CLOSED' ? colors.grayscale.dark : textColour(status);

/**
 * Without a picture the lead column is still drawn, so the name keeps its place above the location
 * and times.
 */
export function ProductType({
  status,
  extended,
  productType,
}: {
  status: Status;
  extended: boolean;
  productType: Reservation['productType'];
}) {
  // The first image stands for the product. A missing or empty list gives undefined, and no image
  // is rendered.
  const picture = productType.productImage?.[0];
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        {picture ? (
          <ImageAsset url={picture} style={styles.picture} testID="order-card-picture" />
        ) : null}
      </View>
      <KVText
        style={[styles.strong, { color: strongColour(status) }]}
        numberOfLines={extended ? undefined : 1}
        testID="order-card-product"
      >
        {translateName(productType.productName)}
      </KVText>
    </View>
  );
}

export function ProductLocation({
  status,
  extended,
  locationName,
  address,
}: {
  status: Status;
  extended: boolean;
  locationName: string;
  address: string;
}) {
  // Undefined means no limit, so an extended card wraps long names and addresses, while a normal
  // one cuts each to a single line.
  const lines = extended ? undefined : 1;
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        <PinIcon
          width={18}
          height={26}
          stroke={isGrey(status) ? colors.grayscale.darkest : colors.primary.dark}
          fill={isGrey(status) ? colors.grayscale.base : colors.secondary.base}
        />
      </View>
      <View style={styles.grow}>
        <H6Regular
          numberOfLines={lines}
          style={[styles.underlined, { color: textColour(status) }]}
          testID="order-card-location"
        >
          {locationName}
        </H6Regular>
        <H6Regular numberOfLines={lines} style={[styles.underlined, { color: textColour(status) }]}>
          {address}
        </H6Regular>
      </View>
    </View>
  );
}

/**
 * The texts arrive already formatted and in the right time zone, so nothing here converts dates.
 * When overdue, the end time gives way to the word for it while the start stays. In an order in
 * use the start is faded: that style comes after the status colour in the array and therefore
 * wins.
 */
export function ReservationTimeline({
  status,
  overdue,
  start,
  end,
}: {
  status: Status;
  overdue: boolean;
  start: string;
  end: string;
}) {
  return (
    <View style={styles.row}>
      <View style={styles.lead}>
        <View style={isGrey(status) ? undefined : styles.turned}>
          <TimeLineIcon
            width={15}
            height={45}
            stroke={isGrey(status) ? colors.grayscale.darkest : colors.primary.base}
            fill={isGrey(status) ? colors.grayscale.base : colors.secondary.base}
          />
        </View>
      </View>
      <View style={styles.grow}>
        <KVText
          testID="order-card-start"
          style={[
            styles.strong,
            { color: strongColour(status) },
            status === 'ACTIVE' && styles.faded,
          ]}
        >
          {start}
        </KVText>
        <KVText testID="order-card-end" style={[styles.strong, { color: strongColour(status) }]}>
          {overdue ? (
            <Translate translationKey="ORDER_CARD_TIMELINE_OVERDUE">Overdue</Translate>
          ) : (
            end
          )}
        </KVText>
      </View>
    </View>
  );
}

/**
 * The button stretches over its cell, so the whole cell reacts to a press and not just the icon
 * and label.
 */
export function ActionButton({
  icon,
  status,
  label,
  onPress,
  testID,
}: {
  icon: ReactNode;
  status: Status;
  label: ReactNode;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Touchable style={styles.action} onPress={onPress} testID={testID}>
      {icon}
      <KVText
        style={[styles.actionLabel, { color: isGrey(status) ? colors.primary.dark : colors.black }]}
      >
        {label}
      </KVText>
    </Touchable>
  );
}

/**
 * Asks for the status alone, so a caller need not have a whole reservation.
 */
export function OverlayMark({ reservation }: { reservation: Pick<Reservation, 'status'> }) {
  // A running or coming order gets no stamp. Past this check the status is CLOSED or CANCELLED,
  // which is why a single boolean is enough for the colour and the text.
  if (reservation.status !== 'CLOSED' && reservation.status !== 'CANCELLED') return null;
  const isClosed = reservation.status === 'CLOSED';
  const colour = isClosed ? colors.success.text : colors.grayscale.darkest;
  // The holder covers the entire card. With pointerEvents set to none, presses pass through it to
  // the footer below; without that, a closed order's details could not be opened.
  return (
    <View style={styles.stampHolder} pointerEvents="none">
      <View style={[styles.stamp, { borderColor: colour }]} testID="order-card-stamp">
        <H2 style={{ color: colour }}>
          {isClosed ? (
            <Translate translationKey="ORDER_CARD_OVERLAY_SUCCESSFUL_RETURN_TEXT">
              Completed
            </Translate>
          ) : (
            <Translate translationKey="ORDER_CARD_OVERLAY_CANCELLED_TEXT">Cancelled</Translate>
          )}
        </H2>
      </View>
    </View>
  );
}

/**
 * Has no press handler of its own: the card wraps it in a touchable that opens the details.
 */
export function ViewDetailsView() {
  return (
    <View style={styles.details} testID="order-card-details">
      <H6Regular style={{ color: colors.black }}>
        <Translate translationKey="ORDER_CARD_VIEW_DETAILS_TEXT">View order details</Translate>
      </H6Regular>
      <ArrowRightIcon width={15} height={15} />
    </View>
  );
}

/**
 * A lead of 45 plus its margin of 10 puts the texts 55 from the row's left edge, and a picture
 * fills the lead exactly. In the stamp's background the suffix 40 is a hexadecimal alpha, 64 of
 * 255 or about a quarter opaque, so the colour before it has to be a six-digit hex value. The
 * stamp's limits of 65% and 75% keep a long translation inside the card.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  lead: { width: 45, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  grow: { flex: 1 },
  picture: { width: 45, height: 45, borderBottomRightRadius: 15 },
  strong: { fontWeight: 'bold', fontSize: 18, lineHeight: 22, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  turned: { transform: [{ rotate: '180deg' }] },
  // A start already behind an order in use, in a grey that still reads.
  faded: { color: colors.grayscale.darker },
  action: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 0.5,
    borderColor: colors.grayscale.base,
    paddingHorizontal: 4,
    gap: 4,
  },
  actionLabel: { fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  stampHolder: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    alignItems: 'flex-end',
  },
  stamp: {
    maxWidth: '65%',
    maxHeight: '75%',
    backgroundColor: `${colors.grayscale.dark}40`,
    borderWidth: 2,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    transform: [{ translateX: -20 }, { translateY: -20 }, { rotate: '8deg' }],
  },
  details: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderColor: colors.grayscale.base,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
