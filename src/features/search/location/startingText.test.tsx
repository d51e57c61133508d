/*
 * Checks which text the place field opens with and when that text may still be filled in. A table
 * covers the pure `startingText`; the other tests mount the field under a location context that
 * holds a fixed position, no position, or one that the test moves. The requests recorded by `fake`
 * show whether the nearest location was asked for and how often.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { LocationContext, type DeviceLocation } from '@/state/location';

import { fake } from '@fake-backend/control';

import { PlaceAutocomplete } from './PlaceAutocomplete';
import { startingText } from './useNearestLocation';

const ADDRESS = 'Vesterbrogade 149, 1620 København V, Denmark';

/**
 * The client is made once per call, outside `Wrapper`, so re-renders keep its cache. Retries are
 * off, so a failed query ends at once. Passing null gives a phone whose position is unknown.
 */
function withPosition(location: DeviceLocation) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <LocationContext.Provider value={{ location, metadata: null }}>
          {children}
        </LocationContext.Provider>
      </QueryClientProvider>
    );
  };
}

const COPENHAGEN = {
  latitude: 55.6760968,
  longitude: 12.5683371,
  granularity: 'fine',
} as unknown as DeviceLocation;

describe('the place field at the start', () => {
  // An empty last search counts as none. The separator stays when one part is missing, so a city
  // alone gives ", Valby" and a postcode alone "2500, ".
  it.each([
    [ADDRESS, { postal: '2500', city: 'Valby' }, ADDRESS],
    ['', { postal: '2500', city: 'Valby' }, '2500, Valby'],
    [undefined, { city: 'Valby' }, ', Valby'],
    [undefined, { postal: '2500' }, '2500, '],
  ])('last search %j and nearest %j start with %j', (lastSearch, nearest, expected) => {
    expect(startingText(lastSearch, nearest)).toBe(expected);
  });

  it('with a known position, fills in the last search and lists its suggestions untyped', async () => {
    render(
      <PlaceAutocomplete setLocationDetails={jest.fn()} autoFocus={false} lastSearch={ADDRESS} />,
      { wrapper: withPosition(COPENHAGEN) },
    );
    expect(await screen.findByDisplayValue(ADDRESS)).toBeOnTheScreen();
    await waitFor(() =>
      expect(
        fake.requests({ service: 'places', path: '/maps/api/place/autocomplete/json' }),
      ).toHaveLength(1),
    );
    const [nearest] = fake.requests({ method: 'GET', path: '/locations/producttypes' });
    // 55.6760968 and 12.5683371 go out rounded to five decimals; the latitude, 55.67610, loses its
    // trailing zero.
    expect(nearest.query).toEqual({ latitude: '55.6761', longitude: '12.56834', limit: '1' });
  });

  it('without a position starts empty, even with a last search', async () => {
    render(
      <PlaceAutocomplete setLocationDetails={jest.fn()} autoFocus={false} lastSearch={ADDRESS} />,
      { wrapper: withPosition(null) },
    );
    // There is no event to wait for when nothing should happen, so half a second is left for a
    // stray request to go out before the counts are read.
    await new Promise((done) => setTimeout(done, 500));
    expect(screen.getByTestId('place-autocomplete-input')).toHaveDisplayValue('');
    expect(fake.requests({ path: '/locations/producttypes' })).toHaveLength(0);
    expect(fake.requests({ service: 'places' })).toHaveLength(0);
  });
});

describe('the place field while the phone moves', () => {
  // Gives the test a handle on the component's state from outside React; the empty function only
  // stands until `MovingPhone` first renders and puts its setter here.
  const phone: { move: (location: DeviceLocation) => void } = { move: () => {} };

  function MovingPhone({ children }: { children?: ReactNode }) {
    // Held in state because each move re-renders this component: a client made in its body would
    // lose the cache at every step.
    const [client] = useState(
      () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    );
    const [location, setLocation] = useState<DeviceLocation>(COPENHAGEN);
    phone.move = setLocation;
    return (
      <QueryClientProvider client={client}>
        <LocationContext.Provider value={{ location, metadata: null }}>
          {children}
        </LocationContext.Provider>
      </QueryClientProvider>
    );
  }

  // A few metres on: a new position, so the nearest location is asked for again.
  const stepAside = () =>
    act(() =>
      phone.move({ ...COPENHAGEN, latitude: 55.67613, longitude: 12.56841 } as DeviceLocation),
    );
  const nearestAsked = () => fake.requests({ method: 'GET', path: '/locations/producttypes' });

  it('keeps what the user typed, and the starting text only fills an untouched field', async () => {
    render(<PlaceAutocomplete setLocationDetails={jest.fn()} autoFocus={false} />, {
      wrapper: MovingPhone,
    });
    const field = screen.getByTestId('place-autocomplete-input');
    // The starting text has to arrive before the typing begins, or the test would not show that
    // typed text survives a field already filled in.
    await waitFor(() => expect(field.props.value).not.toBe(''));
    const start = field.props.value as string;

    fireEvent.changeText(field, 'Aarh');
    stepAside();
    await waitFor(() => expect(nearestAsked()).toHaveLength(2));
    // The request is counted when it is sent, before its answer has reached the field. The extra
    // 100 ms give that answer the chance to overwrite the text.
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(field).toHaveDisplayValue('Aarh');

    // Cleared by the user, the field stays empty too.
    fireEvent.changeText(field, '');
    // This position differs from both earlier ones at five decimals, so the cache has no answer
    // for it and a third request must go out.
    act(() =>
      phone.move({ ...COPENHAGEN, latitude: 55.67606, longitude: 12.5683 } as DeviceLocation),
    );
    await waitFor(() => expect(nearestAsked()).toHaveLength(3));
    await act(() => new Promise((settle) => setTimeout(settle, 100)));
    expect(field).toHaveDisplayValue('');
    // The separator shows that the field had opened with a nearest location or an address, so
    // there was a text to restore.
    expect(start).toMatch(/, /);
  });
});
