/*
 * Turns pricing data into display texts without any rendering. Callers first normalize the
 * pricing, then filter its lines, then format each line with a translate function and a language
 * they pass in. That keeps the formatting free of hooks and testable with a simple lookup.
 */
import type { LineItem, OrderPricing } from '@/api/orderService';
import { formatMoney } from '@/core/time';
import type { TranslationKey } from '@/i18n';
import { isDayCapped, lineTitleOf } from '@/components/orderLines';

/** A lookup that fills the text's placeholders with `values`. */
type Translate = (
  key: TranslationKey,
  defaultText: string,
  values?: Record<string, unknown>,
) => string;

/** One price line as the price block shows it. */
export type PriceLine = {
  type: string;
  description: string;
  price: number;
  count: number;
  total: number;
  /**
   * Typed unknown because they are merely carried along here; the formatter below doesn't read
   * start or end itself.
   */
  start?: unknown;
  end?: unknown;
};

/** The older lease's pricing: its lines, total and currency. */
export type PlainPricing = { orderLines: PriceLine[]; totalCost: number; currency: string };

export type AnyPricing = OrderPricing | PlainPricing;

export type NormalizedPricing = {
  orderLines: PriceLine[];
  currency: string;
  totalCost: number;
  /**
   * Set from the balance when there is one and left out for PlainPricing, which has no such
   * figure.
   */
  vat?: number;
};

/**
 * Tells the shapes apart by their keys at run time: pricing with both balance and countryCode is
 * read as OrderPricing, anything else as PlainPricing.
 */
export const isLeasePricing = (pricing: AnyPricing): pricing is OrderPricing =>
  'balance' in pricing && 'countryCode' in pricing;

export function normalizePricing(pricing: AnyPricing): NormalizedPricing {
  // Plain pricing keeps its figures at the top level, and its orderLines array is passed on as it
  // is, not copied.
  if (!isLeasePricing(pricing)) {
    return {
      orderLines: pricing.orderLines,
      currency: pricing.currency,
      totalCost: pricing.totalCost,
    };
  }
  // Here currency, total and VAT sit in the balance. The lines are rebuilt field by field, so
  // other properties of a LineItem don't get through.
  return {
    orderLines: pricing.orderLines.map(
      ({ type, description, price, count, total, start, end }: LineItem) => ({
        type,
        description,
        price,
        count,
        total,
        start,
        end,
      }),
    ),
    currency: pricing.balance.currency,
    totalCost: pricing.balance.totalCost,
    vat: pricing.balance.vat,
  };
}

/** Lines with an amount, and every free period. */
export const shownLines = (lines: PriceLine[]) =>
  lines.filter((line) => line.total > 0 || line.type === 'freePeriod');

/** The start and end texts of one price line, its amounts in the number format of `language`. */
export function formatOrderLine(
  line: PriceLine,
  currency: string,
  translate: Translate,
  language: string,
): { start: string; end: string } {
  const total = formatMoney(line.total, currency, language);
  const unit = formatMoney(line.price, currency, language);
  const title = lineTitleOf(line, translate);
  // Must come before the switch: a capped line can have type 'hourly', and that case would show 39
  // DKK x 4 beside 149 DKK with no word on why it isn't 156.
  if (isDayCapped(line)) {
    return {
      start: translate(
        'ORDER_LINE_HOURLY_CAPPED',
        '{{title}}: {{price}} x {{count}} hour(s), capped at the daily price',
        { title, price: unit, count: line.count },
      ),
      end: total,
    };
  }
  // Hourly and daily lines put the calculation in the start text, so the end holds just the total.
  switch (line.type) {
    case 'hourly':
      return {
        start: `${title}: ${unit} x ${line.count} ${translate('ORDER_LINE_HOURLY', 'hour(s)')}`,
        end: total,
      };
    case 'daily':
      return {
        start: `${title}: ${unit} x ${line.count} ${translate('ORDER_LINE_DAILY', 'day(s)')}`,
        end: total,
      };
    case 'hourlyPeriod':
      // A count of 3 at 50 gives "Rental x3" and "(50 DKK x 3) 150 DKK". For a count of 1 the
      // calculation would only repeat the total, so it is left out.
      if (line.count > 1) {
        return {
          start: `${title} x${line.count}`,
          end: `(${unit} x ${line.count}) ${total}`,
        };
      }
      return { start: title, end: total };
    // Types without a rule of their own, such as a booking fee, show title and total; price and
    // count are not shown.
    default:
      return { start: title, end: total };
  }
}
