/*
 * Checks that the handle opening the simulator panel covers nothing of the app on a series of
 * screens, from the start screen to the checkout. coveredByHandle measures inside the browser and
 * returns the names of what lies under the handle, so an empty list passes and a failure names the
 * culprits. It is a single snapshot without retries; the test therefore first waits for something
 * that belongs to the screen it is about to measure.
 */
import type { Page } from '@playwright/test';

import { expect } from '../support';

import { slot } from '../leaseSupport';

import { logIn, look, standAt, tapStorePin, test } from './readmeSupport';

// The simulator panel's handle is this machine's own: it must cover nothing the app draws.
const ERIK = { number: '+46701234567', password: 'Cykel2026!' };

test.use({ timezoneId: 'Europe/Copenhagen' });

/**
 * Keeps the visible matches of a test id, as a screen further back in the stack may hold the same
 * one.
 */
const shown = (page: Page, testId: string) => page.getByTestId(testId).locator('visible=true');

/**
 * What of the app lies under the handle: each letter's box of every visible text outside the
 * handle, every status dot and every control, checked against the handle's box.
 */
function coveredByHandle(page: Page) {
  // This function runs in the browser and cannot reach anything declared in the test file, so its
  // helpers are defined inside it and it hands back plain strings.
  return page.evaluate(() => {
    const handle = document.querySelector('[data-testid="simulator-panel-open"]');
    // A missing handle gives a non-empty list, so the test fails instead of passing with nothing
    // to measure.
    if (!handle) return ['no handle'];
    const box = handle.getBoundingClientRect();
    // The comparisons are strict, so touching edges do not count: with a handle from 0 to 20, a
    // text starting at 20 is clear and one starting at 19 is covered. Boxes without an area are
    // ignored.
    const overlaps = (rect: DOMRect) =>
      rect.width > 0 &&
      rect.height > 0 &&
      rect.left < box.right &&
      rect.right > box.left &&
      rect.top < box.bottom &&
      rect.bottom > box.top;
    const covered: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      // Skips whitespace between elements and the handle's own label, which would otherwise count
      // as covered.
      if (!text || handle.contains(node)) continue;
      const parent = node.parentElement;
      if (!parent || parent.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(parent);
      // Visibility is inherited, so the parent's computed value is enough for the text. Texts
      // under display: none need no check, as they have no boxes.
      if (style.visibility === 'hidden' || style.opacity === '0') continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // A range gives separate boxes for the lines of a wrapped text, so the empty space beside a
      // short line is not taken for text.
      if ([...range.getClientRects()].some(overlaps)) covered.push(text);
    }
    // A dot need not hold text or be a control, so it gets a pass of its own, matched by the end
    // of its test id.
    for (const dot of document.querySelectorAll('[data-testid$="status-dot"]')) {
      if (overlaps(dot.getBoundingClientRect())) covered.push('a status dot');
    }
    const controls =
      'button, a, input, [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="tab"]';
    for (const control of document.querySelectorAll(controls)) {
      if (handle.contains(control) || control.closest('[aria-hidden="true"]')) continue;
      if (overlaps(control.getBoundingClientRect())) {
        // The visible text stands in only when the aria-label attribute is absent.
        covered.push(`the control ${control.getAttribute('aria-label') ?? control.textContent}`);
      }
    }
    return covered;
  });
}

test('the SIM handle covers no text, status dot or control of the app, screen after screen', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simulators', exact: true })).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);

  await logIn(page, ERIK.number, ERIK.password);
  expect(await coveredByHandle(page)).toEqual([]);

  await shown(page, 'tab-MenuScreen').click();
  await expect(page.getByText('Karvello partner', { exact: true })).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);

  await page.getByText('Karvello partner', { exact: true }).click();
  await expect(shown(page, 'partner-product-p1-se-880201')).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);
  await look(page, 'handle', '01-partner-area');

  await shown(page, 'partner-reservations-p1-se-201').click();
  await shown(page, 'daily-orders-returns').click();
  await expect(shown(page, 'daily-orders-returns')).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);
  await look(page, 'handle', '02-daily-orders');

  // A store's card on the map, its hour calendar and the checkout: their rows and hours begin at
  // the left edge.
  await page.goto('/');
  // The page was loaded afresh without a new login, so the session outlasts the reload. standAt
  // returns with the panel hidden again, which leaves just the handle to measure.
  await standAt(page, 'Biltema Kungens Kurva');
  await shown(page, 'tab-MapScreen').click();
  await tapStorePin(page);
  const storeCard = page.getByTestId('map-location-card');
  // Waits for the card's details, so that its rows are in place when they are measured.
  await expect(storeCard).toContainText('Total weight');
  expect(await coveredByHandle(page)).toEqual([]);
  await storeCard
    .getByRole('button', { name: /^Reserve for/ })
    .first()
    .click();
  await expect(page.getByTestId('calendar-screen')).toBeVisible();
  await slot(page, 1, 10).click();
  await slot(page, 1, 13).click();
  await expect(page.getByTestId('footer-summary')).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);
  await look(page, 'handle', '03-calendar');
  await page.getByTestId('calendar-footer').click();
  await expect(page.getByText('Reservation details')).toBeVisible();
  // The price rows are part of what is measured, so the VAT row is awaited as well as the heading.
  await expect(page.getByText('VAT', { exact: true }).first()).toBeVisible();
  expect(await coveredByHandle(page)).toEqual([]);
  await look(page, 'handle', '04-checkout');
});
