/*
 * Draws the heading band of a state card: a sub heading, a main heading and, for some statuses, a
 * dot. StateCardHeading derives the activation flag and the grace period once and hands them down,
 * so texts and dot agree. MainHeading first looks for a fixed text and otherwise picks a countdown
 * by card state. The countdowns sit in components of their own, because their hook may not be
 * called conditionally.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PickupActivationStatus, Reservation } from '@/api/orders';
import { H3Left, H6Regular } from '@/components/kit/older';
import { theme } from '@/components/theme';

import { CardText } from './CardText';
import {
  calculatePickupEndTime,
  calculatePickupStartTime,
  type CardStateRecord,
  type ReservationStateCardState,
} from './cardState';
import type { Countdown as CountdownRecord } from './countdown';
import { pickUpBeforeText, pickupInText, returnWithinText } from './countdownTexts';
import { fixedMainHeadingOf, isInGracePeriodAt, subHeadingOf } from './headingTexts';
import { Indicator } from './Indicator';
import { useCountdownToDate } from './useCountdownToDate';

const { colors } = theme;

/**
 * Narrowed to the fields the headings and their helpers need, so any object with these five will
 * do.
 */
type HeadingReservation = Pick<
  Reservation,
  'status' | 'startDateTime' | 'endDateTime' | 'priceModel' | 'product'
>;

/**
 * White for everything except a booked reservation whose text is not about pickup: RESERVED with
 * false gives the darkest grey, RESERVED with true gives white.
 */
const textColour = (reservation: HeadingReservation, isPickupText: boolean) =>
  reservation.status === 'RESERVED' && !isPickupText ? colors.grayscale.darkest : colors.white;

/**
 * Wraps the hook in a component, so that a parent can show a countdown in one branch and not in
 * another. `onUpdate` is called during render and returns what to draw, so it must not have side
 * effects.
 */
export function Countdown({
  to,
  onUpdate,
  onEnd,
}: {
  to: Date;
  onUpdate: (countdown: CountdownRecord) => ReactNode;
  onEnd?: () => void;
}) {
  return <>{onUpdate(useCountdownToDate(to, 'minute', onEnd))}</>;
}

export function ReadyForPickupHeading({
  reservation,
  isInGracePeriod,
  isInActivationFlow = false,
}: {
  reservation: HeadingReservation;
  isInGracePeriod: boolean;
  isInActivationFlow?: boolean;
}) {
  // Keeps the same target until the reservation or the flag changes, so a render caused by the
  // countdown does not work it out again.
  const target = useMemo(
    () => calculatePickupEndTime(reservation, isInActivationFlow),
    [reservation, isInActivationFlow],
  );
  const countdown = useCountdownToDate(target, 'minute');
  // This return has to stay below the hooks, which must run in the same order on every render.
  // Outside the grace period the main heading is left blank.
  if (!isInGracePeriod) return null;
  return (
    <H3Left style={{ color: colors.white }} testID="state-card-main-heading">
      <CardText text={pickUpBeforeText(countdown)} />
    </H3Left>
  );
}

export function SubHeading({
  reservation,
  cardState,
}: {
  reservation: HeadingReservation;
  cardState: ReservationStateCardState;
}) {
  // Not every state has a sub heading; without one nothing is rendered, and the main heading
  // stands alone in the column.
  const heading = subHeadingOf(cardState, reservation);
  if (!heading) return null;
  return (
    <H6Regular
      testID="state-card-sub-heading"
      style={[
        { color: textColour(reservation, heading.isPickupText) },
        heading.isBold && styles.bold,
      ]}
    >
      <CardText text={heading.text} />
    </H6Regular>
  );
}

export function MainHeading({
  reservation,
  cardState,
  isInGracePeriod = false,
  isInActivationFlow = false,
}: {
  reservation: HeadingReservation;
  cardState: ReservationStateCardState;
  isInGracePeriod?: boolean;
  isInActivationFlow?: boolean;
}) {
  // A fixed text takes precedence over the countdowns, so the switch below sees just the states
  // for which there is none.
  const fixed = fixedMainHeadingOf(cardState, reservation);
  if (fixed) {
    return (
      <H3Left
        testID="state-card-main-heading"
        style={{ color: textColour(reservation, fixed.isPickupText) }}
      >
        <CardText text={fixed.text} />
      </H3Left>
    );
  }
  switch (cardState) {
    case 'UPCOMING':
    case 'ACTIVE': {
      // An upcoming reservation counts down to the start of its pickup, an active one to its end.
      // The colour follows from the status: darkest grey while RESERVED, white once ACTIVE.
      const isUpcoming = cardState === 'UPCOMING';
      return (
        <Countdown
          to={isUpcoming ? calculatePickupStartTime(reservation) : reservation.endDateTime}
          onUpdate={(countdown) => (
            <H3Left
              testID="state-card-main-heading"
              style={{ color: textColour(reservation, false) }}
            >
              <CardText text={isUpcoming ? pickupInText(countdown) : returnWithinText(countdown)} />
            </H3Left>
          )}
        />
      );
    }
    // These states share one heading, which appears when isInGracePeriod is true. The activation
    // flag goes along because it affects the pickup end time.
    case 'READY_FOR_PICKUP':
    case 'GRACE_PERIOD':
    case 'IN_ACTIVATION':
      return (
        <ReadyForPickupHeading
          reservation={reservation}
          isInGracePeriod={isInGracePeriod}
          isInActivationFlow={isInActivationFlow}
        />
      );
    default:
      return null;
  }
}

/**
 * Mixes reservation statuses with 'pickup', the display value used during activation. Any other
 * status, such as CLOSED, has no dot.
 */
const DOT_STATUSES = new Set(['RESERVED', 'ACTIVE', 'pickup']);

/** The top band of a state card: where the reservation stands, the time left and the dot. */
export function StateCardHeading({
  cardState,
  overdue,
  pickup,
  reservation,
  pickupStatus,
}: CardStateRecord & {
  reservation: HeadingReservation;
  pickupStatus?: PickupActivationStatus;
}) {
  // A missing pickupStatus counts as not being in the activation flow.
  const isInActivationFlow = pickupStatus?.isInActivationFlow === true;
  // The activation flow outranks the reservation's own status: a RESERVED order being activated is
  // passed to the dot as 'pickup'. The separate `pickup` flag plays no part in this choice.
  const displayStatus = isInActivationFlow ? 'pickup' : reservation.status;
  const isInGracePeriod = isInGracePeriodAt(cardState, reservation.startDateTime);
  return (
    <View style={styles.band} testID="state-card-heading">
      <View style={styles.texts}>
        <SubHeading reservation={reservation} cardState={cardState} />
        <MainHeading
          reservation={reservation}
          cardState={cardState}
          isInGracePeriod={isInGracePeriod}
          isInActivationFlow={isInActivationFlow}
        />
      </View>
      {DOT_STATUSES.has(displayStatus) ? (
        <Indicator
          status={displayStatus}
          isOverdue={overdue}
          isPickup={pickup}
          isInGracePeriod={isInGracePeriod}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // 60 high, and taller rather than spilling over the card when a translation wraps.
  band: {
    minHeight: 60,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    gap: 15,
  },
  texts: { flex: 1 },
  bold: { fontWeight: 'bold' },
});
