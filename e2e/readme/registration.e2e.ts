/*
 * Takes a new customer from sign-up to a confirmed booking in one run. Password, personal details
 * and the texted code come first, then the location question; after that the user is signed in
 * without a separate login and books like anyone else. The card is added during the order review,
 * in the provider's frame. Each test starts on the fake back-end's first state, so the same phone
 * number can be registered on every run.
 */
import { searchTomorrow } from '../road/roadSupport';
import { expect, slideToConfirm } from '../support';

import { allowLocation, lastSmsCode, look, test } from './readmeSupport';

// README, "Walk it by hand", a new customer: "Sign up" on the start screen.
const NUMBER = '31415926';
const PASSWORD = 'Ny-kunde-2026';

test.use({ timezoneId: 'Europe/Copenhagen' });

test('a new customer: registered with the SMS code from the panel, a card added on the provider page, a booking', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_CREATE_ACCOUNT').click();
  await page.getByTestId('CREATE_USER_PHONE_INPUT').fill(NUMBER);
  await page.getByTestId('CREATE_USER_PASSWORD_INPUT').fill(PASSWORD);
  await page.getByTestId('CREATE_USER_REPEAT_PASSWORD_INPUT').fill(PASSWORD);
  await look(page, 'new', '01-password');
  await page.getByTestId('CREATE_USER_CONTINUE_BUTTON').click();
  await page.getByTestId('NAME_FIELDS_FIRST_NAME').fill('Ny');
  await page.getByTestId('NAME_FIELDS_LAST_NAME').fill('Kunde');
  await page.getByTestId('CREATE_USER_EMAIL_FIELD').fill('ny.kunde@example.dk');
  await page.getByTestId('CREATE_USER_STREET_FIELD').fill('Søndergade 1');
  await page.getByTestId('CREATE_USER_POSTAL_CODE_FIELD').fill('2500');
  await page.getByTestId('CREATE_USER_CITY_FIELD').fill('Valby');
  await look(page, 'new', '02-details');
  await page.getByTestId('CREATE_USER_CONFIRM_CREATE_BUTTON').click();

  // The code the fake back-end texted, read from the panel.
  await expect(page.getByText('Enter code')).toBeVisible();
  // The code is read at run time, not written into the test. lastSmsCode opens the simulator
  // panel, waits for a message with six digits and closes the panel again, which leaves the code
  // field free to fill.
  const code = await lastSmsCode(page);
  await page.getByTestId('CODE_FIELD_INPUT').fill(code);
  await look(page, 'new', '03-code');
  await page.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM').click();
  // logIn normally answers this question; this road does not go through it, so the answer is given
  // here.
  await allowLocation(page);

  // A booking: tomorrow 10–14, the first result, a card saved on the provider's page.
  await page.getByTestId('tab-ProductSearchScreen').click();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await searchTomorrow(page, 'readme-new-04-period');
  await page.getByTestId('search-result-card').first().click();
  await page.getByRole('button', { name: 'Book now' }).click();
  await expect(page.getByText('Review order')).toBeVisible();
  await page.getByTestId('add-payment-method').click();
  // The first click needs a single element with this test id, as Playwright rejects an ambiguous
  // one. For the second, last() takes the latest in the document.
  await page.getByTestId('add-payment-method').last().click();
  const provider = page.frameLocator('iframe[title="Payment"]');
  await look(page, 'new', '05-provider-page');
  await provider.getByText('Save card').click();
  // Saving happens in the provider's frame, so the app's own display of the card is awaited before
  // the order is confirmed.
  await expect(page.getByTestId('active-payment-method')).toContainText('VISA', {
    timeout: 15_000,
  });
  await page.getByTestId('terms-toggle').click();
  await look(page, 'new', '06-review');
  await slideToConfirm(page);

  // Where the road ends: the receipt.
  await expect(page.getByText('Order confirmed!')).toBeVisible({ timeout: 15_000 });
  await look(page, 'new', '07-receipt');
});
