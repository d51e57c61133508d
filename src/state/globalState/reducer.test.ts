/*
 * Runs actions through the header effect and the reducer together and checks both the next state
 * and the login headers on the HTTP client. A table holds one action per case, and longer tests
 * cover override sequences and actions that must change nothing. The apply helper calls the two
 * steps in the order the store's dispatch does. The headers live on one shared client instance, so
 * they are set to known values before each test and removed after the last.
 */
import { instance, setLoginHeaders } from '@/api/client';

import { applyHeaderEffect, globalStateReducer } from './reducer';
import type { GlobalState, GlobalStateAction } from './types';

/**
 * Not hydrated and without the optional fields, so the `hydrated: true` that the CLEAR case
 * expects can only come from the reducer.
 */
const DEFAULTS: GlobalState = { country: 'DK', hydrated: false, intro: false, language: 'da' };

/**
 * Fills each optional field and differs from DEFAULTS in country and language, so a LOGOUT that
 * keeps a field can be told from one that resets it.
 */
const LOGGED_IN: GlobalState = {
  country: 'SE',
  hydrated: true,
  intro: true,
  language: 'sv',
  session: { sessionId: 'sess-anna-7f3c9a', userId: 'p1-dk-1001' },
  useInternalTestLocations: true,
  featureFlagOverrides: [{ flagName: 'orderFlow', value: 'on' }],
};

const headers = () => instance.defaults.headers as Record<string, unknown>;

/** Apply an action as the store does: headers first, then the reducer. */
function apply(state: GlobalState, action: GlobalStateAction): GlobalState {
  applyHeaderEffect(action);
  return globalStateReducer(state, action, DEFAULTS);
}

// A case that expects "sess-before" and "true" thereby checks that its action left that header
// alone, as opposed to setting or removing it.
beforeEach(() => setLoginHeaders({ sessionId: 'sess-before', testLocations: true }));
afterAll(() => setLoginHeaders({ sessionId: null, testLocations: false }));

type Case = {
  name: string;
  state: GlobalState;
  action: GlobalStateAction;
  /**
   * Matched as a subset: fields left out here are not checked, which is why fields that must be
   * gone are listed in `absent`.
   */
  expected: Partial<GlobalState>;
  absent?: (keyof GlobalState)[];
  authorization: string | undefined;
  /**
   * The header carries the text "true" or is missing; there is no "false" value.
   */
  testLocations: string | undefined;
};

const cases: Case[] = [
  {
    name: 'INTRO sets intro, headers untouched',
    state: DEFAULTS,
    action: { type: 'INTRO', payload: true },
    expected: { intro: true },
    authorization: 'sess-before',
    testLocations: 'true',
  },
  {
    name: 'CHANGE_LANGUAGE sets the language',
    state: LOGGED_IN,
    action: { type: 'CHANGE_LANGUAGE', payload: 'nl' },
    expected: { language: 'nl', session: LOGGED_IN.session },
    authorization: 'sess-before',
    testLocations: 'true',
  },
  {
    name: 'CHANGE_LANGUAGE reads Norwegian "no" as Bokmål',
    state: DEFAULTS,
    action: { type: 'CHANGE_LANGUAGE', payload: 'no' },
    expected: { language: 'nb' },
    authorization: 'sess-before',
    testLocations: 'true',
  },
  {
    name: 'LOGIN stores the session and sends its id bare',
    state: DEFAULTS,
    action: { type: 'LOGIN', payload: { sessionId: 'sess-erik-2b8d41', user: 'erik' } },
    expected: { session: { sessionId: 'sess-erik-2b8d41', user: 'erik' } },
    authorization: 'sess-erik-2b8d41',
    testLocations: 'true',
  },
  {
    name: 'LOGOUT drops the login-bound fields and both headers, keeps the rest',
    state: LOGGED_IN,
    action: { type: 'LOGOUT' },
    expected: { language: 'sv', intro: true, country: 'SE', hydrated: true },
    absent: ['session', 'useInternalTestLocations', 'featureFlagOverrides'],
    authorization: undefined,
    testLocations: undefined,
  },
  {
    name: 'REHYDRATE with a session and test locations restores both headers',
    state: DEFAULTS,
    action: { type: 'REHYDRATE', payload: LOGGED_IN },
    expected: { ...LOGGED_IN },
    authorization: 'sess-anna-7f3c9a',
    testLocations: 'true',
  },
  {
    name: 'REHYDRATE without a session empties authorization, leaves test locations',
    state: DEFAULTS,
    action: {
      type: 'REHYDRATE',
      payload: { ...DEFAULTS, hydrated: true, useInternalTestLocations: false },
    },
    expected: { hydrated: true, useInternalTestLocations: false },
    authorization: undefined,
    testLocations: 'true',
  },
  {
    name: 'CLEAR gives the defaults, hydrated, headers untouched',
    state: LOGGED_IN,
    action: { type: 'CLEAR' },
    expected: { ...DEFAULTS, hydrated: true },
    absent: ['session'],
    authorization: 'sess-before',
    testLocations: 'true',
  },
  {
    name: 'USE_TEST_LOCATION "off" clears the flag and removes the header',
    state: LOGGED_IN,
    action: { type: 'USE_TEST_LOCATION', payload: 'off' },
    expected: { useInternalTestLocations: false },
    authorization: 'sess-before',
    testLocations: undefined,
  },
  {
    name: 'USE_TEST_LOCATION "on" sets the flag and the header',
    state: DEFAULTS,
    action: { type: 'USE_TEST_LOCATION', payload: 'on' },
    expected: { useInternalTestLocations: true },
    authorization: 'sess-before',
    testLocations: 'true',
  },
];

describe('globalStateReducer', () => {
  it.each(cases)('$name', ({ state, action, expected, absent, authorization, testLocations }) => {
    // Taken before the action, so the comparison further down notices a reducer that edits the old
    // state in place.
    const before = JSON.stringify(state);
    const next = apply(state, action);
    expect(next).toMatchObject(expected);
    for (const field of absent ?? []) expect(next).not.toHaveProperty(field);
    // The store takes an identical reference to mean that nothing changed and then neither saves
    // nor notifies, so each action in the table must give a new object.
    expect(next).not.toBe(state);
    expect(JSON.stringify(state)).toBe(before);
    expect(headers().authorization).toBe(authorization);
    expect(headers()['x-karvello-internal-test-locations']).toBe(testLocations);
  });

  it('keeps one override per flag, in first-override order', () => {
    const toggle = (flagName: string, value: 'on' | 'off' | 'default') =>
      ({ type: 'TOGGLE_FEATURE_FLAG_OVERRIDE', payload: { flagName, value } }) as const;
    let state = apply(DEFAULTS, toggle('products', 'on'));
    state = apply(state, toggle('orderFlow', 'off'));
    state = apply(state, toggle('products', 'off'));
    // The second "products" action replaces the entry at index 0 instead of appending: [products
    // on], then [products on, orderFlow off], then [products off, orderFlow off].
    expect(state.featureFlagOverrides).toEqual([
      { flagName: 'products', value: 'off' },
      { flagName: 'orderFlow', value: 'off' },
    ]);
    state = apply(state, toggle('products', 'default'));
    expect(state.featureFlagOverrides).toEqual([{ flagName: 'orderFlow', value: 'off' }]);

    // With no list to filter the reducer leaves the key out altogether. Taking the last entry out
    // of an existing list would leave an empty list instead.
    const none = apply(DEFAULTS, toggle('products', 'default'));
    expect(none).not.toHaveProperty('featureFlagOverrides');
  });

  it.each([
    { name: 'an unknown action type', action: { type: 'SOMETHING_ELSE' } },
    {
      name: 'an override value other than on/off/default',
      action: { type: 'TOGGLE_FEATURE_FLAG_OVERRIDE', payload: { flagName: 'x', value: 'maybe' } },
    },
  ])('returns the same record for $name', ({ action }) => {
    // The cast lets through actions the types forbid. Identity is checked, not equality, because
    // dispatch stops early only when it gets the same object back.
    expect(apply(LOGGED_IN, action as unknown as GlobalStateAction)).toBe(LOGGED_IN);
  });
});
