import type { Page } from '@playwright/test';

import { slot } from '../leaseSupport';
import { backEndOrder, takePhoto } from '../road/roadSupport';
import { expect, testCamera } from '../support';

import {
  answerYesUntilSummary,
  logIn,
  look,
  padlockInRange,
  payAndComeBack,
  standAt,
  tapStorePin,
  test,
} from './readmeSupport';

// README, "Walk it by hand", the older path paid once: Astrid, in Sweden, with no saved card.
const ASTRID = { number: '+46738251946', password: 'Kulla2026!', session: 'sess-astrid-4d7e21' };
// Her open trailer at Biltema Kungens Kurva, ready for pickup now.
const READY = 'p1-se-50043';
const shot = (page: Page, name: string) => look(page, 'astrid', name);

/** "HH:mm" of a moment in Copenhagen, as the order card shows times. */
const copenhagenTime = (at: number) =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Copenhagen',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);

/** The return of the order ready now, as the back-end keeps it. */
const returnOf = async (page: Page) =>
  Date.parse(
    ((await backEndOrder(page, ASTRID.session, READY)) as unknown as { endDateTime: string })
      .endDateTime,
  );

// Stockholm keeps the hours of Copenhagen, so the calendar's hours are named alike.
test.use({ ...testCamera, timezoneId: 'Europe/Stockholm' });

/**
 * The checkout's button opens the one-time page in a window of its own: paid there, then back in the
 * app, which finds the payment made.
 */
async function payOnce(page: Page, button: 'Confirm' | 'Continue', name: string) {
  const opened = page.context().waitForEvent('page');
  await page.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  const tab = await opened;
  await payAndComeBack(page, tab, () => look(tab, 'astrid', name));
}

test('the older path paid once: reserved and paid with Swish, the order ready now picked up, its rental extended and paid the same way', async ({
  page,
}) => {
  test.setTimeout(240_000);
  await logIn(page, ASTRID.number, ASTRID.password);
  await standAt(page, 'Biltema Kungens Kurva');

  // Map tab: the store's card, "Reserve", tomorrow 10 to 13.
  await page.getByTestId('tab-MapScreen').click();
  await tapStorePin(page);
  const storeCard = page.getByTestId('map-location-card');
  await expect(storeCard).toContainText('Biltema Kungens Kurva');
  await storeCard
    .getByRole('button', { name: /^Reserve for/ })
    .first()
    .click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await page.getByTestId('calendar-footer').click();

  // The checkout: "Click to add payment method" → Swish → "Confirm", then the terms.
  await expect(page.getByText('Reservation details')).toBeVisible();
  await page.getByText('Click to add payment method').click();
  await page.getByTestId('one-time-payment-swish').click();
  await page.getByTestId('payment-methods-confirm').click();
  await expect(page.getByTestId('checkout-payment-method').getByTestId('logo-swish')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await shot(page, '01-checkout');
  await payOnce(page, 'Confirm', '02-payment-page');
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  await shot(page, '03-confirmation');
  await page.getByTestId('order-confirmation-confirm').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  await expect(page.locator('[data-testid^="state-card-p1-"]')).toHaveCount(2);

  // The pickup of the order ready now: the driver, the trailer found, the older inspection.
  const card = page.getByTestId(`state-card-${READY}`);
  await card.getByRole('button', { name: 'Pick up' }).click();
  await page.getByTestId('driver-info-plate').fill('ABC 123');
  await page.getByTestId('driver-info-license').fill('19850312');
  await page.getByTestId('driver-info-continue').click();
  await page.getByRole('button', { name: 'I found it' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await answerYesUntilSummary(page);
  await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible({
    timeout: 20_000,
  });
  await padlockInRange(page);
  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: "I'm all set to go!" }).click();

  // In use: "Extend rental" to two hours more, paid once on a page of its own.
  const extend = card.getByTestId('order-card-extend');
  await expect(extend).toBeVisible();
  await shot(page, '04-in-use');
  // The hour after the order's return, as the card shows it.
  const returnAt = await returnOf(page);
  const later = new Date(returnAt + 3_600_000).toISOString();
  await expect(card).toContainText(copenhagenTime(returnAt));
  await extend.click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await page.getByTestId(`slot-${later}`).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot(page, '05-extend-calendar');
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByTestId('screen-scroll').getByText('Extend rental')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await shot(page, '06-extend-checkout');
  await payOnce(page, 'Continue', '07-extension-page');

  // "Your rental has been extended" → "OK", and the road ends on the Reservations tab: the card
  // with the new return time.
  await expect(page.getByText('Your rental has been extended')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  await expect(card).toContainText(copenhagenTime(returnAt + 3_600_000));
  expect(await returnOf(page)).toBe(returnAt + 3_600_000);
  await shot(page, '08-extended');
});
