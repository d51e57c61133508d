import type { Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../../fake-backend/padlock/signer';
import type { PadlockTestControl } from '../../src/platform/padlock';
import { expect, test } from '../support';

import { calls, freshPhone, logged, logIn, screen } from './roadSupport';

// Erik works at Biltema's store; Ingrid services every partner's products.
const ERIK = { phone: '+46701234567', password: 'Cykel2026!' };
const INGRID = { phone: '+4791234567', password: 'Henger2026!' };
// Inside the fences of both Valby stores, where the technician stands by the trailers.
const IN_VALBY = { latitude: 55.65628, longitude: 12.51785 };
// A new padlock from the Valby store room, fitted to nothing yet.
const SPARE = 'C8:3F:1A:70:00:01';

type Simulator = Pick<PadlockTestControl, 'setCommandSecret' | 'addPadlock' | 'padlock'>;
const simulator = (page: Page) => ({
  /** The spare padlock lies awake in reach, and takes the back-end's commands. */
  inReach: () =>
    page.evaluate(
      ([secret, mac]) => {
        const padlocks = (window as unknown as { __padlockSimulator: Simulator })
          .__padlockSimulator;
        padlocks.setCommandSecret(secret);
        padlocks.addPadlock({ mac, battery: 2951, awake: true });
      },
      [PADLOCK_COMMAND_SECRET, SPARE] as const,
    ),
  opened: () =>
    page.evaluate(
      (mac) =>
        (window as unknown as { __padlockSimulator: Simulator }).__padlockSimulator.padlock(mac)
          ?.opened,
      SPARE,
    ),
});

/** The screen is shown whole, reads as text rather than keys, and is kept as a picture. */
async function look(page: Page, name: string) {
  await screen(page, `road-staff-${name}`);
}

// The stacks keep the screens beneath in the page; only the ones on top are seen.
const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true');
const menuTab = (page: Page) => shown(page, 'tab-MenuScreen');
const back = (page: Page) => shown(page, 'UNIVERSAL_BACK_BUTTON').click();

/** The menu of the logged-in user, scrolled down to the staff entry the user has. */
async function openMenu(page: Page, name: string, entry: 'MENU_PARTNER' | 'MENU_TECHNICIAN') {
  await menuTab(page).click();
  await expect(shown(page, 'MENU_PROFILE_CARD')).toBeVisible();
  await shown(page, entry).scrollIntoViewIfNeeded();
  await look(page, name);
}

test.use({ timezoneId: 'Europe/Copenhagen' });

test('a partner checks the day’s orders, then a technician closes a damage report and fits a padlock', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await freshPhone(page, 'en', IN_VALBY);

  // The partner: from the menu's partner entry to the store's orders of the day.
  await logIn(page, ERIK.phone, ERIK.password, 'road-staff-01');
  await openMenu(page, '02-partner-menu', 'MENU_PARTNER');
  await expect(shown(page, 'MENU_TECHNICIAN')).toHaveCount(0);
  await shown(page, 'MENU_PARTNER').click();
  const store = shown(page, 'partner-location-p1-se-201');
  await expect(store.getByTestId('partner-product-p1-se-880201')).toBeVisible();
  await look(page, '03-partner-area');

  await store.getByTestId('partner-reservations-p1-se-201').click();
  await expect(shown(page, 'daily-orders-returns')).toContainText('(1)');
  // Astrid's order ready for pickup now is the day's pickup: the lists are the store's orders.
  await expect(shown(page, 'daily-orders-pickups')).toContainText('(1)');
  await shown(page, 'daily-orders-returns').click();
  await expect(shown(page, 'daily-order-p1-se-58904')).toContainText('202');
  await look(page, '04-daily-orders');
  const days = await calls(fake, 'api', 'GET', /^\/orders\/daily\/locations$/);
  expect(days.map((entry) => [entry.status, entry.query.locationId])).toEqual([[200, 'p1-se-201']]);

  // Back through the partner area to the menu, and out.
  await back(page);
  await expect(store).toBeVisible();
  await back(page);
  await expect(shown(page, 'MENU_PARTNER')).toBeVisible();
  await shown(page, 'MENU_LOGOUT_BUTTON').click();
  await shown(page, 'MENU_LOGOUT_CONFIRM_BUTTON').click();
  // The logout leaves for the search tab; the menu's tab bar slides away beneath it.
  await expect(menuTab(page)).toHaveAttribute('aria-selected', 'false');
  await menuTab(page).click();
  await expect(shown(page, 'MENU_LOGIN_BUTTON')).toBeVisible();
  await expect(shown(page, 'MENU_PARTNER')).toHaveCount(0);
  await look(page, '05-logged-out');

  // The technician logs in on the same phone, from the menu.
  await shown(page, 'MENU_LOGIN_BUTTON').click();
  await shown(page, 'LOGIN_SCREEN_PHONE_INPUT').fill(INGRID.phone);
  await shown(page, 'LOGIN_SCREEN_PASSWORD_INPUT').fill(INGRID.password);
  await shown(page, 'LOGIN_SCREEN_LOGIN_BUTTON').click();
  await openMenu(page, '06-technician-menu', 'MENU_TECHNICIAN');
  await expect(shown(page, 'MENU_PARTNER')).toHaveCount(0);
  await shown(page, 'MENU_TECHNICIAN').click();
  await shown(page, 'technician-country-heading-DK').click();
  await expect(shown(page, 'partner-p1-dk-7001')).toBeVisible();
  await look(page, '07-technician-partners');

  await shown(page, 'partner-p1-dk-7001').click();
  await expect(shown(page, 'technician-product-p1-dk-880991')).toBeVisible();
  await look(page, '08-technician-store');

  // A damage report of trailer 991, read and closed in the technician's name.
  await shown(page, 'technician-product-p1-dk-880991').click();
  await shown(page, 'product-action-PARTNER_VIEW_DAMAGES_BUTTON').click();
  const reports = shown(page, /^damage-report-p1-/);
  await expect(reports).toHaveCount(3);
  await look(page, '09-damage-reports');
  await shown(page, 'damage-report-p1-dk-640112').click();
  await expect(page.getByText('The left tyre loses air overnight.')).toBeVisible();
  await look(page, '10-damage-report');
  await shown(page, 'report-close-button').click();
  await shown(page, 'close-report-confirm').click();
  await expect(reports).toHaveCount(2);
  await expect(shown(page, 'damage-report-p1-dk-640112')).toHaveCount(0);
  await look(page, '11-damage-report-closed');
  const closes = await calls(
    fake,
    'api',
    'POST',
    /^\/technician\/products\/damage-reports\/close$/,
  );
  expect(closes.map((entry) => [entry.status, entry.body])).toEqual([
    [
      200,
      {
        productItemId: 'p1-dk-880991',
        damageReportId: 'p1-dk-640112',
        email: 'ingrid.haugen@example.no',
        firstName: 'Ingrid',
      },
    ],
  ]);

  // Trailer 993 gets the spare padlock, which then opens for it.
  await back(page);
  await simulator(page).inReach();
  await shown(page, 'technician-product-p1-dk-880993').click();
  await shown(page, 'product-action-TECHNICIAN_ASSIGN_LOCK_BUTTON').click();
  await shown(page, `lock-card-${SPARE}`).click();
  await expect(shown(page, 'connected-lock-selected')).toContainText('993');
  await expect(shown(page, 'connected-lock-assigned')).toContainText('No product');
  await look(page, '12-lock-connected');
  await shown(page, 'connected-lock-assign').click();
  await expect(shown(page, 'confirm-lock-assignment-yes')).toBeVisible();
  await look(page, '13-lock-confirm');
  await shown(page, 'confirm-lock-assignment-yes').click();
  await expect(shown(page, 'connected-lock-assigned')).toContainText('993');
  await expect(shown(page, 'connected-lock-assigned')).toContainText('Bauhaus Valby');

  await shown(page, 'connected-lock-unlock').click();
  await expect.poll(() => simulator(page).opened()).toBe('unlock');
  await look(page, '14-lock-opened');
  const unlocks = await calls(fake, 'api', 'POST', /^\/products\/unlock$/);
  expect(unlocks.map((entry) => entry.status)).toEqual([200]);
  expect(unlocks[0].body).toMatchObject({ mac: SPARE, productId: 'p1-dk-880993' });

  // Every call of the two logged-in users was answered (calls are judged by the fake's log, not the
  // console); the picture frames, which may run nothing, refuse the test's own start-up script.
  const refused = (await logged(fake)).filter(
    (entry) => entry.headers.authorization && entry.status >= 400,
  );
  expect(refused.map((entry) => `${entry.method} ${entry.path} ${entry.status}`)).toEqual([]);
  expect(consoleErrors.filter((text) => !/^Failed to load resource|sandboxed/.test(text))).toEqual(
    [],
  );
});
