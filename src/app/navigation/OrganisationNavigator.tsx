import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { organisations } from './areaScreens';
import type { OrganisationStackParamList } from './types';
import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<OrganisationStackParamList>();

export function OrganisationNavigator() {
  useEnableGesturesOnParent();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" getComponent={organisations('BusinessHomeScreen')} />
      <Stack.Screen
        name="ColleagueInviteAccepted"
        getComponent={organisations('ColleagueInviteAcceptedScreen')}
      />
      <Stack.Screen name="Organisation" getComponent={organisations('OrganisationScreen')} />
      <Stack.Screen
        name="OrganisationDeletionRequested"
        getComponent={organisations('OrganisationDeletionRequestedScreen')}
      />
      <Stack.Screen name="BusinessAccount" getComponent={organisations('BusinessAccountScreen')} />
      <Stack.Screen
        name="OrganisationAdded"
        getComponent={organisations('OrganisationAddedScreen')}
      />
      <Stack.Screen name="PaymentMethod" getComponent={organisations('PaymentMethodScreen')} />
      <Stack.Screen
        name="AddPaymentWebView"
        getComponent={organisations('AddPaymentWebViewScreen')}
      />
      <Stack.Screen
        name="PaymentMethodAdded"
        getComponent={organisations('PaymentMethodAddedScreen')}
      />
      <Stack.Screen
        name="ColleagueDetails"
        getComponent={organisations('ColleagueDetailsScreen')}
      />
      <Stack.Screen
        name="ColleagueInvited"
        getComponent={organisations('ColleagueInvitedScreen')}
      />
      <Stack.Screen
        name="ColleagueRemoved"
        getComponent={organisations('ColleagueRemovedScreen')}
      />
    </Stack.Navigator>
  );
}
