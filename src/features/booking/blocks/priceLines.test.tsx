import { render, screen } from '@testing-library/react-native';

import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import { Total } from './priceLines';

describe('the total block', () => {
  it.each([
    { language: 'en', shown: '35.60 DKK' },
    { language: 'da', shown: '35,60 DKK' },
    { language: 'de', shown: '35,60 DKK' },
  ])('writes the VAT in the number format of $language: $shown', ({ language, shown }) => {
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
