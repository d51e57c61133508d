import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './support';

/** The WCAG 2.x rules at levels A and AA that axe checks. */
const WCAG_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** One line per element a rule finds at fault: the rule, what it asks, where. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_AA).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${violation.help} (${node.target.join(' ')}) ${node.html}`,
    ),
  );
}

/**
 * The page as it stands breaks none of the WCAG A and AA rules axe checks. A soft check: the road
 * goes on, and every screen's findings are listed when it ends.
 */
export async function expectAccessible(page: Page, name: string) {
  expect.soft(await accessibilityViolations(page), `accessibility of ${name}`).toEqual([]);
}
