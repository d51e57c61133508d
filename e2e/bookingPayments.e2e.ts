/*
 * Checks how a payment method and a billing party are put on a booking that is still under review.
 * openSwedishBooking opens a booking for a user without a saved method and returns the placed
 * hold, whose version must come back in the payment request. One test picks a one-time method, one
 * adds a card on the provider's page and waits for its activation, and one switches between
 * private and business billing. Each compares the requests in the fake's log with what the review
 * then shows.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

// Ingrid has no payment method in Sweden yet.
const INGRID = 'sess-ingrid-91e0c7';
const SWEDEN = { location: '201', productType: '11', country: 'se' };

type Logged = { service: string; method: string; path: string; body?: unknown; status: number };
type Hold = { id: string; version: number };

async function openSwedishBooking(page: Page): Promise<Hold> {
  await preparePhone(page, { sessionId: INGRID, country: 'SE' });
  // The hold is posted during the page load, so the wait for its answer has to be in place before
  // goto.
  const placed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/orders-api/orders') && response.request().method() === 'POST',
  );
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen', ...SWEDEN })}`);
  const hold = (await (await placed).json()) as Hold;
  await expect(page.getByText('Review order')).toBeVisible();
  return hold;
}

/**
 * Matches on the end of the path, so the order's id need not be known. The log's order is kept,
 * and the tests take the first entry.
 */
const paymentIntents = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) =>
      entry.service === 'orders' && entry.method === 'POST' && entry.path.endsWith('/payment'),
  );

test('a booking without a payment method adds Swish from the methods screen', async ({
  page,
  fake,
}) => {
  const hold = await openSwedishBooking(page);
  const add = page.getByTestId('add-payment-method');
  await expect(add).toContainText('Add payment method');
  // Visa, Mastercard, Maestro, Apple Pay, Swish shown; PayPal counted after them; no invoice logo.
  await expect(add.getByTestId(/^logo-/)).toHaveCount(5);
  await expect(add).toContainText('+1');
  await expect(add.getByTestId('logo-invoice')).toHaveCount(0);
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText('Scroll down to add payment');
  await add.scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-payment-block-add');

  await add.click();
  // The exact match is needed because text is otherwise matched as a substring without regard to
  // case, and 'Other payment methods' on the same screen would match too.
  await expect(page.getByText('Payment methods', { exact: true })).toBeVisible();
  await expect(page.getByText('Other payment methods')).toBeVisible();
  await screenshot(page, 'booking-payment-methods');
  await page.getByTestId('payment-method-swish').click();

  await expect(page.getByText('Review order')).toBeVisible();
  // Read only after the review is back. A one-time method goes out as a singleTransaction with the
  // new preference inside, together with the version of the hold as it was placed.
  const [intent] = await paymentIntents(fake);
  expect(intent.body).toEqual({
    paymentFlow: {
      paymentMethod: 'singleTransaction',
      newPreference: { paymentMethod: { identifier: 'swish' } },
    },
    version: hold.version,
  });
  await expect(page.getByTestId('active-payment-method')).toBeVisible();
  await page.getByTestId('active-payment-method').scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-payment-block-swish');
});

test('a card added on the provider page becomes the order payment once activated', async ({
  page,
  fake,
}) => {
  // The script is set before the card is saved. The answers run through it in order: three times
  // pending, then success.
  await fake.control({
    action: 'activationScript',
    states: ['pending', 'pending', 'pending', 'success'],
  });
  await openSwedishBooking(page);
  await page.getByTestId('add-payment-method').click();
  // The confirmation stays drawn under the methods screen, with its own add button.
  await page.getByTestId('add-payment-method').last().click();

  const provider = page.frameLocator('iframe[title="Payment"]');
  await expect(provider.getByText('Add a card')).toBeVisible();
  await screenshot(page, 'booking-add-card-page');
  await provider.getByText('Save card').click();

  // The longer timeout leaves room for the activation rounds that lie between saving the card and
  // returning to the review.
  await expect(page.getByText('Review order')).toBeVisible({ timeout: 15_000 });
  const statuses = ((await fake.requests()) as unknown as Logged[]).filter((entry) =>
    entry.path.endsWith('/activation-status'),
  );
  // Four requests match the four scripted states. Fewer would mean the app went on before success,
  // and a fifth that it kept asking after it.
  expect(statuses).toHaveLength(4);
  // A saved card is sent as a subscription, unlike the singleTransaction of a one-time method.
  const [intent] = await paymentIntents(fake);
  expect(intent.status).toBe(200);
  expect(
    (intent.body as { paymentFlow: { paymentMethod: string } }).paymentFlow.paymentMethod,
  ).toBe('subscription');
  await expect(page.getByTestId('active-payment-method')).toContainText('VISA');
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText(
    'Scroll down to accept terms',
  );
  // The review still answers taps once the provider's page is gone.
  await page.getByTestId('terms-toggle').click();
  await expect(page.getByTestId('terms-toggle')).toBeChecked();
});

test('business billing goes to the first organisation, and a refused change puts the switch back', async ({
  page,
  fake,
}) => {
  await preparePhone(page, { sessionId: 'sess-anna-7f3c9a' });
  await page.goto('/?testRoute=BookingTestScreen');
  await expect(page.getByText('Review order')).toBeVisible();
  await expect(page.getByText("You're paying with your private Karvello account")).toBeVisible();

  await page.getByText('Business', { exact: true }).click();
  await expect(page.getByTestId('active-organisation')).toContainText('Nordlys Byg ApS');
  await expect(page.getByText("You're paying with Karvello Business")).toBeVisible();
  // A function rather than a stored list, so that each call reads the log again and the count at
  // the end includes the refused change.
  const ownership = () =>
    fake
      .requests()
      .then((entries) =>
        (entries as unknown as Logged[]).filter((entry) => entry.path.endsWith('/ownership')),
      );
  // The tap on the switch alone must send one request, with the organisation already filled in;
  // the test never picks one.
  expect(
    (await ownership()).map((entry) => (entry.body as { organisationId?: string }).organisationId),
  ).toEqual(['12']);
  await page.getByTestId('active-organisation').scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-billing-business');

  // Set after the first change has gone through, so the failure hits the switch back to private
  // billing.
  await fake.control({
    action: 'fault',
    route: 'orders:POST /orders/:orderId/ownership',
    fault: { status: 500, body: { message: 'Internal server error' }, times: 1 },
  });
  await page.getByText('Consumer', { exact: true }).click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // The organisation is shown again after the dialog, so the screen follows what the order still
  // holds and not the last tap.
  await expect(page.getByTestId('active-organisation')).toContainText('Nordlys Byg ApS');
  // The refused request is the second entry. Putting the switch back must not send a third.
  expect(await ownership()).toHaveLength(2);
});
