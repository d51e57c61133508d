import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { ProductOrderFlowScreen, useLeaveWithoutProductsFeature } from '@/features/inspection';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { FlowStackParamList } from './types';

const Stack = createNativeStackNavigator<FlowStackParamList>();

export function FlowNavigator() {
  useLeaveWithoutProductsFeature();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="DebugPickupProductScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="ProductOrderFlowScreen" getComponent={() => ProductOrderFlowScreen} />
    </Stack.Navigator>
  );
}
