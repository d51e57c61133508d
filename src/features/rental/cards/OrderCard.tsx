/*
 * Draws one reservation as a card and turns presses on it into dialogs or navigation. The status
 * and the caller's flags go to actionColumnOf, which names the buttons to show, and the `actions`
 * table supplies icon, label and handler for each name. One state value tells which dialog is open
 * and another whether the terms document is showing. Edit, extend and directions first put the
 * reservation in the session. Cancelling is left to the caller's callback, and the card moves on
 * once that has succeeded.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { errorHandler } from '@/core/logging';
import type { Reservation } from '@/api/orders';
import { useTermsAndConditions } from '@/api/terms';
import { DocumentModalScreen } from '@/components/documentViewer';
import {
  ClockAddIcon,
  LockConnectIcon,
  MapPinIcon,
  OrdersIconBlue,
  PencilCircleIcon,
  TrashIcon,
} from '@/components/icons';
import { H6Regular, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useUpdateSession } from '@/state/session';
import { useZonedDateTime } from '@/state/time';
import {
  useAppNavigation,
  type AppNavigation,
  type AppParamList,
} from '@/domain/navigation/routes';
import { toReservationRecord } from '@/domain/orders/routeOrder';

import { CancellationModal } from './dialogs/CancellationModal';
import { DirectionsModal } from './dialogs/DirectionsModal';
import {
  ActionButton,
  OverlayMark,
  ProductLocation,
  ProductType,
  ReservationTimeline,
  ViewDetailsView,
} from './OrderCardParts';
import {
  actionColumnOf,
  canAskForDirections,
  orderNumberOf,
  type OrderCardAction,
} from './orderCardRules';

const { colors, shadow } = theme;

/**
 * The card builds its own content, hence no children. Other view props reach the outer view, where
 * `style` is applied last and `testID` replaces the default 'order-card'.
 */
export type OrderCardProps = Omit<ViewProps, 'children'> & {
  reservation: Reservation;
  /**
   * Lifts the one-line limit from the product name, the location name and the address.
   */
  extended?: boolean;
  isWithinRange?: boolean;
  overdue?: boolean;
  pickup?: boolean;
  cancelled?: boolean;
  /**
   * The value 'Tablet' makes the card half as wide as its parent and centres it; other values
   * change nothing.
   */
  deviceType?: string;
  isInActiveFlow?: boolean;
  /**
   * Must return a promise that rejects when the cancellation fails, since the rejection is what
   * keeps the card from navigating. The resolved value is ignored.
   */
  onCancelOrder?: () => Promise<unknown>;
  flatLayout?: boolean;
};

/**
 * One value instead of two booleans, so the directions and cancellation dialogs cannot be open
 * together.
 */
type OpenDialog = 'none' | 'directions' | 'cancellation';

/**
 * The square brackets mark literal text, so the first of July begins as "01 Jul." whatever the
 * formatter would make of a dot.
 */
const TIME_PATTERN = 'DD MMM[. ] HH:mm';
const ICON = { width: 20, height: 20, fill: colors.secondary.base, stroke: colors.primary.dark };

/** One order: what, where and when, the actions its moment allows, and a stamp once it is over. */
export function OrderCard({
  reservation,
  extended = false,
  isWithinRange = false,
  overdue = false,
  pickup = false,
  cancelled = false,
  deviceType,
  isInActiveFlow = false,
  onCancelOrder,
  flatLayout = false,
  style,
  ...rest
}: OrderCardProps) {
  const navigation = useAppNavigation();
  // MainNavigator is addressed from the parent navigator. A card whose navigator has no parent
  // uses its own.
  const above = navigation.getParent<AppNavigation | undefined>() ?? navigation;
  const updateSession = useUpdateSession();
  const zoned = useZonedDateTime();
  const terms = useTermsAndConditions(reservation.location.countryCode);
  // Lives in the card, so each card in a list opens its own dialogs.
  const [openDialog, setOpenDialog] = useState<OpenDialog>('none');
  const [isTermsVisible, setIsTermsVisible] = useState(false);
  const { status } = reservation;
  const isClosed = status === 'CLOSED';

  const keepInSession = () => updateSession({ reservation });
  const openMain = (target: NonNullable<AppParamList['MainNavigator']>) =>
    above.navigate('MainNavigator', target);

  // Shared by the card's left part and the directions button. The left part can be pressed even
  // when the column offers other buttons, so the rule is checked here and a press that it refuses
  // does nothing.
  const askForDirections = () => {
    if (!canAskForDirections(status, pickup)) return;
    keepInSession();
    setOpenDialog('directions');
  };

  const openLock = () => {
    // The column is chosen with hasProduct, so this branch is a fallback that reports the order id
    // and stays on the card. It also narrows the type for `product.id` below.
    if (!reservation.product) {
      errorHandler(new Error('Product is missing'), { orderId: reservation.id });
      return;
    }
    openMain({
      screen: 'LockScreen',
      params: {
        isInActivationFlow: false,
        productId: reservation.product.id,
        allowNoPosition: reservation.allowNoPosition,
        orderId: reservation.id,
      },
    });
  };

  // The order of steps matters: the callback must resolve before the route changes. If it rejects,
  // the catch ends the function and the user stays on the card. Without a callback nothing was
  // cancelled, so there is nothing to navigate to.
  const cancelOrder = async () => {
    if (!onCancelOrder) return;
    try {
      await onCancelOrder();
    } catch {
      return;
    }
    // Replacing takes the current route off the stack, so going back does not land on a card that
    // still shows the order as booked.
    above.replace('MainNavigator', {
      screen: 'OrderCancellationScreen',
      params: { order: toReservationRecord(reservation) },
    });
  };

  // Typed as a Record over the action names, so a new action in the rules does not compile until
  // it has an entry here. The entries are built on each render, but just the two the column names
  // are drawn.
  const actions: Record<
    OrderCardAction,
    { icon: ReactNode; label: ReactNode; onPress: () => void }
  > = {
    cancel: {
      icon: <TrashIcon {...ICON} />,
      label:
        status === 'RESERVED' && pickup ? (
          <Translate translationKey="ORDER_CARD_CANCEL_BUTTON_TEXT_2">Cancel</Translate>
        ) : (
          <Translate translationKey="ORDER_CARD_CANCEL_BUTTON_TEXT_1">Cancel</Translate>
        ),
      // Opens the dialog and nothing more; the cancellation itself starts when the user confirms
      // there.
      onPress: () => setOpenDialog('cancellation'),
    },
    edit: {
      icon: <PencilCircleIcon {...ICON} />,
      label: <Translate translationKey="ORDER_CARD_EDIT_BUTTON_TEXT">Edit</Translate>,
      onPress: () => {
        keepInSession();
        openMain({ screen: 'EditOrderScreen', params: { orderId: reservation.id } });
      },
    },
    directions: {
      icon: <MapPinIcon {...ICON} />,
      label: <Translate translationKey="ORDER_CARD_DIRECTIONS_BUTTON_TEXT">Show route</Translate>,
      onPress: askForDirections,
    },
    lock: {
      icon: <LockConnectIcon {...ICON} />,
      label: <Translate translationKey="ORDER_CARD_LOCK_BUTTON_TEXT_1">Open lock</Translate>,
      onPress: openLock,
    },
    extend: {
      icon: <ClockAddIcon {...ICON} />,
      label: (
        <Translate translationKey="ORDER_CARD_EXTEND_BUTTON_TEXT_1">{'Extend \nrental'}</Translate>
      ),
      onPress: () => {
        // The calendar's params carry the view, product type and location but no order id, so the
        // session is what tells which order is concerned. It is set before the screen opens.
        keepInSession();
        openMain({
          screen: 'CalendarScreen',
          params: {
            view: 'extend',
            productType: reservation.productType,
            locationId: reservation.location.id,
          },
        });
      },
    },
  };

  // The kind decides the layout: `none` leaves the column out and the left part takes the full
  // width, `empty` keeps the 90 wide column blank, and `actions` fills it with two cells. A
  // product with an empty id counts as no product.
  const column = actionColumnOf({
    status,
    hasProduct: !!reservation.product?.id,
    isWithinRange,
    overdue,
    pickup,
    cancelled,
    isInActiveFlow,
  });

  // The stamp comes last so that it is painted above the rest of the card.
  const body = (
    <>
      <View style={styles.main}>
        {/* A closed order's left part does nothing: its details open from the footer alone. */}
        <Touchable
          style={styles.left}
          onPress={askForDirections}
          disabled={isClosed}
          accessibilityRole={isClosed ? 'none' : 'button'}
          focusable={!isClosed}
          testID="order-card-left"
        >
          <View style={styles.header}>
            <OrdersIconBlue width={20} height={20} />
            <H6Regular style={styles.headerText} testID="order-card-number">
              <Translate
                translationKey="ORDER_CARD_ID"
                values={{ OrderId: orderNumberOf(reservation.id) }}
              >
                {'Order number: {{OrderId}}'}
              </Translate>
            </H6Regular>
          </View>
          <ProductType status={status} extended={extended} productType={reservation.productType} />
          <ProductLocation
            status={status}
            extended={extended}
            locationName={reservation.location.locationName}
            address={reservation.location.address}
          />
          <ReservationTimeline
            status={status}
            overdue={overdue}
            start={zoned(reservation.startDateTime).format(TIME_PATTERN)}
            end={zoned(reservation.endDateTime).format(TIME_PATTERN)}
          />
        </Touchable>
        {column.kind === 'none' ? null : (
          <View style={styles.column} testID="order-card-actions">
            {column.kind === 'actions'
              ? [column.top, column.bottom].map((action, index) => (
                  <View key={action} style={[styles.cell, index === 1 && styles.cellBelow]}>
                    <ActionButton
                      status={status}
                      icon={actions[action].icon}
                      label={actions[action].label}
                      onPress={actions[action].onPress}
                      testID={`order-card-${action}`}
                    />
                  </View>
                ))
              : null}
          </View>
        )}
      </View>
      {isClosed ? (
        <Touchable
          activeOpacity={1}
          onPress={() =>
            openMain({ screen: 'OrderDetailsScreen', params: { orderId: reservation.id } })
          }
        >
          <ViewDetailsView />
        </Touchable>
      ) : null}
      <OverlayMark reservation={reservation} />
    </>
  );

  // Later entries win and false ones are skipped. Overdue colours the background before closed
  // does, and the caller's style can override everything. A closed, rounded card that is not
  // overdue gets radius 15, a thin border and the lighter grey, with no shadow.
  const cardStyle = [
    styles.card,
    flatLayout ? styles.flat : styles.rounded,
    !flatLayout && !isClosed && shadow.small,
    isClosed && styles.closed,
    {
      backgroundColor: overdue
        ? colors.warning.light
        : isClosed
          ? colors.grayscale.lighter
          : colors.white,
    },
    deviceType === 'Tablet' && styles.tablet,
    style,
  ];

  // The dialogs are siblings of the card view rather than children, so its clipping and styles do
  // not apply to them. DirectionsModal is mounted just while it is open; CancellationModal stays
  // mounted and follows `visible`.
  return (
    <>
      <View {...rest} style={cardStyle} testID={rest.testID ?? 'order-card'}>
        {body}
      </View>
      {openDialog === 'directions' ? (
        <DirectionsModal
          visible
          locationId={reservation.location.id}
          onRequestClose={() => setOpenDialog('none')}
        />
      ) : null}
      <CancellationModal
        visible={openDialog === 'cancellation'}
        reservation={reservation}
        onRequestClose={() => setOpenDialog('none')}
        onTermsPress={() => setIsTermsVisible(true)}
        onCancelPress={() => void cancelOrder()}
      />
      {terms.isLoading ? null : (
        <DocumentModalScreen
          url={terms.data?.generalTermsURL ?? ''}
          isVisible={isTermsVisible}
          onClose={() => {
            // The terms are opened from the cancellation dialog, so closing them leads back to it
            // and the user can still decide.
            setIsTermsVisible(false);
            setOpenDialog('cancellation');
          }}
        />
      )}
    </>
  );
}

/**
 * `overflow` on the card clips the left part, the column and the footer to its rounded corners.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  rounded: { borderRadius: 15 },
  flat: { borderRadius: 0 },
  closed: { borderWidth: 0.5, borderColor: colors.grayscale.base },
  tablet: { width: '50%', alignSelf: 'center' },
  main: { flexDirection: 'row' },
  left: { flex: 1, padding: 15 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingBottom: 8,
    borderBottomWidth: 0.5,
    borderColor: colors.grayscale.base,
  },
  headerText: { color: colors.grayscale.darkest },
  column: { width: 90 },
  cell: { flex: 1 },
  cellBelow: { borderTopWidth: 0.5, borderColor: colors.grayscale.base },
});
