import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserProfile } from '@/api/user';
import { errorHandler } from '@/core/logging';

import { useSingleTransactionCheckoutMutation } from '../classic/api';

import type { CallbackUrls } from './callbacks';

/** A one-time checkout's page: the country, the checkout's own return links, the lease or order. */
export type CheckoutPageRequest = {
  countryCode: string;
  callbackUrls: CallbackUrls;
  leaseId?: string;
  orderId?: string;
};

/**
 * Asks once for the checkout's payment page, as soon as the profile is there (or at once). A failed
 * request is reported and leaves the screen waiting with its close control.
 */
export function useCheckoutPage(request: CheckoutPageRequest, waitForProfile = true) {
  const userId = useUserProfile().data?.userId;
  const checkout = useSingleTransactionCheckoutMutation();
  const [url, setUrl] = useState<string | undefined>();
  const isAsked = useRef(false);
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  const { mutateAsync } = checkout;

  const requestPage = useCallback(async () => {
    const { callbackUrls, ...rest } = latestRequest.current;
    const { url: page } = await mutateAsync({
      ...rest,
      acceptUrl: callbackUrls.accept,
      cancelUrl: callbackUrls.cancel,
      transactionType: 'SingleTransaction',
    });
    setUrl(page);
  }, [mutateAsync]);

  const isReady = !waitForProfile || Boolean(userId);
  useEffect(() => {
    if (!isReady || isAsked.current) return;
    isAsked.current = true;
    requestPage().catch((error: unknown) => errorHandler(error, { context: 'single-transaction' }));
  }, [isReady, requestPage]);

  return { url, requestPage, userId };
}
