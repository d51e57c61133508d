/*
 * Sends navigation actions through the router that `withOneTabBar` makes from a plain stack
 * router, then checks which routes are left and whether the open tabs kept their route.
 * `stackAfter` feeds each resulting state into the next action, and a stack it returns can be the
 * start of another run. Nothing is drawn: the checks read state objects alone.
 */
import {
  CommonActions,
  StackActions,
  StackRouter,
  type NavigationAction,
  type ParamListBase,
  type StackNavigationState,
} from '@react-navigation/native';

import { withOneTabBar } from './rootRouter';

const routeNames = ['MainNavigator', 'AuthNavigator', 'TabNavigator'];
const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
const plain = StackRouter({});
const root = withOneTabBar(plain);

type State = StackNavigationState<ParamListBase>;

/** The root stack after these actions, from its first route or from a stack. */
function stackAfter(from: string | State, ...actions: NavigationAction[]): State {
  let state =
    typeof from === 'string'
      ? (plain.getRehydratedState({ routes: [{ name: from }] }, options) as State)
      : from;
  for (const action of actions) {
    // The wrapper supplies only `getStateForAction`, whose result may be partial, so `plain`
    // completes it before the next action.
    state = plain.getRehydratedState(
      root.getStateForAction!(state, action as never, options)!,
      options,
    );
  }
  return state;
}

const names = (state: State) => state.routes.map((route) => route.name);
const toMain = CommonActions.navigate('MainNavigator', { screen: 'BookingNavigator' });
const toOrders = CommonActions.navigate('TabNavigator', { screen: 'OrderScreen' });

describe('the root stack keeps one tab bar', () => {
  it('comes back to the tabs already open, with the screen asked for', () => {
    const booked = stackAfter('TabNavigator', toMain);
    const closed = stackAfter(booked, toOrders);
    expect(names(closed)).toEqual(['TabNavigator']);
    // An equal key means the same route was kept; the names alone would also match a second set of
    // tabs.
    expect(closed.routes[0].key).toBe(booked.routes[0].key);
    expect(closed.routes[0].params).toEqual({ screen: 'OrderScreen' });
  });

  // No tabs are open here, so they land on top and the cut to the front route leaves them at index
  // 0. A replace is not a NAVIGATE action, so only that cut applies to it.
  it.each([
    ['a booking made from the login stack’s search', [toMain, toOrders]],
    ['a flow that replaces itself by the tabs', [toMain, StackActions.replace('TabNavigator')]],
  ])('drops every stack below the tabs after %s', (_name, actions) => {
    const state = stackAfter(
      'MainNavigator',
      CommonActions.navigate('AuthNavigator', { screen: 'LoginScreen' }),
      ...actions,
    );
    expect(names(state)).toEqual(['TabNavigator']);
    expect(state.index).toBe(0);
  });

  it('leaves stacks opened over the tabs alone', () => {
    const state = stackAfter(
      'TabNavigator',
      toMain,
      CommonActions.navigate('AuthNavigator', { screen: 'LoginScreen' }),
    );
    // AuthNavigator is in front, not the tabs, so nothing is cut.
    expect(names(state)).toEqual(['TabNavigator', 'MainNavigator', 'AuthNavigator']);
  });
});
