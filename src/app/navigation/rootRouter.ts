import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
} from '@react-navigation/native';

const TABS = 'TabNavigator';

const isNavigationToTabs = (action: NavigationAction): boolean =>
  action.type === 'NAVIGATE' &&
  typeof action.payload === 'object' &&
  action.payload !== null &&
  (action.payload as { name?: unknown }).name === TABS;

/**
 * The root stack's rule for the tabs, the app's home: going to the tabs comes back to the tabs
 * already open instead of drawing a second set, and once the tabs are in front nothing stays below
 * them. Otherwise a booking closed to the orders tab leaves the tabs it started from (the login
 * stack's, or the first ones) mounted underneath, and going back lands on a finished receipt.
 */
export function withOneTabBar<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const reused = isNavigationToTabs(action)
        ? ({ ...action, payload: { ...(action.payload as object), pop: true } } as Action)
        : action;
      const next = original.getStateForAction(state, reused, options);
      if (!next || next.routes.length < 2) return next;
      const index = next.index ?? next.routes.length - 1;
      const front = next.routes[index];
      if (front.name !== TABS) return next;
      return { ...next, index: 0, routes: [front] } as State | PartialState<State>;
    },
  };
}
