/*
 * Checks the calendar's date arithmetic with the device zone set to New York while the expected
 * days are Copenhagen days. A fixed NOW falls on different dates in the two zones, so a
 * calculation that slips into the device zone gives a different day. The cases cover the grid's
 * shape and flags, the selection after a tap, month navigation, localized names and the date
 * picker's own acceptance rule.
 */
import { TZDate } from '@date-fns/tz';

import { da, de, enGB } from 'date-fns/locale';

import {
  buildMonthCells,
  canGoToPreviousMonth,
  dayNumber,
  isAcceptedPickerSelection,
  monthTitle,
  selectionAfterTap,
  weekdayInitials,
  type CalendarCell,
} from './calendarMath';

import { runInTimeZone } from '../../../jest/timeZone';

/**
 * Expected days are built in this zone, while the calls pass no timeZone and use the module's
 * default, so the two must agree.
 */
const ZONE = 'Europe/Copenhagen';
/**
 * Takes months from 1, unlike the Date constructor: day(2026, 3, 15) is midnight on 15 March in
 * Copenhagen, or 23:00 UTC on the 14th.
 */
const day = (year: number, month: number, date: number, hour = 0) =>
  new TZDate(year, month - 1, date, hour, 0, ZONE);

// 00:30 on 15 March in Copenhagen, while New York is still on the evening of the 14th.
const NOW = new Date('2026-03-14T23:30:00Z');

// Away from Copenhagen, so a calendar that quietly used the device zone would fail.
runInTimeZone('America/New_York');

// Guards the setup: noon UTC in January is 07:00 in New York. If the zone switch had no effect,
// the other tests could pass without proving anything about zones.
it('runs in New York', () => {
  expect(new Date('2026-01-15T12:00:00Z').getHours()).toBe(7);
});

/**
 * Day labels can occur twice in a grid. March 2026 starts with 23 to 28 February, so '23' finds
 * the February cell unless the search starts at index 6.
 */
const cellOf = (cells: CalendarCell[], label: string, fromIndex = 0) =>
  cells.slice(fromIndex).find((cell) => dayNumber(cell.date) === label)!;

describe('buildMonthCells', () => {
  // Each count is lead plus month plus trail: 6 + 28 + 1, 0 + 30 + 5 and 4 + 31 + 0 all give 35.
  // Two of the months are passed as a day in their middle, so the grid must find the first of the
  // month by itself.
  it.each([
    {
      name: 'February 2026 begins on a Sunday',
      month: day(2026, 2, 10),
      cells: 35,
      first: '2026-01-26',
      last: '2026-03-01',
      lead: 6,
    },
    {
      name: 'June 2026 begins on a Monday: no lead days',
      month: day(2026, 6, 1),
      cells: 35,
      first: '2026-06-01',
      last: '2026-07-05',
      lead: 0,
    },
    {
      name: 'May 2026 ends on a Sunday: no trail days',
      month: day(2026, 5, 20),
      cells: 35,
      first: '2026-04-27',
      last: '2026-05-31',
      lead: 4,
    },
  ])('$name', ({ month, cells: count, first, last, lead }) => {
    const cells = buildMonthCells({ visibleMonth: month, now: NOW });
    // The en-CA format yields year-month-day, and reading the date through Intl keeps this check
    // independent of dayNumber.
    const ymd = (cell: CalendarCell) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(cell.date);
    expect(cells).toHaveLength(count);
    expect(ymd(cells[0])).toBe(first);
    expect(ymd(cells[cells.length - 1])).toBe(last);
    // For June the slice is empty and every() is true, so the next check is the one that proves
    // the month starts in the first cell.
    expect(cells.slice(0, lead).every((cell) => cell.isDisabled)).toBe(true);
    expect(dayNumber(cells[lead].date)).toBe('01');
  });

  it('walks whole Copenhagen days across the change to summer time', () => {
    const cells = buildMonthCells({ visibleMonth: day(2026, 3, 1), now: NOW });
    // March 2026 begins on a Sunday: six lead days.
    const march = cells.slice(6, 6 + 31);
    expect(march.map((cell) => dayNumber(cell.date))).toEqual(
      Array.from({ length: 31 }, (_, index) => String(index + 1).padStart(2, '0')),
    );
    // 29 March has 23 hours. Steps of 24 hours would put the 30th at 01:00 with the right day
    // number, so the hour has to be checked as well.
    expect(march.every((cell) => cell.date.getHours() === 0)).toBe(true);
    // Midnight is 23:00 UTC on the day before while Copenhagen is at UTC+1, and 22:00 UTC once
    // summer time applies.
    expect(cellOf(cells, '16', 6).date.getTime()).toBe(Date.parse('2026-03-15T23:00:00Z'));
    expect(cellOf(cells, '30', 6).date.getTime()).toBe(Date.parse('2026-03-29T22:00:00Z'));
  });

  it('counts today and the past in Copenhagen, not in the phone zone', () => {
    // NOW is 19:30 on the 14th in New York, so a count in the device zone would make the 14th
    // today and leave it open to taps.
    const cells = buildMonthCells({ visibleMonth: day(2026, 3, 1), now: NOW });
    const fourteenth = cellOf(cells, '14', 6);
    const fifteenth = cellOf(cells, '15', 6);
    expect(fifteenth).toMatchObject({ isToday: true, isBefore: false, isDisabled: false });
    expect(fourteenth).toMatchObject({ isToday: false, isBefore: true, isDisabled: true });
  });

  it('dims the next month’s days but does not count them as past', () => {
    const cells = buildMonthCells({ visibleMonth: day(2026, 3, 1), now: NOW });
    // The grid has 6 + 31 + 5 = 42 cells and ends on 5 April. That day is dimmed for lying outside
    // the month, while isBefore, which blocks presses, stays false.
    const lastCell = cells[cells.length - 1];
    expect(dayNumber(lastCell.date)).toBe('05');
    expect(lastCell).toMatchObject({ isDisabled: true, isBefore: false });
  });

  it('marks a range as start, connected days and end', () => {
    const cells = buildMonthCells({
      visibleMonth: day(2026, 3, 1),
      start: day(2026, 3, 16),
      end: day(2026, 3, 19),
      now: NOW,
    });
    const flags = (label: string) => {
      // Taking out the date and the flags that depend on now leaves the four selection flags. As
      // toEqual compares the whole rest, a new flag on CalendarCell shows up here until it is
      // handled.
      const {
        date: _date,
        isToday: _today,
        isBefore: _before,
        isDisabled: _disabled,
        ...rest
      } = cellOf(cells, label, 6);
      return rest;
    };
    const none = {
      isSelected: false,
      isSelectedStart: false,
      isSelectedEnd: false,
      isConnected: false,
    };
    expect(flags('15')).toEqual(none);
    // The ends are selected but not connected, as DayCell draws a disc for them and a full band
    // for the days between.
    expect(flags('16')).toEqual({ ...none, isSelected: true, isSelectedStart: true });
    expect(flags('17')).toEqual({ ...none, isSelected: true, isConnected: true });
    expect(flags('18')).toEqual({ ...none, isSelected: true, isConnected: true });
    expect(flags('19')).toEqual({ ...none, isSelected: true, isSelectedEnd: true });
    expect(flags('20')).toEqual(none);
  });

  it('marks a lone start as selected without range ends or band', () => {
    const cells = buildMonthCells({
      visibleMonth: day(2026, 3, 1),
      start: day(2026, 3, 15),
      now: NOW,
    });
    // Without an end, the start also serves as the upper bound, so one day is selected. The range
    // flags need both ends and stay false.
    expect(cellOf(cells, '15', 6)).toMatchObject({
      isSelected: true,
      isToday: true,
      isSelectedStart: false,
      isSelectedEnd: false,
      isConnected: false,
    });
    // Counting over the whole grid catches a missing end being read as an open range, which would
    // select the later days too.
    expect(cells.filter((cell) => cell.isSelected)).toHaveLength(1);
  });

  it('compares a selection given as a late-evening instant by its Copenhagen day', () => {
    // 23:30 UTC on the 16th is already the 17th in Copenhagen (and still the 16th in New York).
    const cells = buildMonthCells({
      visibleMonth: day(2026, 3, 1),
      start: new Date('2026-03-16T23:30:00Z'),
      now: NOW,
    });
    expect(cellOf(cells, '16', 6).isSelected).toBe(false);
    // The cell of the 17th starts at 23:00 UTC, half an hour before the given start. Comparing
    // instants would leave it unselected; comparing calendar days selects it.
    expect(cellOf(cells, '17', 6).isSelected).toBe(true);
  });
});

describe('selectionAfterTap', () => {
  // Midnight today is half an hour before NOW, yet a tap on it must count, because past is judged
  // by day and not by instant.
  const today = day(2026, 3, 15);
  const later = day(2026, 3, 20);
  // The swap case rests on sorting: a start of the 20th and a tap on the 15th give 15 to 20. With
  // both ends set, a tap inside the range starts over instead of shortening it.
  it.each([
    {
      name: 'single: the day alone',
      pickerType: 'single' as const,
      start: today,
      end: later,
      tap: day(2026, 3, 18),
      expected: { start: day(2026, 3, 18), end: undefined },
    },
    {
      name: 'range, nothing set: a lone start',
      pickerType: 'range' as const,
      tap: later,
      expected: { start: later, end: undefined },
    },
    {
      name: 'range, start only, later day: the end',
      pickerType: 'range' as const,
      start: today,
      tap: later,
      expected: { start: today, end: later },
    },
    {
      name: 'range, start only, earlier day: the ends swap',
      pickerType: 'range' as const,
      start: later,
      tap: today,
      expected: { start: today, end: later },
    },
    {
      name: 'range, start only, same day: a one-day range',
      pickerType: 'range' as const,
      start: later,
      tap: later,
      expected: { start: later, end: later },
    },
    {
      name: 'range, full range: a new range begins',
      pickerType: 'range' as const,
      start: today,
      end: later,
      tap: day(2026, 3, 17),
      expected: { start: day(2026, 3, 17), end: undefined },
    },
  ])('$name', ({ pickerType, start, end, tap, expected }) => {
    const result = selectionAfterTap({ day: tap, start, end, pickerType, now: NOW });
    // Instants are compared rather than objects. A null result gives an undefined start and fails
    // here, and a missing end matches an expected undefined.
    expect(result?.start?.getTime()).toBe(expected.start.getTime());
    expect(result?.end?.getTime()).toBe(expected.end?.getTime());
  });

  it.each(['single', 'range'] as const)(
    '%s: a day before Copenhagen today changes nothing',
    (pickerType) => {
      // Null, rather than the old selection, tells the Calendar to skip its callbacks. The past
      // check comes before the picker type is looked at, so both types behave alike.
      expect(
        selectionAfterTap({ day: day(2026, 3, 14), start: later, pickerType, now: NOW }),
      ).toBeNull();
    },
  );
});

describe('month navigation and names', () => {
  it('allows the back arrow only after the current Copenhagen month', () => {
    // 01:30 on 1 April in Copenhagen; New York is still in March.
    const now = new Date('2026-03-31T23:30:00Z');
    // Counted in New York, now would still be in March and April would wrongly allow a step back.
    // In Copenhagen the differences are 0, 1 and -1, and only the positive one allows it.
    expect(canGoToPreviousMonth(day(2026, 4, 1), now)).toBe(false);
    expect(canGoToPreviousMonth(day(2026, 5, 1), now)).toBe(true);
    expect(canGoToPreviousMonth(day(2026, 3, 1), now)).toBe(false);
  });

  it.each([
    { locale: enGB, initials: 'MTWTFSS', title: 'March 2026' },
    { locale: de, initials: 'MDMDFSS', title: 'März 2026' },
    { locale: da, initials: 'MTOTFLS', title: 'marts 2026' },
  ])('$locale.code: weekday initials and month title', ({ locale, initials, title }) => {
    // Just the initials are upper-cased: Danish weekday names are lower case but give MTOTFLS,
    // while the title keeps its small 'marts'.
    expect(weekdayInitials(locale).join('')).toBe(initials);
    // The instant is 23:00 on the last day of March, so the title must come from the Copenhagen
    // date with an hour left in the month.
    expect(monthTitle(day(2026, 3, 31, 23), locale)).toBe(title);
  });
});

describe('isAcceptedPickerSelection', () => {
  // selectionAfterTap allows a one-day range, and this rule is what refuses it for the date
  // picker. The 15th is NOW's Copenhagen day and passes, while the 14th, still today in New York,
  // does not.
  it.each([
    { name: 'a lone start today', selection: { start: day(2026, 3, 15) }, accepted: true },
    {
      name: 'a range of two days',
      selection: { start: day(2026, 3, 15), end: day(2026, 3, 16) },
      accepted: true,
    },
    {
      name: 'a start before Copenhagen today',
      selection: { start: day(2026, 3, 14) },
      accepted: false,
    },
    {
      name: 'a range on one day',
      selection: { start: day(2026, 3, 16), end: day(2026, 3, 16) },
      accepted: false,
    },
  ])('$name', ({ selection, accepted }) => {
    expect(isAcceptedPickerSelection(selection, NOW)).toBe(accepted);
  });
});
