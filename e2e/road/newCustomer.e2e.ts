/*
 * Drives registration, code entry, card saving and booking as one continuous session, each step
 * relying on the state the one before it left. The code typed in is read back from the fake's sent
 * messages, and the card is added in the middle of the booking, through the callback given to
 * bookFirstResult. The fake's recorded requests are checked at the end, for a single registration
 * and a single confirm.
 */
import { expect, test } from '../support';

import { bookFirstResult, calls, freshPhone, screen } from './roadSupport';

type Sms = { to: string; code: string };

const NUMBER = '31415926';
const PASSWORD = 'Ny-kunde-2026';

test.use({ timezoneId: 'Europe/Copenhagen' });

test('a new customer registers with the texted code, adds a card and books', async ({
  page,
  fake,
}) => {
  await fake.control({ action: 'activationScript', states: ['pending', 'success'] });
  await freshPhone(page);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_CREATE_ACCOUNT').click();
  await page.getByTestId('CREATE_USER_PHONE_INPUT').fill(NUMBER);
  await page.getByTestId('CREATE_USER_PASSWORD_INPUT').fill(PASSWORD);
  await page.getByTestId('CREATE_USER_REPEAT_PASSWORD_INPUT').fill(PASSWORD);
  await screen(page, 'road-new-01-password');
  await page.getByTestId('CREATE_USER_CONTINUE_BUTTON').click();

  await page.getByTestId('NAME_FIELDS_FIRST_NAME').fill('Ny');
  await page.getByTestId('NAME_FIELDS_LAST_NAME').fill('Kunde');
  await page.getByTestId('CREATE_USER_EMAIL_FIELD').fill('ny.kunde@example.dk');
  await page.getByTestId('CREATE_USER_STREET_FIELD').fill('Søndergade 1');
  await page.getByTestId('CREATE_USER_POSTAL_CODE_FIELD').fill('2500');
  await page.getByTestId('CREATE_USER_CITY_FIELD').fill('Valby');
  await screen(page, 'road-new-02-details');
  await page.getByTestId('CREATE_USER_CONFIRM_CREATE_BUTTON').click();

  await expect(page.getByText('Enter code')).toBeVisible();
  // Read once, without retrying, so the wait for the code screen has to come first.
  const sent = (await fake.control({ action: 'sms' })) as Sms[];
  // Messages to other numbers are dropped and the last match wins: for 31415926 only those to
  // +4531415926 count. With none, the empty string fails the six-digit check below instead of
  // being typed in.
  const code = sent.filter((sms) => sms.to === `+45${NUMBER}`).at(-1)?.code ?? '';
  expect(code).toMatch(/^\d{6}$/);
  await page.getByTestId('CODE_FIELD_INPUT').fill(code);
  await screen(page, 'road-new-03-code');
  await page.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM').click();

  // The phone already shares its position, so the app opens on the search tab.
  await bookFirstResult(page, 'road-new-05', { receipt: 'Order confirmed!' }, async () => {
    // No card yet: one is added on the provider's page from the review.
    await page.getByTestId('add-payment-method').click();
    // The click above needs exactly one match; here several may share the test id, and without
    // last() that would be an error.
    await page.getByTestId('add-payment-method').last().click();
    const provider = page.frameLocator('iframe[title="Payment"]');
    await screen(page, 'road-new-05-add-card');
    await provider.getByText('Save card').click();
    await expect(page.getByTestId('active-payment-method')).toContainText('VISA');
  });

  const registrations = (await fake.requests()) as { path: string; status: number }[];
  expect(registrations.filter((entry) => entry.path === '/register').map((e) => e.status)).toEqual([
    201,
  ]);
  const confirms = await calls(fake, 'orders', 'POST', /\/confirm$/);
  expect(confirms.map((entry) => entry.status)).toEqual([200]);
});
