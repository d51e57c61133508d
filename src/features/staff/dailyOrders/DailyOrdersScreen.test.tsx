/*
 * Drives the daily orders screen against a fake backend under different staff sessions. The first
 * group covers the sections, their counts, what each role sees and a failed fetch. The second
 * follows the product swap from the opened sheet through the confirming alert to the request and
 * the new reading of the day. Alerts are caught with a spy and answered by calling a button's
 * onPress, and recorded requests show what was sent and how often the day was read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { fake } from '@fake-backend/control';
import { numberOfId } from '../records';
import {
  requestsTo,
  renderStaffScreen,
  resetStaffScreen,
  STAFF,
} from '@/testing/renderStaffScreen';
import { DailyOrdersScreen } from './DailyOrdersScreen';

// The library's own mock supplies the insets, which a test run has no device to measure.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const VALBY = { locationId: 'p1-dk-101', locationName: 'Bauhaus Valby' };
// A store with no order today.
const SILVAN = { locationId: 'p1-dk-103', locationName: 'Silvan' };

afterEach(() => {
  resetStaffScreen();
  // Without this the Alert spy would keep its calls, and calls[0] in a later test could be an
  // earlier test's alert.
  jest.restoreAllMocks();
});

const open = (sessionId: string, params = VALBY) =>
  renderStaffScreen('DailyOrdersScreen', DailyOrdersScreen, { sessionId, params });

/**
 * Waits for the section's header before pressing it, since the header is there only once the day
 * has been fetched.
 */
async function openSection(name: 'pickups' | 'returns') {
  fireEvent.press(await screen.findByTestId(`daily-orders-${name}`));
}

describe('the day’s orders', () => {
  it('counts each section and opens one section at a time', async () => {
    open(STAFF.partnerWithService);
    await openSection('pickups');
    await screen.findByTestId('daily-order-p1-dk-58901');
    // Counted from the cards drawn and then compared with the header, so the test does not depend
    // on the exact number of pickups.
    const pickups = screen.getAllByTestId(/^daily-order-p1-/).length;
    expect(pickups).toBeGreaterThanOrEqual(2);
    expect(screen.getByTestId('daily-orders-pickups')).toHaveTextContent(`Pickups (${pickups})`);
    const card = screen.getByTestId('daily-order-p1-dk-58901');
    expect(within(card).getByText('Open trailer 750 kg', { exact: false })).toBeTruthy();
    expect(within(card).getByText('58901')).toBeTruthy();
    // This order is a return, so its card must be absent while the pickups are open.
    expect(screen.queryByTestId('daily-order-p1-dk-58903')).toBeNull();
  });

  // Seeing the customer and swapping the product are separate rights: the admin has the first
  // without the second, the technician has both.
  it.each([
    {
      who: 'a partner with service rights',
      sessionId: STAFF.partnerWithService,
      sees: false,
      swaps: false,
    },
    { who: 'an admin', sessionId: STAFF.admin, sees: true, swaps: false },
    { who: 'a technician', sessionId: STAFF.technician, sees: true, swaps: true },
  ])(
    'shows $who the customer: $sees, the product swap: $swaps',
    async ({ sessionId, sees, swaps }) => {
      open(sessionId);
      await openSection('returns');
      const card = await screen.findByTestId('daily-order-p1-dk-58903');
      expect(within(card).getByText(' 992')).toBeTruthy();
      // Comparing presence with a boolean lets one body check both that a text is shown and that
      // it is withheld.
      expect(within(card).queryByText('Maja Holm') !== null).toBe(sees);
      expect(within(card).queryByText('+4531827364') !== null).toBe(sees);
      expect(within(card).queryByText('Change product') !== null).toBe(swaps);
    },
  );

  it('shows an empty section as a count of 0 and its fixed text', async () => {
    open(STAFF.technician, SILVAN);
    // Two matches, because this store has neither pickups nor returns.
    expect(await screen.findAllByText(' (0)')).toHaveLength(2);
    await openSection('pickups');
    expect(await screen.findByText('No pickups yet...')).toBeTruthy();
  });

  it('says the day could not be fetched, with no section and no empty text', async () => {
    fake.setFault('GET /orders/daily/locations', { status: 500, body: { message: 'down' } });
    open(STAFF.technician);
    // Allows up to 20 seconds, far more than the library's default wait, for the failure to show.
    expect(await screen.findByTestId('daily-orders-failed', {}, { timeout: 20_000 })).toBeTruthy();
    expect(screen.getByTestId('daily-orders-retry')).toBeTruthy();
    // A failed fetch must not look like a day without orders, so neither the section nor its empty
    // text may appear.
    expect(screen.queryByTestId('daily-orders-returns')).toBeNull();
    expect(screen.queryByText('No returns yet...')).toBeNull();
  });
});

describe('the product swap', () => {
  // Brings a test to the open sheet and resolves once a product is listed in it, so the steps
  // after it can query the sheet directly.
  async function openSwap() {
    open(STAFF.technician);
    await openSection('returns');
    fireEvent.press(await screen.findByTestId('daily-order-change-p1-dk-58903'));
    return screen.findByTestId('swap-product-p1-dk-880990');
  }

  // Reads the state told to assistive technology. A missing state gives undefined, which fails
  // both toBe(true) and toBe(false), so products on offer must say outright that they are enabled.
  const isDisabled = (productId: string) =>
    screen.getByTestId(`swap-product-${productId}`).props.accessibilityState?.disabled;

  it('offers only the location’s products standing there, other than the order’s own', async () => {
    await openSwap();
    expect(
      within(screen.getByTestId('swap-product-p1-dk-880990')).getByText('990 At location'),
    ).toBeTruthy();
    expect(isDisabled('p1-dk-880990')).toBe(false);
    expect(isDisabled('p1-dk-880993')).toBe(false);
    expect(isDisabled('p1-dk-880991')).toBe(true); // to repair
    expect(isDisabled('p1-dk-880992')).toBe(true); // the order's own, rented out
    expect(isDisabled('p1-dk-880994')).toBe(true); // in service
  });

  it('asks first, then sends the replacement and reloads the day with the new product', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSwap();
    fireEvent.press(screen.getByTestId('swap-product-p1-dk-880990'));
    // Alert.alert takes title, message and buttons in this order; the cast is there because its
    // type leaves the last two optional.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect(title).toBe('Change product');
    expect(message).toBe(
      'Are you sure you want to change the product to 990: "Open trailer 750 kg"?',
    );
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'OK']);
    // Stands for pressing OK. Inside act, the state updates it sets off are applied before the
    // test goes on.
    await act(async () => buttons[1].onPress?.());

    await waitFor(() => expect(screen.getByText(' 990')).toBeTruthy());
    const [replace] = requestsTo('POST', '/orders/p1-dk-58903/product-replace');
    expect(replace.body).toEqual({ productId: 'p1-dk-880990' });
    // One read on opening and one after the swap. A swap that was answered properly is not read
    // back, so there is no third.
    expect(requestsTo('GET', '/orders/daily/locations')).toHaveLength(2);
    expect(screen.queryByTestId('swap-products')).toBeNull();
  });

  it('leaves the sheet open on "Cancel" and the order as it was on closing', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    await openSwap();
    fireEvent.press(screen.getByTestId('swap-product-p1-dk-880993'));
    const buttons = alert.mock.calls[0][2] as AlertButton[];
    expect(buttons[0].style).toBe('cancel');
    // With no handler of its own, "Cancel" can only dismiss the alert, so there is nothing to call
    // before checking that the sheet is still there.
    expect(buttons[0].onPress).toBeUndefined();
    expect(screen.getByTestId('swap-products')).toBeTruthy();
    // More than one modal may carry this close button; the last match is the one pressed.
    fireEvent.press(screen.getAllByTestId('choice-modal-close').at(-1)!);
    expect(screen.queryByTestId('swap-products')).toBeNull();
    // The pattern matches a replacement on any order, so this shows that none was sent at all.
    expect(requestsTo('POST', /product-replace$/)).toHaveLength(0);
  });

  it('ends the busy state when the replacement fails and keeps the sheet for another choice', async () => {
    fake.setFault('POST /orders/:orderId/product-replace', { status: 500, body: { message: 'x' } });
    const alert = jest.spyOn(Alert, 'alert');
    await openSwap();
    fireEvent.press(screen.getByTestId('swap-product-p1-dk-880990'));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    // The day is read back after the failed swap, then read again for the list.
    await waitFor(() => expect(requestsTo('GET', '/orders/daily/locations')).toHaveLength(3));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(screen.getByTestId('swap-products')).toBeTruthy();
    // The card still carries the product it had before, as the day read after the failure shows no
    // swap.
    expect(screen.getByText(' 992')).toBeTruthy();
  });

  // A refusal and a lost connection leave open whether the swap took effect, so the day is read
  // back. It does not show the new product in these cases, and each has to end in the same message
  // instead of passing as done.
  it.each([
    { name: 'a server error', fault: { status: 500, body: { message: 'x' } } },
    { name: 'a refusal', fault: { status: 409, body: { message: 'x' } } },
    { name: 'no connection', fault: { drop: true } },
  ])('says a replacement failed on $name', async ({ fault }) => {
    fake.setFault('POST /orders/:orderId/product-replace', fault);
    const alert = jest.spyOn(Alert, 'alert');
    await openSwap();
    fireEvent.press(screen.getByTestId('swap-product-p1-dk-880990'));
    await act(async () => (alert.mock.calls[0][2] as AlertButton[])[1].onPress?.());
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('global-error-ok')).toBeTruthy();
  });
});

// Only a full id yields a number: p1-dk-58903 gives 58903, while p1-dk lacks the last part and a
// bare 58903 lacks the prefix, and both give an empty text.
it.each([
  ['p1-dk-58903', '58903'],
  ['p1-dk', ''],
  ['58903', ''],
])('the order number of %s is "%s"', (id, number) => {
  expect(numberOfId(id)).toBe(number);
});
