/*
 * Walks through the business pages: attaching a new company, adding its payment card, answering an
 * invitation and managing members. The tests enter through the menu with a session chosen for the
 * role they need, except for one page opened by a test route. Two kinds of evidence are used
 * besides the screen: the fake back-end's request log, and a listener in the test that notes when
 * the browser reads one organisation. The listener sees only later requests, so it is attached
 * just before the card is saved and the activation poll begins.
 */
import type { Page } from '@playwright/test';

import { expect, preparePhone, screenshot, test } from './support';

const ANNA = 'sess-anna-7f3c9a';
const MADS = 'sess-mads-c4a6f2';
const SOFIE = 'sess-sofie-8a1f37';
const JONAS = 'sess-jonas-6c2d90';

async function logIn(page: Page, sessionId: string) {
  await preparePhone(page, { sessionId: sessionId });
}

async function openBusinessHome(page: Page, sessionId: string) {
  await logIn(page, sessionId);
  await page.goto('/');
  await page.getByTestId('tab-MenuScreen').click();
  await page.getByTestId('MENU_BUSINESS').click();
  await expect(page.getByTestId('business-home')).toBeVisible();
}

/** When the app asked for one organisation, in page time, from now on. */
function watchOrganisationReads(page: Page, organisationId: string) {
  // The caller gets this very array, and the listener goes on filling it. Its length therefore
  // grows between two looks, and a count to compare with later must be copied out.
  const times: number[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The whole path must match, so reads of something below the organisation, such as its
    // members, are not counted. A query string makes no difference.
    if (request.method() === 'GET' && url.pathname === `/api/organisations/${organisationId}`) {
      times.push(Date.now());
    }
  });
  return times;
}

/**
 * A frame locator is looked up at each use, so it may be created before the provider's page has
 * loaded.
 */
const paymentFrame = (page: Page) =>
  page.frameLocator('iframe[data-testid="organisation-payment-web-view"]');

test('a new company: the form, its card on the provider page, the activation poll and "Company attached!"', async ({
  page,
  fake,
}) => {
  await openBusinessHome(page, JONAS);
  await expect(page.getByTestId('organisation-introduction-card')).toBeVisible();
  await screenshot(page, 'organisations-home-pitch');
  await page.getByTestId('business-home-link-own-business').click();

  const vat = page.getByTestId('business-account-vatNumber');
  // Entering and leaving the field without typing is enough to bring out the required message.
  await vat.focus();
  await vat.blur();
  await expect(page.getByText('VAT number is required')).toBeVisible();
  await page.getByTestId('business-account-countryCode').click();
  await expect(page.getByTestId('business-account-countryCode-option-1')).toHaveText('Denmark');
  await expect(page.getByTestId('business-account-countryCode-option-2')).toHaveText('Sweden');
  // Options are numbered from 1, so a missing third one means that Denmark and Sweden are the
  // whole choice.
  await expect(page.getByTestId('business-account-countryCode-option-3')).toHaveCount(0);
  await screenshot(page, 'organisations-form-countries');
  await page.getByTestId('business-account-countryCode-option-1').click();

  await page.getByTestId('business-account-name').fill('Berg Transport ApS');
  await vat.fill('DK12345678');
  await page.getByTestId('business-account-phone').fill('20304050');
  await page.getByTestId('business-account-email').fill('faktura@bergtransport.dk');
  await page.getByTestId('business-account-address').fill('Havnegade 4');
  await page.getByTestId('business-account-postalCode').fill('1058');
  await page.getByTestId('business-account-city').fill('København K');
  await screenshot(page, 'organisations-form-filled');
  await page.getByTestId('business-account-submit').click();

  await expect(page.getByTestId('organisation-payment-method-info')).toBeVisible();
  await screenshot(page, 'organisations-payment-method');
  const [created] = (await fake.requests()).filter(
    (entry) => entry.method === 'POST' && entry.path === '/organisations',
  );
  // Choosing Denmark shows twice in the body: 20304050 is sent as +4520304050, and the country
  // code is dk. The VAT number goes out as typed, prefix included.
  expect(created.body).toEqual({
    companyName: 'Berg Transport ApS',
    vatNumber: 'DK12345678',
    phoneNumber: '+4520304050',
    email: 'faktura@bergtransport.dk',
    address: { street: 'Havnegade 4', postalCode: '1058', city: 'København K', countryCode: 'dk' },
  });
  // The fake numbers new companies from 51.
  const organisationId = '51';

  await page.getByTestId('organisation-payment-method-add').click();
  const frame = paymentFrame(page);
  await expect(frame.getByRole('heading', { name: 'Add a card' })).toBeVisible();
  await screenshot(page, 'organisations-add-card-page');
  // Attached before the card is saved, or the first reads of the poll could be missed and the gaps
  // below be taken from later ones.
  const reads = watchOrganisationReads(page, organisationId);
  await frame.getByRole('button', { name: 'Save card' }).click();

  await expect(page.getByText('Payment method added!')).toBeVisible({ timeout: 15_000 });
  const addedAt = Date.now();
  await screenshot(page, 'organisations-payment-method-added');
  // Read every second until the third answer found the company active.
  expect(reads.length).toBeGreaterThanOrEqual(3);
  // Two gaps come from the first three reads. With reads at 0, 1000 and 2000 ms, slice(1, 3) gives
  // 1000 and 2000, and subtracting the read before each leaves 1000 and 1000. The bound of 800
  // allows for jitter around one second.
  const gaps = reads.slice(1, 3).map((time, index) => time - reads[index]);
  for (const gap of gaps) expect(gap).toBeGreaterThan(800);

  await expect(page.getByText('Company attached!')).toBeVisible({ timeout: 5_000 });
  // The first message must stay readable before the next one replaces it. The count starts when
  // the test saw that message, so the time spent on the screenshot is part of it.
  expect(Date.now() - addedAt).toBeGreaterThan(1500);
  await screenshot(page, 'organisations-company-attached');
});

test('a company whose card never turns it active leaves the page after the 20th answer and says so', async ({
  page,
  fake,
}) => {
  // Twenty reads about a second apart, with the steps before and after them, don't fit
  // Playwright's default limit of 30 seconds.
  test.setTimeout(90_000);
  // With null no number of answers turns the company active, so the poll can end only by giving
  // up. This is set before the card is saved.
  await fake.control({ action: 'organisationActivation', answers: null });
  await openBusinessHome(page, MADS);
  await page.getByTestId('business-home-owned-31').click();
  await expect(page.getByText('Payment method missing')).toBeVisible();
  await screenshot(page, 'organisations-missing-card');
  await page.getByTestId('organisation-payment-method-button').click();
  await page.getByTestId('organisation-payment-method-add').click();
  const frame = paymentFrame(page);
  await expect(frame.getByRole('button', { name: 'Save card' })).toBeVisible();
  const reads = watchOrganisationReads(page, '31');
  await frame.getByRole('button', { name: 'Save card' }).click();
  // Changing the card from the company page goes back to the card screen when it gives up.
  await expect(page.getByTestId('organisation-payment-method')).toBeVisible({ timeout: 40_000 });
  await expect(page.getByTestId('organisation-add-payment')).toHaveCount(0);
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'organisations-activation-timed-out');
  // Copied now, because the array may still grow.
  const polled = reads.length;
  expect(polled).toBeGreaterThanOrEqual(20);
  // Nothing reads the company every second any more.
  await page.waitForTimeout(2500);
  // A poll still running would add about two reads in 2.5 s. One more is accepted, since an
  // ordinary reload of the company may fall into that time.
  expect(reads.length).toBeLessThanOrEqual(polled + 1);
});

test('a VAT number already registered shows "Business exists" with the number', async ({
  page,
}) => {
  await openBusinessHome(page, JONAS);
  await page.getByTestId('business-home-link-own-business').click();
  await page.getByTestId('business-account-name').fill('Nordlys Byg');
  await page.getByTestId('business-account-vatNumber').fill('DK38291045');
  await page.getByTestId('business-account-phone').fill('20304050');
  await page.getByTestId('business-account-email').fill('post@nordlys.dk');
  await page.getByTestId('business-account-countryCode').click();
  await page.getByTestId('business-account-countryCode-option-1').click();
  // Street, postal code and city are left empty here, and the submit still gets as far as the
  // answer about the VAT number.
  await page.getByTestId('business-account-submit').click();
  await expect(page.getByText('Business exists')).toBeVisible();
  await expect(page.getByText(/A company with VAT number DK38291045 exist already/)).toBeVisible();
  await screenshot(page, 'organisations-business-exists');
});

test('accepting an invitation: a failed answer still reads the profile, the next ends on the accepted screen', async ({
  page,
  fake,
}) => {
  await openBusinessHome(page, ANNA);
  await page.getByTestId('business-home-answer-23').click();
  await expect(
    page.getByText('Do you want to accept the invitation to join Grøn Have Anlæg ApS?'),
  ).toBeVisible();
  await screenshot(page, 'organisations-invitation');
  // Kept as a function so that poll can call it again and again, each time on a fresh copy of the
  // log.
  const profileReads = async () =>
    (await fake.requests()).filter((entry) => entry.method === 'GET' && entry.path === '/userinfo')
      .length;
  const before = await profileReads();
  // Only the next answer fails. The second press of accept, further down, goes through without the
  // fault having to be cleared.
  await fake.control({
    action: 'fault',
    route: 'POST /organisations/:organisationId/invite/response',
    fault: { status: 500, body: {}, times: 1 },
  });
  await page.getByTestId('organisation-invitation-accept').click();
  // Checks that the profile is read again even though the answer failed; the count only has to
  // rise above the one taken before the press.
  await expect.poll(profileReads).toBeGreaterThan(before);
  // The failed answer is said; once the dialog is closed the invitation is offered again.
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('organisation-invitation-accept')).toBeVisible();

  await page.getByTestId('organisation-invitation-accept').click();
  await expect(page.getByText('Connection accepted')).toBeVisible();
  await screenshot(page, 'organisations-invitation-accepted');
  await page.getByTestId('colleague-invite-accepted-go-back').click();
  // Counts visible entries only, so a hidden copy of the menu elsewhere in the page can't disturb
  // the result.
  await expect(page.locator('[data-testid="MENU_BUSINESS"]:visible')).toHaveCount(1);
});

test("the owner's page offers no removal of the owner; a colleague who does not own it gets no owner action, and the back-end refuses one", async ({
  page,
  request,
}) => {
  await openBusinessHome(page, ANNA);
  await page.getByTestId('business-home-owned-12').click();
  const owner = page.getByTestId('member-p1-dk-1001');
  // Waiting for the owner's row keeps the next check honest: without the row there would be no
  // REMOVE in it either.
  await expect(owner).toBeVisible();
  await expect(owner.getByText('REMOVE')).toHaveCount(0);
  await expect(page.getByTestId('member-p1-dk-1006').getByText('REMOVE')).toBeVisible();
  await page.getByTestId('invitation-p1-dk-1004-action').click();
  await expect(
    page.getByText(/If you remove mads\.\S+, they will no longer have access/),
  ).toBeVisible();
  await screenshot(page, 'organisations-remove-invitation');

  // A second tab prepared with another session; the owner's tab stays open as it is.
  const other = await page.context().newPage();
  await logIn(other, SOFIE);
  await other.goto('/?testRoute=OrganisationTestScreen&organisationId=12');
  await expect(other.getByTestId('member-p1-dk-1001')).toBeVisible();
  await expect(other.getByText('REMOVE')).toHaveCount(0);
  await expect(other.getByTestId('organisation-delete-link')).toHaveCount(0);
  await expect(other.getByTestId('organisation-add-colleague')).toHaveCount(0);
  await screenshot(other, 'organisations-not-owner');

  // Goes straight to the back-end without the page, because a missing button doesn't show that the
  // server refuses too. The session id is sent as the bare header value.
  const refused = await request.delete('/api/organisations/12/members/p1-dk-1001', {
    headers: { authorization: SOFIE },
  });
  expect(refused.status()).toBe(403);
  // The error type pins down the reason, which the 403 alone would leave open.
  expect((await refused.json()).type).toBe('/errors/organisations/forbidden');
});
