/*
 * Takes the payment for a dearer period of an order and then asks the server to move the period.
 * The outer component waits for the order and for an edited end before it draws the page. A
 * cancel, or a close before any accept, withdraws the announced end and leaves; an accept link
 * moves the end at once and relies on the server to refuse an unpaid one, while a return by hand
 * first reads what is outstanding. Success is told in a dialog, whose button leads on to the
 * orders tab.
 */
import { useRef, useState } from 'react';

import { getOrderOutstanding, useOrderPotentialCost, type Reservation } from '@/api/orders';
import { errorHandler } from '@/core/logging';

import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';

import { ExtendCallbackUrls, type PaymentEvent } from '@/domain/payments/checkout/callbacks';
import { CheckoutFailedModal } from '@/domain/payments/checkout/CheckoutFailedModal';
import { SingleTransactionWebViewBase } from '@/domain/payments/checkout/SingleTransactionWebViewBase';
import { useCheckoutPage } from '@/domain/payments/checkout/useCheckoutPage';
import { useReservationApi } from '@/domain/payments/checkout/useReservationApi';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { useRouteOrder } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';
import { ChoiceModal } from '@/components/choiceModal';
import { Screen } from '@/components/screen';
import { Translate } from '@/i18n';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';

/** Said once the new period stands: until when the rental now runs. */
function ExtendedModal({ end, onClose }: { end: string; onClose: () => void }) {
  // The end arrives as an ISO string and is turned into a Date for the formatter.
  const formatTime = useDateTimeFormat();
  return (
    <ChoiceModal visible>
      <ChoiceModal.Title>
        <Translate translationKey="EXTENSION_CONFIRMED_MODAL_TITLE">
          Your rental has been extended
        </Translate>
      </ChoiceModal.Title>
      <ChoiceModal.Text>
        <Translate
          translationKey="EXTENSION_CONFIRMED_MODAL_TEXT"
          values={{ time: formatTime(new Date(end), 'DD MMM[. ] HH:mm') }}
        >
          {'Return your Karvello no later than {{time}}.'}
        </Translate>
      </ChoiceModal.Text>
      <ChoiceModal.Button onPress={onClose} testID="extension-confirmed-ok">
        <Translate translationKey="ALERT_OK">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/** Pays a dearer period of an order once (a longer one, or an edited one), then moves it. */
export function OrderExtendWebView() {
  const params: Partial<AppParamList['OrderExtendWebView']> | undefined =
    useAppRoute<'OrderExtendWebView'>().params;
  const { order, read } = useRouteOrder(params?.orderId, 'OrderExtendWebView');
  if (!order) return <OrderReadState read={read} />;
  // Without an edited end there is no period to pay for, so an empty screen is drawn and no
  // payment page is asked for.
  if (!params?.editedEnd) return <Screen />;
  return (
    <OrderExtendPage
      reservation={order}
      editedEnd={params.editedEnd}
      editedStart={params.editedStart}
    />
  );
}

function OrderExtendPage({
  reservation,
  editedEnd,
  editedStart,
}: {
  reservation: Reservation;
  editedEnd: string;
  editedStart?: string;
}) {
  const navigation = useAppNavigation();
  const countryCode = reservation.location.countryCode;
  const { updateOrder } = useReservationApi();
  const potentialCost = useOrderPotentialCost();
  const [hasFailed, setFailed] = useState(false);
  const [isExtended, setExtended] = useState(false);
  // A ref and not state: the close handler must see the new value at once, and nothing drawn
  // depends on it.
  const isAccepted = useRef(false);
  const { url, userId } = useCheckoutPage({
    countryCode,
    callbackUrls: ExtendCallbackUrls,
    orderId: reservation.id,
  });

  // The announced end is withdrawn; until that has worked the screen stays.
  const withdraw = async () => {
    try {
      // The order's own end is sent back with `reset`. If the rental ends at 13:00 and 15:00 was
      // announced, 13:00 goes out here.
      await potentialCost.mutateAsync({
        orderId: reservation.id,
        newEnd: new Date(reservation.endDateTime),
        reset: true,
      });
      navigation.goBack();
    } catch (error) {
      // Leaving is part of the try block, so after a failed withdrawal the customer is still here
      // and can close again.
      errorHandler(error, { context: 'extend-withdraw' });
    }
  };

  // The server moves the end only once the extension is paid.
  const moveEnd = async () => {
    if (!userId) return;
    // Set before the request, so a close while it runs goes back without withdrawing. It stays set
    // when the request fails, because the customer may have paid by then.
    isAccepted.current = true;
    try {
      // A start is sent just when it was edited too; a plain extension carries the end alone.
      await updateOrder({
        orderId: reservation.id,
        ...(editedStart ? { start: new Date(editedStart) } : {}),
        end: new Date(editedEnd),
        customerId: userId,
      });
      // Said here, then the orders tab, where the card reads the new return time.
      setExtended(true);
      return true;
    } catch (error) {
      errorHandler(error, { context: 'extend-after-payment' });
      setFailed(true);
    }
  };

  const onPaymentEvent = async ({ event }: PaymentEvent) => {
    if (event !== 'Accept') {
      await withdraw();
      return;
    }
    // Resolves to true once the period is moved, and to undefined after a failure, which the
    // dialog reports.
    return moveEnd();
  };

  // Back in the app without a link: the announced end is owed until the page is paid.
  const onBackInApp = async (): Promise<boolean | 'unpaid' | undefined> => {
    try {
      if ((await getOrderOutstanding(reservation.id)).hasOutstanding) return 'unpaid';
    } catch (error) {
      errorHandler(error, { context: 'extend-back-in-app' });
      // A failed read proves no payment, so it is logged and treated as unpaid, and the screen
      // keeps waiting without a dialog.
      return 'unpaid';
    }
    // Reached with nothing outstanding, so the same step runs as after an accept link.
    return moveEnd();
  };

  return (
    <SingleTransactionWebViewBase
      url={url}
      callbackUrls={ExtendCallbackUrls}
      handlePaymentEvent={onPaymentEvent}
      handleBackInApp={onBackInApp}
      // Once paid, closing must not withdraw the extension the payment is for.
      handleClose={() => (isAccepted.current ? navigation.goBack() : void withdraw())}
      modal={
        <>
          <CheckoutFailedModal
            visible={hasFailed}
            countryCode={countryCode}
            onClose={() => {
              setFailed(false);
              navigation.goBack();
            }}
          />
          {isExtended ? (
            <ExtendedModal
              end={editedEnd}
              onClose={() => replaceMainWithTabs(navigation, 'OrderScreen')}
            />
          ) : null}
        </>
      }
    />
  );
}
