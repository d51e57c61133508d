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

/** Browser tests with the fake back-end reset before each, and console errors collected. */
export const test = base.extend<{
  fake: {
    control: (command: Control) => Promise<unknown>;
    requests: () => Promise<LoggedRequest[]>;
  };
  consoleErrors: string[];
}>({
  fake: async ({ request }, use) => {
    const control = async (command: Control) =>
      (await request.post('/__fake/control', { data: command })).json();
    await control({ action: 'reset' });
    await use({
      control,
      requests: async () => (await request.get('/__fake/requests')).json(),
    });
  },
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

const SETTLE_PAUSE_MS = 100;
const SETTLE_TRIES = 6;

/**
 * A picture of the whole page once it holds still, so a sheet sliding in, an accordion opening or
 * a switch flipping is pictured where it ends rather than half way. A screen that never settles
 * (a pulsing dot, a spinner) is pictured after about a second.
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
