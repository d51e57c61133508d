import { setLoginHeaders } from '@/api/client';
import { followLanguage, toAppLanguage } from '@/i18n';

import type { FlagOverride, GlobalState, GlobalStateAction } from './types';

function toggleOverride(
  overrides: FlagOverride[] | undefined,
  flagName: string,
  value: string,
): FlagOverride[] | undefined | null {
  if (value === 'on' || value === 'off') {
    const list = overrides ?? [];
    const at = list.findIndex((each) => each.flagName === flagName);
    if (at === -1) return [...list, { flagName, value }];
    return list.map((each, index) => (index === at ? { flagName, value } : each));
  }
  if (value === 'default') return overrides?.filter((each) => each.flagName !== flagName);
  return null;
}

/** The one pure reducer of the global app state; `defaults` serve "CLEAR". */
export function globalStateReducer(
  state: GlobalState,
  action: GlobalStateAction,
  defaults: GlobalState,
): GlobalState {
  switch (action.type) {
    case 'INTRO':
      return { ...state, intro: action.payload };
    case 'CHANGE_LANGUAGE':
      return { ...state, language: toAppLanguage(action.payload) };
    case 'LOGIN':
      return { ...state, session: action.payload };
    case 'LOGOUT': {
      const {
        session: _session,
        useInternalTestLocations: _testLocations,
        featureFlagOverrides: _overrides,
        ...kept
      } = state;
      return kept;
    }
    case 'REHYDRATE':
      return { ...state, ...action.payload };
    case 'CLEAR':
      return { ...defaults, hydrated: true };
    case 'USE_TEST_LOCATION':
      return { ...state, useInternalTestLocations: action.payload === 'on' };
    case 'TOGGLE_FEATURE_FLAG_OVERRIDE': {
      const { flagName, value } = action.payload ?? {};
      const next = toggleOverride(state.featureFlagOverrides, flagName, value);
      if (next === null) return state;
      const { featureFlagOverrides: _old, ...rest } = state;
      return next === undefined ? rest : { ...rest, featureFlagOverrides: next };
    }
    default:
      return state;
  }
}

/** The HTTP client's login headers that an action sets, applied as the action is. */
export function applyHeaderEffect(action: GlobalStateAction): void {
  switch (action.type) {
    case 'LOGIN':
      setLoginHeaders({ sessionId: action.payload.sessionId });
      return;
    case 'LOGOUT':
      setLoginHeaders({ sessionId: null, testLocations: false });
      return;
    case 'REHYDRATE':
      setLoginHeaders({
        sessionId: action.payload.session?.sessionId ?? null,
        // A restored "false" leaves the header as it is.
        ...(action.payload.useInternalTestLocations === true ? { testLocations: true } : {}),
      });
      return;
    case 'USE_TEST_LOCATION':
      setLoginHeaders({ testLocations: action.payload === 'on' });
      return;
    default:
      return;
  }
}

/**
 * The translation runtime follows the state's language, as the login headers follow the actions:
 * from the moment the state is back from the device, and at each change of language after that.
 * A writer changes the language only once it is loaded (`switchLanguage`), so the runtime speaks
 * it at once, before anything draws with the new state.
 */
export function applyLanguageEffect(previous: GlobalState, next: GlobalState): void {
  if (!next.hydrated) return;
  if (previous.hydrated && previous.language === next.language) return;
  followLanguage(next.language);
}
