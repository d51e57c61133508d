import { expect, screenshot, test } from '../support';

import { bookFirstResult, calls, freshPhone, logIn } from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

test('a customer with a saved card logs in, finds a trailer for tomorrow and books it', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'holdsTakePreference', on: true });
  await freshPhone(page);
  await logIn(page, ANNA.national, ANNA.password, 'road-card-01');
  await bookFirstResult(page, 'road-card-02', { receipt: 'Order confirmed!' });
  await expect(page.getByText(/^Order number: \d+/)).toBeVisible();

  // One hold, one confirmation, both answered.
  const holds = await calls(fake, 'orders', 'POST', /^\/orders$/);
  expect(holds.map((entry) => entry.status)).toEqual([200]);
  const confirms = await calls(fake, 'orders', 'POST', /\/confirm$/);
  expect(confirms.map((entry) => entry.status)).toEqual([200]);
  await screenshot(page, 'road-card-03-done');
});
