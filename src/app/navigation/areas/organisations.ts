/*
 * Adds the organisations area's nested stack to its screen table.
 */
import { organisationScreens } from '@/features/organisations/routes';

import { OrganisationNavigator } from '../OrganisationNavigator';

export const screens = { ...organisationScreens, OrganisationNavigator } as const;
