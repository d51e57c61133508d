/*
 * Shows the payment provider's page in a web view and turns the addresses it visits into
 * callbacks. The page url comes from the current order, so an order that leaves 'pending' takes
 * the web view down. Each navigation change goes through altaPayOutcome, and the caller decides
 * what success or going back means.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useOrderManager } from '@/api/orderService';
import { H1Text } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { errorHandler } from '@/core/logging';
import { PaymentWebView } from '@/domain/payments/webView/PaymentWebView';
import { t } from '@/i18n';

import { altaPayOutcome, pendingPaymentOf } from './paymentStepRules';

export const altapayStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.white },
  centered: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
    gap: 12,
  },
});

/** The provider's invoice or PayPal page of the order's pending payment. */
export function AltaPayWebView({
  onSuccess,
  onGoBack,
}: {
  onSuccess: () => void;
  onGoBack: () => void;
}) {
  const { order } = useOrderManager();
  // Set by the first finished load and not reset, so later page changes bring no spinner back.
  const [isShown, setShown] = useState(false);
  const method = order?.paymentFlow.paymentMethod ?? '';
  // Without a url only the spinner shows, as when the order has no pending payment.
  const url =
    order?.status === 'pending' && (method === 'invoice' || method === 'paypal')
      ? pendingPaymentOf(order)?.checkoutSession.url
      : undefined;

  return (
    <View style={altapayStyles.container}>
      {!isShown ? (
        <View style={altapayStyles.centered} testID="altapay-preparing">
          <ActivityIndicator size="small" color={theme.colors.black} />
          <H1Text>{t('ORDER_CONFIRMATION_INVOICE_LOADING', 'Preparing form...')}</H1Text>
        </View>
      ) : null}
      {url ? (
        <View style={[StyleSheet.absoluteFill, { opacity: isShown ? 1 : 0 }]}>
          <PaymentWebView
            url={url}
            onNavigationStateChange={(state) => {
              // The page loads at opacity 0 until now, hidden behind the spinner.
              if (!state.loading) setShown(true);
              if (!order) return;
              // For 'invoice', an address with 'goback=1' gives 'goBack'; the same address under
              // 'paypal' gives undefined and calls nothing.
              const outcome = altaPayOutcome(state.url, method);
              if (outcome === 'success') onSuccess();
              else if (outcome === 'goBack') onGoBack();
            }}
            onError={(event) => errorHandler(event)}
          />
        </View>
      ) : null}
    </View>
  );
}
