/*
 * Drives the lock screen in a browser against a padlock simulator inside the page and a fake
 * back-end outside it. A test opens the screen through a test route, plays the padlock's part with
 * calls such as wake and drop, presses what the user would press, then compares the screen, the
 * simulator's call log and the back-end's request log. The simulator exists only once the lock
 * screen has loaded, so setup waits for it, then sets the secret and adds a padlock before
 * anything else. Both logs grow through a test, so expected counts are totals, not differences.
 */
import type { Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../fake-backend/padlock/signer';
import type { PadlockTestControl } from '../src/platform/padlock';

import { expect, preparePhone, screenshot, test } from './support';

// Anna's rental in progress at Silvan Aarhus N; its product lists this padlock twice.
const ANNA = 'sess-anna-7f3c9a';
const ORDER = 'p1-dk-50013';
const MAC = 'C8:3F:1A:22:9B:01';
/**
 * The default position is one where the back-end grants the unlock. The other is well over 100 km
 * away and serves the refusal test, which expects status 403.
 */
const AT_SILVAN = { latitude: 56.19718, longitude: 10.18233 };
const IN_COPENHAGEN = { latitude: 55.675682, longitude: 12.569351 };

type Call = { operation: string; args: unknown[] };

/**
 * Leaves the page on the lock screen with one known padlock that is not yet awake: a test must
 * call wake before a connection can follow. Called without options, it starts at the store with
 * Bluetooth on.
 */
async function openLockScreen(
  page: Page,
  {
    position = AT_SILVAN,
    isBluetoothOn = true,
  }: { position?: typeof AT_SILVAN; isBluetoothOn?: boolean } = {},
) {
  // The phone's state has to be in place before goto, because the screen reads permission,
  // position and Bluetooth as it starts.
  await preparePhone(page, {
    sessionId: ANNA,
    location: { permission: 'granted', servicesEnabled: true, position },
    extra: { '@padlockSimulator': { isBluetoothOn } },
  });
  await page.goto(`/?testRoute=RentalHandoffTestScreen&orderId=${ORDER}&open=LockScreen`);
  // The simulator loads with the lock screen.
  await page.waitForFunction(() => '__padlockSimulator' in window);
  await padlock(
    page,
    (simulator, { secret }) => {
      // The secret comes in as an argument because this function runs in the page, where the test
      // file's imports do not exist.
      simulator.setCommandSecret(secret);
      // Battery and name return in the body of the unlock request, where the first test expects 73
      // and KV-231.
      simulator.addPadlock({ mac: 'C8:3F:1A:22:9B:01', battery: 73, name: 'KV-231' });
    },
    { secret: PADLOCK_COMMAND_SECRET },
  );
}

/** Runs `action` on the page's padlock simulator. */
function padlock<T, A>(
  page: Page,
  action: (simulator: PadlockTestControl, argument: A) => T,
  argument?: A,
): Promise<Awaited<T>> {
  // The action crosses into the page as source text, so it can use only its two parameters and
  // page globals. Closing over a constant of this file, such as MAC, would throw a ReferenceError
  // there. The argument has to be serializable, and so does the result.
  return page.evaluate(
    ([source, given]) => {
      const simulator = (window as unknown as { __padlockSimulator: PadlockTestControl })
        .__padlockSimulator;

      // The parentheses turn the source into an expression that can be called at once. This works
      // for arrow functions and function expressions, but not for method shorthand.
      return new Function('simulator', 'argument', `return (${source})(simulator, argument);`)(
        simulator,
        given,
      );
    },
    [action.toString(), argument] as const,
  ) as Promise<Awaited<T>>;
}

/**
 * Returns the whole log of native calls, in which callers filter by operation. An empty filter
 * result therefore shows that the call was never made.
 */
const simulatorCalls = (page: Page) =>
  padlock(page, (simulator) => simulator.calls()) as Promise<Call[]>;

/**
 * Filters by method and path but not by status, so refused requests count too. The test away from
 * the store relies on that to see its 403.
 */
const unlockRequests = async (fake: { requests: () => Promise<unknown[]> }) =>
  (
    (await fake.requests()) as { method: string; path: string; status: number; body?: unknown }[]
  ).filter((entry) => entry.method === 'POST' && entry.path === '/products/unlock');

test('opens the padlock of a product that lists it twice, step by step', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await openLockScreen(page);
  // With permission and Bluetooth on, the intro gives way without a press.
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible();
  await expect(page.getByText('Reg. no. HX 4471')).toBeVisible();
  await screenshot(page, 'padlock-1-connect');
  // The comparison with a one-element list is what proves that the doubled padlock is searched for
  // once.
  const searches = (await simulatorCalls(page)).filter((call) => call.operation === 'search');
  expect(searches).toEqual([{ operation: 'search', args: [MAC] }]);

  // Events of a padlock the product does not list, or in other letters, change nothing.
  await padlock(page, (simulator) => {
    simulator.emitDeviceState({ mac: 'c8:3f:1a:22:9b:01', state: 'NOKE_CONNECTED', session: 'x' });
    simulator.emitDeviceState({ mac: 'C8:3F:1A:77:77:77', state: 'NOKE_DISCOVERED' });
  });
  // A change that must not happen cannot be awaited, so the test gives a wrongly accepted event
  // 300 ms to show before it checks that the screen is the same.
  await page.waitForTimeout(300);
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible();
  expect((await simulatorCalls(page)).filter((call) => call.operation === 'connect')).toEqual([]);

  await padlock(page, (simulator, mac) => simulator.wake(mac), MAC);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();
  expect((await simulatorCalls(page)).map((call) => call.operation)).toContain('connect');
  await screenshot(page, 'padlock-2-connected');

  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  await screenshot(page, 'padlock-3-open');

  // The session has to be read while the first connection is up, since the drop further down ends
  // it. The unlock request must carry this same value.
  const session = await padlock(page, (simulator, mac) => simulator.connection(mac)?.session, MAC);
  const [request] = await unlockRequests(fake);
  expect(request.status).toBe(200);
  // Matches a subset: further fields in the body do not fail the test, but the ones listed must be
  // equal.
  expect(request.body).toMatchObject({
    mac: MAC,
    session,
    productId: 'p1-dk-880231',
    orderId: ORDER,
    lock: { batteyLevel: 73, name: 'KV-231' },
    location: { latitude: AT_SILVAN.latitude, longitude: AT_SILVAN.longitude },
  });
  const unlocks = (await simulatorCalls(page)).filter((call) => call.operation === 'unlock');
  expect(unlocks).toHaveLength(1);
  expect(unlocks[0].args[0]).toBe(MAC);
  // Kept for the replay after the reconnection, when these commands belong to a connection that is
  // gone.
  const firstCommands = unlocks[0].args[1] as string;
  expect(firstCommands).toMatch(/^UNLOCK\+[0-9a-f]{64}$/);

  // The padlock drops the link and is tapped again: it reopens by itself with new commands,
  // while the commands of the first connection are refused.
  await padlock(page, (simulator, mac) => simulator.drop(mac), MAC);
  await padlock(page, (simulator, mac) => simulator.wake(mac), MAC);
  // No press triggers the second unlock, so both logs are polled until they reach two. The request
  // comes first, because its answer supplies the commands for the native call.
  await expect.poll(async () => (await unlockRequests(fake)).length).toBe(2);
  await expect
    .poll(
      async () => (await simulatorCalls(page)).filter((call) => call.operation === 'unlock').length,
    )
    .toBe(2);
  const replayed = await padlock(
    page,
    (simulator, [mac, commands]) => simulator.replayCommands(mac, commands),
    [MAC, firstCommands] as const,
  );
  expect(replayed).toEqual({ mac: MAC, state: 'NOKE_ERROR', message: 'Invalid Key Result' });

  await page.getByRole('button', { name: 'The lock did not open' }).click();
  await expect(page.getByText('If the lock did not open, try tapping the button')).toBeVisible();
  await screenshot(page, 'padlock-4-help');
  // Checked last, so that it covers errors from every step above.
  expect(consoleErrors).toEqual([]);
});

test('the intro waits for Bluetooth and points to its settings', async ({ page }) => {
  await openLockScreen(page, { isBluetoothOn: false });
  await expect(page.getByText('Turn on Bluetooth')).toBeVisible();
  await screenshot(page, 'padlock-0-intro');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Bluetooth on your mobile is not activated')).toBeVisible();
  await screenshot(page, 'padlock-0-bluetooth-dialog');
  // Switching Bluetooth on is enough to move on: the connect step appears with no further press.
  await padlock(page, (simulator) => simulator.setBluetooth(true));
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible();
});

test('an unlock asked for away from the location is refused, and the screen says so', async ({
  page,
  fake,
}) => {
  await openLockScreen(page, { position: IN_COPENHAGEN });
  await padlock(page, (simulator, mac) => simulator.wake(mac), MAC);
  await page.getByRole('button', { name: 'Open lock' }).click();
  await expect(
    page.getByText('You need to be at the pickup location to open the lock'),
  ).toBeVisible();
  await screenshot(page, 'padlock-5-outside-fence');
  // One entry means the refusal was not retried. The next check shows that no command reached the
  // padlock either.
  expect((await unlockRequests(fake)).map((entry) => entry.status)).toEqual([403]);
  expect((await simulatorCalls(page)).filter((call) => call.operation === 'unlock')).toEqual([]);
});

test('in the activation flow Finish leads to the active-and-ready screen and lets go of the padlock', async ({
  page,
}) => {
  // Set up by hand instead of with openLockScreen, because the address needs the activation flag
  // and the padlock starts awake. That is why no wake call follows.
  await preparePhone(page, {
    sessionId: ANNA,
    location: { permission: 'granted', servicesEnabled: true, position: AT_SILVAN },
  });
  await page.goto(
    `/?testRoute=RentalHandoffTestScreen&orderId=${ORDER}&open=LockScreen&activation=true`,
  );
  await page.waitForFunction(() => '__padlockSimulator' in window);
  await padlock(
    page,
    (simulator, { secret, mac }) => {
      simulator.setCommandSecret(secret);
      simulator.addPadlock({ mac, awake: true });
    },
    { secret: PADLOCK_COMMAND_SECRET, mac: MAC },
  );
  await page.getByRole('button', { name: 'Open lock' }).click();
  await page.getByRole('button', { name: 'Finish' }).click();
  // This order belongs to the partner pilot: its user guide is the way on.
  await expect(page.getByText('You’re almost ready to go')).toBeVisible();
  await screenshot(page, 'padlock-6-active-and-ready');
  // Read after the next screen is visible, so leaving has already happened. The exact list also
  // rules out a second disconnect.
  const disconnects = (await simulatorCalls(page)).filter(
    (call) => call.operation === 'disconnect',
  );
  expect(disconnects).toEqual([{ operation: 'disconnect', args: [MAC] }]);
});

test('an error event on Open lock says the lock did not open, and Try again opens it', async ({
  page,
  fake,
}) => {
  await openLockScreen(page);
  await padlock(page, (simulator, mac) => simulator.wake(mac), MAC);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();
  // The padlock refuses every command: the module answers with an error event.
  await padlock(page, (simulator, mac) => simulator.refuseKeys(mac, true), MAC);
  // A double press sends one request and one native unlock.
  await page.getByRole('button', { name: 'Open lock' }).dblclick();
  // Text matching ignores case and accepts substrings by default, so without exact the help
  // sentence "If the lock did not open, try tapping the button" would match as well.
  await expect(page.getByText('The lock did not open', { exact: true })).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  await screenshot(page, 'padlock-7-did-not-open');
  expect(await unlockRequests(fake)).toHaveLength(1);
  expect((await simulatorCalls(page)).filter((call) => call.operation === 'unlock')).toHaveLength(
    1,
  );

  // Only the padlock's behaviour changes here; the connection made earlier stays in use for the
  // second attempt.
  await padlock(page, (simulator, mac) => simulator.refuseKeys(mac, false), MAC);
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('The lock is open')).toBeVisible();
  // Both requests were granted, so the first failure lay with the padlock alone. Trying again asks
  // the back-end anew instead of reusing the first commands.
  expect((await unlockRequests(fake)).map((entry) => entry.status)).toEqual([200, 200]);
});

test('Bluetooth off on the Unlock step returns to Connect, which asks for Bluetooth', async ({
  page,
}) => {
  await openLockScreen(page);
  await padlock(page, (simulator, mac) => simulator.wake(mac), MAC);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();

  // Bluetooth goes off after the connection is made, so the screen has to step back from Unlock to
  // Connect.
  await padlock(page, (simulator) => simulator.setBluetooth(false));
  await expect(page.getByText('Connect to the lock by tapping on the little button')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open lock' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Connect to the lock' }).click();
  await expect(page.getByText('Bluetooth on your mobile is not activated')).toBeVisible();
  await screenshot(page, 'padlock-8-bluetooth-off-on-unlock');

  // Back on, the padlock that is still awake is found and connected again.
  await padlock(page, (simulator) => simulator.setBluetooth(true));
  // The dialog closes by itself once Bluetooth is on. No second wake is sent, so the reconnection
  // rests on the padlock having stayed awake.
  await expect(page.getByText('Bluetooth on your mobile is not activated')).toHaveCount(0);
  await expect(page.getByText('You’ve successfully connected to the lock')).toBeVisible();
});
