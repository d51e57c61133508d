import { isSwitchOn } from '@/core/config';
import { queryClient } from '@/api/queryClient';
import { REDACTED } from '@/core/scrub';

import { applyHeaderEffect, applyLanguageEffect, globalStateReducer } from './reducer';
import { saveState } from './storage';
import type { GlobalState, GlobalStateAction } from './types';

export const SAVE_DELAY_MS = 5000;

function redactSession<T>(value: T): T {
  if (typeof value !== 'object' || value === null || !('sessionId' in value)) return value;
  return { ...value, sessionId: REDACTED };
}

const redactState = (state: GlobalState): GlobalState =>
  state.session ? { ...state, session: redactSession(state.session) } : state;

function redactAction(action: GlobalStateAction): GlobalStateAction {
  if (action.type === 'LOGIN') return { ...action, payload: redactSession(action.payload) };
  if (action.type === 'REHYDRATE') return { ...action, payload: redactState(action.payload) };
  return action;
}

export type GlobalStore = {
  getState: () => GlobalState;
  dispatch: (action: GlobalStateAction) => void;
  subscribe: (listener: () => void) => () => void;
  /** Saves at once, when the state has been hydrated. */
  saveNow: () => void;
  /** Cancels a pending save; the store stays usable. */
  stop: () => void;
};

/**
 * The state of one provider mount. Actions are applied synchronously, so the login headers and
 * the translation runtime's language are in place before anything draws with the new state.
 */
export function createGlobalStore(defaults: GlobalState): GlobalStore {
  let state = defaults;
  let saveTimer: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();

  const cancelSave = () => {
    if (saveTimer !== undefined) clearTimeout(saveTimer);
    saveTimer = undefined;
  };

  const saveNow = () => {
    cancelSave();
    if (state.hydrated) void saveState(state);
  };

  const dispatch = (action: GlobalStateAction) => {
    const previous = state;
    applyHeaderEffect(action);
    state = globalStateReducer(previous, action, defaults);
    if (isSwitchOn('USE_DEBUG')) console.log('DISPATCH', redactAction(action), redactState(state));
    if (state === previous) return;
    applyLanguageEffect(previous, state);

    // Lists come back with or without the internal test locations.
    const testLocations = state.useInternalTestLocations;
    if (testLocations !== undefined && testLocations !== previous.useInternalTestLocations) {
      void queryClient.invalidateQueries();
    }

    // A login or logout is saved at once, so closing the app right after does not undo it.
    if (action.type === 'LOGIN' || action.type === 'LOGOUT') saveNow();
    else {
      cancelSave();
      saveTimer = setTimeout(saveNow, SAVE_DELAY_MS);
    }
    listeners.forEach((listener) => listener());
  };

  return {
    getState: () => state,
    dispatch,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    saveNow,
    stop: cancelSave,
  };
}
