import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { OrganisationStackParamList } from './types';
import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<OrganisationStackParamList>();

export function OrganisationNavigator() {
  useEnableGesturesOnParent();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" getComponent={() => PlaceholderScreen} />
    </Stack.Navigator>
  );
}
