import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  AddPaymentWebViewScreen,
  BusinessAccountScreen,
  BusinessHomeScreen,
  ColleagueDetailsScreen,
  ColleagueInviteAcceptedScreen,
  ColleagueInvitedScreen,
  ColleagueRemovedScreen,
  OrganisationAddedScreen,
  OrganisationDeletionRequestedScreen,
  OrganisationScreen,
  PaymentMethodAddedScreen,
  PaymentMethodScreen,
} from '@/features/organisations';

import type { OrganisationStackParamList } from './types';
import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<OrganisationStackParamList>();

export function OrganisationNavigator() {
  useEnableGesturesOnParent();
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" getComponent={() => BusinessHomeScreen} />
      <Stack.Screen
        name="ColleagueInviteAccepted"
        getComponent={() => ColleagueInviteAcceptedScreen}
      />
      <Stack.Screen name="Organisation" getComponent={() => OrganisationScreen} />
      <Stack.Screen
        name="OrganisationDeletionRequested"
        getComponent={() => OrganisationDeletionRequestedScreen}
      />
      <Stack.Screen name="BusinessAccount" getComponent={() => BusinessAccountScreen} />
      <Stack.Screen name="OrganisationAdded" getComponent={() => OrganisationAddedScreen} />
      <Stack.Screen name="PaymentMethod" getComponent={() => PaymentMethodScreen} />
      <Stack.Screen name="AddPaymentWebView" getComponent={() => AddPaymentWebViewScreen} />
      <Stack.Screen name="PaymentMethodAdded" getComponent={() => PaymentMethodAddedScreen} />
      <Stack.Screen name="ColleagueDetails" getComponent={() => ColleagueDetailsScreen} />
      <Stack.Screen name="ColleagueInvited" getComponent={() => ColleagueInvitedScreen} />
      <Stack.Screen name="ColleagueRemoved" getComponent={() => ColleagueRemovedScreen} />
    </Stack.Navigator>
  );
}
