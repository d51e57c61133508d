/*
 * Follows a confirmed booking through the payment step its one-time method needs: a page in the
 * system browser with an app link back, a wait without a form, or a payment page in a frame.
 * confirmWith brings the app to the confirm answer and returns the order, whose id and checkout
 * address the tests compare with what the app did next. Two hooks on the page's window record
 * browser openings and hand links to the app. The order lookups in the fake's log show when the
 * app asks for the result.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, slideToConfirm, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const GERMANY = { location: '401', productType: '11', country: 'de' };

type Logged = { service: string; method: string; path: string; status: number; at: number };
type Fake = { requests: () => Promise<unknown[]> };

async function logIn(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
}

/** Opens a booking, chooses the one-time method on the methods screen and slides to confirm. */
async function confirmWith(page: Page, method: string, query: Record<string, string> = {}) {
  await logIn(page);
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen', ...query })}`);
  await expect(page.getByText('Review order')).toBeVisible();
  const change = page.getByText('Change', { exact: true });
  const add = page.getByTestId('add-payment-method');
  // One of the two buttons must be drawn first, because isVisible on the next line answers at once
  // without waiting. Should both be visible, this check fails, as the combined locator must match
  // a single element.
  await expect(change.or(add)).toBeVisible();
  await ((await change.isVisible()) ? change : add).click();
  await page.getByTestId(`payment-method-${method}`).click();
  await expect(page.getByText('Review order')).toBeVisible();
  await page.getByTestId('terms-toggle').click();
  // Registered before the slide, so a quick answer cannot slip past. The order in that answer is
  // the confirmed one.
  const confirmed = page.waitForResponse((response) => response.url().endsWith('/confirm'));
  await slideToConfirm(page);
  return (await (await confirmed).json()) as {
    id: string;
    payments: { checkoutSession: { url: string } }[];
  };
}

/**
 * The path is compared whole, so calls below the order, such as /orders/7/confirm for order 7, are
 * not counted as lookups.
 */
const orderLookups = async (fake: Fake, orderId: string) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) =>
      entry.service === 'orders' && entry.method === 'GET' && entry.path === `/orders/${orderId}`,
  );

/**
 * evaluate returns a serialised copy of the list, which does not grow afterwards. A test that
 * expects a later opening has to call this again, hence the poll.
 */
const browserCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __systemBrowserCalls: string[] }).__systemBrowserCalls,
  );

/**
 * The link is passed as an argument because the function runs inside the page, where the test's
 * variables do not exist.
 */
const deliver = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __deliverAppLink: (url: string) => void }).__deliverAppLink(link),
    url,
  );

test('a one-time payment opens the browser, and only the booked order shows success', async ({
  page,
  fake,
}) => {
  const order = await confirmWith(page, 'mobilepay');
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  // The splash comes before the browser: nothing has been opened yet at this point, and the
  // checkout address is polled for further down.
  expect(await browserCalls(page)).toEqual([]);
  await screenshot(page, 'payment-splash-handling');
  await expect.poll(() => browserCalls(page)).toEqual([order.payments[0].checkoutSession.url]);

  // Before the payment's link comes back, nothing asks for the order.
  expect(await orderLookups(fake, order.id)).toHaveLength(0);
  // The link names order x, while the lookups are counted for the booked order. The app must
  // therefore ask for the order it confirmed, whatever the link says.
  await deliver(page, 'zidovuvodedi://reservation-payment-success?orderId=x');
  await expect
    .poll(async () => (await orderLookups(fake, order.id)).length)
    .toBeGreaterThanOrEqual(2);
  // The log's times show that the app pauses between lookups: with a first one at 10000, a second
  // at 10950 passes and one at 10500 fails. Until the order is paid, these answers must not lead
  // to success.
  const [first, second] = await orderLookups(fake, order.id);
  expect(second.at - first.at).toBeGreaterThanOrEqual(900);
  await expect(page.getByText('Payment successful!')).toBeHidden();

  // No second link is delivered after this. The app has to notice the payment through its own
  // continued lookups.
  await fake.control({ action: 'payOrder', orderId: order.id });
  await expect(page.getByText('Payment successful!')).toBeVisible();
  await screenshot(page, 'payment-splash-handled');
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 4000 });
  expect(await browserCalls(page)).toHaveLength(1);
});

test('a forged success link books nothing, and the wait ends with a message', async ({
  page,
  fake,
}) => {
  // Installed before the app loads, so that the timer ending the wait belongs to the clock that is
  // moved later.
  await page.clock.install();
  const order = await confirmWith(page, 'mobilepay');
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await deliver(page, 'zidovuvodedi://reservation-payment-success');
  // One lookup proves that the link was taken up and the wait is running before time is moved.
  await expect
    .poll(async () => (await orderLookups(fake, order.id)).length)
    .toBeGreaterThanOrEqual(1);
  // This is a jump of five minutes and one second. Due timers fire at most once, so the skipped
  // time is not filled with lookups.
  await page.clock.fastForward('05:01');
  await expect(page.getByText('Error processing payment')).toBeVisible();
  await screenshot(page, 'payment-timed-out');
  await expect(page.getByText('Payment successful!')).toBeHidden();
  const lookups = await orderLookups(fake, order.id);
  // The wait must end through time alone and not through a failed lookup. The list cannot be empty
  // here, which every would also accept, because the poll above found an entry.
  expect(lookups.every((entry) => entry.status === 200)).toBe(true);
});

test('the cancel link closes the booking without asking the orders service', async ({
  page,
  fake,
}) => {
  const order = await confirmWith(page, 'mobilepay');
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await deliver(page, 'zidovuvodedi://reservation-payment-cancel');
  await expect(page.getByText('Hold on while we prepare your payment')).toBeHidden();
  const calls = ((await fake.requests()) as unknown as Logged[]).filter(
    (entry) => entry.service === 'orders' && entry.path.startsWith('/orders/'),
  );
  expect(calls.map((entry) => `${entry.method} ${entry.path}`)).not.toContain(
    `GET /orders/${order.id}`,
  );
});

test('a German invoice waits without a form; PayPal finishes on its page', async ({
  page,
  fake,
}) => {
  const invoice = await confirmWith(page, 'invoice', GERMANY);
  await expect(page.getByText('Creating invoice...')).toBeVisible();
  await screenshot(page, 'payment-invoice-manual');
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 10_000 });
  // No link is delivered for an invoice, so the app learns the outcome by asking repeatedly, at
  // least three times here.
  expect((await orderLookups(fake, invoice.id)).length).toBeGreaterThanOrEqual(3);

  await page.goto('/');
  const paypal = await confirmWith(page, 'paypal', GERMANY);
  // The payment page sits in an iframe, which locators on the page itself do not look into.
  const provider = page.frameLocator('iframe[title="Payment"]');
  await expect(provider.getByText(/^Pay order/)).toBeVisible();
  await screenshot(page, 'payment-paypal-page');
  // While the customer is still on the payment page, the app does not ask for the order.
  expect(await orderLookups(fake, paypal.id)).toHaveLength(0);
  await provider.locator('#pay').click();
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 10_000 });
  expect((await orderLookups(fake, paypal.id)).length).toBeGreaterThanOrEqual(1);
});
