// What other folders may use of the organisations area.
export {
  CreateError,
  getErrorType,
  OrganisationKeys,
  useGetOrganisation,
  type OrganisationDetails,
  type OrganisationErrorType,
} from './api';
export type { OrganisationPaymentMode, OrganisationStackParamList } from './navigation';
export { BusinessHomeScreen } from './home/BusinessHomeScreen';
export { ColleagueInviteAcceptedScreen } from './home/ColleagueInviteAcceptedScreen';
export { OrganisationSelectScreen } from './home/OrganisationSelectScreen';
export { OrganisationHeader } from './layout/OrganisationHeader';
export { OrganisationContent } from './layout/OrganisationContent';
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
