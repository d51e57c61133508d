import { mkdirSync, writeFileSync } from 'node:fs';

import { test as base, expect, type Page } from '@playwright/test';

type Control =
  | { action: 'reset' }
  | { action: 'fault'; route: string; fault: Record<string, unknown> }
  | { action: 'clearFaults' }
  | { action: 'expireSession'; sessionId: string }
  | { action: 'forceUpgrade'; required: boolean }
  | { action: 'session'; userId: string }
  | { action: 'sms' }
  | { action: 'systemStatus'; status: { state: string; text?: string } }
  | { action: 'holdsTakePreference'; on: boolean }
  | { action: 'activationScript'; states: string[] }
  | { action: 'expireHolds'; orderId?: string }
  | { action: 'payOrder'; orderId: string }
  | { action: 'blockHours'; locationId: string; productTypeId: string; hours: string[] }
  | { action: 'expireLeases' }
  | { action: 'organisationActivation'; answers: number | null }
  | { action: 'clock'; at: number | string };

type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string>;
  status: number;
  query: Record<string, string>;
  body?: unknown;
};

/**
 * Browser tests with the fake back-end reset before each, and console errors collected. Every
 * test gets the reset, also one that never names the fake, so each starts from the seeded state
 * with no switch or log left by the one before. A request of that earlier test which the fake is
 * still answering at the reset (held by a delay, or slow on a busy machine) is dropped: it neither
 * changes the fresh state nor shows in the new log.
 */
export const test = base.extend<{
  fake: {
    control: (command: Control) => Promise<unknown>;
    requests: () => Promise<LoggedRequest[]>;
  };
  consoleErrors: string[];
}>({
  fake: [
    async ({ request }, use) => {
      const control = async (command: Control) =>
        (await request.post('/__fake/control', { data: command })).json();
      await control({ action: 'reset' });
      await use({
        control,
        requests: async () => (await request.get('/__fake/requests')).json(),
      });
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Chromium's own test camera stands in for the phone's, without asking (for `test.use`). */
export const testCamera = {
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH,
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
};

const SETTLE_PAUSE_MS = 100;
const SETTLE_TRIES = 4;

/**
 * A picture of the whole page once it holds still, so a sheet sliding in, an accordion opening or
 * a switch flipping is pictured where it ends rather than half way. A screen that never settles
 * (a pulsing dot, a spinner) is pictured after about half a second.
 */
export async function screenshot(page: Page, name: string) {
  let picture = await page.screenshot({ fullPage: true });
  for (let tries = 0; tries < SETTLE_TRIES; tries += 1) {
    await page.waitForTimeout(SETTLE_PAUSE_MS);
    const next = await page.screenshot({ fullPage: true });
    if (next.equals(picture)) break;
    picture = next;
  }
  mkdirSync('e2e-results/screenshots', { recursive: true });
  writeFileSync(`e2e-results/screenshots/${name}.png`, picture);
}

/** What the position simulator reads from the phone's storage; a field left out keeps its default. */
export type SimulatedLocation = {
  permission?: 'granted' | 'denied' | 'undetermined';
  servicesEnabled?: boolean;
  position?: { latitude: number; longitude: number };
};

export type PhoneSetUp = {
  /** A login kept from an earlier run of the app; none for a logged-out phone. */
  sessionId?: string;
  country?: string;
  language?: string;
  location?: SimulatedLocation;
  /** Further stored keys, each value saved as JSON (a simulator's settings, say). */
  extra?: Record<string, unknown>;
  /** Nothing saved but the login: the app starts from the browser's language. */
  withoutSavedState?: boolean;
};

const setUpsOf = new WeakMap<Page, number>();

/**
 * The phone as the app finds it when it opens: a saved login, the intro seen in that country and
 * language, the simulated position. Each call sets the phone up once in the tab, on its next load:
 * a later load (a reload, another address) finds what the app saved since, as a phone reopening
 * the app would.
 */
export async function preparePhone(
  page: Page,
  {
    sessionId,
    country = 'DK',
    language = 'en',
    location,
    extra = {},
    withoutSavedState = false,
  }: PhoneSetUp = {},
) {
  const items: Record<string, string> = {};
  if (sessionId !== undefined) items['@session'] = JSON.stringify({ sessionId });
  if (!withoutSavedState) {
    items['@savedState'] = JSON.stringify({ country, language, intro: true });
  }
  if (location) items['@locationSimulator'] = JSON.stringify(location);
  for (const [key, value] of Object.entries(extra)) items[key] = JSON.stringify(value);

  const count = (setUpsOf.get(page) ?? 0) + 1;
  setUpsOf.set(page, count);
  await page.addInitScript(
    ({ flag, stored }) => {
      if (sessionStorage.getItem(flag)) return;
      sessionStorage.setItem(flag, 'yes');
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value);
    },
    { flag: `@phoneSetUp-${count}`, stored: items },
  );
}

/** Drags the slide's thumb by that share of its track (most of the way), as a finger would. */
export async function slideToConfirm(page: Page, share = 0.9) {
  const track = (await page.getByTestId('confirm-slide').boundingBox())!;
  const thumb = (await page.getByTestId('confirm-slide-thumb').boundingBox())!;
  const x = thumb.x + thumb.width / 2;
  const y = thumb.y + thumb.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const distance = (track.width - 56) * share;
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (distance * step) / 10, y);
  await page.mouse.up();
}
