/*
 * Checks how a feature flag's answer is formed from the server's list, the developer overrides and
 * the current session. Each case seeds or disturbs the fake back-end, renders the hooks through
 * the API harness, and reads the hook result once the request has been made. The fake and the
 * query client are shared by all cases, so seeding and faults have to be in place before the
 * render or refetch they are meant to affect.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/queryClient';

import { fake } from '@fake-backend/control';
import type { SeedFeatureFlag } from '@fake-backend/seed/features';

import { FeatureFlagKeys, useInvalidateFeatureFlags, type FeatureFlagName } from '@/api/features';

import { useDeveloperOverrides, useUserHasFeature } from './featureFlags';
import {
  loggedInAs,
  renderWithApp,
  requestsTo,
  resetApiHarness,
  SESSIONS,
  settle,
  waitFor,
} from '@/testing/apiHarness';

afterEach(resetApiHarness);

type FeatureTable = { anonymous: SeedFeatureFlag[]; byUser: Record<string, SeedFeatureFlag[]> };
/**
 * Looked up on every call, so no case holds on to a table it got earlier.
 */
const features = () => fake.db().features as FeatureTable;
/**
 * Replaces the user's whole list, so a flag left out counts as not listed. Call it before
 * rendering, so the first request already finds the new list.
 */
const serveToAnna = (list: SeedFeatureFlag[]) => {
  features().byUser['p1-dk-1001'] = list;
};

/** The flag as a screen asks for it, beside the developer settings' control of it. */
function useFlag(name: FeatureFlagName) {
  // Both values come from the same render, so a toggle and its effect on the answer are compared
  // together.
  return {
    isOn: useUserHasFeature(name),
    developer: useDeveloperOverrides().getCurrentValue(name),
  };
}

/**
 * Tells only that a request was made, not that its answer has reached the hook.
 */
const flagListLoaded = () => requestsTo('GET', '/features').length > 0;

describe('useUserHasFeature', () => {
  // Server names match in any letter case, and one enabled entry outweighs a disabled duplicate.
  // Override names must match exactly: "OrderFlow" set to off leaves "orderFlow" on, as the server
  // says.
  it.each([
    {
      name: 'the server enables it',
      list: [{ feature: 'orderFlow', enabledForUser: true }],
      overrides: [],
      isOn: true,
    },
    {
      name: 'the server lists it in capitals',
      list: [{ feature: 'ORDERFLOW', enabledForUser: true }],
      overrides: [],
      isOn: true,
    },
    {
      name: 'the server lists it disabled',
      list: [{ feature: 'orderFlow', enabledForUser: false }],
      overrides: [],
      isOn: false,
    },
    {
      name: 'two entries, one enabled',
      list: [
        { feature: 'orderFlow', enabledForUser: false },
        { feature: 'orderflow', enabledForUser: true },
      ],
      overrides: [],
      isOn: true,
    },
    { name: 'the server does not list it', list: [], overrides: [], isOn: false },
    {
      name: 'an override "off" beats the server',
      list: [{ feature: 'orderFlow', enabledForUser: true }],
      overrides: [{ flagName: 'orderFlow', value: 'off' as const }],
      isOn: false,
    },
    {
      name: 'an override "on" beats the server',
      list: [],
      overrides: [{ flagName: 'orderFlow', value: 'on' as const }],
      isOn: true,
    },
    {
      name: 'an override in other letter case does not apply',
      list: [{ feature: 'orderFlow', enabledForUser: true }],
      overrides: [{ flagName: 'OrderFlow', value: 'off' as const }],
      isOn: true,
    },
  ])('$name', async ({ list, overrides, isOn }) => {
    serveToAnna(list);
    const { result } = renderWithApp(() => useUserHasFeature('orderFlow'), {
      ...loggedInAs(SESSIONS.anna),
      featureFlagOverrides: overrides,
    });
    // A flag is also off while the list is missing, so without this wait and the settling after
    // it, the rows expecting false could pass without the server's list being consulted.
    await waitFor(() => expect(flagListLoaded()).toBe(true));
    await settle();
    expect(result.current).toBe(isOn);
  });

  it('is off before the list arrives, unless overridden to on', async () => {
    // The delay keeps the list outstanding while the first expectation runs straight after
    // rendering.
    fake.setFault('GET /features', { delayMs: 200 });
    const { result } = renderWithApp(
      () => ({ products: useUserHasFeature('products'), swish: useUserHasFeature('swish') }),
      { ...loggedInAs(SESSIONS.anna), featureFlagOverrides: [{ flagName: 'swish', value: 'on' }] },
    );
    expect(result.current).toEqual({ products: false, swish: true });
    // Turning on later shows that the earlier false came from the missing list, not from the
    // server's answer.
    await waitFor(() => expect(result.current.products).toBe(true));
  });

  it('keeps the list it had when a refetch fails, and is all off when none ever came', async () => {
    // The cache's usual retries, without their waits.
    queryClient.setQueryDefaults(FeatureFlagKeys.all, { retryDelay: 1 });
    // Without a count, the fault lasts until it is cleared, so every repeat meets it.
    fake.setFault('GET /features', { status: 503, body: { message: 'Unavailable' } });
    const failing = renderWithApp(() => useUserHasFeature('orderFlow'), loggedInAs(SESSIONS.anna));
    // The first attempt and the cache's three repeats all fail.
    await waitFor(() => expect(requestsTo('GET', '/features')).toHaveLength(4));
    await settle();
    expect(failing.result.current).toBe(false);
    // Unmounted before the fault is lifted, so this hook takes no part in the second half.
    failing.unmount();
    fake.clearFaults();
    resetApiHarness();
    queryClient.setQueryDefaults(FeatureFlagKeys.all, { retryDelay: 1 });

    const { result } = renderWithApp(
      () => ({ isOn: useUserHasFeature('orderFlow'), invalidate: useInvalidateFeatureFlags() }),
      loggedInAs(SESSIONS.anna),
    );
    await waitFor(() => expect(result.current.isOn).toBe(true));
    // Four failures cover the refetch and its three repeats; with fewer, a repeat would succeed
    // and the kept list would go untested.
    fake.setFault('GET /features', { status: 503, body: { message: 'Unavailable' }, times: 4 });
    await act(() => result.current.invalidate());
    expect(result.current.isOn).toBe(true);
  });

  it('asks with or without a login, under the session of the moment', async () => {
    const { result, dispatch } = renderWithApp(() => useUserHasFeature('karvelloBusiness'));
    await waitFor(() => expect(flagListLoaded()).toBe(true));
    expect(requestsTo('GET', '/features')[0].headers.authorization).toBeUndefined();
    expect(result.current).toBe(false);

    await dispatch({ type: 'LOGIN', payload: { sessionId: SESSIONS.anna } });
    await waitFor(() => expect(result.current).toBe(true));
    // The login causes a second request, this time carrying the session.
    expect(requestsTo('GET', '/features')[1].headers.authorization).toBe(SESSIONS.anna);
    // Without a session the key ends in a fixed word, which keeps the anonymous list in a cache
    // entry of its own.
    expect(FeatureFlagKeys.featureFlags(undefined)).toEqual(['featureFlag', 'list', 'loggedOut']);
  });
});

describe('developer overrides', () => {
  it('toggles an override and lets "default" hand the answer back to the server', async () => {
    const { result } = renderWithApp(() => useFlag('products'), loggedInAs(SESSIONS.mads));
    await waitFor(() => expect(flagListLoaded()).toBe(true));
    await settle();
    // Mads's own list has "products" on.
    expect(result.current).toMatchObject({ isOn: true, developer: { value: 'default' } });

    act(() => result.current.developer.toggle('off'));
    expect(result.current).toMatchObject({ isOn: false, developer: { value: 'off' } });
    act(() => result.current.developer.toggle('default'));
    expect(result.current).toMatchObject({ isOn: true, developer: { value: 'default' } });
  });

  it('drops every override on LOGOUT, and the logged-out list answers', async () => {
    const { result, dispatch } = renderWithApp(() => useFlag('weekendWizard'), {
      ...loggedInAs(SESSIONS.anna),
      featureFlagOverrides: [{ flagName: 'weekendWizard', value: 'off' }],
    });
    // No wait is needed: the override answers before any list has arrived.
    expect(result.current.isOn).toBe(false);
    await dispatch({ type: 'LOGOUT' });
    // The anonymous list has the weekend wizard on.
    await waitFor(() => expect(result.current.isOn).toBe(true));
    // The override itself is gone; had it stayed, the flag would still be off.
    expect(result.current.developer.value).toBe('default');
  });
});
