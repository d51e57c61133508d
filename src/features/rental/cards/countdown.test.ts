import { runInTimeZone } from '../../../../jest/timeZone';

import { calculateTotalDurationToDate } from './countdown';
import { pickUpBeforeText, pickupInText, returnWithinText } from './countdownTexts';

const NOW = Date.parse('2027-06-10T10:00:00Z');
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const ahead = (ms: number, from = NOW) => calculateTotalDurationToDate(new Date(from + ms), from);

describe.each(['America/New_York', 'Asia/Kolkata'])('countdown texts on a phone in %s', (zone) => {
  runInTimeZone(zone);

  it.each([
    { left: 77 * HOUR, key: 'STATE_CARD_UPCOMING_HEADER_DAYS', values: { days: 3 } },
    {
      left: 30 * HOUR,
      key: 'STATE_CARD_UPCOMING_HEADER_DAYS_AND_HOURS',
      values: { days: 1, hours: 6 },
    },
    {
      left: 48 * HOUR + 30 * MINUTE,
      key: 'STATE_CARD_UPCOMING_HEADER_DAYS_AND_HOURS',
      values: { days: 2, hours: 0 },
    },
    {
      left: 2 * HOUR + 10 * MINUTE,
      key: 'STATE_CARD_UPCOMING_HEADER_HOURS_AND_MINUTES',
      values: { hours: 2, minutes: 10 },
    },
    {
      left: 59 * MINUTE + 30_000,
      key: 'STATE_CARD_UPCOMING_HEADER_MINUTES',
      values: { minutes: 59 },
    },
    // A start six weeks ahead counts in whole days.
    { left: 42 * 24 * HOUR, key: 'STATE_CARD_UPCOMING_HEADER_DAYS', values: { days: 42 } },
  ])('pickup $left ms ahead reads $key $values', ({ left, key, values }) => {
    expect(pickupInText(ahead(left))).toMatchObject({ key, values });
  });

  it.each([
    {
      left: 24 * HOUR + 30 * MINUTE,
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_HOURS_AND_MINUTES',
      values: { hours: 24, minutes: 30 },
    },
    {
      left: 25 * HOUR,
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_DAYS_AND_HOURS',
      values: { days: 1, hours: 1 },
    },
    { left: 45 * MINUTE, key: 'STATE_CARD_RETURN_BEFORE_HEADER_MINUTES', values: { minutes: 45 } },
    {
      left: 40 * 24 * HOUR,
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_MONTHS_AND_DAYS',
      values: { days: 40 },
    },
  ])('return $left ms ahead reads $key $values', ({ left, key, values }) => {
    expect(returnWithinText(ahead(left))).toMatchObject({ key, values });
  });

  it('counts 45 minutes to an end in the next calendar month as minutes', () => {
    const lastEvening = Date.parse('2027-06-30T21:30:00Z');
    expect(returnWithinText(ahead(45 * MINUTE, lastEvening))).toMatchObject({
      key: 'STATE_CARD_RETURN_BEFORE_HEADER_MINUTES',
      values: { minutes: 45 },
    });
  });

  it.each([
    {
      left: HOUR + 20 * MINUTE,
      key: 'STATE_CARD_GRACE_PERIOD_HEADER_HOURS_AND_MINUTES',
      values: { hours: 1, minutes: 20 },
    },
    { left: 20 * MINUTE, key: 'STATE_CARD_GRACE_PERIOD_HEADER_MINUTES', values: { minutes: 20 } },
  ])('pickup window closing $left ms ahead reads $key', ({ left, key, values }) => {
    expect(pickUpBeforeText(ahead(left))).toMatchObject({ key, values });
  });

  it('counts elapsed time across the clock changes of Copenhagen', () => {
    // Saturday noon to Sunday 19:00 CEST across the spring switch is 30 hours, not 31.
    const spring = Date.parse('2027-03-27T11:00:00Z');
    expect(pickupInText(ahead(30 * HOUR, spring))).toMatchObject({ values: { days: 1, hours: 6 } });
    // The autumn night has 25 hours; 90 minutes before 02:30 the second time is still 1 h 30 m.
    const autumn = Date.parse('2027-10-31T00:00:00Z');
    expect(pickUpBeforeText(ahead(90 * MINUTE, autumn))).toMatchObject({
      values: { hours: 1, minutes: 30 },
    });
  });

  it('leaves no time once a deadline has passed', () => {
    expect(ahead(-3 * HOUR)).toEqual({
      totalMinutes: 0,
      totalHours: 0,
      totalMonths: 0,
      duration: {},
    });
    expect(pickUpBeforeText(ahead(-3 * HOUR))).toMatchObject({ values: { minutes: 0 } });
  });
});
