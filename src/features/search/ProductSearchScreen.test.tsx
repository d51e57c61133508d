/*
 * Runs the search tab against the fake back-end and a mocked map, to check when it searches and
 * how its map moves. openSearchTab renders the tab under a location provider that the test
 * controls through phone.move. The map's moves are read from the mock's call list, which grows
 * through a test, so later checks slice off the calls already seen. resetInApp runs after each
 * test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocationContext, type DeviceLocation } from '@/state/location';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { fake } from '@fake-backend/control';

import { ProductSearchScreen } from './ProductSearchScreen';

/**
 * Taken from the mocked module itself, so these are the same mock functions the rendered map
 * calls.
 */
const { mapCalls } = jest.requireMock('react-native-maps') as {
  mapCalls: { animateToRegion: jest.Mock };
};

/**
 * SafeAreaProvider holds back its children until it has measurements; fixed ones let the tab
 * render at once.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

// Denmark's region, where the search tab opens without a position (the device is set to Denmark).
const DENMARK = { latitude: 55.8, longitude: 10.5, latitudeDelta: 4, longitudeDelta: 4 };
const RAADHUSPLADSEN = { latitude: 55.675682, longitude: 12.569351 };
// The fake's places: Vesterbrogade 149 in Copenhagen and Søndergade 20 in Aarhus.
const VESTERBROGADE = { latitude: 55.67291, longitude: 12.54213 };
const AARHUS = { latitude: 56.15435, longitude: 10.20695 };

/**
 * The cast goes through unknown because only the fields given here are filled in.
 */
const fix = (position: { latitude: number; longitude: number }) =>
  ({ ...position, granularity: 'fine' }) as unknown as DeviceLocation;

/** The search tab, with a phone whose position a test moves or leaves undecided. */
function openSearchTab(start: DeviceLocation) {
  // A placeholder until Phone renders and puts its state setter here. Calls to it change state, so
  // they belong inside act.
  const phone = { move: (_location: DeviceLocation) => {} };
  function Phone({ children }: { children: ReactNode }) {
    const [location, setLocation] = useState(start);
    phone.move = setLocation;
    return (
      <LocationContext.Provider
        value={{ location, metadata: { hasPermission: true, isLocationServicesAvailable: true } }}
      >
        {children}
      </LocationContext.Provider>
    );
  }
  const rendered = renderInApp(() => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <Phone>
        <ProductSearchScreen />
      </Phone>
    </SafeAreaProvider>
  ));
  return { ...rendered, phone };
}

/**
 * Reads the fake's request log afresh on each call, so a count includes searches made since the
 * last look.
 */
const searches = () =>
  fake.requests({ method: 'GET', path: '/locations/product-availability/period' });

const mapView = () => screen.getByTestId('map-view', { includeHiddenElements: true });

/**
 * The arguments of one animateToRegion call: a region with the same span both ways, and the
 * duration in milliseconds. The span is 0.5 around a chosen place and 0.175 around the phone.
 */
const movesTo = (latitude: number, longitude: number, delta: number) => [
  { latitude, longitude, latitudeDelta: delta, longitudeDelta: delta },
  500,
];

async function choosePlace(typed: string, address: string) {
  fireEvent.press(await screen.findByTestId('rental-location-selector'));
  const modal = await screen.findByTestId('location-search-modal');
  const field = within(modal).getByTestId('place-autocomplete-input');
  fireEvent(field, 'focus');
  fireEvent.changeText(field, typed);
  fireEvent.press(await within(modal).findByLabelText(address));
  const button = within(modal).getByRole('button', { name: 'Search' });
  // The button must be enabled before the press, as a disabled one ignores it.
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
  // Waits for the modal to go, so that the caller's next step meets the tab alone.
  await waitFor(() => expect(screen.queryByTestId('location-search-modal')).not.toBeOnTheScreen());
}

afterEach(() => resetInApp());

describe('the first search of the search tab', () => {
  it('searches on the country while the position stays undetermined, and moves to a later fix', async () => {
    const { phone } = openSearchTab(undefined);

    expect(await screen.findAllByTestId('search-result-card')).not.toHaveLength(0);
    expect(searches()).toHaveLength(1);
    // Query values arrive as text, hence the String calls.
    expect(searches()[0].query).toMatchObject({
      latitude: String(DENMARK.latitude),
      longitude: String(DENMARK.longitude),
    });
    await waitFor(() => expect(mapView().props.initialRegion).toEqual(DENMARK));
    const map = mapView();

    // The map opened on the country, so the first fix moves it, once.
    act(() => phone.move(fix(RAADHUSPLADSEN)));
    expect(mapCalls.animateToRegion.mock.calls).toEqual([
      movesTo(RAADHUSPLADSEN.latitude, RAADHUSPLADSEN.longitude, 0.175),
    ]);
    // A stored search is not repeated for the position, and the map is the same one.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    // The pause gives an unwanted second search time to show up in the log.
    expect(searches()).toHaveLength(1);
    expect(mapView()).toBe(map);
  });
});

describe('the map of the search tab', () => {
  it('is made once and moved through its handle, to every place chosen and every recentre', async () => {
    // Here the position is known from the start, so the map opens on it and has no first fix left
    // to follow.
    const { navigation, phone } = openSearchTab(fix(RAADHUSPLADSEN));
    await screen.findAllByTestId('search-result-card');
    await waitFor(() =>
      expect(mapView().props.initialRegion).toEqual({
        ...RAADHUSPLADSEN,
        latitudeDelta: 0.175,
        longitudeDelta: 0.175,
      }),
    );
    const map = mapView();

    // The phone moving a few metres moves nothing and makes no new map.
    act(() => phone.move(fix({ latitude: 55.67572, longitude: 12.56941 })));
    // toBe compares identity: a map that was unmounted and made again would fail even with equal
    // props.
    expect(mapView()).toBe(map);
    expect(mapCalls.animateToRegion).not.toHaveBeenCalled();

    await choosePlace('Vesterbrogade', 'Vesterbrogade 149, 1620 København V, Denmark');
    expect(mapCalls.animateToRegion.mock.calls).toEqual([
      movesTo(VESTERBROGADE.latitude, VESTERBROGADE.longitude, 0.5),
    ]);

    // In map view, with the header minimised by panning the map, the recentre button shows.
    fireEvent.press(screen.getByRole('tab', { name: 'Map' }));
    fireEvent(mapView(), 'panDrag');
    fireEvent.press(await screen.findByTestId('recenter-map'));
    // A second press on the same spot must move the map again, as the user may have panned in
    // between.
    fireEvent.press(screen.getByTestId('recenter-map'));
    // The centre is where the phone moved to, not where it started; the span is the one the map
    // opened with.
    const recentred = movesTo(55.67572, 12.56941, 0.175);
    expect(mapCalls.animateToRegion.mock.calls.slice(1)).toEqual([recentred, recentred]);

    // Opens the header again, since choosePlace starts from the location selector.
    fireEvent.press(screen.getByTestId('minimized-header'));
    await choosePlace('Søndergade', 'Søndergade 20, 8000 Aarhus C, Denmark');
    // One move for the first place and two for the recentring come before this one, hence
    // slice(3).
    expect(mapCalls.animateToRegion.mock.calls.slice(3)).toEqual([
      movesTo(AARHUS.latitude, AARHUS.longitude, 0.5),
    ]);
    expect(mapView()).toBe(map);

    // A screen above the tab (the booking screens) and back: still the same map.
    act(() => navigation.navigate('MainNavigator'));
    act(() => navigation.goBack());
    // Leaves time for what regaining focus sets off before the map is compared.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(mapView()).toBe(map);
  });
});
