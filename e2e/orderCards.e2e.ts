/*
 * Checks the order cards on a showcase screen as they look at 12:31 UTC on 1 July 2025. The tests
 * share a helper that loads the page first, then takes over its clock and draws the cards again.
 * From then on time stands still until a test fast-forwards it, which lets countdown texts be
 * compared exactly. The cancellation test also reads the fake back-end's request log.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const SHOWCASE = '/?testRoute=OrderCardsShowcaseScreen';
const ANNA = 'sess-anna-7f3c9a';
/**
 * Each value completes a test id, such as showcase-card-ready, so the spelling must match the ids
 * on the screen.
 */
const CARD_STATES = [
  'upcoming',
  'ready',
  'grace',
  'pickup-overdue',
  'in-activation',
  'active',
  'overdue',
] as const;

async function openShowcaseAt(page: Page, time: string) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto(SHOWCASE);
  await expect(page.getByTestId('order-cards-showcase')).toBeVisible();
  // A clock faked before the page loads breaks the zoned dates: set it now and draw afresh.
  await page.clock.install({ time: new Date(Date.parse(time) - 1000) });
  // Pausing can only move the clock forward, hence the install one second early: for 12:31:00 it
  // starts at 12:30:59, jumps to the wanted time and stops there.
  await page.clock.pauseAt(new Date(time));
  await page.getByTestId('showcase-draw').click();
}

for (const timezoneId of ['America/New_York', 'Asia/Kolkata']) {
  test.describe(`a browser in ${timezoneId}`, () => {
    test.use({ timezoneId });

    test('shows the booked order in Copenhagen time, ready with its pickup countdown', async ({
      page,
      consoleErrors,
    }) => {
      await openShowcaseAt(page, '2025-07-01T12:31:00Z');
      const grace = page.getByTestId('showcase-card-grace');
      await expect(grace.getByTestId('order-card-number')).toHaveText('Order number: 50011');
      // Copenhagen is two hours ahead of UTC in July, so this start is 12:30 UTC, one minute back.
      // Drawn in the browser's own zone it would read 08:30 in New York and 18:00 in Kolkata.
      await expect(grace.getByTestId('order-card-start')).toHaveText('01 Jul. 14:30');
      await expect(grace.getByTestId('state-card-sub-heading')).toHaveText(
        'Your Karvello is ready!',
      );
      await expect(grace.getByTestId('state-card-main-heading')).toHaveText(
        'Pick up before 1 h 14 m',
      );
      await expect(grace.getByTestId('state-card-indicator')).toHaveCSS(
        'background-color',
        'rgb(255, 245, 0)',
      );
      // A slash in the file name would be taken for a folder, so America/New_York becomes
      // America-New_York.
      const zone = timezoneId.replace('/', '-');
      for (const state of CARD_STATES) {
        const card = page.getByTestId(`showcase-card-${state}`);
        await card.scrollIntoViewIfNeeded();
        await card.screenshot({ path: `e2e-results/screenshots/order-card-${state}-${zone}.png` });
      }
      await page.getByTestId('order-history-toggle').click();
      await page.clock.fastForward(1500);
      await screenshot(page, `order-cards-history-${zone}`);
      expect(consoleErrors).toEqual([]);
    });
  });
}

test('the countdown moves on with the clock, and the card with it', async ({ page }) => {
  await openShowcaseAt(page, '2025-07-01T12:31:00Z');
  const ready = page.getByTestId('showcase-card-ready');
  await expect(ready.getByTestId('state-card-sub-heading')).toHaveText(
    'Your reservation starts soon',
  );
  // The clock now reads 12:41 UTC. The 1 h 4 m left then points to 13:45, the same moment as 1 h
  // 14 m at 12:31.
  await page.clock.fastForward(10 * 60_000);
  await expect(ready.getByTestId('state-card-sub-heading')).toHaveText('Your Karvello is ready!');
  await expect(ready.getByTestId('state-card-main-heading')).toHaveText('Pick up before 1 h 4 m');
});

test('cancelling names the non-refundable 49 DKK fee and sends one cancellation', async ({
  page,
  fake,
}) => {
  await openShowcaseAt(page, '2025-07-01T12:31:00Z');
  const grace = page.getByTestId('showcase-card-grace');
  await grace.getByTestId('order-card-cancel').click();
  await expect(
    page.getByText('Please note, that the reservation fee of 49 DKK is not refundable.'),
  ).toBeVisible();
  await screenshot(page, 'order-card-cancellation-dialog');
  await page.getByTestId('cancellation-confirm').click();
  const confirmation = page.getByTestId('order-cancellation');
  await expect(confirmation).toBeVisible();
  await expect(page.getByText('Your reservation has been cancelled')).toBeVisible();
  await expect(confirmation.getByTestId('order-card-number')).toHaveText('Order number: 50011');
  await expect(confirmation.getByTestId('order-card-cancel')).toHaveCount(0);
  await screenshot(page, 'order-cancellation-confirmation');
  const cancellations = (await fake.requests()).filter(
    (entry) => entry.method === 'DELETE' && entry.path.startsWith('/orders/'),
  );
  // Comparing the whole list, rather than searching it for the path, makes a second cancellation
  // fail the test.
  expect(cancellations.map((entry) => entry.path)).toEqual(['/orders/p1-dk-50011']);
  expect(cancellations[0].status).toBe(200);
});
