/*
 * Runs the update check against the fake back-end and pins what its caller is drawn with at each
 * stage. The check lives in module variables, so each test starts by resetting them and then sets
 * the back-end's answer or fault before the hook or the early question runs. Assertions look at
 * three things: the sequence of drawn states, the number of version requests, and whether the
 * splash screen was hidden. The last group covers the store links alone.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { instance } from '@/api/client';
import * as config from '@/core/config';
import { hideSplashScreen } from '@/core/splash';

import { storeLinkFor } from './storeLink';
import {
  askForceUpdateEarly,
  resetForceUpdateCheck,
  useForceUpdate,
  useForceUpdateWait,
  type ForceUpdateState,
} from './useForceUpdate';

// Jest lifts this call above the imports, so the hook under test already receives the mocked
// splash functions.
jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));

const versionRequests = () => fake.requests({ method: 'GET', path: '/versions/app' });

/** Every state the caller was drawn with, in order. */
function renderCheck() {
  // A list is kept because result.current holds only the latest state, and the short asking state
  // would be lost.
  const seen: ForceUpdateState[] = [];
  const view = renderHook(() => {
    const state = useForceUpdate();
    seen.push(state);
    return state;
  });
  return { ...view, seen };
}

// Without the reset, a later test would find the check already started and read the previous
// test's answer without sending a request. The warning is silenced because a failed question logs
// one by design.
beforeEach(() => {
  resetForceUpdateCheck();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Puts the real isSwitchOn and console.warn back, so a switch turned on in one test does not leak
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('useForceUpdate', () => {
  it('draws first without a check, then asks, then lets the app through on a "no"', async () => {
    const { result, seen } = renderCheck();
    expect(seen[0]).toEqual({ isLoading: false, updateAvailable: false });
    // The settled "no" looks the same as the first drawing. The effect has already moved the hook
    // to asking when renderHook returns, so this waits for the real answer.
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: false }),
    );
    // While asking, updateAvailable is true as well, so a caller that looks only at that flag
    // already holds the app back.
    expect(seen).toContainEqual({ isLoading: true, updateAvailable: true });
    expect(versionRequests()).toHaveLength(1);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('keeps the upgrade screen and hides the splash screen on a "yes"', async () => {
    fake.setForceUpgrade(true);
    const { result } = renderCheck();
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: true }),
    );
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  // Each of these ends as a "no": the request's failure is turned into false, and an answer
  // without the flag is not strictly true. Neither 429 here leads to a wait that holds the app.
  it.each([
    { name: 'a server error', fault: { status: 500, body: { message: 'down' } } },
    { name: 'no network', fault: { drop: true } },
    { name: 'an answer that is not JSON', fault: { malformed: true } },
    { name: 'an answer without the flag', fault: { status: 200, body: {} } },
    { name: 'a 429 that names no wait', fault: { status: 429, body: { message: 'Slow down' } } },
    {
      name: 'a 429 asking for more than a minute',
      fault: { status: 429, headers: { 'retry-after': '3600' }, body: { message: 'Slow down' } },
    },
  ])('lets the app go on after $name', async ({ fault }) => {
    fake.setFault('GET /versions/app', fault);
    const { result, seen } = renderCheck();
    // More than two drawings means the first, the asking and the settled one, so the test cannot
    // pass on the first drawing alone.
    await waitFor(() => expect(seen.length).toBeGreaterThan(2));
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: false }),
    );
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });

  it('waits once as a 429 asks, then asks again and lets the app go on whatever the answer', async () => {
    fake.setFault('GET /versions/app', {
      status: 429,
      headers: { 'retry-after': '1' },
      body: { message: 'Slow down' },
    });
    // Both hooks read the same module-level check, so drawing them together shows the waiting flag
    // beside the state it belongs to.
    const check = renderHook(() => ({ state: useForceUpdate(), isWaiting: useForceUpdateWait() }));
    await waitFor(() => expect(check.result.current.isWaiting).toBe(true));
    expect(check.result.current.state).toEqual({ isLoading: true, updateAvailable: true });
    expect(versionRequests()).toHaveLength(1);

    // The server's wait of one second already uses up waitFor's default time-out, hence the longer
    // one.
    await waitFor(
      () =>
        expect(check.result.current.state).toEqual({ isLoading: false, updateAvailable: false }),
      { timeout: 8000 },
    );
    expect(check.result.current.isWaiting).toBe(false);
    // One wait is allowed, so there are exactly two requests: the refused one and the repeat, at
    // least 1000 ms apart for a retry-after of 1.
    const [first, second, ...more] = versionRequests();
    expect(second.at - first.at).toBeGreaterThanOrEqual(1000);
    expect(more).toHaveLength(0);
  });

  it('asks with a time-out of seconds, so a server that never answers cannot hold the start', async () => {
    const timeouts: (number | undefined)[] = [];
    // The interceptor sits on the shared client, so it is ejected in the finally block; otherwise
    // it would stay on for the tests that follow, even after a failure here.
    const step = instance.interceptors.request.use((request) => {
      timeouts.push(request.timeout);
      return request;
    });
    try {
      const { result } = renderCheck();
      await waitFor(() => expect(result.current.isLoading).toBe(false));
    } finally {
      instance.interceptors.request.eject(step);
    }
    expect(timeouts).toHaveLength(1);
    expect(timeouts[0]).toBeGreaterThan(0);
    expect(timeouts[0]).toBeLessThanOrEqual(15_000);
  });

  it('names the installed version and the operating system on the request', async () => {
    const { result } = renderCheck();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The two x-karvello headers are set by fetchAppVersion; platform is not, so this also pins a
    // header that the request gains on its way through the shared client.
    expect(versionRequests()[0].headers).toMatchObject({
      'x-karvello-current-app-version': '1.0.0',
      'x-karvello-app-platform': 'ios',
      platform: 'mobile',
    });
  });

  it('asks once per process, also when its caller is drawn again', async () => {
    const first = renderCheck();
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    // Unmounting removes only the listener. The module keeps the answer, and the second caller's
    // effect stops at isStarted.
    first.unmount();
    const second = renderCheck();
    await waitFor(() => expect(second.result.current.isLoading).toBe(false));
    expect(versionRequests()).toHaveLength(1);
  });
});

describe('askForceUpdateEarly', () => {
  it('sends the question before anything is drawn, and a "no" already in never holds the app', async () => {
    // The second call returns at once because the question is already stored, which the single
    // request below confirms.
    askForceUpdateEarly();
    askForceUpdateEarly();
    await waitFor(() => expect(versionRequests()).toHaveLength(1));
    // The answer is read once it is back, before the first drawing.
    await new Promise((done) => setTimeout(done, 50));
    // The early "no" has settled the check by now, so the effect finds it started and never
    // switches to asking.
    const { result, seen } = renderCheck();
    expect(seen[0]).toEqual({ isLoading: false, updateAvailable: false });
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: false }),
    );
    expect(seen).not.toContainEqual({ isLoading: true, updateAvailable: true });
    expect(versionRequests()).toHaveLength(1);
  });

  // Here the first drawing starts the check before the early answer arrives. The early handler
  // then steps back, and the check settles on the same stored promise, so no second request goes
  // out.
  it('asks while drawn when the early answer comes after the first drawing', async () => {
    askForceUpdateEarly();
    const { result, seen } = renderCheck();
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: false }),
    );
    expect(seen).toContainEqual({ isLoading: true, updateAvailable: true });
    expect(versionRequests()).toHaveLength(1);
  });

  it('keeps the upgrade screen on a "yes" given before the first drawing', async () => {
    fake.setForceUpgrade(true);
    askForceUpdateEarly();
    await waitFor(() => expect(versionRequests()).toHaveLength(1));
    const { result, seen } = renderCheck();
    await waitFor(() =>
      expect(result.current).toEqual({ isLoading: false, updateAvailable: true }),
    );
    expect(seen[0]).toEqual({ isLoading: false, updateAvailable: false });
    // An early "yes" does not settle anything itself; only the check begun by the first drawing
    // does, so the splash screen is hidden once.
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('lets the app go on when the early question fails', async () => {
    fake.setFault('GET /versions/app', { drop: true });
    askForceUpdateEarly();
    const { result } = renderCheck();
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.updateAvailable).toBe(false);
  });
});

describe('with HIDE_UPDATE_SCREEN "true"', () => {
  it('asks nothing early either', async () => {
    jest.spyOn(config, 'isSwitchOn').mockImplementation((key) => key === 'HIDE_UPDATE_SCREEN');
    askForceUpdateEarly();
    // An absence cannot be waited for, so 50 ms are allowed in which an unwanted request would
    // show up.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(versionRequests()).toHaveLength(0);
  });

  it('never asks and never reports an update', async () => {
    jest.spyOn(config, 'isSwitchOn').mockImplementation((key) => key === 'HIDE_UPDATE_SCREEN');
    // The back-end would say "yes", so a check that ran despite the switch would show in the drawn
    // states.
    fake.setForceUpgrade(true);
    const { seen } = renderCheck();
    await act(() => new Promise((done) => setTimeout(done, 50)));
    expect(seen.every((state) => !state.isLoading && !state.updateAvailable)).toBe(true);
    expect(versionRequests()).toHaveLength(0);
  });
});

// The Android pattern expects the staging id, which proves that the installed application id is
// used rather than the fallback ending in "prod".
describe('store link', () => {
  it.each([
    { platform: 'android', expected: /^market:\/\/details\?id=com\.zidovuvoDedi\.staging$/ },
    { platform: 'ios', expected: /^https:\/\/apps\.apple\.com\/app\/id\d+$/ },
  ])('opens the store page on $platform', ({ platform, expected }) => {
    expect(storeLinkFor(platform)).toMatch(expected);
  });

  it('has none on other platforms', () => {
    expect(storeLinkFor('web')).toBeUndefined();
  });
});
