import { useUserProfile, type UserProfile } from '@/api/user';
import { useGlobalState } from '@/state/globalState';
import { useSessionValue } from '@/state/session';

/** The login group, in the order the stack registers it. */
export const LOGIN_GROUP = [
  'CreatePasswordScreen',
  'LoginScreen',
  'ResetPasswordScreen',
  'NewPasswordScreen',
  'VerifyCodeScreen',
  'CreateUserScreen',
] as const;

export type LoginGroupRoute = (typeof LOGIN_GROUP)[number];

export type AuthRoute =
  'UserExtraInfoScreen' | LoginGroupRoute | 'Onboarding' | 'ConfirmReservation' | 'Search';

export type AuthScreenInputs = {
  profile: Pick<UserProfile, 'userId' | 'address'> | null | undefined;
  reservationId?: string | number | null;
  resetPassword?: boolean;
  intro: boolean;
};

/**
 * The routes the authentication stack holds for these inputs, in order. Where a user lands after a
 * login, a code, a reset or an address is decided here, not by the screen that succeeded.
 */
export function authScreenSet({
  profile,
  reservationId,
  resetPassword,
  intro,
}: AuthScreenInputs): AuthRoute[] {
  const hasProfile = Boolean(profile?.userId);
  const hasReservation =
    reservationId !== undefined && reservationId !== null && reservationId !== '';
  const routes: AuthRoute[] = [];
  if (hasProfile && !profile?.address && hasReservation) routes.push('UserExtraInfoScreen');
  if (!hasProfile || resetPassword) routes.push(...LOGIN_GROUP);
  if (hasProfile && !hasReservation && !intro) routes.push('Onboarding');
  if (profile?.address && hasReservation) routes.push('ConfirmReservation');
  routes.push('Search');
  return routes;
}

export function useAuthScreenSet(): { routes: AuthRoute[]; directPickup?: boolean } {
  const { data: profile } = useUserProfile();
  const session = useSessionValue();
  const { state } = useGlobalState();
  const routes = authScreenSet({
    profile,
    reservationId: session.reservation?.id,
    resetPassword: session.resetPassword,
    intro: state.intro,
  });
  return { routes, directPickup: session.directPickup };
}
