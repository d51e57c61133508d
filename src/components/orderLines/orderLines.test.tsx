/*
 * Checks the order line rules as plain functions, then the section and the price breakdown as
 * rendered text. The rule tests are tables in which each row is one case; the rendered ones look
 * for the text and test IDs a reader's screen would hold. All of them build their lines from one
 * factory with a consistent default line, so a case states only what differs. Language files are
 * loaded before the texts that need them are looked up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TypeOfOrderLine, type OrderLine } from '@/api/orderKinds';
import { runInTimeZone } from '../../../jest/timeZone';

import {
  hasInsuranceEnabled,
  insuranceRowOf,
  isShownLine,
  lineTitleOf,
  multiplicationOf,
  OrderLinesSection,
  PriceBreakdownModal,
} from './index';
import { LanguageProvider, loadLanguage, t, type TextLookup } from '@/i18n';

/**
 * The default adds up: 3 units at 25 make 75. Overrides replace single fields and nothing is
 * recalculated, so `line({ count: 1 })` still has a total of 75.
 */
const line = (overrides: Partial<OrderLine>): OrderLine => ({
  type: TypeOfOrderLine.HourlyPeriod,
  description: '3 hour(s)',
  count: 3,
  price: 25,
  total: 75,
  // 15:00 to 18:00 in Copenhagen.
  start: '2027-03-05T14:00:00.000Z',
  end: '2027-03-05T17:00:00.000Z',
  ...overrides,
});

describe('price line rules', () => {
  // The two booking fee rows differ only in unit price: 2 x 25 makes the total of 50 and is shown,
  // while 2 x 50 makes 100, not 50, and is left out.
  it.each([
    { name: 'hourly, 3 units', line: line({}), text: ' (25 DKK) x 3' },
    { name: 'one unit', line: line({ count: 1 }), text: '' },
    {
      name: 'free period, never multiplied',
      line: line({ type: TypeOfOrderLine.FreePeriod, count: 2, total: 0 }),
      text: '',
    },
    {
      name: 'booking fee of two units shows the unit that makes its amount',
      line: line({ type: TypeOfOrderLine.BookingCost, count: 2, price: 25, total: 50 }),
      text: ' (25 DKK) x 2',
    },
    {
      name: 'booking fee charged once beside a count is not multiplied',
      line: line({ type: TypeOfOrderLine.BookingCost, count: 2, price: 50, total: 50 }),
      text: '',
    },
  ])('multiplication: $name', ({ line: each, text }) => {
    // The expected texts begin with a space because the result is joined straight onto the title.
    expect(multiplicationOf(each, 'DKK', 'en')).toBe(text);
  });

  // Both zero rows have the same total, so only the type explains why the free period is shown and
  // the booking fee is not. The -10 row pins that the test is "above 0", not "other than 0".
  it.each([
    {
      name: 'free period at 0',
      line: line({ type: TypeOfOrderLine.FreePeriod, total: 0 }),
      shown: true,
    },
    {
      name: 'booking fee at 0',
      line: line({ type: TypeOfOrderLine.BookingCost, total: 0 }),
      shown: false,
    },
    { name: 'negative total', line: line({ total: -10 }), shown: false },
    { name: 'priced line', line: line({}), shown: true },
  ])('shown: $name', ({ line: each, shown }) => {
    expect(isShownLine(each)).toBe(shown);
  });

  // Type and amount must both fit: an insurance line at 129 counts, the same line at 0 does not,
  // and neither does an hourly line at 75.
  it.each([
    { lines: [line({ type: TypeOfOrderLine.InsuranceCost, total: 129 })], enabled: true },
    { lines: [line({ type: TypeOfOrderLine.InsuranceCost, total: 0 })], enabled: false },
    { lines: [line({})], enabled: false },
  ])('insurance enabled: $enabled', ({ lines, enabled }) => {
    expect(hasInsuranceEnabled({ orderLines: lines })).toBe(enabled);
  });

  // The rows reach each outcome of the rule. The first two differ only in `hasInsurance`, which
  // decides whether a receipt has the row; the next two differ only in `isInsurable`, which does
  // the same in edit mode.
  it.each([
    { isReceipt: true, isEdit: false, isInsurable: true, hasInsurance: false, row: 'none' },
    { isReceipt: true, isEdit: false, isInsurable: true, hasInsurance: true, row: 'insurance' },
    { isReceipt: false, isEdit: true, isInsurable: false, hasInsurance: false, row: 'none' },
    { isReceipt: false, isEdit: true, isInsurable: true, hasInsurance: false, row: 'insurance' },
    { isReceipt: false, isEdit: false, isInsurable: false, hasInsurance: false, row: 'selfRisk' },
  ])(
    'insurance row: receipt $isReceipt, edit $isEdit, insurable $isInsurable, insured $hasInsurance',
    ({ row, ...input }) => {
      // `row` is split off in the parameter, so the rule receives just its four flags.
      expect(insuranceRowOf(input)).toBe(row);
    },
  );
});

describe('line titles', () => {
  // Danish and German are loaded once, before the table's synchronous lookups run.
  beforeAll(async () => {
    await Promise.all([loadLanguage('da'), loadLanguage('de')]);
  });

  // The back-end writes a line's description in the store's language.
  it.each([
    { type: 'bookingFee', description: 'Bookinggebyr', reader: 'en', title: 'Booking fee' },
    { type: 'hourly', description: 'Hourly rate', reader: 'de', title: 'Stundenpreis' },
    { type: 'daily', description: 'Daily rate', reader: 'da', title: 'Dagspris' },
    { type: 'hourlyPeriod', description: 'Timeleje', reader: 'en', title: 'Hourly Period' },
    {
      type: 'bookingCost',
      description: 'Reservationsgebyr',
      reader: 'de',
      title: 'Reservierungsgebühr',
    },
    {
      type: 'lateReturnCost',
      description: 'Sen aflevering',
      reader: 'en',
      title: 'Sen aflevering',
    },
  ])('$type for a reader of "$reader": $title', ({ type, description, reader, title }) => {
    // The description is the fallback text, so most rows use one that differs from the expected
    // title: 'Bookinggebyr' turning into 'Booking fee' proves the key was used. 'lateReturnCost'
    // has no key, so its Danish description comes back unchanged even for an English reader.
    const lookup: TextLookup = (key, text) => t(key, text, { lng: reader });
    expect(lineTitleOf({ type, description }, lookup)).toBe(title);
  });
});

describe('drawn lines', () => {
  // Puts the process in a zone other than the store's. Formatting in the device's zone would give
  // 09:00 to 12:00 for the default line instead of 15:00 to 18:00, and the period check below
  // would fail.
  runInTimeZone('America/New_York');

  it.each([
    { reader: 'sv', title: 'Timhyra (25 SEK) x 3' },
    { reader: 'en', title: 'Hourly Period (25 SEK) x 3' },
  ])(
    "titles a Swedish store's lines in the reader's language ($reader), the period in Copenhagen time",
    async ({ reader, title }) => {
      // The language has to be loaded before rendering, or the Swedish title could not be found.
      await loadLanguage(reader);
      render(
        <LanguageProvider language={reader}>
          <OrderLinesSection
            reservation={{
              location: { countryCode: 'SE' },
              currency: 'SEK',
              orderLines: [line({})],
            }}
          />
        </LanguageProvider>,
      );
      // The awaited query gives the provider time to settle; the checks after it can then read the
      // screen directly.
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.getByText('75 SEK')).toBeTruthy();
      // March 5 is still winter time in Copenhagen, one hour ahead of UTC, so 14:00Z reads 15:00
      // and 17:00Z reads 18:00.
      expect(screen.getByText('05/03 - 15:00 - 05/03 - 18:00')).toBeTruthy();
    },
  );

  // Both lines have a count of 1, so no multiplication follows the title and an exact text match
  // works.
  it('shows the description for a kind without a title, and no period under the booking fee', () => {
    render(
      <OrderLinesSection
        reservation={{
          location: { countryCode: 'XX' },
          currency: 'DKK',
          orderLines: [
            line({
              type: TypeOfOrderLine.LateReturnFee,
              description: 'Late return',
              count: 1,
              total: 200,
            }),
            line({ type: TypeOfOrderLine.BookingCost, count: 1, total: 49 }),
          ],
        }}
      />,
    );
    expect(screen.getByText('Late return')).toBeTruthy();
    expect(screen.getByText('Reservation fee')).toBeTruthy();
    // Two lines but one period: the late return fee has it, the booking fee does not.
    expect(screen.getAllByTestId('order-line-period')).toHaveLength(1);
  });

  it('offers insurance on an uninsured insurable lease, and the deductible link otherwise', () => {
    const onAdd = jest.fn();
    const onSelfRisk = jest.fn();
    const { rerender } = render(
      <OrderLinesSection
        reservation={{ currency: 'DKK', orderLines: [line({})], isInsurable: true }}
        onInsuranceAddPress={onAdd}
      />,
    );
    expect(screen.getByText('No excess insurance')).toBeTruthy();
    fireEvent.press(screen.getByText('Add excess insurance now'));
    expect(onAdd).toHaveBeenCalledTimes(1);

    // The same tree is drawn again without `isInsurable`, which counts as not insurable, so the
    // add link gives way to the deductible link.
    rerender(
      <OrderLinesSection
        reservation={{ currency: 'DKK', orderLines: [line({})] }}
        brekkoSelfRisk={{ price: 7500 }}
        onBrekkoSelfRiskPress={onSelfRisk}
      />,
    );
    // The match is on the whole sentence, so it also proves that the price was filled in.
    fireEvent.press(screen.getByText("Learn more about the product's deductible of 7500 here."));
    expect(onSelfRisk).toHaveBeenCalledTimes(1);
  });

  // The record is insurable, yet its only line is an hourly one; on a receipt the missing
  // insurance decides first, so neither the warning nor the deductible link appears.
  it('shows nothing after the lines on a receipt without insurance', () => {
    render(
      <OrderLinesSection
        isReceipt
        reservation={{ currency: 'DKK', orderLines: [line({})], isInsurable: true }}
      />,
    );
    expect(screen.queryByText('No excess insurance')).toBeNull();
    expect(screen.queryByText(/deductible/)).toBeNull();
  });
});

describe('price breakdown', () => {
  // The lines come to 601 + 49 = 650, the total passed in. The hourly title still reads 25 x 3,
  // since only a booking fee has its multiplication compared with its amount.
  it('lists the lines and the total, and closes on the close button', () => {
    const onClose = jest.fn();
    render(
      <PriceBreakdownModal
        visible
        pricing={{
          currency: 'DKK',
          total: 650,
          orderLines: [
            line({ total: 601 }),
            line({ type: TypeOfOrderLine.BookingCost, count: 1, total: 49 }),
          ],
        }}
        onRequestClose={onClose}
      />,
    );
    expect(screen.getByText('Your price:')).toBeTruthy();
    expect(screen.getByText('Hourly Period (25 DKK) x 3')).toBeTruthy();
    expect(screen.getByText('TOTAL')).toBeTruthy();
    expect(screen.getByText('650 DKK')).toBeTruthy();
    fireEvent.press(screen.getByTestId('price-breakdown-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('with no lines shows only the title and the total', () => {
    render(
      <PriceBreakdownModal
        visible
        pricing={{ currency: 'DKK', total: 0, orderLines: [] }}
        onRequestClose={() => {}}
      />,
    );
    expect(screen.getByText('Your price:')).toBeTruthy();
    expect(screen.getByText('0 DKK')).toBeTruthy();
    // The pattern matches the test IDs of rows and of their periods, while the modal's own IDs
    // begin with `price-breakdown` and stay out of the count.
    expect(screen.queryAllByTestId(/^order-line-/)).toHaveLength(0);
  });
});
