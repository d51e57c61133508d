import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentCallbackUrls } from '@/api/orderService';
import { Header } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { captureMessage, logEvent } from '@/core/logging';
import { PaymentSplashScreen } from '@/domain/payments/splash/PaymentSplashScreen';
import { subscribeAppLinks } from '@/platform/appLinks';
import { openSystemBrowser } from '@/platform/browser';
import { subscribeForeground } from '@/platform/foreground';
import { t } from '@/i18n';

import { useBookingContext } from '../context/BookingProvider';
import { logAndShowError } from '../logAndShowError';
import { screenStyles } from '@/components/layout/screenStyles';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import {
  BROWSER_OPEN_DELAY_MS,
  matchesCallbackUrl,
  pendingPaymentOf,
  RECEIPT_DELAY_MS,
} from './paymentStepRules';
import { usePaymentPoll } from './usePaymentPoll';

/** The one-time payment in the phone's browser; the app waits for the order to be booked. */
export function SingleTransactionPaymentScreen() {
  const navigation = useAppNavigation();
  const { abort } = useBookingContext();
  const backOut = () => navigation.getParent<AppNavigation | undefined>()?.goBack();
  const { order, startPolling } = usePaymentPoll(abort);
  const [isHandled, setHandled] = useState(false);
  // Pages opened, by payment: each payment's page opens once, whatever the order does after.
  const opened = useRef(new Set<string>());

  const status = order?.status;
  const method = order?.paymentFlow.paymentMethod;
  const payment = pendingPaymentOf(order);
  const session = payment?.checkoutSession;
  const isPendingHere = status === 'pending' && method === 'singleTransaction';
  const orderId = order?.id;

  useEffect(() => {
    if (!isPendingHere) return;
    if (!session?.url || !payment) {
      logAndShowError({
        error: Object.assign(
          new Error('No pending payment found or missing checkout session for order'),
          { orderId },
        ),
        logContext: 'single-transaction-payment',
        errorModal: {
          type: 'custom',
          error: {
            title: t('SINGLE_TRANSACTION_PAYMENT_MISSING_TITLE', 'Error processing payment'),
            description: t(
              'SINGLE_TRANSACTION_PAYMENT_MISSING_DESCRIPTION',
              'Please try again later or contact support if the issue persists.',
            ),
            onDismiss: abort,
          },
        },
      });
      return;
    }
    const stopListening = subscribeAppLinks((link) => {
      try {
        if (matchesCallbackUrl(link.url, PaymentCallbackUrls.accept)) {
          // The link only says the page is done; the order's own state decides.
          startPolling();
        } else if (matchesCallbackUrl(link.url, PaymentCallbackUrls.cancel)) {
          logEvent({
            message: `Single transaction payment was cancelled by user for order ${orderId}`,
            extra: { context: 'single-transaction-payment-cancel' },
          });
          abort();
        }
      } catch (error) {
        captureMessage('Unable to handle payment callback url', { error, url: link.url });
      }
    });
    const timer = opened.current.has(payment.id)
      ? undefined
      : setTimeout(() => {
          opened.current.add(payment.id);
          openSystemBrowser(session.url).catch(() => undefined);
        }, BROWSER_OPEN_DELAY_MS);
    // A user who paid and came back by hand brings no link: back in the foreground after the
    // page was opened, the app follows the order (with the poll's own time-out).
    const stopForeground = subscribeForeground(() => {
      if (opened.current.has(payment.id)) startPolling();
    });
    return () => {
      stopListening();
      stopForeground();
      if (timer) clearTimeout(timer);
    };
    // Set up once per payment: a changed record of the same payment opens no second page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isPendingHere, payment?.id, session?.url]);

  const isBooked = status === 'reservation';
  if (isBooked && !isHandled) setHandled(true);

  useEffect(() => {
    if (!isHandled) return;
    const timer = setTimeout(() => navigation.replace('BookingReceiptScreen'), RECEIPT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isHandled, navigation]);

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header onBackPress={backOut} />
      <View style={styles.content}>
        <PaymentSplashScreen paymentState={isHandled ? 'handled' : 'handling'} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { padding: theme.layout.spacing.md },
});
