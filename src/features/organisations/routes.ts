import type { ScreenTable } from '@/domain/navigation/routes';

import { ColleagueDetailsScreen } from './colleagues/ColleagueDetailsScreen';
import { ColleagueInvitedScreen } from './colleagues/ColleagueInvitedScreen';
import { ColleagueRemovedScreen } from './colleagues/ColleagueRemovedScreen';
import { BusinessAccountScreen } from './create/BusinessAccountScreen';
import { OrganisationAddedScreen } from './create/OrganisationAddedScreen';
import { BusinessHomeScreen } from './home/BusinessHomeScreen';
import { ColleagueInviteAcceptedScreen } from './home/ColleagueInviteAcceptedScreen';
import { OrganisationSelectScreen } from './home/OrganisationSelectScreen';
import { OrganisationDeletionRequestedScreen } from './organisation/OrganisationDeletionRequestedScreen';
import { OrganisationScreen } from './organisation/OrganisationScreen';
import { AddPaymentWebViewScreen } from './payment/AddPaymentWebViewScreen';
import { PaymentMethodAddedScreen } from './payment/PaymentMethodAddedScreen';
import { PaymentMethodScreen } from './payment/PaymentMethodScreen';

/** The two roads through the payment-method screens: creating a company, or changing its card. */
export type OrganisationPaymentMode = 'add-organisation' | 'edit-payment-method';

/** The business stack: every route names its company by id, read from the data cache. */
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

/** The organisation choice, a route of the main stack. */
export type OrganisationMainParamList = { OrganisationSelectScreen: undefined };

export const organisationScreens = {
  Home: BusinessHomeScreen,
  ColleagueInviteAccepted: ColleagueInviteAcceptedScreen,
  Organisation: OrganisationScreen,
  OrganisationDeletionRequested: OrganisationDeletionRequestedScreen,
  BusinessAccount: BusinessAccountScreen,
  OrganisationAdded: OrganisationAddedScreen,
  PaymentMethod: PaymentMethodScreen,
  AddPaymentWebView: AddPaymentWebViewScreen,
  PaymentMethodAdded: PaymentMethodAddedScreen,
  ColleagueDetails: ColleagueDetailsScreen,
  ColleagueInvited: ColleagueInvitedScreen,
  ColleagueRemoved: ColleagueRemovedScreen,
  OrganisationSelectScreen,
} as const satisfies ScreenTable<OrganisationStackParamList & OrganisationMainParamList>;
