/*
 * Mounts the provider tree with a small reader component and checks that a language switch reaches
 * the translation runtime, the request headers, the store and the saved record together. The
 * reader puts what it sees into a shared variable after it renders, and the tests act through that
 * variable. Before each test a saved English state is hydrated, its first country request is
 * awaited and the log is emptied, so that what is counted later comes from the switch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { fake } from '@fake-backend/control';
import { queryClient } from '@/api/queryClient';
import { useGetSupportedCountries } from '@/domain/places/geodata';
import { i18n, t, useLanguage } from '@/i18n';

import {
  AppProvider,
  GlobalEffects,
  unreadLanguage,
  useGlobalState,
  useSwitchLanguage,
  useUnreadLanguage,
} from '.';

// Every action is written to the console, as with USE_DEBUG "true", so the test can count them.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  // The real function still answers for the other keys, so the rest of the configuration behaves
  // as usual.
  return { ...actual, isSwitchOn: (key: string) => key === 'USE_DEBUG' || actual.isSwitchOn(key) };
});
// Dutch cannot be fetched: the network is gone.
jest.mock('@/i18n/packs/nl', () => {
  // The throw comes when the pack is first required, so loading Dutch rejects while the other
  // languages load normally.
  throw new Error('Network request failed');
});

type Probe = {
  language: string;
  stateLanguage: string;
  switchLanguage: (code: string) => Promise<void>;
};
let probe: Probe;

function Reader() {
  const { language } = useLanguage();
  const { state } = useGlobalState();
  const switchLanguage = useSwitchLanguage();
  // A query that sends the language in its headers, asked again in each language.
  useGetSupportedCountries();
  // Without a dependency list this runs after every committed render, so the probe does not lag
  // behind the state.
  useEffect(() => {
    probe = { language, stateLanguage: state.language, switchLanguage };
  });
  return null;
}

const appStateListeners = new Set<(state: AppStateStatus) => void>();
const goToBackground = () => appStateListeners.forEach((listener) => listener('background'));

/**
 * Returns actions of every type, not just the language ones, so an equality check on the result
 * also proves that nothing else was dispatched.
 */
const languageActions = () =>
  jest
    .mocked(console.log)
    .mock.calls.filter(([line]) => line === 'DISPATCH')
    .map(([, action]) => action as { type: string });

const countryCalls = () =>
  fake.requests({ method: 'GET', path: '/config/supported-countries' }).map((entry) => ({
    language: entry.headers['accept-language'],
  }));

/**
 * With no saved record the text becomes "{}", and the result is undefined instead of a parse
 * error.
 */
const savedLanguage = async () =>
  (JSON.parse((await AsyncStorage.getItem('@savedState')) ?? '{}') as { language?: string })
    .language;

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const each = listener as (state: AppStateStatus) => void;
    appStateListeners.add(each);
    // Dropping the listener on unmount keeps a later background event from reaching the store of a
    // tree that is gone.
    return { remove: () => appStateListeners.delete(each) } as never;
  });
  // This must be in storage before the render, because the provider reads it in its mount effect.
  await AsyncStorage.setItem('@savedState', JSON.stringify({ language: 'en', intro: true }));
  render(
    <QueryClientProvider client={queryClient}>
      <AppProvider>
        <GlobalEffects>
          <Reader />
        </GlobalEffects>
      </AppProvider>
    </QueryClientProvider>,
  );
  // The reader sits below the hydration gate, so its request shows that the saved state is back.
  // Clearing the log afterwards removes the "REHYDRATE" action from the counts.
  await waitFor(() => expect(countryCalls()).toEqual([{ language: 'en' }]));
  jest.mocked(console.log).mockClear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  // The query client and the translation runtime are shared by the whole module, so cached
  // countries or a switched language would leak into the next test.
  queryClient.clear();
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('the language switch', () => {
  it.each([
    { asked: 'de', language: 'de', search: 'Suche' },
    { asked: 'no', language: 'nb', search: 'Søk' },
  ])(
    'to "$asked" changes the texts, the headers and the saved state with one action',
    async ({ asked, language, search }) => {
      await act(() => probe.switchLanguage(asked));

      // The action carries the code as it was asked for. With "no" the payload stays "no", while
      // the state, the runtime, the header and the saved record all hold "nb".
      expect(languageActions()).toEqual([{ type: 'CHANGE_LANGUAGE', payload: asked }]);
      expect(probe).toMatchObject({ language, stateLanguage: language });
      expect(i18n.language).toBe(language);
      expect(t('MAINTAB_SEARCH')).toBe(search);
      await waitFor(() => expect(countryCalls()).toContainEqual({ language }));
      // Going to the background saves at once, which spares the test the wait for the delayed
      // write.
      await act(async () => goToBackground());
      expect(await savedLanguage()).toBe(language);
    },
  );

  it('changes nothing when the language cannot be fetched, and says so to its caller', async () => {
    // The load is awaited before the dispatch, so its rejection leaves no action and no second
    // request behind.
    await expect(act(() => probe.switchLanguage('nl'))).rejects.toThrow('Network request failed');
    expect(languageActions()).toEqual([]);
    expect(probe).toMatchObject({ language: 'en', stateLanguage: 'en' });
    expect(i18n.language).toBe('en');
    expect(countryCalls()).toEqual([{ language: 'en' }]);
  });

  it('lets the later of two switches stand', async () => {
    // Both calls take their number before either load has finished: "sv" gets n and "da" gets n +
    // 1. When the "sv" load ends, its number is no longer the latest and it returns without
    // dispatching, whichever load finishes first.
    await act(() => Promise.all([probe.switchLanguage('sv'), probe.switchLanguage('da')]));
    expect(languageActions()).toEqual([{ type: 'CHANGE_LANGUAGE', payload: 'da' }]);
    expect(i18n.language).toBe('da');
  });
});

describe('a saved language that cannot be read at start', () => {
  it('starts in English, keeps the texts English, and says which language could not be loaded', async () => {
    // Takes down the English tree from the setup, so that a new provider reads the record saved
    // next.
    cleanup();
    await AsyncStorage.setItem('@savedState', JSON.stringify({ language: 'nl', intro: true }));
    const seen = { unread: undefined as string | undefined };
    function Notice() {
      const unread = useUnreadLanguage();
      useEffect(() => {
        seen.unread = unread;
      });
      return null;
    }
    render(
      <QueryClientProvider client={queryClient}>
        <AppProvider>
          <GlobalEffects>
            <Reader />
          </GlobalEffects>
          <Notice />
        </AppProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(probe).toMatchObject({ language: 'en', stateLanguage: 'en' }));
    expect(i18n.language).toBe('en');
    // The notice names "nl" although the state says "en", because the provider reports the failed
    // code before it replaces it with English.
    expect(seen.unread).toBe('nl');
    act(() => unreadLanguage.clear());
    expect(seen.unread).toBeUndefined();
  });
});
