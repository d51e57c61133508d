/*
 * Checks how zoned values format, compare and move when the device itself is in New York. Instants
 * go in as UTC strings, and the expected texts and boundaries follow Copenhagen, at +01:00 in
 * winter and +02:00 in summer. Many inputs lie close to midnight or to a clock change, where
 * reading the device's zone or UTC would give another day or hour.
 */
import { loadLanguage } from '@/i18n';

import { runInTimeZone } from '../../../jest/timeZone';

import { createZonedDateTimeFactory } from '.';

runInTimeZone('America/New_York');

// As when the app loads each language.
beforeAll(() => Promise.all(['da', 'de', 'nb', 'nl', 'sv'].map(loadLanguage)));

const zoned = createZonedDateTimeFactory('en');

describe('zoned date and time', () => {
  it('runs away from Copenhagen', () => {
    // The other cases prove little unless the device zone really applies: 12:00Z is 7 in New York
    // but 13 in Copenhagen.
    expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(7);
  });

  it.each([
    { instant: '2026-01-15T12:00:00Z', shown: '15 Jan. 13:00' },
    { instant: '2026-07-15T12:00:00Z', shown: '15 Jul. 14:00' },
    { instant: '2026-03-29T00:59:00Z', shown: '29 Mar. 01:59' },
    { instant: '2026-03-29T01:00:00Z', shown: '29 Mar. 03:00' },
  ])('$instant shows as $shown', ({ instant, shown }) => {
    // The last two rows are one minute apart, yet the clock jumps from 01:59 to 03:00.
    expect(zoned(instant).format('DD MMM[. ] HH:mm')).toBe(shown);
  });

  it.each([
    { pattern: 'DD MMM[ ] HH:mm', expected: '05 Jan 13:00' },
    { pattern: 'DD/MM - HH:mm', expected: '05/01 - 13:00' },
    { pattern: 'DD MMM YYYY - HH:mm', expected: '05 Jan 2026 - 13:00' },
    { pattern: 'MMMM YYYY', expected: 'January 2026' },
    { pattern: 'DD', expected: '05' },
    { pattern: 'dd', expected: 'Mo' },
  ] as const)('formats "$pattern"', ({ pattern, expected }) => {
    // Case matters in a pattern: DD is the day of the month, dd the short weekday, and 5 January
    // 2026 is a Monday.
    expect(zoned('2026-01-05T12:00:00Z').format(pattern)).toBe(expected);
  });

  it('uses the app language, Bokmål for "no"', () => {
    const instant = '2026-10-05T12:00:00Z';
    expect(createZonedDateTimeFactory('de')(instant).format('MMMM YYYY')).toBe('Oktober 2026');
    // The lower-case "oktober" tells Norwegian from both the German "Oktober" and the English
    // "October".
    expect(createZonedDateTimeFactory('no')(instant).format('MMMM YYYY')).toBe('oktober 2026');
    expect(createZonedDateTimeFactory('da')(instant).format('dd')).toBe('ma');
  });

  // The pattern's full stop marks the short month; a language whose short months carry their
  // own stop ("mar.") prints no second one, and a name that is no abbreviation ("maj") none. One
  // blank, never two, stands between the date and the time, in both the pickup and return form.
  it.each([
    { language: 'en', march: '05 Mar. 14:00', may: '05 May. 14:00', back: '05 Mar 14:00' },
    { language: 'da', march: '05 mar. 14:00', may: '05 maj 14:00', back: '05 mar. 14:00' },
    { language: 'de', march: '05 März 14:00', may: '05 Mai 14:00', back: '05 März 14:00' },
    { language: 'no', march: '05 mars 14:00', may: '05 mai 14:00', back: '05 mars 14:00' },
    { language: 'nl', march: '05 mrt. 14:00', may: '05 mei 14:00', back: '05 mrt. 14:00' },
    { language: 'sv', march: '05 mars 14:00', may: '05 maj 14:00', back: '05 mars 14:00' },
  ])(
    'writes reservation times in "$language" with one stop and one blank at most',
    ({ language, march, may, back }) => {
      const inLanguage = createZonedDateTimeFactory(language);
      expect(inLanguage('2026-03-05T13:00:00Z').format('DD MMM[. ] HH:mm')).toBe(march);
      expect(inLanguage('2026-05-05T12:00:00Z').format('DD MMM[. ] HH:mm')).toBe(may);
      expect(inLanguage('2026-03-05T13:00:00Z').format('DD MMM[ ] HH:mm')).toBe(back);
      // The table spells out March and May only; this loop runs through the remaining month names
      // as well, in both patterns.
      for (let month = 0; month < 12; month += 1) {
        for (const pattern of ['DD MMM[. ] HH:mm', 'DD MMM[ ] HH:mm'] as const) {
          // Noon UTC is 13:00 or 14:00 in Copenhagen, so the day stays the 5th in every month.
          const shown = inLanguage(Date.UTC(2026, month, 5, 12)).format(pattern);
          expect(shown).not.toMatch(/\.\.|\s\s/);
        }
      }
    },
  );

  it("draws day boundaries at Copenhagen's midnight", () => {
    // 23:30 UTC on 31 Jan is already 1 Feb in Copenhagen, while New York is on 31 Jan.
    const lateEvening = zoned('2026-01-31T23:30:00Z');
    expect(lateEvening.format('DD')).toBe('01');
    expect(lateEvening.isSame('2026-02-01T08:00:00Z', 'day')).toBe(true);
    // Both instants fall on 31 January in UTC, so comparing UTC dates would wrongly call them the
    // same day.
    expect(lateEvening.isSame('2026-01-31T12:00:00Z', 'day')).toBe(false);
    expect(lateEvening.isSame('2026-02-15T12:00:00Z', 'month')).toBe(true);
    expect(lateEvening.isBefore('2026-01-31T12:00:00Z', 'day')).toBe(false);
    // Only 31 minutes separate the two, but 22:59Z is 23:59 on 31 January and the other is 00:30
    // on 1 February.
    expect(zoned('2026-01-31T22:59:00Z').isBefore(lateEvening, 'day')).toBe(true);

    const start = lateEvening.startOf('day');
    expect(start.toISOString()).toBe('2026-01-31T23:00:00.000Z');
    expect(lateEvening.startOf('month').toISOString()).toBe('2026-01-31T23:00:00.000Z');
    // The month is February, as Copenhagen sees it, so it ends on the 28th at 23:59:59.999, an
    // hour earlier in UTC.
    expect(lateEvening.endOf('month').toISOString()).toBe('2026-02-28T22:59:59.999Z');
    expect(lateEvening.daysInMonth()).toBe(28);
  });

  it('moves by calendar days and months across the clock change', () => {
    const saturday = zoned('2026-03-28T11:00:00Z');
    const sunday = saturday.add(1, 'days');
    expect(sunday.format('DD MMM YYYY - HH:mm')).toBe('29 Mar 2026 - 12:00');
    // Noon is 11:00Z on Saturday and 10:00Z on Sunday, hence 23 hours. This also needs add to
    // leave saturday as it was; a value moved in place would give 0.
    expect(sunday.diff(saturday)).toBe(23 * 60 * 60 * 1000);
    // February has no 31st, so the day is cut to the 28th while 13:00 stays.
    expect(zoned('2026-01-31T12:00:00Z').add(1, 'month').format('DD/MM - HH:mm')).toBe(
      '28/02 - 13:00',
    );
  });

  it('answers weekday and range questions in the zone', () => {
    const sundayInCopenhagen = zoned('2026-03-01T23:30:00Z');
    // 23:30Z on Sunday is 00:30 on Monday 2 March in Copenhagen. Weekdays run from 1 for Monday to
    // 7 for Sunday.
    expect(sundayInCopenhagen.isoWeekday()).toBe(1);
    expect(zoned('2026-03-01T12:00:00Z').isoWeekday()).toBe(7);
    // Given a number, isoWeekday moves within the same Monday-to-Sunday week: from Monday 2 March
    // to Friday 6 March, still at 00:30.
    expect(sundayInCopenhagen.isoWeekday(5).format('DD/MM - HH:mm')).toBe('06/03 - 00:30');

    const day = zoned('2026-05-10T12:00:00Z');
    expect(
      day.isBetween('2026-05-10T00:00:00+02:00', '2026-05-12T00:00:00+02:00', 'days', '[]'),
    ).toBe(true);
    // 22:30Z is 00:30 on 11 May, so the range starts the day after and even its inclusive ends
    // leave 10 May out.
    expect(day.isBetween('2026-05-10T22:30:00Z', '2026-05-12T00:00:00Z', 'days', '[]')).toBe(false);
    // 21:59Z is later than noon, but at 23:59 it is still 10 May, and whole days are compared.
    expect(day.isSameOrAfter('2026-05-10T21:59:00Z', 'day')).toBe(true);
    expect(day.toDate()).toEqual(new Date('2026-05-10T12:00:00Z'));
  });

  it('reads a time without an offset as Copenhagen wall-clock time', () => {
    expect(zoned('2026-07-01T10:00:00').toISOString()).toBe('2026-07-01T08:00:00.000Z');
    expect(zoned('2026-01-01').toISOString()).toBe('2025-12-31T23:00:00.000Z');
    expect(zoned(new Date('2026-01-15T12:00:00Z')).format('DD/MM - HH:mm')).toBe('15/01 - 13:00');
    // A zoned value is itself accepted as input and keeps its instant.
    expect(zoned(zoned('2026-01-15T12:00:00Z')).format('DD/MM - HH:mm')).toBe('15/01 - 13:00');
    expect(zoned('not a date').format('DD')).toBe('Invalid date');
  });

  it('makes "today" the current day in Copenhagen', () => {
    jest.useFakeTimers({ now: new Date('2026-02-10T23:15:00Z') });
    try {
      // At 23:15Z New York shows 18:15 on the 10th, while Copenhagen is at 00:15 on the 11th.
      expect(new Date().getDate()).toBe(10);
      expect(zoned().format('DD')).toBe('11');
    } finally {
      // Restored even when an expectation fails, so the frozen clock cannot reach later tests.
      jest.useRealTimers();
    }
  });
});
