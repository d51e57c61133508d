/*
 * Renders the location card on each pairing of platform and device size and compares the resulting
 * styles. The platform and the tablet flag are switched before each rendering, and the afterEach
 * puts both back. Navigation and the location query are replaced, so the card gets its three
 * products at once.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocationContext } from '@/state/location';
import { SessionProvider } from '@/state/session';

import { CardModal } from './CardModal';
import type { LocationWithProducts } from './types';

/**
 * Jest moves mock factories above the imports and lets them refer to outer variables whose names
 * begin with "mock", hence the prefix.
 */
let mockIsTablet = false;
// Read at every drawing, so each case can be a phone or a tablet.
jest.mock('@/core/device', () =>
  Object.defineProperty({ ...jest.requireActual('@/core/device') }, 'isTablet', {
    // A getter, because a plain value would be fixed when the module is first loaded and later
    // cases would see the same device.
    get: () => mockIsTablet,
  }),
);

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the navigation container, which this tree does not have.
  useNavigation: () => ({ getParent: () => undefined, dispatch: jest.fn() }),
}));

const USER = { latitude: 55.68, longitude: 12.57 };
const product = (id: string) => ({
  id,
  productName: `Trailer ${id}`,
  reservationCost: 150,
  width: 120,
  height: 40,
  length: 200,
  maxLoad: 500,
  totalWeight: 750,
  category: 'trailer',
  availableNow: false,
});
/**
 * Three products give the iOS stack three cards, enough to check two successive offsets.
 */
const mockValby: LocationWithProducts = {
  id: 'p1-dk-101',
  name: 'Valby',
  street: 'Gammel Køge Landevej 1',
  currency: 'DKK',
  coordinates: USER,
  products: [product('t1'), product('t2'), product('t3')],
};

jest.mock('@/domain/places/locations', () => ({
  ...jest.requireActual('@/domain/places/locations'),
  useLocationsWithProductTypes: () => ({ isPending: false, data: [mockValby] }),
}));

/**
 * Initial metrics let the provider draw its children at once; without them it waits for a native
 * measurement.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderCard() {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SessionProvider>
        <LocationContext.Provider value={{ location: null, metadata: null }}>
          <CardModal
            location={{ id: 'p1-dk-101', name: 'Valby', coordinates: USER }}
            onClose={jest.fn()}
          />
        </LocationContext.Provider>
      </SessionProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Flattening merges style arrays into one object, with later entries winning. Hidden elements are
 * included because queries can otherwise leave them out.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the forms of the location card', () => {
  // Platform.OS is shared by the whole test file, so its first value is kept for the afterEach.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    mockIsTablet = false;
  });

  it.each`
    platform     | tablet   | stacked  | shift        | cardWidth
    ${'ios'}     | ${false} | ${true}  | ${undefined} | ${undefined}
    ${'ios'}     | ${true}  | ${true}  | ${-75}       | ${'50%'}
    ${'android'} | ${false} | ${false} | ${undefined} | ${undefined}
    ${'android'} | ${true}  | ${false} | ${-75}       | ${'50%'}
  `(
    'on $platform, tablet $tablet: stacked $stacked, shifted $shift, cards $cardWidth wide',
    ({ platform, tablet, stacked, shift, cardWidth }) => {
      // Both switches must come before the rendering, which reads them while drawing.
      Platform.OS = platform;
      mockIsTablet = tablet;
      renderCard();

      // The test window is 750 wide, so each card of the carousel is 675 wide.
      expect(styleOf('map-card-carousel')).toMatchObject({ width: 750 });
      expect(styleOf('map-card-carousel').marginLeft).toBe(shift);
      // The query returns an empty list instead of throwing, so one assertion covers the stacked
      // and the unstacked form.
      expect(
        screen.queryAllByTestId('map-card-stack', { includeHiddenElements: true }),
      ).toHaveLength(stacked ? 1 : 0);
      if (stacked) {
        // The front card first, each card behind 18 further right, all 675 wide and opaque.
        const cards = screen.getAllByTestId('map-card-stack-item', { includeHiddenElements: true });
        // The front card has no left value at all; the others sit at 1 × 18 and 2 × 18.
        expect(cards.map((card) => StyleSheet.flatten(card.props.style).left)).toEqual([
          undefined,
          18,
          36,
        ]);
        for (const card of cards) {
          expect(StyleSheet.flatten(card.props.style)).toMatchObject({ width: 675 });
          expect(StyleSheet.flatten(card.props.style).opacity).toBeUndefined();
        }
      }
      // On phones the expected value is undefined: the product card sets no width of its own.
      expect(styleOf('map-product-card-t1').width).toBe(cardWidth);
    },
  );
});
