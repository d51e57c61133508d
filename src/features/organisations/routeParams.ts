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
