/*
 * Tests the product map together with the distance helper and the two markers it draws. Positions
 * are worked out in metres from one store, so the limits can be checked exactly. Fake timers stand
 * in for real waiting, because both the framing of the map and the user marker's return to the
 * front happen on timers. Calls to the map itself are read from the mocked map library.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { PartnerLocation } from '@/domain/places/geofence';
import { MapMarkerInActive, NewMarker } from '@/components/icons';

import { circleBoundingBox, distanceInMetres } from '@/components/map/geo';
import { FRAME_RADIUS_M, LocateProductMap } from './LocateProductMap';
import { MapMarker } from '@/components/map/MapMarker';
import { UserLocationMarker } from '@/components/map/UserLocationMarker';

/**
 * The mocked module exposes the spy behind the map's `fitToCoordinates`, so the tests can see
 * framing calls that leave no trace in the rendered tree.
 */
const { mapCalls } = jest.requireMock('react-native-maps') as {
  mapCalls: { fitToCoordinates: jest.Mock };
};

const STORE = { latitude: 55.65612, longitude: 12.51705 };
/**
 * One degree along a meridian on a sphere of that mean radius, about 111,195 m. It holds for
 * latitude only; a degree of longitude is shorter away from the equator.
 */
const METRES_PER_DEGREE_LATITUDE = (6_371_008.8 * Math.PI) / 180;
/**
 * Moves due north, or south for a negative number, and leaves the longitude alone. For example, 15
 * m adds about 0.000135 degrees.
 */
const northOf = (metres: number) => ({
  latitude: STORE.latitude + metres / METRES_PER_DEGREE_LATITUDE,
  longitude: STORE.longitude,
});

/**
 * The geofence is a triangle with corners 80 m south, 80 m north and roughly 122 m east of the
 * store.
 */
const bauhausValby: PartnerLocation = {
  id: 'p1-dk-101',
  name: 'Bauhaus Valby',
  coordinates: STORE,
  geofence: [northOf(-80), northOf(80), { latitude: STORE.latitude, longitude: 12.519 }],
};

const userMarkers = () => screen.queryAllByTestId('user-location-marker');

// Has to run before each render, since a timer started on the real clock could not be moved on by
// the tests.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('distanceInMetres', () => {
  it.each([
    {
      name: 'Copenhagen to Malmö',
      a: STORE,
      b: { latitude: 55.60587, longitude: 13.00073 },
      km: 30.9,
    },
    { name: 'one store to itself', a: STORE, b: STORE, km: 0 },
  ])('$name', ({ a, b, km }) => {
    // One decimal place means the result may be off by less than 0.05 km.
    expect(distanceInMetres(a, b) / 1000).toBeCloseTo(km, 1);
  });
});

describe('LocateProductMap', () => {
  // The rows at 15 and 14 pin the limit: at 15 m the user is drawn, one metre nearer they are not.
  // The store's marker shows in both cases.
  it.each([
    { metres: 15, isShown: true },
    { metres: 14, isShown: false },
    { metres: 400, isShown: true },
  ])('shows the user $metres m from the store: $isShown', ({ metres, isShown }) => {
    render(<LocateProductMap geoData={bauhausValby} userLocation={northOf(metres)} />);
    expect(userMarkers()).toHaveLength(isShown ? 1 : 0);
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);
  });

  it('draws only the dot and keeps its region without a location', () => {
    // With no `geoData` there is no store to measure from, so the user is drawn whatever the
    // distance.
    render(<LocateProductMap userLocation={STORE} />);
    // Runs whatever is pending first, so that the check for no framing call cannot pass just
    // because a timer had not fired yet.
    act(() => jest.runAllTimers());
    expect(userMarkers()).toHaveLength(1);
    expect(screen.queryAllByTestId('map-marker')).toHaveLength(0);
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
  });

  it('frames 100 m around the store once its coordinates arrive, inset 15 on each side', () => {
    // The first render has no store, so the framing has to come from the later change of props and
    // not from mounting alone.
    const view = render(<LocateProductMap userLocation={null} />);
    view.rerender(<LocateProductMap geoData={bauhausValby} userLocation={null} />);
    // Framing is put off to a timer, so nothing has been called straight after the render.
    expect(mapCalls.fitToCoordinates).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    const { southWest, northEast } = circleBoundingBox(STORE, FRAME_RADIUS_M);
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledTimes(1);
    expect(mapCalls.fitToCoordinates).toHaveBeenCalledWith(
      [southWest, northEast],
      expect.objectContaining({ edgePadding: { top: 15, right: 15, bottom: 15, left: 15 } }),
    );
    // The box reaches 100 m north and 100 m east, so its corner lies 100 times the square root of
    // 2, about 141.4 m, from the store.
    expect(distanceInMetres(STORE, northEast)).toBeCloseTo(100 * Math.SQRT2, 0);
  });

  it('turns the platform user dot, zoom controls, scrolling, rotation and tilt off', () => {
    render(<LocateProductMap geoData={bauhausValby} />);
    expect(screen.getByTestId('map-view').props).toMatchObject({
      showsUserLocation: false,
      zoomControlEnabled: false,
      scrollEnabled: false,
      rotateEnabled: false,
      pitchEnabled: false,
    });
  });
});

describe('MapMarker', () => {
  // Leaving `matchesSearch` out counts as a match; only an explicit false gives the inactive icon.
  it.each([
    { matchesSearch: undefined, icon: NewMarker },
    { matchesSearch: true, icon: NewMarker },
    { matchesSearch: false, icon: MapMarkerInActive },
  ])('draws $icon.spec.name when matchesSearch is $matchesSearch', ({ matchesSearch, icon }) => {
    render(<MapMarker coordinate={STORE} matchesSearch={matchesSearch} />);
    expect(screen.UNSAFE_queryAllByType(icon)).toHaveLength(1);
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 10,
      tracksViewChanges: false,
    });
  });

  // Guards against a marker that holds on to the handler from its first render.
  it('answers a press with the latest handler', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const view = render(<MapMarker coordinate={STORE} onPress={first} />);
    view.rerender(<MapMarker coordinate={STORE} onPress={latest} />);
    fireEvent.press(screen.getByTestId('map-marker'));
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('UserLocationMarker', () => {
  // Read anew on each call, because the prop changes between the steps of a test.
  const zIndex = () => screen.getByTestId('user-location-marker').props.zIndex;

  it('drops below the markers for 3000 ms after each press', () => {
    render(<UserLocationMarker location={STORE} />);
    expect(zIndex()).toBe(25);
    fireEvent.press(screen.getByTestId('user-location-marker'));
    expect(zIndex()).toBe(0);
    // The second press lands at 1000 ms, and 1999 ms more makes 2999, one short of the first
    // press's return.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('user-location-marker'));
    act(() => jest.advanceTimersByTime(1999));
    expect(zIndex()).toBe(0);
    // The first press's return comes 3000 ms after it, whatever the second did.
    act(() => jest.advanceTimersByTime(1));
    // The second press's own return, due at 4000 ms, is still pending here, yet the marker is
    // already back on top.
    expect(zIndex()).toBe(25);
  });

  it('cancels pending returns when it goes away', () => {
    const view = render(<UserLocationMarker location={STORE} />);
    fireEvent.press(screen.getByTestId('user-location-marker'));
    view.unmount();
    // The press left a return waiting; a count of zero shows that unmounting cleared it, so no
    // state is set on a marker that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
