/*
 * Draws one order as stacked sections: product and number, period, location, order lines, total
 * with VAT, and, when there is something to settle, what was paid and what is still owed either
 * way. It holds no state and sends nothing. Amounts and edited times come in as props, and the
 * insurance and self-risk callbacks go straight on to OrderLinesSection. The order number, the VAT
 * text and the choice to show the settlement section are worked out by helpers from other modules,
 * so this component mostly decides which rows appear and with which label.
 */
import { StyleSheet, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { H3, H6, H7, H8LeftGray } from '@/components/kit';
import { OrderLinesSection, type SelfRiskRecord } from '@/components/orderLines';
import { theme } from '@/components/theme';
import { Translate, useLanguage } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

import { orderNumberOf } from '../cards/orderCardRules';
import { formatVat, showUpdatedCostSection } from './orderSummary';

const { colors } = theme;
/**
 * Shared by pickup and return, so both ends of the period read alike.
 */
const TIME_PATTERN = 'DD MMM[. ] HH:mm';

type Props = {
  reservation: Reservation;
  /**
   * Has no effect on the rows drawn here; it is handed on to OrderLinesSection.
   */
  isReceipt?: boolean;
  /**
   * Switches the total's label to "New total", lets the edited times replace the booked ones, and
   * is one input to the choice of showing the settlement section.
   */
  isEdit?: boolean;
  /**
   * Ignored unless isEdit is set, and so is editedEndTime.
   */
  editedStartTime?: Date;
  editedEndTime?: Date;
  /**
   * Appears only inside the settlement section, where a missing value is shown as 0.
   */
  paid?: number;
  outstandingAmount?: number;
  refundAmount?: number;
  brekkoSelfRisk?: SelfRiskRecord;
  onInsuranceAddPress?: () => void;
  onInsuranceChangePress?: () => void;
  onBrekkoSelfRiskPress?: () => void;
};

/**
 * Prints the number as it stands, without rounding or grouping: 50 with DKK gives "50 DKK".
 */
const amount = (value: number, currency: string) => `${value} ${currency}`;

/**
 * A label on the left with its value on the right. The label is a node rather than a string so
 * that callers can pass a Translate element.
 */
function Row({
  label,
  value,
  testID,
  large = false,
}: {
  label: React.ReactNode;
  value: string;
  testID?: string;
  large?: boolean;
}) {
  // The name needs its capital letter: JSX treats a lower-case tag as a built-in element instead
  // of reading the variable.
  const Text = large ? H3 : H6;
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text>{value}</Text>
    </View>
  );
}

/** What an order holds and costs, and what is still to settle. */
export function OrderInfo({
  reservation,
  isReceipt = false,
  isEdit = false,
  editedStartTime,
  editedEndTime,
  paid,
  outstandingAmount,
  refundAmount,
  brekkoSelfRisk,
  onInsuranceAddPress,
  onInsuranceChangePress,
  onBrekkoSelfRiskPress,
}: Props) {
  const zoned = useZonedDateTime();
  const { language } = useLanguage();
  const { currency } = reservation;
  // Comes back as text ready to print, so the VAT line adds the currency itself instead of using
  // amount. An empty result leaves the line out.
  const vat = formatVat(reservation.priceModel?.vat, language);
  // A held lease has no status and no order number yet.
  const number = reservation.status ? orderNumberOf(reservation.id) : undefined;
  // Each end falls back on its own: an edit that changes just the return still shows the booked
  // pickup time.
  const pickup = (isEdit && editedStartTime) || reservation.startDateTime;
  const dropOff = (isEdit && editedEndTime) || reservation.endDateTime;
  // In the settlement section the pay and refund rows are tested separately, each needing an
  // amount above 0. With 100 paid, 50 outstanding and 0 to refund, it shows "Paid earlier 100 DKK"
  // and "Pay now 50 DKK" and no refund row.
  return (
    <View testID="order-info">
      <View style={styles.section}>
        <H3 style={styles.left}>
          <Translate translationKey={reservation.productType.productName}>
            {reservation.productType.productName}
          </Translate>
          {number ? ` #${number}` : ''}
        </H3>
      </View>
      <View style={[styles.section, styles.period]}>
        <View>
          <H8LeftGray>
            <Translate translationKey="ORDER_INFO_LABEL_1">Pickup</Translate>
          </H8LeftGray>
          <H6>{zoned(pickup).format(TIME_PATTERN)}</H6>
        </View>
        <H6 style={styles.separator}>--------</H6>
        <View style={styles.right}>
          <H8LeftGray>
            <Translate translationKey="ORDER_INFO_LABEL_2">Return</Translate>
          </H8LeftGray>
          <H6>{zoned(dropOff).format(TIME_PATTERN)}</H6>
        </View>
      </View>
      <View style={styles.section}>
        <H8LeftGray>
          <Translate translationKey="ORDER_INFO_LABEL_3">Location</Translate>
        </H8LeftGray>
        <H6 style={styles.left}>{reservation.location.locationName}</H6>
        <H6 style={styles.left}>{reservation.location.address}</H6>
      </View>
      <OrderLinesSection
        reservation={reservation}
        brekkoSelfRisk={brekkoSelfRisk}
        isEdit={isEdit}
        isReceipt={isReceipt}
        onInsuranceAddPress={onInsuranceAddPress}
        onInsuranceChangePress={onInsuranceChangePress}
        onBrekkoSelfRiskPress={onBrekkoSelfRiskPress}
      />
      <View style={styles.section}>
        <Row
          large
          testID="order-info-total"
          label={
            isEdit ? (
              <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_UPDATED_TOTAL">
                New total
              </Translate>
            ) : (
              <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_TOTAL">Total</Translate>
            )
          }
          value={amount(reservation.totalCost, currency)}
        />
        {vat ? (
          <View style={styles.row} testID="order-info-vat">
            <H7>
              <Translate translationKey="ORDER_LINE_TOTAL_COST_VAT">VAT</Translate>
            </H7>
            <H7>{`${vat} ${currency}`}</H7>
          </View>
        ) : null}
      </View>
      {showUpdatedCostSection(isEdit, outstandingAmount, refundAmount) ? (
        <View style={styles.section}>
          <Row
            testID="order-info-paid"
            label={<Translate translationKey="ORDER_LINE_UPDATED_LABEL_1">Paid earlier</Translate>}
            value={amount(paid ?? 0, currency)}
          />
          {(outstandingAmount ?? 0) > 0 ? (
            <Row
              large
              testID="order-info-pay-now"
              label={<Translate translationKey="ORDER_LINE_UPDATED_LABEL_2">Pay now</Translate>}
              value={amount(outstandingAmount ?? 0, currency)}
            />
          ) : null}
          {(refundAmount ?? 0) > 0 ? (
            <Row
              large
              testID="order-info-refund"
              label={
                <Translate translationKey="ORDER_LINE_UPDATED_LABEL_3">To be refunded</Translate>
              }
              value={amount(refundAmount ?? 0, currency)}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The label may shrink, so a long translation gives way before the amount beside it does.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderColor: colors.grayscale.base,
    gap: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { flexShrink: 1, textAlign: 'left' },
  left: { textAlign: 'left' },
  period: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  separator: { color: colors.grayscale.dark },
  right: { alignItems: 'flex-end' },
});
