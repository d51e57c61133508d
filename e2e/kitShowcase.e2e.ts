/*
 * Opens a showcase screen of interface parts and checks them as the browser really draws them:
 * loaded fonts, icon shapes, sizes, presses and the motion of a tab bar. Measurements are made
 * inside the page and come back as plain data, which the tests then compare. The tests share no
 * state, as each loads the showcase afresh.
 */
import type { Page } from '@playwright/test';

import { expect, screenshot, test } from './support';

const SHOWCASE = '/?testRoute=KitShowcaseScreen';
/**
 * Faces that must have been loaded, not merely declared: a browser fetches a font face when some
 * text uses it.
 */
const USED_FACES = [
  'SourceSansPro-Regular',
  'SourceSansPro-SemiBold',
  'SourceSansPro-Bold',
  'SourceSansPro-Black',
];

/** Scrolls the showcase until the element is in view, then keeps a picture of the screen. */
async function shootAt(page: Page, testID: string, name: string) {
  await page.getByTestId(testID).scrollIntoViewIfNeeded();
  await screenshot(page, name);
}

test('the kit draws in the app fonts, with every icon and nothing wider than the screen', async ({
  page,
  consoleErrors,
}) => {
  await page.goto(SHOWCASE);
  await expect(page.getByTestId('kit-showcase')).toBeVisible();
  await expect(page.getByTestId('kit-text-H1')).toBeVisible();

  const faces = await page.evaluate(async () => {
    // Without this wait a face could still be loading and be missing from the list. Quotes around
    // family names are stripped, as browsers differ in keeping them.
    await document.fonts.ready;
    return [...document.fonts]
      .filter((face) => face.status === 'loaded')
      .map((face) => face.family.replace(/"/g, ''));
  });
  // Further loaded faces are allowed; a missing one fails.
  expect(faces).toEqual(expect.arrayContaining(USED_FACES));
  await expect(page.getByTestId('kit-text-H1')).toHaveCSS('font-family', /SourceSansPro-Black/);

  // Every icon of the set draws something inside its box.
  const grid = page.getByTestId('kit-showcase-icon-grid');
  // DOM elements can't leave the page, so each icon is reduced to its id, width and number of
  // shapes.
  const drawn = await grid.locator('svg').evaluateAll((svgs) =>
    svgs.map((svg) => {
      const box = svg.getBoundingClientRect();
      const shapes = svg.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse');
      return { id: svg.getAttribute('data-testid'), width: box.width, shapes: shapes.length };
    }),
  );
  expect(drawn).toHaveLength(150);
  // Compares the offenders with an empty list, so a failure names the icons that are blank or not
  // 36 wide.
  expect(drawn.filter((icon) => icon.width !== 36 || icon.shapes === 0)).toEqual([]);
  // Given only a height, the icon keeps its default width and the drawing its proportions.
  const userWarning = await page.getByTestId('kit-icon-user-warning').boundingBox();
  expect([userWarning?.width, userWarning?.height]).toEqual([38, 40]);

  const overflowing = await page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    return [...document.querySelectorAll('[data-testid^="kit-"]')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        // Half a pixel of tolerance absorbs fractional layout: on a screen 390 wide, a right edge
        // at 390.4 passes and one at 390.6 is reported.
        return box.left < -0.5 || box.right > width + 0.5;
      })
      .map((element) => element.getAttribute('data-testid'));
  });
  expect(overflowing).toEqual([]);

  await screenshot(page, 'kit-showcase-texts');
  await shootAt(page, 'kit-button-BtnTertiaryDark', 'kit-showcase-buttons');
  await shootAt(page, 'kit-showcase-icon-grid', 'kit-showcase-icons');
  expect(consoleErrors).toEqual([]);
});

test('buttons take presses unless disabled or loading', async ({ page }) => {
  await page.goto(SHOWCASE);
  const count = page.getByTestId('kit-showcase-press-count');
  await expect(count).toHaveText('Presses: 0');

  await page.getByTestId('kit-button-Btn').click();
  // Despite its name this button takes presses, and its press is the second one counted.
  await page.getByTestId('kit-button-BtnDisabled').click();
  await expect(count).toHaveText('Presses: 2');

  // `force` skips Playwright's wait for an enabled button, which would otherwise time out here.
  // The count must stay at 2 after both clicks.
  await page.getByTestId('kit-button-Btn-disabled').click({ force: true });
  await page.getByTestId('kit-button-Btn-loading').click({ force: true });
  await expect(count).toHaveText('Presses: 2');
  await expect(page.getByTestId('kit-button-Btn-loading').getByRole('progressbar')).toBeVisible();
  await expect(page.getByTestId('kit-button-Btn')).toHaveCSS('height', '45px');
  await expect(page.getByTestId('kit-button-tablet')).toHaveCSS('height', '75px');
});

test('the sliding tab bar follows the choice and the choice modal reports its answer', async ({
  page,
}) => {
  await page.goto(SHOWCASE);
  const bar = page.getByTestId('kit-showcase-tab-bar');
  await bar.scrollIntoViewIfNeeded();
  await bar.getByRole('tab', { name: 'Map' }).first().click();
  await expect(page.getByTestId('kit-showcase-tab-choice')).toHaveText('Chosen: map');

  // The slider glides under the chosen tab.
  const slider = bar.getByTestId('sliding-tab-bar-slider').first();
  const mapTab = bar.getByTestId('sliding-tab-map').first();
  // The slider is still moving after the press, so its left edge is measured repeatedly until it
  // lies within two pixels of the tab's. A box that isn't there yet counts as infinitely far away,
  // so the poll goes on.
  await expect
    .poll(async () => {
      const [pill, tab] = [await slider.boundingBox(), await mapTab.boundingBox()];
      return pill && tab ? Math.abs(pill.x - tab.x) : Infinity;
    })
    .toBeLessThan(2);
  await screenshot(page, 'kit-showcase-tab-bar');

  await page.getByTestId('kit-showcase-open-choice-modal').click();
  await expect(page.getByText('Cancel the reservation?')).toBeVisible();
  await screenshot(page, 'kit-showcase-choice-modal');
  await page.getByTestId('kit-showcase-choice-confirm').click();
  await expect(page.getByText('Cancel the reservation?')).toBeHidden();
  await expect(page.getByTestId('kit-showcase-choice-outcome')).toHaveText('Answer: confirmed');
});
