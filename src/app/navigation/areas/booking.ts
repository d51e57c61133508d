/*
 * Adds the booking area's nested stack to its screen table.
 */
import { bookingScreens } from '@/features/booking/routes';

import { BookingNavigator } from '../BookingNavigator';

export const screens = { ...bookingScreens, BookingNavigator } as const;
