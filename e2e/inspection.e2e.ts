/*
 * Runs inspections of questions and free text from a test route to their summary, and checks what
 * happens when the server refuses or fails a step. `openInspection` brings each test to the first
 * screen, and `flowPosts` reads the fake's request log back, so a test can compare what the screen
 * said with what was sent. The start and the answers are POSTs to the same path, told apart by
 * their body: the start has none. Faults therefore depend on when they are set and how many
 * requests they cover.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
/**
 * Matches both the start and the answers of a pickup, so a fault on it hits whichever comes next.
 */
const PICKUP_DRIVE = 'POST /orders/:orderId/pickup-flow';

type Logged = { method: string; path: string; body?: unknown; status: number };

/**
 * The session has to be prepared before `goto`, since the app reads it while loading. The query
 * carries the order, direction and product to the test screen, whose button then opens the
 * inspection.
 */
async function openInspection(page: Page, orderId: string, flowType: string, productId: string) {
  await preparePhone(page, { sessionId: ANNA });
  const query = new URLSearchParams({
    testRoute: 'InspectionTestScreen',
    orderId,
    flowType,
    productId,
  });
  await page.goto(`/?${query}`);
  await page.getByTestId('inspection-test-open').click();
}

/**
 * Builds a text with an exact number of words: `words(3)` gives "word0 word1 word2".
 */
const words = (count: number) =>
  Array.from({ length: count }, (_, index) => `word${index}`).join(' ');

/**
 * Keeps the order in which the requests were logged, which the tests rely on when they compare
 * whole sequences. The path must match in full, so other calls on the same order are left out.
 */
const flowPosts = async (
  fake: { requests: () => Promise<unknown[]> },
  orderId: string,
  word: string,
) =>
  ((await fake.requests()) as Logged[]).filter(
    (entry) => entry.method === 'POST' && entry.path === `/orders/${orderId}/${word}`,
  );

test('a pickup inspection of a question and a free text ends on the orders tab', async ({
  page,
  fake,
  request,
}) => {
  await openInspection(page, 'p1-dk-50081', 'pickup', 'p1-dk-880601');

  await expect(page.getByText('Inspection of Product 601')).toBeVisible();
  await expect(page.getByText('What we will inspect')).toBeVisible();
  await screenshot(page, 'inspection-prologue');
  await page.getByRole('button', { name: 'Start' }).click();

  await expect(page.getByText('Is the coupling undamaged?')).toBeVisible();
  await expect(page.getByLabel('1 / 2')).toBeVisible();
  const next = page.getByRole('button', { name: 'Continue' });
  // No answer is chosen yet, so there is nothing to send.
  await expect(next).toBeDisabled();
  await page.waitForTimeout(700);
  await screenshot(page, 'inspection-question');
  await page.getByRole('radio', { name: 'Yes' }).click();
  await expect(next).toBeEnabled();
  await next.click();

  const input = page.getByTestId('freetext-input');
  await expect(input).toBeVisible();
  await expect(page.getByLabel('2 / 2')).toBeVisible();
  await input.fill(words(100));
  await expect(page.getByText('100 / 100')).toBeVisible();
  // Typing goes on at the end of a text that is already at the limit of 100 words. The space is
  // accepted, but the x would begin word 101 and is dropped, so the value ends in a bare space.
  // Keys are pressed one by one because `fill` would replace the text.
  await input.press('End');
  await input.pressSequentially(' x');
  await expect(input).toHaveValue(`${words(100)} `);
  // `fill` replaces the hundred words, and the counter must drop to the six of this sentence.
  await input.fill('The tarpaulin has a small tear');
  await expect(page.getByText('6 / 100')).toBeVisible();
  await screenshot(page, 'inspection-freetext');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByText('Your report upon pick up:')).toBeVisible();
  // The anchors keep out test ids that merely begin like a group's. With two answers given there
  // must be two groups, in the order they were answered.
  const groups = page.getByTestId(/^summary-group-\d+$/);
  await expect(groups).toHaveCount(2);
  await expect(groups.nth(0)).toHaveAttribute('data-testid', 'summary-group-1');
  await expect(groups.nth(1)).toHaveAttribute('data-testid', 'summary-group-2');
  await expect(page.getByText('The tarpaulin has a small tear')).toBeVisible();
  const confirm = page.getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeDisabled();
  await screenshot(page, 'inspection-summary');
  // Confirm stays disabled until this box is ticked.
  await page.getByRole('checkbox').click();
  await expect(confirm).toBeEnabled();
  await confirm.click();

  await expect(page.getByTestId('tab-OrderScreen')).toBeVisible();
  await screenshot(page, 'inspection-done-orders-tab');

  const posts = await flowPosts(fake, 'p1-dk-50081', 'pickup-flow');
  expect(posts.map((entry) => entry.body)).toEqual([
    undefined,
    { stepId: 's1', answerId: 'a1' },
    { stepId: 's7', text: 'The tarpaulin has a small tear' },
  ]);
  // The comparison above can't tell a missing body from an undefined one; this shows that the
  // start was logged with no body at all.
  expect(posts[0]).not.toHaveProperty('body');
  // Asks the fake directly, past the app, with the session id as authorization. The answer is a
  // list, of which the first order is taken.
  const [order] = await (
    await request.get('/api/orders?orderId=p1-dk-50081', { headers: { authorization: ANNA } })
  ).json();
  expect(order.status).toBe('ACTIVE');
});

test.describe('an inspection the back-end refuses to start goes to the older screens', () => {
  test('at pickup, the damage report with the order', async ({ page, fake }) => {
    // A 404 on the start means falling back to the older screens; `times: 1` leaves later requests
    // on the route alone.
    await fake.control({ action: 'fault', route: PICKUP_DRIVE, fault: { status: 404, times: 1 } });
    await openInspection(page, 'p1-dk-50081', 'pickup', 'p1-dk-880601');
    // The damage report's introduction names the order's unit.
    await expect(page.getByText("Almost ready... Let's check your Karvello Nr. 601")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await screenshot(page, 'inspection-fallback-damage-report');
  });

  test('at return, the return start with the order id only', async ({ page, fake }) => {
    await fake.control({
      action: 'fault',
      route: 'POST /orders/:orderId/return-flow',
      fault: { status: 404, times: 1 },
    });
    await openInspection(page, 'p1-dk-50083', 'return', 'p1-dk-880603');
    // The return start finds the order's unit from the order id alone.
    await expect(page.getByText("Almost done... Let's check your Karvello Nr. 603")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get started' })).toBeVisible();
    await screenshot(page, 'inspection-fallback-return-start');
  });
});

test('a start the server fails is said, and trying again starts the inspection', async ({
  page,
  fake,
}) => {
  // Unlike the 404 above, a 503 must not lead to the older screens: the error offers another try,
  // and the single fault is used up by then.
  await fake.control({ action: 'fault', route: PICKUP_DRIVE, fault: { status: 503, times: 1 } });
  await openInspection(page, 'p1-dk-50081', 'pickup', 'p1-dk-880601');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'inspection-start-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('button', { name: 'Start' })).toBeVisible();
  await expect(page.getByText("Almost ready... Let's check your Karvello Nr. 601")).toHaveCount(0);
});

test('an answer the server fails shows the error, and trying again sends it once more', async ({
  page,
  fake,
}) => {
  await openInspection(page, 'p1-dk-50081', 'pickup', 'p1-dk-880601');
  await page.getByRole('button', { name: 'Start' }).click();
  await page.getByRole('radio', { name: 'No, it is damaged' }).click();
  // Set after the start has gone through. Earlier, the start itself would have used up the one
  // fault.
  await fake.control({ action: 'fault', route: PICKUP_DRIVE, fault: { status: 500, times: 1 } });
  await page.getByRole('button', { name: 'Continue' }).click();

  await expect(page.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'inspection-answer-failed');
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText('Anything else we should know?')).toBeVisible();

  const posts = await flowPosts(fake, 'p1-dk-50081', 'pickup-flow');
  // A failed answer is followed by a read of the flow's state (the bodiless start) before it is
  // offered again.
  expect(posts.map((entry) => [entry.status, entry.body])).toEqual([
    [200, undefined],
    [500, { stepId: 's1', answerId: 'a2' }],
    [200, undefined],
    [200, { stepId: 's1', answerId: 'a2' }],
  ]);
});
