import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { subscribeAppLinks } from '@/platform/appLinks';
import { closeBrowserTab, openBrowserTab } from '@/platform/browser';

import {
  PaymentSplashScreen,
  type PaymentState,
} from '@/domain/payments/splash/PaymentSplashScreen';

import { matchCallback, type CallbackUrls, type PaymentEvent } from './callbacks';

/**
 * The owner's step after a link. For an accept it resolves to true only once the back-end has
 * confirmed the step the payment was for; anything else counts as not confirmed.
 */
export type PaymentEventHandler = (event: PaymentEvent) => Promise<boolean | void> | boolean | void;

/** After an accept the splash waits for the owner's check; "refused" draws no splash at all. */
type ScreenState = PaymentState | 'checking' | 'refused';

const splashStateOf = (state: ScreenState): PaymentState | 'refused' =>
  state === 'checking' ? 'handling' : state;

type Props = {
  url?: string;
  callbackUrls: CallbackUrls;
  handlePaymentEvent: PaymentEventHandler;
  handleClose: () => void;
  modal?: ReactNode;
};

/**
 * Opens a one-time payment page in the in-app browser and waits for its app link. Only the first
 * accept is handed on, and nothing after it: a late cancel, or a failure while handling the accept,
 * must not undo a paid step or lead to a second payment. A link alone proves no payment, so the
 * success splash shows only once the owner's back-end step has gone through.
 */
export function SingleTransactionWebViewBase({
  url,
  callbackUrls,
  handlePaymentEvent,
  handleClose,
  modal,
}: Props) {
  const [paymentState, setPaymentState] = useState<ScreenState>('init');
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
      const report = (error: unknown) =>
        captureMessage('Unable to handle payment callback url', { error, url: link.url });
      try {
        if (isAccepted.current) return;
        const match = matchCallback(link.url, latest.current.callbackUrls);
        if (!match) return;
        if (match.kind === 'accept') {
          isAccepted.current = true;
          setPaymentState('checking');
          const outcome = latest.current.handlePaymentEvent({ event: 'Accept', data: match.data });
          Promise.resolve(outcome).then(
            (confirmed) => setPaymentState(confirmed === true ? 'handled' : 'refused'),
            (error: unknown) => {
              setPaymentState('refused');
              report(error);
            },
          );
          void closeBrowserTab();
        } else {
          const outcome = latest.current.handlePaymentEvent({ event: 'Cancel', data: match.data });
          if (outcome instanceof Promise) outcome.catch(report);
        }
      } catch (error) {
        report(error);
        if (isAccepted.current) {
          setPaymentState((state) => (state === 'checking' ? 'refused' : state));
        } else {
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
        <PaymentSplashScreen paymentState={splashStateOf(paymentState)} />
      </View>
      {modal}
    </Screen>
  );
}

const styles = StyleSheet.create({ content: { padding: theme.layout.spacing.md } });
