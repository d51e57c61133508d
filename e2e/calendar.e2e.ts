/*
 * Tests the reservation calendar together with the lease that holds the chosen period. A first
 * press on an hour sets the pickup and a second the return, which sends the lease; a later pair
 * moves it, and going back releases it. slot and copenhagenHour take the same pair of numbers, so
 * a pressed hour can be compared directly with the time in the request. leaseCalls gives the
 * requests in order, and that order is part of what is checked.
 */
import type { Page } from '@playwright/test';

import {
  copenhagenHour,
  LOCATION,
  openCalendar,
  PRODUCT_TYPE,
  slot,
  type Logged,
} from './leaseSupport';
import { expect, screenshot, test } from './support';

// The phone is far from Copenhagen: the calendar still shows the store's own hours.
test.use({ timezoneId: 'America/Los_Angeles' });

/**
 * Waiting for one slot makes sure the hours are drawn before a test presses any.
 */
async function openReservation(page: Page) {
  await openCalendar(page);
  await expect(slot(page, 1, 10)).toBeVisible();
}

/**
 * The prefix takes in both the creation at /leases and later calls at /leases/ followed by an id.
 */
const leaseCalls = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter((entry) => entry.path.startsWith('/leases'));

test('a reservation: the period held as a lease, priced, moved with its version and released on back', async ({
  page,
  fake,
}) => {
  await openReservation(page);
  // Ten o'clock in Copenhagen, one in the morning on the phone's clock, named with its day.
  await expect(slot(page, 1, 10)).toHaveAccessibleName(/^10:00, \w+day, /);
  await slot(page, 1, 10).click();
  await expect(page.getByTestId('footer-return')).toContainText('Choose time');
  await slot(page, 1, 13).click();

  // The request follows the second press asynchronously, so the log is polled instead of read
  // once.
  await expect.poll(async () => (await leaseCalls(fake)).length).toBe(1);
  const [created] = await leaseCalls(fake);
  expect(created).toMatchObject({
    method: 'POST',
    body: {
      startDateTime: copenhagenHour(1, 10),
      endDateTime: copenhagenHour(1, 13),
      location: { locationId: LOCATION },
      productTypeId: PRODUCT_TYPE,
      directPickup: false,
    },
  });
  // The id is stored as JSON, quotes included: "lease-dk-7" with its quotes becomes the path
  // /leases/lease-dk-7 only after JSON.parse.
  const stored = await page.evaluate(() => localStorage.getItem('@leaseId'));
  expect(stored).toMatch(/^"lease-dk-\d+"$/);
  await expect(page.getByTestId('footer-summary')).toContainText('Continue reservation');

  await page.getByTestId('calendar-price-button').click();
  await expect(page.getByText('Your price:')).toBeVisible();
  await expect(page.getByText('TOTAL')).toBeVisible();
  await screenshot(page, 'calendar-price-breakdown');
  await page.getByTestId('price-breakdown-close').click();

  // A third press starts a new pickup; its return moves the held lease.
  await slot(page, 1, 14).click();
  await slot(page, 1, 17).click();
  await expect.poll(async () => (await leaseCalls(fake)).length).toBe(2);
  // The second call must be a PATCH on the stored lease and not another creation. Its fields are
  // start and end, where the creation used startDateTime and endDateTime, and it also carries the
  // version.
  const moved = (await leaseCalls(fake))[1];
  expect(moved.method).toBe('PATCH');
  expect(moved.path).toBe(`/leases/${JSON.parse(stored!)}`);
  expect(moved.body).toMatchObject({
    start: copenhagenHour(1, 14),
    end: copenhagenHour(1, 17),
    version: 1,
  });
  await screenshot(page, 'calendar-reserve-period');

  await page.getByTestId('UNIVERSAL_BACK_BUTTON').click();
  await expect
    .poll(async () => (await leaseCalls(fake)).map((entry) => entry.method))
    .toEqual(['POST', 'PATCH', 'DELETE']);
  // The stored id has to go along with the lease, or the app would keep pointing at one it has
  // released.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@leaseId'))).toBeNull();
});

test('a period over a taken hour shows the reminder and starts over; a refused hold says so', async ({
  page,
  fake,
}) => {
  // Blocked before the calendar opens, so the hours it loads already show it. Hour 20 lies inside
  // the period from 18 to 21 pressed below.
  await fake.control({
    action: 'blockHours',
    locationId: LOCATION,
    productTypeId: PRODUCT_TYPE,
    hours: [copenhagenHour(1, 20)],
  });
  await openReservation(page);
  await slot(page, 1, 18).click();
  // The taken hour cannot be pressed, but a return after it takes it into the period.
  await slot(page, 1, 21).click();
  await expect(page.getByTestId('calendar-top-reminder')).toBeVisible();
  await screenshot(page, 'calendar-reminder');
  await expect(page.getByTestId('calendar-top-reminder')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('footer-pickup')).toContainText('Choose time');
  // The period was turned down in the calendar itself, without a request for a lease.
  expect(await leaseCalls(fake)).toHaveLength(0);

  // The test blocks nothing on the second day, so this period gets as far as the request, and the
  // refusal comes from the answer to it.
  await fake.control({
    action: 'fault',
    route: 'POST /leases',
    fault: { status: 409, body: { message: 'Taken', reason: 'CAPACITY_EXCEEDED' }, times: 1 },
  });
  await slot(page, 2, 10).click();
  await slot(page, 2, 12).click();
  await expect(page.getByText('The selected period is no longer available')).toBeVisible();
  await screenshot(page, 'calendar-timeslot-unavailable');
  await page.getByTestId('timeslot-unavailable-ok').click();
  await expect(page.getByTestId('footer-pickup')).toContainText('Choose time');
});
