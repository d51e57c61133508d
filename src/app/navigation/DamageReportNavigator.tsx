import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { DamageReportStackParamList } from './types';

const Stack = createNativeStackNavigator<DamageReportStackParamList>();

export function DamageReportNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="IntroductionScreen" component={PlaceholderScreen} />
      <Stack.Screen name="QuestionScreen" component={PlaceholderScreen} />
      <Stack.Screen name="NoProductReplacementScreen" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
