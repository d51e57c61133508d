/*
 * Shows how a booking ended and leads the user out of it. The payment poll supplies the order, and
 * three readings of its status drive the screen: a settling order starts the polling, a rejected
 * one raises a dialog whose dismissal leaves the booking, and a booked one gets the confirmation
 * title. Leaving, the how-to page and the pickup go through the parent navigator, not the booking
 * stack itself. The directions modal and the pickup hook may both have to wait for data, and each
 * keeps a ref so that repeated presses lead to one action.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { beginPickupStep } from '@/domain/orders/pickupStep';
import { openDirections } from '@/domain/places/directions';
import { useGetImage, useGetLocationGeoData } from '@/domain/places/locations';
import {
  getOrderOutstanding,
  getReservation,
  useInvalidateOrders,
  useInvalidateOrderStatus,
  useOrderStartPickUp,
} from '@/api/orders';
import { showError } from '@/api/errorChannel';
import { ChoiceModal } from '@/components/choiceModal';
import { BlueClockIcon, CloseIcon, LocationArrowIcon, MapDirectionIcon } from '@/components/icons';
import { KVButton } from '@/components/kit/older';
import { Touchable } from '@/components/kit/older/Touchable';
import { BodyText, Button, H1Text, H2Text, SmallText, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { RichTranslate, t } from '@/i18n';
import { useAppNavigation, type AppNavigation } from '@/domain/navigation/routes';
import { useDateTimeFormat } from '@/domain/time/useDateTimeFormat';

import { logAndShowError } from '../logAndShowError';
import { usePaymentPoll } from '../steps/usePaymentPoll';

import { ImageWithSkeleton } from './ImageWithSkeleton';
import { formatReceiptTime, isChargeRejected, isDirectPickup, receiptIds } from './receiptRules';

const { colors, layout, typography } = theme;

/**
 * The button holds nothing but an icon, so the label is what a screen reader has to announce.
 */
function ReceiptHeader({ onClosePress }: { onClosePress: () => void }) {
  return (
    <Touchable
      accessibilityLabel={t('ORDER_CONFIRMATION_FINISH_BUTTON', 'Close')}
      style={styles.header}
      onPress={onClosePress}
      testID="receipt-close"
    >
      <CloseIcon />
    </Touchable>
  );
}

/** Asks before handing the location's coordinates to the maps app; waits for them if needed. */
function ReceiptDirectionsModal({
  visible,
  locationId,
  onRequestClose,
}: {
  visible: boolean;
  /**
   * Missing when receiptIds could not build it; no lookup is made then, and the coordinates stay
   * undefined.
   */
  locationId?: string;
  onRequestClose: () => void;
}) {
  const lookUp = useGetLocationGeoData();
  // Presses of "Yes"; the address is handed over once for those made before it was known.
  const [requests, setRequests] = useState(0);
  // The value of requests last acted on, kept in a ref because changing it needs no render. Two
  // presses before the coordinates are known make requests 2 while this is still 0; once they
  // arrive it goes straight to 2, and the maps app opens once.
  const handledRequests = useRef(0);
  // Looked up anew on each render, so the coordinates appear in the first render after the lookup
  // has them.
  const location = locationId ? lookUp(locationId) : undefined;
  const coordinates = (
    location as { coordinates?: { latitude: number; longitude: number } } | undefined
  )?.coordinates;

  useEffect(() => {
    // The effect runs both on a press and when the coordinates arrive, and whichever comes last
    // triggers the hand-over. The comparison is also needed because the screen passes a new
    // onRequestClose on each of its renders, which reruns the effect without any press.
    if (requests === handledRequests.current || !coordinates) return;
    handledRequests.current = requests;
    openDirections(coordinates);
    onRequestClose();
  }, [requests, coordinates, onRequestClose]);

  return (
    <ChoiceModal visible={visible}>
      <ChoiceModal.Icon>
        <MapDirectionIcon width={50} height={50} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        {Platform.OS === 'ios'
          ? t('MAP_MODAL_DIRECTION_IOS_TITLE', 'Get directions to location?')
          : t('MAP_MODAL_DIRECTION_ANDROID_TITLE', 'Get directions to location?')}
      </ChoiceModal.Title>
      <ChoiceModal.Button onPress={() => setRequests((count) => count + 1)} testID="directions-yes">
        {t('MAP_MODAL_DIRECTION_CHOICE_YES', 'Yes')}
      </ChoiceModal.Button>
      <ChoiceModal.SecondaryButton onPress={onRequestClose}>
        {t('MAP_MODAL_DIRECTION_CHOICE_NO', 'No')}
      </ChoiceModal.SecondaryButton>
    </ChoiceModal>
  );
}

/**
 * "Begin pickup now": the pickup screens take the order as the orders list holds it, so it is
 * read from there and goes the road a state card's pickup goes.
 */
function useBeginPickup(orderId: string | undefined, main?: AppNavigation) {
  const startPickup = useOrderStartPickUp();
  // True from the press until the pickup step has finished, so a second tap in between is ignored.
  // A ref changes at once, whereas state would let a quick second tap still read the old value.
  const isRunning = useRef(false);
  return async () => {
    if (!orderId || !main || isRunning.current) return;
    isRunning.current = true;
    try {
      const reservation = await getReservation(orderId);
      // Thrown inside the try, so a missing order ends like a failed request: it is logged with
      // the order id, the user sees an error and no navigation takes place.
      if (!reservation) throw new Error('The booked order is not in the orders list');
      const step = await beginPickupStep(reservation, {
        // Both are handed over as functions, so beginPickupStep decides whether and when they run.
        // A trailer that still needs the driver's details, for example, must reach that screen
        // without having been started.
        hasOutstanding: async () => (await getOrderOutstanding(orderId)).hasOutstanding,
        start: startPickup.mutateAsync,
      });
      // The step carries the screen and its params together, so the choice between the driver
      // form, payment and locating the product stays out of this hook.
      main.navigate(step.screen, step.params);
    } catch (error) {
      logAndShowError({ error, logContext: 'BookingReceiptScreen', logMetadata: { orderId } });
    } finally {
      // Released after a failure too; otherwise the button would stay dead until the screen is
      // opened again.
      isRunning.current = false;
    }
  };
}

/** The booked order: what, when and where, and the ways out of the booking. */
export function BookingReceiptScreen() {
  const navigation = useAppNavigation();
  // Every way out goes through the stack that holds the booking.
  const main = navigation.getParent<AppNavigation | undefined>();
  // Going back on the parent removes the whole booking stack, whereas going back within this stack
  // could return to an earlier booking step. This is a new function on each render, which matters
  // for the effects below.
  const leave = () => main?.goBack();
  const { order, startPolling } = usePaymentPoll(leave);
  const invalidateOrders = useInvalidateOrders();
  const invalidateOrderStatus = useInvalidateOrderStatus();
  // The modal is mounted only while this is true, so its count of presses starts at zero each time
  // it opens.
  const [isDirectionsOpen, setDirectionsOpen] = useState(false);
  const hasInvalidated = useRef(false);
  // Hooks have to run in the same order on each render, so the values from here down must cope
  // with an order that is not there yet.
  const ids = order ? receiptIds(order) : {};
  // Without a product id the result is not used: the view passes no url, and ImageWithSkeleton
  // keeps its placeholder.
  const picture = useGetImage(ids.productId ?? '');
  const hasOrder = Boolean(order);
  // A pending order can be on either side. With a payment whose status is rejected it counts as
  // rejected and not as settling, so the two flags are never true together. A cancelled or expired
  // order is rejected as well, and a reservation is neither.
  const isSettling = order?.status === 'pending' && !isChargeRejected(order);
  const isRejected = !!order && isChargeRejected(order);

  // A card payment the service is still settling: follow the order until it is booked.
  useEffect(() => {
    // Tied to the flag and not to the order: a poll answer that is still pending replaces the
    // order but leaves the flag true, so polling is not started again.
    if (isSettling) startPolling();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isSettling]);

  // A charge the card's issuer turned down books nothing: the user is told what to do, and leaves.
  useEffect(() => {
    // Depends on the flag alone, so the dialog comes up once when the order turns out rejected.
    // With leave among the dependencies, each later render would raise it again.
    if (!isRejected) return;
    showError({
      type: 'custom',
      error: {
        title: t('RECEIPT_PAYMENT_REJECTED_TITLE', 'Your payment did not go through'),
        description: t(
          'RECEIPT_PAYMENT_REJECTED_TEXT',
          'Your order has not been booked. Check your card or choose another payment method, then book again.',
        ),
        onDismiss: leave,
      },
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isRejected]);

  useEffect(() => {
    // The dependency is a boolean, so a new order object from the poll does not rerun this. The
    // ref covers the remaining case, in which one of the invalidate functions changes identity,
    // and keeps the refresh to one per mounted screen.
    if (!hasOrder || hasInvalidated.current) return;
    hasInvalidated.current = true;
    // So the orders tab already lists the new booking.
    invalidateOrders();
    invalidateOrderStatus();
  }, [hasOrder, invalidateOrders, invalidateOrderStatus]);

  // While there is no order the id is undefined, and the returned function does nothing.
  const beginPickup = useBeginPickup(order?.id, main);
  const formatDateTime = useDateTimeFormat();

  // Must stay below the last hook. Returning earlier would change the number of hooks between the
  // render without an order and the one with it, which React does not allow.
  if (!order) return null;

  const { productType, location } = order.product;
  const isBooked = order.status === 'reservation';
  // Narrower than isBooked: a reservation with another pickupMode still gets the confirmation
  // title, but its main button closes the receipt instead of beginning the pickup.
  const directPickup = isDirectPickup(order);

  // The two ways to close differ. The cross in the header goes back from the booking to whatever
  // was open before it, while the button at the bottom climbs one navigator further, to the parent
  // of main, and opens the orders tab.
  return (
    <SafeAreaView style={styles.screen}>
      <ReceiptHeader onClosePress={leave} />
      <View style={styles.content}>
        {isBooked ? (
          <View style={styles.title}>
            <H1Text>{t('ORDER_CONFIRMATION_TITLE', 'Order confirmed!')}</H1Text>
            <BodyText style={styles.orderNumber}>
              {t('ORDER_CONFIRMATION_SUBTITLE', 'Order number: ')}
              {'orderNumber' in order ? String(order.orderNumber) : ''}
            </BodyText>
          </View>
        ) : null}
        {isSettling ? (
          <View style={styles.title} testID="receipt-processing">
            <H1Text>
              {t('RECEIPT_PAYMENT_PROCESSING_TITLE', 'Your payment is being processed')}
            </H1Text>
            <BodyText style={styles.orderNumber}>
              {t(
                'RECEIPT_PAYMENT_PROCESSING_TEXT',
                'We are waiting for your card payment to go through. This usually takes a few seconds.',
              )}
            </BodyText>
          </View>
        ) : null}
        <View style={styles.product}>
          <ImageWithSkeleton
            url={ids.productId ? picture.data : undefined}
            width={100}
            height={60}
          />
          <H2Text style={styles.productName}>{productType.name}</H2Text>
        </View>
        <View style={styles.card}>
          <View style={styles.cardRow}>
            <View style={styles.iconColumn}>
              <BlueClockIcon />
            </View>
            <View style={styles.textColumn}>
              <SmallText>
                {t('ORDER_RECEIPT_PICKUP_AND_RETURN_TIME', 'Pickup- and return times:')}
              </SmallText>
              <BodyText style={styles.times} testID="receipt-times">
                {`${formatReceiptTime(order.start, formatDateTime)} - ${formatReceiptTime(order.end, formatDateTime)}`}
              </BodyText>
            </View>
          </View>
          <View style={styles.cardRow}>
            <View style={styles.iconColumn}>
              <LocationArrowIcon />
            </View>
            <View style={styles.textColumn}>
              <SmallText>{t('PRODUCT_CARD_LOCATION', 'Location:')}</SmallText>
              <Touchable
                accessibilityRole="link"
                onPress={() => setDirectionsOpen(true)}
                testID="receipt-location"
              >
                <BodyText style={styles.locationName}>{location.name}</BodyText>
                <BodyText style={styles.locationAddress}>{location.address}</BodyText>
              </Touchable>
            </View>
          </View>
        </View>
        {/* Only an order the payment has gone through for is there to be picked up. */}
        {isSettling || isRejected ? null : (
          <>
            <H2Text>
              {t('BOOKING_CONFIRMATION_INFORMATON_TITLE', 'Remember to pick up on time!')}
            </H2Text>
            <BodyText style={styles.reminder}>
              <RichTranslate
                translationKey="BOOKING_CONFIRMATION_INFORMATON_TEXT_PICKUP_BEFORE_TIME"
                defaultText="Your Karvello must be picked up no later than <boldText>45 minutes</boldText> after the selected pickup time."
                components={{ boldText: <BodyText style={styles.bold} /> }}
              />
              {'\n\n'}
              {t(
                'BOOKING_CONFIRMATION_INFORMATON_TEXT_NO_SHOW_FEE',
                "To ensure that as many people as possible can benefit from our service, the Karvello will be passed on to the next person in line if you don't make it within the timeframe. Your reservation will also be cancelled and you will be charged a no-show fee.",
              )}
            </BodyText>
          </>
        )}
      </View>
      {isDirectionsOpen ? (
        <ReceiptDirectionsModal
          visible
          locationId={ids.locationId}
          onRequestClose={() => setDirectionsOpen(false)}
        />
      ) : null}
      <StickyBottom>
        <KVButton
          onPress={() => main?.navigate('HowToScreen')}
          style={[styles.button, styles.howTo]}
          textColor={colors.black}
          fontFamily={typography.fontFamily.semibold}
          underline
        >
          {t('ORDER_CONFIRMATION_FINISH_HOWTO_BUTTON', 'How does it work?')}
        </KVButton>
        {directPickup ? (
          <Button.Primary
            style={styles.button}
            onPress={() => void beginPickup()}
            testID="receipt-begin-pickup"
          >
            {t('ORDER_CONFIRMATION_DIRECT_BUTTON', 'Begin pickup now')}
          </Button.Primary>
        ) : (
          <Button.Primary
            style={styles.button}
            onPress={() =>
              main?.getParent<AppNavigation | undefined>()?.navigate('TabNavigator', {
                screen: 'OrderScreen',
              })
            }
          >
            {t('ORDER_CONFIRMATION_FINISH_BUTTON', 'Close')}
          </Button.Primary>
        )}
      </StickyBottom>
    </SafeAreaView>
  );
}

/**
 * A long product name shrinks and wraps beside the 100 wide picture because of flexShrink, and
 * textColumn takes the width that the fixed icon column leaves. In a style array the later entry
 * wins, so howTo comes after button when both are applied.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: {
    height: 64,
    paddingHorizontal: layout.spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.white,
  },
  content: { paddingHorizontal: layout.spacing.md },
  title: { marginBottom: layout.spacing.md },
  orderNumber: { fontSize: typography.fontSize[14], color: colors.black },
  product: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: layout.spacing.sm,
    marginBottom: layout.spacing.md,
  },
  productName: {
    fontSize: typography.fontSize[20],
    fontFamily: typography.fontFamily.semibold,
    color: colors.black,
    flexShrink: 1,
  },
  card: {
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.grayscale.light,
    paddingVertical: layout.spacing.md,
    marginBottom: layout.spacing.md,
  },
  cardRow: { flexDirection: 'row', gap: layout.spacing.ml },
  iconColumn: { width: layout.spacing.ml },
  textColumn: { flex: 1 },
  times: { color: colors.grayscale.grayBlack, marginBottom: layout.spacing.md },
  locationName: {
    color: colors.grayscale.grayBlack,
    fontFamily: typography.fontFamily.semibold,
    textDecorationLine: 'underline',
  },
  locationAddress: { color: colors.grayscale.grayBlack, textDecorationLine: 'underline' },
  reminder: { marginTop: layout.spacing.ml, color: colors.black },
  bold: { fontFamily: typography.fontFamily.bold },
  button: { marginBottom: 15 },
  howTo: { backgroundColor: 'transparent', borderWidth: 0 },
});
