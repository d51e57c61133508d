/*
 * Runs the payment step of invoice and PayPal orders up to the receipt. The step shows either a
 * waiting message, which starts the order poll on mount, or the provider's page, which starts it
 * on success. The poll refreshes the order, and its status 'reservation' moves the app on.
 */
import { useEffect } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { H1Text, Header } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { t } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';

import { useBookingContext } from '../context/BookingProvider';

import { AltaPayWebView, altapayStyles } from './AltaPayWebView';
import { isManualInvoice } from './paymentStepRules';
import { usePaymentPoll } from './usePaymentPoll';

/** Goes to the receipt as soon as the polled order is booked. */
function useReceiptWhenBooked(status: string | undefined) {
  const navigation = useAppNavigation();
  useEffect(() => {
    // Replacing takes the payment step off the stack, so going back from the receipt does not land
    // on it.
    if (status === 'reservation') navigation.replace('BookingReceiptScreen');
  }, [status, navigation]);
}

/**
 * No success address will arrive here, so being mounted is itself the signal to poll.
 */
function InvoiceManualMessage({ onShown }: { onShown: () => void }) {
  useEffect(() => {
    onShown();
    // Polls from the start, whatever the order record does meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={altapayStyles.centered} testID="invoice-manual-message">
      <ActivityIndicator size="small" color={theme.colors.black} />
      <H1Text>{t('ORDER_CONFIRMATION_INVOICE_PAYMENT_MANUAL', 'Creating invoice...')}</H1Text>
    </View>
  );
}

/** The provider's page step of invoices and PayPal; German invoices are made without one. */
function AltaPayStep({ allowManual }: { allowManual: boolean }) {
  const navigation = useAppNavigation();
  const { abort } = useBookingContext();
  // Goes back in the parent navigator, not within this stack; without a parent it does nothing.
  const backOut = () => navigation.getParent<AppNavigation | undefined>()?.goBack();
  const { order, startPolling } = usePaymentPoll(abort);
  // Stays above the early return, because hooks must run in the same order on every render.
  useReceiptWhenBooked(order?.status);
  if (!order) return <SafeAreaView style={altapayStyles.container} />;
  // A PayPal order from 'de' still gets the provider's page, since allowManual is false there.
  const isManual = allowManual && isManualInvoice(order);
  return (
    <SafeAreaView style={altapayStyles.container}>
      <Header onBackPress={isManual ? undefined : backOut} />
      <View style={altapayStyles.container}>
        {isManual ? (
          <InvoiceManualMessage onShown={startPolling} />
        ) : (
          <AltaPayWebView onSuccess={startPolling} onGoBack={backOut} />
        )}
      </View>
    </SafeAreaView>
  );
}

export function InvoicePaymentScreen() {
  return <AltaPayStep allowManual />;
}

export function PayPalPaymentScreen() {
  return <AltaPayStep allowManual={false} />;
}
