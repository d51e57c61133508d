import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { SharedStackParamList } from './types';

/** The return stack's navigator object, shared with the upgrade screen. */
export const Stack = createNativeStackNavigator<SharedStackParamList>();

export function ReturnNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeScreen" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
