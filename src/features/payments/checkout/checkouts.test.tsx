import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking } from 'react-native';

import { ApiErrorCodes } from '@/api/errors';
import { fake } from '@fake-backend/control';
import type { SeedLease } from '@fake-backend/db';
import type { SeedOrderRow } from '@fake-backend/seed/orders';
import { parseReservation, type Reservation } from '@/api/orders';
import { getLanguageSupportNumber } from '@/i18n';
import { deliverAppLink } from '@/platform/appLinks';
import { setBrowserTab } from '@/platform/browser';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { recordDialogsAroundEachTest } from '@/testing/dialogs';

import { PickupErrorModal } from '@/domain/payments/orderErrors';

import { ActivateCallbackUrls } from '@/domain/payments/checkout/callbacks';

import { OrderActivateWebView } from './OrderActivateWebView';
import { OrderCreateWebView } from './OrderCreateWebView';
import { OrderExtendWebView } from './OrderExtendWebView';
import { OrderReturnWebView } from './OrderReturnWebView';
import {
  SingleTransactionWebViewBase,
  type PaymentEventHandler,
} from '@/domain/payments/checkout/SingleTransactionWebViewBase';

// The library's own jest mock takes the place of the native module; `default` is needed because
// that mock is the module's default export.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Two seeded sessions: Freja's pays at pickup, Anna's does the booking, the return and the
 * extension.
 */
const ANNA = 'sess-anna-7f3c9a';
const FREJA = 'sess-freja-6b90e2';

/**
 * The browser's log in order: each opened page address, and the word 'close' for each closing. A
 * test can thus read the first page as `tab[0]` and check that the last entry is a close.
 */
const tab: string[] = [];
const dialogs = recordDialogsAroundEachTest();
beforeEach(() => {
  // Emptied in place, since the array is a constant that the tests and the fake tab share.
  tab.length = 0;
  setBrowserTab({
    open: async (url) => void tab.push(url),
    close: async () => void tab.push('close'),
  });
});
afterEach(() => {
  setBrowserTab();
  resetInApp();
  // Puts back the real `AppState.addEventListener` and `Linking.openURL` after the tests that spy
  // on them.
  jest.restoreAllMocks();
});

/**
 * The raw order as the parser takes it, plus the id needed to find it.
 */
type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * Parses a seeded row as an API answer would be. An unknown id throws here, so a wrong fixture
 * fails early instead of rendering nothing.
 */
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;

/**
 * The requests the fake backend received for one method and path; their count, body and status are
 * what the tests compare.
 */
const sent = (method: string, path: string) => fake.requests({ method, path });

/** The customer pays on the provider's page; its last step is the app link it opens. */
async function payOnPage(pageUrl: string, action: 'pay' | 'cancel' = 'pay') {
  // The step is posted to the page's own address, so the backend records the payment or the cancel
  // before the link exists. The link is returned and not delivered, which lets a test hold it back
  // or deliver it late.
  const html = await (await fetch(`${pageUrl}/${action}`, { method: 'POST' })).text();
  // The page carries its link in a script line, and the first capture group is the address between
  // the quotes. A page without that line throws.
  return /var link = "([^"]+)"/.exec(html)![1];
}

/**
 * Wrapped in `act`, so the state changes the link causes are applied before the next expectation.
 */
const deliver = (url: string) => act(() => deliverAppLink(url));

/**
 * Follows the app state's listeners, so a test can bring the app back to the foreground: what
 * the phone does when the user leaves the payment's browser by hand.
 */
function watchForeground() {
  // Must be called before rendering, because listeners added before the spy are not caught.
  const listeners = new Set<(state: string) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    const heard = listener as (state: string) => void;
    // Other kinds of app state events get a working `remove` but are not kept, so they are not
    // called.
    if (type === 'change') listeners.add(heard);
    return { remove: () => listeners.delete(heard) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
  return () =>
    act(async () => {
      // Loops over a copy, so a listener that adds or removes listeners while being called does
      // not change this round.
      for (const listener of [...listeners]) listener('active');
    });
}

/**
 * Both texts are matched word for word: the first means the splash still waits, the second that
 * the failed-payment dialog is open.
 */
const WAITING = 'Hold on while we prepare your payment';
const FAILED = 'If you need help you can contact our customer service.';

describe('the splash after a success link', () => {
  const PAGE = 'https://pay.example/st-1';
  // Renders the base alone with a handler of the test's own, so no order, balance or backend
  // answer takes part.
  const open = (handle: PaymentEventHandler) =>
    renderInApp(
      <SingleTransactionWebViewBase
        url={PAGE}
        callbackUrls={ActivateCallbackUrls}
        handlePaymentEvent={handle}
        handleClose={jest.fn()}
      />,
    );
  it('says the payment went through only once the step behind it is confirmed', async () => {
    // The promise's resolver is kept outside, so the test decides when the step is confirmed. The
    // empty function stands in until the handler has been called.
    let confirm: (confirmed: boolean) => void = () => {};
    open(() => new Promise<boolean>((resolve) => (confirm = resolve)));
    await waitFor(() => expect(tab).toEqual([PAGE]));
    // The accept is handed on here but its promise is still open, which is why the waiting text
    // must remain.
    await deliver('zidovuvodedi://reservation-activate-success?id=st-confirmed');
    expect(screen.queryByText('Payment successful!')).toBeNull();
    expect(screen.getByText(WAITING)).toBeTruthy();
    await act(async () => confirm(true));
    expect(screen.getByText('Payment successful!')).toBeTruthy();
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('Payment required'))],
  ])('shows neither success nor waiting once the step is %s', async (outcome, handle) => {
    // One handler resolves to false and the other rejects. Both must end the waiting without a
    // success text, so a rejection may not leave the splash stuck.
    open(handle);
    await waitFor(() => expect(tab).toEqual([PAGE]));
    // Each link is new to the app: the same address twice would be dropped as a repeat.
    await deliver(`zidovuvodedi://reservation-activate-success?id=st-${outcome}`);
    await waitFor(() => expect(screen.queryByText(WAITING)).toBeNull());
    expect(screen.queryByText('Payment successful!')).toBeNull();
    // The browser tab is closed after an accept even when the step behind it did not succeed.
    expect(tab.at(-1)).toBe('close');
  });
});

describe('a return to the app while the payment is read', () => {
  const PAGE = 'https://pay.example/st-2';

  // `accepts` is how often the held link should reach the payment handler. After 'unpaid' the link
  // is the news that was missing, so it is handed on once; after true the step is already taken,
  // so handing it on would take it twice.
  it.each([
    { read: 'not paid', outcome: 'unpaid' as const, accepts: 1 },
    { read: 'paid and the step taken', outcome: true, accepts: 0 },
  ])('holds a link that comes meanwhile: $read → $accepts accept(s) handed on', async (row) => {
    const comeBack = watchForeground();
    let finishRead: () => void = () => {};
    // The read stays open until `finishRead` is called, which gives the test time to deliver a
    // link in between.
    const handleBackInApp = jest.fn(
      () => new Promise<boolean | 'unpaid'>((resolve) => (finishRead = () => resolve(row.outcome))),
    );
    const handlePaymentEvent = jest.fn(() => Promise.resolve(true));
    renderInApp(
      <SingleTransactionWebViewBase
        url={PAGE}
        callbackUrls={ActivateCallbackUrls}
        handlePaymentEvent={handlePaymentEvent}
        handleBackInApp={handleBackInApp}
        handleClose={jest.fn()}
      />,
    );
    await waitFor(() => expect(tab).toEqual([PAGE]));
    await comeBack();
    // A second return while the first read runs reads nothing more.
    await comeBack();
    // The count is part of the id, giving held-1 and held-0, so the second row's link is not
    // dropped as a repeat of the first.
    await deliver(`zidovuvodedi://reservation-activate-success?id=held-${row.accepts}`);
    // While the read is open the link may neither start the step nor get lost; what happens to it
    // is checked after the read ends.
    expect(handlePaymentEvent).not.toHaveBeenCalled();
    await act(async () => finishRead());
    expect(handleBackInApp).toHaveBeenCalledTimes(1);
    expect(handlePaymentEvent).toHaveBeenCalledTimes(row.accepts);
    // Both rows end in success, one through the accept handler's true and the other through the
    // read's.
    expect(await screen.findByText('Payment successful!')).toBeTruthy();
  });
});

describe('paying at pickup', () => {
  const open = () =>
    renderInApp(OrderActivateWebView, {
      sessionId: FREJA,
      initialParams: { orderId: 'p1-dk-57012', flowMode: 'PICKUP' },
      orders: [seeded('p1-dk-57012')],
      routes: ['LocateProductScreen'],
    });

  it('asks for the page once, then starts the pickup after the paid page’s link', async () => {
    const { currentRoute } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    // Comparing the whole list also proves that one page was asked for, not two. The accept and
    // cancel addresses are those of the pickup checkout, by which it tells its links from others.
    expect(sent('POST', '/payments/singleTransaction').map((each) => each.body)).toEqual([
      {
        countryCode: 'DK',
        accept_url: 'zidovuvodedi://reservation-activate-success',
        cancel_url: 'zidovuvodedi://reservation-activate-failure',
        transactionType: 'SingleTransaction',
        orderId: 'p1-dk-57012',
        isBrowserSession: true,
      },
    ]);
    expect(screen.getByText('Hold on while we prepare your payment')).toBeTruthy();

    await deliver(await payOnPage(tab[0]));
    // The balance read and the start of the pickup lie between the link and this route, so it has
    // to be waited for.
    await waitFor(() => expect(currentRoute()?.name).toBe('LocateProductScreen'));
    expect(tab.at(-1)).toBe('close');
    expect(sent('POST', '/orders/p1-dk-57012/activation/startflow')).toHaveLength(1);
    // No product was given in the route's params, so the one found here was added by the checkout
    // after the start.
    expect(currentRoute()?.params).toMatchObject({
      flowMode: 'PICKUP',
      orderId: 'p1-dk-57012',
      product: { lockMac: expect.any(String) },
    });
  });

  it('starts no pickup on a success link while the balance is still due', async () => {
    const { currentRoute } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    // Nobody paid on the page, so the link matches but the balance still shows an amount due.
    await deliver('zidovuvodedi://reservation-activate-success?id=forged');
    expect(
      await screen.findByText('If you need help you can contact our customer service.'),
    ).toBeTruthy();
    expect(screen.queryByText('Payment successful!')).toBeNull();
    // The balance is read before the start, so the refusal comes from the app and the server sees
    // no start request at all.
    expect(sent('POST', '/orders/p1-dk-57012/activation/startflow')).toHaveLength(0);
    expect(currentRoute()?.name).toBe('Host');
  });

  it('ignores the links of other checkouts and keeps waiting', async () => {
    open();
    await waitFor(() => expect(tab).toHaveLength(1));
    // Neither address belongs to the pickup's pair, so both must be passed over without ending the
    // wait.
    await deliver('zidovuvodedi://reservation-return-success');
    await deliver('zidovuvodedi://reservation-payment-success');
    expect(screen.getByText('Hold on while we prepare your payment')).toBeTruthy();
    // No balance read shows that the links did not even reach the step behind an accept.
    expect(sent('GET', '/orders/balance/statement')).toHaveLength(0);
  });
});

describe('paying a new booking', () => {
  const LEASE: SeedLease = {
    id: 'lease-dk-880',
    userId: 'p1-dk-1001',
    locationId: 'p1-dk-101',
    productTypeId: 'p1-dk-11',
    startDateTime: '2031-05-02T08:00:00.000Z',
    endDateTime: '2031-05-02T13:00:00.000Z',
  };
  const open = () => {
    // A copy is stored, so what the backend does to its row cannot change the constant. The lease
    // must be there before the page is asked for.
    (fake.db().leases as SeedLease[]).push({ ...LEASE });
    return renderInApp(OrderCreateWebView, {
      sessionId: ANNA,
      initialParams: {
        lease: {
          id: LEASE.id,
          location: { countryCode: 'DK' },
          orderLines: [{ type: 'bookingCost', total: 0 }],
        },
        newsletterAccepted: true,
      },
      routes: ['OrderConfirmationScreen'],
    });
  };

  it('makes the order of the paid lease and confirms it as a direct pickup', async () => {
    const { currentRoute } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    // The page is tied to the lease, because the order does not exist until it is paid.
    expect(sent('POST', '/payments/singleTransaction')[0].body).toMatchObject({
      leaseId: LEASE.id,
      accept_url: 'zidovuvodedi://reservation-create-success',
    });
    await deliver(await payOnPage(tab[0]));
    await waitFor(() => expect(currentRoute()?.name).toBe('OrderConfirmationScreen'));
    // One order request without an organisation id, since the booking is not made in organisation
    // mode.
    expect(sent('POST', '/orders').map((each) => each.body)).toEqual([
      { leaseId: LEASE.id, isNewsLetter: true },
    ]);
    // The lease has a bookingCost line with a total of 0, so `isDirectPickupLease` finds a match
    // and gives true. With a total of 50, or no such line, it would be false.
    expect(currentRoute()?.params).toMatchObject({ directPickup: true });
  });

  it('books nothing on a forged success link and says so, once', async () => {
    // The count is taken first, so the last check does not depend on how many orders are seeded.
    const before = (fake.db().orders as Row[]).length;
    const { currentRoute } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    await deliver('zidovuvodedi://reservation-create-success');
    expect(
      await screen.findByText('If you need help you can contact our customer service.'),
    ).toBeTruthy();
    expect(screen.queryByText('Payment successful!')).toBeNull();
    // Unlike at pickup, the request does go out: a lease has no payment to read, so the server's
    // 402 is the refusal. One entry shows it is not tried again.
    expect(sent('POST', '/orders').map((each) => each.status)).toEqual([402]);
    expect(currentRoute()?.name).toBe('Host');
    expect(fake.db().orders as Row[]).toHaveLength(before);
    // The failure is told by the checkout's own modal, so no further dialog may have been
    // recorded.
    expect(dialogs).toEqual([]);
  });
});

describe('paying at return', () => {
  it('returns the order once it is paid and asks for a rating', async () => {
    const { currentRoute } = renderInApp(OrderReturnWebView, {
      sessionId: ANNA,
      initialParams: { orderId: 'p1-dk-50013' },
      orders: [seeded('p1-dk-50013')],
      routes: ['RatingScreen'],
    });
    await waitFor(() => expect(tab).toHaveLength(1));
    await deliver(await payOnPage(tab[0]));
    await waitFor(() => expect(currentRoute()?.name).toBe('RatingScreen'));
    // Exact equality: the rating gets the order and its country and nothing else.
    expect(currentRoute()?.params).toEqual({ orderId: 'p1-dk-50013', countryCode: 'DK' });
    expect(sent('POST', '/orders/p1-dk-50013/return').map((each) => each.status)).toEqual([200]);
  });

  it('offers one more page, then leaves without returning or rating the order', async () => {
    const { currentRoute } = renderInApp(OrderReturnWebView, {
      sessionId: ANNA,
      initialParams: { orderId: 'p1-dk-50013' },
      orders: [seeded('p1-dk-50013')],
      routes: ['RatingScreen'],
    });
    await waitFor(() => expect(tab).toHaveLength(1));
    // Neither the retry nor an accept has happened yet, so this cancel opens the retry dialog
    // instead of leaving.
    await deliver(await payOnPage(tab[0], 'cancel'));
    fireEvent.press(await screen.findByTestId('single-transaction-error-retry'));
    // The second entry is the new page itself: a cancel link adds no 'close' to the log, which is
    // what makes `tab[1]` below the second page.
    await waitFor(() => expect(tab).toHaveLength(2));
    expect(sent('POST', '/payments/singleTransaction')).toHaveLength(2);
    // The dialog must be gone before the next cancel, or the check after it could find the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('single-transaction-error-retry')).toBeNull());

    // The retry is used up by now, so the second cancel leaves without offering a third page.
    await deliver(await payOnPage(tab[1], 'cancel'));
    expect(screen.queryByTestId('single-transaction-error-retry')).toBeNull();
    expect(currentRoute()?.name).toBe('Host');
    expect(sent('POST', '/orders/p1-dk-50013/return')).toHaveLength(0);
  });
});

describe('paying an extension', () => {
  const open = () => {
    const reservation = seeded('p1-dk-50013');
    // Two hours after the seeded end: 2 × 3,600,000 ms. An end of 13:00 becomes 15:00, passed as
    // an ISO string as the route expects.
    const editedEnd = new Date(reservation.endDateTime.getTime() + 2 * 3_600_000).toISOString();
    return {
      editedEnd,
      reservation,
      ...renderInApp(OrderExtendWebView, {
        sessionId: ANNA,
        initialParams: { orderId: reservation.id, editedEnd },
        orders: [reservation],
      }),
    };
  };
  // The requests that really move the period, apart from those that announce or withdraw an end.
  const periodChanges = () => sent('PATCH', '/orders/p1-dk-50013/period');

  it('moves the end once the extension is paid, says until when, then opens the orders tab', async () => {
    const { editedEnd, navigation } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    await deliver(await payOnPage(tab[0]));
    expect(await screen.findByText('Your rental has been extended')).toBeTruthy();
    // Day, month and hour are left open, so the text does not depend on the time zone's hour
    // offset; the minutes must be 00.
    expect(
      screen.getByText(/^Return your Karvello no later than \d{2} [A-Z][a-z]{2}\. \d{2}:00\.$/),
    ).toBeTruthy();
    // The tabs wait for the dialog's button, so the new return time can be read first.
    expect(navigation.getRootState()?.routes[0]?.name).not.toBe('TabNavigator');
    fireEvent.press(screen.getByTestId('extension-confirmed-ok'));
    await waitFor(() => expect(navigation.getRootState()?.routes[0]?.name).toBe('TabNavigator'));
    expect(navigation.getRootState()?.routes[0]?.params).toEqual({ screen: 'OrderScreen' });
    // The body holds no start, because the route was given an edited end alone.
    expect(periodChanges().map((each) => [each.status, each.body])).toEqual([
      [200, { end: editedEnd, customerId: 'p1-dk-1001' }],
    ]);
  });

  it('moves nothing on a forged link and says so, once', async () => {
    open();
    await waitFor(() => expect(tab).toHaveLength(1));
    await deliver('zidovuvodedi://reservation-extend-success');
    expect(
      await screen.findByText('If you need help you can contact our customer service.'),
    ).toBeTruthy();
    expect(screen.queryByText('Payment successful!')).toBeNull();
    // The accept link sends the change without a balance read, so the request reaches the server
    // once and is refused with 402.
    expect(periodChanges().map((each) => each.status)).toEqual([402]);
    expect(dialogs).toEqual([]);
  });

  it('withdraws the announced end when the customer closes before paying', async () => {
    const { reservation } = open();
    await waitFor(() => expect(tab).toHaveLength(1));
    await deliver(await payOnPage(tab[0], 'cancel'));
    // The withdrawal is a request of its own that runs after the link is handled, hence the wait.
    await waitFor(() =>
      expect(sent('PATCH', '/orders/p1-dk-50013/balance/potential-cost')).toHaveLength(1),
    );
    // The order's original end is sent, not the edited one, which takes back the two added hours.
    expect(sent('PATCH', '/orders/p1-dk-50013/balance/potential-cost')[0].body).toEqual({
      newEnd: reservation.endDateTime.toISOString(),
      reset: true,
    });
    expect(periodChanges()).toHaveLength(0);
  });
});

describe('paid on the page, then back in the app by hand (no link)', () => {
  const NEW_LEASE: SeedLease = {
    id: 'lease-dk-881',
    userId: 'p1-dk-1001',
    locationId: 'p1-dk-101',
    productTypeId: 'p1-dk-11',
    startDateTime: '2031-05-03T08:00:00.000Z',
    endDateTime: '2031-05-03T13:00:00.000Z',
  };
  // Parsed once while the tests are being collected, before any of them runs, and shared by the
  // rows that use this order.
  const rental = seeded('p1-dk-50013');
  // Looked up at each call, so a test changes the row the backend holds at that moment.
  const rentalRow = () =>
    (fake.db().orders as SeedOrderRow[]).find((each) => each.order.id === rental.id)!;
  // Looks at the last root route, which fits both a screen put in place of the checkout and the
  // tabs that replace the whole stack.
  const isOn = (rendered: ReturnType<typeof renderInApp>, name: string) =>
    rendered.navigation.getRootState()?.routes.at(-1)?.name === name;

  // Each row gives the request a return to the app sends first, the request that takes the step,
  // and the route it ends on. `confirm` names a button to press before that route opens.
  it.each([
    {
      checkout: 'the pickup payment',
      // A function, so rendering and any change to the backend's data happen inside the test and
      // not while the table is built.
      open: () =>
        renderInApp(OrderActivateWebView, {
          sessionId: FREJA,
          initialParams: { orderId: 'p1-dk-57012', flowMode: 'PICKUP' },
          orders: [seeded('p1-dk-57012')],
          routes: ['LocateProductScreen'],
        }),
      read: ['GET', '/orders/balance/statement'],
      step: ['POST', '/orders/p1-dk-57012/activation/startflow'],
      endsOn: 'LocateProductScreen',
    },
    {
      checkout: 'a new booking',
      open: () => {
        (fake.db().leases as SeedLease[]).push({ ...NEW_LEASE });
        return renderInApp(OrderCreateWebView, {
          sessionId: ANNA,
          initialParams: {
            lease: { id: NEW_LEASE.id, location: { countryCode: 'DK' } },
            newsletterAccepted: false,
          },
          routes: ['OrderConfirmationScreen'],
        });
      },
      // A lease has no read of its payment: the order asked for is refused as not paid.
      read: ['POST', '/orders'],
      step: ['POST', '/orders'],
      endsOn: 'OrderConfirmationScreen',
    },
    {
      checkout: 'the return payment',
      open: () => {
        // 100 of the rental still to pay at its return.
        const { order, state } = rentalRow();
        // Sets the paid part from the total, so 100 stays due whatever the order costs: a total of
        // 600 would be stored as 500 paid.
        state.paidAmount = order.totalCost - 100;
        return renderInApp(OrderReturnWebView, {
          sessionId: ANNA,
          initialParams: { orderId: rental.id },
          orders: [rental],
          routes: ['RatingScreen'],
        });
      },
      read: ['GET', '/orders/p1-dk-50013/balance/outstanding'],
      step: ['POST', '/orders/p1-dk-50013/return'],
      endsOn: 'RatingScreen',
    },
    {
      checkout: 'an extension',
      open: () => {
        // The longer period is announced before its page opens, as the checkout does.
        const newEnd = new Date(rental.endDateTime.getTime() + 2 * 3_600_000).toISOString();
        // Without an announced end nothing would be owed for the longer period, and the first
        // return by hand could not find it unpaid.
        rentalRow().state.announcedEnd = newEnd;
        return renderInApp(OrderExtendWebView, {
          sessionId: ANNA,
          initialParams: { orderId: rental.id, editedEnd: newEnd },
          orders: [rental],
        });
      },
      read: ['GET', '/orders/p1-dk-50013/balance/outstanding'],
      step: ['PATCH', '/orders/p1-dk-50013/period'],
      confirm: 'extension-confirmed-ok',
      endsOn: 'TabNavigator',
    },
  ])('$checkout waits quietly while unpaid, and goes on once paid', async (row) => {
    const comeBack = watchForeground();
    const rendered = row.open();
    const [method, path] = row.step;
    // Counts accepted steps alone. For a new booking the read and the step are the same request,
    // and its refused first try must not count as taken.
    const taken = () => sent(method, path).filter((each) => each.status === 200);
    await waitFor(() => expect(tab).toHaveLength(1));

    // Back before paying: the screen keeps waiting and says nothing.
    await comeBack();
    // Waiting for the read keeps the checks below honest: before it, the screen would be waiting
    // in any case.
    await waitFor(() => expect(sent(row.read[0], row.read[1])).toHaveLength(1));
    expect(screen.getByText(WAITING)).toBeTruthy();
    expect(screen.queryByText(FAILED)).toBeNull();
    expect(taken()).toHaveLength(0);

    // Paid on the page; the browser never hands the app its link.
    const link = await payOnPage(tab[0]);
    // This second return is the sole news of the payment, as the link is still held by the test.
    await comeBack();
    if (row.confirm) fireEvent.press(await screen.findByTestId(row.confirm));
    await waitFor(() => expect(isOn(rendered, row.endsOn)).toBe(true));
    expect(taken()).toHaveLength(1);

    // The link arriving late takes the step no second time.
    await deliver(link);
    // The step was taken by the return, so the count stays at one; a second would mean a second
    // order, start, return or period change.
    expect(taken()).toHaveLength(1);
  });
});

describe('the pickup error dialog', () => {
  // The API's error for a pickup without a product, with which the dialog offers both cancelling
  // the order and contacting support.
  const NO_PRODUCT = {
    name: ApiErrorCodes.NoProductAvailableError,
    message: 'No product',
    status: 409,
    data: {},
  };
  // Just the id and country the dialog is given here; the cast stands for the rest of the
  // location.
  const reservation = (countryCode: string) => ({
    id: 'p1-dk-50011',
    location: { countryCode } as Reservation['location'],
  });

  it('without a navigation only closes after the order is cancelled', async () => {
    const onClose = jest.fn();
    const { navigation } = renderInApp(
      <PickupErrorModal
        visible
        error={NO_PRODUCT}
        reservation={reservation('DK')}
        onClose={onClose}
      />,
      { sessionId: ANNA },
    );
    fireEvent.press(screen.getByTestId('pickup-error-cancel'));
    // The close is awaited because the order is cancelled on the server first.
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(sent('DELETE', '/orders/p1-dk-50011').map((each) => each.status)).toEqual([200]);
    // Without the navigation prop the dialog leaves the route as it is, and its owner decides
    // where to go.
    expect(navigation.getRootState()?.routes[0]?.name).toBe('Host');
  });

  // An order in Sweden or Denmark gets its own country's number; one in GB gets the Danish number.
  it.each([
    ['SE', 'SE'],
    ['DK', 'DK'],
    ['GB', 'DK'],
  ])('for an order in %s dials the support of %s', async (country, support) => {
    // Resolves without opening anything, and records the address for the check.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(
      <PickupErrorModal
        visible
        error={NO_PRODUCT}
        reservation={reservation(country)}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByText('Contact customer service'));
    // The expected number comes from the same lookup the app has, so a changed number does not
    // break the test; what is checked is the country chosen.
    expect(openURL).toHaveBeenCalledWith(`tel://${getLanguageSupportNumber(support)}`);
  });
});
