/*
 * Pins the exact texts of the price lines, which lines are shown, and how the two pricing shapes
 * become one.
 */
import { formatOrderLine, normalizePricing, shownLines, type PriceLine } from './formatOrderLine';

/**
 * Stands in for the i18n lookup: it ignores the key and fills each {{name}} in the fallback text,
 * so the expected strings are the code's default texts.
 */
const translate = (_key: string, fallback: string, values: Record<string, unknown> = {}) =>
  fallback.replace(/\{\{(\w+)\}\}/g, (_match, name: string) => String(values[name]));

/**
 * The default is three units of 50 making 150; each case overrides just the fields it is about.
 */
const line = (overrides: Partial<PriceLine>): PriceLine => ({
  type: 'hourlyPeriod',
  description: 'Rental',
  price: 50,
  count: 3,
  total: 150,
  ...overrides,
});

describe('price lines', () => {
  // Each row gives the line and its expected start and end. In the capped row 4 x 39 would be 156,
  // but the total is 149, and the text has to explain the gap.
  it.each([
    ['an hourly period of 3', line({}), 'Rental x3', '(50 DKK x 3) 150 DKK'],
    ['an hourly period of 1', line({ count: 1, total: 50 }), 'Rental', '50 DKK'],
    [
      'hourly rate',
      line({ type: 'hourly', description: 'Hourly rate', price: 49, count: 3, total: 147 }),
      'Hourly rate: 49 DKK x 3 hour(s)',
      '147 DKK',
    ],
    // Four hours at 39 DKK cost more than the day's 149 DKK, which caps them.
    [
      'hourly rate capped at the day',
      line({ type: 'hourly', description: 'Hourly rate', price: 39, count: 4, total: 149 }),
      'Hourly rate: 39 DKK x 4 hour(s), capped at the daily price',
      '149 DKK',
    ],
    [
      'daily rate',
      line({ type: 'daily', description: 'Daily rate', price: 199, count: 2, total: 398 }),
      'Daily rate: 199 DKK x 2 day(s)',
      '398 DKK',
    ],
    [
      'a booking fee',
      line({ type: 'bookingFee', description: 'Booking fee', total: 29 }),
      'Booking fee',
      '29 DKK',
    ],
  ])('%s', (_case, orderLine, start, end) => {
    expect(formatOrderLine(orderLine, 'DKK', translate, 'en')).toEqual({ start, end });
  });

  it('shows lines with an amount and every free period', () => {
    const lines = [
      line({ type: 'freePeriod', total: 0 }),
      line({ type: 'insurance', total: 0 }),
      line({ type: 'bookingFee', total: 29 }),
    ];
    // The free period stays in spite of its total of 0, while the insurance line with the same
    // total is dropped.
    expect(shownLines(lines).map((each) => each.type)).toEqual(['freePeriod', 'bookingFee']);
  });

  it('takes the currency, total and VAT of an order from its balance', () => {
    const pricing = normalizePricing({
      orderLines: [],
      balance: { type: 'balance', totalCost: 300, vat: 60, currency: 'DKK' },
      countryCode: 'dk',
    });
    expect(pricing).toMatchObject({ totalCost: 300, vat: 60, currency: 'DKK' });
    // The key itself must be missing, which is stricter than a value of undefined.
    expect(
      normalizePricing({ orderLines: [], totalCost: 300, currency: 'DKK' }),
    ).not.toHaveProperty('vat');
  });
});
