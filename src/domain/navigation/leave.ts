import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

type Dispatcher = { dispatch: (action: NavigationAction) => void };
type Navigation = Dispatcher & { getParent: () => Dispatcher | undefined };

/** The main stack gives way to the bottom tabs on the search tab: the paid path is over. */
export function replaceMainWithSearchTab(navigation: Navigation): void {
  const root = navigation.getParent() ?? navigation;
  root.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [{ name: 'TabNavigator', params: { screen: 'ProductSearchScreen' } }],
    }),
  );
}

/** This screen gives way to another route of the same stack. */
export const replaceWith = (navigation: Dispatcher, name: string, params: object) =>
  navigation.dispatch(StackActions.replace(name, params));
