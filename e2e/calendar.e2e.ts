import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const LOCATION = 'p1-dk-101';
const PRODUCT_TYPE = 'p1-dk-11';

type Logged = { method: string; path: string; body?: unknown; status: number };

// The phone is far from Copenhagen: the calendar still shows the store's own hours.
test.use({ timezoneId: 'America/Los_Angeles' });

/** The instant of a Copenhagen wall-clock hour, `days` days from today there. */
function copenhagenHour(days: number, hour: number): string {
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Copenhagen' }).format(
    new Date(),
  );
  const base = Date.parse(`${today}T00:00:00Z`) + days * 86_400_000;
  // The zone's offset at that day, read back from the formatter.
  for (const offset of [1, 2]) {
    const candidate = new Date(base + (hour - offset) * 3_600_000);
    const shown = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Copenhagen',
      hour: '2-digit',
      hourCycle: 'h23',
    }).format(candidate);
    if (Number(shown) === hour) return candidate.toISOString();
  }
  throw new Error('No such hour');
}

const slot = (page: Page, days: number, hour: number) =>
  page.getByTestId(`slot-${copenhagenHour(days, hour)}`);

async function openCalendar(page: Page) {
  await page.addInitScript((id) => {
    localStorage.setItem('@session', JSON.stringify({ sessionId: id }));
    localStorage.setItem(
      '@savedState',
      JSON.stringify({ country: 'DK', language: 'en', intro: true }),
    );
  }, ANNA);
  const query = new URLSearchParams({
    testRoute: 'LeaseCalendarTestScreen',
    view: 'reserve',
    locationId: LOCATION,
    productTypeId: PRODUCT_TYPE,
  });
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await expect(slot(page, 1, 10)).toBeVisible();
}

const leaseCalls = async (fake: { requests: () => Promise<unknown[]> }) =>
  ((await fake.requests()) as Logged[]).filter((entry) => entry.path.startsWith('/leases'));

test('a reservation: the period held as a lease, priced, moved with its version and released on back', async ({
  page,
  fake,
}) => {
  await openCalendar(page);
  // Ten o'clock in Copenhagen, one in the morning on the phone's clock.
  await expect(slot(page, 1, 10)).toHaveAccessibleName('10:00');
  await slot(page, 1, 10).click();
  await expect(page.getByTestId('footer-return')).toContainText('Choose time');
  await slot(page, 1, 13).click();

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
  await expect.poll(() => page.evaluate(() => localStorage.getItem('@leaseId'))).toBeNull();
});

test('a period over a taken hour shows the reminder and starts over; a refused hold says so', async ({
  page,
  fake,
}) => {
  await fake.control({
    action: 'blockHours',
    locationId: LOCATION,
    productTypeId: PRODUCT_TYPE,
    hours: [copenhagenHour(1, 20)],
  });
  await openCalendar(page);
  await slot(page, 1, 18).click();
  // The taken hour cannot be pressed, but a return after it takes it into the period.
  await slot(page, 1, 21).click();
  await expect(page.getByTestId('calendar-top-reminder')).toBeVisible();
  await screenshot(page, 'calendar-reminder');
  await expect(page.getByTestId('calendar-top-reminder')).toBeHidden({ timeout: 5000 });
  await expect(page.getByTestId('footer-pickup')).toContainText('Choose time');
  expect(await leaseCalls(fake)).toHaveLength(0);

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
