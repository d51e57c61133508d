/*
 * Decides whether a feature is on by putting the overrides held in the global state before the
 * server's flag list. One hook gives the final yes or no; the other reads the overrides and
 * changes them by dispatching to the same store, so a toggle reaches the users of both hooks when
 * the state changes.
 */
import { useMemo } from 'react';

import {
  isFlagEnabled,
  useFeatureFlags,
  type FeatureFlagName,
  type OverrideValue,
} from '@/api/features';

import { useGlobalState } from './globalState';

/** An override for exactly that name wins in both directions; else the server's list decides. */
export function useUserHasFeature(flagName: FeatureFlagName): boolean {
  const { state } = useGlobalState();
  const { data } = useFeatureFlags();
  const override = state.featureFlagOverrides?.find((each) => each.flagName === flagName);
  if (override) return override.value === 'on';
  return isFlagEnabled(data, flagName);
}

export function useDeveloperOverrides() {
  const { state, dispatch } = useGlobalState();
  const overrides = state.featureFlagOverrides;
  return useMemo(() => {
    const find = (flagName: string) => overrides?.find((each) => each.flagName === flagName);
    return {
      getOverride: (flagName: string): boolean | undefined => {
        const override = find(flagName);
        // Undefined means there is no override, which a caller must keep apart from false, an
        // override that turns the flag off.
        return override ? override.value === 'on' : undefined;
      },
      getCurrentValue: (flagName: string) => ({
        value: (find(flagName)?.value ?? 'default') as OverrideValue,
        toggle: (value: OverrideValue) =>
          dispatch({ type: 'TOGGLE_FEATURE_FLAG_OVERRIDE', payload: { flagName, value } }),
      }),
    };
  }, [overrides, dispatch]);
}
