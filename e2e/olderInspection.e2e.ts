/*
 * Runs the older inspection flows for return, receipt and pickup through a test route, using a
 * simulated phone position and a test camera. Each test picks its flow by the query it gives
 * openOlder, then presses through the screens as a user would. What the app sent is checked
 * against the fake backend's request log or a captured response, including the order of photos,
 * damage report and activation. Those checks come after a later screen or a poll has shown that
 * the requests were made.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test, testCamera } from './support';

const OSKAR = 'sess-oskar-9d15e3';
const RENTAL = 'p1-dk-59001';
const PAYS_EACH_TIME = 'p1-dk-59002';
// Bauhaus Valby, where the rental was picked up, and the town hall square across the city.
const AT_STORE = { latitude: 55.65612, longitude: 12.51705 };
// The rating screen's own test id.
const RATING_SCREEN = 'rating-screen';
/**
 * Roughly four kilometres from the store, so the return flow must treat the phone as being
 * somewhere else.
 */
const AWAY = { latitude: 55.675682, longitude: 12.569351 };

// Applies to the whole file; the return at the store and the pickup both press "Take photo" and
// depend on it.
test.use(testCamera);

/**
 * Prepares the session and position, loads the test route and presses its open button. The query
 * entries go into the address beside testRoute, as in "open=return&orderId=p1-dk-59001", and
 * choose the flow and the order. Without a position the phone stands at the store.
 */
async function openOlder(
  page: Page,
  query: Record<string, string>,
  position: { latitude: number; longitude: number } = AT_STORE,
) {
  await preparePhone(page, { sessionId: OSKAR, location: { position } });
  await page.goto(`/?${new URLSearchParams({ testRoute: 'OlderInspectionTestScreen', ...query })}`);
  await page.getByTestId('older-inspection-test-open').click();
}

test('a return away from the store: the dimmed Continue does nothing', async ({ page }) => {
  await openOlder(page, { open: 'return', orderId: RENTAL }, AWAY);
  await expect(page.getByText("Almost done... Let's check your Karvello Nr. 101")).toBeVisible();
  await screenshot(page, 'older-return-home');
  await page.getByRole('button', { name: 'Get started' }).click();

  await expect(
    page.getByText('Please be at the location where you picked up your Karvello'),
  ).toBeVisible();
  await expect(page.getByTestId('return-continue')).toHaveCSS('opacity', '0.5');
  // Playwright waits for a button to be enabled before clicking, so the dimmed button has to stay
  // enabled and simply lead nowhere. A "Take photo" button would mean that the flow had moved on.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toHaveCount(0);
  await screenshot(page, 'older-return-away');
});

test('a return at the store: the front photo opens the first question in return mode', async ({
  page,
  fake,
}) => {
  await openOlder(page, { open: 'return', orderId: RENTAL });
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(
    page.getByText('Park your Open trailer 750 kg in the same spot you found it'),
  ).toBeVisible();
  await expect(page.getByTestId('return-continue')).toHaveCSS('opacity', '1');
  await screenshot(page, 'older-return-at-store');
  await page.getByRole('button', { name: 'Continue' }).click();

  // The camera step gets up to 15 seconds to become ready, since the button is not usable until
  // then.
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await expect(page.getByTestId('picture-tile')).toHaveCount(1);
  // More than one "Continue" can be in the page at this point, and a click on several matches is
  // an error. The last one in document order is the one of the current step.
  await page.getByRole('button', { name: 'Continue' }).last().click();

  await expect(page.getByText('Is the nose wheel working?')).toBeVisible();
  await expect(page.getByLabel('1 / 4')).toBeVisible();
  await screenshot(page, 'older-question-first');

  // The second question lists what was reported at pickup.
  await page.getByRole('button', { name: 'Yes' }).click();
  // Text matching collapses runs of whitespace, so the double space makes no difference to the
  // match.
  await expect(page.getByText('Upon  pick-up, you reported:')).toBeVisible();
  await expect(page.getByText('The safety wire is damaged')).toBeVisible();
  await screenshot(page, 'older-question-pickup-damage');

  const asked = (await fake.requests()).filter(
    (each) => each.method === 'GET' && each.path === '/productTypes/questions',
  );
  // The loop below checks nothing when the list is empty, so at least one question request has to
  // be there first.
  expect(asked.length).toBeGreaterThan(0);
  for (const each of asked) {
    // Comparing the entries as a list fixes the order as well as the values: productTypeId comes
    // first, then productCategory, and no other parameter may be sent.
    expect(Object.entries(each.query)).toEqual([
      ['productTypeId', 'p1-dk-11'],
      ['productCategory', 'TRAILER'],
    ]);
  }
});

test('the receipt of a subscription order asks no balance and leads to the rating', async ({
  page,
  fake,
}) => {
  await openOlder(page, { open: 'receipt', orderId: RENTAL, transactionType: 'Subscription' });
  await expect(page.getByText('Thanks! You have now returned your Karvello')).toBeVisible();
  await expect(page.getByTestId('order-info')).toBeVisible();
  await screenshot(page, 'older-receipt-subscription');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(RATING_SCREEN)).toBeVisible();
  // Read after the rating has appeared, so a balance request made while the receipt was open would
  // already be in the log.
  const balance = (await fake.requests()).filter((each) => each.path.includes('/balance'));
  expect(balance).toEqual([]);
});

test('the receipt of a single transaction with something outstanding opens the return checkout', async ({
  page,
}) => {
  // The wait is registered before the flow opens and awaited after "Close", so the response cannot
  // slip past between the click and the listener.
  const checkoutPage = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/api/payments/singleTransaction'),
  );
  await openOlder(page, {
    open: 'receipt',
    orderId: PAYS_EACH_TIME,
    transactionType: 'SingleTransaction',
  });
  await expect(page.getByTestId('order-info-balance')).toBeVisible();
  await screenshot(page, 'older-receipt-outstanding');
  await page.getByRole('button', { name: 'Close' }).click();
  // The return checkout asks for that order's payment page and opens it in the browser tab.
  const response = await checkoutPage;
  // Matches these two fields and allows others in the body.
  expect(response.request().postDataJSON()).toMatchObject({
    orderId: PAYS_EACH_TIME,
    transactionType: 'SingleTransaction',
  });
  const { url } = (await response.json()) as { url: string };
  // The page keeps the addresses it opened in a list on window. The list may not exist yet, so it
  // is polled, and it must end up holding exactly the one address from the response.
  await expect
    .poll(() => page.evaluate(() => (window as { __browserTabCalls?: string[] }).__browserTabCalls))
    .toEqual([url]);
});

test('a pickup with one damage: documented, summed up, sent once, then the padlock', async ({
  page,
  fake,
}) => {
  const PICKUP = 'p1-dk-59003';
  await openOlder(page, { open: 'pickup', orderId: PICKUP });
  await page.getByRole('button', { name: 'Get started' }).click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();

  await expect(page.getByText('Is the nose wheel working?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Is the safety wire intact?')).toBeVisible();
  await page.getByRole('button', { name: 'No' }).click();

  // The damage: one answer, one photo and a description.
  await page.getByText('The safety wire is damaged').click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await expect(page.getByRole('button', { name: 'Take photo' })).toBeEnabled({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Take photo' }).click();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  await page.getByTestId('damage-description').fill('Frayed near the hook');
  await screenshot(page, 'older-damage-documented');
  await page.getByRole('button', { name: 'Save and continue' }).click();
  await page.getByRole('button', { name: "Yes, I'm done" }).click();

  await expect(page.getByText('Is the lock in place and intact?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByText('Is everything else in good condition?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  await expect(page.getByText('The safety wire is damaged')).toBeVisible();
  await screenshot(page, 'older-damage-summary');
  // The summary's toggle is pressed before the confirm button, and the activation is expected
  // after both.
  await page.getByTestId('summary-toggle').click();
  await page.getByTestId('summary-confirm').click();
  // The activation is the last call of the sequence, so once it is logged the earlier calls can be
  // counted and put in order.
  await expect
    .poll(async () =>
      (await fake.requests()).some((each) => each.path === `/orders/${PICKUP}/activation/activate`),
    )
    .toBe(true);
  // One answer was not critical: the padlock comes next, in the activation.
  await expect(page.getByRole('button', { name: 'Connect to the lock' })).toBeVisible();
  await screenshot(page, 'older-damage-sent');

  const calls = (await fake.requests()).map((each) => `${each.method} ${each.path}`);
  // Gives the position of the first logged call containing the text, or -1 when there is none. The
  // exact count on the next line makes sure that the report has a real position in the comparisons
  // below.
  const at = (call: string) => calls.findIndex((each) => each.includes(call));
  expect(calls.filter((each) => each === 'POST /damages/report')).toHaveLength(1);
  expect(calls.filter((each) => each.startsWith('GET '))).not.toEqual([]);
  // The overall photos first, the report beside the damage photos, the activation last.
  expect(at(`/orders/${PICKUP}/pictures/urls/pickup`)).toBeLessThan(at('POST /damages/report'));
  // The report must be in before the activation. A missing activation would give -1 and fail here
  // too.
  expect(at('POST /damages/report')).toBeLessThan(at(`POST /orders/${PICKUP}/activation/activate`));
  // Only this pickup's photos: an upload of the test before may still land in the log.
  expect(calls.filter((each) => each.startsWith('PUT ') && each.includes(PICKUP))).toHaveLength(2);
});
