import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { subscribeAppLinks } from '@/platform/appLinks';
import { closeBrowserTab, openBrowserTab } from '@/platform/browser';

import { PaymentSplashScreen, type PaymentState } from '../splash/PaymentSplashScreen';

import { matchCallback, type CallbackUrls, type PaymentEvent } from './callbacks';

type Props = {
  url?: string;
  callbackUrls: CallbackUrls;
  handlePaymentEvent: (event: PaymentEvent) => unknown;
  handleClose: () => void;
  modal?: ReactNode;
};

/**
 * Opens a one-time payment page in the in-app browser and waits for its app link. Only the first
 * accept is handed on, and nothing after it: a late cancel, or a failure while handling the accept,
 * must not undo a paid step or lead to a second payment.
 */
export function SingleTransactionWebViewBase({
  url,
  callbackUrls,
  handlePaymentEvent,
  handleClose,
  modal,
}: Props) {
  const [paymentState, setPaymentState] = useState<PaymentState>('init');
  const [openedUrl, setOpenedUrl] = useState<string | undefined>();
  // A new payment page (the first, or another try) puts the screen back to waiting for it.
  if (url && url !== openedUrl) {
    setOpenedUrl(url);
    setPaymentState('handling');
  }
  const isAccepted = useRef(false);
  const latest = useRef({ handlePaymentEvent, handleClose, callbackUrls });
  useEffect(() => {
    latest.current = { handlePaymentEvent, handleClose, callbackUrls };
  });

  useEffect(() => {
    if (!url) return;
    const stop = subscribeAppLinks((link) => {
      const hand = (event: PaymentEvent) => {
        const outcome = latest.current.handlePaymentEvent(event);
        if (outcome instanceof Promise) {
          outcome.catch((error: unknown) =>
            captureMessage('Unable to handle payment callback url', { error, url: link.url }),
          );
        }
      };
      try {
        if (isAccepted.current) return;
        const match = matchCallback(link.url, latest.current.callbackUrls);
        if (!match) return;
        if (match.kind === 'accept') {
          isAccepted.current = true;
          setPaymentState('handled');
          hand({ event: 'Accept', data: match.data });
          void closeBrowserTab();
        } else {
          hand({ event: 'Cancel', data: match.data });
        }
      } catch (error) {
        captureMessage('Unable to handle payment callback url', { error, url: link.url });
        if (!isAccepted.current) {
          latest.current.handlePaymentEvent({
            event: 'Cancel',
            data: { id: null, customer: null, invoice: null },
          });
        }
      }
    });
    openBrowserTab(url).catch((error: unknown) =>
      captureMessage('Unable to open the payment page', { error }),
    );
    return stop;
  }, [url]);

  return (
    <Screen scroll={false} removeClose={false} onClose={() => latest.current.handleClose()}>
      <View style={styles.content}>
        <PaymentSplashScreen paymentState={paymentState} />
      </View>
      {modal}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: theme.layout.spacing.md } });
