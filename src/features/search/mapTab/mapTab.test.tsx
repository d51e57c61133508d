/*
 * Covers the map tab's calculations, session search and card components, mostly without the whole
 * screen. The pure functions for zoom, spans, type toggling and swipes are checked with tables of
 * numbers. The hooks run in small wrappers with real session state and a position the test can
 * move. Card tests replace navigation and the location query, so what a press hands over can be
 * read from mockReplace. Tests that change the clock or the language restore it afterwards,
 * because both are shared.
 */
import { act, fireEvent, render, renderHook, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { i18n } from '@/i18n';
import { KVText } from '@/components/kit/older';
import { LocationContext, type DeviceLocation } from '@/state/location';
import { SessionProvider, useSessionValue } from '@/state/session';

import { CardModal, nextStackIndex, StackedCarousel } from './CardModal';
import { initialMapRegion } from './MapScreen';
import { ProductCardAvailability, ProductCardButtons } from './MapProductCard';
import { RED_STATE_MS, useRedState } from './redState';
import type { LocationProductType, LocationWithProducts } from './types';
import { deltasFor, updateArray, useSearch } from './useSearch';
import { getUserCenterWithMinimumOneLocationInView, withSearchMatch } from './zoom';

import { runInTimeZone } from '../../../../jest/timeZone';

/**
 * Kept outside the factory so the tests can read the calls that the card makes.
 */
const mockReplace = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigation: () => ({ getParent: () => undefined, replace: mockReplace }),
  };
});

/**
 * Each card test assigns its own answer before rendering; the mocked hook reads the variable at
 * every call, so the assignment takes effect.
 */
let mockAnswer: { data?: LocationWithProducts[]; isPending: boolean } = { isPending: true };
jest.mock('@/domain/places/locations', () => ({
  ...jest.requireActual('@/domain/places/locations'),
  useLocationsWithProductTypes: () => mockAnswer,
}));

/**
 * The country region serves as the fallback. Its spans of 4 degrees are easy to tell from the
 * default 0.175 in the results.
 */
const DK = { latitude: 55.8, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 };
const USER = { latitude: 55.68, longitude: 12.57 };
// Due north of the user by the given number of metres (one degree of latitude ≈ 111 195 m).
const northBy = (metres: number) => ({
  coordinates: { latitude: USER.latitude + metres / 111195, longitude: USER.longitude },
});

describe('zoom to the nearest location', () => {
  // 5000 m is 5000 / 111195 ≈ 0.045 degrees; twice that, to reach both sides of the centre, is
  // 0.090, and the expected 0.099 leaves a tenth of margin. The longitude span is larger because
  // degrees of longitude shrink with the cosine of the latitude: 0.099 / 0.564 ≈ 0.1756.
  it.each([
    [5000, 0.099, 0.1756],
    [1000, 0.02, 0.0351],
  ])('fits a location %i m away into view', (metres, latitudeDelta, longitudeDelta) => {
    // The current spans of 0.2 are wider than the default, so the fitted spans are the ones
    // returned.
    const region = getUserCenterWithMinimumOneLocationInView([northBy(metres)], DK, USER, {
      ...USER,
      latitudeDelta: 0.2,
      longitudeDelta: 0.2,
    });
    expect(region.latitude).toBe(USER.latitude);
    expect(region.longitude).toBe(USER.longitude);
    expect(region.latitudeDelta).toBeCloseTo(latitudeDelta, 3);
    expect(region.longitudeDelta).toBeCloseTo(longitudeDelta, 3);
  });

  it('goes back to the default spans from a map zoomed in closer', () => {
    // Same location as in the 5000 m case above; the narrower current spans of 0.1 are what
    // changes the outcome.
    const current = { ...USER, latitudeDelta: 0.1, longitudeDelta: 0.1 };
    expect(getUserCenterWithMinimumOneLocationInView([northBy(5000)], DK, USER, current)).toEqual({
      ...USER,
      latitudeDelta: 0.175,
      longitudeDelta: 0.175,
    });
  });

  // An empty list has no nearest distance to compute spans from, so the current region is
  // returned, its own centre included and not the user's.
  it('keeps the map where it is when there is no location to fit, never a NaN region', () => {
    const current = { latitude: 55, longitude: 12, latitudeDelta: 0.5, longitudeDelta: 0.5 };
    const region = getUserCenterWithMinimumOneLocationInView([], DK, USER, current);
    expect(region).toEqual(current);
  });

  // The identity check shows that the country region itself comes back, not a copy with altered
  // spans.
  it('gives the country region for a position without coordinates', () => {
    expect(getUserCenterWithMinimumOneLocationInView([northBy(10)], DK, {}, undefined)).toBe(DK);
  });
});

describe('map spans and regions', () => {
  // 5000 m gives 5000 / 111320 ≈ 0.044916 degrees, and dividing by cos 55° ≈ 0.5736 gives 0.0783.
  // If either the latitude or the radius is missing, both spans fall back to 0.175.
  it.each([
    [55, 5000, 0.044916, 0.078308],
    [55, undefined, 0.175, 0.175],
    [undefined, 5000, 0.175, 0.175],
  ])('deltas for latitude %s and radius %s', (latitude, radius, latitudeDelta, longitudeDelta) => {
    const deltas = deltasFor(latitude, radius);
    expect(deltas.latitudeDelta).toBeCloseTo(latitudeDelta, 5);
    expect(deltas.longitudeDelta).toBeCloseTo(longitudeDelta, 5);
  });

  it.each([
    ['nothing known', undefined, undefined, DK],
    ['a position', undefined, USER, { ...USER, latitudeDelta: 0.175, longitudeDelta: 0.175 }],
    [
      'the region the map was left on',
      { latitude: 56, longitude: 9, latitudeDelta: 0.3, longitudeDelta: 0.6 },
      USER,
      { latitude: 56, longitude: 9, latitudeDelta: 0.3, longitudeDelta: 0.6 },
    ],
  ])('opens the map on %s', (_, saved, position, expected) => {
    // The search carries the country's centre but hasSearch is false, so that centre must not win
    // over the saved region or the position.
    const search = { hasSearch: false, latitude: DK.latitude, longitude: DK.longitude };
    expect(initialMapRegion(DK, search, saved, position)).toEqual(expected);
  });

  it('marks locations by their types only for a search, splitting joined entries', () => {
    const locations = [
      { id: 'a', coordinates: USER, productTypeIds: ['t2'] },
      { id: 'b', coordinates: USER, productTypeIds: ['t9'] },
      { id: 'c', coordinates: USER },
    ];
    // Without a search the same array is returned, which keeps its identity stable for the memo in
    // the screen.
    expect(withSearchMatch(locations, false, ['t1,t2'])).toBe(locations);
    // The entry 't1,t2' has to be split for location a, which offers t2, to match. Location c has
    // no list of types and counts as not matching.
    expect(withSearchMatch(locations, true, ['t1,t2']).map((each) => each.matchesSearch)).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('product type toggling', () => {
  // Types already chosen are removed and new ones are appended: B leaves, C stays, A joins at the
  // end. In the last row the repeated A must not be removed and then added again.
  it.each([
    [
      ['B', 'C'],
      ['A', 'B'],
      ['C', 'A'],
    ],
    [[], ['A', 'B'], ['A', 'B']],
    [['A'], ['A', 'A'], []],
  ])('%j toggled by %j gives %j', (old, given, expected) => {
    expect(updateArray(old, given)).toEqual(expected);
  });
});

describe('the search kept in the booking session', () => {
  // Joins the hook's result with the raw session, so a test can compare what the hook returns with
  // what is stored.
  function useProbe() {
    return { ...useSearch(), session: useSessionValue() };
  }

  function setup() {
    // The placeholder is replaced when the wrapper first renders, so move works once renderHook
    // has returned.
    const control: { move: (location: DeviceLocation) => void } = { move: () => {} };
    function Wrapper({ children }: { children?: ReactNode }) {
      // Undefined is the starting position, which leaves the search on the country region until a
      // test moves it.
      const [location, setLocation] = useState<DeviceLocation>(undefined);
      control.move = setLocation;
      return (
        <SessionProvider>
          <LocationContext.Provider value={{ location, metadata: null }}>
            {children}
          </LocationContext.Provider>
        </SessionProvider>
      );
    }
    return { ...renderHook(useProbe, { wrapper: Wrapper }), control };
  }

  const fix = (latitude: number, longitude: number) =>
    ({ latitude, longitude, granularity: 'fine' }) as unknown as DeviceLocation;

  // The first position is copied into the session search; the second one leaves it untouched, so
  // the search does not drift as the user walks. The spans stay the country's 4 degrees.
  it('takes the first known position and keeps it', () => {
    const { result, control } = setup();
    expect(result.current.searchQuery).toEqual(DK);
    expect(result.current.hasSearch).toBe(false);

    act(() => control.move(fix(55.68, 12.57)));
    expect(result.current.session.search).toEqual({ latitude: 55.68, longitude: 12.57 });
    act(() => control.move(fix(55.7, 12.6)));
    expect(result.current.session.search).toEqual({ latitude: 55.68, longitude: 12.57 });
    expect(result.current.searchQuery).toMatchObject({ latitude: 55.68, latitudeDelta: 4 });
  });

  it('counts types or dates as a search, not a radius alone', () => {
    const { result } = setup();
    // A radius narrows the area without asking for anything, so hasSearch stays false.
    act(() => result.current.setSearchQuery({ searchRadius: 5000 }));
    expect(result.current.hasSearch).toBe(false);
    // Setting types toggles them: A and B are added, then A alone removes A and leaves B.
    act(() => result.current.setProductTypeIds(['A', 'B']));
    act(() => result.current.setProductTypeIds(['A']));
    expect(result.current.session.search?.productTypeIds).toEqual(['B']);
    expect(result.current.hasSearch).toBe(true);
    // Clearing drops the types and the radius and returns to the country's centre, as no position
    // is known here.
    act(() => result.current.clearSearchQuery());
    expect(result.current.session.search).toEqual({
      latitude: DK.latitude,
      longitude: DK.longitude,
    });
  });
});

describe('the red state of a product card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The second press comes at 1500 ms and has to restart the countdown. If the first timer kept
  // running, the state would end 500 ms after that press, long before the 1999 ms checked here.
  it('lasts until 2000 ms after the last press', () => {
    const { result } = renderHook(useRedState);
    act(() => result.current.showRed());
    act(() => jest.advanceTimersByTime(1500));
    act(() => result.current.showRed());
    act(() => jest.advanceTimersByTime(1999));
    expect(result.current.isRed).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isRed).toBe(false);
    expect(RED_STATE_MS).toBe(2000);
  });
});

const product = (id: string, productName: string, reservationCost: number) => ({
  id,
  productName,
  reservationCost,
  width: 120,
  height: 40,
  length: 200,
  maxLoad: 500,
  totalWeight: 750,
  category: 'trailer',
  availableNow: false,
});

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Returns the close callback so a test can check that the card asked to be closed.
 */
function renderCard() {
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <SessionProvider>
        <LocationContext.Provider value={{ location: null, metadata: null }}>
          <CardModal
            location={{ id: 'p1-dk-101', name: 'Valby', coordinates: USER }}
            onClose={onClose}
          />
        </LocationContext.Provider>
      </SessionProvider>
    </SafeAreaProvider>,
  );
  return onClose;
}

describe('the location card', () => {
  // The mock is shared by the file, so calls from an earlier test would otherwise spoil the count
  // and the index used below.
  beforeEach(() => mockReplace.mockClear());

  it('hands the product of the pressed card over to the calendar, from its own entry', () => {
    // Two locations in different currencies: a mix-up between the opened location and the entry
    // that owns the product shows in both the id and the currency.
    mockAnswer = {
      isPending: false,
      data: [
        {
          id: 'p1-dk-101',
          name: 'Valby',
          street: 'Gammel Køge Landevej 1',
          currency: 'DKK',
          coordinates: USER,
          products: [product('t1', 'Open trailer', 150)],
        },
        {
          id: 'p1-dk-102',
          name: 'Valby Nord',
          currency: 'SEK',
          coordinates: USER,
          products: [product('t2', 'Cargo bike', 90)],
        },
      ],
    };
    const onClose = renderCard();
    expect(screen.getAllByTestId('map-card-dot')).toHaveLength(2);
    const reserveButtons = screen.getAllByTestId('map-product-reserve');
    // The second button belongs to the Cargo bike of p1-dk-102, although the card was opened for
    // p1-dk-101.
    fireEvent.press(reserveButtons[1]);

    expect(mockReplace).toHaveBeenCalledTimes(1);
    const [route, params] = mockReplace.mock.calls[0];
    expect(route).toBe('MainNavigator');
    // Compares the listed fields and ignores extra ones. The product has one set of measurements,
    // which is expected as both inner and outer dimensions, and without a known position
    // inGeofence is false.
    expect(params).toMatchObject({
      screen: 'CalendarScreen',
      params: {
        view: 'reserve',
        locationId: 'p1-dk-102',
        returnToScreen: 'MapScreen',
        geoData: { coordinates: USER, inGeofence: false },
        productType: {
          id: 't2',
          name: 'Cargo bike',
          productImage: [],
          productCategory: 'trailer',
          currency: 'SEK',
          dimensions: {
            inner: { width: 120, height: 40, length: 200 },
            outer: { width: 120, height: 40, length: 200 },
          },
          weight: { maxLoad: 500, totalWeight: 750 },
        },
      },
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('says so when the location has nothing to offer', () => {
    // The query has finished with an empty list, which is a different state from pending: the card
    // must give a message, and pressing it closes the card.
    mockAnswer = { isPending: false, data: [] };
    const onClose = renderCard();
    expect(screen.getByText(/no available Karvellos right now/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('map-card-no-location'));
    expect(onClose).toHaveBeenCalled();
  });
});

// 09:00 on 5 March 2027 in Copenhagen (UTC+1).
const NOW = '2027-03-05T08:00:00Z';

describe('when a product can be picked up', () => {
  // The clock is fixed because the wording depends on whether the pickup time falls on the current
  // day.
  beforeEach(() => jest.useFakeTimers({ now: Date.parse(NOW) }));
  afterEach(() => jest.useRealTimers());

  // Times are given in UTC and read one hour later: 13:30Z is 14:30, and 08:05Z is 9:05 with no
  // leading zero. 23:30Z is already 00:30 on 6 March, so the date is added. In the red state a
  // known time still reads as Unavailable.
  it.each<[string, Partial<LocationProductType>, boolean, string | RegExp]>([
    ['free now', { availableNow: true }, false, 'Right now'],
    ['no time known', { availableFrom: null }, false, 'Unavailable'],
    // English has no word for the hour: the time stands alone.
    ['later today', { availableFrom: '2027-03-05T13:30:00Z' }, false, /^14:30$/],
    ['early today', { availableFrom: '2027-03-05T08:05:00Z' }, false, /^9:05$/],
    ['tomorrow', { availableFrom: '2027-03-05T23:30:00Z' }, false, /^06 Mar\. 00:30$/],
    ['in the red state', { availableFrom: '2027-03-05T13:30:00Z' }, true, 'Unavailable'],
  ])('%s reads as the expected text', (_, fields, isRed, text) => {
    render(
      <ProductCardAvailability
        product={{ ...product('t1', 'Open trailer', 150), ...fields }}
        isRed={isRed}
      />,
    );
    expect(screen.getByTestId('map-product-availability')).toHaveTextContent(text);
  });

  // The anchors at both ends make a missing or doubled hour word fail.
  it.each([
    ['de', /^14:30 Uhr$/],
    ['da', /^Kl\. 14:30$/],
  ])('in %s the hour word is the language’s own', async (language, text) => {
    await act(() => i18n.changeLanguage(language));
    try {
      render(
        <ProductCardAvailability
          product={{ ...product('t1', 'Open trailer', 150), availableFrom: '2027-03-05T13:30:00Z' }}
          isRed={false}
        />,
      );
      expect(screen.getByTestId('map-product-availability')).toHaveTextContent(text);
    } finally {
      // Runs even when the assertion fails, since the language is shared and later tests expect
      // English.
      await act(() => i18n.changeLanguage('en'));
    }
  });

  // 21:00 in Copenhagen is noon in Los Angeles: 00:30 in Copenhagen is the store's tomorrow,
  // though the phone's clock reads 15:30 the same day.
  describe('on a phone in Los Angeles', () => {
    runInTimeZone('America/Los_Angeles');
    // Runs after the outer beforeEach, which has already installed the fake timers, and moves
    // their clock from NOW to 20:00Z.
    beforeEach(() => jest.setSystemTime(Date.parse('2027-03-05T20:00:00Z')));

    // 21:30Z is 22:30 in Copenhagen on the same day, so the time stands alone; 23:30Z has passed
    // midnight there and needs the date.
    it.each([
      ['the store’s today', '2027-03-05T21:30:00Z', /^22:30$/],
      ['the store’s tomorrow', '2027-03-05T23:30:00Z', /^06 Mar\. 00:30$/],
    ])('writes %s in Copenhagen time', (_, availableFrom, text) => {
      render(
        <ProductCardAvailability
          product={{ ...product('t1', 'Open trailer', 150), availableFrom }}
          isRed={false}
        />,
      );
      expect(screen.getByTestId('map-product-availability')).toHaveTextContent(text);
    });
  });
});

describe('the prices on the product card', () => {
  // One form for money everywhere: the amount in the reader's numbers, then the currency's code.
  it.each([
    ['en', 29, /^Reserve for 29 DKK$/],
    ['en', 29.5, /^Reserve for 29\.50 DKK$/],
    ['de', 29.5, /^Für 29,50 DKK reservieren$/],
  ])('in %s a fee of %s reads %s', async (language, cost, text) => {
    await act(() => i18n.changeLanguage(language));
    try {
      render(
        <ProductCardButtons
          product={product('t1', 'Open trailer', cost)}
          location={{
            id: 'p1-dk-101',
            name: 'Valby',
            street: 'Gammel Køge Landevej 1',
            currency: 'DKK',
            coordinates: USER,
            products: [],
          }}
          showRed={() => undefined}
          onPress={() => undefined}
          isRed={false}
          inGeoFence={false}
        />,
      );
      expect(screen.getByTestId('map-product-reserve')).toHaveTextContent(text);
    } finally {
      // Puts English back for the tests that follow, whatever the outcome.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the stacked carousel of iOS', () => {
  // A swipe to the left brings the next card and one to the right the previous. The index stops at
  // the ends, so card 2 of 3 stays at -60 and card 0 stays at 60. Movements of -20 and 25 are too
  // short to change the card.
  it.each([
    [-60, 0, 3, 1],
    [-60, 2, 3, 2],
    [60, 1, 3, 0],
    [60, 0, 3, 0],
    [-20, 1, 3, 1],
    [25, 1, 3, 1],
  ])('a swipe of %i from card %i of %i brings card %i to the front', (dx, active, count, next) => {
    expect(nextStackIndex(dx, active, count)).toBe(next);
  });

  it('shows the active card in front and the later ones behind it, 18 further right each', () => {
    render(
      <StackedCarousel
        items={['a', 'b', 'c', 'd']}
        cardWidth={300}
        activeIndex={1}
        onActiveIndex={() => {}}
        keyOf={(item) => item}
        renderCard={(item) => <KVText>{item}</KVText>}
      />,
    );
    expect(screen.queryByTestId('card-a')).toBeNull();
    const cards = screen.getAllByTestId('map-card-stack-item');
    // The list order is the order in the stack, with the active item b first and d at the back.
    expect(cards.map((card) => within(card).getByText(/./).props.children)).toEqual([
      'b',
      'c',
      'd',
    ]);
    const lefts = cards.map((card) => StyleSheet.flatten(card.props.style).left);
    expect(lefts).toEqual([undefined, 18, 36]);
    // The stack is as wide as one card plus the offsets of the two behind it: 300 + 2 × 18 = 336.
    expect(StyleSheet.flatten(screen.getByTestId('map-card-stack').props.style).width).toBe(336);
  });
});
