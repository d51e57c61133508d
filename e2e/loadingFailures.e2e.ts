/*
 * Drives the web export in a browser while chosen scripts or text tables are refused, left
 * unanswered or cut off by going offline, and checks that the app shows a failure it can recover
 * from. Faults made with block and stall come with a function that ends them, and a test awaits it
 * before it expects the app to recover. A fault has to be in place before the step that triggers
 * the fetch, because a route has no effect on a request already answered. The last group breaks
 * nothing: it listens to the requests to learn which area scripts are fetched ahead, and for whom.
 */
import { readdirSync, readFileSync } from 'node:fs';

import type { Page, Route } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const ERIK = 'sess-erik-2b8d41';
const SCRIPTS = 'dist-web/_expo/static/js/web';

// The app's time limit of what the start waits for, and room for a loaded machine beyond it.
const STARTUP_TIMEOUT_MS = 10_000;
/**
 * 10,000 + 15,000 gives 25 seconds, an upper bound for a failure to show; an assertion still
 * passes as soon as the failure appears.
 */
const PAST_THE_LIMIT_MS = STARTUP_TIMEOUT_MS + 15_000;

/** A script of the export, matched by the name the bundler gives it, whatever its hash. */
const script = (name: string) => `**/_expo/static/js/web/${name}-*.js`;

/**
 * The form library's script: the one script named after its package's `index` that holds the
 * library and is not the entry the page starts with.
 */
function formLibraryScript(): string {
  // The capture keeps just the file name: web/index-4f2a.js gives index-4f2a.js. If the page names
  // no such script, entry is undefined and the comparison below excludes nothing.
  const entry = /web\/(index-\w+\.js)/.exec(readFileSync('dist-web/index.html', 'utf8'))?.[1];
  // The content test stands last, so a file is read only when its name fits and it is not the
  // entry. The first file that passes is taken.
  const file = readdirSync(SCRIPTS).find(
    (name) =>
      /^index-\w+\.js$/.test(name) &&
      name !== entry &&
      readFileSync(`${SCRIPTS}/${name}`, 'utf8').includes('useFormContext'),
  );
  // Without this stop the pattern would end in "undefined" and block nothing, and the test would
  // fail later, at a failure screen that does not come.
  if (!file) throw new Error('No script of the form library in the export');
  return `**/_expo/static/js/web/${file}`;
}

/** Fails every fetch of `pattern` until the returned function is called. */
async function block(page: Page, pattern: string) {
  // The handler is kept in a constant because unroute needs the same function to remove this one
  // route and leave others in place.
  const abort = (route: Route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

/** The screen's own failure, with the rest of the app as it was: never the crash screen. */
async function expectScreenFailure(page: Page) {
  const failure = page.getByTestId('screen-download-failed');
  await expect(failure).toBeVisible();
  await expect(failure.getByText('No connection')).toBeVisible();
  await expect(page.getByTestId('screen-download-failed-retry')).toHaveText('Try again');
  // An absence passes at once on a page that has drawn nothing, so it is checked after the failure
  // is known to be visible.
  await expect(page.getByText('Restart App')).toHaveCount(0);
}

test.describe("a screen's script that cannot be fetched", () => {
  test('offline after the first screen: the login says so, goes back, and opens once online', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
    // The network goes only now, since the page and its first scripts had to come over it.
    await context.setOffline(true);
    await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
    await expectScreenFailure(page);
    await screenshot(page, 'login-script-failed');

    // The way back is the start screen, as it was.
    await page.getByTestId('screen-download-failed-back').click();
    await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
    // Opening the login again while still offline has to fail the same way, and it leaves the
    // failure on screen for the retry below.
    await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
    await expectScreenFailure(page);

    // The connection comes back before the tap, and the page is not reloaded: the retry alone has
    // to fetch the script.
    await context.setOffline(false);
    await page.getByTestId('screen-download-failed-retry').click();
    await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeVisible();
  });

  // The orders tab needs both scripts, as the prefetch test at the end also expects, so losing
  // either one alone must give the same failure.
  for (const [what, blocked] of [
    ['the area’s script', () => script('rental')],
    ['the areas’ shared script', () => script('shared')],
  ] as const) {
    test(`the orders tab with ${what} blocked says so beside the other tabs, and opens on Try again`, async ({
      page,
    }) => {
      await preparePhone(page, { sessionId: ANNA });
      // Blocked before the page opens, because a signed-in start fetches the area scripts ahead
      // and the tab could otherwise open from that copy.
      const unblock = await block(page, blocked());
      await page.goto('/');
      await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
      await page.getByTestId('tab-OrderScreen').click();
      await expectScreenFailure(page);
      // The rest of the app is untouched: the search tab opens as before.
      await page.getByTestId('tab-ProductSearchScreen').click();
      await expect(page.getByTestId('SEARCH_SCREEN_CONTAINER')).toBeVisible();
      await page.getByTestId('tab-OrderScreen').click();
      await expectScreenFailure(page);

      // The route has to be gone before the tap, or the retry would be aborted like the first
      // fetch.
      await unblock();
      await page.getByTestId('screen-download-failed-retry').click();
      await expect(page.getByTestId('my-orders-screen')).toBeVisible();
    });
  }

  test('an area screen opened from the menu, offline, says so and opens once online', async ({
    page,
    context,
  }) => {
    await preparePhone(page, { sessionId: ANNA });
    // The business screens' script is not fetched ahead here, as if the page had had no idle time.
    const unblock = await block(page, script('organisations'));
    await page.goto('/');
    await page.getByTestId('tab-MenuScreen').click();
    await expect(page.getByTestId('MENU_BUSINESS')).toBeVisible();
    // The block only kept the script from arriving ahead of time. It is lifted here so that the
    // failure comes from the lost connection, and so that the retry is not aborted once the page
    // is online.
    await unblock();
    await context.setOffline(true);
    await page.getByTestId('MENU_BUSINESS').click();
    await expectScreenFailure(page);
    await screenshot(page, 'area-script-failed');

    await context.setOffline(false);
    await page.getByTestId('screen-download-failed-retry').click();
    await expect(page.getByTestId('business-home')).toBeVisible();
  });

  // The patterns are given as functions and called inside the test, so formLibraryScript reads the
  // export when its test runs and not while the tests are being listed.
  for (const [companion, blocked] of [
    ['glyph shapes', () => script('lucideGlyphs')],
    ['form library', formLibraryScript],
  ] as const) {
    test(`the login without the ${companion} says so, and opens on Try again`, async ({ page }) => {
      const unblock = await block(page, blocked());
      await page.goto('/');
      await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
      await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
      await expectScreenFailure(page);
      await unblock();
      await page.getByTestId('screen-download-failed-retry').click();
      await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeVisible();
    });
  }

  test('a signed-in start whose screens cannot be fetched says so, and opens on Try again', async ({
    page,
  }) => {
    await preparePhone(page, { sessionId: ANNA });
    const unblock = await block(page, script('signedInScreens'));
    await page.goto('/');
    // This failure stands in place of the whole signed-in start, with its own test ids, so
    // expectScreenFailure does not fit here.
    await expect(page.getByTestId('profile-failure')).toBeVisible();
    await expect(page.getByText('Restart App')).toHaveCount(0);
    await unblock();
    await page.getByTestId('profile-failure-retry').click();
    await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
  });
});

// Unlike an aborted fetch, a stalled one gives the app no error to react to, so these tests depend
// on the app's own time limit.
test.describe('a start-up script that is never answered', () => {
  /** Holds every fetch of `pattern` unanswered until the returned function lets them through. */
  async function stall(page: Page, pattern: string) {
    const held: Route[] = [];
    // A handler that neither continues, fulfils nor aborts its route leaves the request pending;
    // the route is kept so that it can be let go later.
    const hold = (route: Route) => void held.push(route);
    await page.route(pattern, hold);
    return async () => {
      // Requests already held have to be continued one by one; removing the handler only affects
      // those still to come.
      await Promise.all(held.map((route) => route.continue()));
      await page.unroute(pattern, hold);
    };
  }

  test('the start screen’s: its failure within the time limit, and the screen once it comes', async ({
    page,
  }) => {
    const release = await stall(page, script('startRoutes'));
    await page.goto('/');
    await expect(page.getByTestId('screen-download-failed')).toBeVisible({
      timeout: PAST_THE_LIMIT_MS,
    });
    // There is no tap on Try again after this: the late script has to bring the screen up by
    // itself.
    await release();
    await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  });

  test('the signed-in start’s: the start’s failure within the time limit, then the tabs once it comes', async ({
    page,
  }) => {
    await preparePhone(page, { sessionId: ANNA });
    const release = await stall(page, script('signedInScreens'));
    await page.goto('/');
    await expect(page.getByTestId('profile-failure')).toBeVisible({ timeout: PAST_THE_LIMIT_MS });
    // The script comes after all: the profile read that waited for it goes on, to the tabs.
    await release();
    await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
  });
});

test.describe('the English texts', () => {
  test('never answered: a spinner, then the failure with Try again within the time limit', async ({
    page,
  }) => {
    // These routes are not continued later, so the retry must succeed with a request of its own
    // and not through a late answer to the first.
    const stalled: Route[] = [];
    const stall = (route: Route) => void stalled.push(route);
    await page.route('**/data-assets/**/en.*', stall);
    // The clock starts before the navigation, so the measured time includes the whole of the app's
    // wait. A failure after 9 seconds would break the lower bound below, which shows that the
    // limit ran out and no other error came first.
    const started = Date.now();
    await page.goto('/');
    await expect(page.getByTestId('start-waiting').getByRole('progressbar')).toBeVisible();
    await expect(page.getByTestId('texts-failure')).toBeVisible({ timeout: PAST_THE_LIMIT_MS });
    expect(Date.now() - started).toBeGreaterThanOrEqual(STARTUP_TIMEOUT_MS);
    await expect(page.getByTestId('texts-failure-retry')).toHaveText('Try again');

    await page.unroute('**/data-assets/**/en.*', stall);
    await page.getByTestId('texts-failure-retry').click();
    await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  });
});

test.describe('a language whose table cannot be read', () => {
  const DANISH = '**/data-assets/**/da.*';

  test('chosen in the sheet: said there, with Try again, which switches', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
    // Blocked after the start screen is up, so the start itself is undisturbed and the fault meets
    // the fetch made by choosing the language.
    const unblock = await block(page, DANISH);
    await page.getByTestId('HOME_LANGUAGE_SELECTOR').click();
    await page.getByTestId('LANGUAGE_ROW_da').click();
    const failure = page.getByTestId('LANGUAGE_LOAD_FAILED');
    await expect(failure).toContainText(
      'Dansk could not be loaded. Check your connection and try again.',
    );
    await screenshot(page, 'language-table-failed');

    await unblock();
    await page.getByTestId('LANGUAGE_LOAD_FAILED_RETRY').click();
    await expect(page.getByTestId('LANGUAGE_MODAL')).toBeHidden();
    // A closed sheet alone would not prove the switch; the Danish login text on the start screen
    // does.
    await expect(page.getByText('Log ind', { exact: true })).toBeVisible();
  });

  test('saved: the start says so in English, and Try again switches', async ({ page }) => {
    // The language is saved before the page opens, so here the table is missing during the start
    // and not after a choice.
    await preparePhone(page, { language: 'da' });
    const unblock = await block(page, DANISH);
    await page.goto('/');
    await expect(page.getByText('The language could not be loaded')).toBeVisible();
    await expect(
      page.getByText('Dansk could not be loaded. Check your connection and try again.'),
    ).toBeVisible();
    await unblock();
    await page.getByTestId('language-unread-retry').click();
    await expect(page.getByText('The language could not be loaded')).toBeHidden();
    await expect(page.getByText('Log ind', { exact: true })).toBeVisible();
  });
});

test.describe('the areas fetched ahead', () => {
  /** The area scripts the page asked for, by area, with how it asked. */
  function watchAreaScripts(page: Page) {
    const asked = new Map<string, string[]>();
    page.on('request', (request) => {
      // The name before the hash is the area: a path ending in /web/rental-1a2b.js gives "rental".
      // Requests of another shape are skipped.
      const area = /\/web\/(\w+)-\w+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (!area) return;
      // Types are appended and not replaced, so a prefetch and a later script request for the same
      // area both stay on record.
      asked.set(area, [...(asked.get(area) ?? []), request.resourceType()]);
    });
    return asked;
  }

  const AREAS = ['booking', 'inspection', 'lease', 'organisations', 'payments', 'rental', 'shared'];

  test('for a customer: the areas a customer reaches, fetched and not run, and no staff screens', async ({
    page,
  }) => {
    const asked = watchAreaScripts(page);
    // Whether the page's script of an area came from what was fetched ahead.
    const fromPrefetch: Record<string, boolean> = {};
    // Whether a response came from the prefetch cache is read from the DevTools protocol, which
    // Playwright offers only in Chromium. The listener is set before the page opens, so no
    // response is missed.
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Network.enable');
    // The prefetch's own response has another type and is passed over, so the record tells how the
    // page's script was served. A missing flag counts as false.
    devTools.on('Network.responseReceived', ({ type, response }) => {
      const area = /\/web\/(\w+)-\w+\.js$/.exec(response.url)?.[1];
      if (area && type === 'Script') fromPrefetch[area] = Boolean(response.fromPrefetchCache);
    });
    await preparePhone(page, { sessionId: ANNA });
    await page.goto('/');
    await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
    // Filtering AREAS keeps its order, so the comparison does not depend on which request came
    // first. It also hides areas outside the list, hence the separate check for staff.
    await expect.poll(() => AREAS.filter((area) => asked.has(area))).toEqual(AREAS);
    // Fetched as a prefetch, never as a script of the page, until a screen needs one.
    for (const area of AREAS) expect(asked.get(area)).not.toContain('script');
    // Asked only once the listed areas have been requested; before that, an absence would say
    // little.
    expect(asked.has('staff')).toBe(false);

    await page.getByTestId('tab-OrderScreen').click();
    await expect(page.getByTestId('my-orders-screen')).toBeVisible();
    // The orders tab ran the scripts fetched ahead, without a second download.
    expect(fromPrefetch).toMatchObject({ rental: true, shared: true });
    // Checked again because opening a tab could itself have asked for more scripts.
    expect(asked.has('staff')).toBe(false);
  });

  test('for a partner: the staff screens too', async ({ page }) => {
    const asked = watchAreaScripts(page);
    await preparePhone(page, { sessionId: ERIK, country: 'SE', language: 'sv' });
    await page.goto('/');
    await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
    // Polled, because the tabs can be visible before the fetching ahead has reached this script.
    await expect.poll(() => asked.has('staff')).toBe(true);
    expect(asked.get('staff')).not.toContain('script');
  });
});
