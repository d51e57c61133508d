/*
 * Walks a pickup from the order's card to the padlock while the start of the pickup flow gets a
 * malformed answer. The fault is set before the page loads, the customer stands at the pickup
 * place, and the older inspection takes over after the product is found. The request log at the
 * end proves that the detour activated the order exactly once.
 */
import { takePhoto } from './road/roadSupport';
import { expect, preparePhone, screenshot, test, testCamera } from './support';

const FREJA = 'sess-freja-6b90e2';
// In the car park of XL-BYG Odense, where her open trailer is ready for pickup.
const AT_XL_BYG = { latitude: 55.38742, longitude: 10.42911 };
const ORDER = 'p1-dk-57011';

// Applies to the whole file, so the photo below needs no real camera.
test.use(testCamera);

test('a pickup whose flow start answers unreadably goes on in the older inspection, through to the padlock', async ({
  page,
  fake,
}) => {
  test.setTimeout(120_000);
  await fake.control({
    action: 'fault',
    route: 'POST /orders/:orderId/pickup-flow',
    fault: { malformed: true },
  });
  await preparePhone(page, {
    sessionId: FREJA,
    location: { permission: 'granted', servicesEnabled: true, position: AT_XL_BYG },
  });
  await page.goto('/?testRoute=OrdersTabTestScreen');
  await page.getByTestId(`state-card-${ORDER}`).getByTestId('state-card-cta').click();
  await page.getByTestId('driver-info-continue').click();
  await page.getByTestId('locate-product-found').click();

  // The older inspection, on the product the pickup start assigned.
  await page.getByRole('button', { name: 'Get started' }).click({ timeout: 20_000 });
  await takePhoto(page);
  // More than one button can match this name, and the last match is the one pressed.
  await page.getByRole('button', { name: 'Continue', exact: true }).last().click();
  const accept = page.getByTestId('summary-confirm');
  // Answers Yes until the summary's button shows, eight times at most, so an endless run of
  // questions fails the test. `isVisible` doesn't wait, hence the short pause for the next
  // question to draw.
  for (let index = 0; index < 8 && !(await accept.isVisible()); index += 1) {
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await page.waitForTimeout(200);
  }
  await expect(
    page.getByText(/^You have reported no issues for Open trailer 750 kg no\. \d+/),
  ).toBeVisible();
  await page.getByTestId('summary-toggle').click();
  await accept.click();

  // Sent and activated: the padlock comes next.
  await expect(page.getByRole('button', { name: 'Connect to the lock' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(page.getByText('Your report could not be sent. Please try again.')).toHaveCount(0);
  await screenshot(page, 'flow-start-unreadable-padlock');
  const activations = ((await fake.requests()) as { method: string; path: string }[]).filter(
    (entry) => entry.method === 'POST' && entry.path === `/orders/${ORDER}/activation/activate`,
  );
  expect(activations).toHaveLength(1);
});
