import {
  useMutation,
  useQuery,
  useQueryClient,
  type UseMutationOptions,
} from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useEffect } from 'react';
import { z } from 'zod';

import { getDeviceId } from '@/core/device';
import { errorReporter } from '@/core/errorReporter';

import {
  AUTHORIZATION,
  get,
  instance,
  patch,
  sessionCorrelationId,
  STARTUP_TIMEOUT_MS,
} from './client';
import { queryClient as appQueryClient } from './queryClient';
import { RecordError } from './recordError';
import { shouldRetryQuery } from './retryRules';
import { useScopedSessionId } from './scope';
import { STALE } from './staleTimes';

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

// A body without a user id is no profile at all; one with an id is read member by member, so a
// member of the wrong kind is a failed call rather than a crash wherever it is read. Built when the
// first body is read: a start without a session reads none, so the schemas cost it nothing.
function buildProfileSchemas() {
  const text = z.string().nullish();
  const hasUserId = z.looseObject({ userId: z.string().min(1) });
  const profileRecord = z.looseObject({
    userId: z.string().min(1),
    firstName: text,
    lastName: text,
    email: text,
    phone: text,
    countryCode: text,
    address: z.looseObject({ streetAddress: text, postalCode: text, city: text }).nullish(),
    preferences: z
      .looseObject({
        language: text,
        paymentMethods: z
          .array(z.looseObject({ id: z.string(), countryCode: z.string() }))
          .nullish(),
      })
      .nullish(),
    actions: z.array(z.string()).nullish(),
    organisations: z
      .array(
        z.looseObject({
          id: z.string(),
          name: text,
          role: z.string(),
          isActive: z.boolean().nullish(),
          country: text,
        }),
      )
      .nullish(),
    driverLicense: text,
    licensePlate: text,
    hasMarketingConsent: z.boolean().nullish(),
    isBREKKOFamily: z.boolean().nullish(),
  });
  return { hasUserId, profileRecord };
}

let profileSchemas: ReturnType<typeof buildProfileSchemas> | undefined;

/** A profile answer whose members are not of their kinds. */
export class ProfileRecordError extends RecordError {
  constructor() {
    super('The profile answer is not a valid profile', 'ProfileRecordError');
  }
}

const currentSessionId = (): string | undefined => {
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

/** The profile of a body: nothing without a user id; a ProfileRecordError when it is malformed. */
export function toUserProfile(body: unknown): UserProfile | null {
  // Logged out, there is no body.
  if (body === undefined) return null;
  const { hasUserId, profileRecord } = (profileSchemas ??= buildProfileSchemas());
  if (!hasUserId.safeParse(body).success) return null;
  if (!profileRecord.safeParse(body).success) throw new ProfileRecordError();
  return body as UserProfile;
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
export async function updateUser(update: UserUpdate): Promise<AxiosResponse<unknown>> {
  if (update === undefined || update === null) throw new TypeError('updateUser needs an update');
  const own = await ownProfile();
  if (!own || (update.id !== undefined && update.id !== own.userId)) {
    throw new ForeignUserUpdateError();
  }
  const body: UserUpdate = { ...update, id: own.userId };
  if (update.preferences) body.preferences = { ...own.preferences, ...update.preferences };
  return patch('/users', body);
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
