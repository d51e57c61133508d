import { useCallback, useState } from 'react';

import { isApiError } from '@/api/errors';
import { useInvalidateFeatureFlags } from '@/api/features';
import { isUserLoggedIn, useInvalidateUserProfile } from '@/api/user';
import { endSession } from '@/state/sessionEnd';
import { useAppNavigation } from '@/domain/navigation/routes';

import { useLogoutUserMutation } from './api';

/**
 * The logout: the session's end (`endSession`: a hold let go, then the server call, then all the
 * session had on the phone dropped) and the search tab. When the call fails nothing on the device
 * changes and `failed` says how: "offline" (no answer came) or "refused". Offline the user may
 * still log out on this phone only (`logoutOnThisPhone`): the server session then simply ends
 * when it expires, and a phone without a connection is not held logged in.
 */
export type LogoutFailure = 'offline' | 'refused';

export function useLogout() {
  const navigation = useAppNavigation();
  const invalidateProfile = useInvalidateUserProfile();
  const invalidateFlags = useInvalidateFeatureFlags();
  const { mutateAsync, isPending } = useLogoutUserMutation();
  const [failed, setFailed] = useState<LogoutFailure | false>(false);

  const afterEnd = useCallback(async () => {
    await invalidateProfile();
    await invalidateFlags();
    navigation.navigate('TabNavigator', { screen: 'ProductSearchScreen' });
  }, [invalidateProfile, invalidateFlags, navigation]);

  const logout = useCallback(async () => {
    setFailed(false);
    try {
      await endSession('logout', { endOnServer: () => mutateAsync() });
    } catch (error) {
      // A session the server had ended already was ended on the phone by its refusal.
      if (isUserLoggedIn()) {
        setFailed(isApiError(error) && error.status === 0 ? 'offline' : 'refused');
        return;
      }
    }
    await afterEnd();
  }, [mutateAsync, afterEnd]);

  const logoutOnThisPhone = useCallback(async () => {
    setFailed(false);
    await endSession('logout');
    await afterEnd();
  }, [afterEnd]);

  return { logout, logoutOnThisPhone, isPending, failed, dismissFailure: () => setFailed(false) };
}
