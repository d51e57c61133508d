import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { ApiErrorCodes, isApiError } from '@/api/errors';
import { sayActionFailed } from '@/api/failedActions';
import {
  getUserProfile,
  isUserLoggedIn,
  toUserProfile,
  UserKeys,
  type UserProfile,
} from '@/api/user';
import { useGlobalState, type AuthSession, type GlobalDispatch } from '@/state/globalState';
import { useSessionValue } from '@/state/session';
import { endSession, type SessionEndReason } from '@/state/sessionEnd';
import { useAppNavigation } from '@/domain/navigation/routes';

import { fetchNeedsMigration, useLoginUserMutation } from '../api';
import { tryHandleRateLimitError, useRetryTimer } from '../code/rateLimit';
import { useRefreshVerifySmsCodeMutation } from '../codeApi';
import { useAuthSecrets } from './AuthSecrets';
import { VerificationType } from './verificationType';

export const SPLASH_MS = 2000;
/** How long a login waits for its profile before the screen gives the user control back. */
export const PROFILE_WAIT_MS = 20_000;

/** Fetches the profile under the new session's key, the one the app's profile query reads. */
export async function fetchProfileAfterLogin(
  client: QueryClient,
  session: AuthSession,
  waitMs = PROFILE_WAIT_MS,
): Promise<UserProfile | null> {
  const fetched = client.fetchQuery({
    queryKey: UserKeys.profile(session.sessionId, true),
    queryFn: async () => toUserProfile(await getUserProfile()),
    staleTime: 0,
  });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  try {
    return await Promise.race([fetched.catch(() => null), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Sets a new login. A session still set on the phone is someone's (maybe another user's): it ends
 * first, with all it had, so nothing of it is shown under the new login.
 */
export async function startSession(
  dispatch: GlobalDispatch,
  session: AuthSession,
  endsAs: SessionEndReason = 'otherLogin',
): Promise<void> {
  if (isUserLoggedIn()) await endSession(endsAs);
  dispatch({ type: 'LOGIN', payload: session });
}

/**
 * Only the server turning the number and password down is a refusal; no answer, a time-out, a
 * 5xx or an unreadable answer says nothing about what the user typed.
 */
export const isCredentialRefusal = (error: unknown): boolean =>
  isApiError(error) &&
  error.status >= 400 &&
  error.status < 500 &&
  error.status !== 408 &&
  error.status !== 429;

/** An account registered whose number was never verified with its code: not a wrong password. */
export const isUnverifiedAccount = (error: unknown): boolean =>
  isApiError(error) && error.status === 403 && error.name === ApiErrorCodes.UserNotVerified;

/**
 * Which message a failed login leaves: the credentials were refused, the number is not verified
 * yet (the way to verify it is offered), or try again.
 */
export type LoginFailure = 'refused' | 'notVerified' | 'unreached';

const failureOf = (error: unknown): LoginFailure => {
  if (isUnverifiedAccount(error)) return 'notVerified';
  return isCredentialRefusal(error) ? 'refused' : 'unreached';
};

export type LoginOutcome = 'migrate' | 'loggedIn' | 'failed' | 'noProfile';

/**
 * The login of the login screen: the migration check, then POST /login, the LOGIN action and the
 * profile fetch. The screen leaves when the authentication stack drops the login group.
 */
export function useLogin() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const { dispatch } = useGlobalState();
  const bookingSession = useSessionValue();
  const { mutateAsync: login, isPending } = useLoginUserMutation();
  const [isBusy, setIsBusy] = useState(false);
  const [failure, setFailure] = useState<LoginFailure | null>(null);
  const [hasProfileError, setHasProfileError] = useState(false);
  const [showSplash, setShowSplash] = useState(false);
  const secrets = useAuthSecrets();
  const resend = useRefreshVerifySmsCodeMutation();
  const { startRetryTimer } = useRetryTimer();
  // The number and password of a login refused as not verified, for the way that verifies it.
  const unverified = useRef<{ phone: string; password: string } | undefined>(undefined);
  const isSending = useRef(false);
  const splashTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(splashTimer.current), []);

  const submit = async (dialCode: string, phoneField: string, password: string) => {
    setIsBusy(true);
    setHasProfileError(false);
    Keyboard.dismiss();
    const mobileNumber = phoneField.trim();
    const phone = `+${dialCode}${mobileNumber}`;

    let needsMigration = false;
    try {
      needsMigration = await fetchNeedsMigration(client, phone);
    } catch {
      // A failed check is not shown: the login goes on.
      setIsBusy(false);
    }
    if (needsMigration) {
      // Back to the main stack below, not a second one on top of the login.
      navigation.popTo('MainNavigator', {
        screen: 'MigrateUserScreen',
        params: { mobileNumber, countryCode: dialCode },
      });
      setIsBusy(false);
      return 'migrate' as const;
    }

    let session: AuthSession;
    try {
      // Sent exactly as typed, surrounding blanks included, as on every other path.
      session = await login({ phone, password });
    } catch (error) {
      setIsBusy(false);
      unverified.current = isUnverifiedAccount(error) ? { phone, password } : undefined;
      setFailure(failureOf(error));
      return 'failed' as const;
    }
    setIsBusy(true);
    await startSession(dispatch, session);
    if (!bookingSession.reservation?.id) {
      setShowSplash(true);
      splashTimer.current = setTimeout(() => setShowSplash(false), SPLASH_MS);
    }
    const profile = await fetchProfileAfterLogin(client, session);
    if (profile?.userId) return 'loggedIn' as const;
    // Logged in, but the profile that moves the user on never came: give the screen back.
    clearTimeout(splashTimer.current);
    setShowSplash(false);
    setIsBusy(false);
    setHasProfileError(true);
    return 'noProfile' as const;
  };

  /**
   * The way an unverified number is verified: a new code to it, then the code screen, which logs
   * in with the password given here once the code is accepted. A code sent a moment ago (429)
   * still counts: the screen opens with the wait before another may be asked for.
   */
  const verifyNumber = async () => {
    const held = unverified.current;
    if (!held || isSending.current) return;
    isSending.current = true;
    try {
      await resend.mutateAsync({ phoneNumber: held.phone });
    } catch (error) {
      if (!isApiError(error) || error.status !== 429) {
        sayActionFailed(error);
        return;
      }
      tryHandleRateLimitError(error, startRetryTimer);
    } finally {
      isSending.current = false;
    }
    secrets.write({ phone: held.phone, password: held.password });
    setFailure(null);
    navigation.navigate('AuthNavigator', {
      screen: 'VerifyCodeScreen',
      params: { verificationType: VerificationType.Registration, phone: held.phone },
    });
  };

  return {
    submit,
    verifyNumber,
    isSendingCode: resend.isPending,
    isBusy: isBusy || isPending,
    failure,
    hasProfileError,
    showSplash,
    clearError: () => setFailure(null),
  };
}
