import type { Page } from '@playwright/test';

import { copenhagenHour, slot } from '../leaseSupport';
import { expect, test } from '../support';

import {
  backEndOrder,
  calls,
  freshPhone,
  logIn,
  placePadlock,
  screen,
  takePhoto,
  wakePadlock,
} from './roadSupport';

// Sofie books the older way: her account has neither the orders service nor the server-driven flows.
const SOFIE = { national: '61728394', password: 'Vogn2026!', session: 'sess-sofie-8a1f37' };
// In the car park of XL-BYG Odense, a store of trailers with no other store near.
const AT_STORE = { latitude: 55.38742, longitude: 10.42911 };
// A few streets away, where the search starts.
const NEARBY = { latitude: 55.3905, longitude: 10.4335 };

test.use({
  timezoneId: 'Europe/Copenhagen',
  permissions: ['geolocation', 'camera'],
  geolocation: NEARBY,
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

/** Every screen of the road: no text shows its key, and a picture of it. */
async function shot(page: Page, name: string) {
  await screen(page, `road-older-${name}`);
}

/** From the map tab, the store's location card and its first product's reservation calendar. */
async function openCalendarFromMap(page: Page) {
  await page.getByTestId('tab-MapScreen').click();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  await page.getByTestId('map-user-location').click();
  const markers = page.getByTestId('map-marker');
  await expect(markers.first()).toBeVisible();
  const card = page.getByTestId('map-location-card');
  for (let index = 0; index < (await markers.count()); index += 1) {
    await markers.nth(index).click();
    await expect(card.or(page.getByTestId('map-location-card-empty'))).toBeVisible();
    if (await card.isVisible()) break;
    await page.keyboard.press('Escape');
  }
  await shot(page, '03-location-card');
  await card.getByTestId('map-product-reserve').first().click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

/** The remaining questions answered "Yes" until the summary's Accept shows. */
async function answerYesUntilSummary(page: Page) {
  const accept = page.getByTestId('summary-confirm');
  for (let index = 0; index < 6 && !(await accept.isVisible()); index += 1) {
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const modal = page.getByRole('button', { name: "Yes, it's locked and mounted" });
    if (await modal.isVisible()) await modal.click();
    await page.waitForTimeout(200);
  }
  await expect(accept).toBeVisible();
}

test('the older way: a trailer reserved by the hour, paid by the saved card, picked up, opened and returned', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await freshPhone(page, 'en', NEARBY);
  await logIn(page, SOFIE.national, SOFIE.password, 'road-older-01');
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await shot(page, '02-search');

  // Search → the store's card → the calendar, hour by hour, held as a lease.
  await openCalendarFromMap(page);
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot(page, '04-calendar');
  const [lease] = await calls(fake, 'api', 'POST', /^\/leases$/);
  expect(lease.body).toMatchObject({
    startDateTime: copenhagenHour(1, 10),
    endDateTime: copenhagenHour(1, 13),
  });

  // The checkout with the saved card, then the confirmation.
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
  await shot(page, '05-checkout');
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  await shot(page, '06-confirmation');
  const created = await calls(fake, 'api', 'POST', /^\/orders$/);
  expect(created.map((entry) => entry.status)).toEqual([200]);

  // The confirmation closes to the orders tab, where the reservation waits.
  await page.getByTestId('order-confirmation-confirm').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  const card = page.locator('[data-testid^="state-card-p1-"]');
  await expect(card).toBeVisible();
  await shot(page, '07-orders');
  const orderId = (await card.getAttribute('data-testid'))!.replace('state-card-', '');

  // Tomorrow, a quarter of an hour before the start, at the store.
  await page.context().setGeolocation(AT_STORE);
  const { startDateTime } = await backEndOrder(page, SOFIE.session, orderId);
  const pickupTime = Date.parse(startDateTime) - 15 * 60_000;
  await page.clock.install();
  await page.clock.fastForward(pickupTime - Date.now());
  await fake.control({ action: 'clock', at: pickupTime });
  await page.getByTestId('my-orders-refresh').click();
  await card.getByTestId('state-card-cta').click();

  // A trailer asks for the driver first, then the item is found.
  await page.getByTestId('driver-info-plate').fill('AB 12 345');
  await page.getByTestId('driver-info-license').fill('31907755');
  await shot(page, '08-driver');
  await page.getByTestId('driver-info-continue').click();
  await expect(page.getByTestId('locate-product-found')).toBeEnabled();
  await shot(page, '09-locate');
  await page.getByTestId('locate-product-found').click();

  // The older inspection: the front photo, a stuck nose wheel with its photo, the rest in order.
  await page.getByRole('button', { name: 'Get started' }).click();
  await takePhoto(page);
  await shot(page, '10-intro-photo');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(page.getByText('Is the nose wheel working?')).toBeVisible();
  await shot(page, '11-question');
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByText('The nose wheel is stuck').click();
  await shot(page, '12-answer');
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await shot(page, '13-answer-summary');
  await page.getByRole('button', { name: 'Save and continue' }).last().click();
  await page.getByRole('button', { name: "Yes, I'm done" }).click();
  await answerYesUntilSummary(page);
  await shot(page, '14-summary');

  // Accepted, the lock screen opens the padlock.
  const mac = (await backEndOrder(page, SOFIE.session, orderId)).product!.lockMac;
  await placePadlock(page, mac);
  await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
  await page.getByTestId('summary-confirm').click();
  // The report and its photos go up first.
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible({
    timeout: 20_000,
  });
  await wakePadlock(page, mac);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();
  await shot(page, '15-lock');
  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await shot(page, '16-lock-open');
  await page.getByRole('button', { name: 'Finish' }).click();
  await shot(page, '17-ready');
  await page.getByRole('button', { name: "I'm all set to go!" }).click();

  // In use on the orders tab; the older return starts from its card.
  await expect(card.getByRole('button', { name: 'Return now' })).toBeVisible();
  await shot(page, '18-in-use');
  await card.getByRole('button', { name: 'Return now' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByTestId('return-continue')).toHaveCSS('opacity', '1');
  await shot(page, '19-return');
  await page.getByRole('button', { name: 'Continue' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await answerYesUntilSummary(page);
  await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
  await shot(page, '20-return-summary');
  await page.getByTestId('summary-confirm').click();

  // The receipt, then the rating.
  await expect(page.getByText('Thanks! You have now returned your Karvello')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('order-info')).toBeVisible({ timeout: 10_000 });
  await shot(page, '21-receipt');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('rating-screen')).toBeVisible();
  await shot(page, '22-rating');
  const returns = await calls(fake, 'api', 'POST', new RegExp(`^/orders/${orderId}/return$`));
  expect(returns.map((entry) => entry.status)).toEqual([200]);
});

test('the older way in Denmark: the checkout offers the saved card and no one-time payment', async ({
  page,
  fake,
}) => {
  test.setTimeout(60_000);
  const shot2 = async (name: string) => {
    await screen(page, `road-older2-${name}`);
  };
  await freshPhone(page, 'en', NEARBY);
  await logIn(page, SOFIE.national, SOFIE.password, 'road-older2-01');
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await shot2('02-search');

  await openCalendarFromMap(page);
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot2('03-calendar');
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await shot2('04-checkout');

  // Her payment choices from the checkout: the saved Visa, and nothing to pay once with here.
  await page.getByText('Add/update payment method').click();
  await expect(page.getByText('Saved payment methods')).toBeVisible();
  await expect(page.getByTestId('ADD_PAYMENT_METHOD_ITEM')).toContainText('492942XXXXXX8820');
  await expect(page.locator('[data-testid^="one-time-payment-"]')).toHaveCount(0);
  await shot2('05-payment-methods');
  await page.getByTestId('payment-methods-confirm').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
  await shot2('06-checkout-again');
  expect(await calls(fake, 'api', 'POST', /^\/orders$/)).toHaveLength(0);
  expect(await calls(fake, 'api', 'POST', /^\/payments\/singleTransaction$/)).toHaveLength(0);
});
