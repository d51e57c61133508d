/*
 * Asks the backend for a provider page once the user id is known, shows it in a web view and waits
 * for the app link that reports the outcome. A confirmed method is looked up in a freshly fetched
 * list and becomes the preference only if it is there; a cancelled one is removed when the route
 * carried a lease id. One ref limits the page request to a single attempt, the other admits one
 * link per open page. A handled link closes the screen, while a failed call keeps it open.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInvalidateUserProfile, useUpdateUserMutation, useUserProfile } from '@/api/user';
import { Screen } from '@/components/screen';
import { errorHandler, logEvent } from '@/core/logging';
import type { ParsedAppLink } from '@/platform/appLinks';

import type { PaymentLink } from '@/domain/payments/api';
import { useLinkHandler } from '@/domain/payments/useLinkHandler';
import { PaymentWebView } from '@/domain/payments/webView';

import {
  ClassicPaymentKeys,
  getClassicPaymentMethods,
  preferenceUpdate,
  useAddPaymentMethodMutation,
  useRemovePendingPaymentMethodMutation,
} from '@/domain/payments/classic/api';
import { PaymentMethodsTestIDs } from '@/domain/payments/classic/records';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

/**
 * Narrows an untyped query value: a missing parameter, an array or an empty string becomes
 * undefined, so handleLink treats them all as absent.
 */
const single = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The provider's page on which a new card or wallet is saved. */
export function AddCreditCardScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddCreditCardScreen'>();
  const { countryCode, leaseId } = params;
  const client = useQueryClient();
  const profile = useUserProfile().data;
  const refetchProfile = useInvalidateUserProfile();
  const addLink = useAddPaymentMethodMutation();
  const removePending = useRemovePendingPaymentMethodMutation();
  const updateUser = useUpdateUserMutation();
  const [link, setLink] = useState<PaymentLink | undefined>();
  const [isPageLoading, setPageLoading] = useState(true);
  // Set before the request and not reset, so a later change of user id or country makes no second
  // page, and a failed request is not repeated.
  const isAsked = useRef(false);
  // Links count only while this screen's own page is open, and only the first one.
  const isPageOpen = useRef(false);

  const userId = profile?.userId;
  const { mutateAsync: makeLink } = addLink;
  useEffect(() => {
    if (!userId || isAsked.current) return;
    isAsked.current = true;
    makeLink({ countryCode }).then(
      (answer) => {
        // Opened only on success; after a failed request no page exists and incoming links stay
        // ignored.
        isPageOpen.current = true;
        setLink(answer);
      },
      (error: unknown) => console.error('Error creating payment method add page:', error),
    );
  }, [userId, countryCode, makeLink]);

  // The link names a method; the provider's own list must hold it before it becomes the preference.
  const savedMethodIsListed = async (id: string) => {
    // With staleTime 0 a cached list is not reused, since one fetched before the card was added
    // would lack it.
    const list = await client.fetchQuery({
      queryKey: ClassicPaymentKeys.paymentMethods,
      queryFn: () => getClassicPaymentMethods(countryCode),
      staleTime: 0,
    });
    return list.some((method) => method.id === id);
  };

  const handleLink = async (incoming: ParsedAppLink) => {
    if (!isPageOpen.current) return;
    // Closed before the first await, so a second link arriving while these calls run is dropped by
    // the check above.
    isPageOpen.current = false;
    const host = incoming.hostname;
    const query = incoming.queryParams as Record<string, unknown>;
    try {
      const paymentMethod = single(query.payment_method);
      const subscription = single(query.subscription);
      // The update is built from the profile, so it must be loaded. For payment_method=pm-dk-7744
      // the preference is written only if a listed method has that id. Any other host, or a
      // cancellation without a lease id, makes no call and just closes the screen.
      if (host === 'subscriptionconfirmed' && paymentMethod && profile) {
        if (await savedMethodIsListed(paymentMethod)) {
          await updateUser.mutateAsync(preferenceUpdate(profile, paymentMethod, countryCode));
          await refetchProfile();
        } else {
          logEvent({
            message: 'A confirmed card is not among the saved payment methods',
            extra: { context: 'add-credit-card' },
          });
        }
      } else if (host === 'subscriptioncancelled' && subscription && leaseId) {
        await removePending.mutateAsync({ countryCode, subscription });
      }
    } catch (error) {
      // The page stays; a failed call has shown the error dialog.
      errorHandler(error, { context: 'add-credit-card' });
      // Lets the page that is still showing deliver another link; the return skips goBack.
      isPageOpen.current = true;
      return;
    }
    navigation.goBack();
  };

  useLinkHandler((incoming) => void handleLink(incoming));

  // isPageLoading starts as true, so it counts only once a link exists; otherwise a failed page
  // request would leave the screen loading for good.
  const loading =
    (Boolean(link) && isPageLoading) ||
    addLink.isPending ||
    removePending.isPending ||
    updateUser.isPending;

  return (
    <Screen scroll={false} loading={loading} onClose={() => navigation.goBack()}>
      <View style={styles.page}>
        {link ? (
          <PaymentWebView
            url={link.url}
            testID={PaymentMethodsTestIDs.ADD_PAYMENT_METHOD_WEBVIEW}
            onLoadingChange={setPageLoading}
            onError={(event) => errorHandler(event, { context: 'add-credit-card-page' })}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
