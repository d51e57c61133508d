import type { Page } from '@playwright/test';

import { screen } from '../road/roadSupport';
import { expect, test as base } from '../support';

/**
 * The steps the README's "Walk it by hand" tells, as a newcomer takes them on the build
 * `npm run web` makes: a fresh browser, the start screen, and the simulator panel for whatever a
 * phone would do by itself. No page hooks and no test routes: that build has neither.
 */

/** Every road starts on the fake back-end's first state, its clock at the real time. */
export const test = base.extend<{ freshBackEnd: void }>({
  freshBackEnd: [
    async ({ fake }, use) => {
      void fake;
      await use();
    },
    { auto: true },
  ],
});

/** One screen of a road, checked for texts showing their keys and pictured. */
export const look = (page: Page, road: string, name: string) =>
  screen(page, `readme-${road}-${name}`);

/** "Login" on the start screen with a seeded user's number and password, then the location. */
export async function logIn(page: Page, number: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill(number);
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill(password);
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
  await allowLocation(page);
}

/** A first start asks for the position; the simulated phone says yes. */
export async function allowLocation(page: Page) {
  await page.getByText('Turn on location services').click();
  await expect(page.getByTestId('tab-ProductSearchScreen')).toBeVisible();
}

/** The handle at the left edge opens the simulator panel; `use` works in it, then it closes. */
export async function withPanel(page: Page, use: () => Promise<void>) {
  await page.getByRole('button', { name: 'Simulators', exact: true }).click();
  await expect(page.getByTestId('simulator-panel')).toBeVisible();
  await use();
  await page.getByRole('button', { name: 'Close the simulators' }).click();
  await expect(page.getByTestId('simulator-panel')).toBeHidden();
}

/** Panel → Position → "Stand at <store>". */
export const standAt = (page: Page, store: string) =>
  withPanel(page, async () => {
    await page.getByRole('button', { name: `Stand at ${store}`, exact: true }).click();
  });

/** Panel → Padlock → "Padlock in range" (or out of it). */
export const padlockInRange = (page: Page, isInRange = true) =>
  withPanel(page, async () => {
    const toggle = page.getByRole('switch', { name: 'Padlock in range' });
    await expect(toggle).toBeVisible();
    if ((await toggle.getAttribute('aria-checked')) !== String(isInRange)) await toggle.click();
    await expect(toggle).toHaveAttribute('aria-checked', String(isInRange));
  });

/** Panel → SMS code: the code of the last text message. */
export async function lastSmsCode(page: Page): Promise<string> {
  let code = '';
  await withPanel(page, async () => {
    const shown = page.getByTestId('simulator-sms-code');
    await expect(shown).toHaveText(/^Code \d{6}, sent to \+\d+$/);
    code = /Code (\d{6})/.exec(await shown.innerText())![1];
  });
  return code;
}

/**
 * Panel → Clocks: both clocks moved to that Copenhagen time ("2026-01-15 09:45"); the app starts
 * again on them, and the panel reads the new time.
 */
export async function moveClocks(page: Page, at: string) {
  await page.getByRole('button', { name: 'Simulators', exact: true }).click();
  await page.getByLabel('Move both clocks to (Copenhagen time)').fill(at);
  const restarted = page.waitForEvent('load');
  await page.getByRole('button', { name: 'Move both clocks', exact: true }).click();
  await restarted;
  await withPanel(page, async () => {
    await expect(page.getByTestId('simulator-clocks')).toHaveText(
      `App ${at}, fake back-end ${at} (Copenhagen time)`,
    );
  });
}

/** Panel → App link: the link delivered (the panel closes by itself). */
export async function deliverAppLink(page: Page, link: string) {
  await page.getByRole('button', { name: 'Simulators', exact: true }).click();
  await page.getByLabel('App link', { exact: true }).fill(link);
  await page.getByRole('button', { name: 'Deliver the app link' }).click();
  await expect(page.getByTestId('simulator-panel')).toBeHidden();
}

/**
 * On the map tab, the locate button (top right) centres the map on the phone, then a tap on the
 * store's pin. Standing at the store, the blue dot lies over the pin; in the browser the dot takes
 * no tap, so the tap reaches the pin.
 */
export async function tapStorePin(page: Page) {
  await page.getByTestId('map-user-location').click();
  await page.getByTestId('map-marker').first().click();
  await expect(page.getByTestId('map-location-card')).toBeVisible();
}

/**
 * A page a payment opened in a window of its own: "Pay" there, and the address of its "Return to
 * Karvello" link, which a browser cannot follow into the app.
 */
export async function payOnTab(tab: Page, shot: () => Promise<void>) {
  await expect(tab.getByRole('heading', { name: /^Pay \d+ [A-Z]{3}$/ })).toBeVisible();
  await shot();
  // The page tries to open the app's scheme, which no browser here can.
  await tab.route(/^zidovuvodedi:/, (route) => route.abort());
  await tab.locator('#pay').click();
  const link = tab.getByRole('link', { name: 'Return to Karvello' });
  await expect(link).toBeVisible();
  const address = (await link.getAttribute('href'))!;
  await tab.close();
  return address;
}

/**
 * The window focus moving to the payment's page and back, as a desktop browser reports it to the
 * app's page. Headless Chromium keeps every page focused, so the test plays those two events.
 */
const focusMoves = (page: Page, type: 'blur' | 'focus') =>
  page.evaluate((event) => window.dispatchEvent(new Event(event)), type);

/**
 * The payment page opened by the app: "Pay" there, close it and come back to the app, which then
 * reads the payment from the back-end. Gives the page's "Return to Karvello" address, for the
 * panel's delivery.
 */
export async function payAndComeBack(page: Page, tab: Page, shot: () => Promise<void>) {
  await focusMoves(page, 'blur');
  const link = await payOnTab(tab, shot);
  await focusMoves(page, 'focus');
  return link;
}

/** The older inspection's remaining questions answered "Yes" until its summary shows. */
export async function answerYesUntilSummary(page: Page) {
  const accept = page.getByTestId('summary-confirm');
  for (let index = 0; index < 8 && !(await accept.isVisible()); index += 1) {
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const locked = page.getByRole('button', { name: "Yes, it's locked and mounted" });
    if (await locked.isVisible()) await locked.click();
    await page.waitForTimeout(200);
  }
  await expect(accept).toBeVisible();
}
