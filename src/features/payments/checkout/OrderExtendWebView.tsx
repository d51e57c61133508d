import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef, useState } from 'react';

import { useOrderPotentialCost, type Reservation } from '@/api/orders';
import { errorHandler } from '@/core/logging';

import { replaceMainWithSearchTab } from '@/domain/navigation/leave';

import { ExtendCallbackUrls, type PaymentEvent } from '@/domain/payments/checkout/callbacks';
import { CheckoutFailedModal } from '@/domain/payments/checkout/CheckoutFailedModal';
import { SingleTransactionWebViewBase } from '@/domain/payments/checkout/SingleTransactionWebViewBase';
import { useCheckoutPage } from '@/domain/payments/checkout/useCheckoutPage';
import { useReservationApi } from '@/domain/payments/checkout/useReservationApi';

export type OrderExtendParams = {
  reservation: Reservation;
  editedEnd: string;
  editedStart?: string;
};

/** Pays a dearer period of an order once (a longer one, or an edited one), then moves it. */
export function OrderExtendWebView() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ OrderExtendWebView: OrderExtendParams }>>();
  const { reservation, editedEnd, editedStart } = params;
  const countryCode = reservation.location.countryCode;
  const { updateOrder } = useReservationApi();
  const potentialCost = useOrderPotentialCost();
  const [hasFailed, setFailed] = useState(false);
  const isAccepted = useRef(false);
  const { url, userId } = useCheckoutPage({
    countryCode,
    callbackUrls: ExtendCallbackUrls,
    orderId: reservation.id,
  });

  // The announced end is withdrawn; until that has worked the screen stays.
  const withdraw = async () => {
    try {
      await potentialCost.mutateAsync({
        orderId: reservation.id,
        newEnd: new Date(reservation.endDateTime),
        reset: true,
      });
      navigation.goBack();
    } catch (error) {
      errorHandler(error, { context: 'extend-withdraw' });
    }
  };

  // The server moves the end only once the extension is paid.
  const onPaymentEvent = async ({ event }: PaymentEvent) => {
    if (event !== 'Accept') {
      await withdraw();
      return;
    }
    if (!userId) return;
    isAccepted.current = true;
    try {
      await updateOrder({
        orderId: reservation.id,
        ...(editedStart ? { start: new Date(editedStart) } : {}),
        end: new Date(editedEnd),
        customerId: userId,
      });
      replaceMainWithSearchTab(navigation);
      return true;
    } catch (error) {
      errorHandler(error, { context: 'extend-after-payment' });
      setFailed(true);
    }
  };

  return (
    <SingleTransactionWebViewBase
      url={url}
      callbackUrls={ExtendCallbackUrls}
      handlePaymentEvent={onPaymentEvent}
      // Once paid, closing must not withdraw the extension the payment is for.
      handleClose={() => (isAccepted.current ? navigation.goBack() : void withdraw())}
      modal={
        <CheckoutFailedModal
          visible={hasFailed}
          countryCode={countryCode}
          onClose={() => {
            setFailed(false);
            navigation.goBack();
          }}
        />
      }
    />
  );
}
