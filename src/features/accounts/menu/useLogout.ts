import { useCallback, useState } from 'react';

import { useInvalidateFeatureFlags } from '@/api/features';
import { useInvalidateUserProfile } from '@/api/user';
import { useGlobalState } from '@/state/globalState';
import { useClearSession } from '@/state/session';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useLogoutUserMutation } from './api';

/**
 * The logout: the server call, then the local logout in order (the data cache, the global state,
 * the booking session, the profile and flag queries) and the search tab. When the call fails
 * nothing on the device changes and `failed` is set, so the menu can say so and offer it again.
 */
export function useLogout() {
  const navigation = useAppNavigation();
  const { dispatch } = useGlobalState();
  const clearSession = useClearSession();
  const invalidateProfile = useInvalidateUserProfile();
  const invalidateFlags = useInvalidateFeatureFlags();
  const { mutateAsync, isPending } = useLogoutUserMutation();
  const [failed, setFailed] = useState(false);

  const logout = useCallback(async () => {
    setFailed(false);
    try {
      // The mutation drops the whole data cache once the server has answered.
      await mutateAsync();
    } catch {
      setFailed(true);
      return;
    }
    dispatch({ type: 'LOGOUT' });
    clearSession();
    await invalidateProfile();
    await invalidateFlags();
    navigation.navigate('TabNavigator', { screen: 'ProductSearchScreen' });
  }, [mutateAsync, dispatch, clearSession, invalidateProfile, invalidateFlags, navigation]);

  return { logout, isPending, failed, dismissFailure: () => setFailed(false) };
}
