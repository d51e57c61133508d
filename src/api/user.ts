import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import { useCallback, useEffect } from 'react';

import { getDeviceId } from '@/core/device';
import { errorReporter } from '@/core/errorReporter';

import { AUTHORIZATION, get, instance, sessionCorrelationId, STARTUP_TIMEOUT_MS } from './client';
import { queryClient as appQueryClient } from './queryClient';
import { RecordError } from './recordError';
import { withRecordSchemas } from './recordSchemaLoader';
import { shouldRetryQuery } from './retryRules';
import { useScopedSessionId } from './scope';
import { STALE } from './staleTimes';
import { changeKey, notTaken, sendChange, tookEffect } from './uncertainOutcome';

export type UserAction = 'partner' | 'partnerWithService' | 'technician' | 'maintenance' | 'admin';

export type OrganisationRole = 'owner' | 'member' | 'pending-member';

export type UserOrganisation = {
  id: string;
  name: string;
  role: OrganisationRole;
  isActive: boolean;
  country: string;
};

export type PaymentMethodPreference = { id: string; countryCode: string };

export type UserPreferences = {
  language?: string;
  paymentMethods?: PaymentMethodPreference[];
};

export type UserAddress = { streetAddress: string; postalCode: string; city: string };

export type UserProfile = {
  userId: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  phone?: string;
  countryCode?: string;
  address?: UserAddress;
  preferences?: UserPreferences;
  actions?: UserAction[];
  organisations?: UserOrganisation[];
  driverLicense?: string;
  licensePlate?: string;
  hasMarketingConsent?: boolean;
  isBREKKOFamily?: boolean;
};

export type UserUpdate = {
  /** Optional: the logged-in user's own id is always the one sent. */
  id?: string;
  preferences?: UserPreferences;
  firstName?: string;
  lastName?: string;
  name?: string;
  countryCode?: string;
  address?: Partial<UserAddress>;
  driverLicense?: string;
  licensePlate?: string;
  hasMarketingConsent?: boolean;
  isBREKKOFamily?: boolean;
};

export const UserKeys = {
  all: ['/userinfo'] as const,
  profile: (sessionId: string | undefined, isLoggedIn: boolean) =>
    ['/userinfo', sessionId, isLoggedIn] as const,
};

/** A profile answer whose members are not of their kinds. */
export class ProfileRecordError extends RecordError {
  constructor() {
    super('The profile answer is not a valid profile', 'ProfileRecordError');
  }
}

/**
 * The login the client sends now. The keys of a user's own data hold it, so an answer asked for
 * under one login never lands where another login reads.
 */
export const currentSessionId = (): string | undefined => {
  const value = (instance.defaults.headers as Record<string, unknown>)[AUTHORIZATION];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

export const isUserLoggedIn = (): boolean => currentSessionId() !== undefined;

/**
 * The body of GET /userinfo; nothing when logged out. A refused session or a server failure
 * rejects with its ApiError and raises its event, so an expired login ends in a logout.
 */
export async function getUserProfile(): Promise<unknown> {
  if (!isUserLoggedIn()) return undefined;
  const response = await get('/userinfo', { timeout: STARTUP_TIMEOUT_MS });
  return response.data;
}

/**
 * The profile of a body; nothing only when logged out (no body). Anything else that is not a
 * profile (unreadable text, a list, a record without its user id, a member of the wrong kind) is
 * a ProfileRecordError: a failed read the user may try again, never a logout in disguise.
 */
export async function toUserProfile(body: unknown): Promise<UserProfile | null> {
  if (body === undefined) return null;
  return withRecordSchemas(({ profileRecord }) => {
    if (!profileRecord.safeParse(body).success) throw new ProfileRecordError();
    return body as UserProfile;
  });
}

// Logged out, there is no body, and so no profile.
const fetchUserProfile = async (): Promise<UserProfile | null> =>
  toUserProfile(await getUserProfile());

/** Repeats of a failed profile fetch: the first screen waits for it, so only a few. */
const PROFILE_RETRIES = 2;

export function useUserProfile({ enabled = true }: { enabled?: boolean } = {}) {
  const sessionId = useScopedSessionId();
  const isLoggedIn = isUserLoggedIn();
  const client = useQueryClient();
  const queryKey = UserKeys.profile(sessionId, isLoggedIn);

  const query = useQuery({
    queryKey,
    queryFn: fetchUserProfile,
    staleTime: STALE.TEN_MINUTES,
    refetchOnMount: false,
    enabled,
    retry: (failureCount, error) => shouldRetryQuery(failureCount, error, PROFILE_RETRIES),
  });

  useEffect(() => {
    if (enabled && !isLoggedIn) client.setQueryData(UserKeys.profile(sessionId, false), null);
  }, [client, enabled, isLoggedIn, sessionId]);

  return query;
}

export function useInvalidateUserProfile() {
  const client = useQueryClient();
  return useCallback(
    () => client.invalidateQueries({ queryKey: UserKeys.all, refetchType: 'all' }),
    [client],
  );
}

/** The refusal raised before anything is sent, when an update names another user. */
export class ForeignUserUpdateError extends Error {
  constructor() {
    super('A profile update may only name the logged-in user');
    this.name = 'ForeignUserUpdateError';
  }
}

async function ownProfile(): Promise<UserProfile | null> {
  const sessionId = currentSessionId();
  if (!sessionId) return null;
  const cached = appQueryClient.getQueryData<UserProfile | null>(UserKeys.profile(sessionId, true));
  return cached ?? fetchUserProfile();
}

/**
 * PATCH /users for the logged-in user. The id sent is always the user's own, and preferences are
 * sent whole (the server replaces them), so changing one member keeps the others.
 */
export async function updateUser(update: UserUpdate): Promise<{ data: unknown }> {
  if (update === undefined || update === null) throw new TypeError('updateUser needs an update');
  const own = await ownProfile();
  if (!own || (update.id !== undefined && update.id !== own.userId)) {
    throw new ForeignUserUpdateError();
  }
  const body: UserUpdate = { ...update, id: own.userId };
  if (update.preferences) body.preferences = { ...own.preferences, ...update.preferences };
  // An update whose answer was lost took effect when the profile holds every field it sent.
  return sendChange({
    key: changeKey('user.update', own.userId),
    request: { method: 'PATCH', path: '/users', body },
    answer: (answer) => ({ data: answer.data }),
    readBack: async () => {
      const profile = await toUserProfile(await getUserProfile());
      return profile && holdsUpdate(profile, body) ? tookEffect({ data: profile }) : notTaken;
    },
  });
}

const sameValue = (held: unknown, sent: unknown): boolean => {
  if (sent !== null && typeof sent === 'object') {
    if (held === null || typeof held !== 'object') return false;
    return Object.entries(sent).every(([name, value]) =>
      sameValue((held as Record<string, unknown>)[name], value),
    );
  }
  return held === sent;
};

// The profile names some fields of the update its own way; those it does not hold are not read.
function holdsUpdate(profile: UserProfile, body: UserUpdate): boolean {
  const held = profile as Record<string, unknown>;
  return Object.entries(body).every(
    ([name, value]) => name === 'id' || !(name in held) || sameValue(held[name], value),
  );
}

export function useUpdateUserMutation(
  options?: Omit<UseMutationOptions<unknown, unknown, UserUpdate>, 'mutationFn'>,
) {
  return useMutation({
    ...options,
    mutationFn: async (update: UserUpdate) => (await updateUser(update)).data,
  });
}

/** Keeps the crash reporter's user in step with the profile for as long as the app runs. */
export function useErrorReporterUser(): void {
  const { data } = useUserProfile();
  const userId = data?.userId;
  useEffect(() => {
    errorReporter.setUser(userId ? { id: userId } : null);
    errorReporter.setContext('deviceInfo', {
      karvelloDeviceId: getDeviceId(),
      sessionCorrelationId,
    });
  }, [userId]);
}
