/*
 * Hands the phone from one user to the next and checks that nothing of the first session is left
 * over: not its order cards, its hold or a half-finished screen. A session ends through
 * `expireSession` on the fake back-end, which the app notices at its next request, or through the
 * menu's logout. `openAnnasOrders` returns the card ids seen before that, and
 * `expectSofiesOrdersOnly` compares them with the cards shown after `logInAsSofie`, then confirms
 * in the request log that the list was read under the new login.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
/**
 * `userId` is never typed in; it serves to recognise the session ids given out at login, which
 * carry it after `sess-`.
 */
const SOFIE = { national: '61728394', password: 'Vogn2026!', userId: 'p1-dk-1006' };
// Sofie's order ready for pickup now, in the fake back-end's seed.
const SOFIES_ORDER = 'p1-dk-50032';
const ON_THE_SQUARE = {
  permission: 'granted' as const,
  servicesEnabled: true,
  position: { latitude: 55.67568, longitude: 12.56935 },
};

type Fake = {
  requests: () => Promise<{ method: string; path: string; headers: Record<string, string> }[]>;
};

/**
 * `evaluateAll` takes what is on the page at that moment without waiting, so a caller must first
 * wait for the cards. `state-card-p1-dk-50017` comes back as `p1-dk-50017`.
 */
const cardsShown = (page: Page) =>
  page
    .locator('[data-testid^="state-card-p1-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.replace('state-card-', '')),
    );

/** Anna's saved login, her orders tab with her seven cards. */
async function openAnnasOrders(page: Page): Promise<string[]> {
  await preparePhone(page, { sessionId: ANNA, location: ON_THE_SQUARE });
  await page.goto('/');
  await page.getByTestId('tab-OrderScreen').click();
  await expect(page.locator('[data-testid^="state-card-p1-"]')).toHaveCount(7);
  const annas = await cardsShown(page);
  expect(annas).toContain('p1-dk-50017');
  return annas;
}

async function logInAsSofie(page: Page) {
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill(SOFIE.national);
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill(SOFIE.password);
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toHaveCount(0, { timeout: 20_000 });
}

/** Sofie's orders tab: her cards only, read under her own login. */
async function expectSofiesOrdersOnly(page: Page, fake: Fake, annas: string[], picture: string) {
  await page.getByTestId('tab-OrderScreen').click();
  await expect(page.getByTestId(`state-card-${SOFIES_ORDER}`)).toBeVisible();
  const shown = await cardsShown(page);
  // Comparing the filtered ids with an empty list makes a failure name the orders that stayed
  // behind.
  expect(shown.filter((id) => annas.includes(id))).toEqual([]);
  await expect(page.getByTestId('my-orders-count')).toContainText(String(shown.length));
  // Showing the right cards is not enough; they must also have been read with the new session. The
  // dash after the user id in the prefix keeps a longer id from matching.
  const sofiesReads = (await fake.requests()).filter(
    (entry) =>
      entry.method === 'GET' &&
      entry.path === '/orders' &&
      entry.headers.authorization?.startsWith(`sess-${SOFIE.userId}-`),
  );
  expect(sofiesReads.length).toBeGreaterThan(0);
  await screenshot(page, picture);
}

test('an expired session takes its orders with it: the next user sees only their own', async ({
  page,
  fake,
}) => {
  const annas = await openAnnasOrders(page);
  await fake.control({ action: 'expireSession', sessionId: ANNA });
  // Expiring the session changes nothing on the page by itself; the refresh sends the request that
  // is refused.
  await page.getByTestId('my-orders-refresh').click();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await page.getByTestId('global-error-ok').click();

  await logInAsSofie(page);
  await expectSofiesOrdersOnly(page, fake, annas, 'session-end-expired-next-user');
});

test("the menu's logout takes the orders with it: the next user sees only their own", async ({
  page,
  fake,
}) => {
  const annas = await openAnnasOrders(page);
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_LOGOUT_BUTTON').click();
  await page.getByTestId('MENU_LOGOUT_CONFIRM_BUTTON').click();
  await expect(page.getByTestId('tab-label-ProductSearchScreen')).toBeVisible();

  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_LOGIN_BUTTON').click();
  await logInAsSofie(page);
  await expectSofiesOrdersOnly(page, fake, annas, 'session-end-logout-next-user');
});

test('a hold in the booking session goes with an expired session: the next user finds none of it', async ({
  page,
  fake,
}) => {
  await preparePhone(page, { sessionId: ANNA, location: ON_THE_SQUARE });
  // Listening starts before the page is opened, otherwise the order could be answered before
  // anyone waits for it. The id in the answer is used at the end to find calls about this hold.
  const placed = page.waitForResponse(
    (response) =>
      response.url().endsWith('/orders-api/orders') && response.request().method() === 'POST',
  );
  await page.goto('/?testRoute=BookingTestScreen');
  const hold = (await (await placed).json()) as { id: string };
  await expect(page.getByText('Review order')).toBeVisible();

  await fake.control({ action: 'expireSession', sessionId: ANNA });
  // Another way to pay is sent for the hold under the refused session.
  await page.getByText('Change', { exact: true }).click();
  await page.getByText('Invoice', { exact: true }).click();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await page.getByTestId('global-error-ok').click();

  await logInAsSofie(page);
  // No cards were read for the first user here, so the overlap check gets an empty list; the
  // checks that follow look for the hold instead.
  await expectSofiesOrdersOnly(page, fake, [], 'session-end-hold-next-user');
  await expect(page.getByText('Review order')).toHaveCount(0);
  // Takes in calls under the new login that name the hold or touch a lease, so even a late cleanup
  // of the old hold, sent with the wrong session, would fail the test.
  const sofiesHoldCalls = (await fake.requests()).filter(
    (entry) =>
      entry.headers.authorization?.startsWith(`sess-${SOFIE.userId}-`) &&
      (entry.path.includes(hold.id) || entry.path.startsWith('/lease/')),
  );
  expect(sofiesHoldCalls).toEqual([]);
});

test('a password change left half way keeps no login screen over the next login', async ({
  page,
  fake,
}) => {
  await preparePhone(page, { sessionId: ANNA, location: ON_THE_SQUARE });
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  // The first "Edit" is the password row's, which only leads to the reset.
  await page.getByRole('link', { name: 'Edit' }).first().click();
  await expect(page.getByText('Reset password')).toBeVisible();
  // Two steps back, first from the reset to the profile details and then out of those, leave the
  // reset opened but not completed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();

  // Her orders, first read now, are refused.
  await fake.control({ action: 'expireSession', sessionId: ANNA });
  await page.getByTestId('tab-OrderScreen').click();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await page.getByTestId('global-error-ok').click();
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill('22334455');
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill('Trailer2026!');
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
  // The count includes login screens lying underneath another screen, so one left over from the
  // password change would keep it above zero.
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
});
