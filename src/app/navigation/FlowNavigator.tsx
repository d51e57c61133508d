/*
 * Draws the inspection flow's stack, starting at its first registered screen, with a hook beside
 * it that sends users without the "products" feature back.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  inspectionScreens as screens,
  type FlowStackParamList,
} from '@/features/inspection/routes';
import { useLeaveWithoutProductsFeature } from '@/features/inspection/runner/useLeaveWithoutProductsFeature';

const Stack = createNativeStackNavigator<FlowStackParamList>();

export function FlowNavigator() {
  // The stack is drawn whatever the hook finds, so such a user can see the first screen briefly
  // before going back.
  useLeaveWithoutProductsFeature();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="DebugPickupProductScreen" component={screens.DebugPickupProductScreen} />
      <Stack.Screen name="DebugFlowScreen" component={screens.DebugFlowScreen} />
      <Stack.Screen name="ProductOrderFlowScreen" component={screens.ProductOrderFlowScreen} />
    </Stack.Navigator>
  );
}
