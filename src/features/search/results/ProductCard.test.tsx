/*
 * Draws a result card under a given app state and checks the distance pill in several languages.
 * The state's language decides the decimal mark, and a distance of zero must leave the pill out.
 */
import { render, screen } from '@testing-library/react-native';

import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import type { WizardProduct } from '../availability/types';

import { ProductCard } from './ProductCard';

/**
 * Holds the fields the card reads, with no image; the cast covers the rest of WizardProduct.
 */
const item = (distanceToOriginMeters: number) =>
  ({
    productId: 'p1-dk-11',
    locationId: 'p1-dk-101',
    name: 'Open trailer 750 kg',
    availableFrom: new Date('2027-06-01T08:00:00Z'),
    availableTo: new Date('2027-06-01T12:00:00Z'),
    availableNow: false,
    isAlternative: false,
    distanceToOriginMeters,
    location: {
      name: 'Bauhaus Valby',
      street: 'Gammel Køge Landevej 59',
      postal: '2500',
      city: 'Valby',
      coordinates: { latitude: 55.65612, longitude: 12.51705 },
    },
  }) as unknown as WizardProduct;

describe('a result card', () => {
  it.each([
    { language: 'da', metres: 1700, pill: '1,7 km' },
    { language: 'en', metres: 1700, pill: '1.7 km' },
    { language: 'de', metres: 640, pill: '640 m' },
    // Standing at the store: no pill at all, not an empty one.
    { language: 'da', metres: 0, pill: '' },
  ])('at $metres m reads "$pill" in $language', ({ language, metres, pill }) => {
    // The state is marked hydrated and dispatch does nothing, so the language stays as given.
    render(
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true, language }, dispatch: () => {} }}
      >
        <ProductCard item={item(metres)} onPress={() => undefined} />
      </AppContextProvider>,
    );
    // Checked first, so that a card that failed to draw cannot pass the case without a pill.
    expect(screen.getByText('Bauhaus Valby')).toBeOnTheScreen();
    if (pill) expect(screen.getByTestId('search-result-distance')).toHaveTextContent(pill);
    else expect(screen.queryByTestId('search-result-distance')).toBeNull();
  });
});
