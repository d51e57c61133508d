/*
 * Drives UnmountOnBlur through real bottom tabs inside a root stack that uses withOneTabBar, to
 * tell apart two ways a tab loses focus: another tab is selected, or a screen opens above the
 * tabs. The wrapped tab takes a number from the shared counter when it is created, so its text
 * shows whether the same instance survived. The tests render through renderTabs, then move by
 * pressing tab buttons or through the container ref it returns.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { KVText } from '@/components/kit/older';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { withOneTabBar } from './rootRouter';
import { UnmountOnBlur } from './UnmountOnBlur';

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Lives outside the component, so it outlasts a tab that is taken down; it must be zeroed before
 * each test or the expected numbers would carry over.
 */
let visits = 0;

/** A tab that counts how often it was created, as the search tab's state would start afresh. */
function Search() {
  // The initialiser runs once per mount: a redraw keeps the number, and a new instance takes the
  // next one.
  const [visit] = useState(() => (visits += 1));
  return <KVText testID="search-tab">visit {visit}</KVText>;
}

const Blank = () => null;

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const layout = ({ children }: { children: ReactNode }) => <UnmountOnBlur>{children}</UnmountOnBlur>;

function Tabs() {
  return (
    <Tab.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        tabBarButtonTestID: `tab-${route.name}`,
      })}
    >
      <Tab.Screen name="ProductSearchScreen" component={Search} layout={layout} />
      <Tab.Screen name="OrderScreen" component={Blank} />
    </Tab.Navigator>
  );
}

function renderTabs() {
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={withOneTabBar}>
          <Stack.Screen name="TabNavigator" component={Tabs} />
          <Stack.Screen name="MainNavigator" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return navigation;
}

describe('a tab taken down when another tab is selected', () => {
  beforeEach(() => {
    visits = 0;
  });

  // Hidden elements are included so that a tab merely covered by another screen is still found;
  // null then means it was really taken down.
  const shown = () => screen.queryByTestId('search-tab', { includeHiddenElements: true });

  it('stays as it was under a screen opened above the tabs, and after coming back', () => {
    const navigation = renderTabs();
    expect(shown()).toHaveTextContent('visit 1');

    act(() => navigation.navigate('MainNavigator'));
    expect(shown()).toHaveTextContent('visit 1');
    act(() => navigation.goBack());
    expect(shown()).toHaveTextContent('visit 1');
    expect(visits).toBe(1);
  });

  it('is discarded when another tab is pressed, and starts afresh on the next visit', () => {
    renderTabs();
    fireEvent.press(screen.getByTestId('tab-OrderScreen'));
    expect(shown()).toBeNull();

    fireEvent.press(screen.getByTestId('tab-ProductSearchScreen'));
    expect(shown()).toHaveTextContent('visit 2');
  });

  it('is discarded when a screen above the tabs leads to another tab', () => {
    const navigation = renderTabs();
    act(() => navigation.navigate('MainNavigator'));
    // Selects the other tab through the nested screen param, with no tab button pressed.
    act(() => navigation.navigate('TabNavigator', { screen: 'OrderScreen' }));
    expect(shown()).toBeNull();
  });

  it('is not drawn for a screen opened above the tabs from another tab', () => {
    const navigation = renderTabs();
    fireEvent.press(screen.getByTestId('tab-OrderScreen'));
    act(() => navigation.navigate('MainNavigator'));
    expect(shown()).toBeNull();
    // Still 1: opening the screen above did not create the search tab again behind it.
    expect(visits).toBe(1);
  });
});
