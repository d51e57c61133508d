import { useEffect, useState } from 'react';

import { appFocusHandler } from '@/state/location';

import {
  calculateCardState,
  getMsUntilNextStateChange,
  HOUR_MS,
  type CardStateRecord,
  type TimedReservation,
} from './cardState';
import { wakeAt } from './wakeUps';

const sameRecord = (a: CardStateRecord, b: CardStateRecord) =>
  a.cardState === b.cardState && a.overdue === b.overdue && a.pickup === b.pickup;

/**
 * The card state of one reservation, kept current while the card is shown: at each boundary
 * within the hour, on every new record or flag, and when the app comes back to the foreground.
 * After a boundary it looks for the next one, so the card moves on through all of them, up to
 * the last.
 */
export function useCardStateChange(
  reservation: TimedReservation,
  isInActivationFlow: boolean,
): CardStateRecord {
  const [record, setRecord] = useState(() => calculateCardState(reservation, isInActivationFlow));

  useEffect(() => {
    let cancelWake: (() => void) | undefined;
    const evaluate = () => {
      const now = Date.now();
      const next = calculateCardState(reservation, isInActivationFlow, now);
      setRecord((current) => (sameRecord(current, next) ? current : next));
      // Standing on a boundary whose change comes just after it (a window's end belongs to
      // the window), look again a moment later; else at the next boundary, and at least hourly
      // so that a boundary further ahead is still reached while the card stays on screen. The
      // last boundary is not always the rental's end: a short rental ends inside its pickup
      // window, and the card still has to move on when the window closes.
      const changesNext = !sameRecord(
        next,
        calculateCardState(reservation, isInActivationFlow, now + 1),
      );
      const ms = changesNext ? 1 : getMsUntilNextStateChange(reservation, isInActivationFlow, now);
      if (ms === undefined) return;
      cancelWake?.();
      cancelWake = wakeAt(now + Math.min(ms, HOUR_MS), () => {
        cancelWake = undefined;
        evaluate();
      });
    };
    evaluate();
    const removeFocus = appFocusHandler(evaluate, ['change']);
    return () => {
      removeFocus();
      cancelWake?.();
    };
  }, [reservation, isInActivationFlow]);

  return record;
}
