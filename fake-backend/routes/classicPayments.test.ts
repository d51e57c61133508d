/*
 * Runs the one-time payment pages through the dispatcher together with the order routes, on one
 * order that starts out fully paid. The first group checks that extending and returning depend on
 * the page being paid, not on the app link that comes back. The second checks what the order owes,
 * costs and shows after an extension that was paid, cancelled, left open or forged. Most tests
 * first pick the order up and announce an end two hours later, then open a page for the step. All
 * of them change the same fake state, which is reset after each test.
 */
import { fake } from '../control';
import { dispatch } from '../router';

// Erik's booking paid once at Biltema Kungens Kurva, 20 hours from now for 4 hours.
const ERIK = 'sess-erik-2b8d41';
const ORDER = 'p1-se-50041';
const HOUR = 3_600_000;

/**
 * The route reads the step out of the success link, so the word given here decides how the page is
 * priced.
 */
const link = (step: string, outcome: 'success' | 'failure') =>
  `zidovuvodedi://reservation-${step}-${outcome}`;

/**
 * Sends each request as the same customer with a lower-case country header, which the saved-method
 * routes insist on. An outcome that is no response throws, so a test fails here rather than on a
 * missing field later.
 */
async function call(method: string, path: string, body?: unknown, query?: string) {
  const outcome = await dispatch({
    service: 'api',
    method,
    path,
    query: new URLSearchParams(query),
    headers: { authorization: ERIK, 'x-country-code': 'se' },
    body,
  });
  if (outcome.kind !== 'response') throw new Error(`unexpected ${outcome.kind}`);
  return outcome.response as { status: number; body: Record<string, unknown> };
}

/** A one-time page for a step of the order; its id. */
async function openPage(step: string) {
  const answer = await call('POST', '/payments/singleTransaction', {
    countryCode: 'SE',
    accept_url: link(step, 'success'),
    cancel_url: link(step, 'failure'),
    transactionType: 'SingleTransaction',
    orderId: ORDER,
    isBrowserSession: true,
  });
  expect(answer.status).toBe(200);
  // The answer holds only the page's address; its last path segment is the session id that the
  // provider routes take.
  return String(answer.body.url).split('/').at(-1)!;
}

const order = async () =>
  (await call('GET', '/orders')).body as unknown as { id: string; startDateTime: string }[];

/** The order picked up at its start, two hours announced on top of its end. */
async function inUseWithExtensionAnnounced() {
  // The clock moves to the start before the pickup is begun, and the end is announced after it.
  // Both callers of the payment page and of the period change rely on this order.
  const { startDateTime } = (await order()).find((each) => each.id === ORDER)!;
  fake.setClock(Date.parse(startDateTime));
  expect((await call('POST', `/orders/${ORDER}/activation/startflow`, {})).status).toBe(200);
  // The booking lasts 4 hours, so 6 hours after the start is the two extra hours.
  const end = Date.parse(startDateTime) + 6 * HOUR;
  await call('PATCH', `/orders/${ORDER}/balance/potential-cost`, {
    newEnd: new Date(end).toISOString(),
  });
  return new Date(end).toISOString();
}

// The clock, the order and the opened pages outlive a test, so without the reset one test's
// payment would count in the next.
afterEach(() => fake.reset());

describe('steps of an order paid once', () => {
  it('extends only once the extension page is paid, whatever link comes back', async () => {
    const end = await inUseWithExtensionAnnounced();
    const page = await openPage('extend');
    // Nothing has been paid on the open page yet, so asking for the new end is the same as
    // following a made-up accept link.
    const forged = await call('PATCH', `/orders/${ORDER}/period`, { end });
    expect(forged.status).toBe(402);

    await call('POST', `/provider/checkout/${page}/pay`);
    const paid = await call('PATCH', `/orders/${ORDER}/period`, { end });
    expect(paid.status).toBe(200);
    expect(paid.body.endDateTime).toBe(end);
  });

  // In the second case no button is pressed, so the page is still open when the withdrawal
  // arrives.
  it.each([
    ['cancelled on its page', 'cancel'],
    ['left open', undefined],
  ])('returns the rental after an extension %s and withdrawn', async (_name, press) => {
    await inUseWithExtensionAnnounced();
    const page = await openPage('extend');
    if (press) await call('POST', `/provider/checkout/${page}/${press}`);
    // This is the app's own withdrawal. It has to clear the debt even when the page was never
    // cancelled.
    await call('PATCH', `/orders/${ORDER}/balance/potential-cost`, { reset: true });

    const outstanding = await call('GET', `/orders/${ORDER}/balance/outstanding`);
    expect(outstanding.body).toEqual({ hasOutstanding: false });
    const returned = await call('POST', `/orders/${ORDER}/return`, {});
    expect(returned.status).toBe(200);
    expect(returned.body.status).toBe('CLOSED');
  });

  it('takes a return link for nothing until the return page itself is paid', async () => {
    const end = await inUseWithExtensionAnnounced();
    const extension = await openPage('extend');
    await call('POST', `/provider/checkout/${extension}/pay`);
    await call('PATCH', `/orders/${ORDER}/period`, { end });
    const returnPage = await openPage('return');
    // The extension is paid and nothing more is due, yet the opened return page holds the return
    // back until it is paid itself.
    expect((await call('POST', `/orders/${ORDER}/return`, {})).status).toBe(402);
    await call('POST', `/provider/checkout/${returnPage}/pay`);
    expect((await call('POST', `/orders/${ORDER}/return`, {})).status).toBe(200);
  });
});

describe('what an extension counts for at return', () => {
  /** The text of a one-time page as the phone's browser shows it. */
  const pageText = async (id: string) =>
    Buffer.from(
      (await call('GET', `/provider/checkout/${id}`)).body as unknown as Uint8Array,
    ).toString();

  const statement = async () =>
    (await call('GET', '/orders/balance/statement', undefined, `orderId=${ORDER}`)).body;

  /** The app's return: the order closed, then what it reads for the receipt. */
  async function returnAndRead() {
    // The return must come first: the balance, the order and the statement are read afterwards to
    // show the closed state.
    expect((await call('POST', `/orders/${ORDER}/return`, {})).status).toBe(200);
    const outstanding = await call('GET', `/orders/${ORDER}/balance/outstanding`);
    const [closed] = (await call('GET', '/orders', undefined, `orderId=${ORDER}`))
      .body as unknown as {
      endDateTime: string;
      totalCost: number;
    }[];
    return { outstanding: outstanding.body, closed, statement: await statement() };
  }

  it('counts an announced end while the extension is being paid, not once its page is cancelled', async () => {
    await inUseWithExtensionAnnounced();
    const outstanding = () => call('GET', `/orders/${ORDER}/balance/outstanding`);
    // The announcement alone makes the order owe something, before any page is opened.
    expect((await outstanding()).body).toEqual({ hasOutstanding: true });
    const page = await openPage('extend');
    // The booking costs 315 and is paid; with two more hours it costs 318, so 318 - 315 leaves 3.
    expect(await pageText(page)).toContain('Pay 3 SEK');

    await call('POST', `/provider/checkout/${page}/cancel`);
    // No reset is sent here, so cancelling the page must itself have dropped the announced end.
    expect((await outstanding()).body).toEqual({ hasOutstanding: false });
  });

  // The app sends no withdrawal in any of these: the customer left, the page refused, a link forged.
  it.each([
    ['cancelled on its page', 'cancel', false, 315],
    ['left open', undefined, false, 315],
    ['answered by a forged accept link', 'forged', false, 315],
    ['paid', 'pay', true, 318],
  ])(
    'an extension %s is owed at return only once it took effect',
    async (_name, outcome, moves, total) => {
      // Kept to work out the end expected when the extension does not take effect: start plus the
      // booked 4 hours.
      const start = Date.parse((await order()).find((each) => each.id === ORDER)!.startDateTime);
      const end = await inUseWithExtensionAnnounced();
      const page = await openPage('extend');
      // The forged case calls the period route without touching the page; the other named outcomes
      // are the buttons of the page.
      if (outcome === 'forged') {
        expect((await call('PATCH', `/orders/${ORDER}/period`, { end })).status).toBe(402);
      } else if (outcome) {
        await call('POST', `/provider/checkout/${page}/${outcome}`);
      }
      if (outcome === 'pay') {
        // Payment alone does not move the end. The app still has to ask for the new period, which
        // is now accepted.
        expect((await call('PATCH', `/orders/${ORDER}/period`, { end })).status).toBe(200);
      }

      const { outstanding, closed, statement } = await returnAndRead();
      expect(outstanding).toEqual({ hasOutstanding: false });
      // Only the paid case keeps the later end and costs 318; the others close at the booked end
      // for 315, the sum already paid.
      expect(closed.endDateTime).toBe(moves ? end : new Date(start + 4 * HOUR).toISOString());
      expect(closed.totalCost).toBe(total);
      expect(statement).toEqual({ paidAmount: total, toBePaidNow: 0, toBeRefunded: 0 });
    },
  );

  it.each([
    ['left unpaid', false],
    ['paid', true],
  ])('asks nothing on a return page after an extension %s', async (_name, isPaid) => {
    const end = await inUseWithExtensionAnnounced();
    const extension = await openPage('extend');
    if (isPaid) {
      await call('POST', `/provider/checkout/${extension}/pay`);
      await call('PATCH', `/orders/${ORDER}/period`, { end });
    }
    const returnPage = await openPage('return');
    // Unpaid, the announcement lapses when the return page opens, so 315 - 315 is 0. Paid, both
    // sides have grown by 3, so 318 - 318 is 0 as well.
    expect(await pageText(returnPage)).toContain('Pay 0 SEK');
    await call('POST', `/provider/checkout/${returnPage}/pay`);
    const outstanding = await call('GET', `/orders/${ORDER}/balance/outstanding`);
    expect(outstanding.body).toEqual({ hasOutstanding: false });
    expect((await call('POST', `/orders/${ORDER}/return`, {})).status).toBe(200);
  });
});
