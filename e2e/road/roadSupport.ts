import type { Locator, Page } from '@playwright/test';

import { PADLOCK_COMMAND_SECRET } from '../../fake-backend/padlock/signer';
import da from '../../src/i18n/tables/da.json';
import de from '../../src/i18n/tables/de.json';
import en from '../../src/i18n/tables/en.json';
import nb from '../../src/i18n/tables/nb.json';
import nl from '../../src/i18n/tables/nl.json';
import sv from '../../src/i18n/tables/sv.json';
import { expectAccessible } from '../accessibility';
import { expect, preparePhone, screenshot, slideToConfirm } from '../support';

export const TABLES: Record<string, Record<string, string>> = { da, de, en, nb, nl, sv };

export type Logged = {
  service: string;
  method: string;
  path: string;
  body?: unknown;
  status: number;
  headers: Record<string, string>;
  query: Record<string, string>;
};
export type Fake = { requests: () => Promise<unknown[]> };

// Kongens Nytorv, in the middle of Copenhagen, where the seeded locations are near.
export const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };

/**
 * A phone that has seen the intro, in that language and country, at that position, with no login.
 * The phone is set up once: a later page load finds what the app saved since, as a phone
 * reopening it would.
 */
export async function freshPhone(
  page: Page,
  language = 'en',
  position = COPENHAGEN,
  country = 'DK',
) {
  await preparePhone(page, { language, country, location: { position } });
}

export const logged = async (fake: Fake) => (await fake.requests()) as Logged[];

export const calls = async (fake: Fake, service: string, method: string, path: RegExp) =>
  (await logged(fake)).filter(
    (entry) => entry.service === service && entry.method === method && path.test(entry.path),
  );

/** A key's text in whichever of the six languages the page speaks, whole. */
export const inAnyLanguage = (key: keyof typeof en) =>
  new RegExp(
    `^(?:${[...new Set(Object.values(TABLES).map((table) => table[key]))].map(escaped).join('|')})$`,
  );

/** Chooses tomorrow 10–14 in the period picker and waits for the results of that search. */
export async function searchTomorrow(page: Page, shot: string) {
  await page.getByTestId('rental-period-selector').click();
  const modal = page.getByTestId('rental-period-modal');
  // Late in the evening the offered period already starts tomorrow: go back to today first.
  const back = modal.getByLabel(inAnyLanguage('ACCESSIBILITY_PREVIOUS_DAY'));
  for (let step = 0; step < 3 && (await back.isEnabled()); step += 1) await back.click();
  await modal.getByLabel(inAnyLanguage('ACCESSIBILITY_NEXT_DAY')).click();
  await modal.getByTestId('hour-10').click();
  await modal.getByTestId('hour-14').click();
  await screen(page, shot);
  await modal.getByTestId('rental-period-search').click();
  await expect(modal).toBeHidden();
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
}

/** A word that starts the way nearly every key does: capitals, then an underscore. */
const KEY_WORD = /\b[A-Z][A-Z0-9]+_\S*/g;
const TEXTS = new Set(Object.values(TABLES).flatMap((table) => Object.values(table)));
/** The keys of another shape ("Cargo-Bike-Trio", "minimum-duration") that no table has as a text. */
const NAMED_KEYS = Object.keys(en).filter(
  (key) => !/^[A-Z][A-Z0-9]+_/.test(key) && !/^[A-Z0-9_]+$/.test(key) && !TEXTS.has(key),
);
const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NAMED_KEY = new RegExp(
  `(?<![\\p{L}\\p{N}_-])(?:${NAMED_KEYS.map(escaped).join('|')})(?![\\p{L}\\p{N}_-])`,
  'gu',
);

/** The pieces of a text that read like a translation key. */
export const keysIn = (text: string) => [
  ...(text.match(KEY_WORD) ?? []),
  ...(text.match(NAMED_KEY) ?? []),
];

/** No text on the page, nor any field's placeholder, reads like a translation key. */
export async function expectNoKeys(page: Page) {
  const text = await page.locator('body').innerText();
  const placeholders = await page
    .locator('[placeholder]')
    .evaluateAll((fields) => fields.map((field) => field.getAttribute('placeholder')).join('\n'));
  expect(keysIn(`${text}\n${placeholders}`)).toEqual([]);
}

/**
 * One screen of a road: checked for texts showing their keys and for what axe finds against the
 * WCAG A and AA rules, then pictured, whole or only the part given. Roads picture their screens
 * only through this, so none goes unchecked.
 */
export async function screen(page: Page, name: string, part?: Locator) {
  await expectNoKeys(page);
  await expectAccessible(page, name);
  if (part) await part.screenshot({ path: `e2e-results/screenshots/${name}.png` });
  else await screenshot(page, name);
}

/**
 * The languages a road runs in: English and those the road names, or all named in ROAD_LANGUAGES
 * ("da,de,nb,nl,sv") for a run by hand.
 */
export const roadLanguages = (...others: string[]) =>
  (process.env.ROAD_LANGUAGES?.split(',') ?? ['en', ...others])
    .map((language) => language.trim())
    .filter((language) => language in TABLES);

/** A screen's name in a road's language: English keeps the plain name. */
export const inLanguage = (language: string, name: string) =>
  language === 'en' ? name : `${name}-${language}`;

/**
 * What the road looks for: in English the text itself (`exact`: the whole text), in another
 * language any of its translations.
 */
export type Words = (english: string, exact?: boolean) => string | RegExp;

/**
 * A road's words in its language. An English text stands for the keys that have it as their text
 * (or, if none has it whole, those holding it), and matches any of their texts in that language,
 * English where the language lacks the key as it does on the screen.
 */
export function wordsIn(language: string): Words {
  const table = TABLES[language];
  return (english, exact = false) => {
    if (language === 'en') return exact ? new RegExp(`^${escaped(english)}$`) : english;
    const keys = Object.keys(en) as (keyof typeof en)[];
    let holding = keys.filter((key) => en[key] === english);
    if (holding.length === 0) holding = keys.filter((key) => en[key].includes(english));
    if (holding.length === 0) throw new Error(`No English text holds "${english}"`);
    const texts = [...new Set(holding.map((key) => table[key] ?? en[key]))];
    const pattern = texts
      .map((text) =>
        text
          .split(/\{\{[^}]+\}\}|<[^>]+>/)
          .map(escaped)
          .join('.*'),
      )
      .join('|');
    return exact ? new RegExp(`^(?:${pattern})$`) : new RegExp(pattern, 'i');
  };
}

/**
 * From the search tab of a logged-in customer: tomorrow's results, the first product, the review
 * with the terms accepted, and the slide. `beforeTerms` runs on the review; `payer` is the block
 * that shows who pays once it has run (the private payment method unless told).
 */
export async function confirmFirstResult(
  page: Page,
  prefix: string,
  texts: { book?: string; payer?: string },
  beforeTerms?: () => Promise<void>,
) {
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await screen(page, `${prefix}-search`);
  await searchTomorrow(page, `${prefix}-period`);
  await screen(page, `${prefix}-results`);

  await page.getByTestId('search-result-card').first().click();
  const book = page.getByTestId('product-card-book');
  await expect(book).toBeEnabled();
  if (texts.book) await expect(book).toHaveText(texts.book);
  await screen(page, `${prefix}-product`);
  await book.click();

  await expect(page.getByTestId('terms-toggle')).toBeVisible();
  if (beforeTerms) await beforeTerms();
  await expect(page.getByTestId(texts.payer ?? 'active-payment-method')).toBeVisible();
  await screen(page, `${prefix}-review`);
  await page.getByTestId('terms-toggle').click();
  await expect(page.getByTestId('terms-toggle')).toBeChecked();
  await slideToConfirm(page);
}

/**
 * After the slide the receipt comes at the end of a chain: the booking's calls, the receipt's
 * screens (loaded when first shown) and, for a payment the service is still settling (a German
 * invoice: three lookups), the order looked up once a second until it is booked.
 */
const RECEIPT_WAIT_MS = 20_000;

/** `confirmFirstResult`, then the receipt of a booking paid on the spot. */
export async function bookFirstResult(
  page: Page,
  prefix: string,
  texts: { receipt: string; book?: string; payer?: string },
  beforeTerms?: () => Promise<void>,
) {
  await confirmFirstResult(page, prefix, texts, beforeTerms);
  await expect(page.getByText(texts.receipt)).toBeVisible({ timeout: RECEIPT_WAIT_MS });
  await screen(page, `${prefix}-receipt`);
}

/** Logs in from the start screen. */
export async function logIn(page: Page, national: string, password: string, prefix: string) {
  await page.goto('/');
  await expect(page.getByTestId('HOME_BUTTON_TEXT_LOGIN')).toBeVisible();
  await screen(page, `${prefix}-start`);
  await page.getByTestId('HOME_BUTTON_TEXT_LOGIN').click();
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill(national);
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill(password);
  await screen(page, `${prefix}-login`);
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
}

/** The order as the back-end lists it for that customer. */
export async function backEndOrder(page: Page, sessionId: string, orderId: string) {
  const answer = await page.request.get(`/api/orders?orderId=${encodeURIComponent(orderId)}`, {
    headers: { authorization: sessionId },
  });
  return ((await answer.json()) as { startDateTime: string; product?: { lockMac: string } }[])[0];
}

type PadlockSimulator = {
  setCommandSecret: (secret: string) => void;
  addPadlock: (padlock: { mac: string; battery?: number; name?: string }) => void;
  wake: (mac: string) => void;
};

/** The padlock stands by the product, with the server's command secret. */
export const placePadlock = (page: Page, mac: string) =>
  page.evaluate(
    ([secret, address]) => {
      const padlocks = (globalThis as unknown as { __padlockSimulator: PadlockSimulator })
        .__padlockSimulator;
      padlocks.setCommandSecret(secret);
      padlocks.addPadlock({ mac: address, battery: 3021, name: 'KV-1' });
    },
    [PADLOCK_COMMAND_SECRET, mac] as const,
  );

/** The customer presses the padlock's button, which wakes it. */
export const wakePadlock = (page: Page, mac: string) =>
  page.evaluate(
    (address) =>
      (globalThis as unknown as { __padlockSimulator: PadlockSimulator }).__padlockSimulator.wake(
        address,
      ),
    mac,
  );

/** Takes one photo with the browser's test camera. */
export async function takePhoto(page: Page, words: Words = wordsIn('en')) {
  const shutter = page.getByRole('button', { name: words('Take photo', true) });
  await expect(shutter).toBeEnabled({ timeout: 15_000 });
  await shutter.click();
  await expect(page.getByTestId('picture-tile')).toHaveCount(1);
}

/**
 * The lock step of a flow, then the unlock. A padlock still connected from an earlier screen is
 * picked up by the step after a moment; otherwise the customer connects and wakes it.
 */
export async function unlockInFlow(page: Page, mac: string, stillConnected = false) {
  const active = page.getByText('The lock is now active');
  if (stillConnected) {
    await expect(active).toBeVisible();
  } else {
    await page.getByRole('button', { name: 'Connect to the lock' }).click();
    await wakePadlock(page, mac);
    await expect(active).toBeVisible();
  }
  await page.getByRole('button', { name: 'Unlock' }).click();
  await expect(page.getByText('The lock is now open and can be removed')).toBeVisible();
}

/** Logs in from the orders tab of a visitor who went on from the start screen without logging in. */
export async function logInFromTabs(
  page: Page,
  national: string,
  password: string,
  texts: { logIn: string },
  prefix: string,
) {
  await page.goto('/');
  await page.getByTestId('HOME_BUTTON_PRIMARY').click();
  await page.getByTestId('tab-OrderScreen').click();
  await screen(page, `${prefix}-orders-visitor`);
  await page.getByRole('button', { name: texts.logIn, exact: true }).click();
  await page.getByTestId('LOGIN_SCREEN_PHONE_INPUT').fill(national);
  await page.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT').fill(password);
  await page.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON').click();
  // Back on the tabs it came from, on the search: one tab bar, not a second over the first.
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await expect(page.getByTestId('tab-OrderScreen')).toHaveCount(1);
}

/** The pages the app opened in its in-app browser tab, its closings left out. */
export const browserTabPages = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as { __browserTabCalls?: string[] }).__browserTabCalls ?? []).filter(
      (call) => call !== 'close',
    ),
  );

/** An app link arrives, as the phone hands it over from the browser. */
export const deliverAppLink = (page: Page, url: string) =>
  page.evaluate(
    (link) =>
      (window as unknown as { __deliverAppLink: (url: string) => void }).__deliverAppLink(link),
    url,
  );

/**
 * The customer pays the amount on the provider's page in a browser of its own; the page ends with
 * the app link, which is handed back for the test to deliver.
 */
export async function payOnProviderPage(page: Page, pageUrl: string, amount: string, shot: string) {
  const browser = await page.context().newPage();
  await browser.goto(pageUrl);
  await expect(browser.getByRole('heading', { name: `Pay ${amount}`, exact: true })).toBeVisible();
  await screen(browser, shot);
  await browser.route(/^zidovuvodedi:/, (route) => route.abort());
  await browser.locator('#pay').click();
  const link = await browser.locator('#app-link').getAttribute('href');
  await browser.close();
  return link!;
}
