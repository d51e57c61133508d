/*
 * Takes inspections with photos and a padlock through to the end, for a pickup and a return, and
 * checks the storage uploads against the answers that refer to them. The browser's test camera
 * supplies the photos, and a simulator on the page's global object stands for the padlock. The
 * simulator can't be used until the padlock step is on screen, so tests walk there first, then
 * call `placePadlock`, press connect and `wake` the lock. The request log is read last, when the
 * screens are done, and its order is part of what is checked.
 */
import type { Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../fake-backend/padlock/signer';

import { expect, preparePhone, screenshot, test, testCamera } from './support';

const ANNA = 'sess-anna-7f3c9a';
const ORDER = 'p1-dk-50082';
const PRODUCT = 'p1-dk-880602';
const MAC = 'C8:3F:1A:22:60:02';
// Bauhaus Valby, where the order is picked up: inside its fence.
const AT_PICKUP = { latitude: 55.65612, longitude: 12.51705 };

/**
 * One entry of the fake's request log. The headers are needed here to check what is sent along
 * with an upload.
 */
type Logged = {
  method: string;
  path: string;
  body?: Record<string, unknown>;
  status: number;
  headers: Record<string, string>;
};

test.use(testCamera);

/**
 * The part of the simulator that these tests call. It lives in the browser, so it is reached
 * through `page.evaluate` and typed by a cast there.
 */
type Simulator = {
  setCommandSecret: (secret: string) => void;
  setBluetooth: (isOn: boolean) => void;
  addPadlock: (padlock: { mac: string; battery?: number; name?: string; version?: string }) => void;
  wake: (mac: string) => void;
};

/**
 * The function given to `evaluate` runs in the page and can't see this file's variables, so the
 * value travels as an argument.
 */
const setBluetooth = (page: Page, isOn: boolean) =>
  page.evaluate(
    (on) =>
      (globalThis as unknown as { __padlockSimulator: Simulator }).__padlockSimulator.setBluetooth(
        on,
      ),
    isOn,
  );

/** The customer taps the padlock, which wakes and answers the search. */
const wake = (page: Page, mac: string = MAC) =>
  page.evaluate(
    (address) =>
      (globalThis as unknown as { __padlockSimulator: Simulator }).__padlockSimulator.wake(address),
    mac,
  );

/**
 * Calls a function declared further down, which works because function declarations are hoisted.
 */
const openPickup = (page: Page) => openInspection(page, ORDER, 'pickup', PRODUCT);

/** The simulator comes with the padlock layer, once the padlock step has drawn. */
async function placePadlock(page: Page, mac: string = MAC) {
  await page.evaluate(
    ([secret, mac]) => {
      // The secret and address arrive as one array, since `evaluate` passes a single argument. The
      // inner `mac` shadows the outer one with the same value.
      const padlocks = (globalThis as unknown as { __padlockSimulator: Simulator })
        .__padlockSimulator;
      padlocks.setCommandSecret(secret);
      // The battery value is not arbitrary for the tests: 3021 must come back in the body of the
      // unlock request.
      padlocks.addPadlock({ mac, battery: 3021, name: 'KV-602', version: '3.2.1' });
    },
    [PADLOCK_COMMAND_SECRET, mac] as const,
  );
}

/**
 * Besides the session, the phone gets a position at the pickup place before the page loads. The
 * return test uses the same position.
 */
async function openInspection(page: Page, orderId: string, flowType: string, productId: string) {
  await preparePhone(page, { sessionId: ANNA, location: { position: AT_PICKUP } });
  const query = new URLSearchParams({
    testRoute: 'InspectionTestScreen',
    orderId,
    flowType,
    productId,
  });
  await page.goto(`/?${query}`);
  await page.getByTestId('inspection-test-open').click();
}

const tiles = (page: Page) => page.getByTestId('picture-tile');

/**
 * Waits until the new tile is there before returning, so that two photos in a row can't run into
 * each other. `expected` is the total after this photo, not the number to add.
 */
async function takePhoto(page: Page, expected: number) {
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(tiles(page)).toHaveCount(expected);
}

test('the whole pickup inspection: questions, photos, a remark and the padlock, to the orders tab', async ({
  page,
  fake,
  request,
}) => {
  await openPickup(page);
  await page.getByRole('button', { name: 'Start' }).click();

  // This answer leads to the photos of the damage, which are step s2 in the log below.
  await page.getByRole('radio', { name: 'No, it is damaged' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The photo step, with the browser's test camera behind it.
  await expect(page.getByText('Photograph the damage')).toBeVisible();
  // A locator looks the button up anew on each use, so `finish` stays valid while the step
  // redraws.
  const finish = page.getByRole('button', { name: 'Continue' });
  await expect(finish).toBeDisabled();
  // The button is enabled once the camera runs, which can take longer than the default wait.
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await takePhoto(page, 1);
  // One photo is enough to go on, and three are the most the step takes.
  await expect(finish).toBeEnabled();
  await takePhoto(page, 2);
  await takePhoto(page, 3);
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeDisabled();
  await screenshot(page, 'inspection-photo-step-three');
  // Removes the second of three photos, which frees a place for another one. Four photos are taken
  // in this step, yet three may be uploaded.
  await page.getByRole('button', { name: 'Remove photo' }).nth(1).click();
  await expect(tiles(page)).toHaveCount(2);
  await takePhoto(page, 3);
  await finish.click();

  await expect(page.getByTestId('freetext-input')).toBeVisible();
  await page.getByTestId('freetext-input').fill('A dent in the coupling head');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Are the tyres and lights in order?')).toBeVisible();
  await page.getByRole('radio', { name: 'Yes' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Photograph the whole trailer from the front')).toBeVisible();
  // A new photo step has to wait for the camera again.
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await takePhoto(page, 1);
  await screenshot(page, 'inspection-photo-step');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The padlock step, against the padlock simulator.
  await expect(page.getByTestId('lock-step-disconnected')).toBeVisible();
  // Comes after the check that the step is drawn, because the simulator isn't on the page before
  // that.
  await placePadlock(page);
  await setBluetooth(page, false);
  await expect(page.getByTestId('lock-step-bluetooth-off')).toBeVisible();
  await expect(page.getByText('Turn on Bluetooth')).toBeVisible();
  // With Bluetooth off, Continue explains the problem in a modal instead of going on. It has to be
  // closed before the step can be used again.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Bluetooth on your mobile is not activated')).toBeVisible();
  await screenshot(page, 'inspection-lock-bluetooth-off');
  await page.getByTestId('choice-modal-close').click();
  await setBluetooth(page, true);
  await expect(page.getByTestId('lock-step-disconnected')).toBeVisible();
  // The debug control must not be offered to a customer here.
  await expect(page.getByText('🐛 Debug')).toHaveCount(0);
  await screenshot(page, 'inspection-lock-disconnected');
  await page.getByRole('button', { name: 'Connect to the lock' }).click();
  // Follows the connect press, because the lock answers a search that is already running.
  await wake(page);
  await expect(page.getByText('The lock is now active')).toBeVisible();
  await screenshot(page, 'inspection-lock-connected');
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('The lock is now open and can be removed')).toBeVisible();
  // Opens help for a lock that stays shut; Finish remains usable afterwards.
  await page.getByRole('button', { name: 'The lock did not open' }).click();
  await expect(page.getByTestId('lock-not-open-help')).toBeVisible();
  await screenshot(page, 'inspection-lock-unlocked');
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page.getByText('Your report upon pick up:')).toBeVisible();
  await screenshot(page, 'inspection-full-summary');
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();

  const log = (await fake.requests()) as Logged[];
  const urlRequests = log.filter(
    (entry) => entry.path === `/orders/${ORDER}/flows/batch-upload-urls`,
  );
  // One request for upload addresses per photo step, whatever the number of photos: s2 has three
  // and s5 has one.
  expect(urlRequests.map((entry) => entry.body)).toEqual([
    { stepId: 's2', flowType: 'pickup' },
    { stepId: 's5', flowType: 'pickup' },
  ]);
  const puts = log.filter((entry) => entry.method === 'PUT');
  // Three photos from s2 and one from s5 make four uploads. A fifth would mean that the removed
  // photo was sent too.
  expect(puts.map((entry) => entry.status)).toEqual([200, 200, 200, 200]);
  // Uploads carry the literal content type `jpg` and must not pass the customer's session on to
  // the storage.
  expect(
    puts.every((entry) => entry.headers['content-type'] === 'jpg' && !entry.headers.authorization),
  ).toBe(true);
  // Recovers the references from the upload paths, undoing the URL encoding, so they can be
  // compared with those in the answers.
  const stored = puts.map((entry) => decodeURIComponent(entry.path.replace('/put/', '')));
  const answers = log
    .filter((entry) => entry.path === `/orders/${ORDER}/pickup-flow`)
    .map((entry) => entry.body);
  // The start comes first, without a body, then one answer per step in order. The first three
  // stored references belong to s2 and the rest to s5, so photos can't end up under the wrong
  // step.
  expect(answers).toEqual([
    undefined,
    { stepId: 's1', answerId: 'a2' },
    { stepId: 's2', imageReferences: stored.slice(0, 3) },
    { stepId: 's3', text: 'A dent in the coupling head' },
    { stepId: 's4', answerId: 'a3' },
    { stepId: 's5', imageReferences: stored.slice(3) },
    { stepId: 's3-lock' },
  ]);
  const [unlock] = log.filter((entry) => entry.path === '/products/unlock');
  expect(unlock.status).toBe(200);
  // `batteyLevel` is the spelling on the wire, so the key has to stay as it is. Other fields of
  // the body are left unchecked.
  expect(unlock.body).toMatchObject({
    mac: MAC,
    productId: PRODUCT,
    orderId: ORDER,
    lock: { batteyLevel: 3021 },
  });

  const [order] = await (
    await request.get(`/api/orders?orderId=${ORDER}`, { headers: { authorization: ANNA } })
  ).json();
  expect(order.status).toBe('ACTIVE');
});

test('a photo the storage refuses keeps the step open, and Continue sends it again', async ({
  page,
  fake,
}) => {
  await openPickup(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('radio', { name: 'No, it is damaged' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await takePhoto(page, 1);

  // The prefix aims the fault at the storage instead of the back-end. It covers three uploads, so
  // the fourth attempt for the single photo succeeds, which gives 500, 500, 500, 200 in the log.
  await fake.control({
    action: 'fault',
    route: 'storage:PUT /put/:reference',
    fault: { status: 500, times: 3 },
  });
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText(/Not every photo could be sent/)).toBeVisible();
  // The photo must survive the failure, or the customer would have to take it again.
  await expect(tiles(page)).toHaveCount(1);
  await screenshot(page, 'inspection-photo-upload-failed');

  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('freetext-input')).toBeVisible();
  const log = (await fake.requests()) as Logged[];
  expect(log.filter((entry) => entry.method === 'PUT').map((entry) => entry.status)).toEqual([
    500, 500, 500, 200,
  ]);
  // Exactly one answer for the step: the failed attempt must not have sent one for a photo that
  // was never stored, and the repeat must not send two.
  const answers = log.filter(
    (entry) => entry.path === `/orders/${ORDER}/pickup-flow` && entry.body?.stepId === 's2',
  );
  expect(answers).toHaveLength(1);
});

test('a return inspection ends with the rental closed', async ({ page, fake, request }) => {
  const order = 'p1-dk-50083';
  // The padlock differs from the pickup's, so its address is passed to both `placePadlock` and
  // `wake` in place of their default.
  const mac = 'C8:3F:1A:22:60:03';
  await openInspection(page, order, 'return', 'p1-dk-880603');
  await page.getByRole('button', { name: 'Start' }).click();

  await expect(page.getByText('Photograph the parked trailer from the front')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await takePhoto(page, 1);
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('radio', { name: 'No' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByTestId('freetext-input').fill('Parked by the entrance');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByTestId('lock-step-disconnected')).toBeVisible();
  await placePadlock(page, mac);
  await page.getByRole('button', { name: 'Connect to the lock' }).click();
  await wake(page, mac);
  await page.getByRole('button', { name: 'Unlock' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();

  await expect(page.getByText('Your report upon return')).toBeVisible();
  await page.getByRole('checkbox').click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();

  const answers = ((await fake.requests()) as Logged[])
    .filter((entry) => entry.path === `/orders/${order}/return-flow`)
    .map((entry) => entry.status);
  // Five accepted requests: the start, the photo, the question, the remark and the lock.
  expect(answers).toEqual([200, 200, 200, 200, 200]);
  const history = await (
    await request.get('/api/orders/history', { headers: { authorization: ANNA } })
  ).json();
  // The closed rental is looked up in the history. If it isn't there, the optional chaining gives
  // undefined and the check fails instead of throwing.
  expect(history.find((each: { id: string }) => each.id === order)?.status).toBe('CLOSED');
});
