/*
 * Covers payments made outside the app: choosing a preferred method, paying for a new booking, and
 * paying for an order at pickup. The app opens the provider's page in a browser tab, which
 * tabCalls reads; payInBrowser pays on that page and returns its app link, and deliver hands the
 * link to the app. Both checkout tests first deliver a link with no payment behind it and then one
 * from a paid page. The fake's request log shows that only the second leads to an order or a
 * pickup.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const ERIK = 'sess-erik-2b8d41';
const FREJA = 'sess-freja-6b90e2';
/**
 * This point and the next are only about a hundred metres apart: 0.00056 degrees of latitude is
 * some 62 m, and 0.00118 degrees of longitude some 74 m this far north. Swapping them changes the
 * test although they look alike.
 */
const AT_BAUHAUS = { latitude: 55.65612, longitude: 12.51705 };
const AT_HARALD_NYBORG_VALBY = { latitude: 55.65668, longitude: 12.51823 };

/**
 * Location is granted and switched on from the start, so no permission question comes between the
 * test and the payment screens.
 */
async function logIn(page: Page, sessionId: string, position = AT_BAUHAUS) {
  await preparePhone(page, {
    sessionId,
    location: { permission: 'granted', servicesEnabled: true, position },
  });
}

/** The pages the app opened in its in-app browser tab (its closings left out). */
const tabCalls = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __browserTabCalls?: string[] }).__browserTabCalls ?? []).filter(
      (call) => call !== 'close',
    ),
  );

/**
 * The link goes in as an argument, since code run by evaluate cannot see the test's own variables.
 */
const deliver = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __deliverAppLink: (url: string) => void }).__deliverAppLink(link),
    url,
  );

/** The customer pays on the provider's page in the browser; the page ends with the app link. */
async function payInBrowser(page: Page, pageUrl: string) {
  // A second page in the same context plays the browser tab. The app's page stays open beneath it
  // and keeps its waiting state for the link.
  const browser = await page.context().newPage();
  await browser.goto(pageUrl);
  await expect(browser.getByRole('heading', { name: /^Pay / })).toBeVisible();
  await screenshot(browser, 'classic-checkout-provider-page');
  // The page would hand the link to the phone; here it stays on the page for the test to pass on.
  await browser.route(/^zidovuvodedi:/, (route) => route.abort());
  await browser.locator('#pay').click();
  // getAttribute waits for the element, so the link is read once the page shows it after the
  // payment.
  const link = await browser.locator('#app-link').getAttribute('href');
  await browser.close();
  return link!;
}

test('Swedish methods: Swish then invoice, and Swish becomes the preferred one', async ({
  page,
  fake,
}) => {
  await logIn(page, ERIK);
  await page.goto('/?testRoute=ClassicPaymentsTestScreen&open=PaymentMethodsScreen&country=SE');
  await expect(page.getByText('Saved payment methods')).toBeVisible();
  await expect(page.getByText('MasterCard')).toBeVisible();
  const swish = page.getByTestId('one-time-payment-swish');
  const invoice = page.getByTestId('one-time-payment-invoice');
  await expect(invoice).toBeVisible();
  // A smaller y is higher on the screen, so this checks that the first method is listed above the
  // invoice.
  expect((await swish.boundingBox())!.y).toBeLessThan((await invoice.boundingBox())!.y);
  await screenshot(page, 'classic-payment-methods-se');

  await swish.click();
  await expect(
    page.getByText('When using this payment method, you pay in partial payments', { exact: false }),
  ).toBeVisible();
  // One choice must save one update. objectContaining leaves other preferences open, but the
  // method list has to be exactly this entry with its country.
  const updates = (await fake.requests()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === '/users',
  );
  expect(updates.map((entry) => (entry.body as { preferences: unknown }).preferences)).toEqual([
    expect.objectContaining({ paymentMethods: [{ id: 'swish', countryCode: 'se' }] }),
  ]);
  await screenshot(page, 'classic-payment-methods-swish-chosen');

  // Erik has a booked order, so his card cannot go.
  await page.getByText('Delete', { exact: true }).click();
  await expect(
    page.getByText('You need at least one payment method while having an active reservation'),
  ).toBeVisible();
  await screenshot(page, 'classic-payment-methods-cannot-delete');
});

test('a new booking paid once: the paid page’s link makes the order; a forged one makes none', async ({
  page,
  fake,
}) => {
  await logIn(page, ANNA);
  await page.goto('/?testRoute=ClassicPaymentsTestScreen&open=OrderCreateWebView');
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await expect.poll(() => tabCalls(page)).toHaveLength(1);
  await screenshot(page, 'classic-checkout-waiting');

  // The id belongs to no payment. The app still asks for an order, and it is the 402 in the log
  // below that stops it.
  await deliver(page, 'zidovuvodedi://reservation-create-success?id=forged');
  await expect(
    page.getByText('If you need help you can contact our customer service.'),
  ).toBeVisible();
  // Behind the dialog nothing claims the payment went through.
  await expect(page.getByText('Payment successful!')).toHaveCount(0);
  // The waiting text must be gone from the page altogether, so the customer is not left with a
  // wait that has already ended.
  await expect(page.getByText('Hold on while we prepare your payment')).toHaveCount(0);
  const refused = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders',
  );
  expect(refused.map((entry) => entry.status)).toEqual([402]);
  await screenshot(page, 'classic-checkout-forged-link');

  // Loading the app again starts the list of opened pages afresh, which is why one entry is
  // expected here and not two.
  await page.goto('/?testRoute=ClassicPaymentsTestScreen&open=OrderCreateWebView');
  await expect.poll(async () => (await tabCalls(page)).length).toBe(1);
  const [pageUrl] = await tabCalls(page);
  const link = await payInBrowser(page, pageUrl);
  expect(link).toMatch(/^zidovuvodedi:\/\/reservation-create-success\?id=st-/);
  await deliver(page, link);
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  // The log still holds the refused attempt, so the status filter is needed to count only the
  // order that was made.
  const created = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders' && entry.status === 200,
  );
  expect(created).toHaveLength(1);
  // toEqual accepts no further fields: the order is asked for by its lease, and nothing from the
  // link appears in the body.
  expect(created[0].body).toEqual({
    leaseId: expect.stringMatching(/^lease-/),
    isNewsLetter: false,
  });
  await screenshot(page, 'classic-checkout-order-confirmed');
});

test('pay and pick up: a forged link starts no pickup, the paid page’s link does', async ({
  page,
  fake,
}) => {
  await logIn(page, FREJA, AT_HARALD_NYBORG_VALBY);
  await page.goto('/?testRoute=OrdersTabTestScreen');
  // The button is looked up inside this order's card, because other cards may carry the same test
  // id.
  await page.getByTestId('state-card-p1-dk-57012').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('order-info-pay-now')).toContainText('50 DKK');
  await page.getByTestId('pay-on-pickup-pay').click();
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await expect.poll(() => tabCalls(page)).toHaveLength(1);
  // The checkout names an existing order, unlike the new booking above, and tells the provider
  // which app links to end with.
  const checkout = (await fake.requests()).find(
    (entry) => entry.method === 'POST' && entry.path === '/payments/singleTransaction',
  );
  expect(checkout?.body).toEqual({
    countryCode: 'DK',
    accept_url: 'zidovuvodedi://reservation-activate-success',
    cancel_url: 'zidovuvodedi://reservation-activate-failure',
    transactionType: 'SingleTransaction',
    orderId: 'p1-dk-57012',
    isBrowserSession: true,
  });

  // This is the same address as accept_url, but nobody has paid yet, so the link alone must not be
  // taken as proof of payment.
  await deliver(page, 'zidovuvodedi://reservation-activate-success');
  await expect(
    page.getByText('If you need help you can contact our customer service.'),
  ).toBeVisible();
  await expect(page.getByText('Payment successful!')).toHaveCount(0);
  // Read twice, so it is a function: no start after the first link, one after the paid one.
  const starts = async () =>
    (await fake.requests()).filter(
      (entry) => entry.path === '/orders/p1-dk-57012/activation/startflow',
    );
  // Checked after the help dialog has appeared, when the app has already dealt with the link.
  expect(await starts()).toHaveLength(0);
  await screenshot(page, 'pay-on-pickup-forged-link');

  // Back on the statement, the customer pays for real.
  await page.getByText('Go back', { exact: true }).click();
  await page.getByTestId('pay-on-pickup-pay').click();
  // The app was not reloaded in between, so the first opening is still listed and the new page is
  // the second entry, at index 1.
  await expect.poll(async () => (await tabCalls(page)).length).toBe(2);
  const link = await payInBrowser(page, (await tabCalls(page))[1]);
  await deliver(page, link);
  // The pickup must start once, and only then is the screen for finding the product expected.
  await expect.poll(async () => (await starts()).length).toBe(1);
  await expect(page.getByTestId('locate-product-screen')).toBeVisible({ timeout: 15_000 });
  await screenshot(page, 'pay-on-pickup-paid-locate');
});
