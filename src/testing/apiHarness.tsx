import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useCallback, useState, type ReactNode } from 'react';

import {
  AppContextProvider,
  DEFAULT_STATE,
  globalStateReducer,
  type GlobalState,
  type GlobalStateAction,
} from '@/state/globalState';
import { applyHeaderEffect } from '@/state/globalState/reducer';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { queryClient } from '@/api/queryClient';

import { fake } from '@fake-backend/control';

import { setLoginHeaders } from '@/api/client';

/** Seeded sessions of the fake back-end. */
export const SESSIONS = {
  anna: 'sess-anna-7f3c9a',
  erik: 'sess-erik-2b8d41',
  mads: 'sess-mads-c4a6f2',
  sofie: 'sess-sofie-8a1f37',
} as const;

type Control = { dispatch: (action: GlobalStateAction) => void };

/**
 * The app's own providers around a hook under test: the one data cache, the global state with its
 * real reducer and header effects, and the organisation mode.
 */
export function renderWithApp<T>(hook: () => T, initial: Partial<GlobalState> = {}) {
  const control: Control = { dispatch: () => {} };
  const start: GlobalState = { ...DEFAULT_STATE, hydrated: true, ...initial };
  if (start.session) setLoginHeaders({ sessionId: start.session.sessionId });

  function Providers({ children }: { children?: ReactNode }) {
    const [state, setState] = useState(start);
    const dispatch = useCallback((action: GlobalStateAction) => {
      applyHeaderEffect(action);
      setState((previous) => globalStateReducer(previous, action, DEFAULT_STATE));
    }, []);
    control.dispatch = dispatch;
    return (
      <QueryClientProvider client={queryClient}>
        <AppContextProvider value={{ state, dispatch }}>
          <OrganisationModeProvider>{children}</OrganisationModeProvider>
        </AppContextProvider>
      </QueryClientProvider>
    );
  }

  const rendered = renderHook(hook, { wrapper: Providers });
  return {
    ...rendered,
    dispatch: (action: GlobalStateAction) => act(() => control.dispatch(action)),
  };
}

export const loggedInAs = (sessionId: string): Partial<GlobalState> => ({
  session: { sessionId },
});

/** Resets what the harness touches outside React; call from afterEach. */
export function resetApiHarness(): void {
  queryClient.clear();
  setLoginHeaders({ sessionId: null, testLocations: false });
}

/** Lets pending requests settle, for tests that assert nothing was sent. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

export const requestsTo = (method: string, path: string | RegExp) =>
  fake.requests({ method, path });

export { waitFor };
