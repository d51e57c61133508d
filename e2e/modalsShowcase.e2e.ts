/*
 * Exercises the sheets, modals, calendars and form controls on a showcase route. Both tests start
 * from a freshly loaded page and follow the same pattern: act on a control, then read the state
 * the page prints as text, such as the chosen day or the range. Dates are taken from next month in
 * Copenhagen, so the tests do not depend on the day they run. Sheets that slide in are left to
 * settle before their screenshot.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, screenshot, test } from './support';

// A test-only route of browser-test builds.
const SHOWCASE = '/?testRoute=ModalsShowcaseScreen';

/** "yyyy-mm" of the month after the current one, in Copenhagen. */
function nextCopenhagenMonth(): string {
  // The en-CA format puts the year first, as in "2025-03", so splitting at the dash gives 2025 and
  // 3. The time zone matters around midnight: at 23:30 UTC on 31 January it is already February in
  // Copenhagen, and the result is March.
  const [year, month] = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Copenhagen',
    year: 'numeric',
    month: '2-digit',
  })
    .format(new Date())
    .split('-')
    .map(Number);
  // December rolls over into the next year: 2025-12 gives 2026-01, while 2025-03 gives 2025-04.
  const next = month === 12 ? { year: year + 1, month: 1 } : { year, month: month + 1 };
  return `${next.year}-${String(next.month).padStart(2, '0')}`;
}

/** Waits until a sliding sheet has come to rest, so its screenshot shows it in place. */
async function settled(locator: Locator) {
  await expect(locator).toBeInViewport();
  // An empty string never equals a serialised box, so the first reading cannot pass as still. At
  // least two readings, 150 ms apart, have to agree.
  let previous = '';
  await expect
    .poll(
      async () => {
        // Each reading is a new object, so the boxes are compared as text rather than by
        // reference.
        const current = JSON.stringify(await locator.boundingBox());
        const isStill = current === previous;
        previous = current;
        return isStill;
      },
      { intervals: [150] },
    )
    .toBe(true);
}

/**
 * Builds the test id of one day cell, for example "showcase-calendar-day-2025-04-10". The
 * calendar's prefix keeps apart the several calendars of the showcase, and the date must be
 * written yyyy-mm-dd.
 */
const day = (page: Page, calendar: string, date: string) =>
  page.getByTestId(`${calendar}-day-${date}`);

test.describe('the kit’s sheets, modals and controls', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(SHOWCASE);
    await expect(page.getByTestId('modals-showcase')).toBeVisible();
  });

  test('opens and closes each sheet and modal', async ({ page, consoleErrors }) => {
    await screenshot(page, 'showcase');

    await page.getByTestId('showcase-open-drawer').click();
    await expect(page.getByTestId('showcase-drawer')).toBeVisible();
    await expect(page.getByText('Choose the app language')).toBeVisible();
    await settled(page.getByTestId('showcase-drawer'));
    await screenshot(page, 'showcase-drawer');
    await page.getByTestId('showcase-drawer-close').click();
    await expect(page.getByTestId('showcase-drawer')).toBeHidden();

    await page.getByTestId('showcase-open-scrollable-drawer').click();
    await expect(page.getByText('Store 1', { exact: true })).toBeVisible();
    await settled(page.getByTestId('showcase-scrollable-drawer'));
    await screenshot(page, 'showcase-scrollable-drawer');
    await page.getByTestId('showcase-scrollable-drawer-close').click();
    await expect(page.getByTestId('showcase-scrollable-drawer')).toBeHidden();

    await page.getByTestId('showcase-open-full-screen').click();
    await expect(page.getByText('Choose a date')).toBeVisible();
    await settled(page.getByTestId('showcase-full-screen'));
    await expect(page.getByTestId('showcase-full-screen-footer')).toBeInViewport();
    await screenshot(page, 'showcase-full-screen');
    await page.getByTestId('showcase-full-screen-done').click();
    await expect(page.getByTestId('showcase-full-screen')).toBeHidden();

    // The 10th of next month lies ahead whatever today is, and one press of the calendar's next
    // button reaches it.
    const month = nextCopenhagenMonth();
    await page.getByTestId('showcase-open-kv-modal').click();
    await expect(page.getByTestId('showcase-kv-modal')).toBeVisible();
    await page.getByTestId('showcase-kv-calendar-next').click();
    await screenshot(page, 'showcase-kv-modal');
    // Choosing a day closes this modal by itself; there is no confirm step as in the date picker
    // below.
    await day(page, 'showcase-kv-calendar', `${month}-10`).click();
    await expect(page.getByTestId('showcase-kv-modal')).toBeHidden();
    await expect(page.getByTestId('showcase-chosen-day')).toHaveText(`Chosen day: ${month}-10`);

    await page.getByTestId('showcase-open-date-picker').click();
    // The confirm button does not exist until a day is chosen. Its wording then follows the
    // selection: "Show Date" after the 12th, "Show Dates" once the 15th makes it an interval.
    await expect(page.getByTestId('showcase-date-picker-confirm')).toHaveCount(0);
    await page.getByTestId('showcase-date-picker-calendar-next').click();
    await day(page, 'showcase-date-picker-calendar', `${month}-12`).click();
    await expect(page.getByText('Show Date', { exact: true })).toBeVisible();
    await day(page, 'showcase-date-picker-calendar', `${month}-15`).click();
    await expect(page.getByText('Show Dates', { exact: true })).toBeVisible();
    await screenshot(page, 'showcase-date-picker');
    await page.getByTestId('showcase-date-picker-confirm').click();
    await expect(page.getByTestId('showcase-date-picker')).toBeHidden();
    await expect(page.getByTestId('showcase-picked-interval')).toHaveText(
      `Picked: ${month}-12 to ${month}-15`,
    );

    await page.getByTestId('showcase-open-document').click();
    await settled(page.getByTestId('showcase-document'));
    // The document is rendered in a frame with its own DOM, which locators on the page do not
    // search, so the heading has to be looked up through the frame.
    const terms = page.frameLocator('[data-testid="showcase-document-page"]');
    await expect(terms.getByRole('heading', { name: /General terms of rental/ })).toBeVisible();
    await screenshot(page, 'showcase-document');
    await page.getByTestId('showcase-document-close').click();
    await expect(page.getByTestId('showcase-document')).toBeHidden();

    // Compared after the last step, so an error logged while opening or closing any of the sheets
    // fails the test.
    expect(consoleErrors).toEqual([]);
  });

  test('selects a range on the calendar and switches the controls', async ({
    page,
    consoleErrors,
  }) => {
    const month = nextCopenhagenMonth();
    const calendar = page.getByTestId('showcase-calendar');
    await calendar.scrollIntoViewIfNeeded();
    // The calendar opens on the earliest month it allows, so there is nothing to go back to until
    // next is pressed.
    await expect(page.getByTestId('showcase-calendar-previous')).toBeDisabled();
    await page.getByTestId('showcase-calendar-next').click();
    // The later day is pressed first on purpose: 14 and then 10 must still give a range from 10 to
    // 14, not one running backwards.
    await day(page, 'showcase-calendar', `${month}-14`).click();
    await day(page, 'showcase-calendar', `${month}-10`).click();
    await expect(page.getByTestId('showcase-range')).toHaveText(
      `Range: ${month}-10 to ${month}-14`,
    );
    await screenshot(page, 'showcase-calendar-range');

    await expect(page.getByTestId('showcase-toggle-state')).toHaveText('Off');
    await page.getByTestId('showcase-toggle').click();
    await expect(page.getByTestId('showcase-toggle-state')).toHaveText('On');
    await expect(page.getByTestId('showcase-toggle')).toHaveAttribute('aria-checked', 'true');

    await page.getByTestId('showcase-picker').click();
    await page.getByText('Sverige', { exact: true }).click();
    await expect(page.getByTestId('showcase-picker-value')).toHaveText('Country: SE');
    // Picking a country also closes the list, so its title has to disappear. The list shows the
    // name "Sverige" while the stored value is the code SE.
    await expect(page.getByText('Choose a country')).toBeHidden();

    await page.getByTestId('showcase-text-area').fill('The trailer was clean.');
    // This is the hint of the empty text area, which must give way once there is text.
    await expect(page.getByText('Tell us how the rental went')).toBeHidden();
    await screenshot(page, 'showcase-controls');

    expect(consoleErrors).toEqual([]);
  });
});
