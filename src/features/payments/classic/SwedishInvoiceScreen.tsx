import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getOrderOutstanding } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { ErrorTriangleIcon } from '@/components/icons';
import { Screen } from '@/components/screen';
import { errorHandler, logEvent } from '@/core/logging';
import { t } from '@/i18n';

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

/** What stops the invoice page from ending: the order is still unpaid, or its balance did not load. */
type Unsettled = 'unpaid' | 'unread';

/** The provider's invoice or PayPal page for an order just made. */
export function SwedishInvoiceScreen() {
  const navigation = useAppNavigation();
  const { url, orderId, directPickup } = useAppRoute<'SwedishInvoiceScreen'>().params;
  const [isPageLoading, setPageLoading] = useState(true);
  const [isChecking, setChecking] = useState(false);
  const [unsettled, setUnsettled] = useState<Unsettled>();
  const isConfirming = useRef(false);

  const leave = () => replaceMainWithTabs(navigation, 'ProductSearchScreen');

  // Neither the page saying thank you nor the user leaving it settles the order: its balance
  // does. A paid order is confirmed, also when the user leaves after paying; one still unpaid,
  // or a balance that did not load, is said, with the check offered again.
  const settle = async () => {
    if (isConfirming.current) return;
    isConfirming.current = true;
    setUnsettled(undefined);
    setChecking(true);
    try {
      const { hasOutstanding } = await getOrderOutstanding(orderId);
      if (hasOutstanding) {
        logEvent({
          message: 'Invoice page left with an order that is still unpaid',
          extra: { context: 'invoice-page', orderId },
        });
        setUnsettled('unpaid');
        return;
      }
      navigation.navigate('OrderConfirmationScreen', { orderId, directPickup });
    } catch (error) {
      errorHandler(error, { context: 'invoice-page', orderId });
      setUnsettled('unread');
    } finally {
      isConfirming.current = false;
      setChecking(false);
    }
  };

  return (
    <Screen
      scroll={false}
      loading={isPageLoading || isChecking}
      onClose={() => void settle()}
      presentation="screen"
    >
      <View style={styles.page}>
        <PaymentWebView
          url={url}
          onLoadingChange={setPageLoading}
          onNavigationStateChange={({ url: reached }) => {
            if (invoicePageOutcome(reached) !== 'none') void settle();
          }}
          onError={(event) => errorHandler(event, { context: 'invoice-page' })}
        />
      </View>
      <UnsettledModal
        unsettled={unsettled}
        onCheckAgain={() => void settle()}
        onLeave={() => {
          setUnsettled(undefined);
          leave();
        }}
      />
    </Screen>
  );
}

function UnsettledModal({
  unsettled,
  onCheckAgain,
  onLeave,
}: {
  unsettled: Unsettled | undefined;
  onCheckAgain: () => void;
  onLeave: () => void;
}) {
  const isUnpaid = unsettled === 'unpaid';
  return (
    <ChoiceModal visible={unsettled !== undefined}>
      <ChoiceModal.Icon>
        <ErrorTriangleIcon width={35} height={35} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {isUnpaid
          ? t('PICKUP_ERROR_NOT_PAID_TITLE', 'The reservation is not paid yet')
          : t('ERROR_MODAL_TITLE', 'Something went wrong')}
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        {isUnpaid
          ? t(
              'INVOICE_PAYMENT_UNPAID_TEXT',
              'We have not received the payment for this reservation yet. If you have paid, try again in a moment, or contact customer service.',
            )
          : t(
              'ERROR_MODAL_DESCRIPTION',
              "Sorry about that - We couldn't complete this action right now. Please try again in a moment.",
            )}
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onCheckAgain} testID="invoice-page-check-again">
        {t('LOADING_TIMEOUT_BUTTON_1', 'Try again')}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onLeave}>
        {t('LOADING_TIMEOUT_BUTTON_2_ALT', 'Close')}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
