import { readFileSync } from 'node:fs';

import type { Locator, Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const routes = (requests: { method: string; path: string }[]) =>
  requests.map((request) => `${request.method} ${request.path}`);

// Runs in the page before the app: the connection a phone on Wi-Fi reports (a desktop browser
// names no connection type, which the preload does not count as fast).
function onWifi() {
  const wifi = Object.assign(new EventTarget(), {
    type: 'wifi',
    effectiveType: '4g',
    saveData: false,
  });
  Object.defineProperty(Navigator.prototype, 'connection', { get: () => wifi, configurable: true });
}

test('the web build loads with no console errors and asks for what a logged-out start needs', async ({
  page,
  fake,
  consoleErrors,
}) => {
  await page.addInitScript(onWifi);
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  await screenshot(page, 'startup');
  expect(consoleErrors).toEqual([]);

  // On Wi-Fi and reachable (the probe is answered as the browser's network library expects), the
  // media preload asks for the question media a few seconds after the start.
  await expect
    .poll(async () => routes(await fake.requests()), { timeout: 20_000 })
    .toContain('GET /media/questions');
  const requests = await fake.requests();
  const asked = routes(requests);
  expect(asked.filter((route) => route === 'GET /versions/app')).toHaveLength(1);
  expect(asked.filter((route) => route === 'GET /media/questions')).toHaveLength(1);
  const [versionCheck] = requests.filter((request) => request.path === '/versions/app');
  expect(versionCheck.headers).toMatchObject({
    'x-karvello-app-platform': 'web',
    'x-karvello-current-app-version': expect.stringMatching(/^\d+\.\d+\.\d+$/),
  });
  // Logged out: no profile, no orders, no login header on anything.
  expect(asked.some((route) => /\/userinfo|\/orders/.test(route))).toBe(false);
  expect(requests.some((request) => 'authorization' in request.headers)).toBe(false);
});

/** The app faces the document has loaded, once the browser has settled its font loads. */
const loadedFaces = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''))
      .sort();
  });

/** The face the first text inside the element is drawn with. */
const textFace = (element: Locator) =>
  element.evaluate((root) => {
    const drawsText = (node: Element) =>
      [...node.childNodes].some(
        (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
      );
    const text = drawsText(root) ? root : [...root.querySelectorAll('*')].find(drawsText);
    return text ? getComputedStyle(text).fontFamily : '';
  });

const FIRST_FACES = [
  'SourceSansPro-Black',
  'SourceSansPro-Bold',
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
];

test('the start without a session fetches the faces it draws with and no built-in picture', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => fetched.push(new URL(request.url()).pathname));
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_PRIMARY')).toBeVisible();
  // Past the first screen's own late loads.
  await page.waitForTimeout(1500);
  const faces = fetched
    .map((path) => /\/(SourceSansPro-\w+?)\.\w+\.woff2$/.exec(path)?.[1])
    .filter(Boolean);
  // The start screen's texts, titles and buttons: regular, semibold, bold and black, as the cut
  // WOFF2 files. The italics and the light faces are fetched when a text first draws in them, the
  // six unused faces never, and the package's TTFs never in the browser.
  expect(faces.sort()).toEqual(FIRST_FACES);
  expect(fetched.filter((path) => /\.ttf$/.test(path))).toEqual([]);
  expect(await loadedFaces(page)).toEqual(FIRST_FACES);
  expect(await textFace(page.getByTestId('HOME_BUTTON_PRIMARY'))).toMatch(/SourceSansPro-/);
  expect(fetched.filter((path) => path.includes('/src/assets/media/'))).toEqual([]);

  // The login screen draws in the same faces.
  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await expect(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeVisible();
  expect(await loadedFaces(page)).toEqual(expect.arrayContaining(FIRST_FACES));
  expect(await textFace(page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON'))).toMatch(/SourceSansPro-/);
});

const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/i18n/tables/${language}.json`, 'utf8'));

// Runs in the page before the app: every text as it is drawn, in order.
function recordDrawnTexts() {
  const drawn: string[] = [];
  (window as unknown as { drawnTexts: string[] }).drawnTexts = drawn;
  const note = (node: Node) => {
    const inBody = document.body?.contains(node);
    if (inBody && node.nodeType === Node.TEXT_NODE && node.textContent?.trim()) {
      drawn.push(node.textContent.trim());
    }
    node.childNodes.forEach(note);
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      if (change.type === 'characterData') note(change.target);
      change.addedNodes.forEach(note);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

test.describe('a Danish start', () => {
  test.use({ locale: 'da-DK' });

  const english = table('en');
  const danish = table('da');
  // The English texts that Danish words differently: none of them may be drawn.
  const englishOnly = new Set(
    Object.keys(danish)
      .filter((key) => danish[key] !== english[key])
      .map((key) => english[key]),
  );

  for (const [start, saved] of [
    ['the saved language', true],
    ['the device language', false],
  ] as const) {
    test(`with ${start} draws Danish first, with no English before it`, async ({ page }) => {
      await page.addInitScript(recordDrawnTexts);
      // A slow network: the Danish table (and its script of date formats) arrives well after the
      // profile has.
      for (const danish of ['**/_expo/static/js/web/da-*.js', '**/data-assets/tables/da.*']) {
        await page.route(danish, async (route) => {
          await new Promise((resolve) => setTimeout(resolve, 1500));
          await route.continue();
        });
      }
      await preparePhone(page, {
        sessionId: 'sess-anna-7f3c9a',
        language: 'da',
        withoutSavedState: !saved,
      });
      await page.goto('/');
      await expect(page.getByTestId('tab-label-ProductSearchScreen')).toHaveText(
        danish.MAINTAB_SEARCH,
      );
      const drawn = await page.evaluate(
        () => (window as unknown as { drawnTexts: string[] }).drawnTexts,
      );
      expect(drawn).toContain(danish.MAINTAB_SEARCH);
      expect(drawn.filter((text) => englishOnly.has(text))).toEqual([]);
      // The Danish texts draw in the app's faces, not the browser's.
      expect(await textFace(page.getByTestId('tab-label-ProductSearchScreen'))).toMatch(
        /SourceSansPro-/,
      );
      expect(await loadedFaces(page)).toEqual(expect.arrayContaining(FIRST_FACES));
    });
  }
});
