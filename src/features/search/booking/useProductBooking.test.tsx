/*
 * Runs the booking hook against the fake backend and checks both what it reports and which
 * requests it sends. The `orderFlow` flag picks the path: on places an order with the orders
 * service, off takes a lease. Most tests open a product, await the outcome, then read the recorded
 * requests; the lease test also follows the reservation in the session. Requests, the fake's data
 * and the query client are shared by the tests, so each ends with a reset.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { useUserProfile } from '@/api/user';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { OrganisationModeProvider, useOrganisationMode } from '@/state/organisationMode';
import { SessionProvider, useSession } from '@/state/session';
import {
  loggedInAs,
  renderWithApp,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { SeedOrganisation } from '@fake-backend/seed/organisations';
import type { WizardProduct } from '../availability/types';

import { useProductBooking, type HoldOutcome } from './useProductBooking';

// The hook is rendered without a navigator, so `useNavigation` is replaced while the rest of the
// module stays real. Each call returns a new `navigate` mock, so navigation itself cannot be
// asserted through it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

/**
 * Rounds up to the next full hour before adding: at 10:20, `inHours(2)` is 13:00. The start is
 * thus on a full hour and at least the asked hours away.
 */
const inHours = (hours: number) =>
  new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + hours * 3_600_000);

/**
 * The ids matter: the hold is expected to carry 101, 11 and 'dk' taken from these texts. Overrides
 * are spread last so that a test can replace any field.
 */
const product = (overrides: Partial<WizardProduct> = {}): WizardProduct => ({
  productId: 'p1-dk-11',
  locationId: 'p1-dk-101',
  availableFrom: inHours(2),
  availableTo: inHours(5),
  availableNow: false,
  isAlternative: false,
  distanceToOriginMeters: 5000,
  location: {
    name: 'Bauhaus Valby',
    street: 'Gammel Køge Landevej 59',
    postal: '2500',
    city: 'Valby',
    coordinates: { latitude: 55.65612, longitude: 12.51705 },
    geofence: [],
  },
  ...overrides,
});

/**
 * Counts only orders placed with the orders service; a lease goes to `/leases` and does not show
 * up here.
 */
const holds = () => fake.requests({ service: 'orders', method: 'POST', path: '/orders' });
const releases = () => fake.requests({ service: 'orders', method: 'DELETE' });

function renderBooking() {
  // The path is chosen by the flag; an override makes it so before the server's list arrives.
  return renderWithApp(() => useProductBooking(), {
    ...loggedInAs(SESSIONS.anna),
    featureFlagOverrides: [{ flagName: 'orderFlow', value: 'on' }],
  });
}

// Assertions such as `holds()[0]` and the exact count of releases depend on nothing being left
// from the test before.
afterEach(() => resetApiHarness());

describe('booking from search, through the orders service', () => {
  it('holds the product with the numeric ids split out of its id texts', async () => {
    const booking = renderBooking();

    let placed: HoldOutcome | undefined;
    await act(async () => {
      placed = await booking.result.current.openProduct(product());
    });

    expect(placed).toBe('held');
    expect(holds()[0].body).toMatchObject({
      locationId: 101,
      productTypeId: 11,
      countryCode: 'dk',
    });
    // `canBook` may turn true only after `openProduct` has resolved, so it is waited for rather
    // than read once.
    await waitFor(() => expect(booking.result.current.canBook).toBe(true));
  });

  // 'Valby' has no country or number to split out. The empty request list shows that the failure
  // comes from the app and not from a refusal by the server.
  it('places no hold for ids it cannot read, and reports the failure', async () => {
    const booking = renderBooking();

    let placed: HoldOutcome | undefined;
    await act(async () => {
      placed = await booking.result.current.openProduct(product({ locationId: 'Valby' }));
    });

    expect(placed).toBe('failed');
    expect(holds()).toHaveLength(0);
  });

  it('lets go at once of a hold answered after the card was closed', async () => {
    const booking = renderBooking();
    // The delay keeps the hold unanswered while the card is closed, and applies to one request
    // only.
    fake.setFault('orders:POST /orders', { delayMs: 300, times: 1 });

    let opening: Promise<HoldOutcome> | undefined;
    // The promise is kept instead of awaited, since awaiting it here would let the hold finish
    // before the cancel.
    act(() => {
      opening = booking.result.current.openProduct(product());
    });
    await act(() => booking.result.current.cancelBooking());
    let placed: HoldOutcome | undefined;
    await act(async () => {
      placed = await opening;
    });

    expect(placed).toBe('failed');
    // Two DELETE requests are expected for the one hold, though it was cancelled before its answer
    // came.
    expect(releases()).toHaveLength(2);
    expect(booking.result.current.canBook).toBe(false);
    // `toMatchObject` compares array lengths, so this also proves that a single order was made and
    // that it ended cancelled.
    expect(fake.db().orderService).toMatchObject({ rows: [{ order: { status: 'cancelled' } }] });
  });
});

describe('booking from search for an organisation', () => {
  // Anna owns one company and works for another in Denmark, and for a third in Sweden.
  const company = (id: string, country: string, role: 'owner' | 'member'): SeedOrganisation => ({
    id,
    name: `Company ${id}`,
    country,
    isActive: true,
    members: [{ userId: 'p1-dk-1001', role }],
  });

  // The organisations are put in the fake's data before rendering, so that the first profile
  // request already finds them.
  function renderForCompany() {
    fake.db().organisations = [
      company('12', 'DK', 'owner'),
      company('14', 'DK', 'member'),
      company('40', 'SE', 'member'),
    ];
    return renderWithApp(
      () => ({
        booking: useProductBooking(),
        profile: useUserProfile(),
        mode: useOrganisationMode(),
      }),
      {
        ...loggedInAs(SESSIONS.anna),
        featureFlagOverrides: [{ flagName: 'orderFlow', value: 'on' }],
      },
    );
  }

  // The product's ids are Danish, so '14' is sent as picked and no pick gives '12', the first DK
  // company in the list. Picking '40', a Swedish one, sends no company at all: it must not fall
  // back to '12' and book for a company the user did not choose.
  it.each([
    ['the company picked', '14', '14'],
    ['the first company of the country, with none picked', undefined, '12'],
    ['no company, for one picked in another country', '40', undefined],
  ])('holds the product for %s', async (_, picked, sent) => {
    const { result } = renderForCompany();
    // The choice depends on the companies in the profile; opening the product before they are
    // loaded would test an empty list.
    await waitFor(() => expect(result.current.profile.data?.organisations).toHaveLength(3));
    act(() => result.current.mode.setMode({ mode: 'organisation', organisationId: picked }));

    await act(async () => {
      await result.current.booking.openProduct(product());
    });

    const [hold] = holds();
    if (sent === undefined) expect(hold.body).not.toHaveProperty('organisationId');
    else expect(hold.body).toMatchObject({ organisationId: sent });
  });
});

describe('booking from search, through the older lease', () => {
  const REGION = { latitude: 56.15, longitude: 10.2, latitudeDelta: 0.3, longitudeDelta: 0.3 };
  const SEARCH = {
    latitude: 56.15,
    longitude: 10.2,
    productTypeIds: ['p1-dk-11'],
    fromDate: '',
    toDate: '',
    searchRadius: 5000,
  };

  // Three weeks on, where the fake's units are free.
  const later = product({ availableFrom: inHours(21 * 24 + 2), availableTo: inHours(21 * 24 + 5) });

  // Builds the providers by hand around the real `SessionProvider`, so the test can set and read
  // the session beside the hook. `dispatch` does nothing, so the app state stays fixed and the
  // session changes seen here do not come through it.
  function renderWithSession() {
    setLoginHeaders({ sessionId: SESSIONS.anna });
    const state = {
      ...DEFAULT_STATE,
      hydrated: true,
      session: { sessionId: SESSIONS.anna },
      featureFlagOverrides: [{ flagName: 'orderFlow', value: 'off' as const }],
    };
    function Providers({ children }: { children?: ReactNode }) {
      return (
        <QueryClientProvider client={queryClient}>
          <AppContextProvider value={{ state, dispatch: () => {} }}>
            <OrganisationModeProvider>
              <SessionProvider>{children}</SessionProvider>
            </OrganisationModeProvider>
          </AppContextProvider>
        </QueryClientProvider>
      );
    }
    // Both hooks run in one render and so share one session; two renders would each have their own
    // provider.
    return renderHook(() => ({ booking: useProductBooking(), ...useSession() }), {
      wrapper: Providers,
    });
  }

  // The session is shared with the map tab, so booking must merge its reservation in and take only
  // that out again. Writing a whole new session would lose `region` and `search`, which are
  // checked after both steps.
  it("sets and clears the reservation in the session, keeping the map tab's region and search", async () => {
    const { result } = renderWithSession();
    act(() => result.current.setSession({ region: REGION, search: SEARCH }));

    await act(async () => {
      expect(await result.current.booking.openProduct(later)).toBe('held');
    });
    await waitFor(() => expect(result.current.booking.canBook).toBe(true));
    act(() => result.current.booking.navigateToConfirmation(later));
    expect(result.current.session).toMatchObject({
      reservation: { id: expect.any(String) },
      region: REGION,
      search: SEARCH,
    });

    // The reservation must be gone after the cancel, while the other two fields stay.
    await act(() => result.current.booking.cancelBooking());
    expect(result.current.session.reservation).toBeUndefined();
    expect(result.current.session).toMatchObject({ region: REGION, search: SEARCH });
  });
});

describe('booking from search for a visitor, nobody logged in', () => {
  // Three weeks on, where the fake's units are free.
  const later = product({ availableFrom: inHours(21 * 24 + 2), availableTo: inHours(21 * 24 + 5) });
  const leases = () => fake.requests({ method: 'POST', path: '/leases' });

  // No flag override is given here, unlike in the other tests, so the path depends on the list the
  // server sends.
  it("holds the product as a lease of the device, the path the server's flags give a visitor", async () => {
    const booking = renderWithApp(() => useProductBooking());
    // The hold must wait for the flags to be answered and taken in; opened earlier, the product
    // could go down a path chosen without them.
    await waitFor(() =>
      expect(fake.requests({ method: 'GET', path: '/features' })[0]?.status).toBe(200),
    );
    await settle();

    let placed: HoldOutcome | undefined;
    await act(async () => {
      placed = await booking.result.current.openProduct(later);
    });

    expect(placed).toBe('held');
    // An empty list here and a lease below show that the lease path was taken, and the missing
    // `authorization` header that it was asked for without a login.
    expect(holds()).toHaveLength(0);
    expect(leases()[0].headers).not.toHaveProperty('authorization');
    expect(leases()[0].status).toBe(200);
    await waitFor(() => expect(booking.result.current.canBook).toBe(true));
  });

  // The orders service needs no fault, as the fake refuses a visitor's order by itself. The lease
  // does need one, because a visitor can normally take a lease, as the test above shows; the 401
  // stands in for a server that asks for a login.
  it.each([
    ['the orders service', 'on' as const, (): void => undefined],
    [
      'the lease',
      'off' as const,
      (): void =>
        fake.setFault('POST /leases', { status: 401, body: { message: 'Not logged in' } }),
    ],
  ])(
    'reads a refusal of %s for want of a login as "log in", not as a product gone',
    async (_, flag, refuse) => {
      // Set before rendering, so the fault is in place by the time the hold is sent.
      refuse();
      const booking = renderWithApp(() => useProductBooking(), {
        featureFlagOverrides: [{ flagName: 'orderFlow', value: flag }],
      });

      let placed: HoldOutcome | undefined;
      await act(async () => {
        placed = await booking.result.current.openProduct(later);
      });

      // Kept apart from 'failed' so that the visitor can be asked to log in; `canBook` stays false
      // because nothing is held.
      expect(placed).toBe('needsLogin');
      expect(booking.result.current.canBook).toBe(false);
    },
  );
});
