import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { OrderKeys } from '@/api/orders';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { DamageReportStackParamList } from './types';

const Stack = createNativeStackNavigator<DamageReportStackParamList>();

/** The older damage report; the orders it reports on count as stale from its first drawing. */
export function DamageReportNavigator() {
  const client = useQueryClient();
  useEffect(() => {
    void client.invalidateQueries({ queryKey: OrderKeys.orders, refetchType: 'none' });
  }, [client]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IntroductionScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="QuestionScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="NoProductReplacementScreen" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
