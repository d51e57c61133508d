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

/**
 * Frames whose sandbox lets no script run (a report's picture, an advert): axe cannot be put into
 * them, and the attempt leaves its calls into the frame hanging, after which the blank page axe
 * opens to gather every frame's findings never comes and the check hangs. They hold nothing of
 * the app's own: they are left out of axe's look, and what axe asks of such a frame itself, a
 * name, is checked here instead.
 */
const SCRIPTLESS_FRAMES = 'iframe[sandbox]:not([sandbox~="allow-scripts"])';

const axe = (page: Page) => new AxeBuilder({ page }).withTags(WCAG_AA).exclude(SCRIPTLESS_FRAMES);

async function findings(page: Page) {
  let { violations } = await axe(page).analyze();
  for (let look = 1; look < LOOKS && violations.length > 0; look += 1) {
    await page.waitForTimeout(SETTLE_MS);
    ({ violations } = await axe(page).analyze());
  }
  return violations;
}

/** The script-less frames shown that have no title to be announced by. */
const untitledFrames = (page: Page) =>
  page
    .locator(SCRIPTLESS_FRAMES)
    .locator('visible=true')
    .evaluateAll((frames) =>
      frames
        .filter((frame) => !frame.getAttribute('title')?.trim())
        .map((frame) => `frame-title: Frames must have an accessible name ${frame.outerHTML}`),
    );

/** One line per element a rule finds at fault: the rule, what it asks, where. */
export async function accessibilityViolations(page: Page): Promise<string[]> {
  const violations = await findings(page);
  const found: string[] = await untitledFrames(page);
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
