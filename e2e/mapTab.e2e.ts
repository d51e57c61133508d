import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

test('a location from the map tab: its product carousel and a reservation of the second product', async ({
  page,
}) => {
  await preparePhone(page, {
    sessionId: ANNA,
    // A few hundred metres from the Aarhus N store, which offers two product types.
    location: {
      permission: 'granted',
      servicesEnabled: true,
      position: { latitude: 56.2, longitude: 10.18 },
    },
  });
  await page.goto('/');
  await page.getByTestId('tab-MapScreen').click();
  await expect(page.getByTestId('MapScreen')).toBeVisible();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  await screenshot(page, 'map-tab');
  // Zoom in to the nearest location, so single markers show.
  await page.getByTestId('map-user-location').click();
  const markers = page.getByTestId('map-marker');
  await expect(markers.first()).toBeVisible();

  // Open locations until one offers at least two product types.
  const count = await markers.count();
  let dots = 0;
  for (let index = 0; index < count && dots < 2; index += 1) {
    await markers.nth(index).click();
    const card = page.getByTestId('map-location-card');
    await expect(card.or(page.getByTestId('map-location-card-empty'))).toBeVisible();
    dots = await page.getByTestId('map-card-dot').count();
    if (dots < 2) await page.keyboard.press('Escape');
  }
  expect(dots).toBeGreaterThanOrEqual(2);
  const cards = page.locator('[data-testid^="map-product-card-"]');
  await expect(cards).toHaveCount(dots);
  await screenshot(page, 'map-location-card');

  const second = cards.nth(1);
  const secondId = (await second.getAttribute('data-testid'))!.replace('map-product-card-', '');
  await second.scrollIntoViewIfNeeded();
  // The hour calendar opens for that product type at its store and asks for its hours.
  const availability = page.waitForRequest(
    (request) =>
      request.url().includes('/productAvailability') &&
      new URL(request.url()).searchParams.get('productTypeId') === secondId,
  );
  await second.getByTestId('map-product-reserve').click();
  await expect(page.getByTestId('calendar-time-table')).toBeVisible();
  expect(new URL((await availability).url()).pathname).toMatch(
    /\/products\/locations\/[^/]+\/productAvailability$/,
  );
  await expect(page.getByTestId('calendar-footer')).toBeVisible();
  await screenshot(page, 'map-tab-calendar');
});

test('a pressed cluster zooms the map in until it falls apart into its stores', async ({
  page,
}) => {
  await preparePhone(page, {
    sessionId: ANNA,
    // Without the phone's position the map opens on the whole country.
    location: { permission: 'denied', servicesEnabled: true },
  });
  await page.goto('/');
  await page.getByTestId('tab-MapScreen').click();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  const clusters = page.getByTestId('map-cluster');
  await expect(clusters.first()).toBeVisible();
  await screenshot(page, 'map-tab-clusters');

  // Each press zooms in on the cluster until it has fallen apart into smaller ones or its stores.
  for (let presses = 0; (await clusters.count()) > 0; presses += 1) {
    expect(presses).toBeLessThan(5);
    const label = (await clusters.first().getAttribute('aria-label'))!;
    await clusters.first().click();
    await expect(page.getByLabel(label, { exact: true })).toHaveCount(0);
    await screenshot(page, `map-tab-cluster-opened-${presses + 1}`);
  }
  expect(await page.getByTestId('map-marker').count()).toBeGreaterThanOrEqual(2);
});
