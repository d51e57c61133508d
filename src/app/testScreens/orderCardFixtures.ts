/*
 * Builds a showcase order on top of `reservationAt`, adding what a card shows beyond the basics: a
 * product name, an hourly line and, past the reserved status, a physical trailer.
 */
import { TypeOfOrderLine } from '@/api/orderKinds';
import type { Reservation } from '@/api/orders';
import { reservationAt } from '@/app/testScreens/reservations';

/** A Danish order at Bauhaus Valby with a 49 kr. reservation fee and buffers of 15 and 45. */
export function showcaseOrder(
  id: string,
  start: string,
  end: string,
  status: Reservation['status'] = 'RESERVED',
): Reservation {
  // A status other than `RESERVED`, `CANCELLED` included, brings a product below. The hourly line
  // comes before the base's booking fee and totals 3 × 49 = 147.
  const base = reservationAt(start, end, { id, status, userId: 'p1-dk-1001' });
  return {
    ...base,
    productType: { ...base.productType, productName: 'Open trailer 750 kg' },
    ...(status !== 'RESERVED'
      ? {
          product: {
            id: 'p1-dk-880231',
            readableIdentifier: '231',
            lockMac: 'C8:3F:1A:22:9B:01',
            productItemRegNumber: 'HX 4471',
          },
        }
      : {}),
    orderLines: [
      {
        type: TypeOfOrderLine.HourlyPeriod,
        description: '3 hour(s)',
        count: 3,
        price: 49,
        total: 147,
        start,
        end,
      },
      ...base.orderLines,
    ],
  };
}
