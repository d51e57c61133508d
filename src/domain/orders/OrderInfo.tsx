/*
 * Draws the summary from top to bottom: product, times and place, then the order lines, the total
 * with its VAT, and the balance when there is one. `OrderInfo` holds no state and works out no
 * amounts; it passes the reservation and the caller's figures down to the sections, which format
 * them. Whether the record counts as an order and whether a balance shows is decided by the
 * helpers in `orderSummary`.
 */
import { StyleSheet, View } from 'react-native';

import { H3, H6, H7, H8LeftGray } from '@/components/kit/older';
import {
  OrderLinesSection,
  orderLineStyles,
  type OrderLinesRecord,
  type SelfRiskRecord,
} from '@/components/orderLines';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useMoneyFormat } from '@/domain/time/money';
import { useZonedDateTime } from '@/state/time';

import { isOrder, orderNumberOf, showUpdatedCostSection } from './orderSummary';

const { colors } = theme;
/**
 * The brackets keep the dot and a space as literal text, so the month reads "Mar." before the
 * time.
 */
const TIME_PATTERN = 'DD MMM[. ] HH:mm';

/** An order or a hold, as far as the summary reads it. */
export type OrderInfoRecord = OrderLinesRecord & {
  id: string;
  /**
   * Null, missing or empty marks a hold, which is shown without an order number.
   */
  status?: string | null;
  productType?: { productName: string } | null;
  startDateTime: Date;
  endDateTime: Date;
  location?: { locationName?: string; address?: string; countryCode?: string } | null;
  /**
   * Shown as it stands. For an edit the caller must already have replaced it with the new total,
   * since nothing here recalculates it.
   */
  totalCost: number;
  currency: string;
  /**
   * The VAT is an amount in `currency`, not a rate: 39.8 is written as 39.80 DKK.
   */
  priceModel?: { vat?: number | null } | null;
};

export type OrderInfoProps = {
  reservation: OrderInfoRecord;
  brekkoSelfRisk?: SelfRiskRecord;
  isReceipt?: boolean;
  isEdit?: boolean;
  /**
   * Both edited times are read only while `isEdit` is set; without it they are ignored, even when
   * given.
   */
  editedStartTime?: Date;
  editedEndTime?: Date;
  /**
   * Seen only in the balance section, so it stays hidden unless one of the next two amounts is
   * above zero.
   */
  paid?: number;
  outstandingAmount?: number;
  refundAmount?: number;
  /**
   * The three handlers go unchanged to `OrderLinesSection`; no other section uses them.
   */
  onInsuranceAddPress?: () => void;
  onInsuranceChangePress?: () => void;
  onBrekkoSelfRiskPress?: () => void;
};

const Divider = () => <View style={orderLineStyles.dividerLine} />;

/**
 * The product, the two times and the place. An order shows its product and number side by side
 * under labels, while a hold, or an id without a number, shows the product name alone.
 */
function BaseInfoSection({
  reservation,
  isEdit,
  editedStartTime,
  editedEndTime,
}: Pick<OrderInfoProps, 'reservation' | 'isEdit' | 'editedStartTime' | 'editedEndTime'>) {
  // Gives the times on the zone's clock rather than the phone's or UTC: 13:00Z on 5 March reads
  // 14:00 in Copenhagen.
  const zoned = useZonedDateTime();
  const name = reservation.productType?.productName ?? '';
  const number = orderNumberOf(reservation.id);
  // Start and end fall back separately, so an edit that moves only the return keeps the booked
  // pickup on screen.
  const start = (isEdit ? editedStartTime : undefined) ?? reservation.startDateTime;
  const end = (isEdit ? editedEndTime : undefined) ?? reservation.endDateTime;
  // An id without a third group gives an empty number, which picks the branch with the name alone
  // just as a missing status does. `isEdit` also moves the return column from right to left
  // alignment.
  return (
    <View style={orderLineStyles.section} testID="order-info-base">
      {number && isOrder(reservation) ? (
        <View style={styles.bottomRow}>
          <View>
            <H8LeftGray>
              <Translate translationKey="EDIT_ORDER_PRODUCT_LABEL">Product</Translate>
            </H8LeftGray>
            <H6 style={[orderLineStyles.h6Alt, styles.left]}>{name}</H6>
          </View>
          <View style={styles.end}>
            <H8LeftGray>
              <Translate translationKey="WEB_ORDER_SCREEN_SUBTITLE">Order number:</Translate>
            </H8LeftGray>
            <H6 selectable style={styles.right} testID="order-info-number">
              {number}
            </H6>
          </View>
        </View>
      ) : (
        <H6 style={[orderLineStyles.h6Alt, styles.left]}>{name}</H6>
      )}
      <View style={orderLineStyles.verticalSpacer} />
      <View style={styles.bottomRow}>
        <View>
          <H8LeftGray>
            <Translate translationKey="ORDER_INFO_LABEL_1">Pickup</Translate>
          </H8LeftGray>
          <H6 style={styles.left} testID="order-info-pickup">
            {zoned(start).format(TIME_PATTERN)}
          </H6>
        </View>
        <H6 style={styles.separator}>--------</H6>
        <View style={isEdit ? undefined : styles.end}>
          <H8LeftGray>
            <Translate translationKey="ORDER_INFO_LABEL_2">Return</Translate>
          </H8LeftGray>
          <H6 style={isEdit ? styles.left : styles.right} testID="order-info-return">
            {zoned(end).format(TIME_PATTERN)}
          </H6>
        </View>
      </View>
      <View style={orderLineStyles.verticalSpacer} />
      <View>
        <H8LeftGray>
          <Translate translationKey="ORDER_INFO_LABEL_3">Location</Translate>
        </H8LeftGray>
        <H6 style={styles.left}>{reservation.location?.locationName}</H6>
        <H6 style={styles.left}>{reservation.location?.address}</H6>
      </View>
    </View>
  );
}

/**
 * The total, and the VAT beneath it when it is known.
 */
function TotalCostSection({
  totalCost,
  currency,
  vat,
  isEdit,
}: {
  totalCost: number;
  currency: string;
  vat?: number | null;
  /**
   * Switches the label between "Total" and "New total"; the amount is the same either way.
   */
  isEdit: boolean;
}) {
  const { money } = useMoneyFormat();
  // The check for a finite number, rather than for a truthy one, keeps a VAT of 0 visible while
  // null, undefined and NaN drop the row. Only the VAT asks for `alwaysDecimals`, so a total of
  // 199 stays "199" above a VAT of "39.80".
  return (
    <View style={orderLineStyles.section}>
      <View style={orderLineStyles.horizontalStack} testID="order-info-total">
        <H3 style={orderLineStyles.shrink} numberOfLines={1} adjustsFontSizeToFit>
          {isEdit ? (
            <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_UPDATED_TOTAL">
              New total
            </Translate>
          ) : (
            <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_TOTAL">Total</Translate>
          )}
        </H3>
        <H3>{money(totalCost, currency)}</H3>
      </View>
      {typeof vat === 'number' && Number.isFinite(vat) ? (
        <View style={orderLineStyles.horizontalStack} testID="order-info-vat">
          <H7>
            <Translate translationKey="ORDER_LINE_TOTAL_COST_VAT">VAT</Translate>
          </H7>
          <H7>{money(vat, currency, { alwaysDecimals: true })}</H7>
        </View>
      ) : null}
    </View>
  );
}

/**
 * What was paid earlier, then what is due or goes back. The two amounts are tested independently:
 * with 50 outstanding and 20 to refund, both rows appear.
 */
function UpdatedCostSection({
  paid,
  currency,
  outstandingAmount = 0,
  refundAmount = 0,
}: {
  /**
   * Left out, it is written as 0, because the paid row is drawn whenever this section is.
   */
  paid?: number;
  currency: string;
  outstandingAmount?: number;
  refundAmount?: number;
}) {
  const { money } = useMoneyFormat();
  return (
    <View testID="order-info-balance">
      <View style={orderLineStyles.horizontalStack} testID="order-info-paid">
        <H6 style={orderLineStyles.shrink}>
          <Translate translationKey="ORDER_LINE_UPDATED_LABEL_1">Paid earlier</Translate>
        </H6>
        <H6>{money(paid ?? 0, currency)}</H6>
      </View>
      {outstandingAmount > 0 ? (
        <View style={orderLineStyles.horizontalStack} testID="order-info-pay-now">
          <H3 style={orderLineStyles.shrink}>
            <Translate translationKey="ORDER_LINE_UPDATED_LABEL_2">Pay now</Translate>
          </H3>
          <H3>{money(outstandingAmount, currency)}</H3>
        </View>
      ) : null}
      {refundAmount > 0 ? (
        <View style={orderLineStyles.horizontalStack} testID="order-info-refund">
          <H3 style={orderLineStyles.shrink}>
            <Translate translationKey="ORDER_LINE_UPDATED_LABEL_3">To be refunded</Translate>
          </H3>
          <H3>{money(refundAmount, currency)}</H3>
        </View>
      ) : null}
      <View style={orderLineStyles.section} />
    </View>
  );
}

/** What an order or a hold holds and costs, and once money has moved, what is left to settle. */
export function OrderInfo({
  reservation,
  brekkoSelfRisk,
  isReceipt = false,
  isEdit = false,
  editedStartTime,
  editedEndTime,
  paid,
  outstandingAmount,
  refundAmount,
  onInsuranceAddPress,
  onInsuranceChangePress,
  onBrekkoSelfRiskPress,
}: OrderInfoProps) {
  // The total and the balance share the reservation's currency, so `paid`, `outstandingAmount` and
  // `refundAmount` must be given in it.
  const { currency } = reservation;
  // The balance needs one amount above zero: 50 and 0 show it, 0 and 0 or two missing amounts do
  // not. It follows the total without a divider, so the two read as one block.
  return (
    <View testID="order-info">
      <Divider />
      <BaseInfoSection
        reservation={reservation}
        isEdit={isEdit}
        editedStartTime={editedStartTime}
        editedEndTime={editedEndTime}
      />
      <Divider />
      <OrderLinesSection
        reservation={reservation}
        brekkoSelfRisk={brekkoSelfRisk}
        isReceipt={isReceipt}
        isEdit={isEdit}
        onInsuranceAddPress={onInsuranceAddPress}
        onInsuranceChangePress={onInsuranceChangePress}
        onBrekkoSelfRiskPress={onBrekkoSelfRiskPress}
      />
      <Divider />
      <TotalCostSection
        totalCost={reservation.totalCost}
        currency={currency}
        vat={reservation.priceModel?.vat}
        isEdit={isEdit}
      />
      {showUpdatedCostSection(outstandingAmount, refundAmount) ? (
        <UpdatedCostSection
          paid={paid}
          currency={currency}
          outstandingAmount={outstandingAmount}
          refundAmount={refundAmount}
        />
      ) : null}
      <Divider />
    </View>
  );
}

/**
 * Only what the shared `orderLineStyles` lack. `bottomRow` aligns its columns at the bottom, which
 * keeps the dashes level with the times rather than with the labels above them.
 */
const styles = StyleSheet.create({
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  end: { alignItems: 'flex-end' },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
  separator: { color: colors.grayscale.dark },
});
