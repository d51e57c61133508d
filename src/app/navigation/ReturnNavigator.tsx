import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { inspection } from './areaScreens';
import type { SharedStackParamList } from './types';

/** The return stack's navigator object, shared with the upgrade screen. */
export const Stack = createNativeStackNavigator<SharedStackParamList>();

export function ReturnNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" getComponent={inspection('ReturnHomeScreen')} />
      <Stack.Screen name="ProductScreen" getComponent={inspection('ProductScreen')} />
    </Stack.Navigator>
  );
}
