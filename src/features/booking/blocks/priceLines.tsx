/*
 * Turns an order's pricing into rows: one per price line, then a total with optional VAT.
 * OrderLines filters the lines, builds each label through lineLabel and formats the amounts in the
 * currency of the balance, while Total gets its figures as props and can be drawn without an
 * order. Both take their money format from the same hook, so amounts follow one set of rules.
 */
import { StyleSheet, View } from 'react-native';

import type { LineItem, OrderPricing } from '@/api/orderService';
import { H2Text, SmallText } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { useMoneyFormat, type MoneyFormat } from '@/domain/time/money';
import { t } from '@/i18n';

import { Block, Divider } from './layout';
import { isDayCapped, lineTitleOf } from '@/components/orderLines';

/** The lines worth showing: those with a price, and a free period. */
export const shownLines = (lines: LineItem[]): LineItem[] =>
  lines.filter((line) => line.total > 0 || line.type === 'freePeriod');

/** A line's label; hourly and daily lines name their unit price and count. */
function lineLabel(line: LineItem, currency: string, { money }: MoneyFormat): string {
  // Has to come before the hourly branch, since a capped line can have the type "hourly" too. Four
  // hours at 39 with a total of 149 would otherwise read as a plain 39 x 4, which is 156 and does
  // not match the amount beside it.
  if (isDayCapped(line)) {
    return t(
      'ORDER_LINE_HOURLY_CAPPED',
      '{{title}}: {{price}} x {{count}} hour(s), capped at the daily price',
      {
        title: lineTitleOf(line, t),
        price: money(line.price, currency),
        count: line.count,
      },
    );
  }
  // Three hours at 39 DKK become "Hourly rate: 39 DKK x 3 hour(s)" in English.
  if (line.type === 'hourly' || line.type === 'daily') {
    const unit =
      line.type === 'hourly' ? t('ORDER_LINE_HOURLY', 'hour(s)') : t('ORDER_LINE_DAILY', 'day(s)');
    return `${lineTitleOf(line, t)}: ${money(line.price, currency)} x ${line.count} ${unit}`;
  }
  // Other types, such as a free period, show their title without price or count.
  return lineTitleOf(line, t);
}

/** The order's price lines, one row each, as the search tab's price display draws them closed. */
export function OrderLines({ pricing }: { pricing?: OrderPricing }) {
  const moneyFormat = useMoneyFormat();
  if (!pricing) return null;
  const { currency } = pricing.balance;
  // An order can hold several lines of one type, so the key joins the type with the position, as
  // in "hourly-0" and "hourly-1".
  return (
    <View testID="order-lines">
      {shownLines(pricing.orderLines).map((line, index) => (
        <Block
          key={`${line.type}-${index}`}
          style={styles.line}
          start={lineLabel(line, currency, moneyFormat)}
          end={moneyFormat.money(line.total, currency)}
        />
      ))}
    </View>
  );
}

/** The total block under the price lines, with the VAT when given. */
export function Total({
  totalCost,
  currency,
  vat,
}: {
  totalCost: number;
  currency: string;
  /**
   * Left out or not a finite number, the VAT row is dropped; a VAT of 0 is still shown. Its amount
   * keeps its decimals, so 35.6 reads "35.60 DKK" in English.
   */
  vat?: number;
}) {
  const { money } = useMoneyFormat();
  return (
    <View style={styles.total} testID="order-total">
      <Divider marginVertical={4} />
      <Block
        start={<H2Text>{t('ORDER_LINE_TOTAL_COST_LABEL_2', 'Total')}</H2Text>}
        end={<H2Text>{money(totalCost, currency)}</H2Text>}
      />
      {vat !== undefined && Number.isFinite(vat) ? (
        <Block
          start={<SmallText>{t('WEB_CHECKOUT_SCREEN_VAT_COST', 'VAT')}</SmallText>}
          end={
            <SmallText testID="order-total-vat">
              {money(vat, currency, { alwaysDecimals: true })}
            </SmallText>
          }
        />
      ) : null}
      <Divider marginVertical={4} />
    </View>
  );
}

/**
 * Each line brings its own bottom margin because the list around them sets no gap.
 */
const styles = StyleSheet.create({
  line: { marginBottom: 8 },
  total: { gap: 6, marginTop: theme.layout.spacing.ns },
});
