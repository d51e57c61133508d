// The screens of the business stack and the organisation choice. Only the navigators read them,
// through `loadOrganisationScreens` of index.ts, so on the web they are a script of their own.
export { BusinessHomeScreen } from './home/BusinessHomeScreen';
export { ColleagueInviteAcceptedScreen } from './home/ColleagueInviteAcceptedScreen';
export { OrganisationSelectScreen } from './home/OrganisationSelectScreen';
export { BusinessAccountScreen } from './create/BusinessAccountScreen';
export { OrganisationAddedScreen } from './create/OrganisationAddedScreen';
export { PaymentMethodScreen } from './payment/PaymentMethodScreen';
export { AddPaymentWebViewScreen } from './payment/AddPaymentWebViewScreen';
export { PaymentMethodAddedScreen } from './payment/PaymentMethodAddedScreen';
export { OrganisationScreen } from './organisation/OrganisationScreen';
export { OrganisationDeletionRequestedScreen } from './organisation/OrganisationDeletionRequestedScreen';
export { ColleagueDetailsScreen } from './colleagues/ColleagueDetailsScreen';
export { ColleagueInvitedScreen } from './colleagues/ColleagueInvitedScreen';
export { ColleagueRemovedScreen } from './colleagues/ColleagueRemovedScreen';
