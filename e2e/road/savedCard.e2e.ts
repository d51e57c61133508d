import { expect, test, testCamera } from '../support';

import {
  backEndOrder,
  bookFirstResult,
  calls,
  COPENHAGEN,
  freshPhone,
  logged,
  logIn,
  placePadlock,
  screen,
  takePhoto,
  unlockInFlow,
  wakePadlock,
} from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!', session: 'sess-anna-7f3c9a' };
// In front of Harald Nyborg Valby, where the first cargo bike of the search stands.
const AT_HARALD_NYBORG = { latitude: 55.65668, longitude: 12.51823 };

test.use({
  ...testCamera,
  timezoneId: 'Europe/Copenhagen',
  // The browser's own position (moved by the test) and Chromium's test camera, without asking.
  permissions: ['geolocation', 'camera'],
  geolocation: COPENHAGEN,
});

test('a customer with a saved card books a bike for tomorrow, picks it up, rides and returns it', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await fake.control({ action: 'holdsTakePreference', on: true });
  await freshPhone(page);
  await logIn(page, ANNA.national, ANNA.password, 'road-card-01');
  await bookFirstResult(page, 'road-card-02', { receipt: 'Order confirmed!' });
  await expect(page.getByText(/^Order number: \d+/)).toBeVisible();

  // One hold, one confirmation, both answered.
  const holds = await calls(fake, 'orders', 'POST', /^\/orders$/);
  expect(holds.map((entry) => entry.status)).toEqual([200]);
  const confirms = await calls(fake, 'orders', 'POST', /\/confirm$/);
  expect(confirms.map((entry) => entry.status)).toEqual([200]);
  const orderId = confirms[0].path.split('/')[2];

  // The receipt closes to the orders tab, where the booking waits; the app holds one tab bar.
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  const card = page.getByTestId(`state-card-${orderId}`);
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText('Upcoming reservation');
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
  await screen(page, 'road-card-03-orders', card);

  // Tomorrow, a quarter of an hour before the start: the phone's and the server's clocks agree.
  const { startDateTime } = await backEndOrder(page, ANNA.session, orderId);
  const pickupTime = Date.parse(startDateTime) - 15 * 60_000;
  await page.clock.install();
  await page.clock.fastForward(pickupTime - Date.now());
  await fake.control({ action: 'clock', at: pickupTime });
  await page.getByTestId('my-orders-refresh').click();
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText(
    'Your reservation starts soon',
  );

  // Still in the city centre: the pickup is refused with the explanation.
  await card.getByTestId('state-card-cta').click();
  await expect(page.getByTestId('no-geo-pickup-title')).toHaveText(
    'To pick up your Cargo bike you must be at the partner location.',
  );
  await screen(page, 'road-card-04-outside');
  await page.getByTestId('no-geo-got-it').click();
  expect(await calls(fake, 'api', 'POST', /\/activation\/startflow$/)).toEqual([]);

  // At the store the pickup starts, and the item is found.
  await page.context().setGeolocation(AT_HARALD_NYBORG);
  await card.getByTestId('state-card-cta').click();
  await expect(page.getByTestId('locate-product-found')).toBeEnabled();
  await screen(page, 'road-card-05-locate');
  await page.getByTestId('locate-product-found').click();

  // The cargo bike's pickup inspection: a damaged chain lock with its photo, the battery, the
  // whole bike, the padlock.
  await expect(page.getByText('What we will inspect')).toBeVisible();
  await screen(page, 'road-card-06-pickup');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('radio', { name: 'No, it is missing or damaged' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Photograph the damage')).toBeVisible();
  await takePhoto(page);
  await screen(page, 'road-card-07-photo');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Is the battery in place and charged?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('lock-step-disconnected')).toBeVisible();
  const mac = (await backEndOrder(page, ANNA.session, orderId)).product!.lockMac;
  await placePadlock(page, mac);
  await unlockInFlow(page, mac);
  await screen(page, 'road-card-08-lock');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Your report upon pick up:')).toBeVisible();
  await screen(page, 'road-card-09-summary');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();

  // In use: the padlock opens again on request.
  await expect(card.getByTestId('state-card-sub-heading')).toHaveText('Karvello no. 1 in use');
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
  await screen(page, 'road-card-10-in-use', card);
  await card.getByRole('button', { name: 'Open lock' }).click();
  await wakePadlock(page, mac);
  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await screen(page, 'road-card-11-open');
  await page.getByRole('button', { name: 'Finish' }).click();

  // The return, at the store: a photo, no damage, a remark, the padlock.
  await card.getByRole('button', { name: 'Return now' }).click();
  await expect(page.getByText('What we will inspect')).toBeVisible();
  await page.getByRole('button', { name: 'Start' }).click();
  await takePhoto(page);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('freetext-input').fill('Parked by the entrance');
  await page.getByRole('button', { name: 'Submit' }).click();
  await unlockInFlow(page, mac, true);
  await page.getByRole('button', { name: 'Finish' }).click();
  await page.getByRole('checkbox').click();
  await screen(page, 'road-card-12-return');
  await page.getByRole('button', { name: 'Confirm' }).click();

  // Done: in the history, closed on the server.
  await expect(card).toHaveCount(0);
  const done = page
    .getByTestId('order-card')
    .filter({ hasText: `Order number: ${orderId.split('-')[2]}` });
  await done.scrollIntoViewIfNeeded();
  await expect(done).toContainText('Completed');
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
  await screen(page, 'road-card-13-history', done);
  const history = await page.request.get('/api/orders/history', {
    headers: { authorization: ANNA.session },
  });
  const closed = ((await history.json()) as { id: string; status: string }[]).find(
    (order) => order.id === orderId,
  );
  expect(closed?.status).toBe('CLOSED');

  // Every step was sent once: one pickup start, each answer once, one unlock per request.
  const log = await logged(fake);
  expect(log.filter((entry) => entry.path.endsWith('/activation/startflow'))).toHaveLength(1);
  for (const flow of ['pickup-flow', 'return-flow']) {
    const steps = log
      .filter((entry) => entry.path === `/orders/${orderId}/${flow}`)
      .map((entry) => (entry.body as { stepId?: string } | undefined)?.stepId ?? 'start');
    expect(new Set(steps).size).toBe(steps.length);
  }
  const unlocks = log.filter((entry) => entry.path === '/products/unlock');
  expect(unlocks.map((entry) => entry.status)).toEqual([200, 200, 200]);
});
