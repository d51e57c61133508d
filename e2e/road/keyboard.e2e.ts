import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../support';

import { freshPhone, screen } from './roadSupport';

const ANNA = { national: '22334455', password: 'Trailer2026!' };
/** More than any screen of the road holds controls before the one looked for. */
const MOST_TABS = 80;

test.use({ timezoneId: 'Europe/Copenhagen' });

/** Presses Tab until the control has the keyboard's focus, as a user without a pointer would. */
async function tabTo(page: Page, control: Locator) {
  await expect(control).toBeVisible();
  for (let presses = 0; presses < MOST_TABS; presses += 1) {
    if (await control.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control.toString()}`);
}

async function press(page: Page, control: Locator, key = 'Enter') {
  await tabTo(page, control);
  await page.keyboard.press(key);
}

test('a customer books a product with the keyboard alone, the slide confirmed with Enter', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await fake.control({ action: 'holdsTakePreference', on: true });
  await freshPhone(page);
  await page.goto('/');

  await press(page, page.getByTestId('HOME_BUTTON_TEXT_LOGIN'));
  await tabTo(page, page.getByTestId('LOGIN_SCREEN_PHONE_INPUT'));
  await page.keyboard.type(ANNA.national);
  await tabTo(page, page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT'));
  await page.keyboard.type(ANNA.password);
  await press(page, page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON'));

  // The period the search offers first.
  await press(page, page.getByTestId('search-result-card').first());
  const book = page.getByTestId('product-card-book');
  await expect(book).toBeEnabled();
  await press(page, book);

  // The terms' switch is said as one, with its name and state, and Enter turns it on.
  const terms = page.getByRole('switch', {
    name: 'I have read and accept the terms and conditions',
  });
  await expect(terms).not.toBeChecked();
  await press(page, terms);
  await expect(terms).toBeChecked();
  const slide = page.getByTestId('confirm-slide');
  await tabTo(page, slide);
  await screen(page, 'road-keyboard-slide-focused');
  await page.keyboard.press('Enter');

  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 20_000 });
  await screen(page, 'road-keyboard-receipt');
  const confirms = ((await fake.requests()) as { method: string; path: string; status: number }[])
    .filter((entry) => entry.method === 'POST' && /\/confirm$/.test(entry.path))
    .map((entry) => entry.status);
  expect(confirms).toEqual([200]);
});
