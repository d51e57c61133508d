/*
 * Turns a card state into the one button at the foot of an order's card. An upcoming order gets a
 * button that merely opens an explanation, while pickup and return put their press handlers behind
 * EnsureWithinRange. What such a press leads to is decided in the two press hooks, which receive
 * the reservation and not the card state. The buttons share one test ID, and each carries a spoken
 * label that names its order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Reservation } from '@/api/orders';
import { ChoiceModal } from '@/components/choiceModal';
import { PickUpInFutureIcon } from '@/components/icons';
import { BtnDefault, BtnSuccess, H3, Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { errorHandler } from '@/core/logging';
import { t, Translate, translateName } from '@/i18n';
import { useLocation } from '@/state/location';
import { useZonedDateTime } from '@/state/time';
import { orderNumberOf } from '@/domain/orders/orderSummary';

import type { ReservationStateCardState } from '../../cards/cardState';
import { EnsureWithinRange } from '../gate/EnsureWithinRange';
import { useHandleActivationPress, type StartPickup } from './useHandleActivationPress';
import { useHandleReturnPress } from './useHandleReturnPress';

const { colors, shadow } = theme;

/** A card's button named with the order it acts on: the orders tab holds one per order. */
const actionName = (action: string, reservation: Reservation) =>
  t('ACCESSIBILITY_CARD_ACTION', '{{action}}, {{product}}, order {{number}}', {
    action,
    product: translateName(reservation.productType.productName),
    number: orderNumberOf(reservation.id),
  });

/**
 * orderStartPickup matters to the pickup states alone, and isWithinRange to pickup and return; an
 * upcoming card uses neither.
 */
type Props = {
  cardState: ReservationStateCardState;
  reservation: Reservation;
  orderStartPickup: StartPickup;
  isWithinRange: boolean;
};

/**
 * Has no open or closed state of its own: it is visible for as long as the parent mounts it, and
 * both the close button and OK go through onClose.
 */
function UpcomingModal({
  reservation,
  onClose,
}: {
  reservation: Reservation;
  onClose: () => void;
}) {
  // The date shown is startDateTime itself. The 15 minutes exist only in the wording, so a start
  // at 14:30 reads as 14:30 and not as 14:15; a change to that margin has to be made in the text
  // and its translations.
  const zoned = useZonedDateTime();
  // Without a position the dialog gains a second paragraph about location services; the title and
  // the buttons stay the same.
  const position = useLocation();
  return (
    <ChoiceModal visible>
      <ChoiceModal.CloseButton onPress={onClose} />
      <ChoiceModal.Icon>
        <PickUpInFutureIcon width={75} height={75} />
      </ChoiceModal.Icon>
      <ChoiceModal.Title>
        <Translate
          translationKey="STATE_CARD_UPCOMING_MODAL_TITLE"
          values={{ date: zoned(reservation.startDateTime).format('DD MMM[. ] HH:mm') }}
        >
          {'You can begin pickup at the location 15 minutes before {{date}}'}
        </Translate>
      </ChoiceModal.Title>
      {position ? null : (
        <ChoiceModal.Text>
          <Translate translationKey="STATE_CARD_UPCOMING_NO_LOCATION_MODAL_TITLE">
            Please note: Location services must be activated and the app allowed to access your
            location to pick up your Karvello.
          </Translate>
        </ChoiceModal.Text>
      )}
      <ChoiceModal.Button onPress={onClose}>
        <Translate translationKey="STATE_CARD_UPCOMING_MODAL_CHOICE">OK</Translate>
      </ChoiceModal.Button>
    </ChoiceModal>
  );
}

/**
 * Pressing this never begins a pickup. The dialog is mounted just while open, so its time zone and
 * location hooks do not run for a card at rest. If the card moves on to a pickup state meanwhile,
 * this component is replaced and an open dialog goes with it.
 */
function UpcomingReservationCtaButton({ reservation }: { reservation: Reservation }) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <>
      <BtnDefault
        style={styles.upcoming}
        textColor={colors.grayscale.grayBlack}
        onPress={() => setIsOpen(true)}
        accessibilityLabel={actionName(
          t('STATE_CARD_ACTIVATE_BUTTON_TEXT', 'Pick up'),
          reservation,
        )}
        testID="state-card-cta"
      >
        <Translate translationKey="STATE_CARD_ACTIVATE_BUTTON_TEXT">Pick up</Translate>
      </BtnDefault>
      {isOpen ? <UpcomingModal reservation={reservation} onClose={() => setIsOpen(false)} /> : null}
    </>
  );
}

/**
 * The label and the visible text choose between the same two translation keys by isWithinRange.
 * Their English fallbacks are equal but translations may differ, so both places must change
 * together or a screen reader will say something other than the button shows.
 */
function ReadyForPickupCTAButton({
  reservation,
  onActivate,
  isWithinRange,
}: {
  reservation: Reservation;
  onActivate: StartPickup;
  isWithinRange: boolean;
}) {
  // Called here and not inside the render function below, because hooks must run at the top level
  // of a component. The handler catches its own errors, which is why its promise can be discarded
  // with void at the press.
  const handleActivation = useHandleActivationPress(reservation, onActivate);
  return (
    <EnsureWithinRange
      reservation={reservation}
      isWithinRange={isWithinRange}
      missingGeoVariant="PICKUP"
    >
      {({ handleWithWithinRangeCheck }) => (
        <BtnSuccess
          style={shadow.buttonShadow}
          onPress={handleWithWithinRangeCheck(() => void handleActivation())}
          accessibilityLabel={actionName(
            isWithinRange
              ? t('STATE_CARD_ACTIVATE_BUTTON_TEXT', 'Pick up')
              : t('STATE_CARD_NOT_IN_RANGE_BUTTON_TEXT', 'Pick up'),
            reservation,
          )}
          testID="state-card-cta"
        >
          {isWithinRange ? (
            <Translate translationKey="STATE_CARD_ACTIVATE_BUTTON_TEXT">Pick up</Translate>
          ) : (
            <Translate translationKey="STATE_CARD_NOT_IN_RANGE_BUTTON_TEXT">Pick up</Translate>
          )}
        </BtnSuccess>
      )}
    </EnsureWithinRange>
  );
}

/**
 * Being overdue changes the look, the wording and the variant given to EnsureWithinRange, but not
 * the action: both buttons call the same handleReturn. That handler returns no promise, so it is
 * passed on directly.
 */
function ReturnCtaButton({
  reservation,
  isWithinRange,
  isOverdue,
}: {
  reservation: Reservation;
  isWithinRange: boolean;
  isOverdue: boolean;
}) {
  const handleReturn = useHandleReturnPress(reservation);
  return (
    <EnsureWithinRange
      reservation={reservation}
      isWithinRange={isWithinRange}
      missingGeoVariant={isOverdue ? 'OVERDUE' : 'RETURN'}
    >
      {({ handleWithWithinRangeCheck }) =>
        isOverdue ? (
          <Touchable
            style={styles.warning}
            onPress={handleWithWithinRangeCheck(handleReturn)}
            accessibilityLabel={actionName(
              t('STATE_CARD_OVERDUE_RETURN_BUTTON_TEXT', 'Return or Unlock'),
              reservation,
            )}
            testID="state-card-cta"
          >
            <H3 style={styles.warningText}>
              <Translate translationKey="STATE_CARD_OVERDUE_RETURN_BUTTON_TEXT">
                Return or Unlock
              </Translate>
            </H3>
          </Touchable>
        ) : (
          <BtnSuccess
            style={shadow.buttonShadow}
            onPress={handleWithWithinRangeCheck(handleReturn)}
            accessibilityLabel={actionName(
              t('STATE_CARD_RETURN_TRAILER_BUTTON_TEXT', 'Return now'),
              reservation,
            )}
            testID="state-card-cta"
          >
            <Translate translationKey="STATE_CARD_RETURN_TRAILER_BUTTON_TEXT">Return now</Translate>
          </BtnSuccess>
        )
      }
    </EnsureWithinRange>
  );
}

/** The one action at the bottom of a state card, chosen by where the reservation stands. */
export function StateCardCTA({ cardState, reservation, orderStartPickup, isWithinRange }: Props) {
  const isUnknown = cardState === 'UNKNOWN';
  // Logged from an effect to keep rendering free of side effects, and placed before the switch
  // because its default branch returns early and hooks must run in the same order on each render.
  // Other states without a button are passed over silently.
  useEffect(() => {
    if (isUnknown) {
      errorHandler(new Error('Unexpected card state'), { cardState, orderId: reservation.id });
    }
  });
  let button;
  switch (cardState) {
    case 'UPCOMING':
      button = <UpcomingReservationCtaButton reservation={reservation} />;
      break;
    // These three states render the same component in the same place, so React keeps it mounted
    // when a card goes from one to another. The guard against a double press inside its hook
    // therefore survives a change to IN_ACTIVATION while a start is still running.
    case 'READY_FOR_PICKUP':
    case 'GRACE_PERIOD':
    case 'IN_ACTIVATION':
      button = (
        <ReadyForPickupCTAButton
          reservation={reservation}
          onActivate={orderStartPickup}
          isWithinRange={isWithinRange}
        />
      );
      break;
    // ACTIVE and OVERDUE likewise share one component; turning overdue changes a prop and does not
    // remount it.
    case 'ACTIVE':
    case 'OVERDUE':
      button = (
        <ReturnCtaButton
          reservation={reservation}
          isWithinRange={isWithinRange}
          isOverdue={cardState === 'OVERDUE'}
        />
      );
      break;
    default:
      // Returning here skips the band as well, whose padding of 10 would otherwise leave an empty
      // white strip 20 high.
      return null;
  }
  return <View style={styles.band}>{button}</View>;
}

/**
 * The warning button's radius of 22.5 is half its height of 45, which makes its ends full half
 * circles; change the two together.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.white, padding: 10 },
  upcoming: {
    backgroundColor: colors.grayscale.light,
    borderColor: colors.grayscale.dark,
    borderWidth: 1,
    ...shadow.none,
  },
  warning: {
    height: 45,
    borderRadius: 22.5,
    margin: 15,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.warning.base,
    ...shadow.buttonShadow,
  },
  warningText: { color: colors.white },
});
