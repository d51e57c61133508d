/*
 * Shows an order with its balance statement and offers one button whose meaning follows that
 * statement. The order comes from the route, the statement is fetched once the order is known, and
 * the amounts drawn from it feed both OrderInfo and the button. A failed statement gives a retry,
 * money due leads to the checkout web view, and nothing due calls the pickup start directly. A
 * successful start moves on to the locate screen with the assigned product; a failed one opens the
 * error modal over this screen.
 */
import { useState } from 'react';

import { TypeOfPayment } from '@/api/orderKinds';
import { useBalanceStatement, useOrderStartPickUp } from '@/api/orders';
import { Screen } from '@/components/screen';
import { errorHandler } from '@/core/logging';
import { Translate } from '@/i18n';

import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';
import { assignedProduct } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';

import { replaceWithMain } from '../ordersTab/gate/pickupRoutes';
import { OrderInfo } from '@/domain/orders/OrderInfo';
import { useAppNavigation } from '@/domain/navigation/routes';
import { useRouteReservation } from './useRouteReservation';

// The statement is tried three times, then the screen offers another try.
const STATEMENT_OPTIONS = { retry: 2 } as const;

/**
 * What is still to pay before the pickup. With nothing due (paid already, or paid in a checkout
 * whose pickup start then failed) it starts the pickup instead of opening a second checkout.
 */
export function PayOnPickupScreen() {
  const navigation = useAppNavigation();
  const { reservation, read, flowMode } = useRouteReservation('PayOnPickupScreen');
  const isSingleTransaction = reservation?.transactionType === TypeOfPayment.SingleTransaction;
  // Set up before the order is known, because hooks must run in the same order on each render.
  // isEnabled holds the request back until there is a single-transaction order.
  const statement = useBalanceStatement({
    orderId: reservation?.id ?? '',
    isEnabled: !!reservation && isSingleTransaction,
    options: STATEMENT_OPTIONS,
  });
  const startPickup = useOrderStartPickUp();
  const [hasStartFailed, setHasStartFailed] = useState(false);
  // Has to stay below the hooks above; returning earlier would change how many of them run between
  // renders.
  if (!reservation) return <OrderReadState read={read} />;

  // The zeros also stand for a statement that has not arrived, so isDue alone cannot tell "nothing
  // due" from "not known yet".
  const paid = statement.data?.paidAmount ?? 0;
  const outstanding = statement.data?.toBePaidNow ?? 0;
  const refund = statement.data?.toBeRefunded ?? 0;
  const isDue = outstanding > 0;

  const pickUp = async () => {
    try {
      const second = reservation.driverDetail?.secondaryDriverLicense;
      const answer = await startPickup.mutateAsync({
        orderId: reservation.id,
        ...(second ? { secondaryDriverLicense: second } : {}),
      });
      replaceWithMain(navigation, {
        screen: 'LocateProductScreen',
        params: {
          orderId: reservation.id,
          flowMode,
          driverDetail: reservation.driverDetail,
          product: assignedProduct(answer),
        },
      });
    } catch (error) {
      // Logs the failure, then opens the modal, which reads its error from the mutation itself.
      errorHandler(error, { orderId: reservation.id });
      setHasStartFailed(true);
    }
  };

  // The order of the tests matters. An error wins even if earlier data is still held, and a
  // missing statement gives the disabled pay button, so the pickup cannot be started before the
  // amount due is known.
  const button = statement.isError
    ? {
        label: <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>,
        onPress: () => void statement.refetch(),
        testID: 'pay-on-pickup-retry',
      }
    : isDue || !statement.data
      ? {
          label: <Translate translationKey="PAY_ON_PICKUP_BUTTON">Pay and pick-up</Translate>,
          onPress: () =>
            navigation.navigate('OrderActivateWebView', {
              orderId: reservation.id,
              flowMode,
              driverDetail: reservation.driverDetail,
            }),
          disabled: !statement.data,
          testID: 'pay-on-pickup-pay',
        }
      : {
          label: <Translate translationKey="STATE_CARD_ACTIVATE_BUTTON_TEXT">Pick up</Translate>,
          onPress: () => void pickUp(),
          disabled: startPickup.isPending,
          testID: 'pay-on-pickup-pick-up',
        };

  return (
    <Screen
      title={<Translate translationKey="PAY_ON_PICKUP_TITLE">Pay to continue</Translate>}
      titleSize="H1"
      loading={statement.isLoading || startPickup.isPending}
      buttons={[button]}
    >
      <OrderInfo
        reservation={reservation}
        isReceipt
        paid={paid}
        outstandingAmount={outstanding}
        refundAmount={refund}
      />
      <PickupErrorModal
        visible={hasStartFailed}
        error={startPickup.error}
        reservation={reservation}
        onClose={() => setHasStartFailed(false)}
      />
    </Screen>
  );
}
