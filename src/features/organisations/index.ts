// What other folders may use of the organisations area.
export { loadOrganisationScreens } from './shell';
export {
  CreateError,
  getErrorType,
  OrganisationKeys,
  useGetOrganisation,
  type OrganisationDetails,
  type OrganisationErrorType,
} from './api';
export type { OrganisationPaymentMode, OrganisationStackParamList } from './navigation';
export { OrganisationHeader } from './layout/OrganisationHeader';
export { OrganisationContent } from './layout/OrganisationContent';
