import type { APIRequestContext, Page } from '@playwright/test';

import { ANNA, openCalendar, slot } from './leaseSupport';
import { expect, preparePhone, screenshot, test, testCamera } from './support';

// Changes whose answer never reaches the app, though the server made them: the connection dropped
// after the work, the answer came back unreadable, or the browser sent the request again by itself
// (a kept-alive connection dropped before the answer) and the app saw the server refuse that
// second one. Each ends as after a success, and the server holds the change once.

type Logged = {
  method: string;
  path: string;
  status: number;
  ranStatus?: number;
  body?: unknown;
};
type Fake = {
  control: (command: { action: 'fault'; route: string; fault: Record<string, unknown> }) => unknown;
  requests: () => Promise<unknown[]>;
};
type Loss = 'dropped' | 'unreadable' | 'resent';

const LOSSES: Loss[] = ['dropped', 'unreadable', 'resent'];

// The inspections' photos are taken with Chromium's own test camera.
test.use(testCamera);

/**
 * Makes the next request of the route lose its answer that way. A resend is the browser's own:
 * the request reaches the server twice, and the app is handed the answer to the second.
 */
async function loseNextAnswer(
  page: Page,
  fake: Fake,
  loss: Loss,
  route: { fake: string; method: string; url: string | RegExp },
) {
  if (loss !== 'resent') {
    await fake.control({
      action: 'fault',
      route: route.fake,
      fault: {
        doneButNoAnswer: true,
        ...(loss === 'unreadable' ? { malformed: true } : {}),
        times: 1,
      },
    });
    return;
  }
  await page.route(
    route.url,
    async (request) => {
      if (request.request().method() !== route.method) return request.fallback();
      await request.fetch();
      await request.fulfill({ response: await request.fetch() });
    },
    { times: 1 },
  );
}

const logged = async (fake: Fake, method: string, path: string | RegExp) =>
  ((await fake.requests()) as Logged[]).filter(
    (each) =>
      each.method === method &&
      (typeof path === 'string' ? each.path === path : path.test(each.path)),
  );

/** The browser's second send met the server's refusal: the app was handed that 409. */
async function expectResendRefused(fake: Fake, loss: Loss, method: string, path: string | RegExp) {
  if (loss !== 'resent') return;
  expect((await logged(fake, method, path)).map((each) => each.status)).toEqual([200, 409]);
}

/** How many of the logged requests the server carried out. */
const carriedOut = (entries: Logged[]) =>
  entries.filter((each) => (each.ranStatus ?? each.status) === 200).length;

type OrderRecord = {
  id: string;
  status: string;
  orderLines: { type: string }[];
};

async function ordersOf(request: APIRequestContext, sessionId: string, orderId?: string) {
  const query = orderId ? `?orderId=${orderId}` : '';
  const answer = await request.get(`/api/orders${query}`, {
    headers: { authorization: sessionId },
  });
  return (await answer.json()) as OrderRecord[];
}

/** A new booking held from the calendar, opened in the checkout. */
async function checkoutOfNewBooking(page: Page, fake: Fake) {
  await openCalendar(page);
  await slot(page, 2, 10).click();
  await slot(page, 2, 13).click();
  await expect.poll(async () => (await logged(fake, 'POST', '/leases')).length).toBe(1);
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
}

for (const loss of LOSSES) {
  test(`a saved-card order whose answer was ${loss} ends on its confirmation, booked once`, async ({
    page,
    fake,
    request,
  }) => {
    const before = await ordersOf(request, ANNA);
    await checkoutOfNewBooking(page, fake);
    await loseNextAnswer(page, fake, loss, {
      fake: 'POST /orders',
      method: 'POST',
      url: /\/api\/orders$/,
    });
    await page.getByTestId('checkout-terms-toggle').click();
    await page.getByTestId('checkout-confirm').click();

    await expect(page.getByText("Great! You've completed your reservation")).toBeVisible();
    await expect(page.getByText('Session expired')).toBeHidden();
    await screenshot(page, `lost-answer-lease-order-${loss}`);

    // One order made of the lease, so one charge of the saved card.
    await expectResendRefused(fake, loss, 'POST', '/orders');
    expect(carriedOut(await logged(fake, 'POST', '/orders'))).toBe(1);
    const after = await ordersOf(request, ANNA);
    expect(after.length - before.length).toBe(1);
  });
}

for (const loss of LOSSES) {
  test(`an insurance removal whose answer was ${loss}: the checkout and the order agree`, async ({
    page,
    fake,
    request,
  }) => {
    await checkoutOfNewBooking(page, fake);
    await page.getByTestId('order-lines-insurance-add').click();
    await expect(page.getByTestId('order-lines-insurance-change')).toBeVisible();
    await page.getByTestId('order-lines-insurance-change').click();
    await expect(page.getByText('Add excess insurance', { exact: true })).toBeVisible();

    await loseNextAnswer(page, fake, loss, {
      fake: 'PATCH /leases/:leaseId',
      method: 'PATCH',
      url: /\/api\/leases\/[^/]+$/,
    });
    await page.getByTestId('insurance-plan-toggle').click();
    await page.getByTestId('insurance-confirm').click();
    await page.getByText('Continue without excess insurance').click();

    // Back on the checkout, which shows the lease as the server holds it.
    await expect(page.getByText('Reservation details')).toBeVisible();
    await expect(page.getByText('No excess insurance')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeHidden();
    await expect(page.getByText('We could not remove the excess insurance')).toBeHidden();
    await screenshot(page, `lost-answer-insurance-removed-${loss}`);
    if (loss === 'resent') {
      // The app's own read-back follows the refused second send.
      const moves = (await logged(fake, 'PATCH', /^\/leases\//)).map((each) => each.status);
      expect(moves.slice(-3, -1)).toEqual([200, 409]);
    }

    const before = await ordersOf(request, ANNA);
    await page.getByTestId('checkout-terms-toggle').click();
    await page.getByTestId('checkout-confirm').click();
    await expect(page.getByText("Great! You've completed your reservation")).toBeVisible();
    const made = (await ordersOf(request, ANNA)).filter(
      (order) => !before.some((each) => each.id === order.id),
    );
    expect(made).toHaveLength(1);
    expect(made[0]!.orderLines.map((line) => line.type)).not.toContain('insuranceCost');
  });
}

test('an insurance removal that fails is said once, and the screen has a way back', async ({
  page,
  fake,
}) => {
  await checkoutOfNewBooking(page, fake);
  await page.getByTestId('order-lines-insurance-add').click();
  await page.getByTestId('order-lines-insurance-change').click();
  await expect(page.getByText('Add excess insurance', { exact: true })).toBeVisible();

  await fake.control({
    action: 'fault',
    route: 'PATCH /leases/:leaseId',
    fault: { status: 503, body: { message: 'Unavailable' }, times: 1 },
  });
  await page.getByTestId('insurance-plan-toggle').click();
  await page.getByTestId('insurance-confirm').click();
  await page.getByText('Continue without excess insurance').click();

  await expect(page.getByText('We could not remove the excess insurance')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeHidden();
  await screenshot(page, 'insurance-removal-failed');
  await page.getByTestId('insurance-failed-ok').click();
  // The server still holds the insurance, and the plan shows it.
  await expect(page.getByText(/^Excess insurance \d+(\.\d+)? DKK$/)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  await expect(page.getByTestId('order-lines-insurance-change')).toBeVisible();
});

const OSKAR = 'sess-oskar-9d15e3';
const PICKUP = 'p1-dk-59003';
const RENTAL = 'p1-dk-59001';
// Bauhaus Valby, where Oskar's rentals are picked up and returned.
const AT_STORE = { latitude: 55.65612, longitude: 12.51705 };

test.describe('the older inspection', () => {
  async function openOlder(page: Page, open: 'pickup' | 'return', orderId: string) {
    await preparePhone(page, { sessionId: OSKAR, location: { position: AT_STORE } });
    await page.goto(
      `/?${new URLSearchParams({ testRoute: 'OlderInspectionTestScreen', open, orderId })}`,
    );
    await page.getByTestId('older-inspection-test-open').click();
  }

  async function takeOverallPhoto(page: Page) {
    await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
  }

  /** The lock question; at a return it asks whether the padlock is back on, too. */
  async function answerLockAndRest(page: Page, isReturn: boolean) {
    await expect(page.getByText('Is the lock in place and intact?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    if (isReturn) await page.getByText("Yes, it's locked and mounted").click();
    await expect(page.getByText('Is everything else in good condition?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
  }

  async function answerAllYes(page: Page, isReturn = false) {
    for (const question of ['Is the nose wheel working?', 'Is the safety wire intact?']) {
      await expect(page.getByText(question)).toBeVisible();
      await page.getByRole('button', { name: 'Yes' }).click();
    }
    await answerLockAndRest(page, isReturn);
  }

  async function confirmSummary(page: Page) {
    await page.getByTestId('summary-toggle').click();
    await page.getByTestId('summary-confirm').click();
  }

  for (const loss of LOSSES) {
    test(`a pickup whose activation answer was ${loss} goes on to the padlock, the order active`, async ({
      page,
      fake,
      request,
    }) => {
      await openOlder(page, 'pickup', PICKUP);
      await page.getByRole('button', { name: 'Get started' }).click();
      await takeOverallPhoto(page);
      await answerAllYes(page);
      await loseNextAnswer(page, fake, loss, {
        fake: 'POST /orders/:orderId/activation/activate',
        method: 'POST',
        url: /\/activation\/activate$/,
      });
      await confirmSummary(page);

      await expect(page.getByRole('button', { name: 'Connect to the lock' })).toBeVisible();
      await expect(page.getByText(/could not be started/)).toBeHidden();
      await screenshot(page, `lost-answer-activation-${loss}`);

      await expectResendRefused(fake, loss, 'POST', `/orders/${PICKUP}/activation/activate`);
      const activations = await logged(fake, 'POST', `/orders/${PICKUP}/activation/activate`);
      expect(carriedOut(activations)).toBe(1);
      const [order] = await ordersOf(request, OSKAR, PICKUP);
      expect(order?.status).toBe('ACTIVE');
    });
  }

  for (const loss of LOSSES) {
    test(`a return whose answer was ${loss} goes on to the receipt, the order closed`, async ({
      page,
      fake,
      request,
    }) => {
      await openOlder(page, 'return', RENTAL);
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await takeOverallPhoto(page);
      await answerAllYes(page, true);
      await loseNextAnswer(page, fake, loss, {
        fake: 'POST /orders/:orderId/return',
        method: 'POST',
        url: new RegExp(`/orders/${RENTAL}/return$`),
      });
      await confirmSummary(page);

      await expect(page.getByText('Thanks! You have now returned your Karvello')).toBeVisible();
      await screenshot(page, `lost-answer-return-${loss}`);

      await expectResendRefused(fake, loss, 'POST', `/orders/${RENTAL}/return`);
      expect(carriedOut(await logged(fake, 'POST', `/orders/${RENTAL}/return`))).toBe(1);
      const [order] = await ordersOf(request, OSKAR, RENTAL);
      expect(order?.status).toBe('CLOSED');
    });
  }

  /** The return's answer to the safety wire: the very damage, in the very words, of the pickup. */
  async function reportThePickupsDamage(page: Page) {
    await expect(page.getByText('Is the nose wheel working?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Is the safety wire intact?')).toBeVisible();
    await page.getByRole('button', { name: 'No' }).click();
    await page.getByRole('checkbox', { name: 'The safety wire is damaged' }).click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Take photo' }).click();
    await page.getByRole('button', { name: 'Continue' }).last().click();
    await page.getByTestId('damage-description').fill('Frayed at the hook');
    await page.getByRole('button', { name: 'Save and continue' }).click();
    await page.getByRole('button', { name: "Yes, I'm done" }).click();
    await answerLockAndRest(page, true);
  }

  // (A report sent twice by the browser is two reports to the back-end, which keeps every one.)
  for (const loss of ['dropped', 'unreadable', 'not made'] as const) {
    test(`a return report like the pickup's, its answer ${loss}, is on the server`, async ({
      page,
      fake,
      request,
    }) => {
      await openOlder(page, 'return', RENTAL);
      await page.getByRole('button', { name: 'Get started' }).click();
      await page.getByRole('button', { name: 'Continue' }).click();
      await takeOverallPhoto(page);
      await reportThePickupsDamage(page);
      if (loss === 'not made') {
        await fake.control({
          action: 'fault',
          route: 'POST /damages/report',
          fault: { drop: true, times: 1 },
        });
      } else {
        await loseNextAnswer(page, fake, loss, {
          fake: 'POST /damages/report',
          method: 'POST',
          url: /\/api\/damages\/report$/,
        });
      }
      await confirmSummary(page);
      const receipt = page.getByText('Thanks! You have now returned your Karvello');
      const failed = page.getByText('Your report could not be sent. Please try again.');
      await expect(receipt.or(failed)).toBeVisible();
      if (await failed.isVisible()) {
        // Not made, or made in words the order's listing cannot tell from the pickup's (it lists
        // only the latest report): the pickup's report is no answer for the return's. Said, and
        // sent again.
        await page.getByTestId('summary-confirm').click();
      }

      await expect(receipt).toBeVisible();
      await screenshot(page, `lost-answer-return-report-${loss.replace(' ', '-')}`);
      // The back-end holds the return's report (the browser may have sent a dropped one twice).
      const reports = (await logged(fake, 'POST', '/damages/report')).filter(
        (each) => (each.ranStatus ?? each.status) === 200,
      );
      expect(reports.length).toBeGreaterThanOrEqual(1);
      for (const each of reports) {
        expect(each.body).toMatchObject({
          orderId: RENTAL,
          reportedDamages: [expect.objectContaining({ comment: 'Frayed at the hook' })],
        });
      }
      const [order] = await ordersOf(request, OSKAR, RENTAL);
      expect(order?.status).toBe('CLOSED');
    });
  }
});
