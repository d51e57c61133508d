import type { AppNavigation } from './routes';

export type TabRoute = 'ProductSearchScreen' | 'MapScreen' | 'OrderScreen' | 'MenuScreen';

/** What a path's end needs of a screen's navigation object. */
export type Leaving = Pick<AppNavigation, 'reset' | 'getParent'>;

/**
 * Ends a path of the main stack: the whole stack gives way to the bottom tabs on `tab`, so going
 * back does not return into the finished path.
 */
export function replaceMainWithTabs(navigation: Leaving, tab: TabRoute): void {
  const root = navigation.getParent<Leaving | undefined>() ?? navigation;
  root.reset({ index: 0, routes: [{ name: 'TabNavigator', params: { screen: tab } }] });
}
