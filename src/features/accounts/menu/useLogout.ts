import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isApiError } from '@/api/errors';
import { useInvalidateFeatureFlags } from '@/api/features';
import { useInvalidateUserProfile } from '@/api/user';
import { useGlobalState } from '@/state/globalState';
import { useClearSession } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useLogoutUserMutation } from './api';

/**
 * The logout: the server call, then the local logout in order (the data cache, the global state,
 * the booking session, the profile and flag queries) and the search tab. When the call fails
 * nothing on the device changes and `failed` says how: "offline" (no answer came) or "refused".
 * Offline the user may still log out on this phone only (`logoutOnThisPhone`): the server session
 * then simply ends when it expires, and a phone without a connection is not held logged in.
 */
export type LogoutFailure = 'offline' | 'refused';

export function useLogout() {
  const navigation = useAppNavigation();
  const { dispatch } = useGlobalState();
  const clearSession = useClearSession();
  const invalidateProfile = useInvalidateUserProfile();
  const invalidateFlags = useInvalidateFeatureFlags();
  const client = useQueryClient();
  const { mutateAsync, isPending } = useLogoutUserMutation();
  const [failed, setFailed] = useState<LogoutFailure | false>(false);

  const logoutLocally = useCallback(async () => {
    dispatch({ type: 'LOGOUT' });
    clearSession();
    await invalidateProfile();
    await invalidateFlags();
    navigation.navigate('TabNavigator', { screen: 'ProductSearchScreen' });
  }, [dispatch, clearSession, invalidateProfile, invalidateFlags, navigation]);

  const logout = useCallback(async () => {
    setFailed(false);
    try {
      // The mutation drops the whole data cache once the server has answered.
      await mutateAsync();
    } catch (error) {
      setFailed(isApiError(error) && error.status === 0 ? 'offline' : 'refused');
      return;
    }
    await logoutLocally();
  }, [mutateAsync, logoutLocally]);

  const logoutOnThisPhone = useCallback(async () => {
    setFailed(false);
    client.clear();
    await logoutLocally();
  }, [client, logoutLocally]);

  return { logout, logoutOnThisPhone, isPending, failed, dismissFailure: () => setFailed(false) };
}
