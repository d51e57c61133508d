/*
 * Drives the app in a browser as someone with no session, and checks both what the screens show
 * and which requests the fake back-end recorded. The first test goes from search to hold,
 * checkout, login and a booked order; the second makes the hold fail with a 401 and follows the
 * login back to the search. Both use the same login helper, and the request log is read after a
 * poll or a screen has shown that the step took place.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

/**
 * The log is typed as unknown entries and cast to this shape, so nothing checks these fields at
 * run time.
 */
type Logged = {
  service: string;
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number;
  body?: unknown;
};

type Fake = { requests: () => Promise<unknown[]> };

/**
 * Filters the log as it stands at the time of the call. Callers anchor their patterns:
 * /^\/orders$/ matches "/orders" but not "/orders/12/confirm".
 */
const calls = async (fake: Fake, method: string, path: RegExp) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.service === 'api' && entry.method === method && path.test(entry.path),
  );

/**
 * The login screen must already be open. This returns after the click without waiting for the
 * login to finish, so the caller must wait for the screen that follows.
 */
async function logInAsAnna(page: Page) {
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill('22334455');
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill('Trailer2026!');
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
}

/** The period picker: 10 to 14 six days on, past every seeded order, so every result is free. */
async function searchAWeekAhead(page: Page, fake: Fake) {
  const searches = async () =>
    ((await fake.requests()) as Logged[]).filter((entry) =>
      entry.path.startsWith('/locations/product-availability/period'),
    ).length;
  await page.getByTestId('rental-period-selector').click();
  const modal = page.getByTestId('rental-period-modal');
  for (let day = 0; day < 6; day += 1) await modal.getByLabel('Next day').click();
  await modal.getByTestId('hour-10').click();
  await modal.getByTestId('hour-14').click();
  // Earlier searches may already be in the log, so the count is taken just before the click and
  // must rise by exactly one: from 1 it has to reach 2. Two new searches at once would skip that
  // value and fail the poll.
  const before = await searches();
  await modal.getByTestId('rental-period-search').click();
  await expect.poll(searches).toBe(before + 1);
  await expect(modal).toBeHidden();
}

test('a visitor books: search, hold, "Book now", log in at the checkout, booked', async ({
  page,
  fake,
  request,
}) => {
  // No session id is passed, so the later login has to supply the one the order is sent with.
  await preparePhone(page);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_PRIMARY').click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await searchAWeekAhead(page, fake);
  const result = page.getByTestId('search-result-card').first();
  await expect(result).toBeVisible();
  await screenshot(page, 'visitor-search');

  // The hold: a lease for the device, placed without a login.
  await result.click();
  // The click can return before the request is logged, hence the poll. Reading the entry straight
  // away could give undefined.
  await expect.poll(async () => (await calls(fake, 'POST', /^\/leases$/)).length).toBe(1);
  const [lease] = await calls(fake, 'POST', /^\/leases$/);
  expect(lease.status).toBe(200);
  expect(lease.headers).not.toHaveProperty('authorization');
  const book = page.getByTestId('product-card-book');
  await expect(book).toBeEnabled();
  // A count of zero passes at once on a screen still loading, so the wait for the enabled button
  // has to come first.
  await expect(page.getByTestId('product-card-error')).toHaveCount(0);
  await screenshot(page, 'visitor-product-card');

  await book.click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await screenshot(page, 'visitor-checkout');
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByTestId('checkout-confirm').click();

  // The checkout sends the visitor to the login, the lease kept in the booking session.
  await expect(page.getByTestId('LOGIN_SCREEN_PHONE_INPUT')).toBeVisible();
  await screenshot(page, 'visitor-login');
  await logInAsAnna(page);

  // Back at the checkout, now as Anna.
  await expect(page.getByText('Reservation details')).toBeVisible();
  await screenshot(page, 'visitor-checkout-logged-in');
  // The terms are ticked a second time: the test relies on the checkout coming back with the
  // toggle off.
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByTestId('checkout-confirm').click();
  const confirmation = page.getByTestId('order-confirmation');
  await expect(confirmation).toBeVisible();
  await screenshot(page, 'visitor-booked');

  // The fake's ledger: the visitor's lease became an order of the user who logged in.
  const [created] = await calls(fake, 'POST', /^\/orders$/);
  expect(created.status).toBe(200);
  expect(created.headers.authorization).toBeTruthy();
  // The same list is read under three sessions: the one that sent the order, a fixed session of
  // the same user, and another user's. The second shows that the order belongs to the user and not
  // just to the new session.
  const asLoggedIn = await request.get('/api/orders', {
    headers: { authorization: created.headers.authorization },
  });
  const asAnna = await request.get('/api/orders', {
    headers: { authorization: 'sess-anna-7f3c9a' },
  });
  const asMads = await request.get('/api/orders', {
    headers: { authorization: 'sess-mads-c4a6f2' },
  });
  // Takes the first run of five or more digits, so a shorter number such as 1250 is passed over.
  // With 59001 shown, the id looked for becomes p1-dk-59001.
  const numberShown = (await confirmation.innerText()).match(/(\d{5,})/)![1];
  const ids = async (answer: typeof asAnna) =>
    ((await answer.json()) as { id: string }[]).map((order) => order.id);
  const booked = `p1-dk-${numberShown}`;
  expect(await ids(asLoggedIn)).toContain(booked);
  expect(await ids(asAnna)).toContain(booked);
  expect(await ids(asMads)).not.toContain(booked);

  // Closed, the booking stands in the orders tab, once.
  await page.getByTestId('order-confirmation-confirm').click();
  // A locator that matches several elements fails this check, which is how "once" is tested.
  await expect(page.getByText(`${numberShown}`, { exact: false })).toBeVisible();
  await screenshot(page, 'visitor-orders-tab');
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
});

test('a hold refused for want of a login asks the visitor to log in, and the login leads back to the search', async ({
  page,
  fake,
}) => {
  // The fake otherwise accepts a hold without a login, so the refusal is forced, for one request,
  // before the page opens.
  await fake.control({
    action: 'fault',
    route: 'POST /leases',
    fault: { status: 401, body: { message: 'Not logged in' }, times: 1 },
  });
  await preparePhone(page);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_PRIMARY').click();
  await page.getByTestId('search-result-card').first().click();

  const asked = page.getByTestId('product-card-log-in');
  await expect(asked).toBeVisible();
  await expect(asked).toContainText('Log in to continue');
  // A refusal for want of a login must not be shown as a product that is taken.
  await expect(
    page.getByText('Looks like the product is no longer available', { exact: false }),
  ).toHaveCount(0);
  await expect(page.getByTestId('product-card-book')).toBeDisabled();
  await screenshot(page, 'visitor-product-card-log-in');

  await page.getByTestId('product-card-log-in-button').click();
  await logInAsAnna(page);
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
});
