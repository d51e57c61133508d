import type { Reservation } from '@/api/orders';

import type { SubscriptionPayment } from './records';

/**
 * A saved method may go only while no order is open (any not "CLOSED", a cancelled one included)
 * and another saved method stays.
 */
export const canDeletePaymentMethod = (
  orders: Pick<Reservation, 'status'>[] | undefined,
  methods: SubscriptionPayment[] | undefined,
): boolean =>
  !(orders ?? []).some((order) => order.status !== 'CLOSED') && (methods ?? []).length > 1;

/** The menu passes the phone's country in any case; the screens work in lower case. */
export const screenCountry = (countryCode: string) => countryCode.toLowerCase();

/** No one-time section title where a country has none of its own to offer. */
export const hasAlternativeSection = (countryCode: string) =>
  countryCode !== 'dk' && countryCode !== 'no';
