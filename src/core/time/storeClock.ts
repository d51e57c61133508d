import { instantOf, wallOf } from './zone';
import { RESERVATION_TIME_ZONE } from './zonedFactory';

// Minutes, hours and days of the store's clock on plain instants. Every step goes through the
// zone's wall-clock time, never the phone's, so the night the clocks go back (when 02:00-03:00
// is shown twice) still has two distinct hours and the phone's zone changes nothing.

export const MINUTE_MS = 60_000;
export const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;

const ZONE = RESERVATION_TIME_ZONE;

const modulo = (value: number, by: number) => ((value % by) + by) % by;
const wall = (date: Date) => wallOf(ZONE, date.getTime());
const dayOfWall = (value: number) => Math.floor(value / DAY_MS);

/** The instant less the minutes and seconds its wall clock shows past `unit`. */
const truncated = (date: Date, unit: number) => new Date(date.getTime() - modulo(wall(date), unit));

export const startOfStoreMinute = (date: Date): Date => truncated(date, MINUTE_MS);

/** The start of the store's hour: in the doubled hour, of that same showing of it. */
export const startOfStoreHour = (date: Date): Date => truncated(date, HOUR_MS);

export const startOfStoreDay = (date: Date): Date =>
  new Date(instantOf(ZONE, dayOfWall(wall(date)) * DAY_MS));

/** The same wall-clock time `days` store days later (a doubled time at its first showing). */
export const addStoreDays = (date: Date, days: number): Date =>
  new Date(instantOf(ZONE, wall(date) + days * DAY_MS));

/** Store days from `earlier`'s to `later`'s (negative when `later` is the earlier day). */
export const storeDaysBetween = (later: Date, earlier: Date): number =>
  dayOfWall(wall(later)) - dayOfWall(wall(earlier));

export const isSameStoreDay = (a: Date, b: Date): boolean => storeDaysBetween(a, b) === 0;

/** The hour the store's clock shows, 0 to 23. */
export const storeHourOf = (date: Date): number => Math.floor(modulo(wall(date), DAY_MS) / HOUR_MS);

/** Hour `hour` of the store's day of `day`, at its first showing on the night the clocks go back. */
export const atStoreHour = (day: Date, hour: number): Date =>
  new Date(instantOf(ZONE, dayOfWall(wall(day)) * DAY_MS + hour * HOUR_MS));
