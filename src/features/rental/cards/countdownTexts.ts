import type { Countdown } from './countdown';
import type { TranslationKey } from '@/i18n';

/** A text to draw: its key, its English default and its values. */
export type CardText = {
  key: TranslationKey;
  defaultText: string;
  values?: Record<string, number | string>;
};

const part = (value: number | undefined) => value ?? 0;
const isMonthScale = ({ duration }: Countdown) => part(duration.years) + part(duration.months) > 0;
const wholeDays = ({ totalHours }: Countdown) => Math.floor(totalHours / 24);

/** The upcoming countdown: time until the pickup window opens. */
export function pickupInText(countdown: Countdown): CardText {
  const { totalHours, duration } = countdown;
  if (totalHours > 48) {
    return {
      key: 'STATE_CARD_UPCOMING_HEADER_DAYS',
      defaultText: 'Pickup available in {{days}} d',
      values: { days: wholeDays(countdown) },
    };
  }
  if (totalHours > 24) {
    return {
      key: 'STATE_CARD_UPCOMING_HEADER_DAYS_AND_HOURS',
      defaultText: 'Pickup available in {{days}} d {{hours}} h',
      values: { days: part(duration.days), hours: part(duration.hours) },
    };
  }
  if (totalHours > 0) {
    return {
      key: 'STATE_CARD_UPCOMING_HEADER_HOURS_AND_MINUTES',
      defaultText: 'Pickup available in {{hours}} h {{minutes}} m',
      values: { hours: totalHours, minutes: part(duration.minutes) },
    };
  }
  return {
    key: 'STATE_CARD_UPCOMING_HEADER_MINUTES',
    defaultText: 'Pickup available in {{minutes}} m',
    values: { minutes: part(duration.minutes) },
  };
}

/** The return countdown of a running rental. A month or more ahead shows whole days only. */
export function returnWithinText(countdown: Countdown): CardText {
  const { totalHours, totalMinutes, duration } = countdown;
  if (totalHours === 0) {
    return {
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_MINUTES',
      defaultText: 'Return within {{minutes}} min',
      values: { minutes: totalMinutes },
    };
  }
  if (isMonthScale(countdown)) {
    return {
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_MONTHS_AND_DAYS',
      defaultText: 'Return within {{days}} d',
      values: { days: wholeDays(countdown) },
    };
  }
  if (totalHours > 24) {
    return {
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_DAYS_AND_HOURS',
      defaultText: 'Return within {{days}} d {{hours}} h',
      values: { days: part(duration.days), hours: part(duration.hours) },
    };
  }
  return {
    key: 'STATE_CARD_RETURN_BEFORE_HEADER_HOURS_AND_MINUTES',
    defaultText: 'Return within {{hours}} h {{minutes}} min',
    values: { hours: totalHours, minutes: part(duration.minutes) },
  };
}

/** The pickup countdown: time until the pickup window closes. */
export function pickUpBeforeText(countdown: Countdown): CardText {
  if (countdown.totalHours === 0) {
    return {
      key: 'STATE_CARD_GRACE_PERIOD_HEADER_MINUTES',
      defaultText: 'Pick up before {{minutes}} m',
      values: { minutes: countdown.totalMinutes },
    };
  }
  return {
    key: 'STATE_CARD_GRACE_PERIOD_HEADER_HOURS_AND_MINUTES',
    defaultText: 'Pick up before {{hours}} h {{minutes}} m',
    values: { hours: part(countdown.duration.hours), minutes: part(countdown.duration.minutes) },
  };
}
