/*
 * Draws one order line as a row with its title and amount, and under it the period the line
 * covers. The wording and number formats come from the rules module; this component supplies the
 * reader's language and decides whether a period is shown. The section and the price breakdown
 * both reach it through the render function at the end, so a change here shows in both.
 */
import { View } from 'react-native';

import type { OrderLine } from '@/api/orderKinds';
import { TypeOfOrderLine } from '@/api/orderKinds';
import { H6, H8Left } from '@/components/kit/older';
import { createZonedDateTimeFactory } from '@/core/time';
import { t, useLanguage } from '@/i18n';

import { amountOf, lineTitleOf, multiplicationOf } from './orderLineRules';
import { orderLineStyles as styles } from './styles';

type Props = { orderLine: OrderLine; currency: string };

const PERIOD_PATTERN = 'DD/MM - HH:mm';

/** One priced line: its title with the multiplication, its amount, and the time it prices. */
export function OrderLineComponent({ orderLine, currency }: Props) {
  const { language } = useLanguage();
  // The language is passed on each lookup, so the title follows the same language as the amounts
  // and the period.
  const title = lineTitleOf(orderLine, (key, text) => t(key, text, { lng: language }));
  // Line periods are Danish time, whatever the phone's zone.
  const zoned = createZonedDateTimeFactory(language);
  const hasPeriod = orderLine.type !== TypeOfOrderLine.BookingCost;
  return (
    <View testID={`order-line-${orderLine.type}`}>
      <View style={styles.horizontalStack}>
        <H6 style={[styles.h6Alt, styles.shrink]}>
          {`${title}${multiplicationOf(orderLine, currency, language)}`}
        </H6>
        <H6 style={styles.h6Alt}>{amountOf(orderLine.total, currency, language)}</H6>
      </View>
      {hasPeriod ? (
        <H8Left style={styles.period} testID="order-line-period">
          {`${zoned(orderLine.start).format(PERIOD_PATTERN)} - ${zoned(orderLine.end).format(PERIOD_PATTERN)}`}
        </H8Left>
      ) : null}
      <View style={styles.lineGap} />
    </View>
  );
}

/**
 * Callers use this inside `map`, so the list key comes in as an argument and is set on the
 * element.
 */
export function renderOrderLineByType(
  orderLine: OrderLine,
  currency: string,
  key?: string | number,
) {
  return <OrderLineComponent key={key} orderLine={orderLine} currency={currency} />;
}
