import { expect, test } from '../support';
import { calls, freshPhone, inLanguage, logIn, roadLanguages, screen, TABLES } from './roadSupport';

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
// Besides English, from a Dutch phone: the language changed to must outlast the logout there too.
for (const language of roadLanguages('nl')) {
  test(`the account: edit the profile, change the language, log out and in, delete the account${language === 'en' ? '' : ` (${language})`}`, async ({
    page,
    fake,
    request,
  }) => {
    // Swedish is the language changed to, or Danish for a phone that speaks Swedish already.
    const chosen = language === 'sv' ? 'da' : 'sv';
    const shot = (name: string) => screen(page, inLanguage(language, `road-account-${name}`));
    await freshPhone(page, language);
    await logIn(page, '22334455', 'Trailer2026!', inLanguage(language, 'road-account'));
    await expect(page.getByTestId('tab-MenuScreen')).toBeVisible();

    await page.getByTestId('tab-MenuScreen').click();
    await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toContainText('Anna Jensen');
    await shot('menu');

    // The profile: a new street and postal code, sent with the city as one address.
    await page.getByTestId('MENU_EDIT_PROFILE').click();
    await expect(page.getByTestId('USER_DETAILS_SCREEN')).toBeVisible();
    await page.getByTestId('USER_DETAILS_STREET').fill('Amagerbrogade 12');
    await page.getByTestId('USER_DETAILS_POSTAL_CODE').fill('2300');
    await shot('details');
    // The postal code and the city share a row, each input inside its own half.
    const postalCode = (await page.getByTestId('USER_DETAILS_POSTAL_CODE').boundingBox())!;
    const city = (await page.getByTestId('USER_DETAILS_CITY').boundingBox())!;
    expect(postalCode.x + postalCode.width).toBeLessThan(city.x - 20);
    await page.getByTestId('USER_DETAILS_SAVE').click();
    await expect(page.getByTestId('MENU_PROFILE_CARD-container')).toBeVisible();
    const edits = (await calls(fake, 'api', 'PATCH', /^\/users$/)) as unknown as ProfilePatch[];
    expect(edits).toHaveLength(1);
    expect(edits[0].body.address).toMatchObject({
      streetAddress: 'Amagerbrogade 12',
      postalCode: '2300',
    });

    // The new language on the screen, and on the server with the payment choices kept.
    await page.getByTestId('MENU_LANGUAGE_PILL').click();
    await expect(page.getByTestId('LANGUAGE_MODAL')).toBeVisible();
    await shot('languages');
    // The languages' names start where the sheet's title does.
    const sheet = page.getByTestId('LANGUAGE_MODAL');
    const title = (await sheet.getByText(TABLES[language].LANGUAGE_CHOOSE_TEXT).boundingBox())!;
    const name = (await sheet.getByText('Svenska', { exact: true }).boundingBox())!;
    expect(Math.abs(name.x - title.x)).toBeLessThan(2);
    await page.getByTestId(`LANGUAGE_ROW_${chosen}`).click();
    await expect(page.getByTestId('LANGUAGE_MODAL')).toBeHidden();
    await expect(page.getByTestId('tab-label-ProductSearchScreen')).toHaveText(
      TABLES[chosen].MAINTAB_SEARCH,
    );
    await shot('changed-language');
    await expect.poll(async () => (await calls(fake, 'api', 'PATCH', /^\/users$/)).length).toBe(2);
    const languageChange = (
      (await calls(fake, 'api', 'PATCH', /^\/users$/)) as unknown as ProfilePatch[]
    )[1];
    expect(languageChange.body.preferences?.language).toBe(chosen);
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
    expect(profile.preferences.language).toBe(chosen);
    expect(profile.preferences.paymentMethods).toEqual([
      { id: 'pm-dk-7731', countryCode: 'DK' },
      { id: 'Swish', countryCode: 'SE' },
    ]);
    expect(profile.address).toMatchObject({
      streetAddress: 'Amagerbrogade 12',
      postalCode: '2300',
    });

    // Log out and in again: the phone keeps the new language, the server the new address.
    await page.getByTestId('MENU_LOGOUT_BUTTON').click();
    await page.getByTestId('MENU_LOGOUT_CONFIRM_BUTTON').click();
    await expect(page.getByTestId('tab-label-ProductSearchScreen')).toBeVisible();
    await page.getByTestId('tab-MenuScreen').click();
    await expect(page.getByTestId('MENU_LOGIN_BUTTON')).toBeVisible();
    await expect(page.getByTestId('MENU_PROFILE_CARD')).toHaveCount(0);
    await shot('logged-out');
    await logIn(page, '22334455', 'Trailer2026!', inLanguage(language, 'road-account-again'));
    await page.getByTestId('tab-MenuScreen').click();
    await expect(page.getByTestId('tab-label-ProductSearchScreen')).toHaveText(
      TABLES[chosen].MAINTAB_SEARCH,
    );
    await page.getByTestId('MENU_EDIT_PROFILE').click();
    await expect(page.getByTestId('USER_DETAILS_POSTAL_CODE')).toHaveValue('2300');
    await page.getByTestId('UNIVERSAL_BACK_BUTTON').click();

    // The deletion: the start screen, no session on the phone, and no way back into the account.
    await page.getByTestId('tab-MenuScreen').click();
    await page.getByTestId('PROFILE_SETTINGS_SCREEN_TITLE').click();
    await page.getByTestId('MENU_DELETE_ACCOUNT').click();
    await shot('delete-question');
    await page.getByTestId('MENU_DELETE_ACCOUNT_BUTTON').click();
    await expect(page.getByTestId('HOME_BUTTON_TEXT_LOGIN')).toBeVisible();
    await shot('deleted');
    expect(await calls(fake, 'api', 'DELETE', /^\/users\/me$/)).toHaveLength(1);
    const stored = await page.evaluate(() => localStorage.getItem('@session'));
    expect(stored === null || !stored.includes('sess')).toBe(true);

    await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
    await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill('22334455');
    await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill('Trailer2026!');
    await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
    await expect(page.getByTestId('LOGIN_SCREEN_ERROR_MESSAGE')).toBeVisible();
    await shot('gone');
    const old = await request.get('/api/userinfo', { headers: { authorization: session } });
    expect(old.status()).toBeGreaterThanOrEqual(400);
  });
}
