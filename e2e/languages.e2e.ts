/*
 * Starts the app once per saved language and compares the tab labels with the app's own text
 * tables, so a changed translation needs no change here.
 */
import { readFileSync } from 'node:fs';

import { expect, preparePhone, screenshot, test } from './support';

/**
 * The path is relative to the working directory, so the tests must run from the project's root.
 */
const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/i18n/tables/${language}.json`, 'utf8'));

const TABS = [
  ['tab-ProductSearchScreen', 'MAINTAB_SEARCH'],
  ['tab-MapScreen', 'MAINTAB_MAP'],
  ['tab-OrderScreen', 'MAINTAB_ORDERS'],
  ['tab-MenuScreen', 'MAINTAB_PROFILE'],
] as const;

for (const language of ['da', 'de', 'en', 'nb', 'nl', 'sv']) {
  test(`the saved language ${language} shows the tabs in that language`, async ({
    page,
    consoleErrors,
  }) => {
    const texts = table(language);
    await preparePhone(page, { sessionId: 'sess-anna-7f3c9a', language });
    await page.goto('/');
    for (const [testID, key] of TABS) {
      await expect(page.getByTestId(testID)).toContainText(texts[key]);
    }
    await screenshot(page, `tabs-${language}`);
    expect(consoleErrors).toEqual([]);
  });
}
