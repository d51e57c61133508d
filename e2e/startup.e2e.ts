import { expect, screenshot, test } from './support';

test('the web build loads with no console errors', async ({ page, fake, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await screenshot(page, 'startup');
  expect(consoleErrors).toEqual([]);
  expect(await fake.requests()).toBeDefined();
});
