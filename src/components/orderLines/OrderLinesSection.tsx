/*
 * Draws a record's price lines and, beneath them, one row about insurance. The section filters the
 * lines, works out from the full record whether insurance is held, and passes plain flags down;
 * the rules module then picks between no row, the insurance row and the deductible link. Nothing
 * here navigates or changes the record: each link only calls the callback its parent gave. Edit
 * and receipt modes remove links or the whole row.
 */
import { View } from 'react-native';

import type { OrderLine } from '@/api/orderKinds';
import { H6, LinkText } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { renderOrderLineByType } from './OrderLineComponent';
import { hasInsuranceEnabled, insuranceRowOf, isShownLine } from './orderLineRules';
import { orderLineStyles as styles } from './styles';

/** The partner's deductible document; only its amount is shown here. */
export type SelfRiskRecord = { url?: string; price?: number };

/** A lease or an order, as far as its lines are concerned. */
export type OrderLinesRecord = {
  location?: { countryCode?: string } | null;
  orderLines?: readonly OrderLine[] | null;
  currency: string;
  /**
   * Only `true` counts as insurable; null and an absent value are both treated as not insurable.
   */
  isInsurable?: boolean | null;
};

type Callbacks = {
  onInsuranceAddPress?: () => void;
  onInsuranceChangePress?: () => void;
  onBrekkoSelfRiskPress?: () => void;
};

export type OrderLinesSectionProps = Callbacks & {
  reservation: OrderLinesRecord;
  brekkoSelfRisk?: SelfRiskRecord;
  isEdit?: boolean;
  isReceipt?: boolean;
};

/** The record's shown lines in the reader's language, then its insurance row. */
export function OrderLinesSection({
  reservation,
  brekkoSelfRisk,
  isEdit = false,
  isReceipt = false,
  onInsuranceAddPress,
  onInsuranceChangePress,
  onBrekkoSelfRiskPress,
}: OrderLinesSectionProps) {
  // A null or absent list becomes an empty one, so the section still draws its insurance row. The
  // index used as key below counts the shown lines, not the record's.
  const lines = (reservation.orderLines ?? []).filter(isShownLine);
  return (
    <View style={styles.section} testID="order-lines">
      {lines.map((line, index) => renderOrderLineByType(line, reservation.currency, index))}
      <View style={styles.verticalSpacer} />
      <NoInsurance
        isInsurable={reservation.isInsurable === true}
        hasInsurance={hasInsuranceEnabled(reservation)}
        brekkoSelfRisk={brekkoSelfRisk}
        isEdit={isEdit}
        isReceipt={isReceipt}
        onAddPress={onInsuranceAddPress}
        onChangePress={onInsuranceChangePress}
        onBrekkoSelfRiskPress={onBrekkoSelfRiskPress}
      />
    </View>
  );
}

type NoInsuranceProps = {
  isInsurable: boolean;
  hasInsurance: boolean;
  brekkoSelfRisk?: SelfRiskRecord;
  isEdit: boolean;
  isReceipt: boolean;
  onAddPress?: () => void;
  onChangePress?: () => void;
  onBrekkoSelfRiskPress?: () => void;
};

/** The insurance row of an insurable record, or the partner's deductible for one that is not. */
export function NoInsurance(props: NoInsuranceProps) {
  // The rule reads four flags from the props and ignores the rest. For example, with receipt, edit
  // and insurable all false the result is 'selfRisk'; turning edit on gives 'none', because a
  // record that is not insurable gets no row while it is being edited.
  const kind = insuranceRowOf(props);
  if (kind === 'none') return null;
  if (kind === 'insurance') return <InsuranceLine {...props} />;
  // Left for 'selfRisk'. The object child holds the place of the price inside the fallback
  // sentence, and `values` gives the same price to the translated one, so both must use the name
  // `brekkoDeductible`. A price of 7500 reads "deductible of 7500 here."
  return (
    <Touchable
      accessibilityRole="link"
      testID="order-lines-self-risk"
      onPress={props.onBrekkoSelfRiskPress}
    >
      <LinkText>
        <Translate
          translationKey="ORDERLINES_BREKKO_SELFRISK_INFO_DEDUCTIBLE"
          values={{ brekkoDeductible: props.brekkoSelfRisk?.price }}
        >
          {"Learn more about the product's deductible of "}
          {{ brekkoDeductible: props.brekkoSelfRisk?.price }}
          {' here.'}
        </Translate>
      </LinkText>
    </Touchable>
  );
}

type InsuranceLineProps = {
  hasInsurance: boolean;
  isEdit: boolean;
  isReceipt: boolean;
  onAddPress?: () => void;
  onChangePress?: () => void;
};

export function InsuranceLine({
  hasInsurance,
  isEdit,
  isReceipt,
  onAddPress,
  onChangePress,
}: InsuranceLineProps) {
  // Edit and receipt modes take away the links only; the warning text of an uninsured record
  // stays.
  const offersLinks = !isEdit && !isReceipt;
  // With insurance held, its priced line already stands among the lines above, so this branch adds
  // no title, only the link and a gap. Without links just the gap is left.
  if (hasInsurance) {
    return (
      <View style={styles.verticalStack}>
        {offersLinks ? (
          <Touchable
            accessibilityRole="link"
            testID="order-lines-insurance-change"
            onPress={onChangePress}
          >
            <LinkText>
              <Translate translationKey="ORDER_INFO_INSURANCE_CHANGE_MESSAGE">Read more</Translate>
            </LinkText>
          </Touchable>
        ) : null}
        <View style={styles.verticalSpacer} />
      </View>
    );
  }
  // Uninsured: the warning text shrinks so that the add link fits beside it on the same row.
  return (
    <View style={styles.verticalStack}>
      <View style={styles.horizontalStack}>
        <H6 style={[styles.h6Alt, styles.shrink, { color: theme.colors.warning.darkest }]}>
          <Translate translationKey="ORDER_INFO_INSURANCE_TEXT">No excess insurance</Translate>
        </H6>
        {offersLinks ? (
          <Touchable
            accessibilityRole="link"
            testID="order-lines-insurance-add"
            onPress={onAddPress}
          >
            <LinkText>
              <Translate translationKey="ORDER_INFO_INSURANCE_ADD_INSURANCE">
                Add excess insurance now
              </Translate>
            </LinkText>
          </Touchable>
        ) : null}
      </View>
      <View style={styles.verticalSpacer} />
    </View>
  );
}
