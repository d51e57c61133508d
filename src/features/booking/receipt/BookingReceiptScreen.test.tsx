/*
 * Runs the receipt screen inside the app against a fake backend on a local port. Each test books
 * an order over HTTP, puts the answer in the query cache as the current order and then renders the
 * screen, in that order. One group follows the pickup button to the route it opens and the
 * requests it causes. The other holds a saved card's charge at pending or rejected, and checks the
 * texts on screen and the error events raised.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { addErrorListener, type ErrorEvent } from '@/api/errorChannel';
import { OrderServiceKeys, PaymentCallbackUrls, type CurrentOrder } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { BookingReceiptScreen } from './BookingReceiptScreen';

// Jest hoists this call above the imports, so the screen loads with the library's own mock in
// place. The factory goes through requireActual because a hoisted factory cannot use the imported
// bindings.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(() => {
  // One test below switches to fake timers, which would otherwise stay on for the cleanup and the
  // tests after it.
  jest.useRealTimers();
  resetInApp();
});

const ANNA = 'sess-anna-7f3c9a';
const Booking = createNativeStackNavigator();

/**
 * The session sent here is the one renderInApp is given later, so the booking and the screen act
 * for the same user.
 */
async function orders(path: string, body: unknown) {
  const answer = await fetch(`http://127.0.0.1:4010/orders-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: ANNA },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as CurrentOrder;
}

/** An order booked with a saved card for pickup right away, as the confirmation leaves it. */
async function bookedForNow(locationId = 101, productTypeId = 11) {
  // A start five minutes back makes this a booking for right now. Booked at 12:00, it runs from
  // 11:55 to 14:55, as the end is counted from the start.
  const start = new Date(Date.now() - 5 * 60_000);
  const hold = await orders('/orders', {
    leaseId: 'device-receipt',
    locationId,
    productTypeId,
    countryCode: 'dk',
    start: start.toISOString(),
    end: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
    device: { version: '1.0.0', os: 'ios' },
  });
  // The payment call sends the version of the hold, and the confirm call the version the payment
  // gave back, so the three calls must run one after the other.
  const paid = await orders(`/orders/${hold.id}/payment`, {
    paymentFlow: {
      paymentMethod: 'subscription',
      subscriptionHandle: 'sub-dk-7731',
      newPreference: { paymentMethod: { identifier: 'visa' } },
    },
    version: hold.version,
  });
  return orders(`/orders/${hold.id}/confirm`, {
    acceptUrl: PaymentCallbackUrls.accept,
    cancelUrl: PaymentCallbackUrls.cancel,
    version: paid.version,
  });
}

function BookingStack() {
  return (
    <Booking.Navigator screenOptions={{ headerShown: false }}>
      <Booking.Screen name="BookingReceiptScreen" component={BookingReceiptScreen} />
    </Booking.Navigator>
  );
}

describe('begin pickup now', () => {
  // The last column tells whether a startflow request is expected before the target screen opens.
  it.each([
    ['a trailer asks for the driver first', 101, 11, 'DriverInfoScreen', false],
    ['a bike is picked up on the server and located', 102, 14, 'LocateProductScreen', true],
  ])('%s, with the booked order', async (_case, locationId, productTypeId, target, started) => {
    const booked = await bookedForNow(locationId, productTypeId);
    expect(booked).toMatchObject({ status: 'reservation', pickupMode: 'directPickup' });
    // The screen gets no route params, so the order has to be in the cache before it renders.
    queryClient.setQueryData(OrderServiceKeys.current(), booked);
    const { currentRoute } = renderInApp(BookingStack, {
      sessionId: ANNA,
      routes: ['DriverInfoScreen', 'LocateProductScreen', 'PayOnPickupScreen'],
    });

    fireEvent.press(await screen.findByText('Begin pickup now'));

    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    expect(currentRoute()?.params).toMatchObject({ flowMode: 'PICKUP', orderId: booked.id });
    // The fake backend records what it receives, so an empty list shows that the trailer case
    // navigated without starting the pickup on the server.
    const starts = fake.requests({ method: 'POST', path: /\/activation\/startflow$/ });
    expect(starts).toHaveLength(started ? 1 : 0);
    if (started) {
      expect(currentRoute()?.params).toMatchObject({
        product: { id: expect.stringMatching(/^p1-dk-88/) },
      });
    }
  });
});

describe('a saved card the service is still charging', () => {
  function openReceipt(order: CurrentOrder) {
    queryClient.setQueryData(OrderServiceKeys.current(), order);
    const dialogs: ErrorEvent[] = [];
    // Attached before the render, so that a dialog raised by the screen's first effects is caught
    // as well.
    const stop = addErrorListener((event) => dialogs.push(event));
    const rendered = renderInApp(BookingStack, { sessionId: ANNA, routes: ['HowToScreen'] });
    return { ...rendered, dialogs, stop };
  }
  const reminder = () => screen.queryByText('Remember to pick up on time!');

  it('says the payment is being processed, and after the poll times out what to do', async () => {
    // The outcome has to be set before booking, because the confirm call already answers with the
    // resulting status.
    fake.setSavedCardCharge('pending');
    const booked = await bookedForNow();
    expect(booked.status).toBe('pending');
    // Faked only after the booking's real network calls are done. The three functions left real
    // let promise work go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const { dialogs, stop } = openReceipt(booked);

    expect(await screen.findByText('Your payment is being processed')).toBeTruthy();
    expect(reminder()).toBeNull();
    expect(screen.queryByText('Order confirmed!')).toBeNull();
    // Moves the clock five minutes and two seconds on, by which time the poll has given up. The
    // async variant lets promises settle between timers, and act applies the state updates they
    // cause.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000 + 2000));
    stop();

    expect(dialogs).toEqual([
      expect.objectContaining({
        type: 'custom',
        error: expect.objectContaining({ title: 'Error processing payment' }),
      }),
    ]);
  });

  it('tells a rejected charge and what to do, and never shows it as booked', async () => {
    fake.setSavedCardCharge('rejected');
    const booked = await bookedForNow();
    const { dialogs, stop } = openReceipt(booked);

    await waitFor(() => expect(dialogs).toHaveLength(1));
    stop();
    expect(dialogs[0]).toMatchObject({
      error: {
        title: 'Your payment did not go through',
        description: expect.stringContaining('choose another payment method'),
      },
    });
    // The rejection hides the reminder, and the pickup button needs an order with status
    // reservation.
    expect(reminder()).toBeNull();
    expect(screen.queryByText('Begin pickup now')).toBeNull();
  });
});
