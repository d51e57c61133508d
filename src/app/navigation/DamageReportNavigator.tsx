/*
 * Draws the damage report's stack and, once mounted, marks the cached order queries as stale.
 * IntroductionScreen comes first and is the only one registered with a header; the back gesture is
 * off for all of them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { OrderKeys } from '@/api/orders';

import {
  inspectionScreens as screens,
  type DamageReportStackParamList,
} from '@/features/inspection/routes';

const Stack = createNativeStackNavigator<DamageReportStackParamList>();

/** The older damage report; the orders it reports on count as stale from its first drawing. */
export function DamageReportNavigator() {
  const client = useQueryClient();
  useEffect(() => {
    // The key works as a prefix, so each query whose key begins with it is marked. With
    // refetchType 'none' even queries in use are not fetched now; by default they load again when
    // a component next mounts on them.
    void client.invalidateQueries({ queryKey: OrderKeys.orders, refetchType: 'none' });
  }, [client]);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen
        name="IntroductionScreen"
        component={screens.IntroductionScreen}
        options={{ headerShown: true }}
      />
      <Stack.Screen name="QuestionScreen" component={screens.QuestionScreen} />
      <Stack.Screen name="AnswerScreen" component={screens.AnswerScreen} />
      <Stack.Screen name="AnswerSummaryScreen" component={screens.AnswerSummaryScreen} />
      <Stack.Screen name="SummaryScreen" component={screens.SummaryScreen} />
      <Stack.Screen
        name="DamageReportReceiptScreen"
        component={screens.DamageReportReceiptScreen}
      />
      <Stack.Screen
        name="NoProductReplacementScreen"
        component={screens.NoProductReplacementScreen}
      />
    </Stack.Navigator>
  );
}
