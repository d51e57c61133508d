/*
 * Tests who the user acts for, in two layers. The predicates are called directly on hand-made
 * profiles. The hooks run inside the app's providers against a fake back-end, where organisations
 * must be seeded before rendering because the profile is fetched as the hooks mount. Most of the
 * hook cases compare the stored choice, which changes only when set, with the effective one, which
 * is worked out from the profile on each render.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import type { UserOrganisation, UserProfile } from '@/api/user';
import { AppProvider, GlobalEffects } from '@/state/globalState';

import { fake } from '@fake-backend/control';
import type { SeedOrganisation } from '@fake-backend/seed/organisations';

import {
  getActiveOrganisations,
  getFirstActiveOrganisation,
  hasActiveOrganisationAccount,
  hasOrganisationInvite,
  isActiveBusiness,
  isOrganisationOwner,
  OrganisationModeProvider,
  useActiveOrganisations,
  useOrganisationMode,
  useSetActiveOrganisation,
  useToggledOrganisationMode,
} from '.';

const org = (
  id: string,
  role: UserOrganisation['role'],
  isActive: boolean,
  country = 'DK',
): UserOrganisation => ({ id, name: `Company ${id}`, role, isActive, country });

const profileWith = (...organisations: UserOrganisation[]): UserProfile => ({
  userId: 'p1-dk-1001',
  organisations,
});

describe('predicates', () => {
  // A member counts whatever `isActive` says, an owner only while it is true, and a pending member
  // not even then.
  it.each([
    { organisation: org('1', 'member', false), active: true },
    { organisation: org('2', 'member', true), active: true },
    { organisation: org('3', 'owner', true), active: true },
    { organisation: org('4', 'owner', false), active: false },
    { organisation: org('5', 'pending-member', true), active: false },
  ])(
    '$organisation.role with isActive $organisation.isActive: $active',
    ({ organisation, active }) => {
      expect(isActiveBusiness(organisation)).toBe(active);
    },
  );

  it('filters by country and finds by id', () => {
    const a = org('A', 'member', false, 'DK');
    const b = org('B', 'owner', true, 'SE');
    const profile = profileWith(org('X', 'owner', false), a, org('I', 'pending-member', true), b);
    expect(getActiveOrganisations(profile)).toEqual([a, b]);
    expect(getActiveOrganisations(profile, 'SE')).toEqual([b]);
    // Country codes are compared with their letter case.
    expect(getActiveOrganisations(profile, 'se')).toEqual([]);
    expect(getFirstActiveOrganisation(profile)).toBe(a);
    expect(getFirstActiveOrganisation(profile, 'B')).toBe(b);
    // B exists but in SE. An id that fails the country filter gives nothing, rather than falling
    // back to A.
    expect(getFirstActiveOrganisation(profile, 'B', 'DK')).toBeUndefined();
    expect(getFirstActiveOrganisation(profile, 'X')).toBeUndefined();
    expect(hasActiveOrganisationAccount(profile, 'NO')).toBe(false);
    expect(hasOrganisationInvite(profile)).toBe(true);
    expect(isOrganisationOwner(profile)).toBe(true);
  });

  it('treats a profile without organisations as having none', () => {
    const bare: UserProfile = { userId: 'p1-se-1002' };
    expect(getActiveOrganisations(bare)).toEqual([]);
    expect(hasActiveOrganisationAccount(bare)).toBe(false);
    expect(hasOrganisationInvite(bare)).toBe(false);
    expect(isOrganisationOwner(undefined)).toBe(false);
  });
});

describe('organisation mode', () => {
  const secureStore = (jest.requireMock('expo-secure-store') as { __store: Map<string, string> })
    .__store;

  const seedOrganisations = (...organisations: SeedOrganisation[]) => {
    // Replaces the whole list, so a test sees just the organisations it names, in that order.
    fake.db().organisations = organisations;
  };
  const seedOrg = (id: string, country: string, role: 'owner' | 'member' = 'member') => ({
    id,
    name: `Company ${id}`,
    country,
    isActive: true,
    members: [{ userId: 'p1-dk-1001', role }],
  });

  // The session has to be in the store before the providers mount. The query client is made
  // outside `Wrapper`, so a re-render keeps the fetched profile instead of starting with an empty
  // cache.
  function wrapperFor(sessionId?: string) {
    secureStore.clear();
    if (sessionId) secureStore.set('karvello.session', JSON.stringify({ sessionId }));
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    return function Wrapper({ children }: { children: ReactNode }) {
      return (
        <QueryClientProvider client={client}>
          <AppProvider>
            <GlobalEffects>
              <OrganisationModeProvider>{children}</OrganisationModeProvider>
            </GlobalEffects>
          </AppProvider>
        </QueryClientProvider>
      );
    };
  }

  // Reads all the hooks in one render, so the stored and effective modes a test compares belong to
  // the same state.
  function useModes(countryCode?: string) {
    return {
      effective: useOrganisationMode(countryCode),
      stored: useToggledOrganisationMode(),
      setActive: useSetActiveOrganisation(),
      active: useActiveOrganisations(countryCode),
    };
  }

  async function renderModes(sessionId: string | undefined, countryCode?: string) {
    const view = renderHook(() => useModes(countryCode), { wrapper: wrapperFor(sessionId) });
    // `renderHook` leaves the result null until the hook has run, which happens only once the
    // providers draw their children.
    await waitFor(() => expect(view.result.current).not.toBeNull());
    if (sessionId) {
      await waitFor(() => expect(fake.requests({ path: '/userinfo' })).toHaveLength(1));
      // The request being logged does not mean its answer has been drawn; the empty `act` lets
      // pending updates settle before the test goes on.
      await act(async () => {});
    }
    return view;
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    setLoginHeaders({ sessionId: null, testLocations: false });
  });

  it('takes the first active organisation when none was chosen, and keeps the choice', async () => {
    seedOrganisations(seedOrg('A', 'DK'), seedOrg('B', 'DK'));
    const { result } = await renderModes('sess-anna-7f3c9a');
    expect(result.current.effective.mode).toBe('consumer');

    act(() => result.current.effective.setMode({ mode: 'organisation' }));
    expect(result.current.effective).toMatchObject({ mode: 'organisation', organisationId: 'A' });

    // Only the id is replaced and the mode stays. The updaters below spread the previous state, so
    // B survives the change to consumer, although the effective mode shows no id meanwhile.
    act(() => result.current.setActive('B'));
    act(() => result.current.effective.setMode((previous) => ({ ...previous, mode: 'consumer' })));
    expect(result.current.effective.mode).toBe('consumer');
    expect(result.current.effective.organisationId).toBeUndefined();
    act(() =>
      result.current.effective.setMode((previous) => ({ ...previous, mode: 'organisation' })),
    );
    expect(result.current.effective.organisationId).toBe('B');
    expect(result.current.active?.selected?.id).toBe('B');
    expect(result.current.active?.organisations.map((each) => each.id)).toEqual(['A', 'B']);
  });

  // The stored id B is looked up among the DK organisations, where only A is found. Acting for A
  // unasked would be wrong, so the result is consumer.
  it('is consumer for a country where the chosen organisation is not, even with another active there', async () => {
    seedOrganisations(seedOrg('A', 'DK'), seedOrg('B', 'SE'));
    const { result } = await renderModes('sess-anna-7f3c9a', 'DK');
    act(() => result.current.effective.setMode({ mode: 'organisation', organisationId: 'B' }));
    expect(result.current.stored).toBe('organisation');
    expect(result.current.effective.mode).toBe('consumer');
    expect(result.current.active).toBeUndefined();
  });

  it('is consumer without a profile, whatever is stored', async () => {
    seedOrganisations(seedOrg('A', 'DK'));
    const { result } = await renderModes(undefined);
    act(() => result.current.effective.setMode({ mode: 'organisation', organisationId: 'A' }));
    expect(result.current.stored).toBe('organisation');
    // The missing `organisationId` is part of the expectation: a stored A must not show through
    // while there is no profile to check it against.
    expect(result.current.effective).toEqual({ mode: 'consumer', setMode: expect.any(Function) });
  });

  // Reading falls back to the context's default, consumer. The setter hook renders without trouble
  // too, and the error comes only when the setter is called.
  it('throws from setMode outside the provider', () => {
    const { result } = renderHook(() => useToggledOrganisationMode());
    expect(result.current).toBe('consumer');
    const { result: setter } = renderHook(() => useSetActiveOrganisation());
    expect(() => setter.current('A')).toThrow(
      'setMode must be used within OrganisationModeProvider',
    );
  });
});
