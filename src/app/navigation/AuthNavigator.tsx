import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, gestureEnabled: false, orientation: 'portrait' }}
    >
      <Stack.Screen name="LoginScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="CreatePasswordScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="ResetPasswordScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="VerifyCodeScreen" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
