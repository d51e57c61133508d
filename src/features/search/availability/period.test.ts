/*
 * Checks that the default search period and its written form follow Copenhagen's clock, whatever
 * zone the phone is in. The same cases run in three zones, with instants fixed by offset or in
 * UTC, so a calculation on the phone's local hours would fail.
 */
import { dateTimeFormatOf } from '@/domain/time/useDateTimeFormat';
import { loadLanguage } from '@/i18n';

import { runInTimeZone } from '../../../../jest/timeZone';

import { formatSearchPeriod, getDefaultPeriod } from './period';

// Copenhagen wall-clock times of June 2026 (UTC+2).
const cph = (day: number, hour: number, minute = 0) =>
  new Date(
    `2026-06-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+02:00`,
  );

describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'Europe/Copenhagen'])(
  'the search period on a phone in %s',
  (zone) => {
    runInTimeZone(zone);

    // From 18:59 the four hours end exactly at 23:00; from 20:30 they would run to 01:00 and are
    // cut at 23:00. At 22:10 the next hour is closing time, so a day is added; at 23:30 it is
    // already midnight of the 11th, so none is.
    it.each([
      ['10:20', cph(10, 10, 20), cph(10, 11), cph(10, 15)],
      ['18:59', cph(10, 18, 59), cph(10, 19), cph(10, 23)],
      ['20:30', cph(10, 20, 30), cph(10, 21), cph(10, 23)],
      ['22:10', cph(10, 22, 10), cph(11, 6), cph(11, 10)],
      ['23:30', cph(10, 23, 30), cph(11, 6), cph(11, 10)],
      ['02:00', cph(10, 2, 0), cph(10, 6), cph(10, 10)],
    ])('by default at %s in Copenhagen', (_now, now, from, to) => {
      expect(getDefaultPeriod(now)).toEqual({ fromTime: from, toTime: to });
    });

    // 23:30Z is 01:30 at UTC+2; 06:00 comes after the change to UTC+1, hence 05:00Z.
    it('by default at 01:30 on the night the clocks go back, starts at 06:00 winter time', () => {
      expect(getDefaultPeriod(new Date('2027-10-30T23:30:00Z'))).toEqual({
        fromTime: new Date('2027-10-31T05:00:00Z'),
        toTime: new Date('2027-10-31T09:00:00Z'),
      });
    });

    it.each([
      ['en', '07. Mar, 14:00 - 07. Mar, 18:00'],
      ['de', '07. März, 14:00 - 07. März, 18:00'],
      ['da', '07. mar., 14:00 - 07. mar., 18:00'],
    ])('is written in %s on Copenhagen’s clock: %s', async (language, text) => {
      await loadLanguage(language);
      const period = formatSearchPeriod(
        new Date('2026-03-07T13:00:00Z'),
        new Date('2026-03-07T17:00:00Z'),
        dateTimeFormatOf(language),
      );
      expect(period).toBe(text);
    });
  },
);
