import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUserProfile } from '@/api/user';

/**
 * The flow tools are for administrators on development builds. Anyone else who lands here is
 * sent back before anything is drawn or asked of the development server.
 */
export function useDebugAccess(isDevelopmentBuild: boolean = __DEV__): boolean {
  const navigation = useNavigation();
  const { data: profile, isPending } = useUserProfile();
  const allowed = isDevelopmentBuild && !!profile?.actions?.includes('admin');
  const refused = !allowed && (!isDevelopmentBuild || !isPending);
  useEffect(() => {
    if (refused && navigation.canGoBack()) navigation.goBack();
  }, [refused, navigation]);
  return allowed;
}
