// Time-zone arithmetic on plain numbers. A "wall" value is a zone's wall-clock time written as if it
// were UTC (Date.UTC of its fields), so it can be read and moved with the UTC methods of Date and
// never passes through the phone's own zone. The zone's offsets come from the wall-clock fields
// Intl prints for an instant; offset names (such as `timeZoneName: 'longOffset'`), which some
// engines lack, are not used.

const DAY_MS = 86_400_000;

type Fields = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(timeZone: string): Intl.DateTimeFormat {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(timeZone, formatter);
  }
  return formatter;
}

const NUMERIC_PARTS = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

function fieldsAt(timeZone: string, instant: number): Fields {
  const formatter = formatterFor(timeZone);
  const fields = { year: NaN, month: NaN, day: NaN, hour: NaN, minute: NaN, second: NaN };
  if (typeof formatter.formatToParts === 'function') {
    for (const part of formatter.formatToParts(instant)) {
      if ((NUMERIC_PARTS as readonly string[]).includes(part.type)) {
        fields[part.type as keyof Fields] = Number(part.value);
      }
    }
  } else {
    // "3/28/2027, 02:30:00" where parts are not offered.
    const numbers = formatter.format(instant).match(/\d+/g)?.map(Number) ?? [];
    [fields.month, fields.day, fields.year, fields.hour, fields.minute, fields.second] = numbers;
  }
  // Some engines print midnight as hour 24 of the day before it.
  if (fields.hour === 24) fields.hour = 0;
  return fields;
}

/** The zone's wall-clock time of an instant, as a wall value. */
export function wallOf(timeZone: string, instant: number): number {
  if (!Number.isFinite(instant)) return NaN;
  const ms = ((instant % 1000) + 1000) % 1000;
  const { year, month, day, hour, minute, second } = fieldsAt(timeZone, instant - ms);
  const wall = Date.UTC(year, month - 1, day, hour, minute, second, ms);
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999.
  return year >= 0 && year < 100 ? new Date(wall).setUTCFullYear(year) : wall;
}

/** The zone's offset from UTC at an instant, in milliseconds. */
export const offsetAt = (timeZone: string, instant: number): number =>
  wallOf(timeZone, instant) - instant;

/**
 * The instant at which the zone's clock shows `wall`. A time that the clock skips when it goes
 * forward is moved on by the length of the skip; a time that it shows twice when it goes back is
 * taken at its first showing. The answer depends on the zone alone, not on the phone's.
 */
export function instantOf(timeZone: string, wall: number): number {
  if (!Number.isFinite(wall)) return NaN;
  const offsetBefore = offsetAt(timeZone, wall - DAY_MS);
  const offsetAfter = offsetAt(timeZone, wall + DAY_MS);
  const shown = [wall - offsetBefore, wall - offsetAfter].filter(
    (instant) => wallOf(timeZone, instant) === wall,
  );
  if (shown.length > 0) return Math.min(...shown);
  return wall - offsetBefore;
}
