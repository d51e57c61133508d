/*
 * Takes what is outstanding at the return of an order, returns the order and goes on to the
 * rating. The outer component waits for the order; the inner page then handles links, returns by
 * hand and closing. Two refs outlive the renders, whether the retry was used and whether the
 * payment was accepted, and together they decide if a cancel offers another page or leaves. Both
 * ways of finishing read the outstanding balance before the return is sent.
 */
import { useRef, useState } from 'react';

import { getOrderOutstanding, useOrderReturn, type Reservation } from '@/api/orders';
import { errorHandler, logEvent } from '@/core/logging';

import { ReturnCallbackUrls, type PaymentEvent } from '@/domain/payments/checkout/callbacks';
import { CheckoutFailedModal } from '@/domain/payments/checkout/CheckoutFailedModal';
import { returnCancelOutcome, retryPressOutcome } from '@/domain/payments/checkout/returnRetry';
import { SingleTransactionErrorModal } from '@/domain/payments/checkout/SingleTransactionErrorModal';
import { SingleTransactionWebViewBase } from '@/domain/payments/checkout/SingleTransactionWebViewBase';
import { useCheckoutPage } from '@/domain/payments/checkout/useCheckoutPage';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { useRouteOrder } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';

/** Pays what is outstanding at return once, then returns the order. */
export function OrderReturnWebView() {
  const orderId = useAppRoute<'OrderReturnWebView'>().params?.orderId;
  const { order, read } = useRouteOrder(orderId, 'OrderReturnWebView');
  if (!order) return <OrderReadState read={read} />;
  return <OrderReturnPage reservation={order} />;
}

function OrderReturnPage({ reservation }: { reservation: Reservation }) {
  const navigation = useAppNavigation();
  const countryCode = reservation.location.countryCode;
  const returnOrder = useOrderReturn();
  const [isRetryOpen, setRetryOpen] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  // Refs, because handlers that are already running must read the newest value, and a change needs
  // no redraw.
  const isRetryUsed = useRef(false);
  const isAccepted = useRef(false);
  const { url, requestPage } = useCheckoutPage(
    {
      countryCode,
      callbackUrls: ReturnCallbackUrls,
      orderId: reservation.id,
    },
    false,
  );

  const cancelled = () => {
    const outcome = returnCancelOutcome({
      isRetryUsed: isRetryUsed.current,
      isAccepted: isAccepted.current,
    });
    if (outcome === 'offerRetry') setRetryOpen(true);
    else navigation.goBack();
  };

  const retry = async () => {
    // When the retry was used and the dialog is still open, as after a failed page request, a
    // press closes it and asks for no further page.
    if (retryPressOutcome(isRetryUsed.current) === 'close') {
      setRetryOpen(false);
      return;
    }
    // Marked before the request, so a second press while it runs cannot ask for another page, and
    // a failed request uses up the retry as well.
    isRetryUsed.current = true;
    try {
      await requestPage();
      // The dialog closes once the new page has been obtained.
      setRetryOpen(false);
    } catch (error) {
      // The dialog stays; its button now only closes it.
      errorHandler(error, { context: 'return-retry' });
    }
  };

  /**
   * Returns the order once nothing is outstanding: a link only says the page is done. Back in the
   * app without a link, something still outstanding keeps the screen waiting.
   */
  const returnWhenPaid = async (isBackByHand: boolean): Promise<boolean | 'unpaid' | undefined> => {
    let hasOutstanding: boolean;
    try {
      ({ hasOutstanding } = await getOrderOutstanding(reservation.id));
    } catch (error) {
      errorHandler(error, { context: 'return-after-payment' });
      // A failed read is no proof of payment. By hand the screen goes on waiting; after a link the
      // failure dialog opens.
      if (isBackByHand) return 'unpaid';
      setFailed(true);
      return;
    }
    if (hasOutstanding) {
      if (isBackByHand) return 'unpaid';
      logEvent({
        message: 'Return payment link arrived while the order is still unpaid',
        extra: { context: 'return-after-payment', orderId: reservation.id },
      });
      setFailed(true);
      return;
    }
    // Paid: a cancel or close from now on must not offer a second page.
    isAccepted.current = true;
    // The return is sent after the balance check, and the rating opens when the server has
    // accepted it. A failure here leaves the accepted mark set.
    try {
      await returnOrder.mutateAsync({ orderId: reservation.id });
      navigation.replace('RatingScreen', {
        orderId: reservation.id,
        countryCode: reservation.location.countryCode,
      });
      return true;
    } catch (error) {
      errorHandler(error, { context: 'return-after-payment' });
      setFailed(true);
    }
  };

  const onPaymentEvent = async ({ event }: PaymentEvent) => {
    if (event !== 'Accept') {
      cancelled();
      return;
    }
    // On a link the mark is set before the balance is read, so a close during that read already
    // counts as after the accept. By hand it waits for the read.
    isAccepted.current = true;
    // Anything but a completed return becomes false, so the splash does not report success.
    return (await returnWhenPaid(false)) === true;
  };

  return (
    <SingleTransactionWebViewBase
      url={url}
      callbackUrls={ReturnCallbackUrls}
      handlePaymentEvent={onPaymentEvent}
      handleBackInApp={() => returnWhenPaid(true)}
      handleClose={cancelled}
      modal={
        <>
          <SingleTransactionErrorModal visible={isRetryOpen} onClose={() => void retry()} />
          <CheckoutFailedModal
            visible={hasFailed}
            countryCode={countryCode}
            onClose={() => {
              setFailed(false);
              navigation.goBack();
            }}
          />
        </>
      }
    />
  );
}
