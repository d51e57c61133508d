import type { Page } from '@playwright/test';

import { copenhagenHour, slot } from '../leaseSupport';
import { expect, test, testCamera } from '../support';

import {
  backEndOrder,
  calls,
  freshPhone,
  inLanguage,
  logIn,
  placePadlock,
  roadLanguages,
  screen,
  takePhoto,
  wakePadlock,
  wordsIn,
  type Words,
} from './roadSupport';

// Sofie books the older way: her account has neither the orders service nor the server-driven flows.
const SOFIE = { national: '61728394', password: 'Vogn2026!', session: 'sess-sofie-8a1f37' };
// In the car park of XL-BYG Odense, a store of trailers with no other store near.
const AT_STORE = { latitude: 55.38742, longitude: 10.42911 };
// A few streets away, where the search starts.
const NEARBY = { latitude: 55.3905, longitude: 10.4335 };

test.use({
  ...testCamera,
  timezoneId: 'Europe/Copenhagen',
  permissions: ['geolocation', 'camera'],
  geolocation: NEARBY,
});

/** From the map tab, the store's location card and its first product's reservation calendar. */
async function openCalendarFromMap(page: Page, shot: (name: string) => Promise<void>) {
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
  await shot('03-location-card');
  await card.getByTestId('map-product-reserve').first().click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
}

/** The remaining questions answered "Yes" until the summary's Accept shows. */
async function answerYesUntilSummary(page: Page, say: Words) {
  const accept = page.getByTestId('summary-confirm');
  for (let index = 0; index < 6 && !(await accept.isVisible()); index += 1) {
    await page.getByRole('button', { name: say('Yes', true) }).click();
    const modal = page.getByRole('button', { name: say("Yes, it's locked and mounted") });
    if (await modal.isVisible()) await modal.click();
    await page.waitForTimeout(200);
  }
  await expect(accept).toBeVisible();
}

// Besides English, Norwegian: the table that lacks the most keys, so the most English shows.
for (const language of roadLanguages('nb')) {
  test(`the older way: a trailer reserved by the hour, paid by the saved card, picked up, opened and returned${language === 'en' ? '' : ` (${language})`}`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(120_000);
    const say = wordsIn(language);
    const shot = (name: string) => screen(page, inLanguage(language, `road-older-${name}`));
    await freshPhone(page, language, NEARBY);
    await logIn(page, SOFIE.national, SOFIE.password, inLanguage(language, 'road-older-01'));
    await expect(page.getByTestId('search-result-card').first()).toBeVisible();
    await shot('02-search');

    // Search → the store's card → the calendar, hour by hour, held as a lease.
    await openCalendarFromMap(page, shot);
    await slot(page, 1, 10).click();
    await slot(page, 1, 13).click();
    await expect(page.getByTestId('footer-summary')).toBeVisible();
    await shot('04-calendar');
    // The footer is wider than the phone, yet the page never scrolls sideways.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()!.width,
    );
    const [lease] = await calls(fake, 'api', 'POST', /^\/leases$/);
    expect(lease.body).toMatchObject({
      startDateTime: copenhagenHour(1, 10),
      endDateTime: copenhagenHour(1, 13),
    });

    // The checkout with the saved card, then the confirmation.
    await page.getByTestId('calendar-footer').click();
    await expect(page.getByText(say('Reservation details'))).toBeVisible();
    await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
    await shot('05-checkout');
    // The payment choice's heading is drawn as a text of the app, in its own face.
    await expect(page.getByText(say('You are paying with:'))).toHaveCSS(
      'font-family',
      /SourceSansPro/,
    );
    await page.getByTestId('checkout-terms-toggle').click();
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
    await shot('06-confirmation');
    const created = await calls(fake, 'api', 'POST', /^\/orders$/);
    expect(created.map((entry) => entry.status)).toEqual([200]);

    // The confirmation closes to the orders tab, where the reservation waits.
    await page.getByTestId('order-confirmation-confirm').click();
    await expect(page.getByTestId('my-orders-screen')).toBeVisible();
    // Beside the order of hers that is ready for pickup now.
    const card = page.locator(
      '[data-testid^="state-card-p1-"]:not([data-testid="state-card-p1-dk-50032"])',
    );
    await expect(card).toBeVisible();
    await shot('07-orders');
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
    await shot('08-driver');
    await page.getByTestId('driver-info-continue').click();
    await expect(page.getByTestId('locate-product-found')).toBeEnabled();
    await shot('09-locate');
    await page.getByTestId('locate-product-found').click();

    // The older inspection: the front photo, a stuck nose wheel with its photo, the rest in order.
    await page.getByRole('button', { name: say('Get started') }).click();
    await takePhoto(page, say);
    await shot('10-intro-photo');
    await page
      .getByRole('button', { name: say('Continue', true) })
      .last()
      .click();
    await expect(page.getByText(say('Is the nose wheel working?'))).toBeVisible();
    await shot('11-question');
    await page.getByRole('button', { name: say('No', true) }).click();
    await page.getByText(say('The nose wheel is stuck')).click();
    await shot('12-answer');
    await page.getByRole('button', { name: say('Save and continue', true) }).click();
    await takePhoto(page, say);
    await page
      .getByRole('button', { name: say('Continue', true) })
      .last()
      .click();
    await shot('13-answer-summary');
    await page
      .getByRole('button', { name: say('Save and continue') })
      .last()
      .click();
    await page.getByRole('button', { name: say("Yes, I'm done") }).click();
    await answerYesUntilSummary(page, say);
    await shot('14-summary');

    // Accepted, the lock screen opens the padlock.
    const mac = (await backEndOrder(page, SOFIE.session, orderId)).product!.lockMac;
    await placePadlock(page, mac);
    await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
    await page.getByTestId('summary-confirm').click();
    // The report and its photos go up first.
    await expect(
      page.getByText(say('Connect to the lock by tapping on the little button')),
    ).toBeVisible({
      timeout: 20_000,
    });
    await wakePadlock(page, mac);
    await expect(page.getByText(say('You’ve successfully connected to the lock'))).toBeVisible();
    await shot('15-lock');
    await page.getByRole('button', { name: say('Open lock') }).click();
    await expect(page.getByText(say('The lock is open'))).toBeVisible();
    await shot('16-lock-open');
    await page.getByRole('button', { name: say('Finish') }).click();
    await shot('17-ready');
    await page.getByRole('button', { name: say("I'm all set to go!") }).click();

    // In use on the orders tab; the older return starts from its card.
    await expect(card.getByRole('button', { name: say('Return now') })).toBeVisible();
    await shot('18-in-use');
    await card.getByRole('button', { name: say('Return now') }).click();
    await page.getByRole('button', { name: say('Get started') }).click();
    await expect(page.getByTestId('return-continue')).toHaveCSS('opacity', '1');
    await shot('19-return');
    await page.getByRole('button', { name: say('Continue', true) }).click();
    await takePhoto(page, say);
    await page
      .getByRole('button', { name: say('Continue', true) })
      .last()
      .click();
    await answerYesUntilSummary(page, say);
    await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
    await shot('20-return-summary');
    await page.getByTestId('summary-confirm').click();

    // The receipt, then the rating.
    await expect(page.getByText(say('Thanks! You have now returned your Karvello'))).toBeVisible({
      timeout: 20_000,
    });
    await expect(page.getByTestId('order-info')).toBeVisible({ timeout: 10_000 });
    await shot('21-receipt');
    await page.getByRole('button', { name: say('Close') }).click();
    await expect(page.getByTestId('rating-screen')).toBeVisible();
    await shot('22-rating');
    const returns = await calls(fake, 'api', 'POST', new RegExp(`^/orders/${orderId}/return$`));
    expect(returns.map((entry) => entry.status)).toEqual([200]);
  });
}

for (const language of roadLanguages()) {
  test(`the older way in Denmark: the checkout offers the saved card and no one-time payment${language === 'en' ? '' : ` (${language})`}`, async ({
    page,
    fake,
  }) => {
    test.setTimeout(60_000);
    const say = wordsIn(language);
    const shot2 = (name: string) => screen(page, inLanguage(language, `road-older2-${name}`));
    await freshPhone(page, language, NEARBY);
    await logIn(page, SOFIE.national, SOFIE.password, inLanguage(language, 'road-older2-01'));
    await expect(page.getByTestId('search-result-card').first()).toBeVisible();
    await shot2('02-search');

    await openCalendarFromMap(page, shot2);
    await slot(page, 1, 10).click();
    await slot(page, 1, 13).click();
    await expect(page.getByTestId('footer-summary')).toBeVisible();
    await shot2('03-calendar');
    await page.getByTestId('calendar-footer').click();
    await expect(page.getByText(say('Reservation details'))).toBeVisible();
    await shot2('04-checkout');

    // Her payment choices from the checkout: the saved Visa, and nothing to pay once with here.
    await page.getByText(say('Add/update payment method')).click();
    await expect(page.getByText(say('Saved payment methods'))).toBeVisible();
    await expect(page.getByTestId('ADD_PAYMENT_METHOD_ITEM')).toContainText('492942XXXXXX8820');
    await expect(page.locator('[data-testid^="one-time-payment-"]')).toHaveCount(0);
    await shot2('05-payment-methods');
    await page.getByTestId('payment-methods-confirm').click();
    await expect(page.getByText(say('Reservation details'))).toBeVisible();
    await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
    await shot2('06-checkout-again');
    expect(await calls(fake, 'api', 'POST', /^\/orders$/)).toHaveLength(0);
    expect(await calls(fake, 'api', 'POST', /^\/payments\/singleTransaction$/)).toHaveLength(0);
  });
}
