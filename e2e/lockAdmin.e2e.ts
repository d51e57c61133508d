/*
 * Takes a technician through finding, opening and assigning padlocks, with a simulator in the page
 * standing for the padlocks and a fake back-end answering the requests. openTechnicianArea comes
 * first in each test: it signs in, places the phone in Valby and fills the simulator. The tests
 * then act through the screen and compare up to three records: what the screen shows, what the
 * simulator was asked to do (callsOf) and what was posted to the back-end (posted).
 */
import type { Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../fake-backend/padlock/signer';
import type { PadlockTestControl } from '../src/platform/padlock';

import { expect, preparePhone, screenshot, test } from './support';

// Ingrid is a technician; the position lies inside the fences of both Valby stores.
const INGRID = 'sess-ingrid-91e0c7';
const IN_VALBY = { latitude: 55.65628, longitude: 12.51785 };
const SPARE = 'C8:3F:1A:70:00:01'; // registered in Denmark, fitted to nothing yet
const FITTED = 'C8:3F:1A:5E:00:11'; // fitted to product 990 at Bauhaus Valby

type Call = { operation: string; args: unknown[] };
type Logged = { method: string; path: string; status: number; body?: unknown };

/** Runs `action` on the page's padlock simulator. */
function padlock<T, A>(
  page: Page,
  action: (simulator: PadlockTestControl, argument: A) => T,
  argument?: A,
): Promise<Awaited<T>> {
  // The action travels to the page as source text, so it cannot use constants or variables of this
  // file. What it needs goes in through the argument, which must survive being serialised.
  return page.evaluate(
    ([source, given]) => {
      const simulator = (window as unknown as { __padlockSimulator: PadlockTestControl })
        .__padlockSimulator;
      // The parentheses make the source an expression that can be called on the spot. A promise it
      // returns is awaited by evaluate, hence the Awaited result type.
      return new Function('simulator', 'argument', `return (${source})(simulator, argument);`)(
        simulator,
        given,
      );
    },
    [action.toString(), argument] as const,
  ) as Promise<Awaited<T>>;
}

/**
 * Gives the argument list of every call of that operation, in the order of the simulator's record:
 * a single disconnect of one padlock reads [[mac]].
 */
const callsOf = async (page: Page, operation: string) =>
  ((await padlock(page, (simulator) => simulator.calls())) as Call[])
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

/**
 * A string has to equal the whole path, while a pattern may match part of it. Refused requests are
 * included, so a test that cares checks the status itself.
 */
const posted = async (fake: { requests: () => Promise<unknown[]> }, path: string | RegExp) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) =>
      entry.method === 'POST' &&
      (typeof path === 'string' ? entry.path === path : path.test(entry.path)),
  );

async function openTechnicianArea(page: Page) {
  await preparePhone(page, {
    sessionId: INGRID,
    location: { permission: 'granted', servicesEnabled: true, position: IN_VALBY },
  });
  await page.goto('/');
  // The simulator is a global of the page and may not exist yet when the navigation resolves;
  // calling it too early would fail on undefined.
  await page.waitForFunction(() => '__padlockSimulator' in window);
  await padlock(
    page,
    (simulator, { secret, spare, fitted }) => {
      // The secret is the one exported by the fake back-end's signer, so the simulated padlocks
      // and the back-end work with the same one.
      simulator.setCommandSecret(secret);
      // The two battery values lie on either side of a step in the display: the first test expects
      // 2951 to read High and 2900 to read Medium.
      simulator.addPadlock({ mac: spare, battery: 2951, awake: true });
      simulator.addPadlock({ mac: fitted, battery: 2900, awake: true });
    },
    { secret: PADLOCK_COMMAND_SECRET, spare: SPARE, fitted: FITTED },
  );
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByText('Karvello technician').click();
  await expect(page.getByText('Technician Area').first()).toBeVisible();
}

const card = (page: Page, mac: string) => page.getByTestId(`lock-card-${mac}`);
const connectedView = (page: Page) => page.getByTestId('connected-lock-view');
const commandButton = (page: Page, name: 'unlock' | 'unshackle' | 'assign' | 'go-back') =>
  page.getByTestId(`connected-lock-${name}`);

// The steps of this test build on each other: which padlock is connected, and how many connects
// and disconnects are on record, carries over from one step to the next.
test('finds the padlocks in reach, opens one, releases another, and shows a refused key', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await openTechnicianArea(page);
  await page.getByTestId('technician-lock-administration').click();

  // Each padlock shows once under its serial, however often the module reports it.
  await expect(card(page, SPARE).getByText('NK-3K-7001')).toBeVisible();
  await expect(card(page, FITTED).getByText('NK-3K-5E11')).toBeVisible();
  await padlock(
    page,
    (simulator, mac) => {
      simulator.emitDeviceState({ mac, state: 'NOKE_DISCOVERED' });
      simulator.emitDeviceState({ mac, state: 'NOKE_DISCOVERED' });
    },
    SPARE,
  );
  // Two cards are already showing, so the count below would pass at once. The pause gives a
  // duplicate card time to appear first.
  await page.waitForTimeout(300);
  await expect(page.getByTestId(/^lock-card-/)).toHaveCount(2);
  await screenshot(page, 'lock-admin-1-list');

  await card(page, FITTED).getByText('Connect').click();
  await expect(connectedView(page)).toBeVisible();
  await expect(page.getByTestId('connected-lock-serial')).toHaveText('NK-3K-5E11');
  await expect(page.getByTestId('connected-lock-battery')).toContainText('Medium');
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('990');
  await screenshot(page, 'lock-admin-2-connected');

  await commandButton(page, 'unlock').click();
  // Opening takes a trip to the back-end and then to the padlock, so the outcome is polled. After
  // it the request can be read from the log without waiting.
  await expect
    .poll(async () => await padlock(page, (s, mac) => s.padlock(mac)?.opened, FITTED))
    .toBe('unlock');
  const [unlock] = await posted(fake, '/products/unlock');
  expect(unlock.status).toBe(200);
  expect(unlock.body).toMatchObject({ mac: FITTED, productId: 'p1-dk-880990' });
  // toMatchObject ignores extra keys, so the absence of an order needs its own check.
  expect(unlock.body).not.toHaveProperty('orderId');
  await expect(commandButton(page, 'unlock')).toHaveAttribute('aria-disabled', 'true');
  await expect(commandButton(page, 'unshackle')).toHaveAttribute('aria-disabled', 'true');

  // "Go back" lets the padlock go and lists the padlocks again.
  await commandButton(page, 'go-back').click();
  await expect(card(page, SPARE)).toBeVisible();
  // Compared as a whole list, so a second disconnect or one of another padlock would fail too.
  expect(await callsOf(page, 'disconnect')).toEqual([[FITTED]]);
  await expect(connectedView(page)).toHaveCount(0);

  await card(page, SPARE).click();
  await expect(page.getByTestId('connected-lock-battery')).toContainText('High');
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('No product');
  await commandButton(page, 'unshackle').click();
  await expect
    .poll(async () => padlock(page, (s, mac) => s.padlock(mac)?.opened, SPARE))
    .toBe('unshackle');
  // This padlock is fitted to nothing, so its command goes to a different path from the unlock
  // above and names a country and no product.
  const [unshackle] = await posted(fake, '/technicians/locks/unshackle');
  expect(unshackle.body).toMatchObject({ mac: SPARE, country: 'dk' });
  expect(unshackle.body).not.toHaveProperty('productId');
  await screenshot(page, 'lock-admin-3-unshackled');

  // A padlock that refuses the key the back-end issued.
  await commandButton(page, 'go-back').click();
  // Set from the list, before the padlock is connected again, so that the next unlock is the one
  // refused.
  await padlock(page, (simulator, mac) => simulator.refuseKeys(mac, true), FITTED);
  await card(page, FITTED).click();
  await commandButton(page, 'unlock').click();
  await expect(page.getByText('Unlock Error')).toBeVisible();
  await expect(
    page.getByText('The provided key from noke was not accepted by the lock'),
  ).toBeVisible();
  await screenshot(page, 'lock-admin-4-refused-key');
  // A loose text match ignores case and accepts part of a word, so "Ok" would also find the "noke"
  // in the message. The exact match leaves just the button.
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByText('Unlock Error')).toHaveCount(0);

  // The padlock goes out of reach: no commands until it connects again.
  await padlock(page, (simulator, mac) => simulator.setInReach(mac, false), FITTED);
  await expect(commandButton(page, 'unlock')).toHaveAttribute('aria-disabled', 'true');
  // The four connects are the fitted padlock, the spare one, the fitted one again, and the app's
  // new attempt after the padlock went out of reach.
  await expect.poll(async () => (await callsOf(page, 'connect')).length).toBe(4);
  // The browser logs refused requests as console errors by itself. Those with status 403 or 404
  // are tolerated here, and any other error fails the test.
  expect(consoleErrors.filter((text) => !/status of 40[34]/.test(text))).toEqual([]);
});

test('assigns a padlock to the product it was opened for, after a confirmation', async ({
  page,
  fake,
}) => {
  await openTechnicianArea(page);
  await page.getByPlaceholder('Search for partner').fill('Harald');
  await page.getByText('Harald Nyborg', { exact: true }).click();
  await page.getByText('No. 995').click();
  await page.getByText('Manage lock').click();

  await card(page, SPARE).click();
  await expect(page.getByTestId('connected-lock-selected')).toContainText('995');
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('No product');
  // With a product chosen beforehand, assigning goes straight to the confirmation; the next test
  // has none chosen and gets a list to pick from.
  await commandButton(page, 'assign').click();
  await expect(page.getByText('Are you sure you want to assign this lock to')).toBeVisible();
  await screenshot(page, 'lock-admin-5-confirm');
  await page.getByTestId('confirm-lock-assignment-yes').click();
  // The selected product already showed 995 before the confirmation, so the change is read from
  // the assigned field, which said "No product" until now.
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('995');
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('Harald Nyborg Valby');
  const [assignment] = await posted(fake, '/technician/locks/lock-dk-7001');
  // toEqual allows no further fields, so the body is exactly the padlock and its product.
  expect(assignment.body).toEqual({ mac: SPARE, productId: 'p1-dk-880995' });
  await screenshot(page, 'lock-admin-6-assigned');
});

test('offers the items of the stores whose fence holds the technician, store by store', async ({
  page,
  fake,
}) => {
  await openTechnicianArea(page);
  // Opened from the area's own entry and not from a product, so no product is selected when the
  // assignment starts.
  await page.getByTestId('technician-lock-administration').click();
  await card(page, SPARE).click();
  await commandButton(page, 'assign').click();
  const list = page.getByTestId('assign-product-screen');
  await expect(list.getByText('Bauhaus Valby')).toBeVisible();
  await expect(list.getByText('Harald Nyborg Valby')).toBeVisible();
  await screenshot(page, 'lock-admin-7-candidates');
  // The button carries the full product id, while the screen afterwards shows its short number,
  // 993.
  await page.getByTestId('assign-product-button-p1-dk-880993').click();
  await page.getByTestId('confirm-lock-assignment-yes').click();
  await expect(connectedView(page)).toBeVisible();
  await expect(page.getByTestId('connected-lock-assigned')).toContainText('993');
  // The whole list is compared, so an assignment posted twice would fail here.
  expect((await posted(fake, '/technician/locks/lock-dk-7001')).map((each) => each.body)).toEqual([
    { mac: SPARE, productId: 'p1-dk-880993' },
  ]);
});
