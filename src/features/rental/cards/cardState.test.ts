import { runInTimeZone } from '../../../../jest/timeZone';

import { calculateCardState, calculatePickupEndTime, getMsUntilNextStateChange } from './cardState';
import { reservationAt } from '@/app/testScreens/reservations';

const at = (iso: string) => Date.parse(iso);

// Copenhagen wall-clock times of the cases, written in UTC: 10:20 CEST is 08:20Z.
const summer = reservationAt('2027-06-01T08:20:00Z', '2027-06-01T12:00:00Z');

describe.each(['America/New_York', 'Asia/Kolkata'])('the card state on a phone in %s', (zone) => {
  runInTimeZone(zone);

  it.each([
    { now: '2027-06-01T08:04:59.999Z', cardState: 'UPCOMING', overdue: false, pickup: false },
    {
      now: '2027-06-01T08:05:00.000Z',
      cardState: 'READY_FOR_PICKUP',
      overdue: false,
      pickup: true,
    },
    {
      now: '2027-06-01T08:20:00.000Z',
      cardState: 'READY_FOR_PICKUP',
      overdue: false,
      pickup: true,
    },
    { now: '2027-06-01T08:20:00.001Z', cardState: 'GRACE_PERIOD', overdue: false, pickup: true },
    // The window closes 45 minutes after the start's Copenhagen hour has run out: 11:45.
    { now: '2027-06-01T09:45:00.000Z', cardState: 'GRACE_PERIOD', overdue: false, pickup: true },
    {
      now: '2027-06-01T09:45:00.001Z',
      cardState: 'RESERVATION_PICKUP_OVERDUE',
      overdue: true,
      pickup: false,
    },
  ])('a reservation from 10:20 reads $cardState at $now', ({ now, ...expected }) => {
    expect(calculateCardState(summer, false, at(now))).toEqual(expected);
  });

  it('closes the window of a start on the hour 45 minutes later, that instant included', () => {
    const onTheHour = reservationAt('2027-06-01T08:00:00Z', '2027-06-01T12:00:00Z');
    expect(calculatePickupEndTime(onTheHour).toISOString()).toBe('2027-06-01T08:45:00.000Z');
    expect(calculateCardState(onTheHour, false, at('2027-06-01T08:45:00Z')).pickup).toBe(true);
  });

  it.each([
    // 01:20 CET, just before the clocks jump to 03:00: the next Copenhagen hour is 03:00 CEST.
    { name: 'spring', start: '2027-03-28T00:20:00Z', windowEnd: '2027-03-28T01:45:00.000Z' },
    // 02:30 CEST, the first of the two: the next hour is 02:00 CET.
    { name: 'autumn', start: '2027-10-31T00:30:00Z', windowEnd: '2027-10-31T01:45:00.000Z' },
  ])(
    'anchors the window on the Copenhagen hour across the $name switch',
    ({ start, windowEnd }) => {
      const reservation = reservationAt(start, '2027-12-01T00:00:00Z');
      expect(calculatePickupEndTime(reservation).toISOString()).toBe(windowEnd);
    },
  );
});

describe('the decision table', () => {
  const rental = reservationAt('2027-06-01T08:00:00Z', '2027-06-01T12:00:00Z', {
    status: 'ACTIVE',
  });

  it.each([
    {
      name: 'a rental up to its end',
      flag: false,
      now: '2027-06-01T12:00:00Z',
      expected: 'ACTIVE',
    },
    {
      name: 'a rental 1 ms late',
      flag: false,
      now: '2027-06-01T12:00:00.001Z',
      expected: 'OVERDUE',
    },
    {
      name: 'a pickup running',
      flag: true,
      now: '2027-06-01T11:00:00Z',
      expected: 'IN_ACTIVATION',
    },
    { name: 'a pickup past the end', flag: true, now: '2027-06-01T12:00:01Z', expected: 'OVERDUE' },
  ])('$name: $expected', ({ flag, now, expected }) => {
    expect(calculateCardState(rental, flag, at(now)).cardState).toBe(expected);
  });

  it('has no pickup window for a rental, and the start-anchored one during its pickup', () => {
    expect(calculateCardState(rental, false, at('2027-06-01T08:10:00Z')).pickup).toBe(false);
    expect(calculateCardState(rental, true, at('2027-06-01T08:10:00Z')).pickup).toBe(true);
    expect(calculateCardState(rental, true, at('2027-06-01T08:46:00Z')).pickup).toBe(false);
  });

  it('ignores the pickup flag of a reservation', () => {
    const now = at('2027-06-01T08:30:00Z');
    expect(calculateCardState(summer, true, now)).toEqual(calculateCardState(summer, false, now));
  });

  it.each(['CLOSED', 'CANCELLED', 'ARCHIVED'])('%s is UNKNOWN with neither flag', (status) => {
    const record = reservationAt('2027-06-01T08:00:00Z', '2027-06-01T12:00:00Z', {
      status: status as 'CLOSED',
    });
    expect(calculateCardState(record, false, at('2027-06-01T08:10:00Z'))).toEqual({
      cardState: 'UNKNOWN',
      overdue: false,
      pickup: false,
    });
  });
});

describe('the next boundary', () => {
  it.each([
    { now: '2027-06-01T07:00:00Z', ms: 65 * 60_000 },
    { now: '2027-06-01T08:05:00Z', ms: 15 * 60_000 },
    { now: '2027-06-01T08:20:00Z', ms: 85 * 60_000 },
    { now: '2027-06-01T09:45:00Z', ms: 135 * 60_000 },
    { now: '2027-06-01T12:00:00Z', ms: undefined },
  ])('from $now is $ms ms away', ({ now, ms }) => {
    expect(getMsUntilNextStateChange(summer, false, at(now))).toBe(ms);
  });
});
