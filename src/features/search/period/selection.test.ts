/*
 * Checks the selection rules and the hour grid under three phone time zones, with the same
 * expectations in each. Fixtures are built as exact instants with a written offset, so a result
 * that leaned on the phone's local clock would differ between the runs. The cases go from taps and
 * clearing, through the offered hours, to how a period is drawn on a day and how a calendar day
 * becomes the focused day.
 */
import { runInTimeZone } from '../../../../jest/timeZone';

import { hourPosition } from './hourPositions';
import {
  clearedEnd,
  clearedStart,
  focusedDateFromCalendar,
  instantOn,
  offeredHours,
  selectionAfterTap,
  type PeriodSelection,
} from './selection';

/**
 * Pads to the two digits the ISO date form needs: at(10, 9) reads 2026-06-10T09:00:00+02:00.
 */
const two = (value: number) => String(value).padStart(2, '0');
/** Hour `hour` of a Copenhagen day of 2026 (`month` counted from 0, as in June = 5). */
const at = (day: number, hour: number, month = 5) =>
  new Date(
    `2026-${two(month + 1)}-${two(day)}T${two(hour)}:00:00${month >= 3 && month <= 9 ? '+02:00' : '+01:00'}`,
  );
/**
 * Takes the month first, unlike at, which keeps the cases outside June readable; without an hour
 * it means midnight.
 */
const inCopenhagen = (month: number, day: number, hour = 0) => at(day, hour, month);

// The grid's days and hours are the store's, whatever the phone's zone.
describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'Europe/Copenhagen'])(
  'on a phone in %s',
  (zone) => {
    runInTimeZone(zone);

    describe('choosing a period', () => {
      // The three states a tap can meet. They share the pickup of 10 June 12:00, so the cases
      // below differ in the state and the tapped hour alone.
      const none: PeriodSelection = { selectionState: 'none' };
      const startOnly: PeriodSelection = { start: at(10, 12), selectionState: 'start-only' };
      const complete: PeriodSelection = {
        start: at(10, 12),
        end: at(10, 16),
        selectionState: 'complete',
      };

      // Each row holds the selection before, the tapped instant and the selection after. Only a
      // tap later than a lone pickup completes a period; the same or an earlier hour becomes the
      // new pickup, and a tap on a complete period starts over.
      it.each([
        [
          'nothing, tap 10:00',
          none,
          at(10, 10),
          { start: at(10, 10), selectionState: 'start-only' },
        ],
        [
          'a pickup, tap a later hour',
          startOnly,
          at(10, 15),
          { start: at(10, 12), end: at(10, 15), selectionState: 'complete' },
        ],
        [
          'a pickup, tap the same hour',
          startOnly,
          at(10, 12),
          { start: at(10, 12), selectionState: 'start-only' },
        ],
        [
          'a pickup, tap an earlier hour',
          startOnly,
          at(10, 9),
          { start: at(10, 9), selectionState: 'start-only' },
        ],
        [
          'a pickup, tap a later day',
          startOnly,
          at(12, 7),
          { start: at(10, 12), end: at(12, 7), selectionState: 'complete' },
        ],
        [
          'a period, tap any hour',
          complete,
          at(10, 14),
          { start: at(10, 14), selectionState: 'start-only' },
        ],
      ])('%s', (_case, selection, tapped, expected) => {
        // toEqual treats a key set to undefined like a missing one, so these rows check that no
        // return date remains, not whether the key is there.
        expect(selectionAfterTap(selection, tapped)).toEqual(expected);
      });

      // Clearing the pickup drops the return as well, as a return can't stand alone, while
      // clearing the return falls back to 'start-only' with the pickup kept.
      it.each([
        ['clearing the pickup of a period', clearedStart(), { selectionState: 'none' }],
        [
          'clearing the return of a period',
          clearedEnd(complete),
          { start: at(10, 12), selectionState: 'start-only' },
        ],
      ])('%s', (_case, result, expected) => {
        expect(result).toEqual(expected);
      });

      // An hour counts as still to come only if its start lies after now: at 22:30 just 23 is
      // left, and at 23:30 the list is empty.
      it.each([
        ['14:20', new Date('2026-06-10T14:20:00+02:00'), [15, 16, 17, 18, 19, 20, 21, 22, 23]],
        ['22:30', new Date('2026-06-10T22:30:00+02:00'), [23]],
        ['23:30', new Date('2026-06-10T23:30:00+02:00'), []],
      ])('on today at %s only hours still to come are offered', (_case, now, hours) => {
        // The 9 in at(10, 9) has no bearing on the result; the focused date only says which store
        // day is meant.
        expect(offeredHours(at(10, 9), now)).toEqual(hours);
      });

      // An answer based on the phone's date would take 10 June as today in Los Angeles. For the
      // store it is already 11 June, where 6:00 to 23:00 all lie ahead of 00:30, which makes 18
      // hours.
      it('offers every hour of the store’s tomorrow, though the phone may still be on its today', () => {
        // 00:30 on 11 June in Copenhagen: 15:30 on 10 June in Los Angeles.
        expect(offeredHours(at(11, 9), new Date('2026-06-11T00:30:00+02:00'))).toHaveLength(18);
        // The following day takes the other path, the full list without a comparison to now, and
        // must come to the same 18.
        expect(offeredHours(at(12, 9), new Date('2026-06-11T00:30:00+02:00'))).toHaveLength(18);
      });

      // Copenhagen is two hours ahead of UTC in June, and comparing ISO strings shows the instant
      // itself rather than a local rendering of it.
      it('books the store’s hours: 16:00 to 20:00 on the grid is 14:00 to 18:00 UTC in June', () => {
        const tapped = [16, 20].map((hour) => instantOn(at(10, 9), hour).toISOString());
        expect(tapped).toEqual(['2026-06-10T14:00:00.000Z', '2026-06-10T18:00:00.000Z']);
      });

      // Now is 14:00 on 10 June, yet the hours of 11 June before 14:00 are offered too, since the
      // clock time matters on the store's today only.
      it('offers every hour from 6 to 23 on a later day', () => {
        expect(offeredHours(at(11, 9), at(10, 14))).toHaveLength(18);
      });
    });

    describe('hour positions', () => {
      // Samples seven hours, including both ends of the grid, and writes '-' for an hour outside
      // the period so that each expected row reads like a strip of the grid.
      const positions = (day: Date, selection: PeriodSelection) =>
        [6, 9, 10, 12, 14, 20, 23].map((hour) => hourPosition(hour, day, selection) ?? '-');

      // The month-crossing rows guard against comparing day numbers: 1 February lies between 30
      // January and 2 February although 1 is less than 30, and 5 March shares its day number with
      // both ends of a period it lies outside.
      it.each([
        [
          'a period within the day',
          at(10, 0),
          { start: at(10, 10), end: at(10, 14), selectionState: 'complete' as const },
          ['-', '-', 'start', 'middle', 'end', '-', '-'],
        ],
        [
          'the first day of a period over three days',
          at(10, 0),
          { start: at(10, 20), end: at(12, 9), selectionState: 'complete' as const },
          ['-', '-', '-', '-', '-', 'start', 'middle'],
        ],
        [
          'the day between',
          at(11, 0),
          { start: at(10, 20), end: at(12, 9), selectionState: 'complete' as const },
          ['middle', 'middle', 'middle', 'middle', 'middle', 'middle', 'middle'],
        ],
        [
          'the last day',
          at(12, 0),
          { start: at(10, 20), end: at(12, 9), selectionState: 'complete' as const },
          ['middle', 'end', '-', '-', '-', '-', '-'],
        ],
        [
          'across a month end, the day between',
          inCopenhagen(1, 1),
          {
            start: inCopenhagen(0, 30, 20),
            end: inCopenhagen(1, 2, 9),
            selectionState: 'complete' as const,
          },
          ['middle', 'middle', 'middle', 'middle', 'middle', 'middle', 'middle'],
        ],
        [
          'a day after the period',
          inCopenhagen(2, 5),
          {
            start: inCopenhagen(0, 5, 10),
            end: inCopenhagen(1, 5, 10),
            selectionState: 'complete' as const,
          },
          ['-', '-', '-', '-', '-', '-', '-'],
        ],
        [
          'a pickup only, on the day',
          at(10, 0),
          { start: at(10, 12), selectionState: 'start-only' as const },
          ['-', '-', '-', 'single', '-', '-', '-'],
        ],
        [
          'a pickup only, on another day',
          at(11, 0),
          { start: at(10, 12), selectionState: 'start-only' as const },
          ['-', '-', '-', '-', '-', '-', '-'],
        ],
      ])('%s', (_case, day, selection, expected) => {
        expect(positions(day, selection)).toEqual(expected);
      });
    });

    describe('a day chosen on the calendar', () => {
      it('puts the hours on that Copenhagen day', () => {
        // The calendar gives 12 June as its first instant in Copenhagen: 11 June 15:00 in Los Angeles.
        const picked = new Date('2026-06-11T22:00:00.000Z');
        // The picked instant is midnight on 12 June in Copenhagen, two store days after 10 June.
        // Those two days are added to 10 June 9:00, so the time of day survives the change.
        const focused = focusedDateFromCalendar(picked, at(10, 9));
        expect(focused).toEqual(at(12, 9));
        // Hour 10 of the new focused day is 10:00 in Copenhagen, 08:00 UTC, on 12 June and not on
        // the phone's 11 June.
        expect(instantOn(focused, 10).toISOString()).toBe('2026-06-12T08:00:00.000Z');
      });
    });
  },
);
