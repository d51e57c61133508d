import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';

import { toDateFnsPattern, withoutStopAfterMonth, type DatePattern } from './formatPatterns';
import { instantOf, wallOf } from './zone';

export type DateUnit = 'day' | 'days' | 'month' | 'months';
export type DateInput = ZonedDateTime | Date | string | number | null | undefined;

const DAY_MS = 86_400_000;

// An ISO 8601 date or date-time, with or without an offset. Without one it is a wall-clock time in
// the zone, never the phone's own zone.
const ISO =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

const daysIn = (year: number, monthIndex: number) =>
  new Date(Date.UTC(year, monthIndex + 1, 0)).getUTCDate();

/** The offset of "Z", "+01", "+0100" or "+01:00", in milliseconds. */
function offsetMs(text: string): number {
  if (text.toUpperCase() === 'Z') return 0;
  const sign = text.startsWith('-') ? -1 : 1;
  const digits = text.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0)) * 60_000;
}

function parseText(text: string, timeZone: string): number {
  const trimmed = text.trim();
  const iso = ISO.exec(trimmed);
  if (!iso) return trimmed === '' ? NaN : Date.parse(trimmed);
  const [year, month, day, hour, minute, second] = iso
    .slice(1, 7)
    .map((part) => (part === undefined ? 0 : Number(part)));
  const ms = iso[7] ? Number(iso[7].slice(0, 3).padEnd(3, '0')) : 0;
  // A day or time the calendar does not have is no date, not the next one over.
  const isReal =
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysIn(year, month - 1) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59;
  if (!isReal) return NaN;
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  return iso[8] === undefined ? instantOf(timeZone, wall) : wall - offsetMs(iso[8]);
}

function toInstant(input: unknown, timeZone: string): number {
  if (input === undefined) return Date.now();
  if (input instanceof ZonedDateTime) return input.valueOf();
  if (input instanceof Date) return input.getTime();
  if (typeof input === 'number') return Number.isFinite(input) ? input : NaN;
  if (typeof input === 'string') return parseText(input, timeZone);
  return NaN;
}

// The prototype of real dates, read from an instance: a replaced global `Date` (a test clock's)
// may hand out real dates from a constructor of its own.
const datePrototype: Date = Object.getPrototypeOf(new Date(0));

const utcGetter = (read: (date: Date) => number) => ({
  value(this: Date) {
    return read(this);
  },
});

// Getters of a date whose local fields are its UTC fields. Put on a real date's prototype chain
// rather than declared as a `Date` subclass, which would inherit from whichever `Date` the global
// held when this module was first evaluated.
const wallDatePrototype: Date = Object.create(datePrototype, {
  getFullYear: utcGetter((date) => datePrototype.getUTCFullYear.call(date)),
  getMonth: utcGetter((date) => datePrototype.getUTCMonth.call(date)),
  getDate: utcGetter((date) => datePrototype.getUTCDate.call(date)),
  getDay: utcGetter((date) => datePrototype.getUTCDay.call(date)),
  getHours: utcGetter((date) => datePrototype.getUTCHours.call(date)),
  getMinutes: utcGetter((date) => datePrototype.getUTCMinutes.call(date)),
  getSeconds: utcGetter((date) => datePrototype.getUTCSeconds.call(date)),
  getMilliseconds: utcGetter((date) => datePrototype.getUTCMilliseconds.call(date)),
  getTimezoneOffset: utcGetter(() => 0),
  [Symbol.for('constructDateFrom')]: {
    value(value: Date | number | string) {
      return wallDate(+new Date(value));
    },
  },
});

/** A date that date-fns prints by its UTC fields: a wall value shown without the phone's zone. */
function wallDate(wall: number): Date {
  const date = new Date(wall);
  Object.setPrototypeOf(date, wallDatePrototype);
  return date;
}

// Locales whose short month names carry their own full stop ("mar.", "Mai") print the pattern's
// stop only where English would need one, so no month reads "mar..".
const ownMonthStops = new WeakMap<Locale, boolean>();
function hasOwnMonthStops(locale: Locale): boolean {
  let hasStops = ownMonthStops.get(locale);
  if (hasStops === undefined) {
    hasStops = format(new Date(2027, 0, 15), 'MMM', { locale }).endsWith('.');
    ownMonthStops.set(locale, hasStops);
  }
  return hasStops;
}

const isMonthUnit = (unit: DateUnit) => unit === 'month' || unit === 'months';

/** An instant seen in one time zone and one locale; every operation works in that zone. */
export class ZonedDateTime {
  private readonly instant: number;
  /** The zone's wall-clock time of the instant, written as if it were UTC. */
  private readonly wall: number;

  constructor(
    input: DateInput,
    readonly timeZone: string,
    readonly locale: Locale,
  ) {
    this.instant = toInstant(input, timeZone);
    this.wall = wallOf(timeZone, this.instant);
  }

  private with(instant: number): ZonedDateTime {
    return new ZonedDateTime(instant, this.timeZone, this.locale);
  }

  private atWall(wall: number): ZonedDateTime {
    return this.with(instantOf(this.timeZone, wall));
  }

  private wallOfOther(other: DateInput): number {
    return wallOf(this.timeZone, toInstant(other, this.timeZone));
  }

  isValid(): boolean {
    return Number.isFinite(this.instant);
  }

  format(pattern: DatePattern): string {
    if (!this.isValid()) return 'Invalid date';
    const tokens = toDateFnsPattern(pattern);
    return format(
      wallDate(this.wall),
      hasOwnMonthStops(this.locale) ? withoutStopAfterMonth(tokens) : tokens,
      { locale: this.locale },
    );
  }

  /** Moved by calendar days or months of the zone; a day past the month's end takes its last. */
  add(amount: number, unit: DateUnit): ZonedDateTime {
    if (!this.isValid()) return this;
    const wall = new Date(this.wall);
    if (isMonthUnit(unit)) {
      const year = wall.getUTCFullYear();
      const month = wall.getUTCMonth() + amount;
      wall.setUTCFullYear(year, month, Math.min(wall.getUTCDate(), daysIn(year, month)));
    } else {
      wall.setUTCDate(wall.getUTCDate() + amount);
    }
    return this.atWall(wall.getTime());
  }

  private startWall(unit: DateUnit): number {
    const wall = new Date(this.wall);
    return isMonthUnit(unit)
      ? Date.UTC(wall.getUTCFullYear(), wall.getUTCMonth(), 1)
      : Math.floor(this.wall / DAY_MS) * DAY_MS;
  }

  startOf(unit: DateUnit): ZonedDateTime {
    if (!this.isValid()) return this;
    return this.atWall(this.startWall(unit));
  }

  endOf(unit: DateUnit): ZonedDateTime {
    if (!this.isValid()) return this;
    const start = new Date(this.startWall(unit));
    if (isMonthUnit(unit)) start.setUTCMonth(start.getUTCMonth() + 1);
    else start.setUTCDate(start.getUTCDate() + 1);
    return this.atWall(start.getTime() - 1);
  }

  daysInMonth(): number {
    const wall = new Date(this.wall);
    return daysIn(wall.getUTCFullYear(), wall.getUTCMonth());
  }

  /** Monday 1 to Sunday 7; with a day, the value moved to that weekday of its week. */
  isoWeekday(): number;
  isoWeekday(day: number): ZonedDateTime;
  isoWeekday(day?: number): number | ZonedDateTime {
    const weekday = new Date(this.wall).getUTCDay() || 7;
    if (day === undefined) return this.isValid() ? weekday : NaN;
    return this.add(day - weekday, 'days');
  }

  /** Whole days or months of the zone since the epoch's, to compare calendar places. */
  private static place(wall: number, unit: DateUnit): number {
    if (!isMonthUnit(unit)) return Math.floor(wall / DAY_MS);
    const date = new Date(wall);
    return date.getUTCFullYear() * 12 + date.getUTCMonth();
  }

  private compare(other: DateInput, unit?: DateUnit): number {
    if (!unit) return this.instant - toInstant(other, this.timeZone);
    return (
      ZonedDateTime.place(this.wall, unit) - ZonedDateTime.place(this.wallOfOther(other), unit)
    );
  }

  isSame(other: DateInput, unit: DateUnit = 'day'): boolean {
    return this.compare(other, unit) === 0;
  }

  isBefore(other: DateInput, unit?: DateUnit): boolean {
    return this.compare(other, unit) < 0;
  }

  isAfter(other: DateInput, unit?: DateUnit): boolean {
    return this.compare(other, unit) > 0;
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
    return this.instant - toInstant(other, this.timeZone);
  }

  toDate(): Date {
    return new Date(this.instant);
  }

  toISOString(): string {
    return this.toDate().toISOString();
  }

  valueOf(): number {
    return this.instant;
  }
}
