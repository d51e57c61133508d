import { useCallback, useEffect, useRef, useState } from 'react';

import { useUserProfile } from '@/api/user';
import { errorHandler } from '@/core/logging';

import {
  useSingleTransactionCheckoutMutation,
  type SingleTransactionCheckout,
} from '../classic/api';

/**
 * Asks once for the checkout's payment page, as soon as the profile is there (or at once). A failed
 * request is reported and leaves the screen waiting with its close control.
 */
export function useCheckoutPage(request: SingleTransactionCheckout, waitForProfile = true) {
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
    const { url: page } = await mutateAsync(latestRequest.current);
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
