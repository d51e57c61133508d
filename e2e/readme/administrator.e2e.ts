/*
 * Logs in as an administrator, switches the test locations on in the developer settings and then
 * looks for the test store in the search. The switch has to come first, as the last check depends
 * on it.
 */
import { expect } from '../support';

import { logIn, look, test } from './readmeSupport';

// README, "Walk it by hand", administrator: Mads.
const MADS = { number: '40506070', password: 'Admin2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

test('administrator: the developer settings switch the test locations on, and the search lists the test store', async ({
  page,
}) => {
  await logIn(page, MADS.number, MADS.password);
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByText('Account settings', { exact: true }).click();
  await expect(page.getByTestId('DEVELOPER_SETTINGS')).toBeVisible();
  await expect(page.getByText('Override feature flags')).toBeVisible();
  await look(page, 'admin', '01-developer-settings');
  await page.getByTestId('DEVELOPER_TEST_LOCATIONS').click();
  // Waits until the switch reports itself as on, so the test does not leave the settings before
  // the change has taken hold.
  await expect(page.getByTestId('DEVELOPER_TEST_LOCATIONS')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  // Where the road ends: the internal test store among the search's results.
  await page.getByTestId('UNIVERSAL_BACK_BUTTON').click();
  await page.getByTestId('tab-ProductSearchScreen').click();
  // Several cards may carry this text; taking the first keeps the locator to a single element,
  // which toBeVisible requires.
  await expect(
    page.getByTestId('search-result-card').filter({ hasText: 'Karvello test location' }).first(),
  ).toBeVisible();
  await look(page, 'admin', '02-test-store');
});
