import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, slideToConfirm, test } from './support';

const ANNA = 'sess-anna-7f3c9a';

type Logged = { service: string; method: string; path: string; status: number; ranStatus?: number };

test.use({ timezoneId: 'Europe/Copenhagen' });

/** Logs Anna in, places a hold through the test screen and waits for the booking to open. */
async function openBooking(page: Page) {
  await preparePhone(page, { sessionId: ANNA });
  await page.goto(`/?${new URLSearchParams({ testRoute: 'BookingTestScreen' })}`);
  await expect(page.getByText('Review order')).toBeVisible();
}

for (const [name, fault] of [
  ['dropped', { doneButNoAnswer: true }],
  ['unreadable', { doneButNoAnswer: true, malformed: true }],
] as const) {
  test(`a confirmation whose answer is ${name} ends on the receipt of the one order booked`, async ({
    page,
    fake,
  }) => {
    await fake.control({ action: 'holdsTakePreference', on: true });
    await openBooking(page);
    await fake.control({
      action: 'fault',
      route: 'orders:POST /orders/:orderId/confirm',
      fault: { ...fault, times: 1 },
    });

    await page.getByTestId('terms-toggle').click();
    await slideToConfirm(page);

    await expect(page.getByText('Order confirmed!')).toBeVisible();
    await expect(page.getByText(/^Order number: \d+/)).toBeVisible();
    await expect(page.getByText('Problem confirming order')).toBeHidden();
    await screenshot(page, `uncertain-confirm-${name}`);

    const orders = ((await fake.requests()) as unknown as Logged[]).filter(
      (each) => each.service === 'orders' && each.method === 'POST',
    );
    // One hold placed and booked by the confirmation whose answer was lost. (The browser itself
    // may send a POST again on a kept-alive connection that dropped; the server refuses that one.)
    expect(orders.filter((each) => each.path === '/orders')).toHaveLength(1);
    const confirms = orders.filter((each) => each.path.endsWith('/confirm'));
    expect(confirms[0]).toMatchObject({ ranStatus: 200 });
    expect(confirms.slice(1).every((each) => each.status === 409)).toBe(true);
  });
}
