/*
 * Books by the hour from a store's map card and pays with a saved card, in two tests. The first
 * books for tomorrow, then takes a different order, one already open, through pickup, padlock,
 * return and rating. The second moves the app's and the fake back-end's clocks ahead and books on
 * the moved time. Position, padlock range and clocks are set through the simulator panel, each
 * before the step that depends on it. Both tests check the booking on the screen and in the
 * back-end's request log, which starts afresh with each test's back-end.
 */
import { slot } from '../leaseSupport';
import { takePhoto } from '../road/roadSupport';
import { expect, testCamera } from '../support';

import {
  answerYesUntilSummary,
  logIn,
  look,
  moveClocks,
  padlockInRange,
  standAt,
  tapStorePin,
  test,
} from './readmeSupport';

// README, "Walk it by hand", the older booking path: Sofie.
const SOFIE = { number: '61728394', password: 'Vogn2026!' };
// Her open trailer at XL-BYG Odense, ready for pickup now.
const READY = 'p1-dk-50032';
/**
 * Takes the page type from look's first parameter, which spares an import of Page. With the road
 * fixed, '01-store-card' is pictured as 'readme-sofie-01-store-card'.
 */
const shot = (page: Parameters<typeof look>[0], name: string) => look(page, 'sofie', name);

test.use({ ...testCamera, timezoneId: 'Europe/Copenhagen' });

test('the older path: reserved by the hour with the saved card, then the order ready now picked up, returned and rated', async ({
  page,
  fake,
}) => {
  test.setTimeout(240_000);
  await logIn(page, SOFIE.number, SOFIE.password);
  await standAt(page, 'XL-BYG Odense');

  // Map tab: the store's pin, its card, a product's "Reserve", the hour calendar.
  await page.getByTestId('tab-MapScreen').click();
  // Taps the first marker on the map, so the position has to be set beforehand; the text check on
  // the card then proves that the right store was opened.
  await tapStorePin(page);
  const storeCard = page.getByTestId('map-location-card');
  await expect(storeCard).toContainText('XL-BYG Odense');
  await shot(page, '01-store-card');
  await storeCard
    .getByRole('button', { name: /^Reserve for/ })
    .first()
    .click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // The arguments are days from the real today and the hour. The first tap sets the start and the
  // second the end: tomorrow, 10 to 13.
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot(page, '02-calendar');

  // The checkout pays with her saved card.
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await shot(page, '03-checkout');
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  await shot(page, '04-confirmation');
  const created = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders',
  );
  // Comparing the whole list checks count and outcome together: no request gives [], a booking
  // sent twice gives two entries, and a refused one shows its own status.
  expect(created.map((entry) => entry.status)).toEqual([200]);

  // The Reservations tab: the reservation for tomorrow beside the order ready now.
  await page.getByTestId('order-confirmation-confirm').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  // The new reservation's id is unknown here, so cards are counted by the prefix of their test id:
  // the seeded order plus the new one makes two.
  await expect(page.locator('[data-testid^="state-card-p1-"]')).toHaveCount(2);
  await shot(page, '05-reservations');

  // The pickup: the driver, the trailer found, the older inspection.
  const card = page.getByTestId(`state-card-${READY}`);
  // card is a locator, looked up again at each use. That is why the same constant still works for
  // "Return now", after the card has changed.
  await card.getByRole('button', { name: 'Pick up' }).click();
  await page.getByTestId('driver-info-plate').fill('AB 12 345');
  await page.getByTestId('driver-info-license').fill('31907755');
  await page.getByTestId('driver-info-continue').click();
  await expect(page.getByRole('button', { name: 'I found it' })).toBeEnabled();
  await page.getByRole('button', { name: 'I found it' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  await takePhoto(page);
  // Several buttons with this exact name may be in the document at this point; last() picks the
  // latest in document order instead of failing on an ambiguous match.
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  // Gives up after eight rounds of questions, and returns only with the summary's confirm button
  // visible, so the picture shows the summary.
  await answerYesUntilSummary(page);
  await shot(page, '06-inspection-summary');
  // The control to tick may be exposed as a checkbox or as a switch; or() accepts both roles and
  // first() keeps the match to one element.
  await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
  await page.getByTestId('summary-confirm').click();

  // The padlock: in range from the panel, then "Open lock".
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible({
    timeout: 20_000,
  });
  // Nothing taps the lock button in the app: putting the padlock in range is the whole step, and
  // the connected text is awaited before the lock is opened.
  await padlockInRange(page);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();
  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await shot(page, '07-padlock');
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('button', { name: "I'm all set to go!" }).click();

  // The older return: photo, questions, the receipt, the rating.
  await card.getByRole('button', { name: 'Return now' }).click();
  await page.getByRole('button', { name: 'Get started' }).click();
  // A click waits for a button to be visible, stable and enabled but takes no notice of opacity,
  // so a faded button could be clicked too early. Computed styles are strings, hence '1'.
  await expect(page.getByTestId('return-continue')).toHaveCSS('opacity', '1');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  await answerYesUntilSummary(page);
  await page.getByRole('checkbox').or(page.getByRole('switch')).first().click();
  await page.getByTestId('summary-confirm').click();
  await expect(page.getByText('Thanks! You have now returned your Karvello')).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByTestId('order-info')).toBeVisible({ timeout: 10_000 });
  await shot(page, '08-receipt');

  // Where the road ends: the rating.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('rating-screen')).toBeVisible();
  await shot(page, '09-rating');
});

test('the older path with both clocks moved: the booking made on the moved clocks goes through', async ({
  page,
  fake,
}) => {
  test.setTimeout(180_000);
  await logIn(page, SOFIE.number, SOFIE.password);
  // Both clocks two days ahead, at 09:45 in Copenhagen: the lease is held and booked on them.
  const movedTo = `${new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(
    Date.now() + 2 * 86_400_000,
  )} 09:45`;
  // The 'en-CA' format writes year, month, day with dashes, the form the panel expects: run on 14
  // January 2026, the value is '2026-01-16 09:45'. moveClocks compares the panel's text with it
  // exactly. The app reloads here, and the login outlasts that, as the steps below go straight to
  // the tabs.
  await moveClocks(page, movedTo);
  await standAt(page, 'XL-BYG Odense');

  await page.getByTestId('tab-MapScreen').click();
  await tapStorePin(page);
  await page
    .getByTestId('map-location-card')
    .getByRole('button', { name: /^Reserve for/ })
    .first()
    .click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  // The moved clocks' tomorrow is three days from the real today.
  await slot(page, 3, 10).click();
  await slot(page, 3, 13).click();
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByRole('button', { name: 'Confirm', exact: true }).click();
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'clock-01-confirmation');
  const created = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders',
  );
  // The confirmation shows the app's side; the single 200 shows that the back-end, on its own
  // moved clock, accepted the booking too.
  expect(created.map((entry) => entry.status)).toEqual([200]);
});
