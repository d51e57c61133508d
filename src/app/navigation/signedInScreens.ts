// The screens and navigators a start without a session never draws, by route, behind the app's
// one split point for them (signedInLoader.ts): every area's but the accounts', the tabs and the
// stacks nested in the main stack. Only the split point reaches this module.
import '@/api/recordSchemaDelivery';
import { bookingScreens } from '@/features/booking/routes';
import { inspectionScreens } from '@/features/inspection/routes';
import { leaseScreens } from '@/features/lease/routes';
import { organisationScreens } from '@/features/organisations/routes';
import { paymentScreens } from '@/features/payments/routes';
import { rentalScreens } from '@/features/rental/routes';
import { searchScreens } from '@/features/search/routes';
import { staffScreens } from '@/features/staff/routes';

import { BookingNavigator } from './BookingNavigator';
import { DamageReportNavigator } from './DamageReportNavigator';
import { FlowNavigator } from './FlowNavigator';
import { OrganisationNavigator } from './OrganisationNavigator';
import { ReturnNavigator } from './ReturnNavigator';
import { TabNavigator } from './TabNavigator';

// The schemas the shared calls check answers with come with this script too (the import above):
// no start without a session reads an answer that needs them.

// The search tab's first search, which a start with a saved login sends before the tab is drawn.
export { askTabFirstSearchEarly } from '@/features/search/availability/firstSearch';

export const signedInScreens = {
  ...leaseScreens,
  ...paymentScreens,
  ...rentalScreens,
  ...staffScreens,
  ...organisationScreens,
  ...searchScreens,
  ...bookingScreens,
  ...inspectionScreens,
  TabNavigator,
  BookingNavigator,
  DamageReportNavigator,
  FlowNavigator,
  OrganisationNavigator,
  ReturnNavigator,
} as const;
