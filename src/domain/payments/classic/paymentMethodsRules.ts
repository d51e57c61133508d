import { isOpenReservation, type Reservation } from '@/api/orders';

import type { SubscriptionPayment } from './records';

/**
 * A saved method may go only while no order is open (a cancelled or closed one is not) and another
 * saved method stays. Orders not read yet, or whose read failed, are not "no open order".
 */
export const canDeletePaymentMethod = (
  orders: Pick<Reservation, 'status'>[] | undefined,
  methods: SubscriptionPayment[] | undefined,
): boolean => orders !== undefined && !orders.some(isOpenReservation) && (methods ?? []).length > 1;

/** The menu passes the phone's country in any case; the screens work in lower case. */
export const screenCountry = (countryCode: string) => countryCode.toLowerCase();

/** No one-time section title where a country has none of its own to offer. */
export const hasAlternativeSection = (countryCode: string) =>
  countryCode !== 'dk' && countryCode !== 'no';
