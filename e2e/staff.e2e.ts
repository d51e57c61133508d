/*
 * Drives the staff side of the app as partners, a technician and an administrator, and checks both
 * what the screens draw and which requests reach the fake back-end. The page tests store a session
 * through `logIn` before the first load, then go in by the menu or straight to a test route by
 * address. The fake's log is read once per call with no waiting, so a test first waits for a
 * visible result and reads the log after it. A dialog's answer has to be set up before the click
 * that raises the dialog. The last test uses no page and calls the staff routes directly with a
 * customer's session.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test, type SimulatedLocation } from './support';

/**
 * One session id for each kind of user the tests act as. The page tests save the id in the phone's
 * storage, while the refusal test sends it as the `authorization` header. The two partner sessions
 * differ in rights: one gets two product actions, the other four.
 */
const SESSIONS = {
  customer: 'sess-anna-7f3c9a',
  partner: 'sess-erik-2b8d41',
  partnerWithService: 'sess-sofie-8a1f37',
  technician: 'sess-ingrid-91e0c7',
  admin: 'sess-mads-c4a6f2',
};

/** Logs in; `permission` is the location permission the phone's user gave. */
async function logIn(
  page: Page,
  sessionId: string,
  permission: SimulatedLocation['permission'] = 'undetermined',
) {
  // This registers a script for the next page load, so nothing is stored until the caller
  // navigates. Location services stay on, which leaves the permission as the one thing that can
  // withhold the position.
  await preparePhone(page, { sessionId, location: { permission, servicesEnabled: true } });
}

/** Answers the page's next dialog, and gives back its message once it has shown. */
function answerDialog(page: Page, accept: boolean) {
  // The promise body runs at once, so the listener is in place as soon as this is called. Call it
  // before the click and await the result after it. `once` covers a single dialog, so a second one
  // needs another call.
  return new Promise<string>((resolve) => {
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      // With a listener attached, Playwright leaves the dialog open until it is accepted or
      // dismissed, and the page stays blocked meanwhile.
      void (accept ? dialog.accept() : dialog.dismiss());
    });
  });
}

/**
 * Logging in comes before `goto`, because the stored session is written as the page loads, ahead
 * of the app's own scripts. An omitted `permission` is passed on as undefined and so takes the
 * default of `logIn`.
 */
async function openFromMenu(
  page: Page,
  sessionId: string,
  entry: 'MENU_PARTNER' | 'MENU_TECHNICIAN',
  permission?: SimulatedLocation['permission'],
) {
  await logIn(page, sessionId, permission);
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId(entry).click();
}

/**
 * `allInnerTexts` does not wait: it returns the labels present at that moment, possibly none.
 * Callers therefore poll it.
 */
const actionLabels = (page: Page) =>
  page
    .getByTestId('product-actions')
    .getByTestId(/^product-action-/)
    .allInnerTexts();

/**
 * The computed style gives a colour in its resolved `rgb(r, g, b)` form however the stylesheet
 * wrote it, so expected values must be written that way, spaces included.
 */
const backgroundOf = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

test('the partner sheet: two actions for a partner, four with service rights, and no position stops the padlock actions', async ({
  page,
  browser,
}) => {
  await openFromMenu(page, SESSIONS.partner, 'MENU_PARTNER');
  await expect(page.getByText('Partner Area')).toBeVisible();
  await page.getByTestId('partner-product-p1-se-880201').click();
  // `toEqual` on the whole array fixes the number and order of the actions, so an extra button
  // fails the test as surely as a missing one.
  await expect.poll(() => actionLabels(page)).toEqual(['Unlock', 'Report damage']);
  await screenshot(page, 'staff-partner-two-actions');

  // A second visitor with service rights, who refused the app the position.
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  // This page belongs to its own context, with separate storage, so the two partners' sessions
  // cannot overwrite each other.
  const other = await context.newPage();
  await openFromMenu(other, SESSIONS.partnerWithService, 'MENU_PARTNER', 'denied');
  await other.getByTestId('partner-product-p1-dk-880990').click();
  await expect
    .poll(() => actionLabels(other))
    .toEqual(['Unlock', 'Report damage', 'View damages', 'Manage lock']);
  await screenshot(other, 'staff-partner-four-actions');
  // Each pass ends with the action sheet still showing, which is what the next pass needs for its
  // click.
  for (const action of ['PARTNER_UNLOCK_BUTTON', 'TECHNICIAN_ASSIGN_LOCK_BUTTON']) {
    await other.getByTestId(`product-action-${action}`).click();
    // The `visible=true` filter drops hidden elements with the same test id, which would otherwise
    // make the locator match more than one element and fail.
    await expect(other.getByTestId('map-permission-allow').locator('visible=true')).toBeVisible();
    await screenshot(other, `staff-partner-permission-${action}`);
    await other.getByTestId('choice-modal-close').last().click();
    await expect(other.getByTestId('product-actions')).toBeVisible();
  }
  await context.close();
});

test('the day’s orders: store staff see no customer, an administrator sees them, a technician also swaps the product', async ({
  page,
  browser,
  fake,
}) => {
  await openFromMenu(page, SESSIONS.partnerWithService, 'MENU_PARTNER');
  await page.getByTestId('partner-reservations-p1-dk-101').click();
  await page.getByTestId('daily-orders-returns').click();
  const partnerCard = page.getByTestId('daily-order-p1-dk-58903');
  // Waiting for the product number first means the two negative checks below judge a card whose
  // content has been drawn, not one that is still loading.
  await expect(partnerCard).toContainText('992');
  await expect(partnerCard).not.toContainText('Name:');
  await expect(partnerCard).not.toContainText('Change product');
  await screenshot(page, 'staff-daily-orders-partner');

  const adminContext = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const admin = await adminContext.newPage();
  await logIn(admin, SESSIONS.admin);
  // The administrator reaches the same store's orders by address instead of through the menu. The
  // same order id is used for all three visitors, so differences between the cards come from the
  // role.
  await admin.goto('/?testRoute=StaffTestScreen&locationId=p1-dk-101&locationName=Bauhaus%20Valby');
  await admin.getByTestId('daily-orders-returns').click();
  const adminCard = admin.getByTestId('daily-order-p1-dk-58903');
  await expect(adminCard).toContainText('Name: Maja Holm');
  await expect(adminCard).toContainText('Phone: +4531827364');
  await expect(adminCard).not.toContainText('Change product');
  await screenshot(admin, 'staff-daily-orders-admin');
  await adminContext.close();

  const techContext = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const technician = await techContext.newPage();
  await openFromMenu(technician, SESSIONS.technician, 'MENU_TECHNICIAN');
  await technician.getByTestId('technician-country-heading-DK').click();
  await technician.getByTestId('partner-p1-dk-7001').click();
  await technician.getByTestId('technician-reservations-p1-dk-101').click();
  await technician.getByTestId('daily-orders-returns').click();
  const card = technician.getByTestId('daily-order-p1-dk-58903');
  await expect(card).toContainText('Name: Maja Holm');
  await card.getByTestId('daily-order-change-p1-dk-58903').click();
  await expect(technician.getByTestId('swap-product-p1-dk-880990')).toBeVisible();
  await screenshot(technician, 'staff-product-swap');
  // Set up before the click below, since the confirmation appears as a result of that click.
  const confirm = answerDialog(technician, true);
  await technician.getByTestId('swap-product-p1-dk-880990').click();
  expect(await confirm).toContain(
    'Are you sure you want to change the product to 990: "Open trailer 750 kg"?',
  );
  // Wait for the card to show the new product before reading the log; read earlier, the log could
  // still lack the replacement request.
  await expect(card).toContainText('Product 990');
  const swaps = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/orders/p1-dk-58903/product-replace',
  );
  // Comparing the full list of bodies shows that one confirmation sent exactly one replacement,
  // carrying the new product's id.
  expect(swaps.map((entry) => entry.body)).toEqual([{ productId: 'p1-dk-880990' }]);
  const dayLoads = (await fake.requests()).filter(
    (entry) => entry.method === 'GET' && entry.path === '/orders/daily/locations',
  );
  // The log covers the whole test, so this count includes the day lists loaded by the partner and
  // the administrator as well as the technician's. It is a lower bound because further refetches
  // are acceptable.
  expect(dayLoads.length).toBeGreaterThanOrEqual(3);
  await screenshot(technician, 'staff-product-swapped');
  await techContext.close();
});

test('the technician: the search opens countries from the third letter, and the battery readings by their scale', async ({
  page,
  fake: _resetFirst,
}) => {
  await openFromMenu(page, SESSIONS.technician, 'MENU_TECHNICIAN');
  const search = page.getByTestId('technician-partner-search');
  // Norway is opened by hand so that the two-letter search has an open country to act on.
  await page.getByTestId('technician-country-heading-NO').click();
  await expect(page.getByTestId('partner-p1-no-7201')).toBeVisible();
  await search.fill('Ba');
  // Two letters leave no partner row in the page, not even the Norwegian one that was visible a
  // moment ago.
  await expect(page.getByTestId(/^partner-p1-/)).toHaveCount(0);
  await search.fill('Bau');
  // `toHaveCount` also counts hidden elements, so the loop below checks separately that each row
  // is visible. Three matches with these three ids also mean the Norwegian partner is filtered
  // out.
  await expect(page.getByTestId(/^partner-p1-/)).toHaveCount(3);
  for (const id of ['p1-dk-7001', 'p1-se-7102', 'p1-de-7302']) {
    await expect(page.getByTestId(`partner-${id}`)).toBeVisible();
  }
  await screenshot(page, 'staff-technician-search');

  // No country heading is clicked here: the search has already opened Denmark.
  await page.getByTestId('partner-p1-dk-7001').click();
  await page.getByTestId('technician-battery-p1-dk-101').click();
  const cases = [
    { id: 'p1-dk-880990', word: 'High', colour: 'rgb(24, 181, 166)' },
    { id: 'p1-dk-880991', word: 'Medium', colour: 'rgb(255, 245, 0)' },
    // One scale: the same word never carries two colours.
    { id: 'p1-dk-880992', word: 'Low', colour: 'rgb(213, 33, 95)' },
    { id: 'p1-dk-880993', word: 'Low', colour: 'rgb(213, 33, 95)' },
  ];
  // The word is checked with a waiting assertion. The colour comes from a one-time read of the
  // computed style, so it is polled until it matches.
  for (const { id, word, colour } of cases) {
    const rows = page.getByTestId(`technician-product-${id}`).getByTestId('battery-rows');
    await expect(rows.getByTestId('battery-word')).toHaveText(word);
    await expect
      .poll(() =>
        rows
          .getByTestId('status-dot')
          .evaluate((element) => getComputedStyle(element).backgroundColor),
      )
      .toBe(colour);
  }
  // The rows checked above prove the product list is drawn, so a count of zero here means this
  // product has no battery reading, not that the page is still loading.
  await expect(
    page.getByTestId('technician-product-p1-dk-880994').getByTestId('battery-rows'),
  ).toHaveCount(0);
  await screenshot(page, 'staff-technician-battery');
});

// Every list a staff member works from: a fetch that fails (through the data cache's own retries)
// is said with "Try again", never drawn as an empty list.
const STAFF_LISTS = [
  {
    list: 'the partner’s products',
    fault: 'GET /partners/locations/products',
    open: (page: Page) => openFromMenu(page, SESSIONS.partner, 'MENU_PARTNER'),
    testId: 'partner-locations',
    shown: 'partner-product-p1-se-880201',
  },
  {
    list: 'the technician’s partners',
    fault: 'GET /partners',
    open: (page: Page) => openFromMenu(page, SESSIONS.technician, 'MENU_TECHNICIAN'),
    testId: 'technician-partners',
    shown: 'technician-country-heading-DK',
  },
  {
    list: 'the day’s orders',
    fault: 'GET /orders/daily/locations',
    // Stops once the page is loaded and clicks nothing, because the day's own fetch is the one
    // made to fail.
    open: async (page: Page) => {
      await logIn(page, SESSIONS.technician);
      await page.goto(
        '/?testRoute=StaffTestScreen&locationId=p1-dk-101&locationName=Bauhaus%20Valby',
      );
    },
    testId: 'daily-orders',
    shown: 'daily-orders-returns',
  },
  {
    list: 'the swap list',
    fault: 'GET /technician/locations/all-products',
    // The day's orders load normally here, as the fault is set on the products route alone. That
    // is why the order's change button can be reached before the failing list opens.
    open: async (page: Page) => {
      await logIn(page, SESSIONS.technician);
      await page.goto(
        '/?testRoute=StaffTestScreen&locationId=p1-dk-101&locationName=Bauhaus%20Valby',
      );
      await page.getByTestId('daily-orders-returns').click();
      await page.getByTestId('daily-order-change-p1-dk-58903').click();
    },
    testId: 'swap-products',
    shown: 'swap-product-p1-dk-880990',
  },
];

for (const { list, fault, open, testId, shown } of STAFF_LISTS) {
  test(`${list}: a failed fetch is said, and "Try again" brings the list`, async ({
    page,
    fake,
  }) => {
    // The first fetch and the data cache's three retries fail; the fetch "Try again" asks for is
    // answered.
    await fake.control({ action: 'fault', route: fault, fault: { status: 500, times: 4 } });
    // The fault must be set before this, since its count of four starts with the first fetch. With
    // three, the last retry would succeed and no failure would show; with five, the fetch after
    // "Try again" would fail too.
    await open(page);
    const failed = page.getByTestId(`${testId}-failed`).locator('visible=true');
    // The long timeout leaves room for the retries to run out, as the message is expected only
    // after the last of them.
    await expect(failed).toContainText('Something went wrong', { timeout: 30_000 });
    await expect(page.getByTestId(shown)).toHaveCount(0);
    await screenshot(page, `staff-list-failed-${testId}`);
    await page.getByTestId(`${testId}-retry`).locator('visible=true').click();
    await expect(page.getByTestId(shown).locator('visible=true')).toBeVisible();
    // The notice has to go once the list arrives, so the two are never left standing together.
    await expect(failed).toHaveCount(0);
  });
}

test('damage reports: a report needs a damage type, and closing one sends the closer and refreshes the list', async ({
  page,
  fake,
}) => {
  await openFromMenu(page, SESSIONS.partnerWithService, 'MENU_PARTNER');
  await page.getByTestId('partner-product-p1-dk-880991').click();
  await page.getByTestId('product-action-PARTNER_REPORT_BUTTON').click();
  await expect(page.getByText('Product Nr: 991')).toBeVisible();
  // Whether the alert is accepted or dismissed makes no difference to this test, which needs its
  // text and the page unblocked.
  const alert = answerDialog(page, false);
  await page.getByTestId('report-damage-send').click();
  expect(await alert).toBe('Must select a damage');
  await screenshot(page, 'staff-report-damage');
  expect(
    (await fake.requests()).filter((entry) => entry.path === '/damages/report/product'),
  ).toHaveLength(0);

  await page.getByTestId('UNIVERSAL_BACK_BUTTON').locator('visible=true').click();
  await page.getByTestId('partner-product-p1-dk-880991').click();
  await page.getByTestId('product-action-PARTNER_VIEW_DAMAGES_BUTTON').click();
  // A locator is looked up afresh at each use, so the same `cards` finds three reports now and two
  // after the closing.
  const cards = page.getByTestId(/^damage-report-p1-/);
  await expect(cards).toHaveCount(3);
  await expect(cards.first()).toContainText('Report Id: 640087');
  // The oldest report is critical: its red is deep enough for white text at 4.5:1.
  expect(await backgroundOf(page, 'damage-report-p1-dk-640087')).toBe('rgb(172, 94, 94)');
  await screenshot(page, 'staff-damage-reports');

  await page.getByTestId('damage-report-p1-dk-640112').click();
  await expect(page.getByTestId('report-image-img-640112-1')).toBeVisible();
  await screenshot(page, 'staff-damage-report');
  await page.getByTestId('report-close-button').click();
  await expect(page.getByText('Do you want to close the report?')).toBeVisible();
  await page.getByTestId('close-report-confirm').click();
  // The shorter list is the sign that the closing went through, so the log is read only after it.
  await expect(cards).toHaveCount(2);
  const closes = (await fake.requests()).filter(
    (entry) => entry.path === '/technician/products/damage-reports/close',
  );
  expect(closes.map((entry) => entry.body)).toEqual([
    {
      productItemId: 'p1-dk-880991',
      damageReportId: 'p1-dk-640112',
      email: 'sofie.hansen@example.dk',
      firstName: 'Sofie',
    },
  ]);
  const listLoads = (await fake.requests()).filter(
    (entry) => entry.path === '/technician/products/p1-dk-880991/damage-reports',
  );
  // One load opens the list and at least one more follows the closing, so the card's disappearance
  // is backed by a new fetch.
  expect(listLoads.length).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'staff-damage-report-closed');
});

test('a customer calling the staff routes is refused', async ({ request }) => {
  const calls = [
    ['GET', '/api/partners/locations/products'],
    ['GET', '/api/partners'],
    ['GET', '/api/orders/daily/locations?locationId=p1-dk-101'],
    ['POST', '/api/orders/p1-dk-58903/product-replace'],
    ['GET', '/api/technicians/locks/information?locationId=p1-dk-101&productIds=p1-dk-880990'],
    ['GET', '/api/technician/products/p1-dk-880991/damage-reports'],
    ['POST', '/api/technician/products/damage-reports/close'],
    ['POST', '/api/damages/report/product'],
  ];
  for (const [method, path] of calls) {
    // `fetch` does not throw on an error status by default, so a refusal can be read as an
    // ordinary answer. The POST calls send an empty object, and the expected answer is still 403,
    // not a complaint about missing fields.
    const answer = await request.fetch(path, {
      method,
      headers: { authorization: SESSIONS.customer },
      data: method === 'POST' ? {} : undefined,
    });
    // The second argument names the route in the failure message, which the loop would otherwise
    // leave unclear.
    expect(answer.status(), `${method} ${path}`).toBe(403);
  }
});
