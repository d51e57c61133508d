/*
 * Drives the location hooks against a fake back-end. Each test renders hooks under a logged-in
 * session, waits for their queries to finish, then checks both the data returned and the requests
 * that went out. The exact request counts carry the caching rules: hooks that build the same query
 * key share one fetch, so a second request means the keys or stale times have drifted apart. Those
 * counts also need every test to start with no recorded requests and no cached list.
 */
import { fake } from '@fake-backend/control';

import { setLoginHeaders } from '@/api/client';
import {
  useActiveLocationsFromGeofence,
  useGetImage,
  useGetLocationGeoData,
  useIsInGeofence,
  useLocationGeoData,
  useLocations,
  useLocationsWithProductTypes,
} from './locations';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

afterEach(resetApiHarness);

/**
 * Lies inside the geofence of p1-dk-101 and outside that of p1-dk-103.
 */
const VALBY = { latitude: 55.65612, longitude: 12.51705 };
// The car park shared by the two Valby stores: about 20 m east and 40 m north of Bauhaus.
const SHARED_CAR_PARK = { latitude: 55.65648, longitude: 12.51737 };

/**
 * Four hooks in one component, each reading the location list through its own useLocations call,
 * so a single render shows whether they share it.
 */
function useGeofences() {
  return {
    list: useLocations(),
    isInGeofence: useIsInGeofence(),
    activeFrom: useActiveLocationsFromGeofence(),
    locationById: useGetLocationGeoData(),
  };
}

describe('locations', () => {
  it('reads the partner locations of the five countries once an hour', async () => {
    const first = renderWithApp(() => useLocations({ staleTime: 0 }), loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    // The country is the middle part of the id: 'p1-dk-101' splits into p1, dk and 101. The set
    // folds the many locations of a country into one entry.
    const countries = new Set(first.result.current.data?.map((each) => each.id.split('-')[1]));
    expect([...countries].sort()).toEqual(['de', 'dk', 'nl', 'no', 'se']);
    expect(first.result.current.data?.some((each) => each.id === 'p1-dk-199')).toBe(false);

    // A caller's own stale time does not shorten the hour.
    const second = renderWithApp(() => useLocations({ staleTime: 0 }), loggedInAs(SESSIONS.anna));
    // No wait is needed here: useLocations spreads its hour after the caller's options, so both
    // renders end up with the same key and find the list still fresh.
    expect(second.result.current.data).toHaveLength(first.result.current.data!.length);
    // Lets a background refetch, if one was started, show up before the count.
    await settle();
    expect(requestsTo('GET', '/locations')).toHaveLength(1);
  });

  it('serves internal test locations only when the test switch is on', async () => {
    // Must come before the render, because the list is requested as soon as the hook mounts.
    setLoginHeaders({ testLocations: true });
    const { result } = renderWithApp(() => useLocations(), loggedInAs(SESSIONS.mads));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.some((each) => each.id === 'p1-dk-199')).toBe(true);
    expect(requestsTo('GET', '/locations')[0].headers['x-karvello-internal-test-locations']).toBe(
      'true',
    );
  });

  it('answers the geofence questions from the one cached list', async () => {
    const { result } = renderWithApp(useGeofences, loggedInAs(SESSIONS.anna));
    // Read before the list arrives: a missing list gives false and no locations, and isLoading
    // tells "not known yet" from "in no geofence".
    expect(result.current.isInGeofence('p1-dk-101', VALBY)).toBe(false);
    expect(result.current.activeFrom(VALBY)).toEqual({ locations: [], isLoading: true });
    await waitFor(() => expect(result.current.list.isSuccess).toBe(true));

    expect(result.current.isInGeofence('p1-dk-101', VALBY)).toBe(true);
    expect(result.current.isInGeofence('p1-dk-103', VALBY)).toBe(false);
    // A zero latitude counts as a missing point, so this is false before any polygon is tested.
    expect(result.current.isInGeofence('p1-dk-101', { latitude: 0, longitude: 12.51705 })).toBe(
      false,
    );
    const active = result.current.activeFrom(SHARED_CAR_PARK);
    expect(active.isLoading).toBe(false);
    // Overlapping geofences all answer, in the order of the list.
    expect(active.locations.map((each) => each.id)).toEqual(['p1-dk-101', 'p1-dk-102']);
    expect(result.current.locationById('p1-nl-503')).toMatchObject({ name: expect.any(String) });
    // A location without a geofence is still found by its id; it just contains no point.
    expect(result.current.locationById('p1-nl-503')?.geofence).toBeUndefined();
    expect(result.current.locationById('p1-nl-999')).toBeUndefined();
    expect(requestsTo('GET', '/locations')).toHaveLength(1);
  });

  it('answers as for no list when the first fetch failed', async () => {
    fake.setFault('GET /locations', { status: 500, body: { message: 'Down' } });
    const { result } = renderWithApp(() => {
      // With retry off the error shows on the first failure. Options are part of the query key, so
      // this entry is separate from the one useIsInGeofence reads.
      const list = useLocations({ retry: false });
      return { list, isInGeofence: useIsInGeofence() };
    }, loggedInAs(SESSIONS.anna));
    await waitFor(() => expect(result.current.list.isError).toBe(true));
    expect(result.current.isInGeofence('p1-dk-101', VALBY)).toBe(false);
  });
});

describe('product types, pictures and geodata', () => {
  it('sends the search record as its query string', async () => {
    const { result } = renderWithApp(
      () =>
        useLocationsWithProductTypes({
          latitude: 55.6761,
          longitude: 12.5683,
          searchRadius: 20000,
          productTypeIds: ['p1-dk-14', 'p1-dk-13'],
          fromDate: undefined,
        }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Numbers arrive as text, the list is joined by commas, and the undefined fromDate is left out
    // altogether.
    expect(requestsTo('GET', '/locations/producttypes')[0].query).toEqual({
      latitude: '55.6761',
      longitude: '12.5683',
      searchRadius: '20000',
      productTypeIds: 'p1-dk-14,p1-dk-13',
    });
    expect(result.current.data?.map((each) => each.id)).toEqual(['p1-dk-101', 'p1-dk-102']);
  });

  it('reads a product picture and a location point by encoded id', async () => {
    const { result } = renderWithApp(
      () => ({ image: useGetImage('p1-dk-14'), point: useLocationGeoData('p1-se-202') }),
      loggedInAs(SESSIONS.anna),
    );
    // The two queries finish independently, so each gets its own wait.
    await waitFor(() => expect(result.current.point.isSuccess).toBe(true));
    await waitFor(() =>
      expect(result.current.image.data).toMatch(
        /^http:\/\/127\.0\.0\.1:\d+\/api\/media\/files\/cargo_bike_dk\.png$/,
      ),
    );
    expect(result.current.point.data).toEqual({ latitude: 55.55062, longitude: 13.00488 });

    const hostile = renderWithApp(() => useGetImage('../userinfo'), loggedInAs(SESSIONS.anna));
    // Two requests: the picture read above and this one.
    await waitFor(() => expect(requestsTo('GET', /^\/product\//)).toHaveLength(2));
    hostile.unmount();
    // The slash is sent as %2F, which keeps the id a single segment; sent raw, '../userinfo' would
    // climb out of /product.
    expect(requestsTo('GET', /^\/product\//)[1].path).toBe('/product/..%2Fuserinfo/image');
    expect(requestsTo('GET', '/userinfo')).toHaveLength(0);
  });
});
