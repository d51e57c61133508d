/*
 * Runs the pickup screens inside the app harness against a fake backend and checks two things:
 * which route the customer ends on and which requests were sent. The cases follow the road in
 * order, from paying and driver details through resuming a started pickup to finding the product.
 * Server state is arranged by editing rows of the fake database or by setting a fault on an
 * endpoint, before the screen is rendered. Nearly each step waits for loaded content first, since
 * the screens fill in from asynchronous reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import type { Reservation } from '@/api/orders';
import { parseReservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { DriverInfoScreen } from './DriverInfoScreen';
import { LocateProductScreen } from './LocateProductScreens';
import { PayOnPickupScreen } from './PayOnPickupScreen';

// The module is required inside the factory because jest.mock calls are hoisted above the imports,
// where an imported mock would not exist yet.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

const KARL = 'sess-karl-4c21d9';
const FREJA = 'sess-freja-6b90e2';

/**
 * Takes the raw order type from the parser's own parameter, so the rows stay in step with what
 * parseReservation accepts.
 */
type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * Passes a raw database row through the app's own parser, so tests hold the same shape as the
 * screens. An unknown id throws here, at the access to order.
 */
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;

/**
 * Matches the concrete path with the order id filled in, unlike setFault below, which takes the
 * route pattern.
 */
const sent = (method: string, path: string) => fake.requests({ method, path });

describe('pay on pickup', () => {
  it('shows the statement and sends the customer to the checkout with the order', async () => {
    const reservation = seeded('p1-dk-57012');
    const { currentRoute } = renderInApp(PayOnPickupScreen, {
      sessionId: FREJA,
      initialParams: { orderId: reservation.id, flowMode: 'PICKUP' },
      routes: ['OrderActivateWebView'],
    });
    // Text content joins the label and the value without a space, hence "Pay now50 DKK".
    await waitFor(() =>
      expect(screen.getByTestId('order-info-pay-now')).toHaveTextContent('Pay now50 DKK'),
    );
    expect(screen.getByTestId('order-info-paid')).toHaveTextContent('Paid earlier100 DKK');
    fireEvent.press(screen.getByTestId('pay-on-pickup-pay'));
    expect(currentRoute()?.name).toBe('OrderActivateWebView');
    expect(currentRoute()?.params).toMatchObject({ flowMode: 'PICKUP', orderId: 'p1-dk-57012' });
  });

  it('starts the pickup instead of a second checkout once nothing is due', async () => {
    const row = (
      fake.db().orders as { order: { id: string }; state: { paidAmount: number } }[]
    ).find((each) => each.order.id === 'p1-dk-57012')!;
    // The case above shows 100 paid and 50 due for this order, so 150 leaves nothing to pay.
    row.state.paidAmount = 150;
    const { currentRoute } = renderInApp(PayOnPickupScreen, {
      sessionId: FREJA,
      initialParams: { orderId: 'p1-dk-57012', flowMode: 'PICKUP' },
    });
    // This test ID exists only once the statement has arrived with nothing due; until then the
    // button carries the ID for paying.
    fireEvent.press(await screen.findByTestId('pay-on-pickup-pick-up'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'LocateProductScreen' });
    expect(sent('POST', '/orders/p1-dk-57012/activation/startflow')).toHaveLength(1);
  });
});

describe('driver information', () => {
  const open = () =>
    renderInApp(DriverInfoScreen, {
      sessionId: KARL,
      initialParams: { orderId: 'p1-dk-57002', flowMode: 'PICKUP' },
    });

  it('sends the changed plate with the unchanged licence under the customer’s own id', async () => {
    const { currentRoute } = open();
    // Waits for the stored plate, so that the edit below starts from a filled form.
    await waitFor(() =>
      expect(screen.getByTestId('driver-info-plate').props.value).toBe('BK 22 804'),
    );
    expect(screen.getByTestId('driver-info-license').props.value).toBe('31907755');
    fireEvent.changeText(screen.getByTestId('driver-info-plate'), 'CX 11 222');
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    // Comparing the whole list checks the number of updates as well as the content: one PATCH,
    // with the untouched licence sent along.
    expect(sent('PATCH', '/users').map((each) => each.body)).toEqual([
      { id: 'p1-dk-1031', driverLicense: '31907755', licensePlate: 'CX 11 222' },
    ]);
    expect(sent('POST', '/orders/p1-dk-57002/activation/startflow')[0].body).toEqual({});
  });

  it('sends no profile update when nothing changed, and the extra driver with the pickup start', async () => {
    const { currentRoute } = open();
    await waitFor(() =>
      expect(screen.getByTestId('driver-info-plate').props.value).toBe('BK 22 804'),
    );
    fireEvent.press(screen.getByTestId('driver-info-extra-driver'));
    // The first press is meant to be refused: the extra driver's field is open but empty, so the
    // message appears and the road stops there until a number is typed.
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    expect(await screen.findByText('License number is required')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('driver-info-second-license'), '55512345');
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    // The extra driver belongs to the pickup start, not to the customer's profile, so adding one
    // must not cause a profile update.
    expect(sent('PATCH', '/users')).toHaveLength(0);
    expect(
      sent('POST', '/orders/p1-dk-57002/activation/startflow').map((each) => each.body),
    ).toEqual([{ secondaryDriverLicense: '55512345' }]);
    expect(currentRoute()?.params).toMatchObject({
      screen: 'LocateProductScreen',
      params: { orderId: 'p1-dk-57002', driverDetail: { secondaryDriverLicense: '55512345' } },
    });
  });

  // The two rows reach the delete button from different states: null goes through the validation
  // error, while the typed number leaves a filled field without one. Both must end with the same
  // empty start request.
  it.each([
    { name: 'left empty after a tap by mistake', typed: null },
    { name: 'filled in and then taken back', typed: '55512345' },
  ])('takes the extra driver away when $name', async ({ typed }) => {
    const { currentRoute } = open();
    await waitFor(() =>
      expect(screen.getByTestId('driver-info-plate').props.value).toBe('BK 22 804'),
    );
    fireEvent.press(screen.getByTestId('driver-info-extra-driver'));
    if (typed) fireEvent.changeText(screen.getByTestId('driver-info-second-license'), typed);
    else {
      fireEvent.press(screen.getByTestId('driver-info-continue'));
      expect(await screen.findByText('License number is required')).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByLabelText('Delete'));
    // The field and its message must both be gone, or the hidden empty field could still block the
    // next press.
    expect(screen.queryByTestId('driver-info-second-license')).toBeNull();
    expect(screen.queryByText('License number is required')).toBeNull();
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    expect(
      sent('POST', '/orders/p1-dk-57002/activation/startflow').map((each) => each.body),
    ).toEqual([{}]);
    const passedOn = currentRoute()?.params as {
      params: { driverDetail?: { secondaryDriverLicense?: string } };
    };
    // Folds an empty string into undefined, so the case accepts either form of "no extra driver"
    // and fails on a leftover number.
    expect(passedOn.params.driverDetail?.secondaryDriverLicense || undefined).toBeUndefined();
  });

  // Two rounds, because two things could survive a removal: first the error message, then the
  // typed text "555".
  it('shows the extra driver anew, empty and without its earlier error, after taking it away', async () => {
    open();
    await waitFor(() =>
      expect(screen.getByTestId('driver-info-plate').props.value).toBe('BK 22 804'),
    );
    fireEvent.press(screen.getByTestId('driver-info-extra-driver'));
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    expect(await screen.findByText('License number is required')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByTestId('driver-info-extra-driver'));
    expect(screen.queryByText('License number is required')).toBeNull();
    fireEvent.changeText(screen.getByTestId('driver-info-second-license'), '555');
    fireEvent.press(screen.getByLabelText('Delete'));
    fireEvent.press(screen.getByTestId('driver-info-extra-driver'));
    expect(screen.getByTestId('driver-info-second-license').props.value).toBe('');
  });
});

type StartedRow = {
  order: { id: string; status: string; product?: object };
  state: { isInActivationFlow?: boolean };
};

describe('a pickup already started', () => {
  // A route pattern, so the fault applies to the endpoint and not to one order's address.
  const START = 'POST /orders/:orderId/activation/startflow';
  const ORDER = 'p1-dk-57002';

  // Opens the driver step with the given reservation, which may be older than the server's row,
  // and continues without changing anything. It returns the render result so that callers can read
  // the final route.
  async function continueFrom(reservation: Reservation) {
    const rendered = renderInApp(DriverInfoScreen, {
      sessionId: KARL,
      initialParams: { orderId: reservation.id, flowMode: 'PICKUP' },
      orders: [reservation],
    });
    await waitFor(() =>
      expect(screen.getByTestId('driver-info-plate').props.value).toBe('BK 22 804'),
    );
    fireEvent.press(screen.getByTestId('driver-info-continue'));
    await waitFor(() => expect(rendered.currentRoute()?.name).toBe('MainNavigator'));
    return rendered;
  }

  // Both rows leave the server with a started pickup while the app holds the booked order. In the
  // first, the fault carries out the start but drops one answer; in the second, undefined means
  // the test writes the started state into the row itself.
  it.each([
    ['its start answer was lost', { doneButNoAnswer: true, times: 1 }],
    ['the user left the locate screen and came back', undefined],
  ])('goes on to the locate screen with its product when %s', async (_case, fault) => {
    // Taken before the row is changed below, so the app begins with the order as it was booked.
    const stale = seeded(ORDER);
    if (fault) {
      fake.setFault(START, fault);
    } else {
      // The pickup runs on the server; the order card still shows the booked order.
      const row = (fake.db().orders as StartedRow[]).find((each) => each.order.id === ORDER)!;
      row.order.status = 'ACTIVE';
      row.order.product = {
        id: 'p1-dk-880702',
        readableIdentifier: '702',
        lockMac: 'C8:3F:1A:40:02:0A',
        productItemRegNumber: 'KV 880702',
      };
      row.state.isInActivationFlow = true;
    }
    const { currentRoute } = await continueFrom(stale);

    // Read back from the server after the run, because the lost-answer case sets no product of its
    // own and so has no fixed ID to compare with.
    const product = (fake.db().orders as StartedRow[]).find((row) => row.order.id === ORDER)!.order
      .product as { id: string };
    expect(product).toBeDefined();
    expect(currentRoute()?.params).toMatchObject({
      screen: 'LocateProductScreen',
      params: { orderId: ORDER, product: { id: product.id } },
    });
    expect(screen.queryByText('The product is not available')).toBeNull();
  });
});

describe('finding the product', () => {
  // A function, so the seeded order is looked up when a case runs and not while the tests are
  // being collected.
  const bike = () => ({
    ...seeded('p1-dk-57001'),
    product: {
      id: 'p1-dk-880001',
      readableIdentifier: '1',
      lockMac: 'C8',
      productItemRegNumber: '',
    },
  });

  // The two positions lie roughly 800 metres apart. "Host" as the result means that the press left
  // the route unchanged.
  it.each([
    {
      name: 'outside the zone does nothing',
      at: { latitude: 55.6512, longitude: 12.5102 },
      opened: 'Host',
    },
    {
      name: 'inside the zone opens the older inspection',
      at: { latitude: 55.65668, longitude: 12.51823 },
      opened: 'DamageReportNavigator',
    },
  ])('$name', async ({ at, opened }) => {
    const { currentRoute } = renderInApp(LocateProductScreen, {
      sessionId: KARL,
      location: { ...at, granularity: 'fine' },
      initialParams: { orderId: 'p1-dk-57001', flowMode: 'PICKUP', product: bike().product },
      routes: ['DamageReportNavigator'],
    });
    // The card shows once the location is known; only then does the position count.
    expect(await screen.findByTestId('locate-product-card')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('locate-product-found'));
    // Checked without waiting, so the navigation has to happen within the press itself.
    expect(currentRoute()?.name).toBe(opened);
  });
});
