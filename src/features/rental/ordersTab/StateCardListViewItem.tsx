import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsInGeofence } from '@/domain/places/locations';
import {
  useCancelOrder,
  useGetOrderStartPickupStatus,
  useOrderStartPickUp,
  type Reservation,
} from '@/api/orders';
import { Btn, H6Regular } from '@/components/kit/older';
import { Loading } from '@/components/modalState';
import { theme } from '@/components/theme';
import { t, Translate, translateName } from '@/i18n';
import { orderNumberOf } from '@/domain/orders/orderSummary';
import { useLocation } from '@/state/location';

import { stateCardColour } from '../cards/cardColour';
import { OrderCard } from '../cards/OrderCard';
import { StateCardHeading } from '../cards/StateCardHeading';
import { useCardStateChange } from '../cards/useCardStateChange';
import { StateCardCTA } from './cta/StateCardCTA';
import { isWithinRangeOf } from './gate/selectModal';
import { PickupErrorModal } from '@/domain/payments/orderErrors/PickupErrorModal';

const { colors, shadow } = theme;

/** In place of the pickup action when the pickup status could not be read. */
function StatusFailed({ reservation, onRetry }: { reservation: Reservation; onRetry: () => void }) {
  return (
    <View style={styles.failed} testID="state-card-status-failed">
      <H6Regular style={styles.failedText}>
        <Translate translationKey="STATE_CARD_STATUS_LOAD_FAILED">
          We could not check where this reservation stands.
        </Translate>
      </H6Regular>
      <Btn
        onPress={onRetry}
        // The tab holds a card per order: the retry names the one it reads again.
        accessibilityLabel={t(
          'ACCESSIBILITY_CARD_ACTION',
          '{{action}}, {{product}}, order {{number}}',
          {
            action: t('LOADING_TIMEOUT_BUTTON_1', 'Try again'),
            product: translateName(reservation.productType.productName),
            number: orderNumberOf(reservation.id),
          },
        )}
        testID="state-card-status-retry"
      >
        <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
      </Btn>
    </View>
  );
}

/** One open reservation: where it stands, its order card and the one action that fits. */
export function StateCardListViewItem({
  reservation,
  extended,
  roundedTop,
}: {
  reservation: Reservation;
  extended: boolean;
  roundedTop: boolean;
}) {
  const position = useLocation();
  const isInGeofence = useIsInGeofence();
  const status = useGetOrderStartPickupStatus({ orderId: reservation.id });
  const isInActivationFlow = status.data?.isInActivationFlow === true;
  const record = useCardStateChange(reservation, isInActivationFlow);
  const startPickup = useOrderStartPickUp();
  const cancelOrder = useCancelOrder();
  // A new failure of the pickup start opens the dialog; closing it hides it until the next one.
  const [dismissedStart, setDismissedStart] = useState<number | undefined>(undefined);
  const isPickupErrorShown = startPickup.isError && startPickup.submittedAt !== dismissedStart;

  const isWithinRange = useMemo(
    () =>
      isWithinRangeOf(reservation, position, (point) =>
        isInGeofence(reservation.location.id, point),
      ),
    [reservation, position, isInGeofence],
  );

  const displayStatus = isInActivationFlow ? 'pickup' : reservation.status;
  const isBusy = cancelOrder.isPending || startPickup.isPending || status.isLoading;
  // Unread, the status cannot tell a pickup under way from the rental: the card stays as the
  // order itself reads, and where the pickup would go on it says the read failed and offers it
  // again. A rental in use keeps its lock, return and extension.
  const statusFailed = status.isError && status.data === undefined;
  const statusFailedNote = statusFailed ? (
    <StatusFailed reservation={reservation} onRetry={() => void status.refetch()} />
  ) : null;
  const isRental = record.cardState === 'ACTIVE' || record.cardState === 'OVERDUE';

  return (
    <Loading visible={isBusy}>
      <View
        testID={`state-card-${reservation.id}`}
        style={[
          styles.card,
          roundedTop && styles.roundedTop,
          { backgroundColor: stateCardColour(record, displayStatus) },
        ]}
      >
        <StateCardHeading {...record} reservation={reservation} pickupStatus={status.data} />
        <OrderCard
          reservation={reservation}
          extended={extended}
          flatLayout
          isWithinRange={isWithinRange}
          overdue={record.overdue}
          pickup={record.pickup}
          isInActiveFlow={isInActivationFlow}
          onCancelOrder={() => cancelOrder.mutateAsync({ orderId: reservation.id })}
        />
        {statusFailedNote && !isRental ? (
          statusFailedNote
        ) : (
          <>
            {statusFailedNote}
            <StateCardCTA
              cardState={record.cardState}
              reservation={reservation}
              isWithinRange={isWithinRange}
              orderStartPickup={startPickup.mutateAsync}
            />
          </>
        )}
      </View>
      <PickupErrorModal
        visible={isPickupErrorShown}
        error={startPickup.error}
        reservation={reservation}
        onClose={() => setDismissedStart(startPickup.submittedAt)}
      />
    </Loading>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', ...shadow.tiny },
  failed: { backgroundColor: colors.white, padding: 15, gap: 10, alignItems: 'center' },
  failedText: { color: colors.primary.dark, textAlign: 'center' },
  roundedTop: { borderTopLeftRadius: 15, borderTopRightRadius: 15 },
});
