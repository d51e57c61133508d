import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import { patch, post, remove } from '@/api/client';
import type { ApiError } from '@/api/errors';
import { getDeviceId } from '@/core/device';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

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
  post('/register', body, { headers: { 'x-karvello-device-id': getDeviceId() } });
const verifySms = (body: CodeBody) => patch('/users/verifysms', body);
const resendSms = (body: PhoneBody) => patch('/users/resendsms', body);
const forgotten = (body: PhoneBody) => patch('/users/password/forgotten', body);
const validateCode = (body: CodeBody) => post('/users/password/reset/validate-code', body);
const resetPassword = (body: ResetBody) => patch('/users/password/reset', body);

export const useRegisterUserMutation = (options?: Options<UserRegistration>) =>
  useBodyMutation(register, options);
export const useVerifySmsCode = (options?: Options<CodeBody>) =>
  useBodyMutation(verifySms, options);
export const useRefreshVerifySmsCodeMutation = (options?: Options<PhoneBody>) =>
  useBodyMutation(resendSms, options);
export const useForgottenPasswordMutation = (options?: Options<PhoneBody>) =>
  useBodyMutation(forgotten, options);
export const useValidateRecoveryCodeMutation = () => useBodyMutation(validateCode);
export const useUpdateUserPasswordCheckCodeMutation = (options?: Options<ResetBody>) =>
  useBodyMutation(resetPassword, options);

/** DELETE /users/me; the caller logs out and clears its caches. */
export const removeUserProfile = () => remove('/users/me');
