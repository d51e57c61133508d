import type { RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import {
  AuthSecretsProvider,
  CreatePasswordScreen,
  LOGIN_GROUP,
  LoginScreen,
  NewPasswordScreen,
  PasswordRecoveryScreen,
  UserRegistrationScreen,
  VerifyCodeScreen,
  useAuthScreenSet,
  UserExtraInfoScreen,
  type AuthRoute,
  type LoginGroupRoute,
} from '@/features/accounts';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { MainNavigator } from './MainNavigator';
import { TabNavigator } from './TabNavigator';
import type { AuthStackParamList, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

// A function, not a table, so no screen module is read before its route is first drawn.
function loginScreen(name: LoginGroupRoute): React.ComponentType<object> {
  switch (name) {
    case 'CreatePasswordScreen':
      return CreatePasswordScreen;
    case 'LoginScreen':
      return LoginScreen;
    case 'ResetPasswordScreen':
      return PasswordRecoveryScreen;
    case 'NewPasswordScreen':
      return NewPasswordScreen;
    case 'VerifyCodeScreen':
      return VerifyCodeScreen;
    case 'CreateUserScreen':
      return UserRegistrationScreen;
  }
}

/** The login group: the screens through which a person logs in, registers or resets a password. */
export function AuthLoginStack() {
  return LOGIN_GROUP.map((name) => (
    <Stack.Screen key={name} name={name} getComponent={() => loginScreen(name)} />
  ));
}

type Props = { route: RouteProp<RootStackParamList, 'AuthNavigator'> };

/**
 * The authentication stack. Its screens exist only while the profile, the booking session and the
 * intro flag allow them; when they change, the stack keeps what is still registered and shows the
 * topmost, so the user lands where the new state allows.
 */
export function AuthNavigator({ route }: Props) {
  const { routes, directPickup } = useAuthScreenSet();
  // The screen the caller named stays the stack's initial route for as long as it is open.
  const [entry] = useState(() => route.params?.screen as AuthRoute | undefined);
  const has = (name: AuthRoute) => routes.includes(name);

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
          <Stack.Screen name="UserExtraInfoScreen" getComponent={() => UserExtraInfoScreen} />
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
          getComponent={() => TabNavigator}
          initialParams={{ screen: 'ProductSearchScreen', params: { directPickup } }}
        />
      </Stack.Navigator>
    </AuthSecretsProvider>
  );
}
