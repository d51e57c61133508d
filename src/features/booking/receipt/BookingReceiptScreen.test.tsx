import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { OrderServiceKeys, PaymentCallbackUrls, type CurrentOrder } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { BookingReceiptScreen } from './BookingReceiptScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

const ANNA = 'sess-anna-7f3c9a';
const Booking = createNativeStackNavigator();

async function orders(path: string, body: unknown) {
  const answer = await fetch(`http://127.0.0.1:4010/orders-api${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: ANNA },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as CurrentOrder;
}

/** An order booked with a saved card for pickup right away, as the confirmation leaves it. */
async function bookedForNow(locationId: number, productTypeId: number) {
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
      <Booking.Screen name="ReceiptScreen" component={BookingReceiptScreen} />
    </Booking.Navigator>
  );
}

describe('begin pickup now', () => {
  it.each([
    ['a trailer asks for the driver first', 101, 11, 'DriverInfoScreen', false],
    ['a bike is picked up on the server and located', 102, 14, 'LocateProductScreen', true],
  ])('%s, with the booked order', async (_case, locationId, productTypeId, target, started) => {
    const booked = await bookedForNow(locationId, productTypeId);
    expect(booked).toMatchObject({ status: 'reservation', pickupMode: 'directPickup' });
    queryClient.setQueryData(OrderServiceKeys.current(), booked);
    const { currentRoute } = renderInApp(BookingStack, {
      sessionId: ANNA,
      routes: ['DriverInfoScreen', 'LocateProductScreen', 'PayOnPickupScreen'],
    });

    fireEvent.press(await screen.findByText('Begin pickup now'));

    await waitFor(() => expect(currentRoute()?.name).toBe(target));
    expect(currentRoute()?.params).toMatchObject({
      flowMode: 'PICKUP',
      reservation: { id: booked.id, productType: { id: `p1-dk-${productTypeId}` } },
    });
    const starts = fake.requests({ method: 'POST', path: /\/activation\/startflow$/ });
    expect(starts).toHaveLength(started ? 1 : 0);
    if (started) {
      expect(currentRoute()?.params).toMatchObject({
        reservation: { product: { id: expect.stringMatching(/^p1-dk-88/) } },
      });
    }
  });
});
