import { TypeOfOrderLine, TypeOfPayment } from '@/api/orderKinds';
import type { Reservation } from '@/api/orders';

/** A Danish order at Bauhaus Valby with a 49 kr. reservation fee and buffers of 15 and 45. */
export function showcaseOrder(
  id: string,
  start: string,
  end: string,
  status: Reservation['status'] = 'RESERVED',
): Reservation {
  const hasProduct = status !== 'RESERVED';
  return {
    id,
    status,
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
      productName: 'Open trailer 750 kg',
      productCategory: 'TRAILER',
      productImage: [],
    },
    ...(hasProduct
      ? {
          product: {
            id: 'p1-dk-880231',
            readableIdentifier: '231',
            lockMac: 'C8:3F:1A:22:9B:01',
            productItemRegNumber: 'HX 4471',
          },
        }
      : {}),
    priceModel: {
      vat: 25,
      selfRisk: 5000,
      bufferMinutesBeforeStart: 15,
      bufferMinutesAfterStart: 45,
    },
    allowNoPosition: false,
    allowNoPositionOrder: false,
    allowNoPositionLocation: false,
    transactionType: TypeOfPayment.Subscription,
    currency: 'DKK',
    totalCost: 248,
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
      {
        type: TypeOfOrderLine.BookingCost,
        description: 'Booking fee',
        count: 1,
        price: 49,
        total: 49,
        start,
        end,
      },
    ],
    userId: 'p1-dk-1001',
  };
}
