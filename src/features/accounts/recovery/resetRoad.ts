import { useEffect } from 'react';

import { useSessionValue, useSetSession, type BookingSession } from '@/state/session';

import { VerificationType } from '../auth/verificationType';

type RouteOnStack = { name: string; params?: object };

/** The screens of a password reset, from the number to the new password. */
export function isOnResetRoad(route: RouteOnStack): boolean {
  if (route.name === 'ResetPasswordScreen' || route.name === 'NewPasswordScreen') return true;
  if (route.name !== 'VerifyCodeScreen') return false;
  const { verificationType } = (route.params ?? {}) as { verificationType?: unknown };
  return verificationType === VerificationType.Recovery;
}

const withoutMarker = (current: BookingSession): BookingSession =>
  current.resetPassword ? { ...current, resetPassword: false } : current;

/**
 * Clears the password-reset marker once the reset is left: when the authentication stack holds
 * no screen of it any more (`routes`, once the stack has drawn), and when the stack itself goes.
 * A marker left behind would keep the login screens over a later login's first screen.
 */
export function useResetRoadMarker(routes: readonly RouteOnStack[] | undefined): void {
  const { resetPassword } = useSessionValue();
  const setSession = useSetSession();
  const isLeft = routes !== undefined && !routes.some(isOnResetRoad);

  useEffect(() => {
    if (resetPassword && isLeft) setSession(withoutMarker);
  }, [resetPassword, isLeft, setSession]);

  useEffect(() => () => setSession(withoutMarker), [setSession]);
}
