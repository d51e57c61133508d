import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { AppState } from 'react-native';

import { ApiSessionScope } from '@/api/scope';
import { withinStartupTime } from '@/core/startupTimeout';
import {
  followLanguage,
  getDeviceDefaults,
  LanguageProvider,
  loadLanguage,
  toAppLanguage,
} from '@/i18n';

import { joinLogin } from '../sessionEnd';

import { loadState } from './storage';
import { createGlobalStore } from './store';
import type { GlobalDispatch, GlobalState } from './types';
import { unreadLanguage } from './unreadLanguage';

const deviceDefaults = getDeviceDefaults();

/** Taken once, when the module loads. */
export const DEFAULT_STATE: GlobalState = Object.freeze({
  country: deviceDefaults.country,
  hydrated: false,
  intro: false,
  language: deviceDefaults.language,
});

export type AppContextValue = { state: GlobalState; dispatch: GlobalDispatch };

// Outside a provider there is nothing to change: dispatching does nothing.
const noDispatch: GlobalDispatch = () => {};

export const AppContext = createContext<AppContextValue>({
  state: DEFAULT_STATE,
  dispatch: noDispatch,
});

/** The global state to the tree below: its language to the readers, its login to the data hooks. */
export function AppContextProvider({
  value,
  children,
}: {
  value: AppContextValue;
  children?: ReactNode;
}) {
  return (
    <AppContext.Provider value={value}>
      <LanguageProvider language={value.state.language}>
        <ApiSessionScope sessionId={value.state.session?.sessionId}>{children}</ApiSessionScope>
      </LanguageProvider>
    </AppContext.Provider>
  );
}

export function AppProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createGlobalStore(DEFAULT_STATE));
  const state = useSyncExternalStore(store.subscribe, store.getState);

  useEffect(() => {
    let isMounted = true;
    // The device's language is most often the saved one: it loads while the state does (a
    // failure here is met again below).
    loadLanguage(DEFAULT_STATE.language).catch(() => undefined);
    void (async () => {
      const loaded = await loadState(DEFAULT_STATE);
      // The saved language is in before the state counts as back, so the first screen draws in
      // it, texts and dates, rather than in English first; the runtime follows from the store.
      // One that cannot be read in the start's time is said, and the app speaks English.
      let { language } = loaded;
      try {
        await withinStartupTime(loadLanguage(language), 'The saved language');
      } catch (error) {
        console.warn('Could not load the saved language', error);
        // English failing is the start's own failure (the texts' "Try again").
        if (toAppLanguage(language) !== 'en') unreadLanguage.say(language);
        language = 'en';
      }
      if (!isMounted) {
        // The tree went down before the state came back (the upgrade check): the upgrade
        // screen, drawn without the state, still speaks the saved language.
        followLanguage(language);
        return;
      }
      store.dispatch({ type: 'REHYDRATE', payload: { ...loaded, language } });
    })();

    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'background') store.saveNow();
    });
    return () => {
      isMounted = false;
      subscription.remove();
      store.stop();
    };
  }, [store]);

  // The login ends only with its session (endSession), never by a dispatch of its own.
  useEffect(() => joinLogin(store.dispatch), [store]);

  const value = useMemo(() => ({ state, dispatch: store.dispatch }), [state, store]);
  return <AppContextProvider value={value}>{children}</AppContextProvider>;
}

/** {state, dispatch}; a new pair only when the state changes. */
export const useGlobalState = (): AppContextValue => useContext(AppContext);

/** The hydration gate: nothing below it draws before the saved state is back. */
export function GlobalEffects({ children }: { children?: ReactNode }) {
  const { state } = useContext(AppContext);
  return state.hydrated ? <>{children}</> : null;
}
