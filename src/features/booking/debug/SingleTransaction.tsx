/*
 * Shows a payment modal whose button opens the payment page in the system browser, then waits for
 * the app link that brings the user back. While a url is set, each incoming link is read against
 * the accept and cancel callback addresses, and the resulting event goes to the parent through
 * onPaymentEvent. Nothing here closes the modal: visible and url belong to the parent, which has
 * to react to the event.
 */
import { useEffect, useRef } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PaymentCallbackUrls } from '@/api/orderService';
import { Btn, BtnDanger, H4, KVText, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { captureMessage, logEvent } from '@/core/logging';
import { subscribeAppLinks } from '@/platform/appLinks';
import { openSystemBrowser } from '@/platform/browser';

import { debugPaymentEvent, type DebugPaymentEvent } from './debugRules';
import { t } from '@/i18n';

type Props = {
  visible: boolean;
  url?: string;
  onPaymentEvent: (event: DebugPaymentEvent) => void;
};

/** The bare payment modal of the booking debug screen: the page opens in the phone's browser. */
export function SingleTransaction({ visible, url, onPaymentEvent }: Props) {
  // Holds the newest callback so that the link subscription below can depend on url alone. Calling
  // onPaymentEvent directly there would keep using the function from the render that subscribed.
  const latest = useRef(onPaymentEvent);
  // Without a dependency list this runs after every render, which keeps the ref current.
  useEffect(() => {
    latest.current = onPaymentEvent;
  });

  // Listening follows url, not visible: a hidden modal that still has a url goes on handling
  // links. The returned value is the effect's cleanup, so a new url or an unmount ends the old
  // subscription.
  useEffect(() => {
    if (!url) return;
    return subscribeAppLinks((link) => {
      // The try also covers the parent's callback, so an exception thrown there is reported and
      // followed by an error event.
      try {
        const event = debugPaymentEvent(link.url, PaymentCallbackUrls);
        if (event) latest.current(event);
        else
          logEvent({
            message: 'Unknown callback url from payment provider',
            extra: { url: link.url },
          });
      } catch (error) {
        captureMessage('Unable to handle payment callback url', { error, url: link.url });
        latest.current({ type: 'error' });
      }
    });
  }, [url]);

  // Shared by the close button, the Cancel button and the system's close request. This event has
  // no data, whereas one read from a cancel link has a data object, possibly empty.
  const cancel = () => onPaymentEvent({ type: 'cancel' });
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={cancel}>
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <H4 style={styles.title}>Payment</H4>
          <Touchable
            style={styles.close}
            onPress={cancel}
            accessibilityLabel={t('ACCESSIBILITY_CLOSE_PAYMENT', 'Close payment')}
          >
            <KVText>✕</KVText>
          </Touchable>
        </View>
        <KVText>
          Payment opens in an external browser - Please return to the application after payment.
        </KVText>
        {url ? (
          <>
            <BtnDanger onPress={() => void openSystemBrowser(url).catch(() => undefined)}>
              Pay
            </BtnDanger>
            <Btn onPress={cancel}>Cancel</Btn>
          </>
        ) : null}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: theme.layout.spacing.md, gap: theme.layout.spacing.md },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, textAlign: 'center', fontWeight: 'bold' },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.grayscale.light,
  },
});
