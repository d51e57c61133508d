/*
 * Drives the search results in a browser against a fake back-end, from the result list to a held
 * product and its release. `fake.control` sets the back-end's behaviour and `ordersService` reads
 * its request log, so the tests see both what is drawn and what was sent. A scenario or fault must
 * be set before `openSearchTab`, or the first search could miss it.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

type Logged = {
  service: string;
  method: string;
  path: string;
  body?: Record<string, unknown>;
  status: number;
};

async function openSearchTab(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto('/');
}

const ordersService = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter((entry) => entry.service === 'orders');

test('the results, the alternative times and a held product with its price', async ({
  page,
  fake,
}) => {
  // Eleven regular results are one more than the ten drawn at first, so the count goes from 10 to
  // 11 after the click. The alternative has a test id of its own and is in neither count.
  await fake.control({
    action: 'availabilityScenario',
    scenario: { regular: 11, alternative: 1 },
  } as never);
  await openSearchTab(page);

  const cards = page.getByTestId('search-result-card');
  await expect(cards).toHaveCount(10);
  await expect(page.getByRole('button', { name: 'Show more' })).toBeVisible();
  await expect(page.getByText('Alternative times', { exact: true })).toBeVisible();
  await expect(page.getByTestId('search-result-alternative')).toHaveCount(1);
  await screenshot(page, 'search-results-list');

  await page.getByRole('button', { name: 'Show more' }).click();
  await expect(cards).toHaveCount(11);

  await cards.first().click();
  const card = page.getByTestId('product-card');
  await expect(card.getByText('Selected pickup and return')).toBeVisible();
  await expect(card.getByText('Price')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Book now' })).toBeEnabled();

  // The order is already placed by opening the card; the booking button has not been clicked.
  const [hold] = (await ordersService(fake)).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders',
  );
  expect(hold.status).toBe(200);
  expect(typeof hold.body?.locationId).toBe('number');
  expect(typeof hold.body?.productTypeId).toBe('number');
  await page.waitForTimeout(400);
  await screenshot(page, 'search-product-card');

  await card.getByLabel('Close').first().click();
  await expect(card).toHaveCount(0);
  // The card can be gone before its releases are logged, so the log is polled until at least two
  // are there.
  await expect
    .poll(
      async () =>
        (await ordersService(fake)).filter(
          (entry) => entry.method === 'DELETE' && entry.path.startsWith('/lease/'),
        ).length,
    )
    .toBeGreaterThan(1);
});

test('a search the server cannot answer shows a failure and a retry, not "no results"', async ({
  page,
  fake,
}) => {
  // With `times: 1` the first search uses up the fault, and the retry below gets real results.
  await fake.control({
    action: 'fault',
    route: 'GET /locations/product-availability/period',
    fault: { status: 500, times: 1 },
  });
  await openSearchTab(page);

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByText('No results found')).toHaveCount(0);
  await screenshot(page, 'search-failed');

  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
});
