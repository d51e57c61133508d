import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductScreen, ReturnHomeScreen } from '@/features/inspection';

import type { SharedStackParamList } from './types';

/** The return stack's navigator object, shared with the upgrade screen. */
export const Stack = createNativeStackNavigator<SharedStackParamList>();

export function ReturnNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="HomeScreen" getComponent={() => ReturnHomeScreen} />
      <Stack.Screen name="ProductScreen" getComponent={() => ProductScreen} />
    </Stack.Navigator>
  );
}
