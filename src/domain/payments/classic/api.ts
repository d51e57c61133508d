/*
 * Holds the requests of the classic payments and the React Query hooks around them: listing and
 * removing saved methods, and obtaining links to payment pages. Answers with a list or a link pass
 * through a reader with a record description before callers see them. The POST requests and the
 * pending-method DELETE sent from here go through sendExempt under a named exemption, whereas the
 * list is a plain get. No hook here refreshes the saved list after a change, so a caller that
 * needs fresh data must pass options or refetch itself.
 */
import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { readAnswer, readListAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { sendExempt } from '@/api/uncertainOutcome';
import { currentSessionId, type UserProfile } from '@/api/user';

import {
  deletePaymentMethod,
  createAddPaymentMethodLink,
  type AddPaymentMethodLinkRequest,
  type PaymentLink,
} from '@/domain/payments/api';

import { paymentLinkAnswer, subscriptionPaymentRecord } from '../answers';
import type { SubscriptionPayment } from './records';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

/** One key for every country: the list last fetched is what every reader sees until the next. */
export const ClassicPaymentKeys = {
  /** The login's own cards: the key names the login it is read under. */
  get paymentMethods() {
    // Being a getter, it asks for the session id at each access. A plain constant would keep the
    // id from module load, and a later login would share the earlier one's cache entry.
    return ['/payments/paymentMethods', currentSessionId() ?? ''] as const;
  },
};

/**
 * The header carries the code in lower case, so 'DK' and 'dk' make the same request.
 */
const countryHeader = (countryCode: string) => ({
  headers: { 'x-country-code': countryCode.toLowerCase() },
});

/**
 * The key and the fetch function are left out because the hook sets them itself; a different key
 * would split the shared list into separate cache entries.
 */
type QueryOptions = Omit<
  UseQueryOptions<SubscriptionPayment[], unknown, SubscriptionPayment[], readonly string[]>,
  'queryKey' | 'queryFn'
>;

/** The saved cards and wallets of a country; a method that does not read is left out. */
export const getClassicPaymentMethods = async (
  countryCode: string,
): Promise<SubscriptionPayment[]> =>
  readListAnswer(
    await get('/payments/paymentMethods', countryHeader(countryCode)),
    subscriptionPaymentRecord,
  );

/** The user's saved cards and wallets of the classic payments. */
export function useGetPaymentMethodsQuery({
  countryCode,
  options,
}: {
  countryCode: string;
  options?: QueryOptions;
}) {
  return useQuery({
    ...options,
    queryKey: ClassicPaymentKeys.paymentMethods,
    // The country travels only in the request header, not in the key. Going from 'dk' to 'se'
    // therefore starts no fetch by itself; the new country counts from the next fetch on.
    queryFn: () => getClassicPaymentMethods(countryCode),
  });
}

type MutationOptions<Answer, Variables> = Omit<
  UseMutationOptions<Answer, unknown, Variables>,
  'mutationFn'
>;

export function useRemovePaymentMethodMutation(
  options?: MutationOptions<unknown, { countryCode: string; paymentMethodId: string }>,
) {
  // The options come after meta here, so a caller can replace meta, but they cannot replace the
  // mutation function that follows.
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    ...options,
    mutationFn: deletePaymentMethod,
  });
}

/** The add-card page's link, with the whole response. */
export const addPaymentMethod = async (request: AddPaymentMethodLinkRequest) => {
  // Optional fields are added only when defined, so the body has no transactionType or leaseId key
  // unless the caller gave one.
  const response = await sendExempt('paymentLinks', {
    method: 'POST',
    path: '/payments/paymentMethods/new',
    body: {
      countryCode: request.countryCode,
      ...(request.transactionType !== undefined
        ? { transactionType: request.transactionType }
        : {}),
      ...(request.leaseId !== undefined ? { leaseId: request.leaseId } : {}),
    },
  });
  // Only data is replaced by the link that was read; the rest of the response stays available to
  // the caller.
  return { ...response, data: readAnswer(response, paymentLinkAnswer) as PaymentLink };
};

/**
 * Runs createAddPaymentMethodLink from the shared payments API, not addPaymentMethod above, and so
 * resolves to the link alone rather than the whole response.
 */
export function useAddPaymentMethodMutation(
  options?: MutationOptions<PaymentLink, AddPaymentMethodLinkRequest>,
) {
  return useMutation({ ...options, mutationFn: createAddPaymentMethodLink });
}

export function useAlternativePaymentMethodMutation(
  options?: MutationOptions<PaymentLink, { orderId: string; paymentType: number }>,
) {
  // Here meta follows the options, so a caller's own meta has no effect.
  return useMutation({
    ...options,
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async ({ orderId, paymentType }) =>
      readAnswer(
        await sendExempt('paymentLinks', {
          method: 'POST',
          path: '/payments/paymentMethods/alternative',
          body: { orderId, paymentType },
        }),
        paymentLinkAnswer,
      ),
  });
}

/**
 * Works like the alternative-method mutation but has its own path and needs no payment type, just
 * an existing order's id.
 */
export function useInvoicePaymentMethodMutation(
  options?: MutationOptions<PaymentLink, { orderId: string }>,
) {
  return useMutation({
    ...options,
    meta: SCREEN_SAYS_FAILURE,
    mutationFn: async ({ orderId }) =>
      readAnswer(
        await sendExempt('paymentLinks', {
          method: 'POST',
          path: '/payments/paymentMethods/invoice',
          body: { orderId },
        }),
        paymentLinkAnswer,
      ),
  });
}

/**
 * Both ids are optional, and the body leaves out an undefined one: with only leaseId given, it has
 * no orderId key at all.
 */
export type SingleTransactionCheckout = {
  countryCode: string;
  acceptUrl: string;
  cancelUrl: string;
  transactionType: string;
  leaseId?: string;
  orderId?: string;
};

/** The body of a one-time payment page; the provider's return addresses keep its field names. */
export const singleTransactionBody = ({
  countryCode,
  acceptUrl,
  cancelUrl,
  transactionType,
  leaseId,
  orderId,
}: SingleTransactionCheckout) => ({
  countryCode,
  accept_url: acceptUrl,
  cancel_url: cancelUrl,
  transactionType,
  ...(leaseId !== undefined ? { leaseId } : {}),
  ...(orderId !== undefined ? { orderId } : {}),
  isBrowserSession: true,
});

/**
 * useCheckoutPage calls this through mutateAsync, takes url from the link and reports a rejection
 * itself.
 */
export function useSingleTransactionCheckoutMutation(
  options?: MutationOptions<PaymentLink, SingleTransactionCheckout>,
) {
  return useMutation({
    ...options,
    mutationFn: async (variables) =>
      readAnswer(
        await sendExempt('paymentLinks', {
          method: 'POST',
          path: '/payments/singleTransaction',
          body: singleTransactionBody(variables),
        }),
        paymentLinkAnswer,
      ),
  });
}

export function useRemovePendingPaymentMethodMutation(
  options?: MutationOptions<unknown, { countryCode: string; subscription: string }>,
) {
  return useMutation({
    ...options,
    // The subscription is sent in the params beside the country header, as this DELETE has no
    // body. The result is the response's data, not the response.
    mutationFn: async ({ countryCode, subscription }) =>
      (
        await sendExempt('pendingMethod', {
          method: 'DELETE',
          path: '/payments/paymentMethods/subscription/pending',
          config: { ...countryHeader(countryCode), params: { subscription } },
        })
      ).data,
  });
}

/** The profile update that makes one method the preferred one of a country. */
export const preferenceUpdate = (
  profile: Pick<UserProfile, 'userId' | 'preferences'>,
  id: string,
  countryCode: string,
) => ({
  id: profile.userId,
  preferences: {
    language: profile.preferences?.language || 'en',
    paymentMethods: [{ id, countryCode }],
  },
});
