import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { subscribeAppLinks } from '@/platform/appLinks';
import { closeBrowserTab, openBrowserTab } from '@/platform/browser';
import { subscribeForeground } from '@/platform/foreground';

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

/**
 * The owner's step when the user came back to the app without the page's link: it goes on only
 * when the back-end shows the payment made (true once the step is confirmed, as for an accept),
 * and answers "unpaid" when it is not, which keeps the screen waiting and says nothing.
 */
export type BackInAppHandler = () => Promise<boolean | 'unpaid' | void>;

/** After an accept the splash waits for the owner's check; "refused" draws no splash at all. */
type ScreenState = PaymentState | 'checking' | 'refused';

const splashStateOf = (state: ScreenState): PaymentState | 'refused' =>
  state === 'checking' ? 'handling' : state;

type Props = {
  url?: string;
  callbackUrls: CallbackUrls;
  handlePaymentEvent: PaymentEventHandler;
  handleBackInApp?: BackInAppHandler;
  handleClose: () => void;
  modal?: ReactNode;
};

/**
 * Opens a one-time payment page in the in-app browser and waits for its app link. Only the first
 * accept is handed on, and nothing after it: a late cancel, or a failure while handling the accept,
 * must not undo a paid step or lead to a second payment. A link alone proves no payment, so the
 * success splash shows only once the owner's back-end step has gone through.
 *
 * A user who paid and came back by hand brings no link (a browser can't open the app, a phone's
 * browser may not): each return to the app while waiting asks the owner to read the payment. A
 * link that arrives while that read runs waits for it, so the step is taken once.
 */
export function SingleTransactionWebViewBase({
  url,
  callbackUrls,
  handlePaymentEvent,
  handleBackInApp,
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
  const latest = useRef({ handlePaymentEvent, handleBackInApp, handleClose, callbackUrls });
  useEffect(() => {
    latest.current = { handlePaymentEvent, handleBackInApp, handleClose, callbackUrls };
  });

  useEffect(() => {
    if (!url) return;
    let isReading = false;
    let heldLink: string | undefined;

    const handleLink = (address: string) => {
      const report = (error: unknown) =>
        captureMessage('Unable to handle payment callback url', { error, url: address });
      if (isReading) {
        heldLink = address;
        return;
      }
      try {
        if (isAccepted.current) return;
        const match = matchCallback(address, latest.current.callbackUrls);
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
    };

    const readOnReturn = async () => {
      const read = latest.current.handleBackInApp;
      if (!read || isAccepted.current || isReading) return;
      isReading = true;
      let outcome: boolean | 'unpaid' | void;
      try {
        outcome = await read();
      } catch (error) {
        captureMessage('Unable to read the payment on return to the app', { error });
        outcome = 'unpaid';
      }
      isReading = false;
      const held = heldLink;
      heldLink = undefined;
      if (outcome === 'unpaid') {
        if (held) handleLink(held);
        return;
      }
      isAccepted.current = true;
      setPaymentState(outcome === true ? 'handled' : 'refused');
      void closeBrowserTab();
    };

    const stopLinks = subscribeAppLinks((link) => handleLink(link.url));
    openBrowserTab(url).catch((error: unknown) =>
      captureMessage('Unable to open the payment page', { error }),
    );
    const stopForeground = subscribeForeground(() => void readOnReturn());
    return () => {
      stopLinks();
      stopForeground();
    };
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
