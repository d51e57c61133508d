import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useLeaveWithoutProductsFeature } from '@/features/inspection/runner/useLeaveWithoutProductsFeature';

import { inspection } from './areaScreens';
import type { FlowStackParamList } from './types';

const Stack = createNativeStackNavigator<FlowStackParamList>();

export function FlowNavigator() {
  useLeaveWithoutProductsFeature();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: true }}>
      <Stack.Screen
        name="DebugPickupProductScreen"
        getComponent={inspection('DebugPickupProductScreen')}
      />
      <Stack.Screen name="DebugFlowScreen" getComponent={inspection('DebugFlowScreen')} />
      <Stack.Screen
        name="ProductOrderFlowScreen"
        getComponent={inspection('ProductOrderFlowScreen')}
      />
    </Stack.Navigator>
  );
}
