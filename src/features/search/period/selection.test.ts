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

const at = (day: number, hour: number, month = 5) => new Date(2026, month, day, hour);

describe('choosing a period', () => {
  const none: PeriodSelection = { selectionState: 'none' };
  const startOnly: PeriodSelection = { start: at(10, 12), selectionState: 'start-only' };
  const complete: PeriodSelection = {
    start: at(10, 12),
    end: at(10, 16),
    selectionState: 'complete',
  };

  it.each([
    ['nothing, tap 10:00', none, at(10, 10), { start: at(10, 10), selectionState: 'start-only' }],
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
    expect(selectionAfterTap(selection, tapped)).toEqual(expected);
  });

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

  it.each([
    ['14:20', at(10, 14), 20, [15, 16, 17, 18, 19, 20, 21, 22, 23]],
    ['22:30', at(10, 22), 30, [23]],
    ['23:30', at(10, 23), 30, []],
  ])('on today at %s only hours still to come are offered', (_case, now, minutes, hours) => {
    now.setMinutes(minutes);
    expect(offeredHours(at(10, 9), now)).toEqual(hours);
  });

  it('offers every hour from 6 to 23 on a later day', () => {
    expect(offeredHours(at(11, 9), at(10, 14))).toHaveLength(18);
  });
});

describe('hour positions', () => {
  const positions = (day: Date, selection: PeriodSelection) =>
    [6, 9, 10, 12, 14, 20, 23].map((hour) => hourPosition(hour, day, selection) ?? '-');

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
      new Date(2026, 1, 1),
      {
        start: new Date(2026, 0, 30, 20),
        end: new Date(2026, 1, 2, 9),
        selectionState: 'complete' as const,
      },
      ['middle', 'middle', 'middle', 'middle', 'middle', 'middle', 'middle'],
    ],
    [
      'a day after the period',
      new Date(2026, 2, 5),
      {
        start: new Date(2026, 0, 5, 10),
        end: new Date(2026, 1, 5, 10),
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

describe('a day chosen on the calendar, on a phone in Los Angeles', () => {
  runInTimeZone('America/Los_Angeles');

  it('puts the hours on that Copenhagen day, not on the day before', () => {
    // The calendar gives 12 June as its first instant in Copenhagen: 11 June 15:00 in Los Angeles.
    const picked = new Date('2026-06-11T22:00:00.000Z');
    const focused = focusedDateFromCalendar(picked, new Date(2026, 5, 10, 9));
    const pickup = instantOn(focused, 10);
    expect([pickup.getFullYear(), pickup.getMonth(), pickup.getDate(), pickup.getHours()]).toEqual([
      2026, 5, 12, 10,
    ]);
    expect(pickup.toISOString()).toBe('2026-06-12T17:00:00.000Z');
  });
});
