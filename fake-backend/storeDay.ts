const HOUR = 3_600_000;
const STORE_ZONE = 'Europe/Copenhagen';

const hourIn = (at: number) =>
  Number(
    new Intl.DateTimeFormat('en-GB', {
      timeZone: STORE_ZONE,
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(at),
  );

/**
 * The stores' day that holds `at` (their clock is Copenhagen's, as every reservation time is):
 * from its midnight to the next.
 */
export function storeDay(at: number): { start: number; end: number } {
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: STORE_ZONE }).format(at);
  const utcMidnight = Date.parse(`${date}T00:00:00Z`);
  // Copenhagen is one or two hours ahead of UTC.
  const start = [HOUR, 2 * HOUR]
    .map((offset) => utcMidnight - offset)
    .find((candidate) => hourIn(candidate) === 0 && candidate <= at)!;
  const nextDate = new Intl.DateTimeFormat('en-CA', { timeZone: STORE_ZONE }).format(
    start + 26 * HOUR,
  );
  const nextMidnight = Date.parse(`${nextDate}T00:00:00Z`);
  const end = [HOUR, 2 * HOUR]
    .map((offset) => nextMidnight - offset)
    .find((candidate) => hourIn(candidate) === 0)!;
  return { start, end };
}

/** Hours from the hour `at` lies in to that hour of the stores' day, for seeds made by the hour. */
export const hoursUntilStoreHour = (at: number, hour: number): number =>
  Math.round((storeDay(at).start + hour * HOUR - Math.floor(at / HOUR) * HOUR) / HOUR);
