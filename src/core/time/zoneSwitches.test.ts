/*
 * Checks that a Copenhagen wall-clock time means the same instant whatever zone the device is in.
 * One factory serves the whole file, and the describe block repeats its cases for each listed
 * device zone through runInTimeZone. Most expectations are fixed UTC strings, so the same answer
 * has to come out in each run.
 */
import { runInTimeZone } from '../../../jest/timeZone';

import { createZonedDateTimeFactory, type DateInput } from '.';

const zoned = createZonedDateTimeFactory('en');
const iso = (input: DateInput) => zoned(input).toISOString();

// Zones east and west of Copenhagen, with and without summer time, north and south.
describe.each([
  'Europe/London',
  'Europe/Lisbon',
  'America/New_York',
  'Asia/Tokyo',
  'Europe/Helsinki',
  'Australia/Sydney',
  'UTC',
])('Copenhagen times on a phone set to %s', (phoneZone) => {
  runInTimeZone(phoneZone);

  it('moves a time the spring switch skips past the skip, and takes the first of a doubled hour', () => {
    // 28 March 2027 the clock goes from 02:00 to 03:00; 31 October from 03:00 back to 02:00.
    expect(iso('2027-03-28T02:30')).toBe('2027-03-28T01:30:00.000Z');
    // 01:30Z is already at +02:00, so it shows 03:30; 00:30Z would still show 01:30, and no
    // instant shows 02:30.
    expect(zoned('2027-03-28T02:30').format('DD/MM - HH:mm')).toBe('28/03 - 03:30');
    // Both 00:30Z (+02:00) and 01:30Z (+01:00) show 02:30 that night; the earlier one is expected.
    expect(iso('2027-10-31T02:30')).toBe('2027-10-31T00:30:00.000Z');
    expect(zoned('2027-10-31T02:30').format('DD/MM - HH:mm')).toBe('31/10 - 02:30');
    // The hours just outside the switches are as the clock shows them.
    expect(iso('2027-03-28T01:59')).toBe('2027-03-28T00:59:00.000Z');
    expect(iso('2027-03-28T03:00')).toBe('2027-03-28T01:00:00.000Z');
    expect(iso('2027-10-31T03:00')).toBe('2027-10-31T02:00:00.000Z');
  });

  it.each([
    { from: '2027-03-27T02:30', amount: 1, unit: 'days', to: '2027-03-28T01:30:00.000Z' },
    { from: '2027-10-30T02:30', amount: 1, unit: 'days', to: '2027-10-31T00:30:00.000Z' },
    { from: '2027-02-28T02:30', amount: 1, unit: 'month', to: '2027-03-28T01:30:00.000Z' },
    { from: '2027-03-29T02:30', amount: -1, unit: 'days', to: '2027-03-28T01:30:00.000Z' },
    { from: '2027-10-30T12:00', amount: 1, unit: 'days', to: '2027-10-31T11:00:00.000Z' },
  ] as const)(
    '$from moved by $amount $unit lands on the same instant',
    ({ from, amount, unit, to }) => {
      // The wall-clock time is kept, not the elapsed time: 30 October 12:00 is 10:00Z, and a day
      // later 12:00 is 11:00Z, 25 hours on.
      expect(zoned(from).add(amount, unit).toISOString()).toBe(to);
    },
  );

  it('starts and ends the switch days at Copenhagen midnight', () => {
    // This day has 23 hours: it starts at +01:00 and ends at +02:00.
    expect(zoned('2027-03-28T12:00').startOf('day').toISOString()).toBe('2027-03-27T23:00:00.000Z');
    expect(zoned('2027-03-28T12:00').endOf('day').toISOString()).toBe('2027-03-28T21:59:59.999Z');
    expect(zoned('2027-10-31T12:00').startOf('day').toISOString()).toBe('2027-10-30T22:00:00.000Z');
    expect(zoned('2027-10-31T01:00Z').isSame('2027-10-31T22:59Z', 'day')).toBe(true);
  });

  it.each([
    ['nothing', null],
    ['an object', {}],
    ['a list', []],
    ['a flag', true],
    ['not a number', NaN],
    ['an empty text', ''],
    ['blanks', '   '],
    ['30 February', '2027-02-30'],
    ['29 February of a common year', '2027-02-29T10:00:00Z'],
    ['a thirteenth month', '2027-13-01'],
    ['hour 24', '2027-01-01T24:00'],
    ['minute 60', '2027-01-01T10:60'],
    ['a day 00', '2027-01-00'],
  ])('%s is an invalid date, not a throw', (_, input) => {
    // Plain Date would accept some of these: null and true give moments in 1970, and T24:00 gives
    // the next midnight.
    const value = zoned(input as DateInput);
    expect(value.isValid()).toBe(false);
    expect(value.format('DD MMM[. ] HH:mm')).toBe('Invalid date');
    expect(value.add(1, 'days').isValid()).toBe(false);
  });

  it('reads 29 February of a leap year', () => {
    // A date alone means Copenhagen midnight, whereas Date reads it as UTC midnight.
    expect(iso('2028-02-29')).toBe('2028-02-28T23:00:00.000Z');
  });

  it.each([
    ' 2027-01-05T12:00:00Z ',
    '\t2027-01-05T12:00:00.000+00:00\n',
    '  2027-01-05T13:00  ',
    '2027-01-05 13:00:00 ',
    ' 2027-01-05T14:00:00+0200',
  ])('trims the blanks around %j', (text) => {
    expect(iso(text)).toBe('2027-01-05T12:00:00.000Z');
  });
});
