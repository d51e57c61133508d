/*
 * Pins what the order summary shows and the arithmetic behind it. The first group renders
 * `OrderInfo` through `renderInfo`, which supplies the language by way of the app context, and
 * reads the rows by test id. `record` gives a complete order that a case bends by a few fields.
 * The second group calls `vatOfNewTotal` and `settlementOf` directly, without rendering.
 */
import { render, screen } from '@testing-library/react-native';

import { parseReservation, type ReservationRecord } from '@/api/orders';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import { fake } from '@fake-backend/control';

import { OrderInfo, type OrderInfoProps, type OrderInfoRecord } from './OrderInfo';
import { settlementOf, vatOfNewTotal } from './orderSummary';

// 14:00 and 17:00 in Copenhagen.
const record = (overrides: Partial<OrderInfoRecord> = {}): OrderInfoRecord => ({
  id: 'p1-dk-57012',
  status: 'RESERVED',
  productType: { productName: 'Trailer 750 kg' },
  startDateTime: new Date('2027-03-05T13:00:00.000Z'),
  endDateTime: new Date('2027-03-05T16:00:00.000Z'),
  location: {
    locationName: 'Bauhaus Valby',
    address: 'Gammel Køge Landevej 57',
    countryCode: 'dk',
  },
  orderLines: [],
  totalCost: 199,
  currency: 'DKK',
  priceModel: { vat: 39.8 },
  ...overrides,
});

/**
 * Props are spread after the default reservation, so a case that passes its own replaces the whole
 * record. `dispatch` does nothing, which keeps the given state fixed.
 */
function renderInfo(props: Partial<OrderInfoProps> = {}, language = 'en') {
  render(
    <AppContextProvider
      value={{ state: { ...DEFAULT_STATE, hydrated: true, language }, dispatch: () => {} }}
    >
      <OrderInfo reservation={record()} {...props} />
    </AppContextProvider>,
  );
}

describe('the order summary', () => {
  // The VAT row asks for forced decimals, so 39.8 gains a zero and 1250 ends in ",00" in German.
  it.each([
    { vat: 39.8, language: 'en', text: /^VAT39\.80 DKK$/ },
    { vat: 39.8, language: 'da', text: /39,80 DKK$/ },
    { vat: 1250, language: 'de', text: /1\.250,00 DKK$/ },
  ])('writes a VAT of $vat as $text in $language', ({ vat, language, text }) => {
    renderInfo({ reservation: record({ priceModel: { vat } }) }, language);
    // Label and amount are separate texts that join without a space, hence "VAT39.80". The Danish
    // and German patterns are anchored only at the end, which leaves the translated label open.
    expect(screen.getByTestId('order-info-vat')).toHaveTextContent(text);
  });

  it('names an order with its number and its times on Copenhagen’s clock', () => {
    renderInfo();
    expect(screen.getByText('Order number:')).toBeOnTheScreen();
    // The number is the third hyphen-separated group of the id: "p1-dk-57012" gives "57012".
    expect(screen.getByTestId('order-info-number')).toHaveTextContent('57012');
    // Copenhagen is one hour ahead of UTC in early March, so 13:00Z reads 14:00.
    expect(screen.getByTestId('order-info-pickup')).toHaveTextContent('05 Mar. 14:00');
    expect(screen.getByTestId('order-info-return')).toHaveTextContent('05 Mar. 17:00');
    expect(screen.getByTestId('order-info-vat')).toHaveTextContent('VAT39.80 DKK');
  });

  // Danish VAT of 25 % is a fifth of the gross: 29.20 of 146, 45.00 of 225, 35.20 of 176.
  it.each([
    { id: 'p1-dk-50012', text: 'VAT29.20 DKK' },
    { id: 'p1-dk-57002', text: 'VAT45.00 DKK' },
    { id: 'p1-dk-57011', text: 'VAT35.20 DKK' },
  ])('shows the VAT amount of order $id, never the rate', ({ id, text }) => {
    // Taken from the fake backend's own orders and parsed as an API record, so the case covers the
    // parsing as well as the row.
    const row = (fake.db().orders as { order: ReservationRecord }[]).find(
      (each) => each.order.id === id,
    )!;
    renderInfo({ reservation: parseReservation(row.order) });
    expect(screen.getByTestId('order-info-vat')).toHaveTextContent(text);
  });

  // Either condition is enough to drop the number: without a status the record is no order, and
  // "p1-dk" has no third group.
  it.each([
    { name: 'a hold', reservation: record({ status: undefined }) },
    { name: 'an id without a number', reservation: record({ id: 'p1-dk' }) },
  ])('shows $name by its product alone', ({ reservation }) => {
    renderInfo({ reservation });
    expect(screen.getByText('Trailer 750 kg')).toBeOnTheScreen();
    expect(screen.queryByText('Order number:')).toBeNull();
  });

  // The total beside the VAT is written in the same number format, not as the record holds it.
  it.each([
    { totalCost: 199, language: 'en', text: /^Total199 DKK$/ },
    { totalCost: 199.5, language: 'en', text: /^Total199\.50 DKK$/ },
    { totalCost: 199.5, language: 'de', text: /199,50 DKK$/ },
    { totalCost: 1450, language: 'da', text: /1\.450 DKK$/ },
  ])('writes a total of $totalCost in $language as $text', ({ totalCost, language, text }) => {
    // An empty `priceModel` leaves the VAT undefined, which drops its row rather than writing a
    // zero.
    renderInfo({ reservation: record({ totalCost, priceModel: {} }) }, language);
    expect(screen.getByTestId('order-info-total')).toHaveTextContent(text);
    expect(screen.queryByTestId('order-info-vat')).toBeNull();
  });

  it('states what was paid and what is due, with no refund row', () => {
    // Each row depends on its own amount: 50 is above zero and shows, a refund of 0 does not.
    renderInfo({ isReceipt: true, paid: 100, outstandingAmount: 50, refundAmount: 0 });
    expect(screen.getByTestId('order-info-paid')).toHaveTextContent('Paid earlier100 DKK');
    expect(screen.getByTestId('order-info-pay-now')).toHaveTextContent('Pay now50 DKK');
    expect(screen.queryByTestId('order-info-refund')).toBeNull();
  });

  // A sum paid earlier does not open the balance by itself; something must be due or refundable.
  it.each([
    { name: 'nothing to settle', props: { paid: 100, outstandingAmount: 0, refundAmount: 0 } },
    { name: 'no amounts', props: {} },
  ])('leaves the balance out with $name', ({ props }) => {
    renderInfo(props);
    expect(screen.queryByTestId('order-info-balance')).toBeNull();
  });

  // A new period of an order paid per order is paid now: the difference shows beside the total.
  it('shows an edit with its new times and total, and what is left to pay now', () => {
    renderInfo({
      isEdit: true,
      editedStartTime: new Date('2027-03-06T08:00:00.000Z'),
      editedEndTime: new Date('2027-03-06T10:00:00.000Z'),
      paid: 100,
      outstandingAmount: 50,
      refundAmount: 20,
    });
    expect(screen.getByTestId('order-info-pickup')).toHaveTextContent('06 Mar. 09:00');
    expect(screen.getByTestId('order-info-return')).toHaveTextContent('06 Mar. 11:00');
    // Editing changes only the label here: the 199 is still the record's `totalCost`, so a caller
    // has to put the new total there.
    expect(screen.getByTestId('order-info-total')).toHaveTextContent('New total199 DKK');
    expect(screen.getByTestId('order-info-paid')).toHaveTextContent('Paid earlier100 DKK');
    expect(screen.getByTestId('order-info-pay-now')).toHaveTextContent('Pay now50 DKK');
  });
});

describe('a new total', () => {
  // The last two rows have no share to carry over: one has no VAT, the other an old total of zero
  // that cannot be divided by.
  it.each([
    // 25 % Swedish VAT: 49.20 of 246 SEK, so 63.00 of 315 SEK.
    { vat: 49.2, total: 246, newTotal: 315, expected: 63 },
    { vat: 29.2, total: 146, newTotal: 215, expected: 43 },
    // 19 % German VAT of 47.60 EUR is 7.60; of 59.50 EUR it is 9.50.
    { vat: 7.6, total: 47.6, newTotal: 59.5, expected: 9.5 },
    { vat: undefined, total: 246, newTotal: 315, expected: undefined },
    { vat: 10, total: 0, newTotal: 315, expected: undefined },
  ])(
    'of $newTotal after $total with VAT $vat holds VAT $expected',
    ({ vat, total, newTotal, expected }) => {
      // For the first row 49.2 × 315 × 100 / 246 comes to 6300 cents, so 63. Rounding to whole
      // cents is what lets `toBe` compare exactly.
      expect(vatOfNewTotal(vat, total, newTotal)).toBe(expected);
    },
  );

  // The last row guards the rounding: 0.3 − 0.1 falls slightly below 0.2 in floating point, and
  // rounding to 20 cents first brings back 0.2.
  it.each([
    { newTotal: 315, paid: 246, outstanding: 69, refund: 0 },
    { newTotal: 200, paid: 246, outstanding: 0, refund: 46 },
    { newTotal: 0.3, paid: 0.1, outstanding: 0.2, refund: 0 },
  ])('of $newTotal after $paid paid leaves $outstanding to pay, $refund to refund', (row) => {
    expect(settlementOf(row.newTotal, row.paid)).toEqual({
      outstanding: row.outstanding,
      refund: row.refund,
    });
  });
});
