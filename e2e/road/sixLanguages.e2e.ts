import type { Page } from '@playwright/test';

import de from '../../src/i18n/tables/de.json';
import nb from '../../src/i18n/tables/nb.json';
import nl from '../../src/i18n/tables/nl.json';
import sv from '../../src/i18n/tables/sv.json';

import { expect, test } from '../support';

import { bookFirstResult, calls, freshPhone, logIn, logInFromTabs, screen } from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

// English runs the whole road and Danish has its own; these draw the booking in the others, two
// of them logging in from the tabs of a visitor rather than from the start screen.

// English day and month names that none of these languages writes the same way (their months
// are lower case, or "März", "Mai", "Juni", "Okt.", "Dez.").
const ENGLISH_DATE_NAMES =
  /\b(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Mar|May|Jun|Jul|Oct|Dec)\b/;
const expectNoEnglishDates = async (page: Page) =>
  expect(await page.locator('body').innerText()).not.toMatch(ENGLISH_DATE_NAMES);
const LANGUAGES = [
  ['de', de, 'start'],
  ['nb', nb, 'tabs'],
  ['nl', nl, 'start'],
  ['sv', sv, 'tabs'],
] as const;

for (const [language, table, loginFrom] of LANGUAGES) {
  test(`the booking drawn in ${language}, no text showing its key`, async ({ page, fake }) => {
    await fake.control({ action: 'holdsTakePreference', on: true });
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
    await freshPhone(page, language);
    if (loginFrom === 'start') {
      await logIn(page, ANNA.national, ANNA.password, `road-${language}-01`);
    } else {
      await logInFromTabs(
        page,
        ANNA.national,
        ANNA.password,
        { logIn: table.MAP_LOGIN_BUTTON_TEXT },
        `road-${language}-01`,
      );
    }
    await bookFirstResult(page, `road-${language}-02`, {
      receipt: table.ORDER_CONFIRMATION_TITLE,
    });
    // The language's table and country names, and the numbering plans the typed phone number was
    // read with, came as the data files the bundle ships beside its scripts.
    for (const file of [
      `/data-assets/tables/${language}.`,
      `/data-assets/countryNames/${language}.`,
      '/data-assets/libphonenumber-js/metadata.min.',
    ]) {
      expect(fetched.some((path) => path.includes(file))).toBe(true);
    }
    await expectNoEnglishDates(page);
    const [confirm] = await calls(fake, 'orders', 'POST', /\/confirm$/);
    const orderId = confirm.path.split('/')[2];

    await page
      .getByRole('button', { name: table.ORDER_CONFIRMATION_FINISH_BUTTON, exact: true })
      .last()
      .click();
    await expect(page.getByTestId(`state-card-${orderId}`)).toBeVisible();
    await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
    await screen(page, `road-${language}-03-orders`);
    await expectNoEnglishDates(page);
    // The consumer pill lies under its tab, also when the orders tab was drawn before the login.
    const toggle = page.getByTestId('organisation-toggle');
    const pill = await toggle.getByTestId('sliding-tab-bar-slider').boundingBox();
    const consumer = await toggle.getByTestId('sliding-tab-consumer').boundingBox();
    expect(pill!.width).toBeGreaterThan(consumer!.width * 0.9);
    expect(Math.abs(pill!.x - consumer!.x)).toBeLessThan(4);
    // A heading that wraps in a longer language stays inside its card's band.
    for (const band of await page.getByTestId('state-card-heading').all()) {
      const outer = await band.boundingBox();
      const texts = await band.locator('> div').first().boundingBox();
      if (!outer || !texts) continue;
      expect(texts.y).toBeGreaterThanOrEqual(outer.y);
      expect(texts.y + texts.height).toBeLessThanOrEqual(outer.y + outer.height);
    }
  });
}
