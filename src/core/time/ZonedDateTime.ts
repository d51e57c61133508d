import { TZDate } from '@date-fns/tz';
import type { Locale } from 'date-fns';
import { addDays } from 'date-fns/addDays';
import { addMonths } from 'date-fns/addMonths';
import { differenceInMilliseconds } from 'date-fns/differenceInMilliseconds';
import { endOfDay } from 'date-fns/endOfDay';
import { endOfMonth } from 'date-fns/endOfMonth';
import { format } from 'date-fns/format';
import { getDaysInMonth } from 'date-fns/getDaysInMonth';
import { getISODay } from 'date-fns/getISODay';
import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';
import { isValid } from 'date-fns/isValid';
import { setISODay } from 'date-fns/setISODay';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfMonth } from 'date-fns/startOfMonth';

import { toDateFnsPattern, type DatePattern } from './formatPatterns';

export type DateUnit = 'day' | 'days' | 'month' | 'months';
export type DateInput = ZonedDateTime | Date | string | number | undefined;

// A date or date-time text without an offset is a wall-clock time in the zone, never the
// phone's own zone.
const LOCAL_ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

function toZoned(input: DateInput, timeZone: string): TZDate {
  if (input === undefined) return new TZDate(Date.now(), timeZone);
  if (input instanceof ZonedDateTime) return new TZDate(input.valueOf(), timeZone);
  if (input instanceof Date) return new TZDate(input.getTime(), timeZone);
  if (typeof input === 'number') return new TZDate(input, timeZone);
  const local = LOCAL_ISO.exec(input.trim());
  if (local) {
    const [year, month, day, hours, minutes, seconds] = local
      .slice(1, 7)
      .map((part) => (part === undefined ? 0 : Number(part)));
    const ms = local[7] ? Number(local[7].padEnd(3, '0')) : 0;
    return new TZDate(year, month - 1, day, hours, minutes, seconds, ms, timeZone);
  }
  return new TZDate(new Date(input).getTime(), timeZone);
}

const isMonthUnit = (unit: DateUnit) => unit === 'month' || unit === 'months';

/** An instant seen in one time zone and one locale; every operation works in that zone. */
export class ZonedDateTime {
  readonly date: TZDate;

  constructor(
    input: DateInput,
    readonly timeZone: string,
    readonly locale: Locale,
  ) {
    this.date = toZoned(input, timeZone);
  }

  private with(date: Date): ZonedDateTime {
    return new ZonedDateTime(date, this.timeZone, this.locale);
  }

  private other(input: DateInput): TZDate {
    return toZoned(input, this.timeZone);
  }

  isValid(): boolean {
    return isValid(this.date);
  }

  format(pattern: DatePattern): string {
    if (!this.isValid()) return 'Invalid date';
    return format(this.date, toDateFnsPattern(pattern), { locale: this.locale });
  }

  add(amount: number, unit: DateUnit): ZonedDateTime {
    return this.with(isMonthUnit(unit) ? addMonths(this.date, amount) : addDays(this.date, amount));
  }

  startOf(unit: DateUnit): ZonedDateTime {
    return this.with(isMonthUnit(unit) ? startOfMonth(this.date) : startOfDay(this.date));
  }

  endOf(unit: DateUnit): ZonedDateTime {
    return this.with(isMonthUnit(unit) ? endOfMonth(this.date) : endOfDay(this.date));
  }

  daysInMonth(): number {
    return getDaysInMonth(this.date);
  }

  /** Monday 1 to Sunday 7; with a day, the value moved to that weekday of its week. */
  isoWeekday(): number;
  isoWeekday(day: number): ZonedDateTime;
  isoWeekday(day?: number): number | ZonedDateTime {
    if (day === undefined) return getISODay(this.date);
    return this.with(setISODay(this.date, day));
  }

  isSame(other: DateInput, unit: DateUnit = 'day'): boolean {
    const that = this.other(other);
    return isMonthUnit(unit) ? isSameMonth(this.date, that) : isSameDay(this.date, that);
  }

  isBefore(other: DateInput, unit?: DateUnit): boolean {
    if (!unit) return this.valueOf() < this.other(other).getTime();
    return this.startOf(unit).valueOf() < this.with(this.other(other)).startOf(unit).valueOf();
  }

  isAfter(other: DateInput, unit?: DateUnit): boolean {
    if (!unit) return this.valueOf() > this.other(other).getTime();
    return this.startOf(unit).valueOf() > this.with(this.other(other)).startOf(unit).valueOf();
  }

  isSameOrAfter(other: DateInput, unit?: DateUnit): boolean {
    return !this.isBefore(other, unit);
  }

  isSameOrBefore(other: DateInput, unit?: DateUnit): boolean {
    return !this.isAfter(other, unit);
  }

  /** Within the days (or months) from `start` to `end`; "[]" includes both ends, "()" neither. */
  isBetween(
    start: DateInput,
    end: DateInput,
    unit: DateUnit = 'days',
    inclusivity: '()' | '[]' | '[)' | '(]' = '()',
  ): boolean {
    const afterStart =
      inclusivity[0] === '[' ? this.isSameOrAfter(start, unit) : this.isAfter(start, unit);
    const beforeEnd =
      inclusivity[1] === ']' ? this.isSameOrBefore(end, unit) : this.isBefore(end, unit);
    return afterStart && beforeEnd;
  }

  /** Milliseconds from `other` to this value. */
  diff(other: DateInput): number {
    return differenceInMilliseconds(this.date, this.other(other));
  }

  toDate(): Date {
    return new Date(this.date.getTime());
  }

  toISOString(): string {
    return this.toDate().toISOString();
  }

  valueOf(): number {
    return this.date.getTime();
  }
}
