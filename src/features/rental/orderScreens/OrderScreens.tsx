/*
 * Draws the screens around a single order: the confirmation after a cancellation, a closed order's
 * details, a reserved order with its way into the calendar, and a money-back notice. The
 * confirmation parses a whole record carried by its route. The details and edit screens take an
 * order id and share one lookup, drawing the read state until there is an order. The confirmation,
 * edit and money-back screens are left by replacing the main stack with the tabs, opened on the
 * product search.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { parseReservation, type Reservation } from '@/api/orders';
import {
  CloseIcon,
  DotsSmallIcon,
  MoneyPayment,
  OptionCheckedIcon,
  OptionUncheckedIcon,
} from '@/components/icons';
import { Btn, H1Left, H4, H8LeftGray, KVText, Paragraph, Touchable } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { captureMessage } from '@/core/logging';
import { isTablet } from '@/core/device';
import { t, Translate } from '@/i18n';
import { useZonedDateTime } from '@/state/time';

import { OrderCard } from '../cards/OrderCard';
import { replaceMainWithTabs } from '@/domain/navigation/endOfPath';
import { OrderInfo } from '@/domain/orders/OrderInfo';
import { useAppNavigation, useAppRoute, type AppParamList } from '@/domain/navigation/routes';
import { useRouteOrder } from '@/domain/orders/routeOrder';
import { OrderReadState } from '@/domain/orders/OrderReadState';

const { colors, layout, shadow, typography } = theme;
/**
 * Worked out once when the module loads, and handed to the kit parts that size themselves by
 * device.
 */
const DEVICE_TYPE = isTablet ? 'Tablet' : 'Phone';
/**
 * The square brackets mark literal text, so the dot is printed after the short month: half past
 * midnight on 15 January gives "15 Jan." and then "00:30".
 */
const TIME_PATTERN = 'DD MMM[. ] HH:mm';

/**
 * Exported so that tests find views through these keys. The tests also use some of the values of
 * other components as plain strings, so those are not listed here.
 */
export const orderScreensTestIDs = {
  cancellation: 'order-cancellation',
  details: 'order-details',
  edit: 'edit-order',
  editButton: 'edit-order-edit',
  backToSearch: 'edit-order-back-to-search',
  ok: 'order-cancellation-ok',
  start: 'edit-order-start',
  end: 'edit-order-end',
  moneyBack: 'cancel-order',
  moneyBackPicture: 'cancel-order-picture',
};

/** The order the route names; without one the screen draws `OrderReadState` with `read`. */
function useRouteReservation(screen: 'OrderDetailsScreen' | 'EditOrderScreen') {
  // The params are widened to partial or undefined because a screen can be opened without them.
  // The id is then undefined, and the lookup has to cope with that, not the screens.
  const params: Partial<AppParamList[typeof screen]> | undefined =
    useAppRoute<typeof screen>().params;
  // The screen's name goes along with the id, so the lookup knows which screen is asking.
  return useRouteOrder(params?.orderId, screen);
}

/** The cancelled order the route carries; without it the screen goes back, saying why. */
function useCancelledOrder(): Reservation | undefined {
  const navigation = useAppNavigation();
  // The route holds the record in its back-end form, whereas the card needs a `Reservation`, whose
  // period is made of `Date` objects.
  const record = useAppRoute<'OrderCancellationScreen'>().params?.order;
  // Parsing builds a new object, so the result is kept for as long as the record is the same.
  // Otherwise each render would hand the card a new order and run the effect below again.
  const order = useMemo(() => (record ? parseReservation(record) : undefined), [record]);
  // Going back is a side effect and may not happen while rendering. The screen therefore renders
  // once without an order, and this runs right after.
  useEffect(() => {
    if (order) return;
    captureMessage('OrderCancellationScreen opened without its order; going back', 'warning');
    navigation.goBack();
  }, [order, navigation]);
  return order;
}

/**
 * Shows the order card as a picture of the order: `pointerEvents="none"` keeps touches from
 * reaching whatever the card contains, so nothing on it can be pressed.
 */
function ReadOnlyCard({ reservation }: { reservation: Reservation }) {
  return (
    <View style={styles.card} pointerEvents="none">
      <OrderCard reservation={reservation} extended cancelled deviceType={DEVICE_TYPE} />
    </View>
  );
}

/** Shown once the user has cancelled a reserved order. */
export function OrderCancellationScreen() {
  const navigation = useAppNavigation();
  const reservation = useCancelledOrder();
  // Nothing is drawn for the moment before the hook's effect goes back. The hooks stand above this
  // line because their number must not change between renders.
  if (!reservation) return null;
  // The close cross and the OK button share this handler. It does not go back, since the screens
  // beneath may still concern the order that has just been cancelled.
  const toSearch = () => replaceMainWithTabs(navigation, 'ProductSearchScreen');
  return (
    <Screen
      title={
        <Translate translationKey="CANCELLATION_CONFIRMATION_TITLE">
          Your reservation has been cancelled
        </Translate>
      }
      paddingTop={15}
      statusBar="dark-content"
      onClose={toSearch}
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="CANCELLATION_CONFIRMATION_BUTTON">OK</Translate>,
          onPress: toSearch,
          testID: orderScreensTestIDs.ok,
        },
      ]}
    >
      <View testID={orderScreensTestIDs.cancellation}>
        <ReadOnlyCard reservation={reservation} />
      </View>
    </Screen>
  );
}

/** A closed order's details. */
export function OrderDetailsScreen() {
  // `read` describes how the lookup is going and matters while there is no order. Once there is
  // one, the summary is keyed by its id, so a different order mounts a new `OrderInfo` instead of
  // inheriting the state of the last one.
  const { order: reservation, read } = useRouteReservation('OrderDetailsScreen');
  if (!reservation) return <OrderReadState read={read} />;
  return (
    <Screen>
      <View testID={orderScreensTestIDs.details}>
        <H1Left style={styles.detailsTitle}>
          <Translate translationKey="ORDER_DETAILS_TITLE">Reservation details</Translate>
        </H1Left>
        <OrderInfo key={reservation.id} reservation={reservation} isReceipt isEdit={false} />
      </View>
    </Screen>
  );
}

/**
 * A block with a line above it. Label and children are both optional: with neither, it leaves just
 * the line and its padding, which is how the edit screen closes its list.
 */
function Section({ label, children }: { label?: ReactNode; children?: ReactNode }) {
  return (
    <View style={styles.section}>
      {label ? <H8LeftGray>{label}</H8LeftGray> : null}
      {children}
    </View>
  );
}

/** A reserved order's product, period and place, with the way into the calendar. */
export function EditOrderScreen() {
  const navigation = useAppNavigation();
  // Formats in the app's time zone instead of the phone's, so a period reads the same wherever the
  // user is. A start of 23:30 UTC on 14 January shows as 00:30 on the 15th in Copenhagen.
  const zoned = useZonedDateTime();
  const { order: reservation, read } = useRouteReservation('EditOrderScreen');
  // The handlers and the markup below read the reservation freely because of this guard. Any new
  // hook has to go above it.
  if (!reservation) return <OrderReadState read={read} />;
  const toSearch = () => replaceMainWithTabs(navigation, 'ProductSearchScreen');
  // Names the navigator as well as the screen, so the call is resolved from the root down. `view:
  // 'edit'` tells the calendar that an existing order is being changed, and the product and
  // location come from that order.
  const openCalendar = () =>
    navigation.navigate('MainNavigator', {
      screen: 'CalendarScreen',
      params: {
        // The calendar takes the order being changed from the booking session.
        productType: reservation.productType,
        view: 'edit',
        locationId: reservation.location.id,
      },
    });

  // This screen changes nothing itself: the period is plain text, and the Edit button hands over
  // to the calendar. The close cross and the bottom button both leave for the search.
  return (
    <Screen
      title={<Translate translationKey="EDIT_ORDER_TITLE">Edit reservation</Translate>}
      paddingTop={15}
      onClose={toSearch}
      buttons={[
        {
          type: ButtonType.Primary,
          label: <Translate translationKey="EDIT_ORDER_MAP_BUTTON">Back to search</Translate>,
          onPress: toSearch,
          testID: orderScreensTestIDs.backToSearch,
        },
      ]}
    >
      <View testID={orderScreensTestIDs.edit}>
        <Section label={<Translate translationKey="EDIT_ORDER_PRODUCT_LABEL">Product</Translate>}>
          <H4>{reservation.productType.productName}</H4>
        </Section>
        <Section
          label={<Translate translationKey="EDIT_ORDER_RENT_LABEL">Rental period</Translate>}
        >
          <View style={styles.periodRow}>
            <View style={styles.period}>
              <View style={styles.timeRow}>
                <OptionUncheckedIcon width={12} height={12} fill={colors.white} />
                <Paragraph testID={orderScreensTestIDs.start}>
                  {zoned(reservation.startDateTime).format(TIME_PATTERN)}
                </Paragraph>
              </View>
              <DotsSmallIcon width={12} height={12} />
              <View style={styles.timeRow}>
                <OptionCheckedIcon width={12} height={12} stroke={colors.grayscale.darkest} />
                <Paragraph testID={orderScreensTestIDs.end}>
                  {zoned(reservation.endDateTime).format(TIME_PATTERN)}
                </Paragraph>
              </View>
            </View>
            <Touchable
              style={styles.editButton}
              onPress={openCalendar}
              accessibilityRole="button"
              testID={orderScreensTestIDs.editButton}
            >
              <KVText style={styles.editText}>
                <Translate translationKey="EDIT_ORDER_EDIT_TEXT">Edit</Translate>
              </KVText>
            </Touchable>
          </View>
        </Section>
        <Section label={<Translate translationKey="EDIT_ORDER_OFFICE_LABEL">Location</Translate>}>
          <H4>{reservation.location.locationName}</H4>
          <Paragraph>{reservation.location.address}</Paragraph>
        </Section>
        <Section />
      </View>
    </Screen>
  );
}

/** A money-back notice the main stack registers; nothing in the app opens it. */
export function CancelOrderScreen() {
  // Reads no order and no route params, so the notice is the same however it is opened.
  const navigation = useAppNavigation();
  // Used by the close cross and the "Got it!" button alike.
  const toSearch = () => replaceMainWithTabs(navigation, 'ProductSearchScreen');
  return (
    <View style={styles.moneyBack} testID={orderScreensTestIDs.moneyBack}>
      <Touchable
        style={styles.moneyBackClose}
        onPress={toSearch}
        accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
      >
        <CloseIcon width={15} height={15} />
      </Touchable>
      <View style={styles.moneyBackPicture} testID={orderScreensTestIDs.moneyBackPicture}>
        <MoneyPayment />
      </View>
      <KVText style={styles.moneyBackTitle}>
        <Translate translationKey="CANCEL_ORDER_MONEY_BACK_TEXT">
          We apologize for the inconvenience and we will immediately start sending your amount back
        </Translate>
      </KVText>
      <KVText style={styles.moneyBackText}>
        <Translate translationKey="CANCEL_ORDER_YOUR_INBOX_TEXT">
          You will be able to find documentation for this in your App inbox and we will send an
          email to you. Hope you will use our service another day.
        </Translate>
      </KVText>
      <Btn deviceType={DEVICE_TYPE} onPress={toSearch}>
        <Translate translationKey="CANCEL_ORDER_OK_BUTTON">Got it!</Translate>
      </Btn>
    </View>
  );
}

/**
 * The card's negative side margin makes it wider than its parent by one small spacing on either
 * side. In the money-back notice `space-between` spreads the children over the full height, and
 * the negative top margins (-120 for the picture, -150 for each text) pull them back up towards
 * one another, so changing one shifts the balance of the rest.
 */
const styles = StyleSheet.create({
  card: { marginTop: layout.spacing.sm, marginHorizontal: -layout.spacing.sm },
  detailsTitle: { marginTop: layout.spacing.nm },
  section: {
    borderTopWidth: 1,
    borderTopColor: colors.grayscale.base,
    paddingVertical: layout.spacing.nm,
    gap: layout.gap.sm,
  },
  periodRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  period: { gap: layout.gap.sm },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: layout.gap.nm },
  editButton: {
    backgroundColor: colors.primary.dark,
    borderRadius: 30,
    paddingVertical: 10,
    paddingHorizontal: 30,
    ...shadow.buttonShadow,
  },
  editText: {
    color: colors.white,
    fontFamily: typography.fontFamily.semibold,
    fontSize: typography.fontSize[16],
  },
  moneyBack: {
    flex: 1,
    padding: 30,
    justifyContent: 'space-between',
    backgroundColor: colors.white,
  },
  moneyBackClose: { alignSelf: 'flex-end', marginTop: 20 },
  moneyBackPicture: { marginTop: -120 },
  moneyBackTitle: {
    fontFamily: typography.fontFamily.bold,
    fontSize: typography.fontSize[20],
    marginTop: -150,
  },
  moneyBackText: {
    fontSize: typography.fontSize[16],
    color: colors.grayscale.darkest,
    marginTop: -150,
  },
});
