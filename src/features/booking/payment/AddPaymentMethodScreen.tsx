/*
 * Asks the server for a link to the provider's page, shows that page in a web view, and waits for
 * it to call back through a deep link. A confirming link carries the id of the new payment method,
 * which is handed to the polling query. When the poll reports success, the method is looked up in
 * a freshly fetched list, written to the order as its payment flow, and the screen leaves. A
 * cancelled page goes back at once; a failure after the callback shows an error first and goes
 * back when that is dismissed.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showError } from '@/api/errorChannel';
import { useOrderManager } from '@/api/orderService';
import { H1Text, Header } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { logError } from '@/core/logging';
import {
  getPaymentMethods,
  PaymentKeys,
  useCreateAddPaymentMethodLinkMutation,
  usePollingPaymentMethodAddedStateQuery,
  type PaymentLink,
  type SavedPaymentMethod,
  type PaymentMethodsResponse,
} from '@/domain/payments/api';
import { PaymentWebView } from '@/domain/payments/webView/PaymentWebView';
import { useLinkHandler } from '@/domain/payments/useLinkHandler';
import { t } from '@/i18n';

import { logAndShowError } from '../logAndShowError';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import type { NavigateToOnSuccess } from '../routeParams';
import { screenStyles } from '@/components/layout/screenStyles';

import {
  ConfirmedSubscriptionSchema,
  type ConfirmedSubscription,
} from '@/domain/payments/confirmedSubscription';

/** The provider's page on which a card or wallet is saved for the order being booked. */
export function AddPaymentMethodScreen() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'AddPaymentMethodScreen'>();
  const { countryCode, navigateToOnSuccess } = route.params;
  const queryClient = useQueryClient();
  const { order, execute } = useOrderManager();
  const createLink = useCreateAddPaymentMethodLinkMutation();
  const [link, setLink] = useState<PaymentLink | undefined>();
  const [isPageLoading, setPageLoading] = useState(true);
  const [confirmed, setConfirmed] = useState<ConfirmedSubscription | undefined>();
  // The id is undefined until a confirming deep link has been parsed, so the poll has no method to
  // ask about before then.
  const activation = usePollingPaymentMethodAddedStateQuery(countryCode, confirmed?.payment_method);
  // The last poll state already acted on. It is a ref because writing it must not cause a render.
  const handledState = useRef<string | undefined>(undefined);
  // Taken out of the mutation result so that the effect below depends on the function alone. The
  // result object changes along with the mutation's status, and as a dependency it would request
  // another link each time.
  const { mutateAsync: makeLink } = createLink;

  const goBack = () => navigation.goBack();

  useEffect(() => {
    // The cleanup clears this flag, so an answer that arrives after the screen is gone or the
    // country has changed is dropped instead of replacing the current link.
    let isCurrent = true;
    makeLink({ countryCode }).then(
      (answer) => {
        if (isCurrent) setLink(answer);
      },
      // Logged by the mutation; the form stays on "Preparing form..." until the user goes back.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [countryCode, makeLink]);

  // The outcome is told by the link's host, compared in lower case; a host other than the two
  // below is ignored. Confirmation does not finish the job here: it stores the id, and the poll
  // effect further down does the rest.
  useLinkHandler((incoming) => {
    const host = incoming.hostname.toLowerCase();
    if (host === 'subscriptioncancelled') {
      goBack();
      return;
    }
    if (host !== 'subscriptionconfirmed') return;
    // The parameters come from outside the app, so they are checked against the schema before any
    // of them reaches the poll.
    const parsed = ConfirmedSubscriptionSchema.safeParse(incoming.queryParams);
    if (parsed.success) {
      setConfirmed(parsed.data);
      return;
    }
    logAndShowError({
      error: parsed.error,
      logContext: 'add-payment-method-callback-params',
      errorModal: {
        type: 'custom',
        error: {
          title: t('RESULT_PARSE_ERROR_TITLE', 'Processing error'),
          description: t(
            'RESULT_PARSE_ERROR_DESCRIPTION',
            'There was an error adding payment method. Please try again.',
          ),
          onDismiss: goBack,
        },
      },
    });
  });

  // The caller decides how far to leave. With { pop: 2 } this screen and the one beneath it are
  // both removed; without a target it goes back a single screen.
  const leave = (target: NavigateToOnSuccess | undefined) => {
    if (!target) navigation.goBack();
    else navigation.pop(target.pop);
  };

  const state = activation.data;
  useEffect(() => {
    // The state is recorded before any work starts, so running the effect again with the same
    // value cannot write the order twice.
    if (!state || state === handledState.current) return;
    handledState.current = state;
    if (state === 'success') {
      if (!order || !confirmed) return;
      // An effect may return nothing but a cleanup function, so the async work runs in its own
      // function, with one catch for each step that can fail.
      (async () => {
        // The handle is taken from the server's own list, not from the link: a link names the method.
        const list = await queryClient.fetchQuery<PaymentMethodsResponse>({
          queryKey: PaymentKeys.paymentMethods(countryCode),
          // A staleTime of 0 makes fetchQuery ask the server even when a list is cached, since the
          // cached one may be older than the new method.
          queryFn: () => getPaymentMethods(countryCode),
          staleTime: 0,
        });
        const saved: SavedPaymentMethod | undefined = list.savedPaymentMethods?.find(
          (method) => method.id === confirmed.payment_method,
        );
        // Without a handle there is nothing to put in the payment flow; throwing here skips the
        // order update and lands in the catch below.
        if (!saved?.subscriptionHandle)
          throw new Error('The new payment method is not in the list');
        await execute({
          intent: 'paymentFlow',
          orderId: order.id,
          paymentFlow: {
            paymentMethod: 'subscription',
            subscriptionHandle: saved.subscriptionHandle,
            newPreference: { paymentMethod: { identifier: saved.id } },
          },
          version: order.version,
        });
        // So the confirmation shows the new method as the preferred one.
        await queryClient
          .refetchQueries({ queryKey: PaymentKeys.paymentMethods(countryCode) })
          .catch(() => undefined);
        // Reached even if the refetch failed: the order already has its payment flow by then, so a
        // stale list is no reason to report an error.
        leave(navigateToOnSuccess);
      })().catch((error: unknown) => {
        logError(error, { context: 'add-payment-method' });
        showError({ type: 'generic', error: { onDismiss: goBack } });
      });
      return;
    }
    // A state that is neither success, timeout nor failed falls through without a reaction, and
    // the screen goes on waiting.
    if (state === 'timeout' || state === 'failed') {
      logAndShowError({
        error:
          state === 'timeout' ? 'Adding payment method timed out' : 'Adding payment method failed',
        logContext:
          state === 'timeout' ? 'add-payment-method-timeout' : 'add-payment-method-failed',
        errorModal: { type: 'generic', error: { onDismiss: goBack } },
      });
    }
    // The reactions run once per new value of the poll.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state]);

  // isPageLoading starts as true, which keeps the overlay up between the arrival of the link and
  // the web view's first report that loading has ended.
  const isPreparing = !link || isPageLoading;

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header onBackPress={goBack} />
      <View style={styles.content}>
        {isPreparing ? (
          <View style={styles.overlay} testID="add-payment-method-preparing">
            <ActivityIndicator size="small" color={theme.colors.black} />
            <H1Text>{t('ORDER_CONFIRMATION_FORM_LOADING', 'Preparing form...')}</H1Text>
          </View>
        ) : null}
        {link ? (
          <View style={StyleSheet.absoluteFill}>
            <PaymentWebView
              url={link.url}
              onLoadingChange={setPageLoading}
              onError={(event) => logError(event)}
            />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
});
