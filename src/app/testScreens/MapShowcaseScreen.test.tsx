/*
 * Renders the showcase inside the providers it depends on, steers a mocked phone, and checks the
 * texts and markers that result. Each test sets the permission before rendering and waits for the
 * location's name before judging the geofence.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocationProvider } from '@/state/location';
import { queryClient } from '@/api/queryClient';

import { phone } from '../../../jest/expoLocationMock';

import { MapShowcaseScreen, mapShowcaseTestIDs as ids } from './MapShowcaseScreen';

// Inside Bauhaus Valby's car park, and 300 m down the road outside it.
const IN_CAR_PARK = { latitude: 55.65585, longitude: 12.51749 };
const DOWN_THE_ROAD = { latitude: 55.65342, longitude: 12.51705 };

/**
 * With no native layout in a test, the safe area provider would hold back its children until it
 * was given measurements.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderScreen() {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <LocationProvider>
          <MapShowcaseScreen />
        </LocationProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Gives a plain string only for a text with a single child, as the name and geofence texts have.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children;

beforeEach(() => phone.reset());
// The query client is shared by the tests, so its cache is emptied to keep one test's data out of
// the next.
afterEach(() => {
  phone.reset();
  queryClient.clear();
});

describe('MapShowcaseScreen', () => {
  it('follows the device position into and out of the seeded geofence', async () => {
    phone.setPermission('granted');
    renderScreen();
    await waitFor(() => expect(textOf(ids.locationName)).toBe('Bauhaus Valby'));
    expect(screen.getAllByTestId('map-marker')).toHaveLength(1);

    // `act` lets the state updates caused by the new position finish before the texts are read.
    await act(async () => phone.resolveRequest(true, IN_CAR_PARK));
    expect(textOf(ids.geofence)).toBe('inside the geofence');
    expect(screen.getAllByTestId('user-location-marker')).toHaveLength(1);

    await act(async () => phone.emit(DOWN_THE_ROAD));
    expect(textOf(ids.geofence)).toBe('outside the geofence');
  });

  it('counts a phone without permission as outside', async () => {
    phone.setPermission('denied');
    renderScreen();
    // The name replaces "Loading…" only once the location's data is there, so the result below is
    // not read too early.
    await waitFor(() => expect(textOf(ids.locationName)).toBe('Bauhaus Valby'));
    expect(textOf(ids.geofence)).toBe('outside the geofence');
    expect(screen.queryAllByTestId('user-location-marker')).toHaveLength(0);
  });
});
