/*
 * Drives the booking review screen from end to end: confirming a hold, backing out of it, letting
 * it expire, adding and dropping insurance, and confirming again after a failure. Each test enters
 * through openBooking, which returns the hold from the orders answer the app itself received.
 * Where timing or failure matters, a fault is set on the fake before the tap that sends the call.
 * Afterwards orderServiceCalls reads the fake's request log, so the tests check what was sent as
 * well as what the screen shows.
 */
import { TZDate } from '@date-fns/tz';
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect, preparePhone, screenshot, slideToConfirm, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const ZONE = 'Europe/Copenhagen';

// The browser runs in the same zone the expected pickup time is formatted in, so the result does
// not depend on the zone of the machine running the tests.
test.use({ timezoneId: ZONE });

type Logged = { service: string; method: string; path: string; body?: unknown; status: number };
type Hold = { id: string; start: string; balance: { totalCost: number; currency: string } };

/** Logs a user in, places a hold through the test screen and waits for the booking to open. */
async function openBooking(
  page: Page,
  query: Record<string, string> = {},
  session = ANNA,
): Promise<Hold> {
  await preparePhone(page, { sessionId: session });
  // The wait is registered before goto because the hold is posted while the page loads, and a
  // later wait could miss the answer. It is not awaited here, since that would block the very
  // navigation that triggers it.
  const placed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/orders-api/orders') && response.request().method() === 'POST',
  );
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen', ...query })}`);
  const hold = (await (await placed).json()) as Hold;
  await expect(page.getByText('Review order')).toBeVisible();
  return hold;
}

/**
 * Reads the whole log afresh on each call and keeps its order. The path pattern must not carry the
 * g flag: test would then remember its position from one entry to the next and skip matches.
 */
const orderServiceCalls = async (
  fake: { requests: () => Promise<unknown[]> },
  method: string,
  path: RegExp,
) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.service === 'orders' && entry.method === method && path.test(entry.path),
  );

test('a hold with a saved card is reviewed, slid to confirm and ends on the receipt', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'holdsTakePreference', on: true });
  // Long enough to see the slide wait for the answer.
  await fake.control({
    action: 'fault',
    route: 'orders:POST /orders/:orderId/confirm',
    fault: { delayMs: 1500, times: 1 },
  });
  const hold = await openBooking(page);

  // TZDate carries the zone into format, and the quoted dot is literal text. A start of
  // 2030-06-05T08:00:00Z gives "05 Jun. 10:00", as Copenhagen is two hours ahead in summer.
  const pickup = format(new TZDate(hold.start, ZONE), "dd MMM'.' HH:mm");
  await expect(page.getByText(pickup)).toBeVisible();
  const total = `Total ${hold.balance.totalCost} ${hold.balance.currency}`;
  await expect(page.getByTestId('confirm-slide')).toContainText(total);
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText(
    'Scroll down to accept terms',
  );
  await screenshot(page, 'booking-review');

  await page.getByTestId('terms-toggle').click();
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText('Slide to confirm order');
  await screenshot(page, 'booking-slide-ready');

  await slideToConfirm(page);
  await expect(page.getByTestId('confirm-slide-state-text')).toHaveText('Confirming...');
  await screenshot(page, 'booking-slide-confirming');
  await expect(page.getByTestId('confirm-slide-state-text')).toHaveText('Confirmed');
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 3000 });
  await expect(page.getByText(/^Order number: \d+/)).toBeVisible();
  await screenshot(page, 'booking-receipt');
  // One slide must send one confirm, even though the answer was held back for 1.5 seconds.
  expect(await orderServiceCalls(fake, 'POST', /\/confirm$/)).toHaveLength(1);
});

test('back on a live hold asks before cancelling; an expired hold says so at once', async ({
  page,
  fake,
}) => {
  // The clock has to be installed before the app loads, so that the timers and dates the app
  // creates follow it. The later jump of '16:00' means sixteen minutes.
  await page.clock.install();
  await openBooking(page);
  await page.getByLabel('Back').click();
  await expect(page.getByText('Cancel reservation?')).toBeVisible();
  await screenshot(page, 'booking-cancel-dialog');
  await page.getByText('Continue the reservation').click();
  await expect(page.getByText('Cancel reservation?')).toBeHidden();
  await expect(page.getByText('Review order')).toBeVisible();

  await page.getByLabel('Back').click();
  await page.getByTestId('confirm-cancel-reservation').click();
  // Waiting for the review to go lets the exit happen before the log is read. The pattern below
  // needs something after /orders/, so the POST to /orders that placed the hold is not counted.
  await expect(page.getByText('Review order')).toBeHidden();
  // Leaving the booking changes nothing of the order itself (the search tab releases the hold).
  expect(await orderServiceCalls(fake, 'POST', /^\/orders\/.+/)).toHaveLength(0);

  // The phone's clock is past the next hold's end of life before the booking opens.
  // Opening the booking afresh starts the app anew; a reload first would place a hold of its own,
  // whose answer could be taken for the next one's.
  await page.clock.fastForward('16:00');
  // The helper returns only after 'Review order' has been visible, so an expired hold must still
  // open the booking before its message is looked for.
  await openBooking(page);
  await expect(page.getByText('Time ran out')).toBeVisible();
  await screenshot(page, 'booking-expired');
  await page.getByTestId('order-expiry-start-again').click();
  await expect(page.getByText('Review order')).toBeHidden();
});

test('excess insurance is added from the price, and dropped again after the warning', async ({
  page,
  fake,
}) => {
  await openBooking(page);
  // The delay keeps the skeleton on screen long enough to be seen. With times at 1 it applies to
  // adding the insurance, and the later removal is answered without it.
  await fake.control({
    action: 'fault',
    route: 'orders:POST /orders/:orderId/insurance',
    fault: { delayMs: 800, times: 1 },
  });
  await page.getByText('Add excess insurance now').click();
  await expect(page.getByTestId('insurance-line-skeleton')).toBeVisible();
  await page.getByText('Read more').click();

  await expect(page.getByText('Add excess insurance', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Excess insurance \d+(\.\d+)? DKK$/)).toBeVisible();
  await page.getByTestId('insurance-plan-toggle').click();
  // The amount needs commas between thousands: "Self risk 2,500 DKK" matches, "Self risk 2500 DKK"
  // does not.
  await expect(page.getByText(/^Self risk \d{1,3}(,\d{3})* DKK$/)).toBeVisible();
  await screenshot(page, 'booking-insurance-off');
  await page.getByTestId('insurance-confirm').click();
  await expect(
    page.getByText('Are you sure you want to rent without excess insurance?'),
  ).toBeVisible();
  await screenshot(page, 'booking-insurance-warning');
  await page.getByText('Continue without excess insurance').click();

  await expect(page.getByText('Review order')).toBeVisible();
  await expect(page.getByText('No excess insurance')).toBeVisible();
  const intents = await orderServiceCalls(fake, 'POST', /\/insurance$/);
  // Dropping the insurance is a second POST to the same path with false in its body, so both the
  // values and their order matter.
  expect(intents.map((entry) => (entry.body as { insurance: boolean }).insurance)).toEqual([
    true,
    false,
  ]);
});

test('a failed confirmation can be slid again, and books once', async ({ page, fake }) => {
  await fake.control({ action: 'holdsTakePreference', on: true });
  // The fault is used up by the first confirm, which lets the second slide reach the fake's normal
  // answer.
  await fake.control({
    action: 'fault',
    route: 'orders:POST /orders/:orderId/confirm',
    fault: { status: 500, body: { message: 'Internal server error' }, times: 1 },
  });
  await openBooking(page);
  await page.getByTestId('terms-toggle').click();
  await slideToConfirm(page);
  await expect(page.getByText('Problem confirming order')).toBeVisible();
  await screenshot(page, 'booking-confirm-failed');
  await page.getByText('OK', { exact: true }).click();
  // The terms stay accepted after the failure: the slide is ready again without another tap on the
  // toggle.
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText('Slide to confirm order');
  await expect(page.getByText('Order confirmed!')).toBeHidden();

  await slideToConfirm(page);
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 3000 });
  const confirms = await orderServiceCalls(fake, 'POST', /\/confirm$/);
  expect(confirms.map((entry) => entry.status)).toEqual([500, 200]);
});
