/*
 * Renders pricing from either source as a list of lines, optionally inside an accordion with the
 * price in its header and a total at the bottom. PriceDisplay first brings the pricing to one
 * shape and filters its lines; each line is then turned into two texts and laid out in a Block.
 * Total can also be used alone, with or without VAT.
 */
import { StyleSheet, View } from 'react-native';

import { Accordion, Text } from '@/components/kit/newer';
import { useMoneyFormat } from '@/domain/time/money';
import { t, Translate, useLanguage } from '@/i18n';

import { Block, Divider } from './Block';
import {
  formatOrderLine,
  normalizePricing,
  shownLines,
  type AnyPricing,
  type PriceLine,
} from './formatOrderLine';

export function OrderLineSimple({
  orderLine,
  currency,
}: {
  orderLine: PriceLine;
  currency: string;
}) {
  const { language } = useLanguage();
  // The current language goes into both the translated texts and the number format, so that a line
  // doesn't mix two languages. It is spread in after the values, so lng can't be overridden by
  // them.
  const { start, end } = formatOrderLine(
    orderLine,
    currency,
    (key, fallback, values) => t(key, fallback, { ...values, lng: language }),
    language,
  );
  return <Block start={start} end={end} style={styles.line} />;
}

export function Total({
  totalCost,
  currency,
  vat,
}: {
  totalCost: number;
  currency: string;
  /**
   * Absent for pricing that carries no VAT figure. The check is against undefined, so a VAT of 0
   * still gets its row.
   */
  vat?: number;
}) {
  const { money } = useMoneyFormat();
  return (
    <View style={styles.total}>
      <Divider marginVertical={4} />
      <Block
        start={
          <Text.H2>
            <Translate translationKey="ORDER_LINE_TOTAL_COST_LABEL_2">Total</Translate>
          </Text.H2>
        }
        end={<Text.H2>{money(totalCost, currency)}</Text.H2>}
      />
      {vat !== undefined && (
        <Block
          start={
            <Text.Small>
              <Translate translationKey="WEB_CHECKOUT_SCREEN_VAT_COST">VAT</Translate>
            </Text.Small>
          }
          end={<Text.Small>{money(vat, currency, { alwaysDecimals: true })}</Text.Small>}
        />
      )}
      <Divider marginVertical={4} />
    </View>
  );
}

export type PriceDisplayProps = {
  pricing: AnyPricing;
  /**
   * When false the bare lines are returned, without header, accordion or total, and both
   * defaultExpanded and showTotal have no effect.
   */
  expandable?: boolean;
  defaultExpanded?: boolean;
  /**
   * Governs the total at the bottom of the opened accordion; the header shows the total cost
   * either way.
   */
  showTotal?: boolean;
};

/** The price lines of a hold or an order, with a "Price" header and the total. */
export function PriceDisplay({
  pricing,
  expandable = true,
  defaultExpanded = false,
  showTotal = true,
}: PriceDisplayProps) {
  const { money } = useMoneyFormat();
  // From here on the two pricing shapes look alike, and the code below needs no check of which one
  // came in.
  const normalized = normalizePricing(pricing);
  // Two lines can share a type, so the index is added to keep the keys unique.
  const lines = shownLines(normalized.orderLines).map((line, index) => (
    <OrderLineSimple
      key={`${line.type}-${index}`}
      orderLine={line}
      currency={normalized.currency}
    />
  ));
  if (!expandable) return <View>{lines}</View>;
  return (
    <Accordion
      testID="price-display"
      defaultExpanded={defaultExpanded}
      title={
        <View style={styles.header}>
          <Text.Body>
            <Translate translationKey="WEEKEND_WIZARD_PRICE_YOUR_PRICE">Price</Translate>
          </Text.Body>
          <Text.H2>{money(normalized.totalCost, normalized.currency)}</Text.H2>
        </View>
      }
    >
      {lines}
      {showTotal && (
        <Total
          totalCost={normalized.totalCost}
          currency={normalized.currency}
          vat={normalized.vat}
        />
      )}
    </Accordion>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { marginBottom: 8 },
  total: { gap: 6 },
});
