/*
 * Books the first search result with a payment made outside the app, and checks that the app
 * reports success only once the service does, whatever link arrives. The order id is cut from the
 * logged confirm call and ties the later lookups to this booking. The payment page's address comes
 * from a list kept on the app's window, and a second browser page pays there.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, test } from '../support';

import { calls, confirmFirstResult, COPENHAGEN, logged, screen } from './roadSupport';

/**
 * Serves both as the phone's session and as the authorization header when the test queries the
 * service itself.
 */
const ANNA = 'sess-anna-7f3c9a';

test.use({ timezoneId: 'Europe/Copenhagen' });

const systemBrowserCalls = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __systemBrowserCalls: string[] }).__systemBrowserCalls,
  );

/** The phone hands the app a link, as it does when a page opens the app's own scheme. */
const deliver = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __deliverAppLink: (url: string) => void }).__deliverAppLink(link),
    url,
  );

test('a one-time payment: a forged success link books nothing, the paid page books the order', async ({
  page,
  fake,
}) => {
  await preparePhone(page, { sessionId: ANNA, location: { position: COPENHAGEN } });
  await page.goto('/');
  await confirmFirstResult(page, 'road-once-01', {}, async () => {
    const change = page.getByText('Change', { exact: true });
    const add = page.getByTestId('add-payment-method');
    // Waits for either button first, because isVisible below answers at once without waiting.
    await expect(change.or(add)).toBeVisible();
    await ((await change.isVisible()) ? change : add).click();
    await page.getByTestId('payment-method-mobilepay').click();
    await expect(page.getByTestId('active-payment-method')).toContainText('MobilePay');
  });

  // The payment page opens once in the phone's browser.
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await expect.poll(() => systemBrowserCalls(page)).toHaveLength(1);
  const [checkout] = await systemBrowserCalls(page);
  const [confirm] = await calls(fake, 'orders', 'POST', /\/confirm$/);
  // A path such as /orders/abc/confirm splits into an empty string, orders, abc and confirm, so
  // index 2 is the id.
  const orderId = confirm.path.split('/')[2];
  await screen(page, 'road-once-02-waiting');

  // A success link no payment stands behind: the app asks the service, which still waits.
  await deliver(page, `zidovuvodedi://reservation-payment-success?orderId=${orderId}`);
  // Anchored at both ends, so the order list and the confirm path are not counted.
  const lookups = () => calls(fake, 'orders', 'GET', new RegExp(`^/orders/${orderId}$`));
  // toBeHidden passes at once on absent text, so the lookups must come first for the next check to
  // mean anything.
  await expect.poll(async () => (await lookups()).length).toBeGreaterThanOrEqual(2);
  await expect(page.getByText('Payment successful!')).toBeHidden();
  const open = await page.request.get('/api/orders', { headers: { authorization: ANNA } });
  expect(((await open.json()) as { id: string }[]).map((order) => order.id)).not.toContain(orderId);

  // The customer pays on the provider's page, which sends them back to the app.
  const browser = await page.context().newPage();
  await browser.goto(checkout);
  await expect(browser.getByRole('heading', { name: /^Pay order/ })).toBeVisible();
  await screen(browser, 'road-once-03-provider');
  await browser.locator('#pay').click();
  const back = browser.locator('#app-link');
  await expect(back).toBeVisible();
  const link = (await back.getAttribute('href'))!;
  await browser.close();
  // This link carries no order id, so it can't tell the app which order was paid.
  expect(link).toBe('zidovuvodedi://reservation-payment-success');
  await deliver(page, link);

  await expect(page.getByText('Payment successful!')).toBeVisible();
  await screen(page, 'road-once-04-paid');
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 5000 });
  await screen(page, 'road-once-05-receipt');

  // One confirmation, one page; the polls stop with their screen.
  expect((await calls(fake, 'orders', 'POST', /\/confirm$/)).length).toBe(1);
  expect(await systemBrowserCalls(page)).toHaveLength(1);
  const settled = (await lookups()).length;
  // At one lookup a second, a poll left running would raise the count within this wait.
  await page.waitForTimeout(2500);
  expect((await lookups()).length).toBe(settled);
  expect((await logged(fake)).filter((entry) => entry.status >= 500)).toEqual([]);
});
