import type { Route } from '../types';

import { appRoutes } from './app';
import { userRoutes } from './users';
import { orderRoutes } from './orders';
import { orderServiceRoutes } from './orderService';
import { locationRoutes } from './locations';
import { availabilityRoutes } from './availability';
import { leaseRoutes } from './leases';
import { placeRoutes } from './places';
import { featureRoutes } from './features';
import { analyticsRoutes } from './analytics';
import { mediaRoutes } from './media';
import { documentRoutes } from './documents';
import { accountRoutes } from './accounts';
import { inspectionRoutes } from './inspection';
import { bookingRoutes } from './booking';
import { paymentRoutes } from './payments';
import { classicPaymentRoutes } from './classicPayments';
import { lockRoutes } from './locks';
import { feedbackRoutes } from './feedback';
import { rentalRoutes } from './rental';
import { damageRoutes } from './damages';
import { devFlowRoutes } from './devFlow';
import { organisationRoutes } from './organisations';
import { staffRoutes } from './staff';

// Each family of the back-end registers its routes here.
export const routes: Route[] = [
  ...appRoutes,
  ...userRoutes,
  ...orderRoutes,
  ...orderServiceRoutes,
  ...locationRoutes,
  ...availabilityRoutes,
  ...leaseRoutes,
  ...placeRoutes,
  ...featureRoutes,
  ...analyticsRoutes,
  ...mediaRoutes,
  ...documentRoutes,
  ...accountRoutes,
  ...inspectionRoutes,
  ...bookingRoutes,
  ...paymentRoutes,
  ...classicPaymentRoutes,
  ...lockRoutes,
  ...feedbackRoutes,
  ...rentalRoutes,
  ...damageRoutes,
  ...devFlowRoutes,
  ...organisationRoutes,
  ...staffRoutes,
];
