import type { Page } from '@playwright/test';

import { backEndOrder, searchTomorrow, takePhoto } from '../road/roadSupport';
import { expect, slideToConfirm, testCamera } from '../support';

import {
  deliverAppLink,
  logIn,
  look,
  moveClocks,
  padlockInRange,
  payAndComeBack,
  payOnTab,
  standAt,
  test,
} from './readmeSupport';

// README, "Walk it by hand", book and rent: Anna.
const ANNA = { number: '22334455', password: 'Trailer2026!', session: 'sess-anna-7f3c9a' };
// Her cargo bike at Harald Nyborg Valby, ready for pickup now.
const READY = 'p1-dk-50017';
// Her cargo bike at the same store, ready too but still to be paid.
const TO_PAY = 'p1-dk-50012';
const shot = (page: Parameters<typeof look>[0], name: string) => look(page, 'anna', name);

// Chromium's test camera stands in for the phone's, as the README tells for the photo steps.
test.use({ ...testCamera, timezoneId: 'Europe/Copenhagen' });

test('book and rent: a booking for tomorrow, then the order ready now picked up, opened and returned', async ({
  page,
  fake,
}) => {
  test.setTimeout(240_000);
  await logIn(page, ANNA.number, ANNA.password);

  // Search tab: tomorrow 10–14, the first result, "Book now".
  await page.getByTestId('tab-ProductSearchScreen').click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await searchTomorrow(page, 'readme-anna-01-period');
  await page.getByTestId('search-result-card').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();

  // The review: "Change" → her VISA card, the terms accepted, the slide.
  await expect(page.getByText('Review order')).toBeVisible();
  await page.getByText('Change', { exact: true }).click();
  await page.getByTestId('payment-method-pm-dk-7731').click();
  await expect(page.getByText('Review order')).toBeVisible();
  await page.getByTestId('terms-toggle').click();
  await shot(page, '02-review');
  await slideToConfirm(page);
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 15_000 });
  await shot(page, '03-receipt');
  const [confirmed] = await fake
    .requests()
    .then((log) =>
      log.filter((entry) => entry.method === 'POST' && entry.path.endsWith('/confirm')),
    );
  expect(confirmed.status).toBe(200);
  const booked = confirmed.path.split('/')[2];

  // "Close": the Reservations tab, with the booking waiting for tomorrow.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  await expect(
    page.getByTestId(`state-card-${booked}`).getByTestId('state-card-sub-heading'),
  ).toHaveText('Upcoming reservation');
  await shot(page, '04-reservations');

  // The order ready now: stand at its store with the panel, then "Pick up".
  const card = page.getByTestId(`state-card-${READY}`);
  await expect(card).toContainText('Harald Nyborg Valby');
  await standAt(page, 'Harald Nyborg Valby');
  await card.getByRole('button', { name: 'Pick up' }).click();
  await expect(page.getByRole('button', { name: 'I found it' })).toBeEnabled();
  await shot(page, '05-locate');
  await page.getByRole('button', { name: 'I found it' }).click();

  // The cargo bike's pickup inspection: a damaged chain lock with its photo, the battery, the
  // whole bike, then the padlock.
  await expect(page.getByText('What we will inspect')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('radio', { name: 'No, it is missing or damaged' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Is the battery in place and charged?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).click();

  // The padlock: "Connect to the lock", and in the panel the padlock in range.
  await page.getByRole('button', { name: 'Connect to the lock' }).click();
  await padlockInRange(page);
  await expect(page.getByText('The lock is now active')).toBeVisible();
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('The lock is now open and can be removed')).toBeVisible();
  await shot(page, '06-padlock');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Your report upon pick up:')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText(/in use$/);
  await shot(page, '07-in-use');

  // The return: a photo, no damage, a remark, the padlock (still in range), confirmed.
  await card.getByRole('button', { name: 'Return now' }).click();
  await expect(page.getByText('What we will inspect')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('freetext-input').fill('Parked by the entrance');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('The lock is now active')).toBeVisible();
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('The lock is now open and can be removed')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // Where the road ends: back on the orders list, the order among the history as completed.
  await expect(card).toHaveCount(0);
  const done = page.getByTestId('order-card').filter({ hasText: 'Order number: 50017' });
  await done.scrollIntoViewIfNeeded();
  await expect(done).toContainText('Completed');
  await shot(page, '08-history');
});

test('book and rent, the booking itself: both clocks moved to a quarter before its pickup time open the pickup', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await logIn(page, ANNA.number, ANNA.password);
  await page.getByTestId('tab-ProductSearchScreen').click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await searchTomorrow(page, 'readme-anna-clock-01-period');
  await page.getByTestId('search-result-card').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await page.getByText('Change', { exact: true }).click();
  await page.getByTestId('payment-method-pm-dk-7731').click();
  await page.getByTestId('terms-toggle').click();
  await slideToConfirm(page);
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 15_000 });
  const [confirmed] = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/confirm'),
  );
  const booked = confirmed.path.split('/')[2];
  const card = page.getByTestId(`state-card-${booked}`);
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText('Upcoming reservation');

  // A quarter of an hour before its pickup time (09:45 of its day), on both clocks; the
  // booking's store is where it is picked up.
  const { startDateTime } = await backEndOrder(page, ANNA.session, booked);
  const quarterBefore = new Intl.DateTimeFormat('sv-SE', {
    timeZone: 'Europe/Copenhagen',
    dateStyle: 'short',
    timeStyle: 'short',
  }).format(Date.parse(startDateTime) - 15 * 60_000);
  expect(quarterBefore).toMatch(/ 09:45$/);
  await moveClocks(page, quarterBefore);
  await standAt(page, 'Harald Nyborg Valby');
  await page.getByTestId('tab-OrderScreen').click();
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText(
    'Your reservation starts soon',
  );
  await shot(page, 'clock-02-starts-soon');

  // Where this variant ends: the pickup has begun (the rest is as above).
  await card.getByRole('button', { name: 'Pick up' }).click();
  // A trailer asks for the driver first (the profile fills it in).
  const driver = page.getByTestId('driver-info-continue');
  const found = page.getByRole('button', { name: 'I found it' });
  await expect(driver.or(found)).toBeVisible();
  if (await driver.isVisible()) await driver.click();
  await expect(found).toBeEnabled();
  await shot(page, 'clock-03-locate');
});

/** "Pick up" on the order still to be paid, then "Pay and pick-up": its page opens on its own. */
async function payAtPickup(page: Page) {
  await logIn(page, ANNA.number, ANNA.password);
  await page.getByTestId('tab-OrderScreen').click();
  await standAt(page, 'Harald Nyborg Valby');
  await page.getByTestId(`state-card-${TO_PAY}`).getByText('Pick up', { exact: true }).click();
  await expect(page.getByText('Pay to continue')).toBeVisible();
  await shot(page, 'pay-01-pay-to-continue');
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Pay and pick-up' }).click();
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  return opened;
}

/** Where this variant ends: paid, a product is assigned and the pickup goes on. */
async function assigned(page: Page, name: string) {
  await expect(page.getByText('You have been assigned')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'I found it' })).toBeVisible();
  await shot(page, name);
}

test('book and rent, the order still to be paid: paid on the provider page in its own window, then back in the app', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const tab = await payAtPickup(page);
  await payAndComeBack(page, tab, () => look(tab, 'anna', 'pay-02-provider-page'));
  await assigned(page, 'pay-03-assigned');
});

test('book and rent, the order still to be paid: its link delivered with the panel instead', async ({
  page,
}) => {
  test.setTimeout(120_000);
  const tab = await payAtPickup(page);
  // Paid, but the user stays on the app's page: nothing tells it, so it waits for the link.
  const link = await payOnTab(tab, () => look(tab, 'anna', 'link-02-provider-page'));
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await deliverAppLink(page, link);
  await assigned(page, 'link-03-assigned');
});
