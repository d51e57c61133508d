/*
 * Shows the last screen before a direct pickup: the pickup time, some reminders and a confirm
 * button. The order named by the route is looked up first, and until it is there the screen
 * renders only the state of that read. Confirming takes one of three ways: to the driver's
 * details, to the payment, or straight to the start call, whose answer supplies the product for
 * the locate screen. The start mutation also feeds the loader, the disabled button and the error
 * modal, while two local flags decide which modal is open. The web site address, the terms link
 * and the time helper are exported for use elsewhere.
 */
import { useState } from 'react';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TypeOfPayment } from '@/api/orderKinds';
import { useOrderStartPickUp } from '@/api/orders';
import { BlueClockIcon, PhonePickupReminderIcon } from '@/components/icons';
import { H1Left, H4Left, Touchable } from '@/components/kit/older';
import { Loader } from '@/components/loader';
import { BodyText, BulletPoint, Button, Header, StickyBottom } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { errorHandler } from '@/core/logging';
import { Translate } from '@/i18n';

import { PickupCancelModal } from '@/domain/orders/PickupCancelModal';
import { needsDriverInfo } from '@/domain/orders/productCategory';
import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { assignedProduct, useRouteOrder } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';
import { formatTimeOfDay } from '@/domain/time/useDateTimeFormat';

const { colors } = theme;

// The service's public web site; the general terms page per country, English for any other.
export const PUBLIC_SITE = 'https://www.karvello.example';
/**
 * Keyed by upper-case country code, and the lookup is exact. The EN entry has to stay, because
 * getTermsUrl falls back to it.
 */
const TERMS_PATHS: Record<string, string> = {
  DK: '/dk/generelle-betingelser-og-gdpr/generelle-betingelser/',
  SE: '/se/allmanna-villkor-och-gdpr/allmanna-villkor/',
  NO: '/no/generelle-betingelser-og-gdpr/generelle-betingelser/',
  DE: '/de/allgemeine-geschaeftsbedingungen-und-dsgvo/allgemeine-geschaeftsbedingungen/',
  NL: '/nl/algemene-voorwaarden-en-gdpr/algemene-voorwaarden/',
  EN: '/en/general-conditions-and-gdpr/general-terms-and-conditions/',
};
/**
 * For 'SE' this gives PUBLIC_SITE followed by '/se/allmanna-villkor-och-gdpr/allmanna-villkor/'. A
 * missing code becomes '', which has no entry, so it ends at the English page, and so does a code
 * outside the table such as 'FI' or a lower-case 'se'.
 */
export const getTermsUrl = (countryCode?: string) =>
  `${PUBLIC_SITE}${TERMS_PATHS[countryCode ?? ''] ?? TERMS_PATHS.EN}`;

/** A time of day as the reservation's own clock reads it, whatever the phone's zone. */
export const pickupTimeOf = (time: Date | string) => formatTimeOfDay(time);

/** Before a direct pickup: what to keep in mind, then the start. */
export function BeginPickupScreen() {
  const navigation = useAppNavigation();
  // Typed as possibly absent and incomplete, so each value read from it below needs `?.` and,
  // where something is displayed, a fallback from the reservation.
  const params: Partial<AppParamList['BeginPickupScreen']> | undefined =
    useAppRoute<'BeginPickupScreen'>().params;
  const { order: reservation, read } = useRouteOrder(params?.orderId, 'BeginPickupScreen');
  // One mutation object serves the whole screen: isPending locks the button and shows the loader,
  // and error is what PickupErrorModal explains.
  const startPickup = useOrderStartPickUp();
  const [isCancelShown, setIsCancelShown] = useState(false);
  // Kept apart from startPickup.error so that closing the modal only hides it; the mutation keeps
  // its error until it is run again.
  const [hasStartFailed, setHasStartFailed] = useState(false);
  // This return has to stay below all the hooks above, since React needs the same hooks in the
  // same order on each render. Below it the reservation is known to exist.
  if (!reservation) return <OrderReadState read={read} />;

  // A name handed over by the previous screen wins for the title; without one the order's own
  // product type supplies it.
  const productName = params?.productName ?? reservation.productType.productName;
  // Fills the cancellation reminder: a value of 30 reads "within 30 minutes after your chosen
  // pickup time".
  const minutes = reservation.priceModel.bufferMinutesAfterStart;

  // The checks run in a fixed order: driver's details, then payment, then the start. The first two
  // only navigate and leave the start to a later screen, so the pickup is started here only for
  // orders that need neither.
  const confirm = async () => {
    // A second tap while the start call is running must not send another one; the disabled button
    // covers the same case only after the next render.
    if (startPickup.isPending) return;
    // `as const` keeps flowMode as the literal 'PICKUP' instead of a plain string. The same object
    // goes to each possible next screen.
    const step = { orderId: reservation.id, flowMode: 'PICKUP' } as const;
    // This comes before the payment check on purpose: DriverInfoScreen looks at the outstanding
    // balance itself, so an order that needs both goes there first and reaches the payment from
    // there.
    if (needsDriverInfo(reservation.productType.productCategory)) {
      navigation.navigate('DriverInfoScreen', step);
      return;
    }
    // What is still due is settled before the pickup, never skipped.
    if (reservation.transactionType === TypeOfPayment.SingleTransaction) {
      // The order has not been started at this point; only the order id and the flow mode travel
      // on.
      navigation.navigate('PayOnPickupScreen', step);
      return;
    }
    try {
      // mutateAsync is awaited because the next screen needs the answer, and because a rejection
      // has to land in the catch below instead of moving the customer on.
      const answer = await startPickup.mutateAsync({ orderId: reservation.id });
      // The product is taken from the answer to the start, not from the reservation loaded before
      // it.
      navigation.navigate('LocateProductPickupScreen', {
        ...step,
        product: assignedProduct(answer),
      });
    } catch (error) {
      // The failure is logged with the order id and then shown; the customer stays on this screen
      // and can press Confirm again after closing the modal.
      errorHandler(error, { orderId: reservation.id });
      setHasStartFailed(true);
    }
  };

  // Closing from the header does not leave the screen, it opens PickupCancelModal. Both modals
  // stay in the tree and are switched through their visible prop.
  return (
    <Loader loading={startPickup.isPending}>
      <SafeAreaView edges={['top']} style={styles.screen} testID="begin-pickup-screen">
        <Header onClose={() => setIsCancelShown(true)} />
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <H1Left style={styles.title}>
            <Translate translationKey="BEGIN_PICKUP_TITLE" values={{ productName }}>
              {'Begin pickup of your {{productName}}'}
            </Translate>
          </H1Left>
          <BodyText>
            <Translate translationKey="BEGIN_PICKUP_LOCATION_TEXT">
              You can pickup your trailer from
            </Translate>
          </BodyText>
          <View style={styles.timeRow}>
            <BlueClockIcon />
            <H1Left style={styles.title} testID="begin-pickup-time">
              {pickupTimeOf(params?.pickupTime ?? reservation.startDateTime)}
            </H1Left>
          </View>
          <View style={styles.infoBox}>
            <H4Left>
              <Translate translationKey="BEGIN_PICKUP_INFO_TITLE">
                Tips for a great pickup
              </Translate>
            </H4Left>
            <BulletPoint>
              <BodyText>
                <Translate
                  translationKey="BEGIN_PICKUP_CANCELLATION_TEXT"
                  values={{ minutesBeforeCancel: minutes }}
                >
                  {
                    'Please note that your reservation will be cancelled if it has not been picked up within {{minutesBeforeCancel}} minutes after your chosen pickup time.'
                  }
                </Translate>
              </BodyText>
            </BulletPoint>
            <BulletPoint>
              <BodyText>
                {/* No answer of the back-end names the fee or its currency, so no amount is named. */}
                <Translate translationKey="BEGIN_PICKUP_NO_SHOW_FEE_TEXT_NO_AMOUNT">
                  {
                    'You will be charged a no-show fee. Remember to change your booking in time if your plans change.'
                  }
                </Translate>
              </BodyText>
              <Touchable
                accessibilityRole="link"
                onPress={() =>
                  void Linking.openURL(getTermsUrl(reservation.location.countryCode)).catch(
                    () => undefined,
                  )
                }
              >
                <BodyText style={styles.link}>
                  <Translate translationKey="BEGIN_PICKUP_READ_MORE">Read more</Translate>
                </BodyText>
              </Touchable>
            </BulletPoint>
            <BulletPoint>
              <BodyText>
                <Translate translationKey="BEGIN_PICKUP_SEE_OUR">Need more help? See our</Translate>
              </BodyText>
              <Touchable
                accessibilityRole="link"
                onPress={() =>
                  navigation.navigate('HowToScreen', { intro: true, reservationIntro: true })
                }
              >
                <BodyText style={styles.link}>
                  <Translate translationKey="BEGIN_PICKUP_RENTAL_GUIDE">guide.</Translate>
                </BodyText>
              </Touchable>
            </BulletPoint>
            <View style={styles.illustration}>
              <PhonePickupReminderIcon />
            </View>
          </View>
        </ScrollView>
        <StickyBottom>
          <BodyText style={styles.centred}>
            <Translate
              translationKey="BEGIN_PICKUP_CONTINUE_TEXT"
              values={{ productName: reservation.productType.productName }}
            >
              {'Continue to see your assigned {{productName}}'}
            </Translate>
          </BodyText>
          <Button.Primary
            onPress={() => void confirm()}
            disabled={startPickup.isPending}
            testID="begin-pickup-confirm"
          >
            <Translate translationKey="DATE_SEARCH_MODAL_CONFIRM">Confirm</Translate>
          </Button.Primary>
        </StickyBottom>
        <PickupCancelModal
          visible={isCancelShown}
          reservation={reservation}
          navigation={navigation}
          onClose={() => setIsCancelShown(false)}
          onCancel={() => setIsCancelShown(false)}
        />
        <PickupErrorModal
          visible={hasStartFailed}
          error={startPickup.error}
          reservation={reservation}
          onClose={() => setHasStartFailed(false)}
        />
      </SafeAreaView>
    </Loader>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 20, paddingBottom: 200, gap: 12 },
  title: { color: colors.primary.dark },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoBox: { backgroundColor: colors.secondary.light, borderRadius: 15, padding: 20, gap: 10 },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  illustration: { alignItems: 'center' },
  centred: { textAlign: 'center', marginBottom: 10 },
});
