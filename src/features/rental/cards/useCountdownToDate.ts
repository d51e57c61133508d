import { useEffect, useRef, useState } from 'react';

import {
  calculateTotalDurationToDate,
  msUntilNextTick,
  type Countdown,
  type CountdownUnit,
} from './countdown';
import { wakeAt } from './wakeUps';

/**
 * Time left until `target`, redrawn when the remaining time is next a whole number of units,
 * and no more after the target has passed (then `onEnd` is called).
 */
export function useCountdownToDate(
  target: Date,
  unit: CountdownUnit = 'minute',
  onEnd?: () => void,
): Countdown {
  const targetTime = target.getTime();
  const [countdown, setCountdown] = useState(() => calculateTotalDurationToDate(target));
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    let cancel: (() => void) | undefined;
    const tick = () => {
      const now = Date.now();
      setCountdown(calculateTotalDurationToDate(new Date(targetTime), now));
      // At the target itself nothing is left to count either.
      if (targetTime <= now) {
        onEndRef.current?.();
        return;
      }
      cancel = wakeAt(now + msUntilNextTick(new Date(targetTime), unit, now), tick);
    };
    tick();
    return () => cancel?.();
  }, [targetTime, unit]);

  return countdown;
}
