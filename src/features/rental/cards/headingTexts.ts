/*
 * Chooses the texts of a reservation card's band from its card state. The texts leave here as a
 * translation key, a default text and sometimes values, so translating them is left to the caller.
 * The upper line and the fixed main heading are looked up separately, and either may be undefined.
 * The grace period check is the only part that depends on the clock.
 */
import type { Reservation } from '@/api/orders';

import type { ReservationStateCardState } from './cardState';
import type { CardText } from './countdownTexts';

/**
 * `isBold` is optional and set for READY_FOR_PICKUP alone; a missing value counts as not bold.
 */
type Heading = { text: CardText; isPickupText: boolean; isBold?: boolean };

/**
 * Covers both a reservation without a product and a product without an identifier, so `number` is
 * never left undefined in the heading's values.
 */
const productNumber = (reservation: Pick<Reservation, 'product'>) =>
  reservation.product?.readableIdentifier ?? '';

/** The upper line of the band, or nothing for a state without one. */
export function subHeadingOf(
  cardState: ReservationStateCardState,
  reservation: Pick<Reservation, 'product'>,
): Heading | undefined {
  switch (cardState) {
    case 'UPCOMING':
      return {
        text: { key: 'STATE_CARD_RESERVATIONS_SOLO_HEADER', defaultText: 'Upcoming reservation' },
        isPickupText: false,
      };
    case 'IN_ACTIVATION':
    case 'GRACE_PERIOD':
      return {
        text: { key: 'STATE_CARD_GRACE_PERIOD_HEADER', defaultText: 'Your Karvello is ready!' },
        isPickupText: true,
      };
    case 'READY_FOR_PICKUP':
      return {
        text: {
          key: 'STATE_CARD_CAN_ACTIVATE_HEADER',
          defaultText: 'Your reservation starts soon',
        },
        isPickupText: true,
        isBold: true,
      };
    case 'OVERDUE':
      return {
        text: {
          key: 'STATE_CARD_RENTAL_OVER_HEADER',
          defaultText: 'Your rental period is overdue',
        },
        isPickupText: false,
      };
    case 'RESERVATION_PICKUP_OVERDUE':
      return {
        text: {
          key: 'STATE_CARD_RENTAL_OVER_HEADER_NOT_PICKED_UP',
          defaultText: "You haven't picked up your reservation",
        },
        isPickupText: true,
      };
    case 'ACTIVE':
      return {
        text: {
          key: 'STATE_CARD_IS_ACTIVE_HEADER',
          defaultText: 'Karvello no. {{number}} in use',
          values: { number: productNumber(reservation) },
        },
        isPickupText: false,
      };
    // A card state added later ends up here too: it shows no upper line until it gets a case of
    // its own.
    default:
      return undefined;
  }
}

/** The fixed main headings; the other states count down. */
export function fixedMainHeadingOf(
  cardState: ReservationStateCardState,
  reservation: Pick<Reservation, 'product'>,
): Heading | undefined {
  // OVERDUE has a text in both functions, so the card can show "Your rental period is overdue"
  // together with the call to return the product.
  if (cardState === 'OVERDUE') {
    return {
      text: {
        key: 'STATE_CARD_RETURN_NOW_HEADER',
        defaultText: 'Return Karvello no. {{number}} now',
        values: { number: productNumber(reservation) },
      },
      isPickupText: false,
    };
  }
  if (cardState === 'RESERVATION_PICKUP_OVERDUE') {
    return {
      text: {
        key: 'STATE_CARD_RESERVATION_NOT_PICKET_UP_HEADER',
        defaultText: 'The reservation will be cancelled',
      },
      isPickupText: true,
    };
  }
  return undefined;
}

/**
 * Being in one of these states is not enough: the start must also have passed, compared strictly.
 * With a start at 10:00:00.000, READY_FOR_PICKUP gives false at that very millisecond and true one
 * millisecond later.
 */
const GRACE_STATES: ReservationStateCardState[] = [
  'READY_FOR_PICKUP',
  'GRACE_PERIOD',
  'IN_ACTIVATION',
];

/** Worked out at every draw, apart from the card state's own evaluation. */
export const isInGracePeriodAt = (
  cardState: ReservationStateCardState,
  startDateTime: Date,
  now: number = Date.now(),
) => GRACE_STATES.includes(cardState) && now > startDateTime.getTime();
