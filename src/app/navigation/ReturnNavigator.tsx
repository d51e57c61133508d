/*
 * Stacks the return home screen and the product screen, home first, without a header or a swipe
 * back; both components come from the inspection area's screen table.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  inspectionScreens as screens,
  type ReturnStackParamList,
} from '@/features/inspection/routes';

const Stack = createNativeStackNavigator<ReturnStackParamList>();

export function ReturnNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="ReturnHomeScreen" component={screens.ReturnHomeScreen} />
      <Stack.Screen name="ProductScreen" component={screens.ProductScreen} />
    </Stack.Navigator>
  );
}
