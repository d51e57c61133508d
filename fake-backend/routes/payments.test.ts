/*
 * Exercises the payment side of the fake backend over real HTTP: saved methods, preferences,
 * prices and insurance documents. Requests go to two services on the same port, /api through the
 * call helper and /orders-api through plain fetch, while the imported fake object changes
 * behaviour from inside a test. The tests share seeded ids and count on fresh data each time: one
 * deletes pm-dk-7731, and a later one expects a hold to use that card's subscription.
 */
import { fake } from '../control';

const API = 'http://127.0.0.1:4010/api';
const ANNA = 'sess-anna-7f3c9a';
const INGRID = 'sess-ingrid-91e0c7';

/**
 * Headers are set after the spread of init, so they replace any headers passed in. A missing
 * session or country leaves its header out altogether, which the refusal tests rely on. The
 * session goes out as the bare header value, with no scheme in front.
 */
const call = (path: string, init: RequestInit & { session?: string; country?: string } = {}) =>
  fetch(`${API}${path}`, {
    ...init,
    headers: {
      'Content-Type': 'application/json',
      ...(init.session ? { authorization: init.session } : {}),
      ...(init.country ? { 'x-country-code': init.country } : {}),
    },
  });

/** Saves a card on the provider's page and gives the query of the app link the page opens. */
async function saveCardThroughProvider(session: string, countryCode: string) {
  // Three steps in order: ask the API for a link, open the page it names, then post to the save
  // address below that page.
  const link = await call('/payments/paymentMethods/new', {
    method: 'POST',
    session,
    body: JSON.stringify({ countryCode }),
  });
  const { url } = (await link.json()) as { url: string };
  expect((await fetch(url)).status).toBe(200);
  const saved = await (await fetch(`${url}/save`, { method: 'POST' })).text();
  // The app link is read out of the script in the returned page. If the page holds no such line,
  // the match is null and the helper throws here.
  const appLink = /var link = "([^"]+)"/.exec(saved)![1];
  expect(appLink.startsWith('zidovuvodedi://subscriptionconfirmed?')).toBe(true);
  // Callers read payment_method and subscription from this query.
  return new URLSearchParams(appLink.split('?')[1]);
}

describe('payment methods of the newer payments API', () => {
  it('lists the saved methods of the country with the preference pointing into the same answer', async () => {
    const answer = await (
      await call('/v2/payments/paymentMethods', { session: ANNA, country: 'dk' })
    ).json();
    expect(answer.savedPaymentMethods.map((method: { id: string }) => method.id)).toEqual([
      'pm-dk-7731',
      'pm-dk-7744',
    ]);
    // The preference is a position, not an id: index 0 of the saved list above is pm-dk-7731.
    expect(answer.preferredPaymentMethod).toEqual({ source: 'savedPaymentMethods', index: 0 });

    // Anna prefers Swish in Sweden: a one-time kind of that country's list.
    const sweden = await (
      await call('/v2/payments/paymentMethods', { session: ANNA, country: 'se' })
    ).json();
    expect(sweden.preferredPaymentMethod).toEqual({
      source: 'availablePaymentMethods',
      category: 'alternative',
      index: 0,
    });
    // Shows that a preference can exist in a country without any saved method.
    expect(sweden.savedPaymentMethods).toEqual([]);
  });

  // Each row gives the title, session, country header and expected status. A missing session is a
  // 401, a missing or wrongly cased country a 400.
  it.each([
    ['no session', undefined, 'dk', 401],
    ['no country header', ANNA, undefined, 400],
    ['an upper-case country header', ANNA, 'DK', 400],
  ])('refuses a list request with %s', async (_name, session, country, status) => {
    expect((await call('/v2/payments/paymentMethods', { session, country })).status).toBe(status);
  });

  it("shows a company's list only to its members", async () => {
    expect(
      (await call('/v2/organisations/12/payments/paymentMethods', { session: ANNA, country: 'dk' }))
        .status,
    ).toBe(200);
    expect(
      (
        await call('/v2/organisations/12/payments/paymentMethods', {
          session: INGRID,
          country: 'dk',
        })
      ).status,
    ).toBe(403);
  });

  it('adds a card on the provider page, activates it by the script, then lists it', async () => {
    // Each status call takes the next answer from this script.
    fake.setActivationScript(['pending', 'pending', 'success']);
    const query = await saveCardThroughProvider(INGRID, 'SE');
    const id = query.get('payment_method')!;
    const states: string[] = [];
    // Four rounds against three scripted answers, to show that the last state, success, repeats
    // once the script has run out.
    for (let round = 0; round < 4; round += 1) {
      const status = await call(`/v2/payments/paymentMethods/${id}/activation-status`, {
        session: INGRID,
        country: 'se',
      });
      states.push(((await status.json()) as { state: string }).state);
    }
    expect(states).toEqual(['pending', 'pending', 'success', 'success']);
    const list = await (
      await call('/v2/payments/paymentMethods', { session: INGRID, country: 'se' })
    ).json();
    // Matches the whole list, so exactly one saved method may exist for this user in Sweden. Its
    // handle must equal the one the app link carried.
    expect(list.savedPaymentMethods).toEqual([
      expect.objectContaining({ id, subscriptionHandle: query.get('subscription') }),
    ]);
  });

  // The method belongs to the other session, as the first test shows, and the answer expected is
  // 404 and not 403.
  it("answers 404 for another user's method, to the status call and the delete alike", async () => {
    const status = await call('/v2/payments/paymentMethods/pm-dk-7731/activation-status', {
      session: INGRID,
      country: 'dk',
    });
    expect(status.status).toBe(404);
    const removal = await call('/payments/paymentMethods/pm-dk-7731', {
      method: 'DELETE',
      session: INGRID,
      country: 'dk',
    });
    expect(removal.status).toBe(404);
  });

  it('deletes an own method and drops the preference that named it', async () => {
    const removal = await call('/payments/paymentMethods/pm-dk-7731', {
      method: 'DELETE',
      session: ANNA,
      country: 'dk',
    });
    expect(removal.status).toBe(200);
    const list = await (
      await call('/v2/payments/paymentMethods', { session: ANNA, country: 'dk' })
    ).json();
    expect(list.savedPaymentMethods.map((method: { id: string }) => method.id)).toEqual([
      'pm-dk-7744',
    ]);
    // The preference becomes null; it does not move on to the card that remains.
    expect(list.preferredPaymentMethod).toBeNull();
  });
});

describe('payment preferences through the orders service', () => {
  const hold = async () => {
    // Rounds up to the next full hour and adds two more, so the start is at least two hours ahead.
    // At 10:20 that gives 11:00, then 13:00, with the end three hours later at 16:00; at exactly
    // 10:00 it gives 12:00.
    const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 7_200_000);
    const answer = await fetch('http://127.0.0.1:4010/orders-api/orders', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: ANNA },
      body: JSON.stringify({
        leaseId: 'device-pay',
        locationId: 101,
        productTypeId: 11,
        countryCode: 'dk',
        start: start.toISOString(),
        end: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
        device: { version: '1.0.0', os: 'web' },
      }),
    });
    return (await answer.json()) as { id: string; version: number; paymentFlow: unknown };
  };

  it('starts a hold with the preferred saved card, unless the switch is turned off', async () => {
    expect((await hold()).paymentFlow).toEqual({
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
    });
    // Affects holds made from now on, so the same request that took the saved card above now
    // reports an unknown payment method.
    fake.setHoldsTakePreference(false);
    expect((await hold()).paymentFlow).toEqual({ paymentMethod: 'unknown' });
  });

  it("makes the payment intent's new preference the preferred method of the list", async () => {
    // The id and version of the hold are both needed for the payment request below.
    const order = await hold();
    const answer = await fetch(`http://127.0.0.1:4010/orders-api/orders/${order.id}/payment`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', authorization: ANNA },
      body: JSON.stringify({
        paymentFlow: {
          paymentMethod: 'invoice',
          newPreference: { paymentMethod: { identifier: 'invoice' } },
        },
        version: order.version,
      }),
    });
    expect(answer.status).toBe(200);
    const list = await (
      await call('/v2/payments/paymentMethods', { session: ANNA, country: 'dk' })
    ).json();
    // The Danish preference now points at the second alternative kind instead of a saved card, so
    // the source changes along with the index.
    expect(list.preferredPaymentMethod).toEqual({
      source: 'availablePaymentMethods',
      category: 'alternative',
      index: 1,
    });
    // The Swedish preference is kept beside the new Danish one.
    const sweden = await (
      await call('/v2/payments/paymentMethods', { session: ANNA, country: 'se' })
    ).json();
    // Only its presence is checked here; the first test covers the exact position.
    expect(sweden.preferredPaymentMethod).not.toBeNull();
  });
});

describe('insurance terms and prices', () => {
  it('answers the price details of a product type in its country, for a logged-in user', async () => {
    const priced = await fetch('http://127.0.0.1:4010/orders-api/pricing/dk/11', {
      headers: { authorization: ANNA },
    });
    // Compares the full object, so an added or missing price field fails the test.
    expect(await priced.json()).toEqual({
      selfRisk: 5000,
      deposit: 0,
      bookingFee: 29,
      insurance: 49,
    });
    // The same address without a session gives 401, while an unknown product type with a session
    // gives 404.
    expect((await fetch('http://127.0.0.1:4010/orders-api/pricing/dk/11')).status).toBe(401);
    expect(
      (
        await fetch('http://127.0.0.1:4010/orders-api/pricing/dk/99', {
          headers: { authorization: ANNA },
        })
      ).status,
    ).toBe(404);
  });

  it('hands out the three insurance documents of the country', async () => {
    // Sent without a session, so these documents must be available before login.
    const info = await (await call('/insurance-terms?countryCode=dk&language=da')).json();
    // Sorted because key order does not matter, but the set of keys must match exactly.
    expect(Object.keys(info).sort()).toEqual([
      'insuranceTermsId',
      'ipidURL',
      'marketingURL',
      'termsURL',
    ]);
    // Follows the returned link to check that it leads to a PDF; of the three addresses, this is
    // the one fetched.
    expect((await fetch(info.termsURL)).headers.get('content-type')).toBe('application/pdf');
  });
});
