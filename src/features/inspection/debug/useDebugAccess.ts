import { useUserProfile } from '@/api/user';

/**
 * The flow tools are for administrators on development builds. For anyone else the screens draw
 * only their back button and ask nothing of the development server.
 */
export function useDebugAccess(isDevelopmentBuild: boolean = __DEV__): boolean {
  const { data: profile } = useUserProfile();
  return isDevelopmentBuild && !!profile?.actions?.includes('admin');
}
