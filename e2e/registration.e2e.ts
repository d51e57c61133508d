/*
 * Drives the app through creating an account and through recovering a forgotten password, against
 * a fake server that the tests can question and instruct. A test fills in the phone number, lets
 * the app ask for a code, fetches that code from the fake's text messages with lastCode and types
 * it through enterCode. Two of the tests record the console from before the first page load and
 * pass the record to expectNoSecrets at chosen moments. The third makes the reset route fail and
 * checks that the screen stays and no login succeeds.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

type Sms = { to: string; code: string };
/**
 * A parameter of type never lets a control function with any command type fit here, at the price
 * of the cast to never in lastCode.
 */
type Fake = { control: (command: never) => Promise<unknown> };

/**
 * Typed without a country code, while the fake lists recipients with one: 31415926 is looked up as
 * +4531415926.
 */
const NEW_NUMBER = '31415926';
const NEW_PASSWORD = 'Ny-kunde-2026';
const ANNA = '22334455';
const ANNAS_NEW_PASSWORD = 'Nyt-kodeord-9';

/**
 * Takes the last message sent to this number, which relies on the fake listing messages oldest
 * first.
 */
const lastCode = async (fake: Fake, phone: string) => {
  const sent = (await fake.control({ action: 'sms' } as never)) as Sms[];
  const code = sent.filter((sms) => sms.to === phone).at(-1)?.code;
  // With no message for the number, code is undefined and the test stops here, so the cast on the
  // return holds.
  expect(code).toMatch(/^\d{6}$/);
  return code as string;
};

/**
 * The returned array is live: the listener keeps adding to it, so a later check sees the lines
 * logged up to that moment. Call it before goto, or the first lines are lost.
 */
function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** No secret in the address, the history state, the page's storage or its console. */
async function expectNoSecrets(page: Page, lines: string[], secrets: string[]) {
  // A snapshot of this moment, so call it again after a step that could store something new.
  const kept = await page.evaluate(() => [
    window.location.href,
    JSON.stringify(window.history.state ?? null),
    JSON.stringify({ ...window.localStorage }),
    JSON.stringify({ ...window.sessionStorage }),
  ]);
  for (const text of [...kept, ...lines]) {
    // The match is on literal text, so a secret should hold characters that neither a URL nor JSON
    // escapes, like the letters, digits and hyphens of Ny-kunde-2026.
    for (const secret of secrets) expect(text).not.toContain(secret);
  }
}

async function enterCode(page: Page, code: string) {
  await expect(page.getByText('Enter code')).toBeVisible();
  await page.getByTestId('CODE_FIELD_INPUT').fill(code);
  await page.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM').click();
}

test('a new customer registers, enters the texted code and lands on the location page', async ({
  page,
  fake,
}) => {
  const lines = collectConsole(page);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_CREATE_ACCOUNT').click();

  await page.getByTestId('CREATE_USER_PHONE_INPUT').fill(NEW_NUMBER);
  await page.getByTestId('CREATE_USER_PASSWORD_INPUT').fill(NEW_PASSWORD);
  await page.getByTestId('CREATE_USER_REPEAT_PASSWORD_INPUT').fill(NEW_PASSWORD);
  await expect(page.getByTestId('PASSWORD_HINTS')).toBeVisible();
  await screenshot(page, 'registration-create-password');
  await page.getByTestId('CREATE_USER_CONTINUE_BUTTON').click();

  await expect(page.getByText('Enter your details')).toBeVisible();
  await page.getByTestId('NAME_FIELDS_FIRST_NAME').fill('Ny');
  await page.getByTestId('NAME_FIELDS_LAST_NAME').fill('Kunde');
  // The address is typed with a space at either end, and the registration must still end in the
  // 201 checked below.
  await page.getByTestId('CREATE_USER_EMAIL_FIELD').fill(' ny.kunde@example.dk ');
  await page.getByTestId('CREATE_USER_STREET_FIELD').fill('Søndergade 1');
  await page.getByTestId('CREATE_USER_POSTAL_CODE_FIELD').fill('8000');
  await page.getByTestId('CREATE_USER_CITY_FIELD').fill('Aarhus C');
  await expect(page.getByTestId('CREATE_USER_COUNTRY_FIELD')).toContainText('Denmark');
  await screenshot(page, 'registration-details');
  await expectNoSecrets(page, lines, [NEW_PASSWORD]);
  await page.getByTestId('CREATE_USER_CONFIRM_CREATE_BUTTON').click();

  const code = await lastCode(fake, `+45${NEW_NUMBER}`);
  await screenshot(page, 'registration-enter-code');
  await enterCode(page, code);

  await expect(page.getByText('Turn on location', { exact: true })).toBeVisible();
  await screenshot(page, 'registration-onboarding-location');
  const register = (await fake.requests()).find((entry) => entry.path === '/register');
  expect(register?.status).toBe(201);
  // The code joins the password here, as it did not exist at the earlier check.
  await expectNoSecrets(page, lines, [NEW_PASSWORD, code]);
});

test('"Forgot your password?" → code → new password → logged in', async ({ page, fake }) => {
  const lines = collectConsole(page);
  await preparePhone(page);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await page.getByText('Forgot your password?').click();

  await page.getByTestId('RESET_PASSWORD_PHONE_INPUT').fill(ANNA);
  await screenshot(page, 'recovery-phone');
  await page.getByTestId('RESET_PASSWORD_CONTINUE').click();
  const code = await lastCode(fake, `+45${ANNA}`);
  await enterCode(page, code);

  await expect(page.getByText('Enter new password')).toBeVisible();
  await page.getByTestId('NEW_PASSWORD_INPUT').fill(ANNAS_NEW_PASSWORD);
  await page.getByTestId('NEW_PASSWORD_REPEAT_INPUT').fill(ANNAS_NEW_PASSWORD);
  await screenshot(page, 'recovery-new-password');
  await expectNoSecrets(page, lines, [code]);
  await page.getByTestId('NEW_PASSWORD_CONTINUE').click();

  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
  const login = (await fake.requests()).filter((entry) => entry.path === '/login');
  // The test fills in no login form, so this login is the app's own. Comparing the whole list also
  // rules out a refused attempt before it, such as [401, 200].
  expect(login.map((entry) => entry.status)).toEqual([200]);
  await expectNoSecrets(page, lines, [ANNAS_NEW_PASSWORD, code]);
});

test('a reset the server fails keeps the new-password screen with an error', async ({
  page,
  fake,
}) => {
  await preparePhone(page);
  // Set before the page opens and limited to one route, so the code still arrives and the failure
  // comes at the last step.
  await fake.control({
    action: 'fault',
    route: 'PATCH /users/password/reset',
    fault: { status: 500, body: { message: 'Internal server error' } },
  });
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await page.getByText('Forgot your password?').click();
  await page.getByTestId('RESET_PASSWORD_PHONE_INPUT').fill(ANNA);
  await page.getByTestId('RESET_PASSWORD_CONTINUE').click();
  await enterCode(page, await lastCode(fake, `+45${ANNA}`));

  await page.getByTestId('NEW_PASSWORD_INPUT').fill(ANNAS_NEW_PASSWORD);
  await page.getByTestId('NEW_PASSWORD_REPEAT_INPUT').fill(ANNAS_NEW_PASSWORD);
  await page.getByTestId('NEW_PASSWORD_CONTINUE').click();
  await expect(page.getByTestId('NEW_PASSWORD_FAILED')).toBeVisible();
  await expect(page.getByText('Enter new password')).toBeVisible();
  await screenshot(page, 'recovery-reset-failed');
  // A reset whose answer is a 5xx may still have changed the password: the app tries the new
  // one before offering the reset again, and that login is refused, so nobody is logged in.
  const logins = (await fake.requests()).filter((entry) => entry.path === '/login');
  expect(logins.every((entry) => entry.status !== 200)).toBe(true);
});
