/*
 * Drives the location provider with a mocked phone and checks what it publishes to its consumers.
 * The tests set the phone's permission, services and last known position, then answer, reject or
 * emit positions by hand inside act, so each step of the order is fixed. A probe component records
 * the published pairs of position and metadata. AppState is stubbed too, so a test can play the
 * app's return to the foreground, which is when changed phone settings are noticed. The mocked
 * phone and the listener list are shared and start afresh before each test.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import * as Location from 'expo-location';
import type { ReactNode } from 'react';
import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

import { phone } from '../../../jest/expoLocationMock';

import { POSITION_REQUEST_TIMEOUT_MS, LocationProvider } from './LocationProvider';
import type { LocationContextValue } from './types';
import { useLocation, useLocationMetadata } from './useLocation';
import { useLocationPermissions } from './useLocationPermissions';

type Listener = (state?: AppStateStatus) => void;
/**
 * Removed entries stay in the list with their flag set, so the unmount test can still check that
 * each one was removed.
 */
let appStateListeners: { type: AppStateEvent; listener: Listener; removed: boolean }[] = [];

function comeToForeground() {
  for (const entry of appStateListeners) {
    // Skips removed listeners, as the platform would, so a provider that has gone away is not
    // woken.
    if (!entry.removed && entry.type === 'change') entry.listener('active');
  }
}

beforeEach(() => {
  phone.reset();
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const entry = { type, listener: listener as Listener, removed: false };
    appStateListeners.push(entry);
    return { remove: () => (entry.removed = true) };
  });
});

afterEach(() => {
  phone.reset();
  // Done here and not at the end of the test that fakes the timers, so that a failure halfway
  // through does not leave fake timers to the tests after it.
  jest.useRealTimers();
});

const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
/**
 * Lies 0.0004 degrees of latitude from COPENHAGEN, roughly 44 metres, while EXACT is only 0.00002
 * degrees away. All three differ, so an assertion on the coordinates shows which answer was
 * published.
 */
const NEAR = { latitude: 55.6765, longitude: 12.5688 };
const EXACT = { latitude: 55.67612, longitude: 12.56834 };

/** Renders the provider and records every value it publishes. */
function renderProvider() {
  const seen: LocationContextValue[] = [];
  function Probe() {
    const location = useLocation();
    const metadata = useLocationMetadata();
    const last = seen[seen.length - 1];
    // Compares by identity: a render with the same two objects adds nothing, but a new object with
    // equal content counts as a publication. The test for repeated positions relies on this.
    if (!last || last.location !== location || last.metadata !== metadata) {
      seen.push({ location, metadata });
    }
    return null;
  }
  const view = render(
    <LocationProvider>
      <Probe />
    </LocationProvider>,
  );
  const latest = () => seen[seen.length - 1];
  return { view, seen, latest };
}

// Lets the mocked platform's promises settle.
const settle = () => act(async () => {});

describe('LocationProvider', () => {
  it('passes from the last known position through the coarse fix to the fine one', async () => {
    phone.setPermission('granted');
    phone.setLastKnown(COPENHAGEN);
    // Services count as off until their answer comes, so the last known position is read first.
    let answerServices = (_isOn: boolean) => {};
    // Holds back only the first answer about the services; later calls get the mock's usual one.
    // `answerServices` does nothing until the provider has asked, because the promise assigns it,
    // so the test settles before calling it.
    jest
      .mocked(Location.hasServicesEnabledAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answerServices = resolve)));
    const { latest, seen } = renderProvider();
    await settle();
    expect(latest().location).toMatchObject({ granularity: 'last-known', ...COPENHAGEN });
    await act(async () => answerServices(true));
    // Sorted because the order in which the two requests go out does not matter, only that both
    // are pending.
    expect(phone.pendingRequests().sort()).toEqual(['coarse', 'fine']);
    expect(phone.activeWatches()).toBe(1);

    // The first argument picks the request: false answers the coarse one, true the fine one.
    await act(async () => phone.resolveRequest(false, NEAR));
    await act(async () => phone.resolveRequest(true, EXACT));

    // The probe also records an entry when only the metadata changes, so neighbouring entries with
    // the same position object are folded into one before the order is compared.
    const held = seen
      .map((value) => value.location)
      .filter((each, i, all) => i === 0 || each !== all[i - 1]);
    // Undefined means that a position is still awaited, whereas null, in the tests below, means
    // that there is none to be had.
    expect(held.map((each) => each?.granularity)).toEqual([
      undefined,
      'last-known',
      'coarse',
      'fine',
    ]);
    expect(latest().location).toMatchObject({ granularity: 'fine', ...EXACT });
    expect(latest().metadata).toEqual({ hasPermission: true, isLocationServicesAvailable: true });
  });

  it('keeps a fine fix when the coarse answer comes after it', async () => {
    phone.setPermission('granted');
    const { latest } = renderProvider();
    await settle();
    await act(async () => phone.resolveRequest(true, EXACT));
    // Within one round a coarser answer must not replace a finer one, however late it arrives.
    await act(async () => phone.resolveRequest(false, NEAR));
    expect(latest().location).toMatchObject({ granularity: 'fine', ...EXACT });

    // A new round after a return to the foreground may replace it with a fresher coarse fix.
    await act(async () => comeToForeground());
    await act(async () => phone.resolveRequest(false, NEAR));
    expect(latest().location).toMatchObject({ granularity: 'coarse', ...NEAR });
  });

  it('publishes nothing new for the same place at the same granularity', async () => {
    phone.setPermission('granted');
    const { seen } = renderProvider();
    await settle();
    await act(async () => phone.resolveRequest(true, { ...EXACT, accuracy: 5 }));
    const count = seen.length;
    // Only the accuracy differs, 3 against 5, and that alone must not make consumers render again.
    await act(async () => phone.emit({ ...EXACT, accuracy: 3 }));
    expect(seen).toHaveLength(count);
    await act(async () => phone.emit(NEAR));
    // A position from the watch is published as fine, even though NEAR served as the coarse answer
    // in other tests.
    expect(seen[seen.length - 1].location).toMatchObject({ granularity: 'fine', ...NEAR });
  });

  it('gives null and stops the watch when the permission is withdrawn', async () => {
    phone.setPermission('granted');
    const { latest } = renderProvider();
    await settle();
    await act(async () => phone.resolveRequest(true, EXACT));
    expect(phone.activeWatches()).toBe(1);

    phone.setPermission('denied');
    // The phone does not announce a changed permission by itself here; the provider finds out when
    // the app comes back.
    await act(async () => comeToForeground());
    expect(latest().location).toBeNull();
    expect(latest().metadata?.hasPermission).toBe(false);
    expect(phone.activeWatches()).toBe(0);

    // A request that was still out when the permission went brings no position back.
    await act(async () => phone.resolveRequest(false, NEAR));
    await act(async () => phone.emit(NEAR));
    expect(latest().location).toBeNull();
  });

  it('reads the last known position and runs no watch while services are off', async () => {
    phone.setPermission('granted');
    phone.setServices(false);
    phone.setLastKnown(COPENHAGEN);
    const { latest } = renderProvider();
    await settle();
    expect(latest().location).toMatchObject({ granularity: 'last-known', ...COPENHAGEN });
    expect(latest().metadata?.isLocationServicesAvailable).toBe(false);
    // Permission alone is not enough: with services off no request goes out, and the return to the
    // foreground below starts both requests and the watch.
    expect(phone.pendingRequests()).toEqual([]);
    expect(phone.activeWatches()).toBe(0);

    phone.setServices(true);
    await act(async () => comeToForeground());
    expect(phone.pendingRequests().sort()).toEqual(['coarse', 'fine']);
    expect(phone.activeWatches()).toBe(1);
  });

  it.each([{ status: 'undetermined' as const }, { status: 'denied' as const }])(
    'has no position and no permission while it is $status',
    async ({ status }) => {
      phone.setPermission(status);
      const { latest } = renderProvider();
      await settle();
      // Null and not undefined, as no position can be expected without the permission.
      expect(latest().location).toBeNull();
      expect(latest().metadata?.hasPermission).toBe(false);
      expect(phone.pendingRequests()).toEqual([]);
    },
  );

  it('waits for a fix once the permission is granted in the settings', async () => {
    phone.setPermission('denied');
    const { latest } = renderProvider();
    await settle();
    expect(latest().location).toBeNull();

    phone.setPermission('granted');
    await act(async () => comeToForeground());
    // Goes from null to undefined: there is still no position, but one is now on its way.
    expect(latest().location).toBeUndefined();
    await act(async () => phone.resolveRequest(false, NEAR));
    expect(latest().location).toMatchObject({ granularity: 'coarse' });
  });

  it.each([
    { name: 'permission denied gives null', code: 'ERR_LOCATION_UNAUTHORIZED', expected: null },
    {
      name: 'no position changes nothing',
      code: 'ERR_CURRENT_LOCATION_IS_UNAVAILABLE',
      expected: 'fine',
    },
  ])('a failed request: $name', async ({ code, expected }) => {
    phone.setPermission('granted');
    const { latest } = renderProvider();
    await settle();
    // A fine fix is held first, so the outcome shows whether the failure of the coarse request
    // wipes it or leaves it.
    await act(async () => phone.resolveRequest(true, EXACT));
    await act(async () => phone.rejectRequest(false, code));
    // Gives the granularity when a position is held and otherwise the bare value, so a null
    // position is compared as null and a kept fix as "fine".
    expect(latest().location?.granularity ?? latest().location).toBe(expected);
  });

  it('gives up a request after 60000 ms and keeps what it holds', async () => {
    // Must come before the provider is rendered, so that the timeouts it sets run on the fake
    // clock.
    jest.useFakeTimers();
    phone.setPermission('granted');
    // Services start off so that the last known position is held before the requests go out;
    // turning them on afterwards starts the requests that are left to time out.
    phone.setServices(false);
    phone.setLastKnown(COPENHAGEN);
    const { latest } = renderProvider();
    await settle();
    phone.setServices(true);
    await act(async () => comeToForeground());
    await act(async () => {
      jest.advanceTimersByTime(POSITION_REQUEST_TIMEOUT_MS);
    });
    expect(latest().location).toMatchObject({ granularity: 'last-known' });
    // The late answer of a timed-out request is not waited for any more.
    await act(async () => phone.resolveRequest(true, EXACT));
    expect(latest().location).toMatchObject({ granularity: 'last-known' });
  });

  it('stops its watch and listeners when it goes away', async () => {
    phone.setPermission('granted');
    const { view } = renderProvider();
    await settle();
    expect(phone.activeWatches()).toBe(1);
    // Everything the provider started must end with it: the watch on the phone and its AppState
    // listeners.
    view.unmount();
    expect(phone.activeWatches()).toBe(0);
    expect(appStateListeners.every((entry) => entry.removed)).toBe(true);
  });
});

describe('outside the provider', () => {
  it('has neither a position nor metadata', () => {
    const { result } = renderHook(() => [useLocation(), useLocationMetadata()]);
    // Both hooks give null without a provider instead of throwing, so a component can be rendered
    // outside one.
    expect(result.current).toEqual([null, null]);
  });
});

describe('useLocationPermissions', () => {
  it('is undetermined at first and reads the status again on return to the foreground', async () => {
    phone.setPermission('denied');
    // Wraps the hook in a bare fragment: it reads the permission on its own and needs no
    // LocationProvider above it.
    const wrapper = ({ children }: { children: ReactNode }) => <>{children}</>;
    const { result } = renderHook(() => useLocationPermissions(), { wrapper });
    // The phone already says "denied", but its answer comes asynchronously, so the first render
    // has to do with "undetermined".
    expect(result.current.permissions.status).toBe('undetermined');
    await settle();
    expect(result.current.permissions.status).toBe('denied');

    phone.setPermission('granted');
    await act(async () => comeToForeground());
    expect(result.current.permissions.status).toBe('granted');
  });
});
