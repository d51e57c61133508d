import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="LoginScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CreatePasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ResetPasswordScreen" component={PlaceholderScreen} />
      <Stack.Screen name="VerifyCodeScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
