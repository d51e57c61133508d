/*
 * Takes the payment due at pickup and then starts the pickup. The outer component looks the order
 * up by its route id and draws the inner page once it has one, so the page's hooks can count on a
 * reservation. An accept link and a return to the app by hand both run through one function, which
 * reads the balance, starts the pickup and replaces the screen. A single failure state picks which
 * of two dialogs is shown.
 */
import { useMemo, useState } from 'react';

import { getBalanceStatement, useOrderStartPickUp, type Reservation } from '@/api/orders';
import { errorHandler, logEvent } from '@/core/logging';

import { PickupErrorModal } from '@/domain/payments/orderErrors';

import { ActivateCallbackUrls, type PaymentEvent } from '@/domain/payments/checkout/callbacks';
import { CheckoutFailedModal } from '@/domain/payments/checkout/CheckoutFailedModal';
import { SingleTransactionWebViewBase } from '@/domain/payments/checkout/SingleTransactionWebViewBase';
import { useCheckoutPage } from '@/domain/payments/checkout/useCheckoutPage';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { assignedProduct, useRouteOrder, withAdditions } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';
import type { OrderFlowMode } from '@/domain/orders/flowMode';

/**
 * 'unpaid' opens the failed-payment dialog, also when the balance could not be read on a link;
 * 'start' means the balance was clear but starting the pickup failed.
 */
type Failure = 'unpaid' | 'start' | undefined;

/** Pays what is due at pickup once, then starts the pickup. */
export function OrderActivateWebView() {
  const params: Partial<AppParamList['OrderActivateWebView']> | undefined =
    useAppRoute<'OrderActivateWebView'>().params;
  const { order, read } = useRouteOrder(params?.orderId, 'OrderActivateWebView');
  const { product, driverDetail } = params ?? {};
  // Without an order this is undefined. Otherwise the merged reservation keeps its identity until
  // the order or one of the route's additions changes.
  const reservation = useMemo(
    () => order && withAdditions(order, { product, driverDetail }),
    [order, product, driverDetail],
  );
  if (!reservation) return <OrderReadState read={read} />;
  return <OrderActivatePage reservation={reservation} flowMode={params?.flowMode ?? 'PICKUP'} />;
}

function OrderActivatePage({
  reservation,
  flowMode,
}: {
  reservation: Reservation;
  flowMode: OrderFlowMode;
}) {
  const navigation = useAppNavigation();
  const countryCode = reservation.location.countryCode;
  const startPickup = useOrderStartPickUp();
  const [failure, setFailure] = useState<Failure>();
  const { url } = useCheckoutPage({
    countryCode,
    callbackUrls: ActivateCallbackUrls,
    orderId: reservation.id,
  });

  /**
   * Starts the pickup once the balance, read again, shows nothing due: a link only says the page
   * is done. Back in the app without a link, a balance still due keeps the screen waiting.
   */
  const startWhenPaid = async (isBackByHand: boolean): Promise<boolean | 'unpaid' | undefined> => {
    try {
      const statement = await getBalanceStatement(reservation.id);
      if (statement.toBePaidNow > 0) {
        // Coming back by hand says nothing about paying, so a due balance is no failure here and
        // no dialog opens.
        if (isBackByHand) return 'unpaid';
        logEvent({
          message: 'Pickup payment link arrived while the order is still unpaid',
          extra: { context: 'activate-after-payment', orderId: reservation.id },
        });
        setFailure('unpaid');
        return;
      }
    } catch (error) {
      errorHandler(error, { context: 'activate-after-payment' });
      // An unreadable balance counts as unpaid: by hand the wait goes on, after a link the dialog
      // opens.
      if (isBackByHand) return 'unpaid';
      setFailure('unpaid');
      return;
    }
    // A second try block, so that an error from here on shows the pickup dialog and not the
    // payment one.
    try {
      // A second driver given before paying goes with the start, as on the pay-first path.
      const second = reservation.driverDetail?.secondaryDriverLicense;
      const answer = await startPickup.mutateAsync({
        orderId: reservation.id,
        ...(second ? { secondaryDriverLicense: second } : {}),
      });
      // Replacing takes this payment page out of the history, so going back from the next screen
      // does not land on it.
      navigation.replace('LocateProductScreen', {
        orderId: reservation.id,
        flowMode,
        driverDetail: reservation.driverDetail,
        product: assignedProduct(answer),
      });
      return true;
    } catch (error) {
      errorHandler(error, { context: 'activate-after-payment' });
      setFailure('start');
    }
  };

  const onPaymentEvent = async ({ event }: PaymentEvent) => {
    if (event !== 'Accept') {
      navigation.goBack();
      return;
    }
    // 'unpaid' and undefined both become false; just a started pickup counts as confirmed.
    return (await startWhenPaid(false)) === true;
  };

  return (
    <SingleTransactionWebViewBase
      url={url}
      callbackUrls={ActivateCallbackUrls}
      handlePaymentEvent={onPaymentEvent}
      handleBackInApp={() => startWhenPaid(true)}
      handleClose={() => navigation.goBack()}
      modal={
        <>
          <CheckoutFailedModal
            visible={failure === 'unpaid'}
            countryCode={countryCode}
            onClose={() => {
              setFailure(undefined);
              navigation.goBack();
            }}
          />
          <PickupErrorModal
            visible={failure === 'start'}
            error={startPickup.error}
            reservation={reservation}
            navigation={navigation}
            onClose={() => {
              setFailure(undefined);
              navigation.goBack();
            }}
          />
        </>
      }
    />
  );
}
