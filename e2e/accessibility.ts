import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './support';

/** The WCAG 2.x rules at levels A and AA that axe checks. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/**
 * Text of a control that is switched off (the checkout's button before the terms are accepted),
 * which WCAG leaves out of the contrast it asks for; axe cannot tell it apart.
 */
const isInactive = (page: Page, selector: string) =>
  page.evaluate(
    (target) => document.querySelector(target)?.closest('[aria-disabled="true"]') != null,
    selector,
  );

/** A screen's colours fade in and out (a button coming on, a sheet opening): looked at again. */
const SETTLE_MS = 500;
const LOOKS = 3;

async function findings(page: Page) {
  let { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  for (let look = 1; look < LOOKS && violations.length > 0; look += 1) {
    await page.waitForTimeout(SETTLE_MS);
    ({ violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze());
  }
  return violations;
}

/** One line per element a rule finds at fault: the rule, what it asks, where. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const violations = await findings(page);
  const found: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const selector = node.target.join(' ');
      if (violation.id === 'color-contrast' && (await isInactive(page, selector))) continue;
      const why = node.failureSummary?.replace(/\s+/g, ' ') ?? '';
      found.push(`${violation.id}: ${violation.help} (${selector}) ${node.html} ${why}`);
    }
  }
  return found;
}

/**
 * The page as it stands breaks none of the WCAG A and AA rules axe checks. A soft check: the road
 * goes on, and every screen's findings are listed when it ends.
 */
export async function expectAccessible(page: Page, name: string) {
  expect.soft(await accessibilityViolations(page), `accessibility of ${name}`).toEqual([]);
}
