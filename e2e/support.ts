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

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e-results/screenshots/${name}.png`, fullPage: true });
