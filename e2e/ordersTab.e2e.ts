/*
 * Drives the orders tab in a browser against a fake back-end, with the session, the position and
 * the page's query chosen by each test. The opening helper sets session and location before the
 * page loads and returns once the screen is visible. The position decides whether "Pick up" starts
 * a flow or explains itself, and the fake's request log shows which requests really went out.
 * Faults planted in the fake slow down or fail the orders request. One test also counts React
 * commits, through a hook that must be in place before the app starts.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const KARL = 'sess-karl-4c21d9';
const FREJA = 'sess-freja-6b90e2';
const ANNA = 'sess-anna-7f3c9a';
const ORDERS_TAB = '/?testRoute=OrdersTabTestScreen';

// Harald Nyborg Valby (p1-dk-102), where Karl's cargo bike stands, and a street away from it.
const AT_HARALD_NYBORG = { latitude: 55.65668, longitude: 12.51823 };
/**
 * Roughly 600 m south and 500 m west of the point above, so nearly 800 m away in a straight line,
 * which the tests count on being outside the fence.
 */
const DOWN_THE_ROAD = { latitude: 55.6512, longitude: 12.5102 };

/**
 * The position defaults to the one outside the fence; a test that needs to be at the store must
 * pass its own. An extra query has to begin with &, because the address already contains a
 * question mark.
 */
async function openOrdersTab(
  page: Page,
  sessionId: string,
  position: { latitude: number; longitude: number } = DOWN_THE_ROAD,
  query = '',
) {
  await preparePhone(page, {
    sessionId,
    location: { permission: 'granted', servicesEnabled: true, position },
  });
  await page.goto(`${ORDERS_TAB}${query}`);
  await expect(page.getByTestId('my-orders-screen')).toBeVisible();
}

/**
 * Matching on the end of the path finds a start for whichever order it was made, so an empty
 * result means that no pickup was started at all.
 */
const startFlows = async (fake: { requests: () => Promise<{ method: string; path: string }[]> }) =>
  (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path.endsWith('/activation/startflow'),
  );

// Runs in the page before the app: counts React's commits through the hook its developer tools use.
function countCommits() {
  // Playwright sends this function to the browser as source text, so it can't use constants or
  // imports of this module. The counter is hung on window to be reachable from later evaluate
  // calls.
  const counter = { commits: 0 };
  const ignore = () => undefined;
  Object.assign(window, {
    reactCommits: counter,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      // React calls inject once for its renderer and keeps the returned id for its later calls to
      // the hook.
      inject: () => 1,
      // React calls this after each committed render of a root, however small the change, which is
      // what makes it a measure of work per frame.
      onCommitFiberRoot: () => {
        counter.commits += 1;
      },
      onCommitFiberUnmount: ignore,
      onPostCommitFiberRoot: ignore,
      setStrictMode: ignore,
      checkDCE: ignore,
    },
  });
}

/**
 * Only a plain number travels back from the page, a snapshot that doesn't change afterwards. Two
 * calls are needed to measure a span.
 */
const commitsSoFar = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { reactCommits: { commits: number } }).reactCommits.commits,
  );

test('the pulsing dots of seven cards cost the page no React work per frame', async ({ page }) => {
  // React looks for the hook while it loads, so adding the script after the page was opened would
  // leave the counter at zero and let the test pass for nothing.
  await page.addInitScript(countCommits);
  await openOrdersTab(page, ANNA);
  // Anna's six seeded orders and the one ready for pickup now.
  await expect(page.getByTestId('state-card-indicator')).toHaveCount(7);
  // Past the first answers and the advert's slide.
  await page.waitForTimeout(2500);
  const before = await commitsSoFar(page);
  // Two seconds allow two ticks of a once-a-second countdown, and the limit of 4 leaves some
  // slack. At 60 frames a second, a dot pulsed from script would give about 120 commits.
  await page.waitForTimeout(2000);
  // The cards' own countdowns may tick once a second; a dot that pulsed from script would
  // commit on every frame.
  expect((await commitsSoFar(page)) - before).toBeLessThanOrEqual(4);
});

test('the header counts the cards it shows, the first with rounded top corners', async ({
  page,
  consoleErrors,
}) => {
  await openOrdersTab(page, KARL);
  // Three orders on the open list, one of them cancelled: two cards.
  await expect(page.getByTestId('state-card-p1-dk-57001')).toBeVisible();
  await expect(page.getByTestId('state-card-p1-dk-57002')).toBeVisible();
  // The cancelled order is looked for only after the other two cards are visible; on a list still
  // loading its absence would prove nothing.
  await expect(page.getByTestId('state-card-p1-dk-57003')).toHaveCount(0);
  await expect(page.getByTestId('my-orders-count')).toHaveText('Number of reservations: 2');
  await expect(page.getByTestId('state-card-p1-dk-57001')).toHaveCSS(
    'border-top-left-radius',
    '15px',
  );
  await expect(page.getByTestId('state-card-p1-dk-57002')).toHaveCSS(
    'border-top-left-radius',
    '0px',
  );
  await screenshot(page, 'orders-tab-cards');
  expect(consoleErrors).toEqual([]);
});

test('outside the fence "Pick up" explains where to be, with the time left', async ({
  page,
  fake,
}) => {
  await openOrdersTab(page, KARL, DOWN_THE_ROAD);
  await page.getByTestId('state-card-p1-dk-57001').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('no-geo-pickup-title')).toHaveText(
    'To pick up your Cargo bike you must be at the partner location.',
  );
  // The time left depends on when the test runs, so only its form is checked, singular or plural.
  await expect(page.getByTestId('no-geo-pickup-remaining')).toHaveText(/\d+ (hours?|minutes?)/);
  await screenshot(page, 'orders-tab-outside-fence');
  await page.getByTestId('no-geo-got-it').click();
  // Being outside the fence must stop the flow before any request, not merely show a message
  // beside it.
  expect(await startFlows(fake)).toHaveLength(0);
});

test('at the store a bike on a subscription starts its pickup once and goes to its product', async ({
  page,
  fake,
}) => {
  await openOrdersTab(page, KARL, AT_HARALD_NYBORG);
  const card = page.getByTestId('state-card-p1-dk-57001');
  await card.getByTestId('state-card-cta').click();
  await expect(page.getByTestId('locate-product-screen')).toBeVisible();
  const flows = await startFlows(fake);
  // The exact list of one path fails both when the start went to another order and when a single
  // tap sent it twice.
  expect(flows.map((entry) => entry.path)).toEqual(['/orders/p1-dk-57001/activation/startflow']);
  // The locate screen names the item the answer assigned.
  await expect(page.getByTestId('locate-product-number')).toHaveText('Cargo bike 1');
  await screenshot(page, 'orders-tab-pickup-started');
});

test('an order that lets the customer confirm the place asks for it when outside', async ({
  page,
}) => {
  await openOrdersTab(page, FREJA, DOWN_THE_ROAD);
  await page.getByTestId('state-card-p1-dk-57011').getByTestId('state-card-cta').click();
  await expect(page.getByText('We can’t determine if you’re at the right location.')).toBeVisible();
  await screenshot(page, 'orders-tab-allow-no-position');
  // Confirming the place takes the customer onward from the same outside position that stops the
  // pickup in the fence test above.
  await page.getByTestId('allow-no-position-confirm').click();
  await expect(page.getByTestId('driver-info-plate')).toBeVisible();
});

test('refresh asks for the three groups again without the overlay; the toggle asks for the organisation', async ({
  page,
  fake,
}) => {
  await openOrdersTab(page, ANNA);
  await expect(page.getByTestId('my-orders-count')).toBeVisible();
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  const before = await fake.requests();
  // The parameter named test is a condition on the path and hides the imported test function
  // inside this helper.
  const count = (entries: typeof before, test: (path: string) => boolean) =>
    entries.filter((entry) => entry.method === 'GET' && test(entry.path)).length;
  // The answer is held back for 800 ms, so the look at 300 ms falls while the refresh is still
  // waiting. That is when an overlay would show.
  await fake.control({ action: 'fault', route: 'GET /orders', fault: { delayMs: 800, times: 1 } });
  await page.getByTestId('my-orders-refresh').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('loader-overlay')).toHaveCount(0);
  // Exactly one more than before: polling waits for the request to be logged, and a doubled
  // refresh seen here would not match.
  await expect
    .poll(async () => count(await fake.requests(), (path) => path === '/orders'))
    .toBe(count(before, (path) => path === '/orders') + 1);
  const after = await fake.requests();
  expect(count(after, (path) => path === '/orders/history')).toBe(
    count(before, (path) => path === '/orders/history') + 1,
  );
  // The number of status requests is left open, so it only has to grow, unlike the two lists
  // above.
  expect(count(after, (path) => path.endsWith('/activation/status'))).toBeGreaterThan(
    count(before, (path) => path.endsWith('/activation/status')),
  );

  await page.getByText('Business', { exact: true }).click();
  await expect
    .poll(async () =>
      (await fake.requests()).some(
        (entry) => entry.path === '/orders' && entry.query.organisationId === '12',
      ),
    )
    .toBe(true);
  await expect(page.getByTestId('organisation-card')).toBeVisible();
  await screenshot(page, 'orders-tab-organisation');
});

test('a partner advert slides up about a second after load and closes for good', async ({
  page,
}) => {
  await openOrdersTab(page, KARL, DOWN_THE_ROAD, '&advert=bauhaus');
  await expect(page.getByTestId('advert-sheet')).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('Thanks for borrowing a Karvello at')).toBeVisible();
  // Gives the sheet time to finish its slide, so the picture doesn't catch it halfway.
  await page.waitForTimeout(600);
  await screenshot(page, 'orders-tab-advert');
  await page.getByTestId('advert-close').click();
  await expect(page.getByTestId('advert-sheet')).toHaveCount(0);
  await expect(page.getByTestId('advert-backdrop')).toHaveCount(0);
  // Playwright clicks only where the element itself would receive the pointer, so a leftover layer
  // over the cards would make this fail.
  await page.getByTestId('state-card-p1-dk-57002').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('no-geo-pickup-title')).toBeVisible();
});

test('a failing advert leaves the tab usable', async ({ page }) => {
  await openOrdersTab(page, KARL, DOWN_THE_ROAD, '&advert=closed-down');
  // The advert comes about a second after load, so 1.5 s gives it the chance to appear before its
  // absence is checked.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('advert-sheet')).toHaveCount(0);
  await expect(page.getByTestId('advert-backdrop')).toHaveCount(0);
  await page.getByTestId('state-card-p1-dk-57002').getByTestId('state-card-cta').click();
  await expect(page.getByTestId('no-geo-pickup-title')).toBeVisible();
});

// The retry at the end is expected to work only because the fault is lifted first. Until then it
// has no limit on its uses, and it is planted before the page opens so that the earliest request
// meets it too.
test('orders failing on every try show a failure with a retry, not an empty list', async ({
  page,
  fake,
}) => {
  // Every try fails, the start's early request's and the screen's own with their repeats alike.
  await fake.control({
    action: 'fault',
    route: 'GET /orders',
    fault: { status: 500, body: { message: 'down' } },
  });
  await openOrdersTab(page, KARL);
  // The failure appears only after the repeats have run out, hence the longer wait.
  await expect(page.getByTestId('my-orders-failed')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText("Looks like you don't have any reservations")).toHaveCount(0);
  await screenshot(page, 'orders-tab-failed');
  await fake.control({ action: 'clearFaults' });
  await page.getByTestId('my-orders-retry').click();
  await expect(page.getByTestId('state-card-p1-dk-57001')).toBeVisible();
});
