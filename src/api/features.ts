import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { checkedBy, isRecordBody, readListAnswer } from './answers';
import { get } from './client';
import { useScopedSessionId } from './scope';
import { STALE } from './staleTimes';

/** The flags screens ask for, and those the developer settings offer besides. */
export type FeatureFlagName =
  | 'orderFlow'
  | 'products'
  | 'swish'
  | 'ideal'
  | 'vipps'
  | 'karvelloBusiness'
  | 'SingleTransaction'
  | 'weekendWizard';

/** The overrides the developer settings offer, in the order they list them. */
export const DEVELOPER_FLAGS: readonly FeatureFlagName[] = [
  'swish',
  'ideal',
  'SingleTransaction',
  'products',
  'orderFlow',
  'weekendWizard',
  'vipps',
  'karvelloBusiness',
];

export type FeatureFlag = { feature: string; enabledForUser: boolean };

export type OverrideValue = 'on' | 'off' | 'default';

export const FeatureFlagKeys = {
  all: ['featureFlag'] as const,
  featureFlags: (sessionId?: string) => ['featureFlag', 'list', sessionId ?? 'loggedOut'] as const,
};

// Read by hand: the flags are asked for before a login, when no schema library is loaded. A flag
// that does not read is left out, which leaves it off, as an unknown flag is.
const featureFlag = checkedBy<FeatureFlag>((body) =>
  !isRecordBody(body)
    ? 'not_an_object'
    : typeof body.feature !== 'string'
      ? 'feature'
      : typeof body.enabledForUser !== 'boolean'
        ? 'enabledForUser'
        : undefined,
);

/**
 * GET /features, sent with or without a login. A body that is no list fails the call, so the list
 * loaded before stays in use.
 */
export async function getFeatureFlagsOnUser(): Promise<FeatureFlag[]> {
  return readListAnswer(await get('/features'), featureFlag);
}

/** The flag list of a login (or of none), for the hook and for a start's early requests. */
export const featureFlagsQuery = (sessionId?: string) =>
  queryOptions({
    queryKey: FeatureFlagKeys.featureFlags(sessionId),
    queryFn: getFeatureFlagsOnUser,
    staleTime: STALE.TEN_MINUTES,
  });

export function useFeatureFlags() {
  const sessionId = useScopedSessionId();
  return useQuery({ ...featureFlagsQuery(sessionId), refetchOnMount: false });
}

export function isFlagEnabled(list: readonly FeatureFlag[] | undefined, flagName: string): boolean {
  const wanted = flagName.toLowerCase();
  return (list ?? []).some(
    (entry) =>
      typeof entry?.feature === 'string' &&
      entry.feature.toLowerCase() === wanted &&
      entry.enabledForUser === true,
  );
}

export function useInvalidateFeatureFlags() {
  const client = useQueryClient();
  return useCallback(() => client.invalidateQueries({ queryKey: FeatureFlagKeys.all }), [client]);
}
