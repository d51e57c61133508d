import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { DamageReportStackParamList } from './types';

const Stack = createNativeStackNavigator<DamageReportStackParamList>();

export function DamageReportNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IntroductionScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="QuestionScreen" getComponent={() => PlaceholderScreen} />
      <Stack.Screen name="NoProductReplacementScreen" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
