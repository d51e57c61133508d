/*
 * Gathers the components of the business stack and of the organisation choice into one table keyed
 * by route name, and passes on the param types from routeParams. A value import of this module
 * names all the screen modules directly, whereas shell.ts reaches the same screens through a
 * loader. The param lists stay in a module of their own, so route types can be read without
 * touching a screen.
 */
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

import type { OrganisationStackParamList, OrganisationMainParamList } from './routeParams';

export type {
  OrganisationPaymentMode,
  OrganisationStackParamList,
  OrganisationMainParamList,
} from './routeParams';

/**
 * `satisfies` checks the table against both param lists joined but leaves each entry its own
 * component type, which a type annotation would widen; `as const` makes the entries readonly.
 */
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
