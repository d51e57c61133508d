/*
 * Exercises the search tab's controls for place, period and list or map, and the release of a held
 * product when the user backs out of booking. What a control did is read from the fake back-end's
 * log: `searches` gives the availability calls in order, and the tests look at the last one's
 * query or compare the count before and after a click.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const AVAILABILITY = '/locations/product-availability/period';

type Logged = {
  service: string;
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
};

async function openSearchTab(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto('/');
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
}

const searches = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as unknown as Logged[]).filter((entry) => entry.path === AVAILABILITY);

test('choosing a place from the suggestions names it on the card and searches around it', async ({
  page,
  fake,
}) => {
  await openSearchTab(page);
  await page.getByTestId('rental-location-selector').click();
  const modal = page.getByTestId('location-search-modal');
  await expect(modal.getByText('Search on location')).toBeVisible();
  await modal.getByTestId('place-autocomplete-input').fill('Vesterbrogade');
  const suggestion = modal.getByText('Vesterbrogade 149, 1620 København V, Denmark');
  await expect(suggestion).toBeVisible();
  await screenshot(page, 'search-tab-location-search');
  await suggestion.click();
  await expect(modal.getByRole('button', { name: 'Search' })).toBeEnabled();
  await modal.getByRole('button', { name: 'Search' }).click();

  await expect(page.getByTestId('rental-location-text')).toHaveText(
    'Vesterbrogade 149, 1620 København V, Denmark',
  );
  // The address can appear on the card before the new search is logged. Until then the last entry
  // is still the opening search, so the query is polled.
  await expect
    .poll(async () => (await searches(fake)).at(-1)?.query)
    .toMatchObject({ latitude: '55.67291', longitude: '12.54213' });
});

test('the period picker searches again with the chosen hours', async ({ page, fake }) => {
  await openSearchTab(page);
  await page.getByTestId('rental-period-selector').click();
  const modal = page.getByTestId('rental-period-modal');
  await expect(modal.getByText('Choose pickup- and return times:')).toBeVisible();
  await modal.getByLabel('Next day').click();
  await modal.getByTestId('hour-10').click();
  // One hour is only the start of a period; searching stays disabled until a second hour gives it
  // an end.
  await expect(modal.getByTestId('rental-period-search')).toBeDisabled();
  await modal.getByTestId('hour-14').click();
  await expect(modal.getByTestId('rental-period-search')).toBeEnabled();
  await screenshot(page, 'search-tab-period-picker');
  const before = (await searches(fake)).length;
  await modal.getByTestId('rental-period-search').click();

  // Waiting for the count also makes sure that the last entry, read next, is the new search and
  // not the opening one.
  await expect.poll(async () => (await searches(fake)).length).toBe(before + 1);
  const { query } = (await searches(fake)).at(-1)!;
  // The same store hour is a different instant by season: 10 in Copenhagen is 08:00 UTC in summer
  // and 09:00 in winter. The instants are therefore formatted in the store's zone before
  // comparing. The four-hour span then proves that both fall on the same day, which the hours
  // alone would not.
  const from = new Date(query.fromTime);
  const to = new Date(query.toTime);
  // Whatever the browser's zone, the grid's hours are the store's, in Copenhagen.
  const storeHour = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Copenhagen',
    hour: '2-digit',
    hourCycle: 'h23',
  });
  expect([storeHour.format(from), storeHour.format(to)]).toEqual(['10', '14']);
  expect(to.getTime() - from.getTime()).toBe(4 * 3_600_000);
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
});

test('the map view shows the locations in clusters', async ({ page }) => {
  await openSearchTab(page);
  await page.getByTestId('list-map-switch').getByRole('tab', { name: 'Map' }).click();
  await expect(page.getByTestId('map-cluster').first()).toBeVisible();
  await screenshot(page, 'search-tab-map');
  await page.getByTestId('list-map-switch').getByRole('tab', { name: 'List' }).click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await screenshot(page, 'search-tab-list');
});

test('coming back to the tab from the booking releases the hold', async ({ page, fake }) => {
  await openSearchTab(page);
  await page.getByTestId('search-result-card').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByText('Review order')).toBeVisible();

  // A function and not a list, since the log must be read afresh before and after going back.
  const releases = async () =>
    ((await fake.requests()) as unknown as Logged[]).filter(
      (entry) =>
        entry.service === 'orders' && entry.method === 'DELETE' && entry.path.startsWith('/lease/'),
    );
  const before = (await releases()).length;
  await page.getByLabel('Back').click();
  await page.getByTestId('confirm-cancel-reservation').click();

  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  // Compared with the earlier count, because releases may have been logged before Back is pressed.
  await expect.poll(async () => (await releases()).length).toBeGreaterThan(before);
  // One POST in the whole test: neither the booking nor the return to the list placed a second
  // hold.
  const holds = ((await fake.requests()) as unknown as Logged[]).filter(
    (entry) => entry.service === 'orders' && entry.method === 'POST' && entry.path === '/orders',
  );
  expect(holds).toHaveLength(1);
});
