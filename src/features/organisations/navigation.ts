import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

/** The two roads through the payment-method screens: creating a company, or changing its card. */
export type OrganisationPaymentMode = 'add-organisation' | 'edit-payment-method';

export type OrganisationStackParamList = {
  Home: undefined;
  ColleagueInviteAccepted: undefined;
  Organisation: { organisationId: string };
  OrganisationDeletionRequested: undefined;
  BusinessAccount: undefined;
  OrganisationAdded: { organisationId: string };
  PaymentMethod: { organisationId: string; mode: OrganisationPaymentMode; countryCode?: string };
  AddPaymentWebView: { organisationId: string; countryCode: string; mode: OrganisationPaymentMode };
  PaymentMethodAdded: { organisationId: string; mode: OrganisationPaymentMode };
  ColleagueDetails: { organisationId: string };
  ColleagueInvited: { organisationId: string };
  ColleagueRemoved: { organisationId: string };
};

export type OrganisationNavigation = NativeStackNavigationProp<OrganisationStackParamList>;

export const useOrganisationNavigation = () => useNavigation<OrganisationNavigation>();

/** The root navigator, above the main stack that holds the organisation stack. */
function rootOf(navigation: NavigationProp<ParamListBase>): NavigationProp<ParamListBase> {
  let current = navigation;
  for (let parent = current.getParent(); parent; parent = parent.getParent()) current = parent;
  return current;
}

/** Leaves the organisation stack for the menu tab. */
export function useGoToMenu(): () => void {
  const navigation = useOrganisationNavigation();
  return useCallback(
    () =>
      rootOf(navigation as unknown as NavigationProp<ParamListBase>).dispatch(
        CommonActions.navigate('TabNavigator', { screen: 'MenuScreen' }),
      ),
    [navigation],
  );
}

/**
 * Back to the organisation's page: the "Organisation" route below, with every screen above it
 * closed, or this screen replaced by it when the stack holds none (the company was just made).
 */
export function useReturnToOrganisation(organisationId: string): () => void {
  const navigation = useOrganisationNavigation();
  return useCallback(() => {
    const hasOrganisation = navigation
      .getState()
      .routes.some((route) => route.name === 'Organisation');
    if (hasOrganisation) navigation.popTo('Organisation', { organisationId });
    else navigation.dispatch(StackActions.replace('Organisation', { organisationId }));
  }, [navigation, organisationId]);
}
