import { useState } from 'react';

import { isApiError } from '@/api/errors';
import type { OrderLine } from '@/api/orderKinds';
import { logMessage } from '@/core/logging';
import { useOrganisationMode } from '@/state/organisationMode';

import { CreateCallbackUrls, type PaymentEvent } from '@/domain/payments/checkout/callbacks';
import { CheckoutFailedModal } from '@/domain/payments/checkout/CheckoutFailedModal';
import { SingleTransactionWebViewBase } from '@/domain/payments/checkout/SingleTransactionWebViewBase';
import { useCheckoutPage } from '@/domain/payments/checkout/useCheckoutPage';
import { useReservationApi } from '@/domain/payments/checkout/useReservationApi';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

/** What this page needs of the held lease, as plain values. */
export type CheckoutLease = {
  id: string;
  location?: { countryCode?: string };
  orderLines?: Pick<OrderLine, 'type' | 'total'>[];
};

/** A booking with no fee to reserve is a pickup straight away. */
export const isDirectPickupLease = (lease: Pick<CheckoutLease, 'orderLines'>) =>
  (lease.orderLines ?? []).some((line) => line.type === 'bookingCost' && line.total === 0);

/** Pays a new booking once, then makes the order of the lease. */
export function OrderCreateWebView() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'OrderCreateWebView'>();
  const { lease } = params;
  const countryCode = lease.location?.countryCode ?? '';
  const { createOrder } = useReservationApi();
  const organisation = useOrganisationMode(countryCode);
  const [hasFailed, setFailed] = useState(false);
  const { url } = useCheckoutPage({
    countryCode,
    callbackUrls: CreateCallbackUrls,
    leaseId: lease.id,
  });

  /**
   * The server makes the order only for a paid lease; a link alone proves nothing. A lease has no
   * read of its payment, so back in the app without a link the order is asked for, and the
   * server's "not paid" keeps the screen waiting.
   */
  const createOrderWhenPaid = async (
    isBackByHand: boolean,
  ): Promise<boolean | 'unpaid' | undefined> => {
    try {
      const reservation = await createOrder({
        leaseId: lease.id,
        isNewsLetter: params.newsletterAccepted,
        ...(organisation.mode === 'organisation' && organisation.organisationId
          ? { organisationId: organisation.organisationId }
          : {}),
      });
      navigation.replace('OrderConfirmationScreen', {
        orderId: reservation.id,
        directPickup: isDirectPickupLease(lease),
      });
      return true;
    } catch (error) {
      if (isBackByHand && isApiError(error) && error.status === 402) return 'unpaid';
      logMessage('Unable to handle payment accept callback', { error });
      setFailed(true);
    }
  };

  const onPaymentEvent = async ({ event }: PaymentEvent) => {
    if (event !== 'Accept') {
      navigation.goBack();
      return;
    }
    return (await createOrderWhenPaid(false)) === true;
  };

  return (
    <SingleTransactionWebViewBase
      url={url}
      callbackUrls={CreateCallbackUrls}
      handlePaymentEvent={onPaymentEvent}
      handleBackInApp={() => createOrderWhenPaid(true)}
      handleClose={() => navigation.goBack()}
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
