import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderOutstanding } from '@/api/orders';
import { Screen } from '@/components/screen';
import { errorHandler, logEvent } from '@/core/logging';

import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { decidePageRequest, PaymentWebView } from '@/domain/payments/webView';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

export type InvoicePageOutcome = 'thankYou' | 'goBack' | 'none';

/**
 * What an address the invoice or PayPal page reached means. Only a page of the provider's own hosts
 * counts, and the thank-you marker is tested first.
 */
export function invoicePageOutcome(url: string, hosts?: readonly string[]): InvoicePageOutcome {
  if (decidePageRequest(url, hosts) !== 'load') return 'none';
  if (url.includes('thank-you')) return 'thankYou';
  if (url.includes('goback=1')) return 'goBack';
  return 'none';
}

/** The provider's invoice or PayPal page for an order just made. */
export function SwedishInvoiceScreen() {
  const navigation = useAppNavigation();
  const { url, orderId, directPickup } = useAppRoute<'SwedishInvoiceScreen'>().params;
  const [isPageLoading, setPageLoading] = useState(true);
  const [isChecking, setChecking] = useState(false);
  const isConfirming = useRef(false);

  const leave = () => replaceMainWithTabs(navigation, 'ProductSearchScreen');

  // The page saying thank you is not proof: the order's balance must say it is paid.
  const confirmPaid = async () => {
    if (isConfirming.current) return;
    isConfirming.current = true;
    setChecking(true);
    try {
      const { hasOutstanding } = await getOrderOutstanding(orderId);
      if (hasOutstanding) {
        logEvent({
          message: 'Invoice page thanked for an order that is still unpaid',
          extra: { context: 'invoice-page', orderId },
        });
        return;
      }
      navigation.navigate('OrderConfirmationScreen', { orderId, directPickup });
    } catch (error) {
      errorHandler(error, { context: 'invoice-page', orderId });
    } finally {
      isConfirming.current = false;
      setChecking(false);
    }
  };

  return (
    <Screen
      scroll={false}
      loading={isPageLoading || isChecking}
      onClose={leave}
      presentation="screen"
    >
      <View style={styles.page}>
        <PaymentWebView
          url={url}
          onLoadingChange={setPageLoading}
          onNavigationStateChange={({ url: reached }) => {
            const outcome = invoicePageOutcome(reached);
            if (outcome === 'thankYou') void confirmPaid();
            else if (outcome === 'goBack') leave();
          }}
          onError={(event) => errorHandler(event, { context: 'invoice-page' })}
        />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
