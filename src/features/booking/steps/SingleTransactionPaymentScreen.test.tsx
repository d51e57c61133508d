/*
 * Tests the one-time payment screen with orders made over HTTP on the fake backend. Each test
 * confirms an order, writes it to the query cache as the current order and only then renders the
 * screen. Fake timers go in after the order is built and are moved by hand past the screen's
 * delays. The opener mock records the pages that would open in the browser.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { setLoginHeaders } from '@/api/client';
import { OrderServiceKeys, type CurrentOrder } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { setSystemBrowserOpener } from '@/platform/browser';
import { resetApiHarness } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { SingleTransactionPaymentScreen } from './SingleTransactionPaymentScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
// The screen takes only abort from this context, so the real provider is not needed.
jest.mock('../context/BookingProvider', () => ({
  useBookingContext: () => ({ expired: false, abort: jest.fn() }),
}));

/**
 * Used for the direct requests and for the app's own login, so both act in the same session.
 */
const ANNA = 'sess-anna-7f3c9a';
const Stack = createNativeStackNavigator();

/**
 * Draws nothing; the last test looks only at the route's name.
 */
function Receipt() {
  return null;
}

async function orders(path: string, body: unknown) {
  const answer = await fetch(`http://127.0.0.1:4010/orders-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: ANNA },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as CurrentOrder & {
    payments: { checkoutSession: { url: string } }[];
  };
}

/** A confirmed order waiting for its one-time payment, as the confirmation leaves it. */
async function pendingOrder() {
  // Rounds up to a full hour and adds two: at 10:20 the start is 13:00 and the end, three hours
  // later, 16:00.
  const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 7_200_000);
  const hold = await orders('/orders', {
    leaseId: 'device-pay-once',
    locationId: 101,
    productTypeId: 11,
    countryCode: 'dk',
    start: start.toISOString(),
    end: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
    device: { version: '1.0.0', os: 'web' },
  });
  // Each call sends the version from the answer before it, so hold, payment choice and
  // confirmation must run in this order.
  const chosen = await orders(`/orders/${hold.id}/payment`, {
    paymentFlow: {
      paymentMethod: 'singleTransaction',
      newPreference: { paymentMethod: { identifier: 'mobilepay' } },
    },
    version: hold.version,
  });
  return orders(`/orders/${hold.id}/confirm`, {
    acceptUrl: 'zidovuvodedi://reservation-payment-success',
    cancelUrl: 'zidovuvodedi://reservation-payment-cancel',
    version: chosen.version,
  });
}

const navigation = createNavigationContainerRef();

function renderStep() {
  return render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen
            name="SingleTransactionPaymentScreen"
            component={SingleTransactionPaymentScreen}
          />
          <Stack.Screen name="BookingReceiptScreen" component={Receipt} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
}

const opener = jest.fn(async () => undefined);

beforeEach(() => setSystemBrowserOpener(opener));
// Real timers must be back before the next test, which builds its order before faking them.
afterEach(() => {
  jest.useRealTimers();
  setSystemBrowserOpener();
  resetApiHarness();
});

describe('the one-time payment step', () => {
  it('opens the payment page once, however often the pending order changes', async () => {
    setLoginHeaders({ sessionId: ANNA });
    const order = await pendingOrder();
    queryClient.setQueryData(OrderServiceKeys.current(), order);
    // Microtasks, nextTick and setImmediate stay real, so promises can settle while the timers are
    // moved by hand.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderStep();
    // Still short of the 1000 ms opening delay, so the first change hits a timer that is running.
    await act(() => jest.advanceTimersByTimeAsync(400));
    act(() =>
      queryClient.setQueryData(OrderServiceKeys.current(), {
        ...order,
        version: order.version + 1,
      }),
    );
    // At 1400 ms in total the page has opened; the next change comes after that.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    act(() =>
      queryClient.setQueryData(OrderServiceKeys.current(), {
        ...order,
        version: order.version + 2,
      }),
    );
    await act(() => jest.advanceTimersByTimeAsync(3000));
    // Comparing the whole call list checks both the count and the address.
    expect(opener.mock.calls).toEqual([[order.payments[0].checkoutSession.url]]);
  });

  it('opens nothing once the step is left within the second', async () => {
    setLoginHeaders({ sessionId: ANNA });
    queryClient.setQueryData(OrderServiceKeys.current(), await pendingOrder());
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    const step = renderStep();
    // Half the delay has passed; unmounting must clear the timer, or the page would open during
    // the next 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(500));
    step.unmount();
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(opener).not.toHaveBeenCalled();
  });

  it('follows the order when the user paid and came back to the app by hand', async () => {
    setLoginHeaders({ sessionId: ANNA });
    const order = await pendingOrder();
    queryClient.setQueryData(OrderServiceKeys.current(), order);
    const foreground: ((state: string) => void)[] = [];
    // Set before rendering, because the screen subscribes when its effect first runs.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      foreground.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    renderStep();
    // The page has to be open first: the screen ignores a return to the foreground until this
    // payment's page was opened.
    await act(() => jest.advanceTimersByTimeAsync(1500));
    expect(opener).toHaveBeenCalledTimes(1);
    // Paid on the provider's page; the phone's browser never hands the app its link.
    await fetch(`${order.payments[0].checkoutSession.url}/pay`);

    act(() => foreground.forEach((listener) => listener('active')));
    // Leaves time for a poll to bring the booked order and for the 2000 ms the screen then waits
    // before the receipt.
    await act(() => jest.advanceTimersByTimeAsync(4000));

    // Shows that the booking was learned by asking the backend for this order.
    expect(
      fake.requests({ service: 'orders', method: 'GET', path: `/orders/${order.id}` }).length,
    ).toBeGreaterThan(0);
    expect(navigation.getCurrentRoute()?.name).toBe('BookingReceiptScreen');
  });
});
