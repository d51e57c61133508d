/*
 * Asks the backend for a payment link, shows that page in a web view and waits for an app link
 * that tells how it ended. A valid confirmation supplies the payment method to the organisation
 * poll, whose result leads either to the success screen or to a reported timeout. A cancellation
 * leaves at once. A failed link request shows a message with a retry button in place of the web
 * view.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { sayActionFailed } from '@/api/failedActions';
import { UserKeys } from '@/api/user';
import { Button, H1Text } from '@/components/kit/newer';
import { FailureWords } from '@/components/screen';
import { theme } from '@/components/theme';
import { errorHandler, logMessage } from '@/core/logging';
import { Translate } from '@/i18n';
import {
  ConfirmedSubscriptionSchema,
  type ConfirmedSubscription,
} from '@/domain/payments/confirmedSubscription';
import {
  PaymentKeys,
  useCreateOrganisationAddPaymentMethodLinkMutation,
  type PaymentLink,
} from '@/domain/payments/api';
import { PaymentWebView } from '@/domain/payments/webView/PaymentWebView';
import { useLinkHandler } from '@/domain/payments/useLinkHandler';
import type { ParsedAppLink } from '@/platform/appLinks';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { OrganisationKeys, usePollingOrganisationQuery } from '../api';
import { OrganisationHeader } from '../layout/OrganisationHeader';
import { OrganisationScreenFrame } from '../layout/screenFrame';

export const TIMEOUT_MESSAGE = 'Timeout -> Adding organisation payment method';

// The links carry the provider's customer, method and subscription ids: only the host is written,
// and only in development builds, so release device logs never hold them.
function logIncomingLink(link: ParsedAppLink) {
  if (__DEV__) console.log('Organisation payment link:', link.hostname);
}

/** The provider's page on which the organisation's card is saved, and the wait for its activation. */
export function AddPaymentWebViewScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'AddPaymentWebView'>();
  const { organisationId, mode } = params;
  // Lower-cased once here, so 'DK' and 'dk' give the same request, answer key and query key.
  const countryCode = params.countryCode.toLowerCase();
  const client = useQueryClient();
  const { mutateAsync: makeLink } = useCreateOrganisationAddPaymentMethodLinkMutation();
  // Each ask for the link counts on its own; Try again asks once more.
  const [linkAsks, setLinkAsks] = useState(1);
  // Names the ask that is on screen, for example 31, dk and 1 on separate lines. Try again raises
  // the last part to 2, so the earlier failure stops matching and the waiting overlay returns.
  const linkFor = `${organisationId}\n${countryCode}\n${linkAsks}`;
  const [answer, setAnswer] = useState<{ for: string; link?: PaymentLink } | undefined>();
  // An answer to another ask, organisation or country does not count.
  const current = answer?.for === linkFor ? answer : undefined;
  const link = current?.link;
  // An answer without a link is a failure, whereas no answer at all means the request is still
  // running.
  const hasLinkFailed = current !== undefined && !link;
  const [isPageLoading, setPageLoading] = useState(true);
  const [confirmed, setConfirmed] = useState<ConfirmedSubscription | undefined>();
  const poll = usePollingOrganisationQuery(organisationId, confirmed?.payment_method, countryCode);
  // Remembers the last poll result acted on. The effect below can run again when another
  // dependency changes, and would otherwise navigate or report twice for one result.
  const handledResult = useRef<string | null | undefined>(undefined);

  const leave = () => {
    if (mode === 'edit-payment-method') navigation.goBack();
    else navigation.replace('Organisation', { organisationId });
  };
  // Holds the leave function of the latest render, so the link handler and the result effect can
  // call it without depending on a function that is new on each render.
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  });

  // The cleanup marks this ask as outdated, so an answer arriving after a retry, a changed
  // organisation or an unmount is dropped.
  useEffect(() => {
    let isCurrent = true;
    const asked = `${organisationId}\n${countryCode}\n${linkAsks}`;
    makeLink({ organisationId, countryCode }).then(
      (paymentLink) => {
        if (isCurrent) setAnswer({ for: asked, link: paymentLink });
      },
      // Logged by the mutation; the page says it failed, with Try again.
      () => {
        // Storing the ask without a link is what makes hasLinkFailed true.
        if (isCurrent) setAnswer({ for: asked });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [organisationId, countryCode, makeLink, linkAsks]);

  useLinkHandler((incoming) => {
    logIncomingLink(incoming);
    // Compared in lower case, since links may write the host in mixed case.
    const host = incoming.hostname.toLowerCase();
    if (host === 'organisation-subscriptioncancelled') {
      leaveRef.current();
      return;
    }
    if (host !== 'organisation-subscriptionconfirmed') return;
    const parsed = ConfirmedSubscriptionSchema.safeParse(incoming.queryParams);
    if (parsed.success) {
      // Hands the payment method to the poll on the next render.
      setConfirmed(parsed.data);
      return;
    }
    // Which fields were missing, never their values.
    const missing = parsed.error.issues.map((issue) => issue.path.join('.')).join(', ');
    console.error('Invalid subscription confirmed params:', missing);
  });

  // A poll whose reads failed before any answer came counts as one that ran out of time.
  const result = poll.data ?? (poll.isError ? 'timeout' : undefined);
  // Acts once on each change of the poll's result. An answer already received takes precedence
  // over an error, so a later failed read does not by itself turn into a timeout.
  useEffect(() => {
    if (result === handledResult.current) return;
    handledResult.current = result;
    if (result === 'success') {
      void client.invalidateQueries({
        queryKey: PaymentKeys.paymentMethods(countryCode, organisationId),
      });
      // The success screen waits until both refetches have ended, so it follows an attempt to load
      // the fresh records. allSettled lets the navigation go ahead even if one of them fails.
      void Promise.allSettled([
        client.refetchQueries({ queryKey: OrganisationKeys.organisation(organisationId) }),
        client.refetchQueries({ queryKey: UserKeys.all }),
      ]).then(() => navigation.replace('PaymentMethodAdded', { organisationId, mode }));
    } else if (result === 'timeout') {
      logMessage(TIMEOUT_MESSAGE, { extra: { organisationId, mode } });
      // The card may still be confirmed later; the user is told, and can add it again from where
      // this leads.
      sayActionFailed(new Error(TIMEOUT_MESSAGE));
      leaveRef.current();
    }
  }, [client, countryCode, mode, navigation, organisationId, result]);

  // Once the link is known, the overlay lies over a web view that is already mounted, because the
  // page has to be mounted in order to load. A failed request hides the overlay so that the retry
  // button can be seen.
  const isOverlayShown = !hasLinkFailed && (!link || isPageLoading);
  return (
    <OrganisationScreenFrame testID="organisation-add-payment">
      <OrganisationHeader onBackPress={() => leaveRef.current()} />
      <View style={styles.content}>
        {link ? (
          <PaymentWebView
            testID="organisation-payment-web-view"
            url={link.url}
            onLoadingChange={setPageLoading}
            onError={(event) => errorHandler(event)}
          />
        ) : null}
        {hasLinkFailed ? (
          <View style={styles.failure} testID="organisation-payment-failed">
            <FailureWords textStyle={styles.centred} />
            <Button.Primary
              testID="organisation-payment-retry"
              onPress={() => setLinkAsks((count) => count + 1)}
            >
              <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
            </Button.Primary>
          </View>
        ) : null}
        {isOverlayShown ? (
          <View style={styles.overlay} testID="organisation-payment-getting-ready">
            <ActivityIndicator size="small" color={theme.colors.black} />
            <H1Text>
              <Translate translationKey="PAYMENT_PAGE_LOADING">Getting ready...</Translate>
            </H1Text>
          </View>
        ) : null}
      </View>
    </OrganisationScreenFrame>
  );
}

/**
 * The overlay is placed absolutely with an opaque background, so it covers the loading page
 * without changing its layout.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  failure: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.layout.spacing.md,
    gap: theme.layout.spacing.sm,
  },
  centred: { textAlign: 'center' },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.layout.spacing.xs,
    backgroundColor: theme.colors.white,
  },
});
