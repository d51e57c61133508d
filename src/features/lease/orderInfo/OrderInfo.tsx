/*
 * Renders a reservation as a block of label and value rows, followed by the total. Dates go
 * through the zoned formatter and amounts through the reservation's currency before they reach
 * `Row`, which only lays out finished strings. Two parts depend on the props: order lines appear
 * on a receipt, and the balance appears when there is something to pay or refund.
 */
import { StyleSheet, View } from 'react-native';

import { formatCurrency } from '@/api/currency';
import type { Reservation } from '@/api/orders';
import { H2Left, H6, Paragraph, ParagraphGray } from '@/components/kit';
import { theme } from '@/components/theme';
import { t, Translate } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

/**
 * The three amounts are in the reservation's currency and count as 0 when left out. `isEdit` hides
 * the balance whatever the amounts are.
 */
export type OrderInfoProps = {
  reservation: Reservation;
  paid?: number;
  outstandingAmount?: number;
  refundAmount?: number;
  isReceipt?: boolean;
  isEdit?: boolean;
};

/**
 * The table is built on each call, so `t` is asked at render time rather than once at load. Three
 * period types share one label, and a type not listed here falls back to the line's own
 * description.
 */
const lineLabel = (type: string, description: string) =>
  ({
    bookingCost: t('ORDER_LINES_BOOKING_COST', 'Reservation fee'),
    insuranceCost: t('ORDER_LINES_INSURANCE_COST', 'Excess insurance'),
    freePeriod: t('ORDER_LINES_FREE_PERIOD', 'Free rental period'),
    dailyPeriod: t('ORDER_LINES_PERIOD_COST', 'Rental period'),
    hourlyPeriod: t('ORDER_LINES_PERIOD_COST', 'Rental period'),
    period: t('ORDER_LINES_PERIOD_COST', 'Rental period'),
  })[type] ?? description;

/** The order's price block: what, when and where, its lines on a receipt, and the balance. */
export function OrderInfo({
  reservation,
  paid = 0,
  outstandingAmount = 0,
  refundAmount = 0,
  isReceipt = false,
  isEdit = false,
}: OrderInfoProps) {
  const zoned = useZonedDateTime();
  // Pickup and return share this format, with a 24-hour clock.
  const when = (date: Date) => zoned(date).format('DD MMM YYYY - HH:mm');
  const money = (amount: number) => formatCurrency(amount, reservation.currency);
  // One positive amount is enough to show all three rows. With 0 outstanding and 50 to refund,
  // "Pay now" is still listed, as zero.
  const showsBalance = !isEdit && (outstandingAmount > 0 || refundAmount > 0);

  return (
    <View style={styles.block} testID="order-info">
      <H2Left>{reservation.productType.productName}</H2Left>
      <ParagraphGray>{reservation.id}</ParagraphGray>
      <Row label={t('ORDER_INFO_LABEL_1', 'Pickup')} value={when(reservation.startDateTime)} />
      <Row label={t('ORDER_INFO_LABEL_2', 'Return')} value={when(reservation.endDateTime)} />
      <Row label={t('ORDER_INFO_LABEL_3', 'Location')} value={reservation.location.locationName} />
      {isReceipt
        ? reservation.orderLines.map((line, index) => (
            <Row
              key={`${line.type}-${index}`}
              label={lineLabel(line.type, line.description)}
              value={money(line.total)}
            />
          ))
        : null}
      <View style={styles.total}>
        <H6>
          <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_1">Total incl. VAT</Translate>
        </H6>
        <H6>{money(reservation.totalCost)}</H6>
      </View>
      {showsBalance ? (
        <View testID="order-info-balance">
          <Row label={t('ORDER_LINE_UPDATED_LABEL_1', 'Paid earlier')} value={money(paid)} />
          <Row
            label={t('ORDER_LINE_UPDATED_LABEL_2', 'Pay now')}
            value={money(outstandingAmount)}
          />
          <Row
            label={t('ORDER_LINE_UPDATED_LABEL_3', 'To be refunded')}
            value={money(refundAmount)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Only the label may shrink, so a long label wraps while the value keeps its width.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Paragraph style={styles.label}>{label}</Paragraph>
      <Paragraph>{value}</Paragraph>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    backgroundColor: theme.colors.grayscale.lighter,
    padding: theme.layout.spacing.nm,
    gap: theme.layout.spacing.xs,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.layout.spacing.sm },
  label: { flexShrink: 1 },
  total: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.layout.spacing.sm,
    paddingTop: theme.layout.spacing.sm,
    borderTopWidth: 1,
    borderTopColor: theme.colors.grayscale.base,
  },
});
