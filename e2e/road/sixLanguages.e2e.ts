import de from '../../src/i18n/tables/de.json';
import nb from '../../src/i18n/tables/nb.json';
import nl from '../../src/i18n/tables/nl.json';
import sv from '../../src/i18n/tables/sv.json';
import { expect, screenshot, test } from '../support';

import { bookFirstResult, calls, expectNoKeys, freshPhone, logIn } from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

// English runs the whole road and Danish has its own; these draw the booking in the others.
const LANGUAGES = [
  ['de', de],
  ['nb', nb],
  ['nl', nl],
  ['sv', sv],
] as const;

for (const [language, table] of LANGUAGES) {
  test(`the booking drawn in ${language}, no text showing its key`, async ({ page, fake }) => {
    await fake.control({ action: 'holdsTakePreference', on: true });
    await freshPhone(page, language);
    await logIn(page, ANNA.national, ANNA.password, `road-${language}-01`);
    await bookFirstResult(page, `road-${language}-02`, {
      receipt: table.ORDER_CONFIRMATION_TITLE,
    });
    const [confirm] = await calls(fake, 'orders', 'POST', /\/confirm$/);
    const orderId = confirm.path.split('/')[2];

    await page
      .getByRole('button', { name: table.ORDER_CONFIRMATION_FINISH_BUTTON, exact: true })
      .last()
      .click();
    await expect(page.getByTestId(`state-card-${orderId}`)).toBeVisible();
    await expectNoKeys(page);
    await screenshot(page, `road-${language}-03-orders`);
  });
}
