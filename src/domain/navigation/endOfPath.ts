import { CommonActions, type NavigationAction } from '@react-navigation/native';

export type TabRoute = 'ProductSearchScreen' | 'MapScreen' | 'OrderScreen' | 'MenuScreen';

type Dispatcher = { dispatch: (action: NavigationAction) => void };

/**
 * Ends a path of the main stack: the whole stack gives way to the bottom tabs on `tab`, so going
 * back does not return into the finished path.
 */
export function replaceMainWithTabs(
  navigation: Dispatcher & { getParent: () => Dispatcher | undefined },
  tab: TabRoute,
): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: 'TabNavigator', params: { screen: tab } }] }),
  );
}
