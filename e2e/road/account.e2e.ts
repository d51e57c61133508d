import { readFileSync } from 'node:fs';

import { expect, test } from '../support';
import { calls, freshPhone, logIn, screen } from './roadSupport';

const swedish: Record<string, string> = JSON.parse(readFileSync('src/i18n/tables/sv.json', 'utf8'));

type ProfilePatch = {
  body: {
    id: string;
    address?: Record<string, string>;
    preferences?: { language?: string; paymentMethods?: { id: string; countryCode: string }[] };
  };
};

// Anna's account from the first login to its deletion: the profile edited, the language changed
// without losing her saved payment choices, a logout and a login again, and the deletion that
// leaves nothing of her on the phone or on the server.
test('the account: edit the profile, change the language, log out and in, delete the account', async ({
  page,
  fake,
  request,
}) => {
  await freshPhone(page);
  await logIn(page, '22334455', 'Trailer2026!', 'road-account');
  await expect(page.getByTestId('tab-MenuScreen')).toBeVisible();

  await page.getByTestId('tab-MenuScreen').click();
  await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toContainText('Anna Jensen');
  await screen(page, 'road-account-menu');

  // The profile: a new street and postal code, sent with the city as one address.
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
  await page.getByTestId('USER_DETAILS_STREET').fill('Amagerbrogade 12');
  await page.getByTestId('USER_DETAILS_POSTAL_CODE').fill('2300');
  await screen(page, 'road-account-details');
  await page.getByTestId('USER_DETAILS_SAVE').click();
  await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toBeVisible();
  const edits = (await calls(fake, 'api', 'PATCH', /^\/users$/)) as unknown as ProfilePatch[];
  expect(edits).toHaveLength(1);
  expect(edits[0].body.address).toMatchObject({
    streetAddress: 'Amagerbrogade 12',
    postalCode: '2300',
  });

  // The language: Swedish on the screen, and on the server with the payment choices kept.
  await page.getByTestId('MENU_LANGUAGE_PILL').click();
  await expect(page.getByTestId('LANGUAGE_MODAL')).toBeVisible();
  await screen(page, 'road-account-languages');
  await page.getByTestId('LANGUAGE_ROW_sv').click();
  await expect(page.getByTestId('LANGUAGE_MODAL')).toBeHidden();
  await expect(page.getByTestId('tab-MenuScreen')).toContainText(swedish.MAINTAB_PROFILE);
  await screen(page, 'road-account-swedish');
  await expect.poll(async () => (await calls(fake, 'api', 'PATCH', /^\/users$/)).length).toBe(2);
  const languageChange = (
    (await calls(fake, 'api', 'PATCH', /^\/users$/)) as unknown as ProfilePatch[]
  )[1];
  expect(languageChange.body.preferences?.language).toBe('sv');
  const session = (
    (await calls(fake, 'api', 'PATCH', /^\/users$/)) as unknown as {
      headers: Record<string, string>;
    }[]
  )[1].headers.authorization;
  const profile = (await (
    await request.get('/api/userinfo', { headers: { authorization: session } })
  ).json()) as {
    address?: Record<string, string>;
    preferences: { language: string; paymentMethods: { id: string; countryCode: string }[] };
  };
  expect(profile.preferences.language).toBe('sv');
  expect(profile.preferences.paymentMethods).toEqual([
    { id: 'pm-dk-7731', countryCode: 'DK' },
    { id: 'Swish', countryCode: 'SE' },
  ]);
  expect(profile.address).toMatchObject({ streetAddress: 'Amagerbrogade 12', postalCode: '2300' });

  // Log out and in again: the phone keeps Swedish, the server the new address.
  await page.getByTestId('MENU_LOGOUT_BUTTON').click();
  await page.getByTestId('MENU_LOGOUT_CONFIRM_BUTTON').click();
  await expect(page.getByTestId('tab-label-ProductSearchScreen')).toBeVisible();
  await page.getByTestId('tab-MenuScreen').click();
  await expect(page.getByTestId('MENU_LOGIN_BUTTON')).toBeVisible();
  await expect(page.getByTestId('MENU_PROFILE_CARD')).toHaveCount(0);
  await screen(page, 'road-account-logged-out');
  await logIn(page, '22334455', 'Trailer2026!', 'road-account-again');
  await page.getByTestId('tab-MenuScreen').click();
  await expect(page.getByTestId('tab-MenuScreen')).toContainText(swedish.MAINTAB_PROFILE);
  await page.getByTestId('MENU_EDIT_PROFILE').click();
  await expect(page.getByTestId('USER_DETAILS_POSTAL_CODE')).toHaveValue('2300');
  await page.getByTestId('UNIVERSAL_BACK_BUTTON').click();

  // The deletion: the start screen, no session on the phone, and no way back into the account.
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('PROFILE_SETTINGS_SCREEN_TITLE').click();
  await page.getByTestId('MENU_DELETE_ACCOUNT').click();
  await screen(page, 'road-account-delete-question');
  await page.getByTestId('MENU_DELETE_ACCOUNT_BUTTON').click();
  await expect(page.getByTestId('HOME_BUTTON_TEXT_LOGIN')).toBeVisible();
  await screen(page, 'road-account-deleted');
  expect(await calls(fake, 'api', 'DELETE', /^\/users\/me$/)).toHaveLength(1);
  const stored = await page.evaluate(() => localStorage.getItem('@session'));
  expect(stored === null || !stored.includes('sess')).toBe(true);

  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill('22334455');
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill('Trailer2026!');
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
  await expect(page.getByTestId('LOGIN_SCREEN_ERROR_MESSAGE')).toBeVisible();
  await screen(page, 'road-account-gone');
  const old = await request.get('/api/userinfo', { headers: { authorization: session } });
  expect(old.status()).toBeGreaterThanOrEqual(400);
});
