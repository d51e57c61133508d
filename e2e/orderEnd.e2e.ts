/*
 * Covers the screens at the end of an order: rating, order confirmation, cancellation
 * confirmation, closed order details and the money-back notice. Each test sets the session first
 * and then opens its screen directly, through a test route whose query names the order and the
 * screen. What the app sent is checked in the fake back-end's request log, and a failure is staged
 * by planting a fault there before the button is pressed.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

async function logIn(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
}

/**
 * The query is appended as it stands, so callers pass ready key=value pairs joined with &. The
 * open key picks the screen.
 */
const handoff = (query: string) => `/?testRoute=RentalHandoffTestScreen&${query}`;

type Logged = { method: string; path: string; status: number; body?: Record<string, unknown> };
/**
 * Filtering keeps the order of the log, so the result lists the attempts as they were made,
 * including those answered with an error.
 */
const reportsOf = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.method === 'POST' && entry.path === '/feedback/report',
  );

test('rating: "It was good" sends a positive report, the thanks close to the search tab after 2 s', async ({
  page,
  fake,
}) => {
  await logIn(page);
  await page.goto(handoff('orderId=p1-dk-50014&open=RatingScreen&country=DK'));
  await expect(page.getByText('How was your experience with Karvello?')).toBeVisible();
  await screenshot(page, 'rating-1-select-mood');

  await page.getByRole('button', { name: 'It was good' }).click();
  await expect(page.getByText('Great! Would you like to rate us?')).toBeVisible();
  await screenshot(page, 'rating-2-happy');
  // The log is read once, without polling, so this has to come after the happy page has appeared.
  // Without a report the next line would fail on undefined.
  const [report] = await reportsOf(fake);
  expect(report.status).toBe(204);
  expect(report.body).toMatchObject({
    orderId: 'p1-dk-50014',
    country: 'DK',
    positiveFeedback: true,
    feedback: '',
  });

  // From here the page's clock moves only when the test says so.
  await page.clock.install();
  // The target must not lie behind the page's clock, which has kept running since the install; the
  // extra second leaves room for that. Pausing before "No thanks" is pressed puts the closing
  // timer of the thanks page under the test's control.
  await page.clock.pauseAt(Date.now() + 1000);
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  await screenshot(page, 'rating-4-thanks');
  // The two steps bracket the 2 s limit: at 1900 ms the thanks must still be there, and at 1900 +
  // 200 = 2100 ms the search tab must have taken over.
  await page.clock.runFor(1900);
  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
  await expect(page.getByText('Thanks for your feedback!')).toHaveCount(0);
});

test('rating: the unhappy page, and a report answered 500 shows the failure', async ({
  page,
  fake,
}) => {
  await logIn(page);
  await page.goto(handoff('orderId=p1-dk-50014&open=RatingScreen&country=DK'));
  await page.getByRole('button', { name: 'Could be better' }).click();
  await expect(page.getByText('Let us know what we could do better!')).toBeVisible();
  await screenshot(page, 'rating-3-angry');

  // With times set to 1 the fault is used up by the first submit, and the second one reaches the
  // normal 204 answer.
  await fake.control({
    action: 'fault',
    route: 'POST /feedback/report',
    fault: { status: 500, body: { message: 'Internal server error' }, times: 1 },
  });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText("We couldn't complete this action right now")).toBeVisible();
  // The form has to stay open behind the failure, since the same page is submitted again below.
  await expect(page.getByText('Let us know what we could do better!')).toBeVisible();
  await screenshot(page, 'rating-5-failed');
  // The overlay goes once the failed request has ended; a loaded machine takes longer to redraw.
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0, { timeout: 15_000 });

  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for your feedback!')).toBeVisible();
  // Both attempts are in the log, the failed one first, and both carry positiveFeedback false
  // because they came from the unhappy page.
  expect(
    (await reportsOf(fake)).map((entry) => [entry.status, entry.body?.positiveFeedback]),
  ).toEqual([
    [500, false],
    [204, false],
  ]);
});

test('order confirmation of an order reserved ahead and of a direct pickup', async ({ page }) => {
  await logIn(page);
  await page.goto(handoff('orderId=p1-dk-50011&open=OrderConfirmationScreen'));
  await expect(page.getByText("Great! You've completed your reservation")).toBeVisible();
  await expect(page.getByText('Remember to pick up on time!')).toBeVisible();
  await screenshot(page, 'confirmation-reserved');
  // The screen's own button, below; the header's close, also named so, does the same.
  await page.getByTestId('order-confirmation-confirm').click();
  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();

  await page.goto(handoff('orderId=p1-dk-50012&open=OrderConfirmationScreen&direct=true'));
  await expect(page.getByText('Begin pickup now')).toBeVisible();
  // The order's own window: its price model closes the pickup 120 minutes after the start.
  await expect(page.getByText(/You have 120 minutes to pick up your Karvello/)).toBeVisible();
  await screenshot(page, 'confirmation-direct');
});

test('the cancellation confirmation without its params goes back at once', async ({ page }) => {
  await logIn(page);
  await page.goto(handoff('orderId=p1-dk-50011&open=OrderCancellationScreen&withoutParams=true'));
  // Waiting for this text first gives the next check its meaning: a count of zero would also hold
  // on a page that has drawn nothing yet.
  await expect(page.getByTestId('rental-handoff')).toHaveText(/back again/);
  await expect(page.getByText('Your reservation has been cancelled')).toHaveCount(0);
});

test('a closed order’s details show its summary; the money-back notice shows its picture', async ({
  page,
}) => {
  await logIn(page);
  await page.goto(handoff('orderId=p1-dk-50014&open=OrderDetailsScreen'));
  await expect(page.getByText('Reservation details')).toBeVisible();
  const summary = page.getByTestId('order-info');
  await expect(summary.getByTestId('order-info-number')).toHaveText('50014');
  await expect(summary.getByText('Late return')).toBeVisible();
  await screenshot(page, 'order-details-closed');

  await page.goto(handoff('orderId=p1-dk-50014&open=CancelOrderScreen'));
  const picture = page.getByTestId('cancel-order-picture').locator('svg');
  await expect(picture).toBeVisible();
  // Its own size, as the page lays it out to the nearest fraction of a pixel.
  const box = (await picture.boundingBox())!;
  // One decimal digit means a difference below 0.05, so widths from about 53.62 to 53.72 pass. The
  // non-null assertion above relies on the picture having been found visible.
  expect(box.width).toBeCloseTo(53.669, 1);
  expect(box.height).toBeCloseTo(51.139, 1);
  await expect(page.getByText('Got it!')).toBeVisible();
  await screenshot(page, 'cancel-order-money-back');
});
