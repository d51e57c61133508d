import type { Page } from '@playwright/test';

import { copenhagenHour, slot } from '../leaseSupport';
import { expect, test } from '../support';

import {
  backEndOrder,
  browserTabPages,
  calls,
  deliverAppLink,
  freshPhone,
  logIn,
  payOnProviderPage,
  screen,
  type Fake,
} from './roadSupport';

// Astrid books the older way in Sweden and keeps no card: each step is paid once with Swish.
const ASTRID = {
  id: 'p1-se-1010',
  phone: '+46738251946',
  password: 'Kulla2026!',
  session: 'sess-astrid-4d7e21',
};
// A few streets from Biltema Kungens Kurva, the only store around.
const NEARBY = { latitude: 59.2745, longitude: 17.9235 };

const CREATE_ACCEPT = 'zidovuvodedi://reservation-create-success';
const EXTEND_ACCEPT = 'zidovuvodedi://reservation-extend-success';
const FAILED = 'If you need help you can contact our customer service.';

// Stockholm keeps the same hours as Copenhagen, so the calendar's slots are named alike.
test.use({ timezoneId: 'Europe/Stockholm', geolocation: NEARBY, permissions: ['geolocation'] });

/** Every screen of the road: no text shows its key, and a picture of it. */
async function shot(page: Page, name: string) {
  await screen(page, `road-older-once-${name}`);
}

/** The orders the back-end keeps for Astrid, but the one of hers that is ready for pickup now. */
async function ordersOfAstrid(page: Page) {
  const answer = await page.request.get('/api/orders', {
    headers: { authorization: ASTRID.session },
  });
  const orders = (await answer.json()) as {
    id: string;
    endDateTime: string;
    transactionType?: string;
  }[];
  return orders.filter((order) => order.id !== 'p1-se-50043');
}

/** The one-time page the screen asked for opens in the in-app tab; its address is returned. */
async function awaitPaymentPage(page: Page, fake: Fake, count: number) {
  await expect(page.getByText('Hold on while we prepare your payment')).toBeVisible();
  await expect.poll(async () => (await browserTabPages(page)).length).toBe(count);
  const asked = await calls(fake, 'api', 'POST', /^\/payments\/singleTransaction$/);
  expect(asked.map((entry) => entry.status)).toEqual(Array(count).fill(200));
  return (await browserTabPages(page)).at(-1)!;
}

test('the older way in Sweden: booked and extended with Swish, each paid once; forged links do nothing', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await freshPhone(page, 'en', NEARBY, 'SE');
  await logIn(page, ASTRID.phone, ASTRID.password, 'road-older-once-01');
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await shot(page, '02-search');

  // Search → the store's card on the map → its first product's hour calendar.
  await page.getByTestId('tab-MapScreen').click();
  await page.getByTestId('map-user-location').click();
  await page.getByTestId('map-marker').first().click();
  const card = page.getByTestId('map-location-card');
  await expect(card).toContainText('Biltema Kungens Kurva');
  await shot(page, '03-location-card');
  await card.getByTestId('map-product-reserve').first().click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot(page, '04-calendar');
  const [lease] = await calls(fake, 'api', 'POST', /^\/leases$/);
  expect(lease.body).toMatchObject({
    location: { locationId: 'p1-se-201' },
    startDateTime: copenhagenHour(1, 10),
    endDateTime: copenhagenHour(1, 13),
  });

  // The checkout: no method yet, so Swish is chosen from its payment methods.
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await expect(page.getByTestId('checkout-add-payment')).toBeVisible();
  await shot(page, '05-checkout-no-method');
  await page.getByTestId('checkout-add-payment').click();
  await expect(page.getByText('Saved payment methods')).toBeVisible();
  await page.getByTestId('one-time-payment-swish').click();
  await expect(page.getByText('you pay in partial payments', { exact: false })).toBeVisible();
  await shot(page, '06-payment-methods');
  const [chosen] = await calls(fake, 'api', 'PATCH', /^\/users$/);
  expect(chosen.body).toMatchObject({
    preferences: { paymentMethods: [{ id: 'swish', countryCode: 'se' }] },
  });
  await page.getByTestId('payment-methods-confirm').click();
  const method = page.getByTestId('checkout-payment-method');
  await expect(method.getByTestId('logo-swish')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await shot(page, '07-checkout-swish');
  await page.getByTestId('checkout-confirm').click();

  // The payment page opens for the lease; a forged accept link comes back first.
  await awaitPaymentPage(page, fake, 1);
  const [bookingPage] = await calls(fake, 'api', 'POST', /^\/payments\/singleTransaction$/);
  expect(bookingPage.body).toMatchObject({
    countryCode: 'SE',
    leaseId: expect.stringMatching(/^lease-se-/),
    accept_url: CREATE_ACCEPT,
  });
  await shot(page, '08-payment-waiting');
  await deliverAppLink(page, `${CREATE_ACCEPT}?id=st-999&customer=cus-p1-se-1002&invoice=`);
  await expect(page.getByText(FAILED)).toBeVisible();
  await shot(page, '09-forged-booking');
  const refused = await calls(fake, 'api', 'POST', /^\/orders$/);
  expect(refused.map((entry) => entry.status)).toEqual([402]);
  expect(await ordersOfAstrid(page)).toEqual([]);

  // The refusal is said once, by the page's own dialog.
  await expect(page.getByTestId('global-error-ok')).toHaveCount(0);

  // Back in the checkout she confirms again, and pays on the new page for real.
  await page.getByText('Go back', { exact: true }).click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await page.getByTestId('checkout-confirm').click();
  const paidPage = await awaitPaymentPage(page, fake, 2);
  const accepted = await payOnProviderPage(
    page,
    paidPage,
    '246 SEK',
    'road-older-once-10-provider-page',
  );
  expect(accepted).toMatch(/^zidovuvodedi:\/\/reservation-create-success\?id=st-\d+&/);
  await deliverAppLink(page, accepted);
  await expect(page.getByTestId('order-confirmation')).toBeVisible({ timeout: 15_000 });
  await shot(page, '11-confirmation');
  const created = await calls(fake, 'api', 'POST', /^\/orders$/);
  expect(created.map((entry) => entry.status)).toEqual([402, 200]);
  const [order] = await ordersOfAstrid(page);
  expect(order).toMatchObject({
    transactionType: 'SingleTransaction',
    endDateTime: copenhagenHour(1, 13),
  });

  // The confirmation closes to the orders tab, where the booking waits.
  await page.getByTestId('order-confirmation-confirm').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  const stateCard = page.getByTestId(`state-card-${order.id}`);
  await expect(stateCard).toContainText('13:00');
  await shot(page, '12-orders');

  // Tomorrow at the start the trailer is handed over; the older road walks that pickup itself,
  // here it is the two calls its pickup makes.
  const { startDateTime } = await backEndOrder(page, ASTRID.session, order.id);
  const startTime = Date.parse(startDateTime) + 5 * 60_000;
  await page.clock.install();
  await page.clock.fastForward(startTime - Date.now());
  await fake.control({ action: 'clock', at: startTime });
  for (const step of ['startflow', 'activate']) {
    const answer = await page.request.post(`/api/orders/${order.id}/activation/${step}`, {
      headers: { authorization: ASTRID.session },
      data: {},
    });
    expect(answer.status()).toBe(200);
  }
  await page.getByTestId('my-orders-refresh').click();
  const extend = stateCard.getByTestId('order-card-extend');
  await expect(extend).toBeVisible();
  await shot(page, '13-in-use');

  // The extension to 15:00, announced in the checkout and paid on its own page.
  const extendTitle = page.getByTestId('screen-scroll').getByText('Extend rental');
  await extend.click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await slot(page, 1, 15).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await shot(page, '14-extend-calendar');
  await page.getByTestId('calendar-footer').click();
  await expect(extendTitle).toBeVisible();
  // The new total of 318 SEK with its own VAT, what she paid for the booking and what is due now.
  await expect(page.getByTestId('order-info-total')).toContainText('318 SEK');
  await expect(page.getByTestId('order-info-vat')).toContainText('63.60 SEK');
  await expect(page.getByTestId('order-info-paid')).toContainText('246 SEK');
  await expect(page.getByTestId('order-info-pay-now')).toContainText('72 SEK');
  // The back arrow goes back one screen, to the calendar, with nothing sent.
  const announced = await calls(fake, 'api', 'PATCH', /\/balance\/potential-cost$/);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  expect(await calls(fake, 'api', 'PATCH', /\/balance\/potential-cost$/)).toHaveLength(
    announced.length,
  );
  await page.getByTestId('calendar-footer').click();
  await expect(extendTitle).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await shot(page, '15-extend-checkout');
  await page.getByTestId('checkout-confirm').click();
  await awaitPaymentPage(page, fake, 3);
  const [, , extensionPage] = await calls(fake, 'api', 'POST', /^\/payments\/singleTransaction$/);
  expect(extensionPage.body).toMatchObject({ orderId: order.id, accept_url: EXTEND_ACCEPT });
  await shot(page, '16-extend-waiting');

  // The booking's paid page answered again, now as the extension's: nothing moves.
  const bookingPageId = new URL(accepted.replace(/^zidovuvodedi:/, 'https:')).searchParams.get(
    'id',
  );
  await deliverAppLink(page, `${EXTEND_ACCEPT}?id=${bookingPageId}&customer=cus-${ASTRID.id}`);
  await expect(page.getByText(FAILED)).toBeVisible();
  await shot(page, '17-forged-extension');
  const periods = async () =>
    (await calls(fake, 'api', 'PATCH', new RegExp(`^/orders/${order.id}/period$`))).map(
      (entry) => entry.status,
    );
  expect(await periods()).toEqual([402]);
  expect((await backEndOrder(page, ASTRID.session, order.id)) as unknown).toMatchObject({
    endDateTime: copenhagenHour(1, 13),
  });

  await expect(page.getByTestId('global-error-ok')).toHaveCount(0);

  // Back in the checkout, confirmed again and paid for real: the end moves.
  await page.getByText('Go back', { exact: true }).click();
  await expect(extendTitle).toBeVisible();
  await page.getByTestId('checkout-confirm').click();
  const extensionPaid = await awaitPaymentPage(page, fake, 4);
  const extended = await payOnProviderPage(
    page,
    extensionPaid,
    '72 SEK',
    'road-older-once-18-provider-page-extension',
  );
  await deliverAppLink(page, extended);
  await expect.poll(periods).toEqual([402, 200]);
  // Said with its new return time, then the orders tab, which reads the new end unrefreshed.
  await expect(page.getByText('Your rental has been extended')).toBeVisible();
  await expect(page.getByText(/^Return your Karvello no later than .* 15:00\.$/)).toBeVisible();
  expect((await backEndOrder(page, ASTRID.session, order.id)) as unknown).toMatchObject({
    endDateTime: copenhagenHour(1, 15),
  });
  await page.getByTestId('extension-confirmed-ok').click();
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
  await expect(stateCard.getByTestId('order-card-extend')).toBeVisible();
  await expect(stateCard).toContainText('15:00');
  await shot(page, '19-orders-extended');
});
