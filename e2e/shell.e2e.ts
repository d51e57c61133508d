/*
 * Covers what surrounds the screens: start-up with and without a login, tab badges, the upgrade
 * check, session expiry, the crash screen and the slow-request dialog. Conditions are set through
 * `fake.control`, and the outcome is read from the page and, where the session matters, from the
 * `authorization` headers that `userinfoRequests` finds in the back-end's log. The expiry and
 * delay tests open a test route whose button sends the affected request, while the upgrade answers
 * must be set before the page loads.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

/** A login kept from an earlier run of the app, as the web build stores it. */
async function seedSavedSession(page: Page, sessionId: string) {
  await preparePhone(page, { sessionId: sessionId });
}

// The tab bar draws a badge as the only text of the tab button without a test id of its own.
const badgeOf = (page: Page, tab: string) =>
  page.getByTestId(`tab-${tab}`).locator('div[dir="auto"]:not([data-testid])');

/**
 * Keeps the order of the log, so the first and last profile requests can be told apart; an empty
 * result means the app did not ask for a profile.
 */
const userinfoRequests = async (fake: {
  requests: () => Promise<{ path: string; headers: Record<string, string> }[]>;
}) => (await fake.requests()).filter((entry) => entry.path === '/userinfo');

test('logged out: the main stack opens on its start route without asking for a profile', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await screenshot(page, 'shell-logged-out');
  expect(await userinfoRequests(fake)).toEqual([]);
  expect((await fake.requests()).map((entry) => entry.path)).toContain('/versions/app');
  expect(consoleErrors).toEqual([]);
});

test('a saved session opens the tabs with the orders badge and the business dot', async ({
  page,
  fake,
  request,
}) => {
  // The expected number comes from the back-end under the same session, so the test does not
  // depend on how many orders the seed holds.
  const orders = await (
    await request.get('/api/orders?', { headers: { authorization: ANNA } })
  ).json();
  expect(orders.length).toBeGreaterThan(0);
  await seedSavedSession(page, ANNA);
  await page.goto('/');

  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
  await expect(badgeOf(page, 'OrderScreen')).toHaveText(String(orders.length));
  // Anna has an unanswered invitation: the menu tab carries a dot without a number.
  await expect(badgeOf(page, 'MenuScreen')).toBeVisible();
  await expect(badgeOf(page, 'MenuScreen')).toHaveText('');
  await expect(badgeOf(page, 'ProductSearchScreen')).toHaveCount(0);
  await expect(page.getByTestId('MAINTAB_PROFILE')).toHaveText('Profile');
  await screenshot(page, 'shell-tabs-with-badges');
  // The first profile request already carries the saved session, so the login was restored before
  // the app asked.
  expect((await userinfoRequests(fake))[0]?.headers.authorization).toBe(ANNA);
});

type Box = { x: number; y: number; width: number; height: number };
/**
 * Edges that merely touch do not count as overlap: for boxes from x 0 to 10 and from 10 to 20,
 * `b.x < a.x + a.width` is 10 < 10, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const IPAD =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';

for (const { device, use } of [
  { device: 'a phone', use: {} },
  { device: 'a tablet', use: { viewport: { width: 1024, height: 1366 }, userAgent: IPAD } },
]) {
  test.describe(`on ${device}`, () => {
    test.use(use);

    test('the tab badges stand clear of their icons and labels', async ({ page }) => {
      await seedSavedSession(page, ANNA);
      await page.goto('/');
      // The labels are written out in pairs because the menu tab's does not follow the
      // `tab-label-` pattern.
      for (const [tab, labelID] of [
        ['OrderScreen', 'tab-label-OrderScreen'],
        ['MenuScreen', 'MAINTAB_PROFILE'],
      ]) {
        const badge = badgeOf(page, tab);
        await expect(badge).toBeVisible();
        const badgeBox = (await badge.boundingBox())!;
        const icon = (await page.getByTestId(`tab-${tab}`).locator('svg').first().boundingBox())!;
        const label = (await page.getByTestId(labelID).boundingBox())!;
        expect(overlaps(badgeBox, icon)).toBe(false);
        expect(overlaps(badgeBox, label)).toBe(false);
        // The label stands under its icon, as on a phone.
        expect(label.y).toBeGreaterThanOrEqual(icon.y + icon.height);
      }
      // The device becomes part of the picture's name, `a phone` giving `a-phone`, so the two runs
      // do not overwrite each other.
      await screenshot(page, `shell-tab-badges-${device.replace(' ', '-')}`);
    });
  });
}

test('upgrade required: the upgrade screen is all the app shows', async ({ page, fake }) => {
  await fake.control({ action: 'forceUpgrade', required: true });
  await page.goto('/');
  await expect(page.getByText('UPDATE AVAILABLE')).toBeVisible();
  await expect(page.getByText('Download update')).toBeVisible();
  await screenshot(page, 'shell-upgrade-required');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toHaveCount(0);
  expect(await userinfoRequests(fake)).toEqual([]);
});

test('a failed upgrade check lets the app start normally', async ({ page, fake }) => {
  // An error says nothing about the app's version, so it must not block the start; otherwise a
  // failing version service would keep users out.
  await fake.control({
    action: 'fault',
    route: 'GET /versions/app',
    fault: { status: 503, body: { message: 'Down for maintenance' } },
  });
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await expect(page.getByText('UPDATE AVAILABLE')).toHaveCount(0);
  await screenshot(page, 'shell-upgrade-check-failed');
});

test('an expired session logs out with the server message, leads to the login, and the next request is anonymous', async ({
  page,
  fake,
}) => {
  await seedSavedSession(page, ANNA);
  await page.goto('/?testRoute=ShellTestScreen');
  await expect(page.getByTestId('shell-test-screen')).toBeVisible();
  // Expired once the screen is up, so the app still holds the session and sends it with the next
  // request, where it learns of the refusal.
  await fake.control({ action: 'expireSession', sessionId: ANNA });

  await page.getByTestId('shell-test-send').click();
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByText('Your session has expired. Please log in again.')).toBeVisible();
  await screenshot(page, 'shell-session-expired');

  await page.getByTestId('global-error-ok').click();
  await expect(page.getByText('Oops!')).toHaveCount(0);
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeVisible();
  // The logout was saved: the app opened again has no session to send.
  await page.goto('/?testRoute=ShellTestScreen');
  await page.getByTestId('shell-test-send').click();
  await expect(page.getByTestId('shell-test-outcome')).toHaveText('failed UNKNOWN_API_ERROR');
  const sent = await userinfoRequests(fake);
  // The last two entries are the two clicks on the send button: the one before the reload still
  // carried the session, the one after it has no such header at all.
  expect(sent.at(-2)?.headers.authorization).toBe(ANNA);
  expect(sent.at(-1)?.headers).not.toHaveProperty('authorization');
});

test('a screen that fails while drawing shows the crash screen, and Restart App recovers', async ({
  page,
}) => {
  await page.goto('/?testRoute=CrashTestScreen');
  await expect(page.getByText('Oops! Something went wrong')).toBeVisible();
  await screenshot(page, 'shell-crash-screen');
  // Recovery has to leave the failing route, so the start screen is expected; drawing the same
  // screen again would only fail again.
  await page.getByText('Restart App').click();
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await expect(page.getByText('Oops! Something went wrong')).toHaveCount(0);
});

test('a slow request shows the overlay, then the slow-request dialog', async ({ page, fake }) => {
  // Installed before the page loads, so that the timers the app starts are under the test's
  // control.
  await page.clock.install();
  await page.goto('/?testRoute=ShellTestScreen');
  await expect(page.getByTestId('shell-test-screen')).toBeVisible();
  await fake.control({
    action: 'fault',
    route: 'GET /userinfo',
    fault: { delayMs: 15_000, times: 1 },
  });

  await page.getByTestId('shell-test-send').click();
  await expect(page.getByTestId('loader-overlay')).toBeVisible();
  await screenshot(page, 'shell-loader-overlay');
  // The back-end's delay of 15 seconds runs in real time, which this call does not touch. The
  // page's clock jumps 30 seconds while the answer is still outstanding, so the dialog appears
  // without a long wait.
  await page.clock.fastForward(30_000);
  await expect(page.getByText("We're sorry that it's taking so long!")).toBeVisible();
  await screenshot(page, 'shell-slow-request-dialog');
  // Going back must close the dialog and keep the screen usable without waiting for the delayed
  // answer.
  await page.getByTestId('loader-go-back').click();
  await expect(page.getByText("We're sorry that it's taking so long!")).toHaveCount(0);
  await expect(page.getByTestId('shell-test-screen')).toBeVisible();
});
