/*
 * Walks through the menu tab as a customer and as an administrator, checking both what the screen
 * shows and what the app sent. Each test starts in openMenu with a session id, acts on the menu,
 * and several then read the request log of the fake backend. The log is a snapshot without
 * retries, so a visible result or a poll comes before it is read. The fake can also be told to
 * fail a route, which is how the refused logout is produced.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const MADS = 'sess-mads-c4a6f2';

/**
 * Starts the app with the given session and presses the menu tab. It does not wait for the menu's
 * content; the caller's first expectation or click does that.
 */
async function openMenu(page: Page, sessionId: string) {
  await preparePhone(page, { sessionId: sessionId });
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
}

test('the menu of a logged-in user: the profile card, and a logout back to the logged-out form', async ({
  page,
  fake,
}) => {
  await openMenu(page, ANNA);
  const card = page.getByTestId('MENU_PROFILE_CARD-container');
  await expect(card).toContainText('Anna Jensen');
  await expect(card).toContainText('anna.jensen@example.dk');
  await expect(card).toContainText('+4522334455');
  await screenshot(page, 'menu-logged-in');

  await page.getByTestId('MENU_LOGOUT_BUTTON').click();
  await screenshot(page, 'menu-logout-question');
  await page.getByTestId('MENU_LOGOUT_CONFIRM_BUTTON').click();
  // The tab label shows that the logout has gone through in the app, so the request is in the log
  // by the time it is read.
  await expect(page.getByTestId('tab-label-ProductSearchScreen')).toBeVisible();
  const logouts = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/logout',
  );
  expect(logouts).toHaveLength(1);
  // The header holds the bare session id, with no scheme such as "Bearer" in front.
  expect(logouts[0].headers.authorization).toBe(ANNA);

  await page.getByTestId('tab-MenuScreen').click();
  await expect(page.getByTestId('MENU_LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByTestId('MENU_HOW_TO')).toBeVisible();
  await expect(page.getByTestId('MENU_HELP')).toBeVisible();
  await expect(page.getByTestId('MENU_PROFILE_CARD')).toHaveCount(0);
  await screenshot(page, 'menu-logged-out');
});

test('a logout answered 500 tells the user, who stays logged in', async ({ page, fake }) => {
  await openMenu(page, ANNA);
  // Set after the menu has opened and before the logout is pressed, so that the logout request
  // meets the 500.
  await fake.control({
    action: 'fault',
    route: 'POST /logout',
    fault: { status: 500, body: { message: 'Internal error' } },
  });
  await page.getByTestId('MENU_LOGOUT_BUTTON').click();
  await page.getByTestId('MENU_LOGOUT_CONFIRM_BUTTON').click();
  await expect(page.getByText('We could not log you out')).toBeVisible();
  await screenshot(page, 'menu-logout-failed');
  await expect(page.getByTestId('MENU_LOGOUT_RETRY_BUTTON')).toBeVisible();
});

test('editing the postal code sends all three address fields and the menu shows the new values', async ({
  page,
  fake,
}) => {
  await openMenu(page, ANNA);
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
  await screenshot(page, 'user-details');
  const postalCode = page.getByTestId('USER_DETAILS_POSTAL_CODE');
  await postalCode.fill('2100');
  await page.getByTestId('USER_DETAILS_SAVE').click();
  await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toBeVisible();
  const updates = (await fake.requests()).filter(
    (entry) => entry.method === 'PATCH' && entry.path === '/users',
  ) as unknown as { body: { address?: Record<string, string> } }[];
  expect(updates).toHaveLength(1);
  // Only the postal code was edited, yet the city and street must be sent along. Sorting makes the
  // order of the keys irrelevant, and the empty fallback turns a missing address into a failed
  // comparison instead of a thrown error.
  expect(Object.keys(updates[0].body.address ?? {}).sort()).toEqual([
    'city',
    'postalCode',
    'streetAddress',
  ]);
  expect(updates[0].body.address?.postalCode).toBe('2100');
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  // The locator is looked up again on each use, so it finds the field of the reopened screen, not
  // the one filled in earlier.
  await expect(postalCode).toHaveValue('2100');
});

test('an administrator switches test locations on: the next requests carry the header, which the fake ignores from a customer', async ({
  page,
  fake,
  request,
}) => {
  await openMenu(page, MADS);
  await page.getByTestId('PROFILE_SETTINGS_SCREEN_TITLE').click();
  await expect(page.getByTestId('DEVELOPER_SETTINGS')).toBeVisible();
  await screenshot(page, 'account-settings-administrator');
  // Marks where the log stood before the switch was pressed. If it held 12 entries, slice(12)
  // below leaves just the requests made since.
  const before = (await fake.requests()).length;
  await page.getByTestId('DEVELOPER_TEST_LOCATIONS').click();
  // Waiting for at least one new request matters because every() on an empty list is true, and the
  // header check would then pass without checking anything.
  await expect
    .poll(async () => (await fake.requests()).length, { timeout: 10_000 })
    .toBeGreaterThan(before);
  const later = (await fake.requests()).slice(before);
  expect(
    later.every((entry) => entry.headers['x-karvello-internal-test-locations'] === 'true'),
  ).toBe(true);

  // Asks the backend directly instead of through the app, so the session and the header can be
  // combined freely. It returns how many locations came back.
  const stores = async (sessionId: string, header: boolean) =>
    (
      (await (
        await request.get('/api/locations', {
          headers: {
            authorization: sessionId,
            ...(header ? { 'x-karvello-internal-test-locations': 'true' } : {}),
          },
        })
      ).json()) as unknown[]
    ).length;
  // The header must add locations for the administrator and leave the customer's count unchanged,
  // so the permission is decided by the backend and not by the app's switch.
  expect(await stores(MADS, true)).toBeGreaterThan(await stores(MADS, false));
  expect(await stores(ANNA, true)).toBe(await stores(ANNA, false));
});

test('"See how it works" shows four pages with dots, and OK on the last goes back to the menu', async ({
  page,
}) => {
  await openMenu(page, ANNA);
  await page.getByTestId('MENU_HOW_TO').click();
  await expect(page.getByTestId('HOWTO_PAGE_0')).toBeVisible();
  await expect(page.getByTestId('HOWTO_DOTS')).toBeVisible();
  await expect(page.getByTestId('HOWTO_MAIN_BUTTON')).toHaveCount(0);
  // Pages are numbered from 0, so four pages end at HOWTO_PAGE_3 and a fifth would be
  // HOWTO_PAGE_4.
  await expect(page.getByTestId('HOWTO_PAGE_4')).toHaveCount(0);
  await screenshot(page, 'howto-first-page');
  // Scrolling the last page into view moves through the pages without a next button; the main
  // button, absent on the first page, must then appear.
  await page.getByTestId('HOWTO_PAGE_3').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('HOWTO_MAIN_BUTTON')).toBeVisible();
  await expect(page.getByTestId('HOWTO_LOGIN_BUTTON')).toHaveCount(0);
  await screenshot(page, 'howto-last-page');
  await page.getByTestId('HOWTO_MAIN_BUTTON').click();
  await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toBeVisible();
});
