/*
 * Drives the start screen, the login form and the move from the previous app in a browser, and
 * checks both what the page shows and which calls reached the fake back-end. A test first sets the
 * server's or the phone's state where it needs one, then acts through `openLogin` and `logIn`, and
 * last reads `fake.requests()`. State has to be in place before the first `page.goto`, or the
 * first load runs without it. `collectConsole` and `storedTexts` serve the one check that a
 * password stays out of what the page prints or keeps.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = { national: '22334455', password: 'Trailer2026!' };
/**
 * Typed as national digits only; the app puts the country code in front, so this one is looked up
 * as +4526374859.
 */
const KAREN_LEGACY = '26374859';

/** Every console line of the page, for the check that no secret reaches it. */
function collectConsole(page: Page): string[] {
  // Returned while still empty and filled by the listener as the page runs, so call this before
  // the first navigation and read the array at the end.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await expect(page.getByText('Log in to your Karvello account')).toBeVisible();
}

/**
 * Ends at the press and waits for nothing, because the callers expect different outcomes: a
 * refusal, the migration screen or the tabs.
 */
async function logIn(page: Page, national: string, password: string) {
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill(national);
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill(password);
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
}

/** What the page keeps where a password must never be: address, history, storage. */
const storedTexts = (page: Page) =>
  page.evaluate(() => ({
    url: window.location.href,
    history: JSON.stringify(window.history.state ?? null),
    storage: JSON.stringify({ ...window.localStorage }),
    session: JSON.stringify({ ...window.sessionStorage }),
  }));

test('the start screen shows the banner while the back-end reports trouble', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'systemStatus', status: { state: 'OPEN' } });
  await page.goto('/');
  await expect(page.getByTestId('HOME_WARNING_BANNER')).toContainText(
    'We are currently experiencing technical challenges with our system.',
  );
  await expect(page.getByText('Borrow a free trailer')).toBeVisible();
  await screenshot(page, 'accounts-start-screen-banner');
  // If the call was never made, `find` gives undefined and the header checks below fail, so they
  // also prove that the status was asked for.
  const status = (await fake.requests()).find((entry) => entry.path === '/health/status');
  expect(status?.headers['accept-language']).toBe('en');
  expect(status?.headers.country).toBe('dk');
});

test('a "CLOSED" status shows no banner', async ({ page, fake }) => {
  expect(await fake.requests()).toEqual([]);
  await page.goto('/');
  // Waits for the drawn screen first: a count of zero would pass at once on a page that is still
  // blank.
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await expect(page.getByTestId('HOME_WARNING_BANNER')).toHaveCount(0);
  await screenshot(page, 'accounts-start-screen');
});

test('a wrong password shows the error text and stays on the form', async ({ page, fake }) => {
  await openLogin(page);
  await logIn(page, ANNA.national, 'not-the-password');
  await expect(
    page.getByText("We couldn't find a match between the entered mobile number and password."),
  ).toBeVisible();
  await screenshot(page, 'accounts-login-wrong-password');
  const login = (await fake.requests()).find((entry) => entry.path === '/login');
  expect(login?.status).toBe(401);
});

test('a number of the previous app opens the migration screen without a login', async ({
  page,
  fake,
}) => {
  await openLogin(page);
  // The spaces around the number are deliberate: the screen and the query below must both show it
  // trimmed.
  await logIn(page, ` ${KAREN_LEGACY} `, 'Gammel-app-1');
  await expect(page.getByTestId('MIGRATE_USER_SCREEN')).toBeVisible();
  await expect(page.getByText(`+45 ${KAREN_LEGACY}`)).toBeVisible();
  await screenshot(page, 'accounts-migrate-user');
  const requests = await fake.requests();
  const check = requests.find((entry) => entry.path === '/users/migrationFlag');
  expect(check?.query.phone).toBe(`+45${KAREN_LEGACY}`);
  // The number check alone decides the road here, so the typed password is never sent to the login
  // route.
  expect(requests.filter((entry) => entry.path === '/login')).toEqual([]);
});

test('a login with the intro seen lands on the search tab and leaves no password behind', async ({
  page,
  fake,
}) => {
  const lines = collectConsole(page);
  await preparePhone(page);
  await openLogin(page);
  await logIn(page, ANNA.national, ANNA.password);
  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toHaveCount(0);
  await screenshot(page, 'accounts-logged-in-search-tab');

  const login = (await fake.requests()).find((entry) => entry.path === '/login');
  expect(login?.status).toBe(200);
  const stored = await storedTexts(page);
  // A substring check, so the password is also found inside a larger JSON text; it holds no
  // character that JSON would escape.
  for (const text of [...Object.values(stored), ...lines]) {
    expect(text).not.toContain(ANNA.password);
  }
});

test('the migration road: verify the number, enter the code, make a new password, logged in', async ({
  page,
  fake,
}) => {
  await preparePhone(page);
  await openLogin(page);
  await logIn(page, KAREN_LEGACY, 'Gammel-app-1');
  await page.getByTestId('MIGRATE_SCREEN_BUTTON').click();
  await expect(page.getByText('Enter code')).toBeVisible();
  // Read once the code screen is up. The last message to this number wins, and with none the empty
  // code makes a later step fail.
  const sent = (await fake.control({ action: 'sms' })) as { to: string; code: string }[];
  const code = sent.filter((sms) => sms.to === `+45${KAREN_LEGACY}`).at(-1)?.code ?? '';
  await page.getByTestId('CODE_FIELD_INPUT').fill(code);
  await page.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM').click();
  await page.getByTestId('NEW_PASSWORD_INPUT').fill('Ny-app-2026');
  await page.getByTestId('NEW_PASSWORD_REPEAT_INPUT').fill('Ny-app-2026');
  await page.getByTestId('NEW_PASSWORD_CONTINUE').click();
  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
  const forgotten = (await fake.requests()).filter(
    (entry) => entry.path === '/users/password/forgotten',
  );
  // Exactly one such call on the whole road; a repeated submit would show up here as a second
  // entry.
  expect(forgotten).toHaveLength(1);
});
