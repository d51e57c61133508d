/*
 * Drives one business booking through two users. The first links a company with its card and
 * invites a colleague; she accepts in a browser context of her own and places an order with the
 * company as payer. The contexts share no cookies or storage, so the second user signs in
 * separately, after the invitation has been sent. The company's and the order's ids are not known
 * in advance: both are cut out of paths in the fake back-end's request log, then used to build the
 * test ids of later steps.
 */
import type { Page } from '@playwright/test';

import { searchTomorrow } from '../road/roadSupport';
import { expect, slideToConfirm } from '../support';

import { logIn, look, standAt, test } from './readmeSupport';

// README, "Walk it by hand", business: Jonas links a company and invites Anna, who books for it.
const JONAS = { number: '28193746', password: 'Trailer2026!' };
/**
 * The number serves twice: it addresses the invitation and later signs her in, so both steps must
 * keep using this one constant.
 */
const ANNA = { number: '22334455', password: 'Trailer2026!', email: 'anna.jensen@example.dk' };
const COMPANY = 'Berg Cykel & Släp AB';

test.use({ timezoneId: 'Europe/Copenhagen' });

// A tab of the tab bar on show (a stack behind may hold another).
const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]:visible`);

/**
 * Needs a page already past login, with the tab bar on show. It returns once the business home is
 * visible, so either user's next click can follow directly.
 */
async function openBusiness(page: Page) {
  await tab(page, 'MenuScreen').click();
  await page.getByTestId('MENU_BUSINESS').click();
  await expect(page.getByTestId('business-home')).toBeVisible();
}

test('business: a Swedish company linked with its card, Anna invited; she accepts, books for it and finds the order under Business', async ({
  page,
  browser,
  fake,
}) => {
  test.setTimeout(180_000);
  await logIn(page, JONAS.number, JONAS.password);
  await openBusiness(page);
  await look(page, 'business', '01-home');
  await page.getByTestId('business-home-link-own-business').click();
  await page.getByTestId('business-account-name').fill(COMPANY);
  await page.getByTestId('business-account-vatNumber').fill('SE559104662801');
  await page.getByTestId('business-account-phone').fill('28193746');
  await page.getByTestId('business-account-email').fill('ekonomi@bergcykel.se');
  await page.getByTestId('business-account-address').fill('Stortorget 9');
  await page.getByTestId('business-account-postalCode').fill('211 22');
  await page.getByTestId('business-account-city').fill('Malmö');
  await page.getByTestId('business-account-countryCode').click();
  await page.getByTestId('business-account-countryCode-option-2').click();
  await look(page, 'business', '02-company');
  await page.getByTestId('business-account-submit').click();

  // The company's card, saved on the provider's page.
  await page.getByTestId('organisation-payment-method-add').click();
  // A page locator does not reach inside an iframe, hence the frame locator. It is resolved at the
  // moment of each action, so it can be created before the frame has loaded.
  const provider = page.frameLocator('iframe[data-testid="organisation-payment-web-view"]');
  await provider.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method added!')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Company attached!')).toBeVisible({ timeout: 10_000 });
  await look(page, 'business', '03-attached');

  // Anna invited by her number and email.
  await page.getByTestId('organisation-added-add-colleague').click();
  await page.getByTestId('colleague-phone').fill(ANNA.number);
  await page.getByTestId('colleague-email').fill(ANNA.email);
  await page.getByTestId('colleague-submit').click();
  await expect(page.getByTestId('colleague-invited')).toBeVisible();
  // The log is read once, without retrying, so it has to come after the wait for the invited
  // screen. With no matching request, invite would be undefined and the next statement would
  // throw.
  const [invite] = (await fake.requests()).filter((entry) =>
    /^\/organisations\/\d+\/invite$/.test(entry.path),
  );
  // The path starts with a slash, so the first piece is empty: '/organisations/12/invite' splits
  // into '', 'organisations', '12' and 'invite', and index 2 is the id.
  const company = invite.path.split('/')[2];

  // Anna, on her own phone, stands in Malmö with the panel and accepts.
  const phone = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: page.viewportSize(),
    timezoneId: 'Europe/Copenhagen',
  });
  // logIn goes to '/', which resolves here because the context was given the project's base URL.
  const anna = await phone.newPage();
  await logIn(anna, ANNA.number, ANNA.password);
  await standAt(anna, 'Bauhaus Malmö Svågertorp');
  await openBusiness(anna);
  await anna.getByTestId(`business-home-answer-${company}`).click();
  await anna.getByTestId('organisation-invitation-accept').click();
  await expect(anna.getByText('Connection accepted')).toBeVisible();
  await look(anna, 'business', '04-accepted');
  await anna.getByTestId('colleague-invite-accepted-go-back').click();

  // Her booking in Malmö, with "Business" as the payer.
  await tab(anna, 'ProductSearchScreen').click();
  // Retries until the first result names the city she stands in, before the period is changed and
  // that first card is opened.
  await expect(anna.getByTestId('search-result-card').first()).toContainText('Malmö');
  await searchTomorrow(anna, 'readme-business-05-period');
  await anna.getByTestId('search-result-card').first().click();
  await anna.getByRole('button', { name: 'Book now' }).click();
  await expect(anna.getByText('Review order')).toBeVisible();
  await anna.getByTestId('sliding-tab-organisation').click();
  // Checked before sliding, because the slide places the order with whichever payer is active.
  await expect(anna.getByTestId('active-organisation')).toContainText(COMPANY);
  await anna.getByTestId('terms-toggle').click();
  await look(anna, 'business', '06-review');
  await slideToConfirm(anna);
  await expect(anna.getByText('Order confirmed!')).toBeVisible({ timeout: 15_000 });
  // Order ids may hold letters and dashes, so the pattern takes anything but a slash:
  // '/orders/p1-dk-7/ownership' gives 'p1-dk-7'.
  const [billed] = (await fake.requests()).filter((entry) =>
    /^\/orders\/[^/]+\/ownership$/.test(entry.path),
  );
  const orderId = billed.path.split('/')[2];

  // Where the road ends: the order under the Reservations tab's Business toggle.
  await anna.getByText('Close', { exact: true }).click();
  const toggle = anna.getByTestId('organisation-toggle');
  // The review screen's payer tab has the same test id, so the search is narrowed to this toggle;
  // Playwright refuses to click an ambiguous match.
  await toggle.getByTestId('sliding-tab-organisation').click();
  await expect(anna.getByTestId('organisation-card')).toContainText(COMPANY);
  await expect(anna.getByTestId(`state-card-${orderId}`)).toBeVisible();
  await look(anna, 'business', '07-business-orders');
  // The test made this context itself, so it also closes it.
  await phone.close();
});
