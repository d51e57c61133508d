import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { BookingStackParamList } from './types';
import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<BookingStackParamList>();

export function BookingNavigator() {
  useEnableGesturesOnParent();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ConfirmationScreen" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
