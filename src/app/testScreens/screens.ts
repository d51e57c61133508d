/*
 * Gathers the test screens into one map from route name to component and passes on the installer
 * of the browser hooks. Importing it loads each screen's module, but the hooks go on the page only
 * when the installer is called.
 */
import type { ComponentType } from 'react';

import { KitShowcaseScreen } from '@/app/testScreens/KitShowcaseScreen';
import { MapShowcaseScreen } from '@/app/testScreens/MapShowcaseScreen';
import { ModalsShowcaseScreen } from '@/app/testScreens/ModalsShowcaseScreen';
import { OrderCardsShowcaseScreen } from '@/app/testScreens/OrderCardsShowcaseScreen';
import { OrdersTabTestScreen } from '@/app/testScreens/OrdersTabTestScreen';

import type { TestRouteParamList } from '../navigation/types';
import { installBrowserTestHooks } from './browserHooks';
import { BookingTestScreen } from './BookingTestScreen';
import { ClassicPaymentsTestScreen } from './ClassicPaymentsTestScreen';
import { CrashTestScreen } from './CrashTestScreen';
import { InspectionTestScreen } from './InspectionTestScreen';
import { LeaseCalendarTestScreen } from './LeaseCalendarTestScreen';
import { OlderInspectionTestScreen } from './OlderInspectionTestScreen';
import { OrganisationTestScreen } from './OrganisationTestScreen';
import { RentalHandoffTestScreen } from './RentalHandoffTestScreen';
import { ShellTestScreen } from './ShellTestScreen';
import { StaffTestScreen } from './StaffTestScreen';

/**
 * The `Record` type ties the map to `TestRouteParamList`: a route without a screen, or a screen
 * without a route, fails to compile. The shorthand keys make the imported name the route name, so
 * renaming a component means renaming its route too.
 */
export const TEST_SCREENS: Record<keyof TestRouteParamList, ComponentType<object>> = {
  CrashTestScreen,
  ShellTestScreen,
  KitShowcaseScreen,
  ModalsShowcaseScreen,
  MapShowcaseScreen,
  InspectionTestScreen,
  OlderInspectionTestScreen,
  RentalHandoffTestScreen,
  OrderCardsShowcaseScreen,
  BookingTestScreen,
  OrdersTabTestScreen,
  LeaseCalendarTestScreen,
  ClassicPaymentsTestScreen,
  OrganisationTestScreen,
  StaffTestScreen,
};

export { installBrowserTestHooks };
