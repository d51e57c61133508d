/** The answer of the login call, kept as received; only `sessionId` is read. */
export type AuthSession = { sessionId: string } & Record<string, unknown>;

export type FlagOverride = { flagName: string; value: 'on' | 'off' };

export type GlobalState = {
  country: string;
  /**
   * False until the saved state has been loaded; the store writes nothing before that, so defaults
   * cannot overwrite the saved record.
   */
  hydrated: boolean;
  intro: boolean;
  language: string;
  session?: AuthSession;
  useInternalTestLocations?: boolean;
  /**
   * At most one entry per flag. A flag without an entry has no override, which is what the
   * "default" action value brings about by removing the entry.
   */
  featureFlagOverrides?: FlagOverride[];
};

export type GlobalStateAction =
  | { type: 'INTRO'; payload: boolean }
  | { type: 'CHANGE_LANGUAGE'; payload: string }
  | { type: 'LOGIN'; payload: AuthSession }
  | { type: 'LOGOUT'; payload?: undefined }
  | { type: 'REHYDRATE'; payload: GlobalState }
  | { type: 'CLEAR'; payload?: undefined }
  | { type: 'USE_TEST_LOCATION'; payload: 'on' | 'off' }
  | {
      type: 'TOGGLE_FEATURE_FLAG_OVERRIDE';
      payload: { flagName: string; value: 'on' | 'off' | 'default' };
    };

export type GlobalDispatch = (action: GlobalStateAction) => void;
