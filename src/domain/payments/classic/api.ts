import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import { get, post, remove } from '@/api/client';
import { pathSegment } from '@/api/urls';
import type { UserProfile } from '@/api/user';

import {
  createAddPaymentMethodLink,
  type AddPaymentMethodLinkRequest,
  type PaymentLink,
} from '@/domain/payments/api';

import type { SubscriptionPayment } from './records';
import { SCREEN_SAYS_FAILURE } from '@/api/failedActions';

/** One key for every country: the list last fetched is what every reader sees until the next. */
export const ClassicPaymentKeys = {
  paymentMethods: ['/payments/paymentMethods'] as const,
};

const countryHeader = (countryCode: string) => ({
  headers: { 'x-country-code': countryCode.toLowerCase() },
});

type QueryOptions = Omit<
  UseQueryOptions<SubscriptionPayment[], unknown, SubscriptionPayment[], readonly string[]>,
  'queryKey' | 'queryFn'
>;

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
    queryFn: async () =>
      (await get<SubscriptionPayment[]>('/payments/paymentMethods', countryHeader(countryCode)))
        .data,
  });
}

type MutationOptions<Answer, Variables> = Omit<
  UseMutationOptions<Answer, unknown, Variables>,
  'mutationFn'
>;

export function useRemovePaymentMethodMutation(
  options?: MutationOptions<unknown, { countryCode: string; paymentMethodId: string }>,
) {
  return useMutation({
    meta: SCREEN_SAYS_FAILURE,
    ...options,
    mutationFn: async ({ countryCode, paymentMethodId }) =>
      (
        await remove(
          `/payments/paymentMethods/${pathSegment(paymentMethodId)}`,
          countryHeader(countryCode),
        )
      ).data,
  });
}

/** The add-card page's link, with the whole response. */
export const addPaymentMethod = (request: AddPaymentMethodLinkRequest) =>
  post<PaymentLink>('/payments/paymentMethods/new', {
    countryCode: request.countryCode,
    ...(request.transactionType !== undefined ? { transactionType: request.transactionType } : {}),
    ...(request.leaseId !== undefined ? { leaseId: request.leaseId } : {}),
  });

export function useAddPaymentMethodMutation(
  options?: MutationOptions<PaymentLink, AddPaymentMethodLinkRequest>,
) {
  return useMutation({ ...options, mutationFn: createAddPaymentMethodLink });
}

export function useAlternativePaymentMethodMutation(
  options?: MutationOptions<PaymentLink, { orderId: string; paymentType: number }>,
) {
  return useMutation({
    ...options,
    mutationFn: async ({ orderId, paymentType }) =>
      (await post<PaymentLink>('/payments/paymentMethods/alternative', { orderId, paymentType }))
        .data,
  });
}

export function useInvoicePaymentMethodMutation(
  options?: MutationOptions<PaymentLink, { orderId: string }>,
) {
  return useMutation({
    ...options,
    mutationFn: async ({ orderId }) =>
      (await post<PaymentLink>('/payments/paymentMethods/invoice', { orderId })).data,
  });
}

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

export function useSingleTransactionCheckoutMutation(
  options?: MutationOptions<PaymentLink, SingleTransactionCheckout>,
) {
  return useMutation({
    ...options,
    mutationFn: async (variables) =>
      (await post<PaymentLink>('/payments/singleTransaction', singleTransactionBody(variables)))
        .data,
  });
}

export function useRemovePendingPaymentMethodMutation(
  options?: MutationOptions<unknown, { countryCode: string; subscription: string }>,
) {
  return useMutation({
    ...options,
    mutationFn: async ({ countryCode, subscription }) =>
      (
        await remove('/payments/paymentMethods/subscription/pending', {
          ...countryHeader(countryCode),
          params: { subscription },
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
