/*
 * Walks the start of a pickup from the orders tab, with the phone placed at a chosen position.
 * Each test opens the tab for one session, presses the button on one order's card and follows the
 * screens from there: driver details and locating the product, or payment. The position decides
 * whether the locate button can be pressed. Where the screen alone cannot show the outcome, the
 * fake back-end's request log is read after the step that should have written to it.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const KARL = 'sess-karl-4c21d9';
const FREJA = 'sess-freja-6b90e2';
// In the car park of Bauhaus Valby (p1-dk-101) and of XL-BYG Odense (p1-dk-104), and away.
const AT_BAUHAUS = { latitude: 55.65612, longitude: 12.51705 };
const AT_XL_BYG = { latitude: 55.38742, longitude: 10.42911 };
const AWAY = { latitude: 55.6512, longitude: 12.5102 };

/**
 * Session and position are fixed before the page loads, and the wait for the orders screen means
 * callers can press a card straight away.
 */
async function openOrdersTab(
  page: Page,
  sessionId: string,
  at: { latitude: number; longitude: number },
) {
  await preparePhone(page, {
    sessionId,
    location: { permission: 'granted', servicesEnabled: true, position: at },
  });
  await page.goto('/?testRoute=OrdersTabTestScreen');
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
}

test('a trailer: driver details from the profile, the changed plate saved, then the product', async ({
  page,
  fake,
}) => {
  await openOrdersTab(page, KARL, AT_BAUHAUS);
  // Cards share the same button id, so the lookup starts from the card of one order.
  await page.getByTestId('state-card-p1-dk-57002').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('driver-info-plate')).toHaveValue('BK 22 804');
  await expect(page.getByTestId('driver-info-license')).toHaveValue('31907755');
  await screenshot(page, 'pickup-driver-info');
  await page.getByTestId('driver-info-plate').fill('CX 11 222');
  await page.getByTestId('driver-info-extra-driver').click();
  await page.getByTestId('driver-info-second-license').fill('55512345');
  await page.getByTestId('driver-info-continue').click();

  await expect(page.getByTestId('locate-product-screen')).toBeVisible();
  // The locate screen is already visible here, so the requests sent on the way to it are in the
  // log.
  const requests = await fake.requests();
  const updates = requests.filter((entry) => entry.method === 'PATCH' && entry.path === '/users');
  // One update holding only the plate and the licence: the second driver's licence stays out of
  // the profile and travels with the start of the activation, checked below.
  expect(updates.map((entry) => entry.body)).toEqual([
    { id: 'p1-dk-1031', driverLicense: '31907755', licensePlate: 'CX 11 222' },
  ]);
  const starts = requests.filter((entry) => entry.path.endsWith('/activation/startflow'));
  expect(starts.map((entry) => entry.body)).toEqual([{ secondaryDriverLicense: '55512345' }]);
  await expect(page.getByTestId('locate-product-card')).toBeVisible();
  await screenshot(page, 'pickup-locate-older');
  await page.getByTestId('locate-product-found').click();
  // The older inspection of the item begins.
  await expect(page.getByText('Get started')).toBeVisible();
});

test('the newer locate screen holds its button outside the zone and opens the pickup flow inside', async ({
  page,
}) => {
  // Freja confirms she is at the store; her trailer goes through the driver details first.
  await openOrdersTab(page, FREJA, AWAY);
  await page.getByTestId('state-card-p1-dk-57011').getByTestId('state-card-cta').click();
  // Away from the store an extra confirmation comes before the driver details. The test that
  // stands in the zone goes without it.
  await page.getByTestId('allow-no-position-confirm').click();
  await expect(page.getByTestId('driver-info-plate')).toHaveValue('DF 71 090');
  await page.getByTestId('driver-info-continue').click();
  await expect(page.getByTestId('locate-product-pickup-screen')).toBeVisible();
  // AWAY lies more than 100 km from this order's store, so the screen opens but its button stays
  // disabled.
  await expect(page.getByTestId('locate-product-found')).toBeDisabled();
  await screenshot(page, 'pickup-locate-newer-outside');
});

test('standing in the zone, "I found it" opens the server-driven pickup of the item', async ({
  page,
  fake,
}) => {
  await openOrdersTab(page, FREJA, AT_XL_BYG);
  await page.getByTestId('state-card-p1-dk-57011').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('driver-info-plate')).toHaveValue('DF 71 090');
  await page.getByTestId('driver-info-continue').click();
  await expect(page.getByTestId('locate-product-pickup-screen')).toBeVisible();
  await expect(page.getByTestId('locate-product-found')).toBeEnabled();
  await screenshot(page, 'pickup-locate-newer-inside');
  await page.getByTestId('locate-product-found').click();
  // The pickup flow of that order and its item opens and asks the server for its steps.
  await expect
    .poll(async () =>
      (await fake.requests()).some((entry) => /\/p1-dk-57011\/pickup-flow/.test(entry.path)),
    )
    .toBe(true);
  await screenshot(page, 'pickup-flow-opened');
});

test('pay on pickup states what was paid and what is due', async ({ page }) => {
  // This order is opened from a position of its own, not one of the constants above.
  await openOrdersTab(page, FREJA, { latitude: 55.65668, longitude: 12.51823 });
  await page.getByTestId('state-card-p1-dk-57012').getByTestId('state-card-cta').click();
  // The two amounts are checked apart: 100 DKK already paid and 50 DKK still due, so swapping them
  // would fail.
  await expect(page.getByTestId('order-info-paid')).toContainText('100 DKK');
  await expect(page.getByTestId('order-info-pay-now')).toContainText('50 DKK');
  await screenshot(page, 'pickup-pay-on-pickup');
  await page.getByTestId('pay-on-pickup-pay').click();
  // The road stops at the waiting message; no payment is completed here.
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
});
