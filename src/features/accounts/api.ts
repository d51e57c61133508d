import { useMutation, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { checkedBy, isRecordBody, readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { sendExempt } from '@/api/uncertainOutcome';
import { HttpErrorToApiError, type ApiError } from '@/api/errors';
import { errorHandler } from '@/core/logging';
import type { AuthSession } from '@/state/globalState';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

export const AccountKeys = {
  migrationFlag: (phone: string) => ['GetMigrationFlag', phone] as const,
};

/** The body of POST /login: "+", the dial code and the national number, and the password. */
export type LoginRequest = { phone: string; password: string };

// Read by hand, as every answer before a login: no schema library is loaded yet. The session id
// is all that is read; the whole body is kept as the login.
const authSession = checkedBy<AuthSession>((body) =>
  !isRecordBody(body)
    ? 'not_an_object'
    : typeof body.sessionId !== 'string' || body.sessionId === ''
      ? 'sessionId'
      : undefined,
);

/**
 * POST /login. Only a 200 is a login; another 2xx answer is reported and fails as an `ApiError`
 * built from its body, like every other failure.
 */
export async function loginUser(request: LoginRequest): Promise<AxiosResponse<AuthSession>> {
  const response: AxiosResponse<AuthSession> = await sendExempt('login', {
    method: 'POST',
    path: '/login',
    body: request,
  });
  if (response.status === 200) return { ...response, data: readAnswer(response, authSession) };
  const body = response.data as unknown as { message?: unknown } | undefined;
  errorHandler(new Error(String(body?.message ?? `Login answered ${response.status}`)));
  throw HttpErrorToApiError({
    message: `Login answered ${response.status}`,
    response: { status: response.status, data: body, headers: response.headers },
    config: { method: 'post', url: '/login', baseURL: response.config?.baseURL },
  });
}

export function useLoginUserMutation(
  options?: Omit<UseMutationOptions<AuthSession, ApiError, LoginRequest>, 'mutationFn'>,
) {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    ...options,
    mutationFn: async (request: LoginRequest) => (await loginUser(request)).data,
  });
}

type MigrationFlag = { needsMigration?: boolean };

const migrationFlag = checkedBy<MigrationFlag>((body) =>
  !isRecordBody(body)
    ? 'not_an_object'
    : body.needsMigration !== undefined && typeof body.needsMigration !== 'boolean'
      ? 'needsMigration'
      : undefined,
);

/**
 * Whether the number belongs to an account of the previous app. Asked afresh on every login; the
 * number travels as an encoded query parameter, so it never becomes part of the logged route.
 */
export async function fetchNeedsMigration(client: QueryClient, phone: string): Promise<boolean> {
  const flag = await client.fetchQuery({
    queryKey: AccountKeys.migrationFlag(phone),
    queryFn: async () =>
      readAnswer(await get('/users/migrationFlag', { params: { phone } }), migrationFlag),
    staleTime: 0,
    retry: false,
  });
  return flag?.needsMigration === true;
}
