/*
 * Books a rental over the night the clocks go back, from browsers in two distant time zones, and
 * checks that the store's local time is used throughout. The period is picked in the hour grid,
 * then followed through search, review and receipt as text, and through the availability and order
 * requests as UTC instants. `focusDay` and `highlightedHours` work on the picker, while `calls`
 * picks the matching requests from the fake's log.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, slideToConfirm, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

/**
 * The part of a log entry these checks read. `calls` casts to it without checking at run time, so
 * a field the fake does not send would simply be undefined.
 */
type Logged = {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  body?: { start?: string; end?: string };
};

// 22:00 on Saturday 30 October 2027 to 06:00 on Sunday 31 October in Copenhagen: across the
// night the clocks go back, so the store's 02:00-03:00 comes twice and the period lasts 9 hours.
const PICKUP = '2027-10-30T20:00:00.000Z';
/**
 * The two ends have different offsets. Pickup is still on summer time, UTC+2, so 22:00 becomes
 * 20:00Z; by the return the store is on UTC+1, so 06:00 becomes 05:00Z. Using the summer offset
 * for both would give 04:00Z and a period of 8 hours.
 */
const RETURN = '2027-10-31T05:00:00.000Z';

/**
 * Reads the log once and keeps its order. The path pattern matches anywhere unless the caller
 * anchors it.
 */
const calls = async (
  fake: { requests: () => Promise<unknown[]> },
  service: string,
  method: string,
  path: RegExp,
) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.service === service && entry.method === method && path.test(entry.path),
  );

/** The hours the grid highlights: every other hour is drawn on white. */
const highlightedHours = async (page: Page) =>
  page
    .getByTestId('hour-table')
    .locator('[data-testid^="hour-"]')
    .evaluateAll((buttons) =>
      buttons
        .filter((button) => getComputedStyle(button).backgroundColor !== 'rgb(255, 255, 255)')
        .map((button) => button.getAttribute('data-testid')),
    );

/** Opens the day in the period picker's calendar, whatever month it starts on. */
async function focusDay(page: Page, day: string) {
  const modal = page.getByTestId('rental-period-modal');
  await modal.getByText('Show calendar').click();
  const calendar = page.getByTestId('period-calendar');
  const cell = calendar.getByTestId(`period-calendar-grid-day-${day}`);
  // `isVisible` answers at once without waiting, and the search moves forward only. The limit of
  // 24 months stops an endless loop; if the day is still not found, the click below times out and
  // fails the test.
  for (let month = 0; month < 24 && !(await cell.isVisible()); month += 1) {
    await calendar.getByTestId('period-calendar-grid-next').click();
  }
  await cell.click();
  await calendar.getByRole('button', { name: 'Search' }).click();
  await expect(calendar).toBeHidden();
}

// Neither zone shares the store's clock. The pickup instant is 05:00 on 31 October in Tokyo and
// 13:00 on 30 October in Los Angeles, so a time drawn from the browser's clock would not read
// 22:00.
for (const timezoneId of ['Asia/Tokyo', 'America/Los_Angeles']) {
  test.describe(`a browser in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('books across the night the clocks go back on the store’s clock, end to end', async ({
      page,
      fake,
    }) => {
      // Gives `tokyo` or `los_angeles`, which keeps the two runs from overwriting each other's
      // screenshots.
      const name = timezoneId.split('/')[1].toLowerCase();
      await fake.control({ action: 'holdsTakePreference', on: true });
      await preparePhone(page, { sessionId: ANNA });
      await page.goto('/');
      await expect(page.getByTestId('search-result-card').first()).toBeVisible();

      await page.getByTestId('rental-period-selector').click();
      const modal = page.getByTestId('rental-period-modal');
      await focusDay(page, '2027-10-30');
      await expect(modal).toContainText(/Saturday\s*30\. Oct\./);
      // An hour click applies to the day in focus, so the picker must move to Sunday before the
      // return hour is chosen.
      await modal.getByTestId('hour-22').click();
      await modal.getByLabel('Next day').click();
      await expect(modal).toContainText(/Sunday\s*31\. Oct\./);
      await modal.getByTestId('hour-6').click();
      const summary = modal.getByTestId('time-selection');
      await expect(summary).toContainText('30 Oct. 22:00');
      await expect(summary).toContainText('31 Oct 06:00');
      expect(await highlightedHours(page)).toEqual(['hour-6']);
      await modal.getByLabel('Previous day').click();
      await expect(modal).toContainText(/Saturday\s*30\. Oct\./);
      // Going back a day shows the pickup day's share of the period: from 22:00 to the end of the
      // day.
      expect(await highlightedHours(page)).toEqual(['hour-22', 'hour-23']);
      await screenshot(page, `store-time-${name}-grid`);

      await modal.getByTestId('rental-period-search').click();
      await expect(modal).toBeHidden();
      // The start page has already searched with another period, so the latest request is the one
      // to check. Polling allows for it being sent after the picker closes.
      await expect
        .poll(async () => (await calls(fake, 'api', 'GET', /product-availability/)).at(-1)?.query)
        .toMatchObject({ fromTime: PICKUP, toTime: RETURN });
      await expect(page.getByTestId('rental-period-selector')).toContainText(
        /30\. Oct\s*22:00.*31\. Oct\s*06:00/,
      );
      await expect(page.getByTestId('search-result-card').first()).toContainText(
        '30. Oct, 22:00 - 31. Oct, 06:00',
      );

      await page.getByTestId('search-result-card').first().click();
      await expect(page.getByText('30. Oct, 22:00 - 31. Oct, 06:00').last()).toBeVisible();
      await page.getByTestId('product-card-book').click();
      await expect(page.getByText('Review order')).toBeVisible();
      await expect(page.getByText('30 Oct. 22:00')).toBeVisible();
      await expect(page.getByText('31 Oct. 06:00')).toBeVisible();
      // The anchors leave out longer paths such as an order's `/confirm`, so this is the request
      // that creates the order.
      const [hold] = await calls(fake, 'orders', 'POST', /^\/orders$/);
      expect(hold.body).toMatchObject({ start: PICKUP, end: RETURN });
      await screenshot(page, `store-time-${name}-review`);

      await page.getByTestId('terms-toggle').click();
      await expect(page.getByTestId('terms-toggle')).toBeChecked();
      await slideToConfirm(page);
      await expect(page.getByTestId('receipt-times')).toHaveText('30 Oct 22:00 - 31 Oct 06:00', {
        timeout: 20_000,
      });
      await screenshot(page, `store-time-${name}-receipt`);
      // Exactly one confirmation may be sent for one slide, so a repeated request fails here even
      // though the receipt looks right.
      expect(await calls(fake, 'orders', 'POST', /\/confirm$/)).toHaveLength(1);
    });
  });
}
