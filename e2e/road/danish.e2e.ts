/*
 * Logs in on a phone set to Danish, books the first result by its Danish button and receipt texts,
 * then checks the fake's recorded requests for a single accepted confirm.
 */
import { expect, test } from '../support';

import { bookFirstResult, calls, freshPhone, logIn } from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

test('the same booking in Danish, with every screen drawn in Danish words', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'holdsTakePreference', on: true });
  await freshPhone(page, 'da');
  await logIn(page, ANNA.national, ANNA.password, 'road-da-01');
  await bookFirstResult(page, 'road-da-02', {
    receipt: 'Ordren er bekræftet!',
    book: 'Reservér nu',
  });
  await expect(page.getByTestId('product-card-book')).toHaveCount(0);
  const confirms = await calls(fake, 'orders', 'POST', /\/confirm$/);
  // The whole list is compared, so a second confirm fails here just as a refused one does.
  expect(confirms.map((entry) => entry.status)).toEqual([200]);
});
