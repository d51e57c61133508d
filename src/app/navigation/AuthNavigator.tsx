import { useNavigationState, type RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { AuthSecretsProvider } from '@/features/accounts/auth/AuthSecrets';
import {
  LOGIN_GROUP,
  useAuthScreenSet,
  type AuthRoute,
  type LoginGroupRoute,
} from '@/features/accounts/auth/authScreenSet';
import { useResetRoadMarker } from '@/features/accounts/recovery/resetRoad';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { accounts } from './accountsLoader';
import { MainNavigator } from './MainNavigator';
import { signedIn } from './signedInLoader';
import type { AuthStackParamList, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The login group: the screens through which a person logs in, registers or resets a password. */
export function AuthLoginStack() {
  return LOGIN_GROUP.map((name: LoginGroupRoute) => (
    <Stack.Screen key={name} name={name} getComponent={accounts(name)} />
  ));
}

type Props = {
  route: RouteProp<RootStackParamList, 'AuthNavigator'>;
  navigation: NativeStackNavigationProp<RootStackParamList, 'AuthNavigator'>;
};

/**
 * The authentication stack. Its screens exist only while the profile, the booking session and the
 * intro flag allow them; when they change, the stack keeps what is still registered and shows the
 * topmost, so the user lands where the new state allows.
 */
export function AuthNavigator({ route, navigation }: Props) {
  const { routes, directPickup } = useAuthScreenSet();
  // The screen the caller named stays the stack's initial route for as long as it is open.
  const [entry] = useState(() => route.params?.screen as AuthRoute | undefined);
  const has = (name: AuthRoute) => routes.includes(name);
  const landsOnSearch = routes.length === 1 && routes[0] === 'Search';
  const stackRoutes = useNavigationState(
    (state) => state?.routes.find((each) => each.key === route.key)?.state?.routes,
  );
  useResetRoadMarker(stackRoutes);

  // Opened from the tabs, the stack hands the user back to those tabs once only the search is
  // left, rather than drawing a second tab bar over them.
  useEffect(() => {
    if (!landsOnSearch) return;
    if (!navigation.getState().routes.some((each) => each.name === 'TabNavigator')) return;
    navigation.popTo('TabNavigator', { screen: 'ProductSearchScreen', params: { directPickup } });
  }, [landsOnSearch, navigation, directPickup]);

  return (
    <AuthSecretsProvider>
      <Stack.Navigator
        initialRouteName={entry && has(entry) ? entry : undefined}
        screenOptions={({ navigation }) => ({
          headerShown: false,
          gestureEnabled: false,
          orientation: 'portrait',
          headerShadowVisible: false,
          headerLeft: () =>
            navigation.getState().routes.length > 1 ? (
              <HeaderBackButton onPress={() => navigation.goBack()} />
            ) : null,
          headerRight: () => <CloseButton onPress={() => navigation.goBack()} />,
        })}
      >
        {has('UserExtraInfoScreen') ? (
          <Stack.Screen name="UserExtraInfoScreen" getComponent={accounts('UserExtraInfoScreen')} />
        ) : null}
        {has('LoginScreen') ? AuthLoginStack() : null}
        {has('Onboarding') ? (
          <Stack.Screen
            name="Onboarding"
            getComponent={() => MainNavigator}
            initialParams={{
              screen: 'OnboardingScreen',
              params: { modal: true, view: 'location' },
            }}
          />
        ) : null}
        {has('ConfirmReservation') ? (
          <Stack.Screen
            name="ConfirmReservation"
            getComponent={() => MainNavigator}
            initialParams={{ screen: 'ConfirmReservationScreen', params: { directPickup } }}
          />
        ) : null}
        <Stack.Screen
          name="Search"
          getComponent={signedIn('TabNavigator')}
          initialParams={{ screen: 'ProductSearchScreen', params: { directPickup } }}
        />
      </Stack.Navigator>
    </AuthSecretsProvider>
  );
}
