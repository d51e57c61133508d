/*
 * Makes one request fail per test and checks both the message and what the user can still do
 * afterwards. Each test signs a session in before the first page load, then walks to its screen by
 * test ids. When the fault is set depends on what has to fail: before the load for a read, right
 * before the press for a write, so that the steps leading there still work.
 */
import { expect, preparePhone, test } from './support';

// A failed action is said: the fake's fault switches make the request fail, the screen says so.

test('a failed profile save shows the error dialog and keeps the form', async ({ page, fake }) => {
  await preparePhone(page, { sessionId: 'sess-anna-7f3c9a' });
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
  // Set once the form is open, so the failure belongs to the save and not to the way there.
  await fake.control({ action: 'fault', route: 'PATCH /users', fault: { status: 500 } });
  await page.getByTestId('USER_DETAILS_SAVE').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByTestId('global-error-ok').click();
  await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
});

test('a failed read of the map tab’s locations says so, and "Try again" reads them', async ({
  page,
  fake,
}) => {
  // In place before the page loads, because no press of its own starts the read of the locations.
  await fake.control({ action: 'fault', route: 'GET /locations', fault: { status: 403 } });
  await preparePhone(page, { sessionId: 'sess-anna-7f3c9a' });
  await page.goto('/');
  await page.getByTestId('tab-MapScreen').click();
  const failed = page.getByTestId('map-locations-failed');
  await expect(failed).toContainText('Something went wrong');
  // A 403 is an answer from the server, so the wording about a bad connection must not appear.
  await expect(page.getByText(/poor connectivity/)).toHaveCount(0);
  // Lifted before the retry, so that the second read can succeed.
  await fake.control({ action: 'clearFaults' });
  await failed.getByTestId('map-locations-retry').click();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  await expect(failed).toHaveCount(0);
});

test('a failed product swap shows the error dialog', async ({ page, fake }) => {
  await preparePhone(page, {
    sessionId: 'sess-ingrid-91e0c7',
    location: { permission: 'undetermined', servicesEnabled: true },
  });
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_TECHNICIAN').click();
  await page.getByTestId('technician-country-heading-DK').click();
  await page.getByTestId('partner-p1-dk-7001').click();
  await page.getByTestId('technician-reservations-p1-dk-101').click();
  await page.getByTestId('daily-orders-returns').click();
  const card = page.getByTestId('daily-order-p1-dk-58903');
  await card.getByTestId('daily-order-change-p1-dk-58903').click();
  await fake.control({
    action: 'fault',
    route: 'POST /orders/:orderId/product-replace',
    fault: { status: 500 },
  });
  // Registered before the click that raises the dialog: with no listener Playwright dismisses it,
  // which would answer no.
  page.once('dialog', (dialog) => void dialog.accept());
  await page.getByTestId('swap-product-p1-dk-880990').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByTestId('global-error-ok').click();
  // The refused swap was to 880990, so the card must still show 992.
  await expect(card).toContainText('992');
});
