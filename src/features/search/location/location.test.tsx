/*
 * Runs the place field and the coordinate-to-country lookup against a fake back-end, checking both
 * the requests that reach it and what the caller gets back. The field tests mount the component
 * inside a query client and read the requests that `fake` has recorded, while the country tests
 * call the lookup directly. The last group turns the recorded reports and breadcrumbs into text
 * and searches it for the coordinates that were asked about.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fake } from '@fake-backend/control';

import { breadcrumbs, reports } from '../../../../jest/sentryMock';

import { scrubEvent } from '@/core/scrub';
import { geodataSegment, latLngToCountry } from '@/domain/places/geodata';
import { countryComponents, PlaceAutocomplete } from './PlaceAutocomplete';

/**
 * Each render of this wrapper makes a fresh client, so suggestions cached in one test cannot
 * answer another without a request.
 */
function Queries({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={new QueryClient()}>{children}</QueryClientProvider>;
}

const suggestionRequests = () =>
  fake.requests({ service: 'places', path: '/maps/api/place/autocomplete/json' });

describe('the place field', () => {
  // Puts real timers back even when a test fails between its two timer switches.
  afterEach(() => jest.useRealTimers());

  it('asks for suggestions once the typing pauses, not at every key', async () => {
    jest.useFakeTimers();
    render(<PlaceAutocomplete setLocationDetails={jest.fn()} autoFocus={false} />, {
      wrapper: Queries,
    });
    const field = screen.getByTestId('place-autocomplete-input');
    // The keys come 100 ms apart, and 400 ms pass after the last one (100 in the loop, 300 below).
    // One request means the gaps between keys were too short to send anything and the final pause
    // was long enough.
    for (const text of ['V', 'Va', 'Val', 'Valb', 'Valby']) {
      fireEvent.changeText(field, text);
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    await act(() => jest.advanceTimersByTimeAsync(300));
    jest.useRealTimers();

    await waitFor(() => expect(suggestionRequests()).toHaveLength(1));
    expect(suggestionRequests()[0].query).toMatchObject({
      input: 'Valby',
      components: 'country:dk|country:se|country:de|country:no|country:nl',
    });
    expect(await screen.findByText('Valby Langgade 50, 2500 Valby, Denmark')).toBeOnTheScreen();
  });

  it('hands on the chosen place with its coordinates', async () => {
    const chosen = jest.fn();
    render(<PlaceAutocomplete setLocationDetails={chosen} autoFocus={false} countryCode="dk" />, {
      wrapper: Queries,
    });
    fireEvent.changeText(screen.getByTestId('place-autocomplete-input'), 'Vesterbrogade');
    fireEvent.press(await screen.findByLabelText('Vesterbrogade 149, 1620 København V, Denmark'));
    await waitFor(() =>
      expect(chosen).toHaveBeenCalledWith({
        latitude: 55.67291,
        longitude: 12.54213,
        formatted_address: 'Vesterbrogade 149, 1620 København V, Denmark',
      }),
    );
    // Choosing a suggestion causes a second request, for the details of its place id.
    const [details] = fake.requests({ service: 'places', path: '/maps/api/place/details/json' });
    expect(details.query).toMatchObject({ place_id: 'pl-dk-01', key: 'test-places-key' });
  });

  // A code is lower-cased into a single filter, and null falls back to the whole list of five
  // countries.
  it.each([
    ['dk', 'country:dk'],
    ['DE', 'country:de'],
    [null, 'country:dk|country:se|country:de|country:no|country:nl'],
  ])('limits suggestions for %s to %s', (code, components) => {
    expect(countryComponents(code)).toBe(components);
  });
});

describe('the country of a position', () => {
  // Coordinates are shortened to four decimals without padding, so 55.676098 becomes 55.6761 and
  // 12.5 stays as it is; the comma between them is percent-encoded as %2C.
  it.each([
    [55.6761, 12.5683, '55.6761%2C12.5683'],
    [55.676098, 12.5, '55.6761%2C12.5'],
  ])('%s, %s goes as the path segment %s', (latitude, longitude, segment) => {
    expect(geodataSegment(latitude, longitude)).toBe(segment);
  });

  it('asks the back-end with the encoded segment and reads its country', async () => {
    expect(await latLngToCountry(55.6761, 12.5683)).toMatchObject({ alpha2: 'DK' });
    expect(fake.requests({ method: 'GET', path: /geodata$/ })[0].path).toBe(
      '/locations/55.6761%2C12.5683/geodata',
    );
    expect(await latLngToCountry(30, -40)).toBeNull();
  });
});

describe('the country of a position, in crash reports', () => {
  // The position as it would show: 55.6761, 12.5683 in any of its written forms.
  const POSITION = /55\.6761|12\.5683/;
  // A function, because both arrays fill while the test runs and have to be read after the lookup.
  const sent = () => JSON.stringify({ reports, breadcrumbs });

  it('reports an unknown position without it', async () => {
    expect(await latLngToCountry(30.12345, -40.54321)).toBeNull();
    expect(reports).toEqual([
      expect.objectContaining({
        kind: 'message',
        payload: 'Failed to get country from coordinates',
      }),
    ]);
    // The pattern leaves out the minus sign, so the longitude is found with or without it.
    expect(sent()).not.toMatch(/30\.12345|40\.54321/);
  });

  it('leaves the position out of the failure and its breadcrumb', async () => {
    fake.setFault('GET /locations/:coordinates/geodata', { status: 500, times: 1 });
    await expect(latLngToCountry(55.6761, 12.5683)).rejects.toMatchObject({ status: 500 });
    // With nothing recorded, the search for the position below would pass without proving
    // anything, so both logs must hold something first.
    expect(breadcrumbs).not.toHaveLength(0);
    expect(reports).not.toHaveLength(0);
    expect(sent()).not.toMatch(POSITION);
    expect(sent()).toContain('locations/:position/geodata');
  });

  it('leaves the position out of the report of an answer it cannot read', async () => {
    // The request itself succeeds here; the lookup fails because `alpha2` is a number where a
    // country code is expected.
    fake.setFault('GET /locations/:coordinates/geodata', {
      status: 200,
      body: { alpha2: 42 },
      times: 1,
    });
    await expect(latLngToCountry(55.6761, 12.5683)).rejects.toMatchObject({
      name: 'UNREADABLE_ANSWER',
    });
    // JSON.stringify leaves out an Error's message, which is not enumerable, so searching
    // `reports` alone would miss a position written there. The name and message are therefore
    // copied into an event of their own.
    const errors = reports.flatMap(({ payload }) => (payload instanceof Error ? [payload] : []));
    expect(errors).not.toHaveLength(0);
    // The event the SDK makes of each error, as its send hook passes it on.
    const events = errors.map((error) =>
      scrubEvent({ exception: { values: [{ type: error.name, value: error.message }] } }),
    );
    expect(JSON.stringify({ events, reports, breadcrumbs })).not.toMatch(POSITION);
  });
});
