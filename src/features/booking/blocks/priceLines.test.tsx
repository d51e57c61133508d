/*
 * Checks the texts a customer reads in the total block and the price lines by rendering the real
 * components. The first group covers the VAT's number format per language and its absence, the
 * second the wording of hourly lines with and without the daily cap.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import { OrderLines, Total } from './priceLines';

describe('the total block', () => {
  it.each([
    { language: 'en', shown: '35.60 DKK' },
    { language: 'da', shown: '35,60 DKK' },
    { language: 'de', shown: '35,60 DKK' },
  ])('writes the VAT in the number format of $language: $shown', ({ language, shown }) => {
    // The language reaches the money format through the app state, so the provider is what
    // separates the three cases.
    render(
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true, language }, dispatch: () => {} }}
      >
        <Total totalCost={178} currency="DKK" vat={35.6} />
      </AppContextProvider>,
    );
    expect(screen.getByTestId('order-total-vat')).toHaveTextContent(shown);
  });

  it('leaves the VAT row out when no VAT is given', () => {
    render(<Total totalCost={178} currency="DKK" />);
    expect(screen.queryByTestId('order-total-vat')).toBeNull();
  });
});

describe('the price lines', () => {
  // The unit price is fixed at 39, so the total decides the wording: 3 x 39 is 117, the plain
  // hourly price, while 4 x 39 would be 156 and a total of 149 shows the cap.
  const hourly = (count: number, total: number) => ({
    type: 'hourly' as const,
    description: 'Hourly rate',
    price: 39,
    count,
    total,
  });
  it.each([
    { name: 'priced by the hour', line: hourly(3, 117), shown: 'Hourly rate: 39 DKK x 3 hour(s)' },
    {
      name: 'capped at the day',
      line: hourly(4, 149),
      shown: 'Hourly rate: 39 DKK x 4 hour(s), capped at the daily price',
    },
  ])('an hourly line $name reads "$shown"', ({ line, shown }) => {
    const pricing = {
      orderLines: [line],
      balance: { type: 'balance', totalCost: line.total, currency: 'DKK' },
      countryCode: 'dk',
    } as unknown as Parameters<typeof OrderLines>[0]['pricing'];
    render(<OrderLines pricing={pricing} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});
