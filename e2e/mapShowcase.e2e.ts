/*
 * Checks how a store, its geofence and the user are drawn together on the map showcase route. The
 * user's position comes from one of two sources: simulator settings put in local storage, or the
 * browser's own geolocation set on the context. In both cases the position is set before the page
 * is opened, and the tests then read the geofence text and the markers. Framing is checked by
 * comparing the pixel centres of elements.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support';

// Bauhaus Valby (p1-dk-101): its point, a place in its car park, and one down the road.
const STORE = { latitude: 55.65612, longitude: 12.51705 };
/**
 * About 30 metres south and 28 metres east of the store's point, which the tests expect to count
 * as inside the geofence. The next position is about 300 metres south and expected outside.
 */
const IN_CAR_PARK = { latitude: 55.65585, longitude: 12.51749 };
const DOWN_THE_ROAD = { latitude: 55.65342, longitude: 12.51705 };

const SHOWCASE = '/?testRoute=MapShowcaseScreen';

/** The position simulator's settings, as the web build reads them from local storage. */
async function simulatePhoneAt(page: Page, position: { latitude: number; longitude: number }) {
  // An init script runs before the page's own scripts, so the settings are stored when the app
  // starts; call this before goto. They are passed as an argument because the function runs in the
  // browser and cannot see this scope.
  await page.addInitScript(
    (settings) => {
      localStorage.setItem('@locationSimulator', JSON.stringify(settings));
    },
    { permission: 'granted', servicesEnabled: true, position },
  );
}

const centreOf = async (page: Page, testID: string) => {
  const box = await page.getByTestId(testID).boundingBox();
  // An element that is not visible has no box, and the error then names which test id was missing.
  if (!box) throw new Error(`${testID} has no box`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

test('the locate-product map frames the store with its geofence and the simulated user', async ({
  page,
  consoleErrors,
}) => {
  await simulatePhoneAt(page, IN_CAR_PARK);
  await page.goto(SHOWCASE);

  await expect(page.getByTestId('map-showcase-location-name')).toHaveText('Bauhaus Valby');
  await expect(page.getByTestId('map-marker')).toBeVisible();
  await expect(page.getByTestId('geofence-outline')).toBeVisible();
  await expect(page.getByTestId('user-location-marker')).toBeVisible();
  await expect(page.getByTestId('map-showcase-geofence')).toHaveText('inside the geofence');

  // Framed on the store: its marker stands in the middle of the map.
  const map = await centreOf(page, 'map-showcase-map');
  const store = await centreOf(page, 'map-marker');
  expect(Math.abs(store.x - map.x)).toBeLessThan(2);
  expect(Math.abs(store.y - map.y)).toBeLessThan(2);
  // The user stands south-east of the store, as on a map.
  const user = await centreOf(page, 'user-location-marker');
  expect(user.x).toBeGreaterThan(store.x);
  // Screen y grows downwards, so a lower latitude (55.65585 against 55.65612) means a larger y.
  expect(user.y).toBeGreaterThan(store.y);

  await screenshot(page, 'map-showcase');
  expect(consoleErrors).toEqual([]);
});

test("the browser's own position, once granted, moves the user out of and into the geofence", async ({
  page,
  context,
  consoleErrors,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ ...DOWN_THE_ROAD, accuracy: 5 });
  await page.goto(SHOWCASE);

  await expect(page.getByTestId('map-showcase-position')).toContainText('fine 55.65342');
  await expect(page.getByTestId('map-showcase-geofence')).toHaveText('outside the geofence');

  // The page is not reloaded here, so the new position has to reach the open map.
  await context.setGeolocation({ ...IN_CAR_PARK, accuracy: 5 });
  await expect(page.getByTestId('map-showcase-geofence')).toHaveText('inside the geofence');
  await screenshot(page, 'map-showcase-browser-position');
  expect(consoleErrors).toEqual([]);
});

test('standing at the store hides the dot behind the store marker', async ({ page }) => {
  // 0.00005 degrees of latitude is between five and six metres north of the store.
  await simulatePhoneAt(page, { latitude: STORE.latitude + 0.00005, longitude: STORE.longitude });
  await page.goto(SHOWCASE);
  await expect(page.getByTestId('map-showcase-geofence')).toHaveText('inside the geofence');
  await expect(page.getByTestId('map-marker')).toBeVisible();
  // A count of zero also holds before anything is drawn, so the geofence text and the store marker
  // are awaited first.
  await expect(page.getByTestId('user-location-marker')).toHaveCount(0);
});
