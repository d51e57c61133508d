import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/api/errors';
import { getUserProfile } from '@/api/user';
import {
  changeKey,
  isUncertainFailure,
  notTaken,
  sendChange,
  sendExempt,
  tookEffect,
  type ReadBack,
} from '@/api/uncertainOutcome';
import { getDeviceId } from '@/core/device';
import type { AuthSession } from '@/state/globalState';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

import { loginUser } from './api';

/** The body of POST /register; every text trimmed except the password, sent as typed. */
export type UserRegistration = {
  email: string;
  phone: string;
  countryCode: string;
  firstName: string;
  lastName: string;
  address: { city: string; postalCode: string; streetAddress: string };
  password: string;
  preferences: { language: string };
};

type Options<TBody> = Omit<UseMutationOptions<unknown, ApiError, TBody>, 'mutationFn'>;

function useBodyMutation<TBody>(
  send: (body: TBody) => Promise<{ data: unknown }>,
  options?: Options<TBody>,
) {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    ...options,
    mutationFn: async (body: TBody) => (await send(body)).data,
  });
}

export type PhoneBody = { phoneNumber: string };
export type CodeBody = PhoneBody & { verificationCode: string };
export type ResetBody = CodeBody & { newPassword: string };

const register = (body: UserRegistration) =>
  sendExempt('register', {
    method: 'POST',
    path: '/register',
    body,
    config: { headers: { 'x-karvello-device-id': getDeviceId() } },
  });
const resendSms = (body: PhoneBody) =>
  sendExempt('smsCode', { method: 'PATCH', path: '/users/resendsms', body });
const forgotten = (body: PhoneBody) =>
  sendExempt('smsCode', { method: 'PATCH', path: '/users/password/forgotten', body });
const validateCode = (body: CodeBody) =>
  sendExempt('validateCode', { method: 'POST', path: '/users/password/reset/validate-code', body });

/** What a code spent by a change gives: the session, when the read-back already logged in. */
export type SpentCode = { session?: AuthSession };

/**
 * Whether the password logs in: the read of a change that spends a code (a verified number, a
 * new password). A clear refusal says the change is not there; a failure that is itself
 * uncertain leaves the read failed.
 */
const logsIn = (phone: string, password: string) => async (): Promise<ReadBack<SpentCode>> => {
  try {
    return tookEffect({ session: (await loginUser({ phone, password })).data });
  } catch (error) {
    if (isUncertainFailure(error)) throw error;
    return notTaken;
  }
};

export type VerifyBody = CodeBody & { password: string };

/**
 * Verifies the number with the code sent to it. A verify whose answer was lost, or refused as a
 * conflict, may have spent the code: logging in with the registration's password tells, and its
 * session comes back with the result. After a verify that worked, a call with the same code sends
 * nothing (it resolves as the first did): only the login is left to retry.
 */
export function verifySmsCode({ password, ...body }: VerifyBody): Promise<SpentCode> {
  return sendChange({
    key: changeKey('user.verifySms', body.phoneNumber, body.verificationCode),
    // A code verifies once: a later call with it sends nothing and only the login is left.
    once: true,
    request: { method: 'PATCH', path: '/users/verifysms', body },
    answer: () => ({}),
    readBack: logsIn(body.phoneNumber, password),
  });
}

/** Sets the new password with the accepted code; a lost answer is read back by logging in with it. */
export function resetPasswordWithCode(body: ResetBody): Promise<SpentCode> {
  return sendChange({
    key: changeKey('user.resetPassword', body.phoneNumber, body.verificationCode),
    request: { method: 'PATCH', path: '/users/password/reset', body },
    answer: () => ({}),
    readBack: logsIn(body.phoneNumber, body.newPassword),
  });
}

export const useRegisterUserMutation = (options?: Options<UserRegistration>) =>
  useBodyMutation(register, options);
export function useVerifySmsCode(
  options?: Omit<UseMutationOptions<SpentCode, ApiError, VerifyBody>, 'mutationFn'>,
) {
  return useMutation({ meta: SCREEN_SAYS_FAILURE, ...options, mutationFn: verifySmsCode });
}
export const useRefreshVerifySmsCodeMutation = (options?: Options<PhoneBody>) =>
  useBodyMutation(resendSms, options);
export const useForgottenPasswordMutation = (options?: Options<PhoneBody>) =>
  useBodyMutation(forgotten, options);
export const useValidateRecoveryCodeMutation = () => useBodyMutation(validateCode);
export function useUpdateUserPasswordCheckCodeMutation(
  options?: Omit<UseMutationOptions<SpentCode, ApiError, ResetBody>, 'mutationFn'>,
) {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    ...options,
    mutationFn: resetPasswordWithCode,
  });
}

/**
 * DELETE /users/me; the caller logs out and clears its caches. A deletion whose answer was lost
 * took effect when the profile can no longer be read (the session ends with its user).
 */
export const removeUserProfile = () =>
  sendChange({
    key: changeKey('user.delete', 'me'),
    request: { method: 'DELETE', path: '/users/me' },
    readBack: async () => {
      try {
        return (await getUserProfile()) ? notTaken : tookEffect<unknown>(undefined);
      } catch (error) {
        if (isUncertainFailure(error)) throw error;
        return tookEffect<unknown>(undefined);
      }
    },
  });
