// What other folders may use of the organisations area.
import type * as OrganisationScreens from './screens';

/** The business screens, for the navigators: loaded when the first of them is drawn. */
export const loadOrganisationScreens = () =>
  require.unstable_importMaybeSync<typeof OrganisationScreens>('./screens');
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
