import { loadAccountScreens } from '@/features/accounts/shell';
import { loadBookingScreens } from '@/features/booking/shell';
import { loadInspectionScreens } from '@/features/inspection/shell';
import { loadLeaseScreens } from '@/features/lease/shell';
import { loadOrganisationScreens } from '@/features/organisations/shell';
import { loadPaymentScreens } from '@/features/payments/shell';
import { loadRentalScreens } from '@/features/rental/shell';
import { loadSearchScreens } from '@/features/search/shell';
import { loadStaffScreens } from '@/features/staff/shell';

import { lazyScreens } from './lazyScreens';
import type * as TabScreens from './TabNavigator';

// The screens of each area, for the `getComponent` of the routes that show them:
// `getComponent={booking('ConfirmationScreen')}`. An area's screens come in through its loader
// alone, never as an import, so on the web each area is a script fetched when it is first shown.
export const accounts = lazyScreens(loadAccountScreens);
export const booking = lazyScreens(loadBookingScreens);
export const inspection = lazyScreens(loadInspectionScreens);
export const lease = lazyScreens(loadLeaseScreens);
export const organisations = lazyScreens(loadOrganisationScreens);
export const payments = lazyScreens(loadPaymentScreens);
export const rental = lazyScreens(loadRentalScreens);
export const search = lazyScreens(loadSearchScreens);
export const staff = lazyScreens(loadStaffScreens);

/** The areas the bottom tabs draw screens of; the tabs wait for all of them. */
export const tabAreas = [search, rental, accounts] as const;

/**
 * The tab navigator itself, for the root and login stacks' `getComponent`: on the web a script of
 * its own, since a start without a session never draws the tabs.
 */
export const tabs = lazyScreens(() =>
  require.unstable_importMaybeSync<typeof TabScreens>('./TabNavigator'),
);
