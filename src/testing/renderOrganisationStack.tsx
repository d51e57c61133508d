/*
 * Builds the organisation stack inside the main and root stacks, waits for the first screen, then
 * replaces the whole navigation state so the requested routes lie on top of each other. Tests read
 * the outcome through `organisationRoutes`, which walks the same three levels down. The error
 * modal sits beside the navigation container, so it is mounted whichever route is showing. The
 * query cache and login headers are shared by all renders, and `resetOrganisationStack` clears
 * them.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { GlobalErrorModal } from '@/app/GlobalErrorModal';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { OrganisationModeProvider } from '@/state/organisationMode';

import {
  organisationScreens,
  type OrganisationStackParamList,
} from '@/features/organisations/routes';

/**
 * Gives SafeAreaProvider its insets at once; it draws no children until it has them, and Jest
 * measures nothing.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Organisation = createNativeStackNavigator<OrganisationStackParamList>();

/**
 * Plain texts with test ids in place of real screens. `opener` is also the sign
 * `renderOrganisationStack` waits for.
 */
const Menu = () => <KVText testID="menu-tab">Menu</KVText>;
const Opener = () => <KVText testID="opener">Opener</KVText>;

// The business stack's own screens; the organisation choice is a route of the main stack.
const { OrganisationSelectScreen: _select, ...SCREENS } = organisationScreens;

function OrganisationStack() {
  return (
    <Organisation.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {(Object.keys(SCREENS) as (keyof typeof SCREENS)[]).map((name) => (
        <Organisation.Screen key={name} name={name} component={SCREENS[name]} />
      ))}
    </Organisation.Navigator>
  );
}

function MainStack() {
  return (
    <Main.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Main.Screen name="Opener" component={Opener} />
      <Main.Screen name="OrganisationNavigator" component={OrganisationStack} />
    </Main.Navigator>
  );
}

/**
 * A union with one member per route, made by indexing the mapped type with its own keys. It ties
 * `params` to the `name` beside it, where two independent unions would let one route carry
 * another's params.
 */
type Route = {
  [Name in keyof OrganisationStackParamList]: {
    name: Name;
    params?: OrganisationStackParamList[Name];
  };
}[keyof OrganisationStackParamList];

/**
 * The organisation stack as the app nests it (root, main stack, organisation stack), opened on
 * the given routes in order, for the logged-in session.
 */
export async function renderOrganisationStack(sessionId: string | null, routes: Route[]) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  setLoginHeaders({ sessionId });
  // With a null session the key is left out, so the session of DEFAULT_STATE stands.
  const state = {
    ...DEFAULT_STATE,
    hydrated: true,
    ...(sessionId ? { session: { sessionId } } : {}),
  };
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <QueryClientProvider client={queryClient}>
        <AppContextProvider value={{ state, dispatch: () => {} }}>
          <OrganisationModeProvider>
            <NavigationContainer ref={navigation}>
              <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Root.Screen name="MainNavigator" component={MainStack} />
                <Root.Screen name="TabNavigator" component={Menu} />
              </Root.Navigator>
            </NavigationContainer>
            <GlobalErrorModal />
          </OrganisationModeProvider>
        </AppContextProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // The ref can take a reset only once the container and its navigators are mounted, which the
  // opener on screen proves.
  await view.findByTestId('opener');
  // A reset lays down the full history in one step, without passing through the screens in
  // between. The last route gets the focus: two routes give index 1, with the first one below to
  // go back to. `routes` needs at least one entry, since the index is its length minus one.
  act(() =>
    navigation.reset({
      index: 0,
      routes: [
        {
          name: 'MainNavigator',
          state: {
            index: 1,
            routes: [
              { name: 'Opener' },
              { name: 'OrganisationNavigator', state: { index: routes.length - 1, routes } },
            ],
          },
        },
      ],
    }),
  );
  return { ...view, navigation };
}

/** The organisation stack's route names from the bottom, as they stand. */
export function organisationRoutes(
  navigation: ReturnType<typeof createNavigationContainerRef<ParamListBase>>,
) {
  // Looks the levels up by name, so it works wherever they stand in their stacks. Once the
  // organisation stack has been closed there is no nested state, and the result is an empty list.
  const root = navigation.getRootState();
  const main = root?.routes.find((route) => route.name === 'MainNavigator')?.state;
  const stack = main?.routes.find((route) => route.name === 'OrganisationNavigator')?.state;
  return stack?.routes.map((route) => route.name) ?? [];
}

export function resetOrganisationStack() {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
}
