/*
 * Checks that the place last searched for stays in charge of the search tab: where the map is
 * centred, which coordinates reach the back-end and what remains after a booking is abandoned.
 * `choosePlace` drives the location modal, and `searches` picks the availability calls out of the
 * fake back-end's log, whose last entry tells where the app looked. The later tests measure
 * bounding boxes instead, to compare the size of cards, carousel and map with the window on phone
 * and tablet layouts.
 */
import { devices, type Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const AVAILABILITY = '/locations/product-availability/period';

type Logged = { method: string; path: string; query: Record<string, string> };

/**
 * Keeps the log's order, so `.at(-1)` is the latest search and the length tells whether another
 * one ran.
 */
const searches = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter((entry) => entry.path === AVAILABILITY);

async function openSearchTab(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto('/');
  // A visible result means the opening search has been answered before a test goes on to count
  // searches.
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
}

async function choosePlace(page: Page, typed: string, address: string) {
  await page.getByTestId('rental-location-selector').click();
  const modal = page.getByTestId('location-search-modal');
  await modal.getByTestId('place-autocomplete-input').fill(typed);
  await modal.getByText(address).click();
  await modal.getByRole('button', { name: 'Search' }).click();
  await expect(page.getByTestId('rental-location-text')).toHaveText(address);
}

test('a place chosen after a recentre moves the map there', async ({ page }) => {
  await openSearchTab(page);
  // Scrolling the results minimises the header; in map view the recentre button then shows.
  const list = page.getByTestId('search-results-list');
  // A wheel event goes to whatever lies under the mouse, so the pointer is first put in the middle
  // of the list.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 600);
  await expect(page.getByTestId('minimized-header')).toBeVisible();
  await page.getByTestId('list-map-switch').getByRole('tab', { name: 'Map' }).click();
  await page.getByTestId('recenter-map').click();

  await page.getByTestId('minimized-header').click();
  await choosePlace(page, 'Søndergade 20', 'Søndergade 20, 8000 Aarhus C, Denmark');

  // The pin of the chosen place stands, tip down, at the middle of the map.
  const map = (await page.getByTestId('clustered-map').boundingBox())!;
  const pin = page.getByTestId('last-search-pin');
  // The map may still be moving when the address appears, so the offsets are measured again until
  // both are zero. Sideways the pin's centre counts, vertically its bottom edge: a map at y 100
  // and 600 high has its middle at 400, which a pin 40 high meets at y 360.
  await expect
    .poll(async () => {
      const at = (await pin.boundingBox())!;
      return [
        Math.round(at.x + at.width / 2 - (map.x + map.width / 2)),
        Math.round(at.y + at.height - (map.y + map.height / 2)),
      ];
    })
    .toEqual([0, 0]);
  await screenshot(page, 'search-map-on-chosen-place');
});

test('backing out of the booking review keeps the chosen place and period', async ({
  page,
  fake,
}) => {
  await openSearchTab(page);
  const address = 'Vesterbrogade 149, 1620 København V, Denmark';
  await choosePlace(page, 'Vesterbrogade', address);
  await page.getByTestId('rental-period-selector').click();
  const periodModal = page.getByTestId('rental-period-modal');
  await periodModal.getByLabel('Next day').click();
  await periodModal.getByTestId('hour-10').click();
  await periodModal.getByTestId('hour-14').click();
  await periodModal.getByTestId('rental-period-search').click();
  await expect(periodModal).toHaveCount(0);
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  // Kept as drawn, not computed, because the chosen day depends on when the test runs.
  const period = (await page.getByTestId('rental-period-selector').textContent())!;
  // Counted before the product is opened, so a search started by the booking or by the way back
  // would raise it.
  const asked = (await searches(fake)).length;

  await page.getByTestId('search-result-card').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByText('Review order')).toBeVisible();
  await page.getByLabel('Back').click();
  await page.getByTestId('confirm-cancel-reservation').click();

  await expect(page.getByTestId('rental-location-text')).toHaveText(address);
  await expect(page.getByTestId('rental-period-selector')).toHaveText(period);
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  // No fresh search ran at the phone's position: the last one is still the chosen place's.
  expect((await searches(fake)).length).toBe(asked);
  expect((await searches(fake)).at(-1)?.query).toMatchObject({
    latitude: '55.67291',
    longitude: '12.54213',
  });
  await screenshot(page, 'search-after-booking-review');
});

test('with the position allowed but never found, the results are those of the country', async ({
  page,
  context,
  fake,
}) => {
  // Unlike a refusal, the granted permission lets the app ask for a position; it gets none and has
  // to fall back on the fixed point 55.8, 10.5.
  await context.grantPermissions(['geolocation']);
  // The browser answers every position request with "position unavailable".
  await context.setGeolocation(null);
  await openSearchTab(page);

  expect((await searches(fake)).at(-1)?.query).toMatchObject({
    latitude: '55.8',
    longitude: '10.5',
  });
  await expect(page.getByText('No results found')).toHaveCount(0);
  await screenshot(page, 'search-country-without-fix');
});

test.describe('on a tablet', () => {
  const tablet = devices['iPad Pro 11'];
  // Two fields are taken instead of the whole descriptor, which also holds a default browser type
  // that Playwright does not accept inside a describe group.
  test.use({ userAgent: tablet.userAgent, viewport: tablet.viewport });

  test('the location card draws its product cards at half width, the carousel shifted left', async ({
    page,
  }) => {
    await preparePhone(page, {
      sessionId: ANNA,
      location: {
        permission: 'granted',
        servicesEnabled: true,
        position: { latitude: 56.2, longitude: 10.18 },
      },
    });
    await page.goto('/');
    await page.getByTestId('tab-MapScreen').click();
    await expect(page.getByTestId('clustered-map')).toBeVisible();
    await page.getByTestId('map-user-location').click();
    const markers = page.getByTestId('map-marker');
    await expect(markers.first()).toBeVisible();

    const card = page.getByTestId('map-location-card');
    const count = await markers.count();
    // Which markers have products is not known beforehand, so they are tried in turn. An empty
    // card is dismissed with Escape before the next click, and the first card with products ends
    // the loop. If there is none, the check after the loop fails.
    for (let index = 0; index < count; index += 1) {
      await markers.nth(index).click();
      await expect(card.or(page.getByTestId('map-location-card-empty'))).toBeVisible();
      if (await card.isVisible()) break;
      await page.keyboard.press('Escape');
    }
    await expect(card).toBeVisible();

    // In a window 834 wide a slot is 834 - 75 - 12 = 747, so the card should be about 373.5, give
    // or take less than 2. The carousel is as wide as the window, but its centre lies left of the
    // middle.
    const width = tablet.viewport.width;
    const carousel = (await page.getByTestId('map-card-carousel').boundingBox())!;
    const first = (await page.locator('[data-testid^="map-product-card-"]').first().boundingBox())!;
    expect(Math.round(carousel.width)).toBe(width);
    expect(carousel.x + carousel.width / 2).toBeLessThan(width / 2);
    // Each slot is the window less 75 (and 6 either side); the card takes half of it.
    expect(Math.abs(first.width - (width - 75 - 12) / 2)).toBeLessThan(2);
    await screenshot(page, 'map-location-card-tablet');
  });
});

for (const { device, use, isTablet } of [
  { device: 'a phone', use: {}, isTablet: false },
  {
    device: 'a tall tablet',
    use: {
      viewport: { width: 1024, height: 1366 },
      userAgent: devices['iPad Pro 11'].userAgent,
    },
    isTablet: true,
  },
]) {
  test.describe(`on ${device}`, () => {
    test.use(use);

    test('the product sheet leaves no empty stretch above its footer', async ({ page }) => {
      await openSearchTab(page);
      await page.getByTestId('search-result-card').first().click();
      const sheet = page.getByTestId('product-card');
      await expect(sheet.getByTestId('product-card-book')).toBeEnabled();

      const map = (await sheet.getByTestId('product-card-map').boundingBox())!;
      const lastLine = (await sheet.getByText('Total weight').boundingBox())!;
      const footer = (await page.getByTestId('product-card-footer').boundingBox())!;
      // The phone's map has a fixed height of 200. The tablet's must be higher and leave less than
      // 120 under the weight line: a line ending at 1200 above a footer at 1290 leaves 90, which
      // passes.
      if (isTablet) {
        // The map takes the height the sheet's few lines leave, down to the footer.
        expect(map.height).toBeGreaterThan(200);
        expect(footer.y - (lastLine.y + lastLine.height)).toBeLessThan(120);
      } else {
        expect(Math.round(map.height)).toBe(200);
      }
      await screenshot(page, `search-product-sheet-${device.replaceAll(' ', '-')}`);
    });
  });
}
