/*
 * Tests how the add-card screen treats app links that report a confirmed subscription, running the
 * real screen against a fake backend. Each case first creates an order over HTTP and puts it in
 * the query cache, then renders the screen, delivers a link and checks which requests the backend
 * recorded. The cases share the query client, the login headers and the fake database, so the
 * harness is reset after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { setLoginHeaders } from '@/api/client';
import { OrderServiceKeys } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { KVText as Text } from '@/components/kit/older';
import { deliverAppLink } from '@/platform/appLinks';
import { resetApiHarness } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { SeedSavedMethod } from '@fake-backend/seed/paymentMethods';

import { AddPaymentMethodScreen } from './AddPaymentMethodScreen';

// Jest lifts this call above the imports, which is why the factory loads its module with
// requireActual instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Used both for the app's login headers and for the direct order request, so the order and the
 * screen's calls belong to the same session.
 */
const INGRID = 'sess-ingrid-91e0c7';
const Stack = createNativeStackNavigator();

function Start() {
  return <Text testID="start-screen">Start</Text>;
}

async function holdInSweden() {
  // Rounds up to a whole hour and adds two more, so the start is always in the future: at 10:20
  // UTC it gives 13:00, and the end three hours later is 16:00.
  const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 7_200_000);
  const answer = await fetch('http://127.0.0.1:4010/orders-api/orders', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', authorization: INGRID },
    body: JSON.stringify({
      leaseId: 'device-add-card',
      locationId: 201,
      productTypeId: 11,
      countryCode: 'se',
      start: start.toISOString(),
      end: new Date(start.getTime() + 3 * 3_600_000).toISOString(),
      device: { version: '1.0.0', os: 'web' },
    }),
  });
  // Puts the order where the order service keeps the current one, so the screen finds it on its
  // first render.
  queryClient.setQueryData(OrderServiceKeys.current(), await answer.json());
}

/** A card Ingrid has just saved on the provider's page, activated at the first status answer. */
function savedCard(id: string) {
  // Writes straight into the fake database, so it has to run before the link that names this
  // method is delivered.
  const db = fake.db();
  (db.savedPaymentMethods as SeedSavedMethod[]).push({
    id,
    ownerId: 'p1-no-1003',
    ownerKind: 'user',
    countryCode: 'SE',
    iconReference: 'visa',
    paymentMethodType: 'card',
    mask: '457199XXXXXX4242',
    subscriptionHandle: `sub-${id}`,
    activation: 'pending',
  });
  // Queues the single answer that the pending method's status check will get.
  (db.activationAnswers as Record<string, string[]>)[id] = ['success'];
}

async function renderScreen() {
  setLoginHeaders({ sessionId: INGRID });
  await holdInSweden();
  render(
    <QueryClientProvider client={queryClient}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="AddPaymentMethodScreen">
          <Stack.Screen name="Start" component={Start} />
          <Stack.Screen
            name="AddPaymentMethodScreen"
            component={AddPaymentMethodScreen}
            initialParams={{ countryCode: 'se' }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Links are delivered only once the payment page is showing.
  await waitFor(() => expect(screen.getByTestId('payment-web-view')).toBeTruthy());
}

/**
 * URLSearchParams escapes the values, so a slash in an id travels as %2F and the screen gets it
 * back when it decodes the query.
 */
const link = (query: Record<string, string>) =>
  `zidovuvodedi://subscriptionconfirmed?${new URLSearchParams(query)}`;

afterEach(() => resetApiHarness());

describe('incoming links on the add-card page', () => {
  it('keeps a forged method id inside its own path segment, and sets no payment', async () => {
    await renderScreen();
    act(() =>
      deliverAppLink(
        link({
          customer: 'c',
          id: 'x',
          payment_method: '../../../orders',
          subscription: 'sub-forged',
        }),
      ),
    );
    // Waiting for the status request proves that the link was processed, so the later check for no
    // payment is not passing merely because nothing has happened yet.
    await waitFor(() => expect(fake.requests({ path: /activation-status$/ })).toHaveLength(1));
    const [status] = fake.requests({ path: /activation-status$/ });
    // The matched route shows that the whole id, dots and slashes included, was taken as one
    // parameter. Left unescaped, the path would have resolved to a different address.
    expect(status.route).toBe('GET /v2/payments/paymentMethods/:paymentMethodId/activation-status');
    expect(status.status).toBe(404);
    // The first POST is the order made by the setup, so it is skipped, and no other may follow.
    expect(fake.requests({ service: 'orders', method: 'POST' }).slice(1)).toEqual([]);
  });

  it('handles the same confirmed link once, with the handle from the server list', async () => {
    savedCard('pm-se-9100');
    await renderScreen();
    const confirmed = link({
      customer: 'c',
      id: 'acs-1',
      payment_method: 'pm-se-9100',
      subscription: 'sub-from-the-link',
    });
    act(() => deliverAppLink(confirmed));
    act(() => deliverAppLink(confirmed));
    // The path filter leaves out the POST that created the order.
    const intents = () => fake.requests({ service: 'orders', method: 'POST', path: /\/payment$/ });
    await waitFor(() => expect(intents()).toHaveLength(1));
    // The list refetched after the change, then nothing more.
    await waitFor(() =>
      expect(fake.requests({ path: '/v2/payments/paymentMethods' }).length).toBeGreaterThan(1),
    );
    // Checked again after the refetch, when a second payment caused by the repeated link would
    // have had time to show up.
    expect(intents()).toHaveLength(1);
    // The expected handle is the one savedCard stored, not the one in the link.
    expect(intents()[0].body).toMatchObject({
      paymentFlow: {
        paymentMethod: 'subscription',
        subscriptionHandle: 'sub-pm-se-9100',
        newPreference: { paymentMethod: { identifier: 'pm-se-9100' } },
      },
    });
  });

  it('asks again on a malformed confirmed link and starts no poll', async () => {
    const dialogs: unknown[] = [];
    const { addErrorListener } = jest.requireActual('@/api/errorChannel');
    const stop = addErrorListener((event: unknown) => dialogs.push(event));
    await renderScreen();
    // This link lacks the customer parameter that the links in the other cases have.
    act(() => deliverAppLink(link({ id: 'x', payment_method: 'pm-1', subscription: 's' })));
    // Matching against an array also fixes its length, so exactly one dialog must have been
    // raised, and already by the time the link has been delivered.
    expect(dialogs).toMatchObject([{ type: 'custom', error: { title: 'Processing error' } }]);
    expect(fake.requests({ path: /activation-status$/ })).toHaveLength(0);
    stop();
  });
});
