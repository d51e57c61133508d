/*
 * Checks the booking session through its hooks: how records are merged, replaced, frozen and
 * cleared, and what a reader gets for a reservation it can or cannot use. The hooks are mostly
 * drawn inside a bare provider; the screen that loses its reservation runs in a real navigator,
 * and the address check runs under the app's providers against the fake backend. Those last cases
 * share the secure store, the device storage and the login headers, which are emptied before each
 * of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { AppProvider, GlobalEffects } from '@/state/globalState';
import { AppText } from '@/components/kit/base/AppText';

import { fake } from '@fake-backend/control';
import { reports } from '../../../jest/sentryMock';

import {
  SessionProvider,
  useClearSession,
  useCurrentOrNoReservation,
  useCurrentReservation,
  useHasAllUserInfo,
  useSession,
  useSessionValue,
  useSessionReservation,
  useSetSession,
  useUpdateSession,
  type BookingReservation,
  type SearchQuery,
} from '.';

/**
 * The map behind the mocked secure store; writing to it directly puts a saved login in place
 * before anything is drawn.
 */
const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
  .__store;

const SEARCH: SearchQuery = {
  latitude: 55.6761,
  longitude: 12.5683,
  productTypeIds: ['p1-dk-3'],
  fromDate: '2026-05-01T08:00:00.000Z',
  toDate: '2026-05-01T16:00:00.000Z',
  searchRadius: 25000,
};
/**
 * The session's type asks only for the id; productType is one of the free fields that come along
 * unchecked.
 */
const LEASE = { id: 'lease-dk-881', productType: 'Open Trailer' };
/** A read that takes the record as it is. */
const asKept = (reservation: BookingReservation) => reservation;

const sessionWrapper = ({ children }: { children: ReactNode }) => (
  <SessionProvider>{children}</SessionProvider>
);

/**
 * Calls the hooks in one component, so a change made through one of them shows in the others after
 * the same act.
 */
function useAll() {
  return {
    value: useSessionValue(),
    pair: useSession(),
    update: useUpdateSession(),
    set: useSetSession(),
    clear: useClearSession(),
    reservation: useCurrentOrNoReservation(),
  };
}

describe('booking session', () => {
  it('merges fields shallowly and replaces the whole record through the raw setter', () => {
    const { result } = renderHook(useAll, { wrapper: sessionWrapper });
    act(() => result.current.update({ search: SEARCH, region: null, directPickup: true }));
    // A field given as undefined is still a field of the update: the spread copies it over, while
    // search and directPickup stay as the first update left them.
    act(() => result.current.update({ reservation: undefined }));
    expect(result.current.value.search).toEqual(SEARCH);
    expect(result.current.value.directPickup).toBe(true);
    // Asks for the key itself, since toEqual would treat a key holding undefined like a missing
    // one.
    expect(result.current.value).toHaveProperty('reservation', undefined);

    // The raw setter does not merge, so search, region and directPickup from the updates above are
    // gone afterwards.
    act(() => result.current.set({ reservation: LEASE }));
    expect(result.current.value).toEqual({ reservation: LEASE });
    // Given a function, the setter hands it the current record; here the spread is what keeps the
    // reservation.
    act(() => result.current.set((current) => ({ ...current, insurance: false })));
    expect(result.current.value).toEqual({ reservation: LEASE, insurance: false });
    expect(result.current.reservation).toEqual(LEASE);

    act(() => result.current.clear());
    expect(result.current.value).toEqual({});
  });

  it('hands out a frozen record that cannot be written', () => {
    const { result } = renderHook(useAll, { wrapper: sessionWrapper });
    act(() => result.current.update({ reservation: LEASE }));
    const record = result.current.value;
    expect(Object.isFrozen(record)).toBe(true);
    // Reflect.set answers false for a frozen record, where a plain assignment in strict mode would
    // throw and end the test.
    expect(Reflect.set(record, 'resetPassword', true)).toBe(false);
    expect(record.resetPassword).toBeUndefined();
  });

  it('keeps the update function and the pair stable while nothing changes', () => {
    const { result, rerender } = renderHook(useAll, { wrapper: sessionWrapper });
    const first = result.current;
    // Draws again without touching the session. The pair is memoised on the session and its
    // setter, so it must come back as the same object, or each reader of the context would be
    // drawn again.
    rerender({});
    expect(result.current.update).toBe(first.update);
    expect(result.current.pair).toBe(first.pair);
    expect(result.current.value).toBe(first.value);
  });

  // The session takes any record with an id: a reader sees it only through its own check.
  const asLease = (reservation: BookingReservation) =>
    reservation.kind === 'lease' ? { leaseId: reservation.id } : undefined;

  it.each([
    [
      'a record that passes the check',
      { id: 'lease-dk-7', kind: 'lease' },
      { leaseId: 'lease-dk-7' },
    ],
    ['a record the check refuses', { id: 'p1-dk-50013', kind: 'order' }, undefined],
    ['no record', undefined, undefined],
  ])('reads %s as the check answers', (_name, reservation, expected) => {
    // Both hooks sit in one component under one provider, so the update reaches the reader beside
    // it.
    const { result } = renderHook(
      () => ({ read: useSessionReservation(asLease), update: useUpdateSession() }),
      { wrapper: sessionWrapper },
    );
    act(() => result.current.update({ reservation }));
    const first = result.current.read;
    expect(first).toEqual(expected);
    // The same record gives the same answer, so a reader's effects do not run again for nothing.
    act(() => result.current.update({ directPickup: true }));
    // Changing directPickup makes a new session record, but the spread carries the same
    // reservation object into it. For the lease, asLease would build a new object if it ran again,
    // so toBe holds only because the answer is memoised on the reservation.
    expect(result.current.read).toBe(first);
  });

  it('fails with "No reservation found" where a reservation is required', () => {
    // React writes an error thrown while drawing to the console; this keeps the expected one out
    // of the output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The session was empty from the first drawing, so there is no earlier reservation to go on
    // showing and the hook throws.
    expect(() =>
      renderHook(() => useCurrentReservation(asKept), { wrapper: sessionWrapper }),
    ).toThrow('No reservation found');
    const { result } = renderHook(() => useCurrentOrNoReservation(), { wrapper: sessionWrapper });
    expect(result.current).toBeUndefined();
  });

  it('leaves a screen whose reservation a logout takes away, instead of crashing', async () => {
    const Stack = createNativeStackNavigator();
    function Start() {
      const update = useUpdateSession();
      const navigation = useNavigation<{ navigate: (name: string) => void }>();
      return (
        <AppText
          testID="start"
          onPress={() => {
            // The reservation goes into the session before the navigation, because the next screen
            // throws if its first drawing finds none.
            update({ reservation: LEASE });
            navigation.navigate('Reservation');
          }}
        >
          start
        </AppText>
      );
    }
    function ReservationScreen() {
      const reservation = useCurrentReservation(asKept);
      const clear = useClearSession();
      return (
        <AppText testID="reservation" onPress={clear}>
          {reservation.id}
        </AppText>
      );
    }
    render(
      <SessionProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Reservation" component={ReservationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </SessionProvider>,
    );
    fireEvent.press(screen.getByTestId('start'));
    expect(await screen.findByText('lease-dk-881')).toBeOnTheScreen();

    // What the logout does to the session, while the screen is drawn.
    fireEvent.press(screen.getByTestId('reservation'));
    // The session is already empty while the screen still stands. The hook keeps answering with
    // the reservation it held until its effect has gone back, so no drawing in between throws.
    await waitFor(() => expect(screen.queryByTestId('reservation')).toBeNull());
    expect(screen.getByTestId('start')).toBeOnTheScreen();
    // A report of another kind maps to false, which the text matcher passes over.
    expect(reports.map((report) => report.kind === 'message' && report.payload)).toContainEqual(
      expect.stringMatching(/reservation left the session under its screen/),
    );
  });

  it('outside a provider is empty and ignores changes', () => {
    // Without a wrapper the hooks read the context's default value: the empty record and a setter
    // that does nothing.
    const { result } = renderHook(useAll);
    act(() => result.current.update({ search: SEARCH }));
    expect(result.current.value).toEqual({});
  });
});

describe('useHasAllUserInfo', () => {
  function HasAllUserInfo({ reservation }: { reservation?: { id: string } }) {
    const update = useUpdateSession();
    const hasAll = useHasAllUserInfo();
    return (
      <AppText testID="has-all" onPress={() => update({ reservation })}>
        {String(hasAll)}
      </AppText>
    );
  }

  async function renderAs(sessionId: string | undefined, reservation?: { id: string }) {
    if (sessionId) secureStore.set('karvello.session', JSON.stringify({ sessionId }));
    // A new query client for each call keeps a profile cached by one case out of the next, and
    // without retries a failed request is final at once.
    render(
      <QueryClientProvider
        client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}
      >
        <AppProvider>
          <GlobalEffects>
            <SessionProvider>
              <HasAllUserInfo reservation={reservation} />
            </SessionProvider>
          </GlobalEffects>
        </AppProvider>
      </QueryClientProvider>,
    );
    await screen.findByTestId('has-all');
    // Waits until the profile has been asked for before the reservation is set; the logged-out
    // case has no such request to wait for.
    if (sessionId)
      await waitFor(() => expect(fake.requests({ path: '/userinfo' })).toHaveLength(1));
    // Calls the handler directly inside an async act, so updates from promises that settle
    // meanwhile are applied too.
    await act(async () => screen.getByTestId('has-all').props.onPress());
  }

  beforeEach(async () => {
    secureStore.clear();
    await AsyncStorage.clear();
    setLoginHeaders({ sessionId: null, testLocations: false });
  });

  it('is true for a user with an address and a reservation in the session', async () => {
    await renderAs('sess-anna-7f3c9a', LEASE);
    // The profile may arrive after the press, so the text is allowed to turn true later.
    await waitFor(() => expect(screen.getByTestId('has-all')).toHaveTextContent('true'));
  });

  // Each row lacks one half of the condition, the profile or the reservation, and has the other.
  it.each([
    { name: 'a logged-out user', sessionId: undefined, reservation: LEASE },
    {
      name: 'a session without a reservation',
      sessionId: 'sess-anna-7f3c9a',
      reservation: undefined,
    },
  ])('is false for $name', async ({ sessionId, reservation }) => {
    await renderAs(sessionId, reservation);
    expect(screen.getByTestId('has-all')).toHaveTextContent('false');
  });

  it('is false for a profile without an address', async () => {
    // Changes the fake backend's own user before drawing, so the profile it answers with has no
    // address while login and reservation are both there.
    const anna = fake.db().users.find((user) => user.id === 'p1-dk-1001');
    delete (anna as { address?: unknown }).address;
    await renderAs('sess-anna-7f3c9a', LEASE);
    expect(screen.getByTestId('has-all')).toHaveTextContent('false');
  });
});
