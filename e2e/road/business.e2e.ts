/*
 * Follows a company account across two phones. Jonas links a Swedish company, saves a card for it
 * and invites Anna; she accepts in a browser context of her own, books a product and bills it to
 * the company. The steps build on each other, so their order is fixed: the company id is read from
 * the invitation request and the order id from the ownership request, and both are then used to
 * find the right cards on Anna's screens. Requests recorded by the fake server confirm what the
 * screens say.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../support';

import { bookFirstResult, calls, freshPhone, logIn, screen } from './roadSupport';

// Jonas has business accounts switched on and no company yet; Anna has none in Sweden, so the
// Swedish company he links is the first her bookings in Sweden can be billed to.
const JONAS = { national: '28193746', password: 'Trailer2026!' };
/**
 * The national number is what gets typed; the invitation must carry it as +4522334455.
 */
const ANNA = { national: '22334455', password: 'Trailer2026!', email: 'anna.jensen@example.dk' };
/**
 * Typed once by Jonas, then expected unchanged in Anna's invitation, her review and her orders
 * tab, ampersand and Swedish letters included.
 */
const COMPANY = 'Berg Cykel & Släp AB';
// Bauhaus Malmö Svågertorp, the nearest seeded store to where Anna stands.
const MALMO = { latitude: 55.5512, longitude: 13.0032 };

test.use({ timezoneId: 'Europe/Copenhagen' });

// A tab of the tab bar on show (a stack behind may hold another).
const tab = (page: Page, name: string) => page.locator(`[data-testid="tab-${name}"]:visible`);

/**
 * Takes the page as an argument because both phones use it. The user must be logged in with the
 * tab bar on show.
 */
async function openBusinessHome(page: Page) {
  await tab(page, 'MenuScreen').click();
  await page.getByTestId('MENU_BUSINESS').click();
  await expect(page.getByTestId('business-home')).toBeVisible();
}

/** Every screen of the road: no key-shaped text, and a picture of it. */
async function look(page: Page, name: string) {
  // The number in a name keeps the pictures in walking order: 02-home becomes
  // road-business-02-home. Numbers 01, 10 and 14 are missing here because the shared login and
  // booking helpers receive them.
  await screen(page, `road-business-${name}`);
}

test('a company linked, its card saved and a colleague invited; the colleague books for it and finds the order under it', async ({
  page,
  browser,
  fake,
}) => {
  // The owner: from the start screen to a Swedish company with an active card.
  await freshPhone(page);
  await logIn(page, JONAS.national, JONAS.password, 'road-business-01');
  await expect(page.getByTestId('search-result-card').first()).toBeVisible();
  await openBusinessHome(page);
  await look(page, '02-home');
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
  // The list must have closed before the picture is taken and the form submitted.
  await expect(page.getByTestId('business-account-countryCode-option-2')).toBeHidden();
  await look(page, '03-company-form');
  await page.getByTestId('business-account-submit').click();

  await expect(page.getByTestId('organisation-payment-method-info')).toBeVisible();
  await look(page, '04-payment-method');
  await page.getByTestId('organisation-payment-method-add').click();
  // The card page sits in an iframe, which lookups on the page itself do not enter. The locator is
  // lazy, so it can be made before the frame has loaded.
  const provider = page.frameLocator('iframe[data-testid="organisation-payment-web-view"]');
  await expect(provider.getByRole('button', { name: 'Save card' })).toBeVisible();
  await look(page, '05-provider-page');
  await provider.getByRole('button', { name: 'Save card' }).click();
  await expect(page.getByText('Payment method added!')).toBeVisible({ timeout: 10_000 });
  await look(page, '06-payment-method-added');
  // No click leads here: the app moves on from the previous message by itself, so that one has to
  // be checked and pictured first.
  await expect(page.getByText('Company attached!')).toBeVisible({ timeout: 5_000 });
  await look(page, '07-company-attached');

  await page.getByTestId('organisation-added-add-colleague').click();
  await page.getByTestId('colleague-phone').fill(ANNA.national);
  await page.getByTestId('colleague-email').fill(ANNA.email);
  await look(page, '08-colleague');
  await page.getByTestId('colleague-submit').click();
  await expect(page.getByTestId('colleague-invited')).toBeVisible();
  await look(page, '09-colleague-invited');
  const [invite] = await calls(fake, 'api', 'POST', /^\/organisations\/\d+\/invite$/);
  expect(invite.status).toBe(201);
  // Splitting /organisations/123/invite at the slashes gives an empty string, organisations, 123
  // and invite, so index 2 is the id. It stays a string, as the comparisons below expect.
  const company = invite.path.split('/')[2];
  expect(invite.body).toEqual({ organisationId: company, email: ANNA.email, phone: '+4522334455' });

  // The colleague, on her own phone in Malmö.
  const colleague = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: page.viewportSize(),
    timezoneId: 'Europe/Copenhagen',
  });
  // A separate context has its own storage, so Anna's login does not touch Jonas's session.
  const anna = await colleague.newPage();
  // Standing in Malmö puts a Swedish store nearest, so the first result can be billed to the
  // Swedish company.
  await freshPhone(anna, 'en', MALMO);
  await logIn(anna, ANNA.national, ANNA.password, 'road-business-10');
  await expect(anna.getByTestId('search-result-card').first()).toBeVisible();
  await openBusinessHome(anna);
  await expect(anna.getByTestId(`business-home-connection-${company}`)).toContainText(
    'INVITATION PENDING',
  );
  await look(anna, '11-invited-home');
  await anna.getByTestId(`business-home-answer-${company}`).click();
  await expect(
    anna.getByText(`Do you want to accept the invitation to join ${COMPANY}?`),
  ).toBeVisible();
  await look(anna, '12-invitation');
  await anna.getByTestId('organisation-invitation-accept').click();
  await expect(anna.getByText('Connection accepted')).toBeVisible();
  await look(anna, '13-accepted');
  await anna.getByTestId('colleague-invite-accepted-go-back').click();

  await tab(anna, 'ProductSearchScreen').click();
  // The switch of payer is passed in as a function because it happens in the middle of the booking
  // that the helper drives.
  await bookFirstResult(
    anna,
    'road-business-14',
    { receipt: 'Order confirmed!', payer: 'active-organisation' },
    async () => {
      // The review bills her privately until she chooses the company.
      await expect(
        anna.getByText("You're paying with your private Karvello account"),
      ).toBeVisible();
      await anna.getByTestId('sliding-tab-organisation').click();
      await expect(anna.getByTestId('active-organisation')).toContainText(COMPANY);
      await expect(anna.getByText("You're paying with Karvello Business")).toBeVisible();
    },
  );

  const [billed] = await calls(fake, 'orders', 'POST', /^\/orders\/[^/]+\/ownership$/);
  expect(billed.status).toBe(200);
  // Ties the order to the company Jonas created, whatever other fields the request holds.
  expect(billed.body).toMatchObject({ organisationId: company });
  const orderId = billed.path.split('/')[2];
  const confirms = await calls(fake, 'orders', 'POST', /\/confirm$/);
  // Comparing the whole list demands a single confirmation: a repeated one would give [200, 200]
  // and fail.
  expect(confirms.map((entry) => entry.status)).toEqual([200]);

  // The orders tab: the order stands under the company, not among her own.
  await anna.getByText('Close', { exact: true }).click();
  // The review used the same sliding-tab ids, so the tabs are looked up inside this toggle.
  const toggle = anna.getByTestId('organisation-toggle');
  await expect(toggle.getByTestId('sliding-tab-organisation')).toBeVisible();
  await toggle.getByTestId('sliding-tab-consumer').click();
  await expect(anna.getByTestId('my-orders-screen')).toBeVisible();
  // Its absence here and its presence after the switch back together show that the order is listed
  // under the company alone.
  await expect(anna.getByTestId(`state-card-${orderId}`)).toHaveCount(0);
  await look(anna, '15-orders-private');
  await toggle.getByTestId('sliding-tab-organisation').click();
  await expect(anna.getByTestId('organisation-card')).toContainText(COMPANY);
  await expect(anna.getByTestId(`state-card-${orderId}`)).toBeVisible();
  await look(anna, '16-orders-company');
  const lists = await calls(fake, 'api', 'GET', /^\/orders$/);
  // One matching request is enough, since the tab may also have fetched her private orders without
  // a company id.
  expect(lists.some((entry) => entry.query.organisationId === company)).toBe(true);
  // This context was opened by hand, so the test closes it itself.
  await colleague.close();
});
