/*
 * Gives calendar tests a way in and a way to address one hour. openCalendar prepares the phone
 * before it navigates, then waits for the calendar, while slot turns a Copenhagen hour into the
 * UTC instant its test id carries.
 */
import type { Page } from '@playwright/test';

import { preparePhone } from './support';

export const ANNA = 'sess-anna-7f3c9a';
export const LOCATION = 'p1-dk-101';
export const PRODUCT_TYPE = 'p1-dk-11';

export type Logged = { method: string; path: string; body?: unknown; status: number };

/** The instant of a Copenhagen wall-clock hour, `days` days from today there. */
export function copenhagenHour(days: number, hour: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(
    new Date(),
  );
  const base = Date.parse(`${today}T00:00:00Z`) + days * 86_400_000;
  // Copenhagen is one or two hours ahead of UTC, so both are tried and read back. For hour 10 in
  // summer, 09:00Z shows 11 and is passed over, then 08:00Z shows 10. An hour skipped in spring
  // matches neither and ends in the throw.
  for (const offset of [1, 2]) {
    const candidate = new Date(base + (hour - offset) * 3_600_000);
    const shown = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Copenhagen',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(candidate);
    if (Number(shown) === hour) return candidate.toISOString();
  }
  throw new Error('No such hour');
}

export const slot = (page: Page, days: number, hour: number) =>
  page.getByTestId(`slot-${copenhagenHour(days, hour)}`);

/** The calendar as the map card or the order card opens it, for a logged-in customer. */
export async function openCalendar(
  page: Page,
  query: Record<string, string> = {},
  sessionId: string = ANNA,
) {
  await preparePhone(page, { sessionId });
  const params = new URLSearchParams({
    testRoute: 'LeaseCalendarTestScreen',
    view: 'reserve',
    locationId: LOCATION,
    productTypeId: PRODUCT_TYPE,
    ...query,
  });
  await page.goto(`/?${params}`);
  await page.getByTestId('calendar-screen').waitFor();
}
