/*
 * Checks that a user can get out of two dead ends: a refused camera and an inspection step that
 * failed on the server. Each test opens its flow through a test screen named in the query string,
 * with a session and a seeded order. The first grants the permission midway and takes the photo;
 * the second forces one failure, leaves the flow, then compares the request log and the order's
 * status.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

/**
 * Serves both as the phone's session and as the authorization header of the direct read at the
 * end.
 */
const ANNA = 'sess-anna-7f3c9a';
const OSKAR = 'sess-oskar-9d15e3';
/**
 * A fault is set on the route's pattern, while the log holds the actual path, so the filter in the
 * last test spells out the order id.
 */
const PICKUP_DRIVE = 'POST /orders/:orderId/pickup-flow';
// Oskar's rental, to be returned at Bauhaus Valby, where the phone stands.
const RENTAL = 'p1-dk-59001';
const AT_STORE = { latitude: 55.65612, longitude: 12.51705 };

// A real camera behind a permission the browser has not given: without the flag that accepts
// every camera prompt, the prompt is dismissed, as a refusal on the phone would be.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--use-fake-device-for-media-stream'],
  },
  permissions: [],
});

/**
 * Stops at the parking step, before the camera is opened; the caller's "Continue" brings up the
 * prompt.
 */
async function openReturn(page: Page) {
  await preparePhone(page, { sessionId: OSKAR, location: { position: AT_STORE } });
  const query = new URLSearchParams({
    testRoute: 'OlderInspectionTestScreen',
    open: 'return',
    orderId: RENTAL,
  });
  await page.goto(`/?${query}`);
  await page.getByTestId('older-inspection-test-open').click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(
    page.getByText('Park your Open trailer 750 kg in the same spot you found it'),
  ).toBeVisible();
}

test('a refused camera, then allowed, lets the photo be taken', async ({ page, context }) => {
  await openReturn(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Turn on camera service')).toBeVisible();
  await screenshot(page, 'way-out-camera-refused');

  // OK leads to the settings and closes the camera: the screen is usable again.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Turn on camera service')).toHaveCount(0);
  // With the camera closed as well as the notice, the next "Continue" has to open it afresh.
  await expect(page.getByRole('button', { name: 'Take photo' })).toHaveCount(0);

  // The grant applies to the open page without a reload, so the return carries on from the same
  // step.
  await context.grantPermissions(['camera']);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByTestId('picture-tile')).toHaveCount(1);
  await screenshot(page, 'way-out-camera-allowed');
});

test('the inspection’s failure screen can be left, asked first, with the order as it stands', async ({
  page,
  fake,
  request,
}) => {
  await preparePhone(page, { sessionId: ANNA });
  const query = new URLSearchParams({
    testRoute: 'InspectionTestScreen',
    orderId: 'p1-dk-50081',
    flowType: 'pickup',
    productId: 'p1-dk-880601',
  });
  await page.goto(`/?${query}`);
  await page.getByTestId('inspection-test-open').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('radio', { name: 'Yes' }).click();
  // Set this late because an earlier post to the same route has to succeed; a fault set before the
  // start would be spent on that one.
  await fake.control({ action: 'fault', route: PICKUP_DRIVE, fault: { status: 500, times: 1 } });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Are you sure you want to leave?')).toBeVisible();
  await screenshot(page, 'way-out-flow-leave');
  // Declining must bring back the failure screen, not restart or close the flow, so "Close" can be
  // pressed again.
  await page.getByText('Continue the inspection').click();
  await expect(page.getByText('Are you sure you want to leave?')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toBeVisible();

  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByText('Leave for now').click();
  await expect(page.getByTestId('inspection-test-screen')).toBeVisible();

  // Three posts are expected in this order: 200 before the fault, 500 from it, and 200 once its
  // single use is spent.
  const posts = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders/p1-dk-50081/pickup-flow',
  );
  // The failed answer is followed by a read of the flow's state, and nothing after leaving.
  expect(posts.map((entry) => entry.status)).toEqual([200, 500, 200]);
  // Reads the order from the back-end itself: neither the failed step nor leaving may have moved
  // it on from reserved.
  const [order] = await (
    await request.get('/api/orders?orderId=p1-dk-50081', { headers: { authorization: ANNA } })
  ).json();
  expect(order.status).toBe('RESERVED');
});
