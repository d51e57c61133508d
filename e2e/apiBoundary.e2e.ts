/*
 * Plants a bad answer on one route of the fake back-end, drives the app into it, then checks the
 * screen and, in some tests, the request log. When the fault is planted decides which step meets
 * it: before the page opens for a failure while loading, after the review is ready for one on the
 * confirm. Both session tests share `SESSION_EXPIRED` and finish in `expectSessionEnded`, which
 * also leaves the app on the login screen.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, slideToConfirm, test } from './support';

// The API boundary driven from outside: a wrong answer of the back-end is a failure the screen
// says, and an ended session says so once and leads to the login.

const ANNA = 'sess-anna-7f3c9a';
/**
 * Both sent by the fake and looked for on the page, so the two cannot drift apart.
 */
const EXPIRED = 'Your session has expired. Please log in again.';
const SESSION_EXPIRED = {
  status: 401,
  body: { message: EXPIRED, reason: 'SESSION_EXPIRED' },
};

// The planted answer is a 200 whose one store has nothing but an id, so the failure has to come
// from the body and not from the status.
test('the map tab says the stores could not be loaded, and Try again shows them once the server mends', async ({
  page,
  fake,
}) => {
  await preparePhone(page, { sessionId: ANNA, location: { permission: 'denied' } });
  await fake.control({
    action: 'fault',
    route: 'GET /locations',
    fault: { status: 200, body: { items: [{ id: 'p1-dk-101' }] } },
  });
  await page.goto('/');
  await page.getByTestId('tab-MapScreen').click();
  await expect(page.getByTestId('map-locations-failed')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The failure takes the map's place; it is not laid over a map without stores.
  await expect(page.getByTestId('clustered-map')).toHaveCount(0);
  await screenshot(page, 'api-boundary-map-failed');

  // This fault has no `times`, so it is lifted here before the press; otherwise the retry could
  // meet the same answer.
  await fake.control({ action: 'clearFaults' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('clustered-map')).toBeVisible();
  // Stores may be drawn grouped or singly, so either counts. `first()` is needed because
  // Playwright refuses a visibility check on a locator that matches several elements.
  await expect(
    page.getByTestId('map-cluster').or(page.getByTestId('map-marker')).first(),
  ).toBeVisible();
  await expect(page.getByTestId('map-locations-failed')).toHaveCount(0);
  await screenshot(page, 'api-boundary-map-mended');
});

/** Places a hold through the test screen and waits for the booking review. */
async function openBooking(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen' })}`);
  await expect(page.getByText('Review order')).toBeVisible();
}

/** The one dialog says the server's message; its OK leads to the login. */
async function expectSessionEnded(page: Page, hidden: string, picture: string) {
  // `hidden` is the screen's own error text for the same failure. It is checked only after the
  // server's message shows, since its absence would prove nothing earlier, and again after the
  // login opens.
  await expect(page.getByText(EXPIRED)).toBeVisible();
  await expect(page.getByText(hidden)).toHaveCount(0);
  // One button means one dialog, even if several calls were refused.
  await expect(page.getByTestId('global-error-ok')).toHaveCount(1);
  await screenshot(page, picture);
  await page.getByTestId('global-error-ok').click();
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByText(EXPIRED)).toHaveCount(0);
  await expect(page.getByText(hidden)).toHaveCount(0);
}

test('the session ending on the payment methods of the review: the server message, then the login', async ({
  page,
  fake,
}) => {
  await fake.control({
    action: 'fault',
    route: 'GET /v2/payments/paymentMethods',
    fault: SESSION_EXPIRED,
  });
  // Opened without `openBooking`, whose wait for the review's heading does not fit a session that
  // ends while the review loads.
  await preparePhone(page, { sessionId: ANNA });
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen' })}`);
  await expectSessionEnded(
    page,
    'There was a problem loading your payment methods. Please try again.',
    'api-boundary-session-ended-payment-methods',
  );
  // Logged out once: nothing asked after the refusal carries the ended session.
  const sent = await fake.requests();
  const refusal = sent.findIndex((each) => each.path === '/v2/payments/paymentMethods');
  // `findIndex` gives -1 when the route was never asked, and the slice below would then start at 0
  // and cover the whole log.
  expect(refusal).toBeGreaterThanOrEqual(0);
  const later = sent.slice(refusal + 1).filter((each) => each.headers.authorization === ANNA);
  // Compared as "method path" texts, so a failure lists the very calls that still carried the
  // session.
  expect(later.map((each) => `${each.method} ${each.path}`)).toEqual([]);
});

test('the session ending on the confirm: the server message, then the login', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'holdsTakePreference', on: true });
  await openBooking(page);
  await page.getByTestId('terms-toggle').click();
  await expect(page.getByTestId('confirm-slide-subtitle')).toHaveText('Slide to confirm order');
  // Planted only once the slider is ready, so everything up to the slide runs against normal
  // answers.
  await fake.control({
    action: 'fault',
    route: 'orders:POST /orders/:orderId/confirm',
    fault: SESSION_EXPIRED,
  });
  await slideToConfirm(page);
  await expectSessionEnded(page, 'Problem confirming order', 'api-boundary-session-ended-confirm');
});

test('a 429 on the profile at the start: the page says the wait is on, then the tabs open', async ({
  page,
  fake,
}) => {
  // With `times: 1` only the first ask is refused, and the next one gets the real profile.
  await fake.control({
    action: 'fault',
    route: 'GET /userinfo',
    fault: {
      status: 429,
      headers: { 'retry-after': '3' },
      body: { message: 'Slow down' },
      times: 1,
    },
  });
  await preparePhone(page, { sessionId: ANNA });
  await page.goto('/');
  await expect(page.getByTestId('startup-wait')).toBeVisible();
  await expect(page.getByText("We're sorry that it's taking so long!")).toBeVisible();
  await screenshot(page, 'api-boundary-startup-wait');
  // The longer timeout leaves room for the 3 seconds of `retry-after` on top of the normal start.
  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible({ timeout: 15_000 });
  const asked = (await fake.requests()).filter((each) => each.path === '/userinfo');
  // Exactly two asks, in this order: the app asks again once, and does not keep asking during the
  // wait.
  expect(asked.map((each) => each.status)).toEqual([429, 200]);
});
