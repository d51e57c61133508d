/*
 * Reads and changes payment methods over the API and offers the calls to screens as React Query
 * hooks. The request functions encode ids into the path, send the country and pass the answer with
 * its schema through readAnswer. The list queries and the mutations log a failure and throw it on,
 * so the screen still sees it; the activation poll throws without logging. PaymentKeys ties both
 * sides together: a delete finds the list to refresh by the same key the query stored it under.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { isUnreadableAnswer, readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { changeKey, notTaken, sendChange, sendExempt, tookEffect } from '@/api/uncertainOutcome';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';
import { STALE } from '@/api/staleTimes';
import { pathSegment } from '@/api/urls';
import { currentSessionId } from '@/api/user';
import { logError } from '@/core/logging';

import { activationStateAnswer, paymentLinkAnswer, paymentMethodsAnswer } from './answers';

export type PaymentMethodType = 'card' | 'digitalWallet';

export type SavedPaymentMethod = {
  id: string;
  iconReference: string;
  /**
   * The union with string accepts any value, as the schema does, so readers need a branch for
   * types they don't know.
   */
  paymentMethodType: PaymentMethodType | string;
  mask: string;
  subscriptionHandle: string;
};

export type AlternativePaymentMethod = { type: string; iconReference: string };

export type AvailablePaymentMethods = {
  subscriptionBased: { iconReference: string }[];
  alternative: AlternativePaymentMethod[];
};

/**
 * Points into the lists of the same answer: source "savedPaymentMethods" with index 1 is the
 * second saved method. Look it up before filtering or sorting, or the index names another entry.
 */
export type PreferredPaymentMethodRef = {
  source: 'savedPaymentMethods' | 'availablePaymentMethods' | string;
  index: number;
  category?: 'subscriptionBased' | 'alternative' | string;
};

export type PaymentMethodsResponse = {
  preferredPaymentMethod?: PreferredPaymentMethodRef | null;
  savedPaymentMethods: SavedPaymentMethod[];
  availablePaymentMethods: AvailablePaymentMethods;
};

export type PaymentMethodAddedState = { state: string };

export type PaymentLink = { url: string };

/** The activation poll's value: the latest state, or "timeout" once it has been asked too often. */
export type ActivationValue = 'pending' | 'success' | 'failed' | 'timeout' | string;

/**
 * React Query invalidates by key prefix, so the order of the parts matters. The list key ends in
 * '' when there is no organisation; without that part the user's DK key would be a prefix of each
 * organisation's DK key, and refreshing one would refresh them all.
 */
export const PaymentKeys = {
  all: ['payments'] as const,
  /** The methods of the login they are read under (the key names it), for a country. */
  paymentMethods: (countryCode: string, organisationId?: string) =>
    ['payments', 'methods', currentSessionId() ?? null, countryCode, organisationId ?? ''] as const,
  paymentMethodAddedState: (countryCode: string, paymentMethodId: string) =>
    ['payments', 'addedState', countryCode, paymentMethodId] as const,
};

/**
 * Only the header is lowered: "DK" is sent as "dk" while the cache key keeps "DK", so callers
 * should use one spelling to share a cached list.
 */
const countryHeader = (countryCode: string) => ({
  headers: { 'x-country-code': countryCode.toLowerCase() },
});

export async function getPaymentMethods(countryCode: string): Promise<PaymentMethodsResponse> {
  return readAnswer(
    await get('v2/payments/paymentMethods', countryHeader(countryCode)),
    paymentMethodsAnswer,
  );
}

export async function getPaymentMethodsForOrganisation(
  countryCode: string,
  organisationId: string,
): Promise<PaymentMethodsResponse> {
  const path = `v2/organisations/${pathSegment(organisationId)}/payments/paymentMethods`;
  return readAnswer(await get(path, countryHeader(countryCode)), paymentMethodsAnswer);
}

// Ids come back from app links too, so they are encoded like any other outside text in a path.
export async function getPaymentMethodAddedState(
  countryCode: string,
  paymentMethodId: string,
): Promise<PaymentMethodAddedState> {
  const path = `v2/payments/paymentMethods/${pathSegment(paymentMethodId)}/activation-status`;
  return readAnswer(await get(path, countryHeader(countryCode)), activationStateAnswer);
}

export type AddPaymentMethodLinkRequest = {
  countryCode: string;
  transactionType?: string;
  leaseId?: string;
};

export async function createAddPaymentMethodLink({
  countryCode,
  transactionType,
  leaseId,
}: AddPaymentMethodLinkRequest): Promise<PaymentLink> {
  // A field is left out only when undefined; an empty string is still sent.
  const body = {
    countryCode,
    ...(transactionType !== undefined ? { transactionType } : {}),
    ...(leaseId !== undefined ? { leaseId } : {}),
  };
  return readAnswer(
    await sendExempt('paymentLinks', {
      method: 'POST',
      path: '/payments/paymentMethods/new',
      body,
    }),
    paymentLinkAnswer,
  );
}

export async function createOrganisationAddPaymentMethodLink({
  organisationId,
  countryCode,
}: {
  organisationId: string;
  countryCode: string;
}): Promise<PaymentLink> {
  const path = `/organisations/${pathSegment(organisationId)}/payments/paymentMethods/add`;
  return readAnswer(
    await sendExempt('paymentLinks', {
      method: 'POST',
      path,
      body: {},
      config: countryHeader(countryCode),
    }),
    paymentLinkAnswer,
  );
}

export async function deletePaymentMethod({
  countryCode,
  paymentMethodId,
}: {
  countryCode: string;
  paymentMethodId: string;
}): Promise<unknown> {
  const path = `/payments/paymentMethods/${pathSegment(paymentMethodId)}`;
  // A deletion whose answer was lost took effect when the country's saved methods lack it.
  return sendChange({
    key: changeKey('payments.deleteMethod', paymentMethodId),
    request: { method: 'DELETE', path, config: countryHeader(countryCode) },
    // Asks the backend directly rather than the cache, which may still hold the list from before
    // the deletion. An id still listed means notTaken; a missing one means tookEffect, with
    // undefined because there is no answer left to hand on.
    readBack: async () => {
      const { savedPaymentMethods } = await getPaymentMethods(countryCode);
      return savedPaymentMethods.some((each) => each.id === paymentMethodId)
        ? notTaken
        : tookEffect<unknown>(undefined);
    },
  });
}

/**
 * Without a country the key falls back to '' and `enabled` keeps the query from fetching by
 * itself, which the `!` in queryFn relies on.
 */
export function usePaymentMethodsQuery(countryCode: string | undefined) {
  return useQuery({
    queryKey: PaymentKeys.paymentMethods(countryCode ?? ''),
    queryFn: async () => {
      try {
        return await getPaymentMethods(countryCode!);
      } catch (error) {
        // This sits inside queryFn, so each failed attempt is logged, retries included.
        if (!isUnreadableAnswer(error))
          logError(error, { context: 'payment-methods', countryCode });
        throw error;
      }
    },
    enabled: Boolean(countryCode),
    staleTime: STALE.FIFTEEN_MINUTES,
  });
}

export function useOrganisationPaymentMethodsQuery(
  countryCode: string | undefined,
  organisationId: string | undefined,
) {
  // Both the country and the organisation must be present before anything is fetched. The
  // organisation is part of the key, so its list never shares an entry with the user's own.
  return useQuery({
    queryKey: PaymentKeys.paymentMethods(countryCode ?? '', organisationId),
    queryFn: async () => {
      try {
        return await getPaymentMethodsForOrganisation(countryCode!, organisationId!);
      } catch (error) {
        if (!isUnreadableAnswer(error)) {
          logError(error, { context: 'payment-methods-organisation', countryCode, organisationId });
        }
        throw error;
      }
    },
    enabled: Boolean(countryCode) && Boolean(organisationId),
    staleTime: STALE.FIFTEEN_MINUTES,
  });
}

/** Answers after which a method still pending counts as timed out. */
export const ACTIVATION_MAX_ANSWERS = 20;
/**
 * Undisturbed, 20 answers take the first fetch and 19 of these waits, so a timeout comes after
 * about 19 seconds plus the time of the requests.
 */
export const ACTIVATION_POLL_MS = 1000;

/** The value of one activation answer, given how many answers this screen has had so far. */
export function activationValue(state: string, answerCount: number): ActivationValue {
  // Success is tested before the count, so it still wins at answer 20. A "failed" passes through
  // at answer 19 but reads "timeout" at 20.
  if (state === 'success') return 'success';
  return answerCount < ACTIVATION_MAX_ANSWERS ? state : 'timeout';
}

/**
 * Watches a newly added method until the provider has activated it: every second while it reads
 * "pending", "timeout" from the 20th answer on. The count of answers belongs to the screen that
 * asks and starts again for another method.
 */
export function usePollingPaymentMethodAddedStateQuery(
  countryCode: string,
  paymentMethodId: string | undefined,
) {
  // A ref keeps the count across renders without causing one.
  const counter = useRef<{ id?: string; answers: number }>({ answers: 0 });

  return useQuery({
    queryKey: PaymentKeys.paymentMethodAddedState(countryCode, paymentMethodId ?? ''),
    queryFn: async (): Promise<ActivationValue> => {
      // A failed fetch throws here, before the counter moves, so only answers count towards the
      // limit.
      const { state } = await getPaymentMethodAddedState(countryCode, paymentMethodId!);
      // The first answer for another method resets the count to 0, and the step below makes it 1.
      if (counter.current.id !== paymentMethodId)
        counter.current = { id: paymentMethodId, answers: 0 };
      counter.current.answers += 1;
      return activationValue(state, counter.current.answers);
    },
    enabled: Boolean(paymentMethodId),
    staleTime: 0,
    gcTime: 0,
    retry: false,
    refetchOnWindowFocus: true,
    refetchIntervalInBackground: false,
    // Looks at the last value received: a fetch that fails after a "pending" leaves that value in
    // place and the poll goes on, while a failed first fetch leaves none and the poll stops. Any
    // state other than "pending" stops it too.
    refetchInterval: (query) => (query.state.data === 'pending' ? ACTIVATION_POLL_MS : false),
  });
}

/** The call with its failure logged under `context` (an unreadable answer is logged where read). */
const logged =
  <Variables, Answer>(context: string, call: (variables: Variables) => Promise<Answer>) =>
  async (variables: Variables): Promise<Answer> => {
    try {
      return await call(variables);
    } catch (error) {
      if (!isUnreadableAnswer(error)) logError(error, { context });
      // Thrown on so the mutation ends as failed and its onSuccess does not run.
      throw error;
    }
  };

function useLoggedMutation<Variables, Answer>(
  context: string,
  mutationFn: (variables: Variables) => Promise<Answer>,
  onSuccess?: (variables: Variables) => unknown,
) {
  return useMutation<Answer, unknown, Variables>({
    mutationFn: logged(context, mutationFn),
    // Returning the result makes the mutation wait for a promise from onSuccess before it counts
    // as done.
    onSuccess: (_answer, variables) => onSuccess?.(variables),
  });
}

export const useCreateAddPaymentMethodLinkMutation = () =>
  useLoggedMutation('create-add-payment-method-link', createAddPaymentMethodLink);

/**
 * Wrapped once at module level, so renders share one function.
 */
const createLoggedOrganisationLink = logged(
  'create-organisation-add-payment-method-link',
  createOrganisationAddPaymentMethodLink,
);

/**
 * Calls useMutation itself because it sets `meta`, which useLoggedMutation has no parameter for.
 */
export function useCreateOrganisationAddPaymentMethodLinkMutation() {
  return useMutation({ meta: SCREEN_SAYS_FAILURE, mutationFn: createLoggedOrganisationLink });
}

export function useDeletePaymentMethodMutation() {
  const client = useQueryClient();
  // Refreshes only the user's list for that country under the current login. The promise is
  // returned, so the mutation stays pending until a list on screen has been fetched again.
  return useLoggedMutation('delete-payment-method', deletePaymentMethod, ({ countryCode }) =>
    client.invalidateQueries({ queryKey: PaymentKeys.paymentMethods(countryCode) }),
  );
}
