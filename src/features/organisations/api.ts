import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef } from 'react';
import { z } from 'zod';

import { readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import {
  changeKey,
  notTaken,
  sendChange,
  sendExempt,
  tookEffect,
  type ReadBack,
} from '@/api/uncertainOutcome';
import { getUserProfile, toUserProfile, UserKeys } from '@/api/user';
import { isApiError } from '@/api/errors';
import { pathSegment } from '@/api/urls';
import type { OrganisationRole } from '@/api/user';
import { getPaymentMethodsForOrganisation } from '@/domain/payments/api';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

export type { OrganisationRole } from '@/api/user';

export type OrganisationMembership = {
  userId: string;
  name: string;
  role: OrganisationRole | string;
};

export type OrganisationInvitation = { userId: string; email: string };

/** The organisation as the screens read it; further members pass through. */
export const OrganisationDetailsSchema = z.looseObject({
  status: z.string(),
  address: z.looseObject({ countryCode: z.string().optional() }).optional(),
  memberships: z
    .array(z.looseObject({ userId: z.string(), name: z.string(), role: z.string() }))
    .optional(),
  invitations: z.array(z.looseObject({ userId: z.string(), email: z.string() })).optional(),
});

export type OrganisationDetails = {
  status: string;
  address?: { countryCode?: string } & Record<string, unknown>;
  memberships?: OrganisationMembership[];
  invitations?: OrganisationInvitation[];
};

export type CreateOrganisationRequest = {
  companyName: string;
  vatNumber: string;
  phoneNumber: string;
  email: string;
  address: { street: string; city: string; postalCode: string; countryCode: string };
};

export type InviteToOrganisationRequest = { organisationId: string; email: string; phone: string };

export type InvitationAction = 'accept' | 'decline';

// Only what the app goes on with is required: the id and the country that chooses the payment
// method. The rest is read as it comes, so an answer the back-end accepted never counts as failed
// over a field nobody reads (a retry would then find the company already there).
export const CreatedOrganisationSchema = z.looseObject({
  id: z.string().min(1),
  companyName: z.string().optional(),
  vatNumber: z.string().optional(),
  phoneNumber: z.string().optional(),
  email: z.string().optional(),
  address: z.looseObject({
    street: z.string().optional(),
    city: z.string().optional(),
    postalCode: z.string().optional(),
    countryCode: z.string().min(1),
  }),
});

export type CreatedOrganisation = z.infer<typeof CreatedOrganisationSchema>;

// No screen reads the invitation's answer; it is kept as the back-end sent it.
export const OrganisationInvitationRecordSchema = z.looseObject({
  organisationId: z.string().optional(),
  email: z.string().optional(),
  code: z.string().optional(),
  status: z.string().optional(),
  inviteId: z.string().optional(),
  userId: z.string().optional(),
  role: z.string().optional(),
  invitedByUserId: z.string().optional(),
  expiresAt: z.number().optional(),
  isShellUser: z.boolean().optional(),
});

export type OrganisationInvitationRecord = z.infer<typeof OrganisationInvitationRecordSchema>;

type CreateErrorType = 'PARSE_ERROR' | 'CREATE_API_ERROR';

/** How creating an organisation or inviting a colleague failed, with the request that was sent. */
export class CreateError<Input = unknown> extends Error {
  constructor(
    readonly type: CreateErrorType,
    readonly input: Input,
    readonly error?: unknown,
  ) {
    super(type);
    this.name = 'CreateError';
  }
}

export type OrganisationErrorKind =
  'PARSE' | 'UNKNOWN' | 'DUPLICATE_VAT_NUMBER' | 'NOT_UNIQUE' | 'FORBIDDEN';

export type OrganisationErrorType<Input = unknown> =
  { type: OrganisationErrorKind; input: Input } | { type: 'UNEXPECTED'; error: unknown };

const PROBLEM_KINDS: Record<string, OrganisationErrorKind> = {
  '/errors/organisations/vat-number-already-exists': 'DUPLICATE_VAT_NUMBER',
  '/errors/organisations/uniqueness-check-failed': 'NOT_UNIQUE',
  '/errors/organisations/forbidden': 'FORBIDDEN',
};

/** The kind of a failed creation or invitation, which the screens turn into their texts. */
export function getErrorType<Input>(failure: unknown): OrganisationErrorType<Input> | undefined {
  if (failure === null || failure === undefined) return undefined;
  if (failure instanceof CreateError) {
    if (failure.type === 'PARSE_ERROR') return { type: 'PARSE', input: failure.input as Input };
    if (failure.error === undefined) return { type: 'UNKNOWN', input: failure.input as Input };
    const inner = failure.error;
    if (isApiError(inner) && inner.problemDetail) {
      const kind = PROBLEM_KINDS[inner.problemDetail.type];
      if (kind) return { type: kind, input: failure.input as Input };
    }
  }
  return { type: 'UNEXPECTED', error: failure };
}

export const OrganisationKeys = {
  all: ['organisation'] as const,
  organisation: (id: string) => ['organisation', id] as const,
  organisationPolling: (id: string, paymentMethod?: string) =>
    ['organisation', id, paymentMethod ?? ''] as const,
};

const organisationPath = (organisationId: string) =>
  `/organisations/${pathSegment(organisationId)}`;

export async function getOrganisation(organisationId: string): Promise<OrganisationDetails> {
  return readAnswer(await get(organisationPath(organisationId)), OrganisationDetailsSchema);
}

/** The organisation as it stands, when `holds` says the change is in it. */
const organisationHolding =
  (organisationId: string, holds: (organisation: OrganisationDetails) => boolean) =>
  async (): Promise<ReadBack<unknown>> =>
    holds(await getOrganisation(organisationId)) ? tookEffect<unknown>({}) : notTaken;

/** The user's organisations as the profile lists them. */
const ownOrganisations = async () =>
  (await toUserProfile(await getUserProfile()))?.organisations ?? [];

export function deleteMemberFromOrganisation({
  organisationId,
  userId,
}: {
  organisationId: string;
  userId: string;
}): Promise<unknown> {
  return sendChange({
    key: changeKey('organisation.removeMember', organisationId, userId),
    request: {
      method: 'DELETE',
      path: `${organisationPath(organisationId)}/members/${pathSegment(userId)}`,
    },
    readBack: organisationHolding(
      organisationId,
      ({ memberships }) => !(memberships ?? []).some((each) => each.userId === userId),
    ),
  });
}

export function deleteMemberInvitationFromOrganisation({
  organisationId,
  userId,
}: {
  organisationId: string;
  userId: string;
}): Promise<unknown> {
  return sendChange({
    key: changeKey('organisation.withdrawInvitation', organisationId, userId),
    request: {
      method: 'DELETE',
      path: `${organisationPath(organisationId)}/invitations/${pathSegment(userId)}`,
    },
    readBack: organisationHolding(
      organisationId,
      ({ invitations }) => !(invitations ?? []).some((each) => each.userId === userId),
    ),
  });
}

export async function deleteOrganisation({
  organisationId,
}: {
  organisationId: string;
}): Promise<unknown> {
  const path = organisationPath(organisationId);
  return (await sendExempt('organisationDeletion', { method: 'DELETE', path })).data;
}

export function registerUserOrg({
  id,
  action,
}: {
  id: string;
  action: InvitationAction;
}): Promise<unknown> {
  return sendChange({
    key: changeKey('organisation.answerInvitation', id),
    request: { method: 'POST', path: `${organisationPath(id)}/invite/response`, body: { action } },
    // An answer lost with its reply took effect when the profile no longer lists the invitation.
    readBack: async () => {
      const held = (await ownOrganisations()).find((each) => each.id === id);
      const answered =
        action === 'accept'
          ? held !== undefined && held.role !== 'pending-member'
          : held === undefined;
      return answered ? tookEffect<unknown>({}) : notTaken;
    },
  });
}

export function useGetOrganisation(organisationId: string) {
  return useQuery({
    queryKey: OrganisationKeys.organisation(organisationId),
    queryFn: () => getOrganisation(organisationId),
  });
}

export function useGetOrganisationMembers(organisationId: string) {
  return useQuery({
    queryKey: OrganisationKeys.organisation(organisationId),
    queryFn: () => getOrganisation(organisationId),
    select: (organisation: OrganisationDetails) => organisation.memberships,
  });
}

export function useGetOrganisationInvitations(organisationId: string) {
  return useQuery({
    queryKey: OrganisationKeys.organisation(organisationId),
    queryFn: () => getOrganisation(organisationId),
    select: (organisation: OrganisationDetails) => organisation.invitations,
  });
}

const refetchProfile = (client: ReturnType<typeof useQueryClient>) =>
  client.refetchQueries({ queryKey: UserKeys.all });

export function useDeleteMemberFromOrganisationMutation() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: deleteMemberFromOrganisation,
    onSuccess: (_answer, { organisationId }) =>
      client.invalidateQueries({ queryKey: OrganisationKeys.organisation(organisationId) }),
    onError: (error) => console.log('Failed to delete member from organisation:', error),
  });
}

export function useDeleteMemberInvitationFromOrganisationMutation() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: deleteMemberInvitationFromOrganisation,
    onSuccess: (_answer, { organisationId }) =>
      client.invalidateQueries({ queryKey: OrganisationKeys.organisation(organisationId) }),
    onError: (error) => console.log('Failed to delete member invitation from organisation:', error),
  });
}

export function useDeleteOrganisation() {
  const client = useQueryClient();
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: deleteOrganisation,
    onSuccess: async () => {
      await client.invalidateQueries({ queryKey: OrganisationKeys.all });
      await refetchProfile(client);
    },
  });
}

export function useRegisterUserOrgMutation() {
  const client = useQueryClient();
  return useMutation({
    mutationFn: registerUserOrg,
    // Either way the roles may have changed; the answer's caller does not wait for the profile.
    onSettled: () => {
      void refetchProfile(client);
    },
  });
}

export function useCreateOrganisation() {
  const client = useQueryClient();
  const mutation = useMutation<CreatedOrganisation, unknown, CreateOrganisationRequest>({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async (request) => {
      let answer: unknown;
      try {
        answer = await sendChange({
          key: changeKey('organisation.create', request.vatNumber),
          request: { method: 'POST', path: '/organisations', body: request },
          // A company made with its answer lost is among the user's own ones by its name.
          readBack: async () => {
            const made = (await ownOrganisations()).find(
              (each) => each.role === 'owner' && each.name === request.companyName,
            );
            if (!made) return notTaken;
            const address = { countryCode: made.country };
            return tookEffect<unknown>({
              ...request,
              id: made.id,
              address: { ...request.address, ...address },
            });
          },
        });
      } catch (error) {
        throw new CreateError('CREATE_API_ERROR', request, error);
      }
      // The company exists now: the profile the next screens read must list it.
      await client.invalidateQueries({ queryKey: UserKeys.all });
      const parsed = CreatedOrganisationSchema.safeParse(answer);
      if (!parsed.success) throw new CreateError('PARSE_ERROR', request);
      return parsed.data;
    },
  });
  // One value per failed call, so a screen can tell a new failure from the one it showed.
  const createOrganisationError = useMemo(
    () => getErrorType<CreateOrganisationRequest>(mutation.error),
    [mutation.error],
  );
  return {
    organisation: mutation.data,
    createOrganisationError,
    createOrganisation: mutation.mutateAsync,
    isCreatingOrganisation: mutation.isPending,
  };
}

export function useInviteToOrganisation() {
  const client = useQueryClient();
  const mutation = useMutation<OrganisationInvitationRecord, unknown, InviteToOrganisationRequest>({
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async (request) => {
      let answer: unknown;
      try {
        const path = `${organisationPath(request.organisationId)}/invite`;
        answer = await sendChange({
          key: changeKey('organisation.invite', request.organisationId, request.email),
          request: { method: 'POST', path, body: request },
          readBack: organisationHolding(request.organisationId, ({ invitations }) =>
            (invitations ?? []).some((each) => each.email === request.email),
          ),
        });
      } catch (error) {
        console.log('error', error);
        throw new CreateError('CREATE_API_ERROR', request, error);
      }
      // The back-end has sent the invitation whatever its answer holds: a reply that does not
      // read as a record is no failure, or the owner would invite the colleague twice.
      void client.invalidateQueries({
        queryKey: OrganisationKeys.organisation(request.organisationId),
      });
      const parsed = OrganisationInvitationRecordSchema.safeParse(answer);
      return parsed.success ? parsed.data : {};
    },
  });
  const error = useMemo(
    () => getErrorType<InviteToOrganisationRequest>(mutation.error),
    [mutation.error],
  );
  return {
    organisation: mutation.data,
    error,
    inviteToOrganisation: mutation.mutateAsync,
    isLoading: mutation.isPending,
  };
}

export type PollingResult = 'pending' | 'success' | 'timeout';

export const ORGANISATION_POLL_MS = 1000;
export const ORGANISATION_POLL_MAX_ANSWERS = 20;

/** One poll answer's result, given how many answers this poll has had so far. */
export function pollingResult(isDone: boolean, answerCount: number): PollingResult {
  if (isDone) return 'success';
  return answerCount >= ORGANISATION_POLL_MAX_ANSWERS ? 'timeout' : 'pending';
}

/**
 * Watches an organisation after its card was confirmed, every second until it counts as done or
 * 20 answers came without that. Done means the organisation is "active" and, when the card's
 * country is given, the confirmed method is among its saved methods: an organisation that was
 * active already (a card being changed) does not count as changed before the new card is in.
 * The count starts again for each new organisation or payment method.
 */
export function usePollingOrganisationQuery(
  organisationId: string | undefined,
  paymentMethod: string | undefined,
  countryCode?: string,
) {
  const counter = useRef<{ key: string; answers: number }>({ key: '', answers: 0 });
  const key = `${organisationId ?? ''}\n${paymentMethod ?? ''}`;

  return useQuery({
    queryKey: OrganisationKeys.organisationPolling(organisationId ?? '', paymentMethod),
    queryFn: async (): Promise<PollingResult | null> => {
      if (!organisationId) return null;
      const organisation = await getOrganisation(organisationId);
      if (counter.current.key !== key) counter.current = { key, answers: 0 };
      counter.current.answers += 1;
      const answers = counter.current.answers;
      let isDone = organisation?.status === 'active';
      if (isDone && countryCode && paymentMethod) {
        const methods = await getPaymentMethodsForOrganisation(countryCode, organisationId);
        isDone = (methods?.savedPaymentMethods ?? []).some((each) => each.id === paymentMethod);
      }
      return pollingResult(isDone, answers);
    },
    enabled: Boolean(paymentMethod),
    staleTime: 0,
    gcTime: 0,
    refetchInterval: (query) => (query.state.data === 'pending' ? ORGANISATION_POLL_MS : false),
  });
}
