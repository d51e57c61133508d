/*
 * Checks what three rental screens show: the orders tab when a status read fails, the lock step of
 * a return when no padlock is found, and the hour calendar around its header and footer. The first
 * two start from a ready session and open a test screen through the testRoute query. Their trouble
 * comes from outside the app, through a fault on the fake server or a padlock not yet placed, and
 * once it is removed, Try again must recover. The calendar test measures positions and runs an
 * accessibility scan instead.
 */
import type { Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../fake-backend/padlock/signer';

import { accessibilityViolations } from './accessibility';
import { openCalendar, slot } from './leaseSupport';
import { expect, preparePhone, screenshot, test, testCamera } from './support';

const ANNA = 'sess-anna-7f3c9a';

test.use(testCamera);

test('an order card whose pickup status cannot be read stays whole, and reads it again', async ({
  page,
  fake,
}) => {
  // The route is a pattern, so the fault hits both orders below. It is set before the page opens,
  // so the first read already fails.
  await fake.control({
    action: 'fault',
    route: 'GET /orders/:orderId/activation/status',
    fault: { status: 500 },
  });
  await preparePhone(page, {
    sessionId: ANNA,
    location: { permission: 'granted', servicesEnabled: true },
  });
  await page.goto('/?testRoute=OrdersTabTestScreen');
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();

  // Her box trailer in use keeps its lock, its extension and its return.
  const rental = page.getByTestId('state-card-p1-dk-50013');
  await expect(rental.getByText('We could not check where this reservation stands.')).toBeVisible({
    timeout: 30_000,
  });
  await expect(rental.getByText('Box trailer 1000 kg').first()).toBeVisible();
  await expect(rental.getByText('Open lock')).toBeVisible();
  await expect(rental.getByTestId('order-card-extend')).toBeVisible();
  await expect(rental.getByRole('button', { name: /^Return now/ })).toBeVisible();
  // Her cargo bike waiting for its pickup: the card stays, its pickup says the read failed.
  const booking = page.getByTestId('state-card-p1-dk-50012');
  await expect(booking.getByText('Cargo bike').first()).toBeVisible();
  await expect(
    booking.getByText('We could not check where this reservation stands.'),
  ).toBeVisible();
  // Checked after the failure message is visible, because an absent button proves nothing while
  // the card is still loading.
  await expect(booking.getByRole('button', { name: /^Pick up/ })).toHaveCount(0);
  await screenshot(page, 'orders-tab-status-failed');

  await fake.control({ action: 'clearFaults' });
  // The fault has to be cleared first, or the new read would fail too. The button's name carries
  // the product and order number, which sets it apart from the same button on another card.
  await booking.getByRole('button', { name: 'Try again, Cargo bike, order 50012' }).click();
  await expect(booking.getByText('We could not check where this reservation stands.')).toBeHidden();
  await expect(booking.getByRole('button', { name: /^Pick up/ })).toBeVisible();
});

/**
 * Describes just the simulator methods used here. The casts to it are not checked at run time, so
 * a renamed method shows up when the test runs, not when it compiles.
 */
type Simulator = {
  setCommandSecret: (secret: string) => void;
  wake: (mac: string) => void;
  addPadlock: (padlock: { mac: string; battery?: number; name?: string; version?: string }) => void;
};

const MAC = 'C8:3F:1A:22:60:03';

/**
 * The callback runs in the browser and cannot see this file's variables, so the address and secret
 * travel as an argument; as const keeps them a pair that can be unpacked.
 */
const placePadlock = (page: Page, mac: string, secret: string) =>
  page.evaluate(
    ([address, key]) => {
      const padlocks = (globalThis as unknown as { __padlockSimulator: Simulator })
        .__padlockSimulator;
      padlocks.setCommandSecret(key);
      padlocks.addPadlock({ mac: address, battery: 3021, name: 'KV-603', version: '3.2.1' });
    },
    [mac, secret] as const,
  );

test('the lock step with no padlock in range says it is looking, then that it cannot find it', async ({
  page,
}) => {
  // The three long waits alone may take 15 + 40 + 20 = 75 seconds, more than Playwright's default
  // limit of 30 for a test.
  test.setTimeout(90_000);
  // Anna's return at Bauhaus Valby: a photo, a question and a remark lead to the padlock.
  await preparePhone(page, {
    sessionId: ANNA,
    location: { position: { latitude: 55.65612, longitude: 12.51705 } },
  });
  const query = new URLSearchParams({
    testRoute: 'InspectionTestScreen',
    orderId: 'p1-dk-50083',
    flowType: 'return',
    productId: 'p1-dk-880603',
  });
  await page.goto(`/?${query}`);
  await page.getByTestId('inspection-test-open').click();
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  // The tile shows that the photo was taken before the flow moves on.
  await expect(page.getByTestId('picture-tile')).toHaveCount(1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('freetext-input').fill('Parked by the entrance');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('lock-step-disconnected')).toBeVisible();
  await page.getByRole('button', { name: 'Connect to the lock' }).click();
  // This text is passing: it has to be caught before the search gives up and the not-found message
  // replaces it.
  await expect(page.getByTestId('lock-connect-searching')).toHaveText('Looking for the lock…');
  await screenshot(page, 'lock-step-searching');
  await expect(page.getByText("We can't find the lock")).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('lock-connect-not-found')).toContainText(
    'Stand right next to the lock',
  );
  await screenshot(page, 'lock-step-not-found');

  // The padlock woken beside the phone: Try again finds it.
  await placePadlock(page, MAC, PADLOCK_COMMAND_SECRET);
  await page.getByRole('button', { name: 'Try again' }).click();
  // Woken after the click, so the padlock appears while the new search is under way.
  await page.evaluate(
    (address) =>
      (globalThis as unknown as { __padlockSimulator: Simulator }).__padlockSimulator.wake(address),
    MAC,
  );
  await expect(page.getByTestId('lock-step-connected')).toBeVisible({ timeout: 20_000 });
});

test('the hour calendar: its footer reads at 4.5:1 before and after a start is chosen, and the first day sits right under the header', async ({
  page,
}) => {
  await openCalendar(page);
  const firstSlot = page.locator('[data-testid^="slot-"]').first();
  await expect(firstSlot).toBeVisible();
  const button = await page.getByTestId('calendar-date-button').boundingBox();
  const slotBox = await firstSlot.boundingBox();
  // Below the header's buttons comes the first day's heading, then its hours: no empty band.
  expect(slotBox!.y - (button!.y + button!.height)).toBeLessThan(70);
  // With the check above, this bounds the gap on both sides: if the button ends at 140 px, the
  // first hour must start after 140 and before 210. This half catches an hour hidden behind the
  // header.
  expect(slotBox!.y).toBeGreaterThan(button!.y + button!.height);
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'calendar-top-and-footer');

  await slot(page, 2, 10).click();
  await expect(page.getByTestId('footer-pickup-value')).toContainText('10:00');
  // Once the fade to grey is over, the pickup half is the one not being chosen.
  await page.waitForTimeout(800);
  // Scanned a second time because choosing a start changes the footer's colours; during the fade
  // the scan would measure shades in between.
  expect(await accessibilityViolations(page)).toEqual([]);
  await screenshot(page, 'calendar-footer-start-chosen');
});
