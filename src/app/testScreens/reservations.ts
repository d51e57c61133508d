/*
 * Supplies a complete default order for tests, so that a caller names just the times and the
 * fields it cares about. The times become `Date` objects on the reservation but stay strings on
 * the order line.
 */
import type { Reservation } from '@/api/orders';

/** A reservation with the fields the cards read; `at` and the overrides set what a test needs. */
export function reservationAt(
  start: string,
  end: string,
  overrides: Partial<Reservation> = {},
): Reservation {
  // The overrides are spread last and replace whole fields: passing `priceModel` drops all four
  // defaults inside it, and a key passed as `undefined` erases its default.
  return {
    id: 'p1-dk-1001',
    status: 'RESERVED',
    startDateTime: new Date(start),
    endDateTime: new Date(end),
    location: {
      id: 'p1-dk-101',
      countryCode: 'DK',
      locationName: 'Bauhaus Valby',
      address: 'Gammel Køge Landevej 59, 2500 Valby',
    },
    productType: {
      id: 'p1-dk-11',
      productName: 'Open Trailer',
      productCategory: 'TRAILER',
      productImage: [],
    },
    priceModel: {
      vat: 25,
      selfRisk: 5000,
      bufferMinutesBeforeStart: 15,
      bufferMinutesAfterStart: 45,
    },
    allowNoPosition: false,
    allowNoPositionOrder: false,
    allowNoPositionLocation: false,
    transactionType: 'Subscription',
    currency: 'DKK',
    totalCost: 248,
    orderLines: [
      {
        type: 'bookingCost',
        description: 'Booking fee',
        count: 1,
        price: 49,
        total: 49,
        start,
        end,
      },
    ],
    userId: 'p1-dk-1031',
    ...overrides,
  } as Reservation;
}
