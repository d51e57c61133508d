export {
  AppContext,
  AppContextProvider,
  AppProvider,
  DEFAULT_STATE,
  GlobalEffects,
  useGlobalState,
} from './AppProvider';
export type { AppContextValue } from './AppProvider';
export { switchLanguage, useSwitchLanguage } from './language';
export { unreadLanguage, useUnreadLanguage } from './unreadLanguage';
export { globalStateReducer } from './reducer';
export {
  clearLease,
  loadLease,
  loadState,
  SAVED_LEASE_NAME,
  SAVED_STATE_KEY,
  saveLease,
  saveState,
} from './storage';
export type {
  AuthSession,
  FlagOverride,
  GlobalDispatch,
  GlobalState,
  GlobalStateAction,
} from './types';
