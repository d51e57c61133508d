import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  DebugFlowScreen,
  DebugPickupProductScreen,
  ProductOrderFlowScreen,
  useLeaveWithoutProductsFeature,
} from '@/features/inspection';

import type { FlowStackParamList } from './types';

const Stack = createNativeStackNavigator<FlowStackParamList>();

export function FlowNavigator() {
  useLeaveWithoutProductsFeature();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen name="DebugPickupProductScreen" getComponent={() => DebugPickupProductScreen} />
      <Stack.Screen name="DebugFlowScreen" getComponent={() => DebugFlowScreen} />
      <Stack.Screen name="ProductOrderFlowScreen" getComponent={() => ProductOrderFlowScreen} />
    </Stack.Navigator>
  );
}
