/*
 * Checks how the global state survives a restart: what hydration accepts from storage, when
 * changes are written back, and where the login is kept. A typical test seeds AsyncStorage or the
 * mocked secure store, renders the provider, lets the reads settle, and then compares the state
 * the probe captured or the text now in storage. Timers are faked so that the save delay can be
 * stepped through, and both stores are emptied before each test because they outlive it. The lease
 * tests at the end call the storage functions directly, on real timers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { instance, setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { AppText } from '@/components/kit/base/AppText';
import { i18n } from '@/i18n';

import {
  AppProvider,
  clearLease,
  DEFAULT_STATE,
  GlobalEffects,
  loadLease,
  loadState,
  saveLease,
  SAVED_LEASE_NAME,
  useGlobalState,
  type AppContextValue,
} from '.';

// Every action is written to the console, as with USE_DEBUG "true".
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The "DISPATCH" lines this turns on are what the session id test searches, so without it that
  // test would have no actions to look through.
  return { ...actual, isSwitchOn: (key: string) => key === 'USE_DEBUG' || actual.isSwitchOn(key) };
});

const SESSION_ID = 'sess-anna-7f3c9a';
/**
 * This is the mock's own map, so a test can plant or inspect a login without going through the
 * app.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;

let current: AppContextValue;
/**
 * Rendered outside the gate, so tests can read the state and dispatch even before hydration.
 */
function Probe() {
  const value = useGlobalState();
  useEffect(() => {
    current = value;
  });
  return null;
}

/**
 * Rendered below the gate, so finding its test id means that the gate has opened.
 */
function Inside() {
  return <AppText testID="inside">{useGlobalState().state.language}</AppText>;
}

function renderApp() {
  return render(
    <AppProvider>
      <Probe />
      <GlobalEffects>
        <Inside />
      </GlobalEffects>
    </AppProvider>,
  );
}

/** Lets pending storage reads and writes complete. */
const settle = () => act(async () => {});

/**
 * Null means that no record was ever written, which differs from a record without fields.
 */
const savedState = async () => {
  const text = await AsyncStorage.getItem('@savedState');
  return text === null ? null : (JSON.parse(text) as Record<string, unknown>);
};

/**
 * Only writes under the state's key count, so a write of another key does not change the totals.
 */
const savedWrites = () =>
  jest.mocked(AsyncStorage.setItem).mock.calls.filter(([key]) => key === '@savedState');

/**
 * Each argument is turned into JSON text, so a session id nested deep inside a logged action is
 * found as well.
 */
const consoleLines = () =>
  [console.log, console.warn, console.error]
    .flatMap((spy) => jest.mocked(spy).mock.calls)
    .map((args) => args.map((arg) => JSON.stringify(arg)).join(' '));

/**
 * Holds the latest listener and is emptied on removal, hence the optional calls where the tests
 * use it.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(async () => {
  // The fake timers must be in place before a test renders, or the store's save delay would run on
  // the real clock.
  jest.useFakeTimers();
  await AsyncStorage.clear();
  secureStore.clear();
  // The login headers live on the shared request client, so a login from one test would still be
  // sent in the next.
  setLoginHeaders({ sessionId: null, testLocations: false });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => (appStateListener = undefined) } as never;
  });
  jest.mocked(AsyncStorage.setItem).mockClear();
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await i18n.changeLanguage('en');
});

describe('hydration', () => {
  it('opens the gate with the defaults on a first start', async () => {
    renderApp();
    // The storage read has not resolved yet, so the gate is still closed.
    expect(screen.queryByTestId('inside')).toBeNull();
    await settle();
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(current.state).toMatchObject({ hydrated: true, intro: false });
    expect(current.state.language).toBe(DEFAULT_STATE.language);
    expect(current.state.session).toBeUndefined();
    expect((instance.defaults.headers as Record<string, unknown>).authorization).toBeUndefined();
  });

  it('restores the saved record, the secure login and the language', async () => {
    await AsyncStorage.setItem(
      '@savedState',
      JSON.stringify({ intro: true, language: 'da', country: 'SE', result: [1], search: {} }),
    );
    secureStore.set('karvello.session', JSON.stringify({ sessionId: SESSION_ID }));
    renderApp();
    await settle();
    expect(current.state).toMatchObject({ intro: true, language: 'da', country: 'SE' });
    // The saved record also held "result" and "search". Fields like these are left behind on
    // loading rather than carried into the state.
    expect(current.state).not.toHaveProperty('result');
    expect(current.state).not.toHaveProperty('search');
    expect(current.state.session?.sessionId).toBe(SESSION_ID);
    // Hydration must also hand the login to the request client; the header is the bare session id,
    // with no prefix.
    expect((instance.defaults.headers as Record<string, unknown>).authorization).toBe(SESSION_ID);
    expect(i18n.language).toBe('da');
    expect(screen.getByTestId('inside')).toHaveTextContent('da');
  });

  it.each([
    { name: 'text that is not JSON', text: '{"intro": tru' },
    { name: 'a JSON array', text: '[1,2,3]' },
    { name: 'a JSON string', text: '"hello"' },
    { name: 'null', text: 'null' },
  ])('opens the gate with the defaults for $name, keeping the secure login', async ({ text }) => {
    // Only the first of these texts fails to parse. The array, the string and null are valid JSON,
    // so the loader also has to check that it got a record. The login is stored apart from that
    // record and so survives.
    await AsyncStorage.setItem('@savedState', text);
    secureStore.set('karvello.session', JSON.stringify({ sessionId: SESSION_ID }));
    renderApp();
    await settle();
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(current.state).toMatchObject({ hydrated: true, intro: false });
    expect(current.state.session?.sessionId).toBe(SESSION_ID);
  });

  // Each field is judged on its own. The intro "yes", the language 42 and the text "true" are
  // refused for their type, while the country "NO" stays. In the override list one entry of three
  // survives: "sometimes" is no known value and "junk" is no override.
  it('drops only the tampered fields of a record', async () => {
    await AsyncStorage.setItem(
      '@savedState',
      JSON.stringify({
        intro: 'yes',
        language: 42,
        country: 'NO',
        useInternalTestLocations: 'true',
        featureFlagOverrides: [
          { flagName: 'products', value: 'on' },
          { flagName: 'orderFlow', value: 'sometimes' },
          'junk',
        ],
      }),
    );
    // A login that cannot be parsed counts as no login, and it does not stop the rest from
    // loading.
    secureStore.set('karvello.session', '{not json');
    await saveLease('lease-dk-1');
    renderApp();
    await settle();
    expect(current.state).toMatchObject({ intro: false, country: 'NO', hydrated: true });
    expect(current.state.language).toBe(DEFAULT_STATE.language);
    expect(current.state.useInternalTestLocations).toBeUndefined();
    expect(current.state.featureFlagOverrides).toEqual([{ flagName: 'products', value: 'on' }]);
    expect(current.state.session).toBeUndefined();
    // The lease is untouched by the bad data around it. It comes back as the stored text, quotes
    // included.
    expect(await loadLease(SAVED_LEASE_NAME)).toBe('"lease-dk-1"');
  });

  // "da " is not trimmed to "da": a code that is nearly right is refused just like an unknown one.
  it.each([
    { name: 'a megabyte of text', language: 'x'.repeat(1_000_000) },
    { name: 'a language the app does not have', language: 'xx' },
    { name: 'a language with a blank', language: 'da ' },
  ])(
    'falls back to the default language for $name, and saves the default',
    async ({ language }) => {
      await AsyncStorage.setItem('@savedState', JSON.stringify({ intro: true, language }));
      renderApp();
      await settle();
      expect(current.state).toMatchObject({ intro: true, language: DEFAULT_STATE.language });
      // Hydration turned the intro to true, so this is a real change and starts the save delay.
      // The write that follows replaces the refused language in storage with the default.
      act(() => current.dispatch({ type: 'INTRO', payload: false }));
      await act(async () => jest.advanceTimersByTime(5000));
      expect((await savedState())?.language).toBe(DEFAULT_STATE.language);
    },
  );

  it('reads a saved Norwegian "no" as Bokmål', async () => {
    // Loading maps the general code to the one the app uses, so the state never shows "no" here.
    await AsyncStorage.setItem('@savedState', JSON.stringify({ intro: true, language: 'no' }));
    renderApp();
    await settle();
    expect(current.state.language).toBe('nb');
  });

  // Lower case "dk" is not corrected to "DK" but gives way to the default, just as a full name or
  // a number does.
  it.each([
    { name: 'a name', country: 'Denmark' },
    { name: 'lower case', country: 'dk' },
    { name: 'a number', country: 45 },
  ])('falls back to the default country for $name', async ({ country }) => {
    await AsyncStorage.setItem('@savedState', JSON.stringify({ country }));
    renderApp();
    await settle();
    expect(current.state.country).toBe(DEFAULT_STATE.country);
  });

  it('reads 100,000 flag overrides at once, keeping each known flag once', async () => {
    // Even positions get a unique unknown name, such as "flag-0" and "flag-2", and odd positions
    // all repeat "products". Only position 1 says "off"; the other 49,999 repeats say "on". The
    // expected "off" therefore shows that the first entry for a name wins, and "swish", added
    // last, shows that the list is read to its end.
    const overrides = Array.from({ length: 100_000 }, (_, index) => ({
      flagName: index % 2 === 0 ? `flag-${index}` : 'products',
      value: index === 1 ? 'off' : 'on',
    }));
    overrides.push({ flagName: 'swish', value: 'on' });
    await AsyncStorage.setItem('@savedState', JSON.stringify({ featureFlagOverrides: overrides }));
    const started = performance.now();
    const loaded = await loadState(DEFAULT_STATE);
    expect(performance.now() - started).toBeLessThan(1000);
    expect(loaded.featureFlagOverrides).toEqual([
      { flagName: 'products', value: 'off' },
      { flagName: 'swish', value: 'on' },
    ]);
  });

  it('opens the gate when the storage itself fails', async () => {
    // Only the next read fails. Hydration must still finish with a warning, since a closed gate
    // would leave the app blank.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    renderApp();
    await settle();
    expect(screen.getByTestId('inside')).toBeTruthy();
    expect(console.warn).toHaveBeenCalled();
  });

  it('restores the test-locations header and refetches the cache', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    await AsyncStorage.setItem('@savedState', JSON.stringify({ useInternalTestLocations: true }));
    renderApp();
    await settle();
    const headers = instance.defaults.headers as Record<string, unknown>;
    expect(headers['x-karvello-internal-test-locations']).toBe('true');
    expect(invalidate).toHaveBeenCalledTimes(1);

    // The setting is already on after the restore, so asking for it again brings no second
    // refetch.
    act(() => current.dispatch({ type: 'USE_TEST_LOCATION', payload: 'on' }));
    expect(invalidate).toHaveBeenCalledTimes(1);
    // Logging out removes the header, yet the count stays at one: it does not invalidate the
    // queries through this call.
    act(() => current.dispatch({ type: 'LOGOUT' }));
    expect(invalidate).toHaveBeenCalledTimes(1);
    expect(headers['x-karvello-internal-test-locations']).toBeUndefined();
  });

  it('moves a login saved in the clear by an older version to secure storage', async () => {
    // This record carries the login inside the plain state, beside a field that is no longer kept.
    await AsyncStorage.setItem(
      '@savedState',
      JSON.stringify({ intro: true, session: { sessionId: SESSION_ID }, result: ['old'] }),
    );
    renderApp();
    await settle();
    expect(current.state.session?.sessionId).toBe(SESSION_ID);
    // Once the save delay has passed, the plain record has been rewritten without the login, which
    // by then is in secure storage.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(JSON.stringify(await savedState())).not.toContain(SESSION_ID);
    expect(await savedState()).not.toHaveProperty('result');
    expect(secureStore.get('karvello.session')).toContain(SESSION_ID);
  });
});

describe('saving', () => {
  it('writes nothing before hydration, however long the read takes', async () => {
    // Keeps the read open until the test calls this function, so everything dispatched in between
    // happens before hydration.
    let finishRead: (text: string | null) => void = () => {};
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderApp();
    act(() => current.dispatch({ type: 'INTRO', payload: true }));
    act(() => current.dispatch({ type: 'LOGIN', payload: { sessionId: SESSION_ID } }));
    act(() => appStateListener?.('background'));
    // This is four times the save delay, and the app has gone to the background too. A write now
    // could replace the saved record with defaults before it had been read.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(savedWrites()).toHaveLength(0);

    await act(async () => finishRead(null));
    expect(current.state.hydrated).toBe(true);
    // The login was dispatched while the read was still pending and storage held none, so
    // rehydrating must not wipe it.
    expect(current.state.session?.sessionId).toBe(SESSION_ID);
  });

  it('writes 5000 ms after the last change', async () => {
    renderApp();
    await settle();
    // Lets any save left over from hydration run out, so that the count below covers only the two
    // changes.
    await act(async () => jest.advanceTimersByTime(5000));
    jest.mocked(AsyncStorage.setItem).mockClear();

    act(() => current.dispatch({ type: 'INTRO', payload: true }));
    await act(async () => jest.advanceTimersByTime(3000));
    act(() => current.dispatch({ type: 'CHANGE_LANGUAGE', payload: 'nb' }));
    // Each change restarts the delay. With the intro at 0 ms and the language at 3000 ms, the
    // write is due at 8000 ms. This step reaches 7999 ms with nothing written, and one more
    // millisecond brings a single write holding both changes.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(savedWrites()).toHaveLength(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(savedWrites()).toHaveLength(1);
    expect(await savedState()).toMatchObject({ intro: true, language: 'nb', hydrated: true });
  });

  it.each([
    {
      name: 'LOGIN',
      // The steps are functions because "current" has no value until the tree has rendered.
      step: () => current.dispatch({ type: 'LOGIN', payload: { sessionId: SESSION_ID } }),
    },
    { name: 'LOGOUT', step: () => current.dispatch({ type: 'LOGOUT' }) },
    { name: 'going to the background', step: () => appStateListener?.('background') },
  ])('writes at once on $name', async ({ step }) => {
    renderApp();
    await settle();
    // On its own this change would wait out the delay. As no time is advanced afterwards, the one
    // write found below must come from the step, and it carries this waiting change along.
    act(() => current.dispatch({ type: 'INTRO', payload: true }));
    jest.mocked(AsyncStorage.setItem).mockClear();
    await act(async () => step());
    expect(savedWrites()).toHaveLength(1);
    expect(await savedState()).toMatchObject({ intro: true });
  });

  it('keeps the session id out of AsyncStorage and every console line', async () => {
    renderApp();
    await settle();
    // The async act lets the secure write finish before the map is inspected.
    await act(async () =>
      current.dispatch({ type: 'LOGIN', payload: { sessionId: SESSION_ID, name: 'Anna' } }),
    );
    expect(secureStore.get('karvello.session')).toContain(SESSION_ID);
    await act(async () => jest.advanceTimersByTime(5000));

    // A restart reads the login back from secure storage.
    screen.unmount();
    renderApp();
    await settle();
    expect(current.state.session?.sessionId).toBe(SESSION_ID);
    act(() => current.dispatch({ type: 'INTRO', payload: true }));

    // Reads every key in AsyncStorage, not just the state's, so a copy of the id under another
    // name would show up too.
    const everything = JSON.stringify(await AsyncStorage.multiGet(await AsyncStorage.getAllKeys()));
    expect(everything).not.toContain(SESSION_ID);
    const lines = consoleLines();
    // These two checks give the last one its meaning: actions were logged, and something in them
    // was masked, so the id is not missing merely because the log was empty.
    expect(lines.some((line) => line.includes('DISPATCH'))).toBe(true);
    expect(lines.some((line) => line.includes('[redacted]'))).toBe(true);
    expect(lines.join('\n')).not.toContain(SESSION_ID);

    // Logging out removes the secure entry itself, so a later start finds no login to restore.
    await act(async () => current.dispatch({ type: 'LOGOUT' }));
    expect(secureStore.has('karvello.session')).toBe(false);
  });

  it('reports a failed write as a warning and tries again on the next save', async () => {
    renderApp();
    await settle();
    // One write fails, the one that the login triggers at once. The later change starts a new
    // delay, and its write goes through.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await act(async () => current.dispatch({ type: 'LOGIN', payload: { sessionId: SESSION_ID } }));
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Could not save the state'));
    act(() => current.dispatch({ type: 'INTRO', payload: true }));
    await act(async () => jest.advanceTimersByTime(5000));
    expect(await savedState()).toMatchObject({ intro: true });
  });
});

describe('lease id', () => {
  // Runs after the outer setup and undoes its fake timers, as no delay is stepped through here.
  beforeEach(() => jest.useRealTimers());

  it('stores the id as JSON text and reads the text back as stored', async () => {
    // With nothing stored, the argument itself comes back: it is the fallback value, not the key
    // to read. The "none" below works the same way.
    expect(await loadLease(SAVED_LEASE_NAME)).toBe(SAVED_LEASE_NAME);
    await saveLease('lease-se-42');
    // The id was saved as JSON and is not parsed on reading, so a caller gets the surrounding
    // quotes as part of the text.
    expect(await loadLease(SAVED_LEASE_NAME)).toBe('"lease-se-42"');
    await clearLease();
    expect(await loadLease('none')).toBe('none');
  });

  it('reports a failed removal and carries on', async () => {
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    // The failure goes to error reporting instead of the caller, so code that clears the lease can
    // go on without a catch.
    await expect(clearLease()).resolves.toBeUndefined();
    const { reports } = jest.requireMock('@sentry/react-native') as { reports: unknown[] };
    expect(reports).toHaveLength(1);
  });
});
