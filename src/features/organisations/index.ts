// What other folders may use of the organisations area.
export {
  CreateError,
  getErrorType,
  OrganisationKeys,
  useGetOrganisation,
  type OrganisationDetails,
  type OrganisationErrorType,
} from './api';
export type { OrganisationPaymentMode, OrganisationStackParamList } from './routeParams';
export { OrganisationHeader } from './layout/OrganisationHeader';
export { OrganisationContent } from './layout/OrganisationContent';
