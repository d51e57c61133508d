/*
 * Draws the stack of organisation screens, from the organisation home to payment methods and
 * colleagues, as one route of the main stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  organisationScreens as screens,
  type OrganisationStackParamList,
} from '@/features/organisations/routes';

import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

/**
 * Route names here, such as "Home", are local to this stack and do not clash with the main stack's
 * "HomeScreen".
 */
const Stack = createNativeStackNavigator<OrganisationStackParamList>();

export function OrganisationNavigator() {
  // The main stack turns the back gesture off for its routes, and this stack's own options cannot
  // alter that, so the hook addresses the parent.
  useEnableGesturesOnParent();
  // The start is named outright, so reordering the screens does not change it.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={screens.Home} />
      <Stack.Screen name="ColleagueInviteAccepted" component={screens.ColleagueInviteAccepted} />
      <Stack.Screen name="Organisation" component={screens.Organisation} />
      <Stack.Screen
        name="OrganisationDeletionRequested"
        component={screens.OrganisationDeletionRequested}
      />
      <Stack.Screen name="BusinessAccount" component={screens.BusinessAccount} />
      <Stack.Screen name="OrganisationAdded" component={screens.OrganisationAdded} />
      <Stack.Screen name="PaymentMethod" component={screens.PaymentMethod} />
      <Stack.Screen name="AddPaymentWebView" component={screens.AddPaymentWebView} />
      <Stack.Screen name="PaymentMethodAdded" component={screens.PaymentMethodAdded} />
      <Stack.Screen name="ColleagueDetails" component={screens.ColleagueDetails} />
      <Stack.Screen name="ColleagueInvited" component={screens.ColleagueInvited} />
      <Stack.Screen name="ColleagueRemoved" component={screens.ColleagueRemoved} />
    </Stack.Navigator>
  );
}
