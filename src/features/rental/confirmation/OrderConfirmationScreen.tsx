/*
 * Shows a finished booking and leads on from it, either straight into the pickup or back to the
 * orders tab. The outer screen reads the order named in the route params and shows the read's
 * state until there is one; the inner component then works with an order that is present. On
 * confirm, `decideConfirmStep` turns the order, the feature flag and the balance into a step, and
 * `handleConfirm` carries it out. Only the last of those steps sends a request before navigating,
 * and its failure opens a dialog on this same screen.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { trackOrderEvent } from '@/api/analytics';
import { useOrderOutstanding, useOrderStartPickUp, type Reservation } from '@/api/orders';
import { TypeOfPayment } from '@/api/orderKinds';
import { H3, ParagraphCenter, Paragraph } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { isTablet } from '@/core/device';
import { Translate } from '@/i18n';
import { useUserHasFeature } from '@/state/featureFlags';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';

import { OrderCard } from '../cards/OrderCard';
import { PickupCancelModal } from '@/domain/orders/PickupCancelModal';
import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { useInAppAd } from '../ordersTab/advert/AdModalFromContext';
import { decideConfirmStep, searchTypeOf } from './handleConfirm';
import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { assignedProduct, useRouteOrder } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';

// After this many failed balance reads the button is let go; the read goes on behind it.
const BALANCE_WAIT_FAILURES = 3;

export const orderConfirmationTestIDs = {
  screen: 'order-confirmation',
  howTo: 'order-confirmation-how-to',
  confirm: 'order-confirmation-confirm',
  card: 'order-confirmation-card',
};

/**
 * Kept apart from the screen because its hooks need a loaded order; placed after the early return
 * in one component, they would break React's rule of calling the same hooks on each render.
 */
function OrderConfirmation({
  reservation,
  directPickup,
}: {
  reservation: Reservation;
  directPickup: boolean;
}) {
  const navigation = useAppNavigation();
  const hasProductsFlag = useUserHasFeature('products');
  // The balance matters to the next step only for a single transaction, so for other orders the
  // read is not enabled and `outstanding.data` gives no answer.
  const isSingleTransaction = reservation.transactionType === TypeOfPayment.SingleTransaction;
  const outstanding = useOrderOutstanding({
    orderId: reservation.id,
    isEnabled: isSingleTransaction,
  });
  const startPickup = useOrderStartPickUp();
  const [isCancelShown, setCancelShown] = useState(false);
  const [isErrorShown, setErrorShown] = useState(false);
  const formatTime = useDateTimeFormat();
  // The window the order's own price model gives, as its card counts it down.
  const pickupMinutes = reservation.priceModel.bufferMinutesAfterStart;

  // The partner's advert waits in the booking session for the orders tab to show it.
  useInAppAd(reservation);

  // The effect depends on `navigation` and may run again; the ref keeps the booking from being
  // reported twice by one mounted screen.
  const isTracked = useRef(false);
  useEffect(() => {
    if (isTracked.current) return;
    isTracked.current = true;
    // Read when the screen first appears, while the screens the customer came through are still in
    // the stack. If there is no state yet, an empty list is passed.
    const routeNames = navigation.getState()?.routes.map((route) => route.name) ?? [];
    void trackOrderEvent.orderCreatedFrom(searchTypeOf(routeNames));
  }, [navigation]);

  // Serves both the Close button and the cross of an order reserved ahead. In a direct pickup the
  // cross asks about cancelling instead.
  const closeToOrders = () => replaceMainWithTabs(navigation, 'OrderScreen');

  const handleConfirm = async () => {
    // Decided at the press, with the balance known by then. A direct pickup of a bike on a
    // subscription with the flag off gives 'start-pickup', which is the default branch below.
    const step = decideConfirmStep({
      directPickup,
      hasProductsFlag,
      productCategory: reservation.productType.productCategory,
      transactionType: reservation.transactionType,
      hasOutstanding: outstanding.data?.hasOutstanding,
    });
    // `as const` keeps 'PICKUP' a literal, as the route params need; a plain string type would be
    // too wide.
    const pickup = { orderId: reservation.id, flowMode: 'PICKUP' as const };
    switch (step) {
      case 'orders-tab':
        closeToOrders();
        return;
      case 'begin-pickup':
        // The start time travels as an ISO string, because React Navigation expects params that
        // can be serialised and a Date is not.
        navigation.navigate('MainNavigator', {
          screen: 'BeginPickupScreen',
          params: {
            orderId: reservation.id,
            productName: reservation.productType.productName,
            pickupTime: reservation.startDateTime.toISOString(),
          },
        });
        return;
      case 'driver-info':
        navigation.navigate('MainNavigator', { screen: 'DriverInfoScreen', params: pickup });
        return;
      case 'pay-on-pickup':
        navigation.navigate('MainNavigator', { screen: 'PayOnPickupScreen', params: pickup });
        return;
      default: {
        // Declared outside the `try` so that the navigation stays out of it: only a failed request
        // opens the error dialog, not an error thrown while navigating.
        let answer;
        try {
          answer = await startPickup.mutateAsync({ orderId: reservation.id });
        } catch {
          // Only the visibility is set here; the dialog takes the error itself from
          // `startPickup.error`. Returning keeps the customer on this screen.
          setErrorShown(true);
          return;
        }
        navigation.navigate('MainNavigator', {
          screen: 'LocateProductScreen',
          params: { ...pickup, product: assignedProduct(answer) },
        });
      }
    }
  };

  // With failure counts 0, 1 and 2 a pending read keeps the button loading; at 3 it is released
  // even though the read may still be retrying. A press then goes on with `hasOutstanding`
  // undefined.
  const isBalanceLoading =
    outstanding.isLoading && outstanding.failureCount < BALANCE_WAIT_FAILURES;

  return (
    <Screen
      title={
        directPickup ? (
          <Translate
            translationKey="ORDER_CONFIRMATION_DIRECT_TITLE"
            values={{ name: reservation.productType.productName }}
          >
            Begin pickup now
          </Translate>
        ) : (
          <Translate translationKey="ORDER_CONFIRMATION_RESERVATION_TITLE">
            {"Great! You've completed your reservation"}
          </Translate>
        )
      }
      titleSize="H1"
      paddingTop={15}
      statusBar="dark-content"
      onClose={() => (directPickup ? setCancelShown(true) : closeToOrders())}
      loading={startPickup.isPending || isBalanceLoading}
      buttons={[
        {
          type: ButtonType.Secondary,
          label: (
            <Translate translationKey="ORDER_CONFIRMATION_FINISH_HOWTO_BUTTON">
              How does it work?
            </Translate>
          ),
          onPress: () =>
            navigation.navigate('MainNavigator', {
              screen: 'HowToScreen',
              params: { intro: true, reservationIntro: true },
            }),
          testID: orderConfirmationTestIDs.howTo,
        },
        {
          type: ButtonType.Primary,
          label: directPickup ? (
            <Translate translationKey="ORDER_CONFIRMATION_FINISH_LOCATE_BUTTON">Continue</Translate>
          ) : (
            <Translate translationKey="ORDER_CONFIRMATION_FINISH_BUTTON">Close</Translate>
          ),
          // `void` drops the promise, as the button has no use for it; a failed pickup start is
          // already caught inside.
          onPress: () => void handleConfirm(),
          testID: orderConfirmationTestIDs.confirm,
        },
      ]}
    >
      <View testID={orderConfirmationTestIDs.screen}>
        {directPickup ? (
          <Paragraph>
            <Translate
              translationKey="ORDER_CONFIRMATION_ACTIVATION_PARAGRAPH"
              values={{ startBuffer: pickupMinutes }}
            >
              {'You have {{startBuffer}} minutes to pick up your Karvello, beginning from'}
            </Translate>{' '}
            {formatTime(reservation.startDateTime, 'HH:mm')}
            {'\n\n'}
            <Translate translationKey="ORDER_CONFIRMATION_PICKUP_PARAGRAPH">
              {'Click "Continue" to see which Karvello you have been assigned.'}
            </Translate>
          </Paragraph>
        ) : (
          <>
            <View style={styles.card} pointerEvents="none" testID={orderConfirmationTestIDs.card}>
              <OrderCard
                reservation={reservation}
                extended
                cancelled
                deviceType={isTablet ? 'Tablet' : 'Phone'}
              />
            </View>
            <H3 style={styles.heading}>
              <Translate translationKey="BOOKING_CONFIRMATION_INFORMATON_TITLE">
                Remember to pick up on time!
              </Translate>
            </H3>
            <ParagraphCenter>
              <Translate
                translationKey="BOOKING_CONFIRMATION_INFORMATON_TEXT_1_MINUTES"
                values={{ minutes: pickupMinutes }}
              >
                {
                  'Your Karvello must be picked up no later than {{minutes}} minutes after the selected pickup time.'
                }
              </Translate>
              {'\n\n'}
              <Translate translationKey="BOOKING_CONFIRMATION_INFORMATON_TEXT_2">
                To ensure that as many people as possible can benefit from our service, the Karvello
                will be passed on to the next person in line if it is not picked up on time.
                Additionally, a no-show fee will be charged.
              </Translate>
            </ParagraphCenter>
          </>
        )}
      </View>
      <PickupCancelModal
        visible={isCancelShown}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setCancelShown(false)}
        onCancel={() => setCancelShown(false)}
      />
      <PickupErrorModal
        visible={isErrorShown}
        error={startPickup.error}
        reservation={reservation}
        navigation={navigation}
        onClose={() => setErrorShown(false)}
      />
    </Screen>
  );
}

/** The end of the older booking path, and the start of a direct pickup. */
export function OrderConfirmationScreen() {
  // Typed as partial because the screen may be opened without its params; each one is therefore
  // read with a fallback.
  const params: Partial<AppParamList['OrderConfirmationScreen']> | undefined =
    useAppRoute<'OrderConfirmationScreen'>().params;
  const { order: reservation, read } = useRouteOrder(params?.orderId, 'OrderConfirmationScreen');
  if (!reservation) return <OrderReadState read={read} />;
  // Only an explicit `true` begins a pickup. A missing param counts as reserved ahead, whose
  // confirm button just closes.
  return (
    <OrderConfirmation reservation={reservation} directPickup={params?.directPickup === true} />
  );
}

/**
 * The negative margin lets the card reach 15 points beyond the surrounding content on both sides.
 */
const styles = StyleSheet.create({
  card: { marginTop: 15, marginHorizontal: -15 },
  heading: { marginTop: 30, marginBottom: 15 },
});
