import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { OrderKeys } from '@/api/orders';

import { inspection } from './areaScreens';
import type { DamageReportStackParamList } from './types';

const Stack = createNativeStackNavigator<DamageReportStackParamList>();

/** The older damage report; the orders it reports on count as stale from its first drawing. */
export function DamageReportNavigator() {
  const client = useQueryClient();
  useEffect(() => {
    void client.invalidateQueries({ queryKey: OrderKeys.orders, refetchType: 'none' });
  }, [client]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name="IntroductionScreen"
        getComponent={inspection('IntroductionScreen')}
        options={{ headerShown: true }}
      />
      <Stack.Screen name="QuestionScreen" getComponent={inspection('QuestionScreen')} />
      <Stack.Screen name="AnswerScreen" getComponent={inspection('AnswerScreen')} />
      <Stack.Screen name="AnswerSummaryScreen" getComponent={inspection('AnswerSummaryScreen')} />
      <Stack.Screen name="SummaryScreen" getComponent={inspection('SummaryScreen')} />
      <Stack.Screen name="ReceiptScreen" getComponent={inspection('DamageReportReceiptScreen')} />
      <Stack.Screen
        name="NoProductReplacementScreen"
        getComponent={inspection('NoProductReplacementScreen')}
      />
    </Stack.Navigator>
  );
}
