/*
 * Follows a booking from the calendar through the checkout and checks which requests the
 * confirmation sends for a new lease, an edit and an extension. Tests press calendar slots, go on
 * through the footer, accept the terms and confirm, then look into the fake's request log through
 * `calls`. Since requests leave some time after a press, the log is polled before its bodies are
 * read. One test measures the layout instead, and the last stays in the calendar.
 */
import type { Page } from '@playwright/test';

import { openCalendar, slot, type Logged } from './leaseSupport';
import { expect, screenshot, test } from './support';

type Fake = { requests: () => Promise<unknown[]> };

/**
 * Filters by method and a pattern on the path. The pattern decides how strict the match is:
 * `/^\/orders$/` finds the creation of an order but not a call below `/orders/`, while
 * `/\/period$/` finds a change of any order.
 */
const calls = async (fake: Fake, method: string, path: RegExp) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.method === method && path.test(entry.path),
  );

/** A new booking held from the calendar, opened in the checkout. */
async function checkoutOfNewBooking(page: Page, fake: Fake) {
  await openCalendar(page);
  // Two presses choose the period, its start and then its end.
  await slot(page, 2, 10).click();
  await slot(page, 2, 13).click();
  // The lease must exist before the footer is pressed, as the checkout opens on it. Exactly one
  // also shows that the two presses did not book twice.
  await expect.poll(async () => (await calls(fake, 'POST', /^\/leases$/)).length).toBe(1);
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
}

test('a saved card: the button waits for the terms, then the lease becomes an order', async ({
  page,
  fake,
}) => {
  await checkoutOfNewBooking(page, fake);
  const confirm = page.getByTestId('checkout-confirm');
  await expect(confirm).toBeDisabled();
  await expect(page.getByTestId('checkout-payment-method')).toBeVisible();
  await screenshot(page, 'lease-checkout-terms-off');

  await page.getByTestId('checkout-terms-toggle').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();
  await expect.poll(async () => (await calls(fake, 'POST', /^\/orders$/)).length).toBe(1);
  const [created] = await calls(fake, 'POST', /^\/orders$/);
  // The test touches neither of these two toggles, so the values are the checkout's defaults.
  expect(created.body).toMatchObject({ isNewsLetter: true, isBREKKOFamily: false });
  // The order must be made from the lease held in the calendar, whose id is new in each run, so
  // its form is checked.
  expect((created.body as { leaseId: string }).leaseId).toMatch(/^lease-dk-/);
  expect(created.status).toBe(200);
  await expect(page.getByTestId('checkout-confirm')).toBeHidden();
});

test('the checkout scrolls above its floating button, never under it', async ({ page, fake }) => {
  await checkoutOfNewBooking(page, fake);
  const confirm = page.getByTestId('checkout-confirm');
  const content = page.getByTestId('screen-scroll');
  const toggles = ['terms', 'brekko', 'newsletter'].map((name) =>
    page.getByTestId(`checkout-${name}-toggle`),
  );
  // Takes the promise of a box, so calls can be handed over directly. The box is null for an
  // element that isn't visible, and the test then fails here.
  const bottomOf = async (box: Promise<{ y: number; height: number } | null>) => {
    const { y, height } = (await box)!;
    return y + height;
  };
  // A phone, then a tall tablet window: the button rises with the screen.
  for (const [size, name] of [
    [{ width: 390, height: 844 }, 'phone'],
    [{ width: 1024, height: 1366 }, 'tall'],
  ] as const) {
    await page.setViewportSize(size);
    // A function and not a stored number, because the button moves when the window size changes.
    const top = async () => (await confirm.boundingBox())!.y;
    await expect.poll(async () => bottomOf(content.boundingBox())).toBeLessThan(await top());
    // The wheel acts on what lies under the pointer, so the pointer is first put over the content.
    // The distance is far beyond the end, where scrolling stops.
    await page.mouse.move(size.width / 2, size.height / 3);
    await page.mouse.wheel(0, 3000);
    await expect
      .poll(async () =>
        Math.max(...(await Promise.all(toggles.map((t) => bottomOf(t.boundingBox()))))),
      )
      .toBeLessThan(await top());
    await screenshot(page, `lease-checkout-scrolled-end-${name}`);
  }
  // A real click after scrolling shows that nothing covers the toggle.
  await toggles[0].click();
  await expect(confirm).toBeEnabled();
});

test('an expired lease ends in "Session expired"', async ({ page, fake }) => {
  await checkoutOfNewBooking(page, fake);
  // Expires the lease after the checkout has opened, so the confirmation is what finds out.
  await fake.control({ action: 'expireLeases' });
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByTestId('checkout-confirm').click();
  await expect(page.getByText('Session expired')).toBeVisible();
  await screenshot(page, 'lease-checkout-session-expired');
});

test('an edit of an order sends its new start and end', async ({ page, fake }) => {
  await openCalendar(page, { view: 'edit', orderId: 'p1-dk-50011' });
  // The first press starts a new period over the order's own.
  await slot(page, 3, 9).click();
  await slot(page, 3, 12).click();
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Change reservation')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await page.getByTestId('checkout-confirm').click();
  await expect.poll(async () => (await calls(fake, 'PATCH', /\/period$/)).length).toBe(1);
  const [change] = await calls(fake, 'PATCH', /\/period$/);
  expect(change.path).toBe('/orders/p1-dk-50011/period');
  expect(change.body).toMatchObject({ customerId: 'p1-dk-1001' });
  // The period depends on the day of the run, so its fields are checked for presence and not for
  // their values.
  expect(change.body).toHaveProperty('start');
  expect(change.body).toHaveProperty('end');
});

test('extending an order paid per order with something to pay goes to its payment', async ({
  page,
  fake,
}) => {
  // The order has not started, so its pickup is not locked: both ends are chosen.
  await openCalendar(page, { view: 'extend', orderId: 'p1-dk-50012' });
  await slot(page, 1, 10).click();
  await slot(page, 1, 14).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Extend rental')).toBeVisible();
  await page.getByTestId('checkout-terms-toggle').click();
  await screenshot(page, 'lease-checkout-extend');
  await page.getByTestId('checkout-confirm').click();
  // The balance may be read more than once, so at least one read is enough.
  await expect
    .poll(async () => (await calls(fake, 'GET', /\/balance\/outstanding$/)).length)
    .toBeGreaterThan(0);
  await expect(page.getByTestId('checkout-confirm')).toBeHidden();
  // The cost is asked for once, while the period stays unchanged at this point: with something to
  // pay, the payment comes first.
  expect(await calls(fake, 'PATCH', /\/balance\/potential-cost$/)).toHaveLength(1);
  expect(await calls(fake, 'PATCH', /\/period$/)).toHaveLength(0);
});

test('a direct pickup offers a reservation instead, at the Danish fee', async ({ page }) => {
  // A store with the next hour free.
  await openCalendar(page, {
    view: 'now',
    fee: '49',
    currency: 'DKK',
    locationId: 'p1-dk-103',
    productTypeId: 'p1-dk-11',
  });
  await page.getByRole('button', { name: 'now' }).first().click();
  await expect(page.getByText('It costs 49 DKK to reserve a Karvello')).toBeVisible();
  await screenshot(page, 'calendar-abort-direct-pickup');
  await page.getByText('Continue with direct pickup').click();
  await expect(page.getByText('It costs 49 DKK to reserve a Karvello')).toBeHidden();
});
