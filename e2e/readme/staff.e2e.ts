import type { Page } from '@playwright/test';

import { expect } from '../support';

import { logIn, look, padlockInRange, standAt, test } from './readmeSupport';

// README, "Walk it by hand", the staff roads: Erik the partner, Ingrid the technician.
const ERIK = { number: '+46701234567', password: 'Cykel2026!' };
const INGRID = { number: '+4791234567', password: 'Henger2026!' };
// A padlock in the Valby store room, registered and fitted to nothing yet.
const SPARE = 'C8:3F:1A:70:00:01';

test.use({ timezoneId: 'Europe/Copenhagen' });

// The stacks keep the screens beneath in the page; only the ones on top are seen.
const shown = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).locator('visible=true');

async function openMenuEntry(page: Page, entry: string) {
  await shown(page, 'tab-MenuScreen').click();
  await page.getByText(entry, { exact: true }).click();
}

test('partner: the partner area, a store and the day’s orders', async ({ page }) => {
  await logIn(page, ERIK.number, ERIK.password);
  await openMenuEntry(page, 'Karvello partner');
  const store = shown(page, 'partner-location-p1-se-201');
  await expect(store.getByTestId('partner-product-p1-se-880201')).toBeVisible();
  await look(page, 'partner', '01-area');
  await store.getByTestId('partner-reservations-p1-se-201').click();
  await expect(shown(page, 'daily-orders-returns')).toContainText('(1)');
  // The day's lists are the store's own orders: Astrid's order ready now is a pickup of the day.
  await shown(page, 'daily-orders-pickups').click();
  await expect(shown(page, 'daily-order-p1-se-50043')).toBeVisible();
  await shown(page, 'daily-orders-pickups').click();
  await shown(page, 'daily-orders-returns').click();

  // Where the road ends: the day's return at the store.
  await expect(shown(page, 'daily-order-p1-se-58904')).toBeVisible();
  await look(page, 'partner', '02-daily-orders');
});

test('technician: a store’s products, a damage report closed, and a padlock in reach opened from lock administration', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await logIn(page, INGRID.number, INGRID.password);
  await standAt(page, 'Bauhaus Valby');
  await openMenuEntry(page, 'Karvello technician');

  // A store's products with their batteries, then a product's damage reports.
  await shown(page, 'technician-country-heading-DK').click();
  await shown(page, 'partner-p1-dk-7001').click();
  await expect(shown(page, 'technician-product-p1-dk-880991')).toBeVisible();
  await look(page, 'technician', '01-store');
  await shown(page, 'technician-product-p1-dk-880991').click();
  await shown(page, 'product-action-PARTNER_VIEW_DAMAGES_BUTTON').click();
  await shown(page, 'damage-report-p1-dk-640112').click();
  await expect(page.getByText('The left tyre loses air overnight.')).toBeVisible();
  await shown(page, 'report-close-button').click();
  await shown(page, 'close-report-confirm').click();
  await expect(shown(page, 'damage-report-p1-dk-640112')).toHaveCount(0);
  await look(page, 'technician', '02-report-closed');

  // Lock administration: with the panel's padlock in range, the padlocks in reach show.
  const lockAdministration = shown(page, 'technician-lock-administration');
  for (let step = 0; step < 4 && !(await lockAdministration.isVisible()); step += 1) {
    await shown(page, 'UNIVERSAL_BACK_BUTTON').click();
    await page.waitForTimeout(300);
  }
  await lockAdministration.click();
  await padlockInRange(page);
  const spare = page.getByTestId(`lock-card-${SPARE}`);
  await expect(spare.getByText('NK-3K-7001')).toBeVisible();
  await look(page, 'technician', '03-padlocks-in-reach');
  await spare.getByText('Connect').click();
  await expect(page.getByTestId('connected-lock-serial')).toHaveText('NK-3K-7001');
  await expect(page.getByTestId('connected-lock-battery')).toContainText('High');

  // Fitted to trailer 993 of the store the technician stands at, then opened.
  await page.getByTestId('connected-lock-assign').click();
  await page.getByTestId('assign-product-button-p1-dk-880993').click();
  await page.getByTestId('confirm-lock-assignment-yes').click();
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('993');
  await page.getByTestId('connected-lock-unlock').click();

  // Where the road ends: the padlock opened with the back-end's command.
  await expect
    .poll(async () =>
      (await fake.requests())
        .filter((entry) => entry.method === 'POST' && entry.path === '/products/unlock')
        .map((entry) => entry.status),
    )
    .toEqual([200]);
  await look(page, 'technician', '04-unlocked');
});
