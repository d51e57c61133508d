import { now as clockNow } from '../clock';
import type { SeedFeatureFlag } from './features';
import type { SeedOrderRow } from './orders';
import { buildOrder, vatAmountOf } from './orders';
import type { SeedUser } from './users';

/** Two customers whose reservations stand where the orders tab and the pickup road begin. */
export const seedRentalUsers = (): SeedUser[] => [
  {
    id: 'p1-dk-1031',
    firstName: 'Karl',
    lastName: 'Nielsen',
    email: 'karl.nielsen@example.dk',
    mobileNumber: '+4531425364',
    countryCode: 'DK',
    password: 'Cykel2026!',
    roles: ['customer'],
    address: { streetAddress: 'Toftegårds Allé 21', postalCode: '2500', city: 'Valby' },
    preferences: { language: 'en', paymentMethods: [{ id: 'pm-dk-8120', countryCode: 'dk' }] },
    driverLicense: '31907755',
    licensePlate: 'BK 22 804',
    hasMarketingConsent: false,
    isBREKKOFamily: false,
    actions: [],
  },
  {
    id: 'p1-dk-1032',
    firstName: 'Freja',
    lastName: 'Mortensen',
    email: 'freja.mortensen@example.dk',
    mobileNumber: '+4526374859',
    countryCode: 'DK',
    password: 'Vogn2026!',
    roles: ['customer'],
    address: { streetAddress: 'Vesterbro 58', postalCode: '5000', city: 'Odense C' },
    preferences: { language: 'en', paymentMethods: [] },
    driverLicense: '40221387',
    licensePlate: 'DF 71 090',
    hasMarketingConsent: false,
    isBREKKOFamily: false,
    actions: [],
  },
];

export const seedRentalSessions = (): Record<string, string> => ({
  'sess-karl-4c21d9': 'p1-dk-1031',
  'sess-freja-6b90e2': 'p1-dk-1032',
});

// Pickup may begin two hours ahead, so the orders starting on the next hour are ready now.
const PICKUP_BUFFERS = { bufferMinutesBeforeStart: 120, bufferMinutesAfterStart: 45 };

/** Freja has the server-driven pickup; Karl the older one. */
export const seedRentalFeatures = (): Record<string, SeedFeatureFlag[]> => ({
  'p1-dk-1032': [
    {
      feature: 'products',
      enabledForUser: true,
      description: 'Server-driven pickup and return flows',
    },
  ],
});

/** Orders whose pickup window is open when the seed is made (they start on the next hour). */
export const seedRentalOrders = (now: number = clockNow()): SeedOrderRow[] => {
  const made = [
    // Karl: a cargo bike and a trailer to pick up now, and a cancelled booking for tomorrow.
    buildOrder(
      {
        id: 'p1-dk-57001',
        status: 'RESERVED',
        userId: 'p1-dk-1031',
        locationId: 'p1-dk-102',
        productTypeNumber: 14,
        startInHours: 1,
        hours: 3,
      },
      now,
    ),
    buildOrder(
      {
        id: 'p1-dk-57002',
        status: 'RESERVED',
        userId: 'p1-dk-1031',
        locationId: 'p1-dk-101',
        productTypeNumber: 11,
        startInHours: 1,
        hours: 4,
      },
      now,
    ),
    buildOrder(
      {
        id: 'p1-dk-57003',
        status: 'CANCELLED',
        userId: 'p1-dk-1031',
        locationId: 'p1-dk-101',
        productTypeNumber: 12,
        startInHours: 24,
        hours: 5,
      },
      now,
    ),
    // Freja: a store that lets a pickup pass without a position, and a bike still to be paid.
    buildOrder(
      {
        id: 'p1-dk-57011',
        status: 'RESERVED',
        userId: 'p1-dk-1032',
        locationId: 'p1-dk-104',
        productTypeNumber: 11,
        startInHours: 1,
        hours: 3,
        // The order, not the store, lets the pickup pass without a position: the customer confirms.
        extra: { allowNoPositionOrder: true },
      },
      now,
    ),
    buildOrder(
      {
        id: 'p1-dk-57012',
        status: 'RESERVED',
        userId: 'p1-dk-1032',
        locationId: 'p1-dk-102',
        productTypeNumber: 14,
        startInHours: 1,
        hours: 2,
        transactionType: 'SingleTransaction',
        paid: 'none',
      },
      now,
    ),
  ];
  for (const row of made) Object.assign(row.order.priceModel, PICKUP_BUFFERS);
  // Cancelled by customer service this morning; the server lists it until the day is over.
  made[2].state.staysListed = true;
  // Paid 100 when booked; a longer period since leaves 50 to pay at pickup.
  const unpaid = made[4];
  unpaid.order.orderLines = unpaid.order.orderLines.map((line) =>
    line.type === 'hourlyPeriod' ? { ...line, price: 60.5, total: 121 } : line,
  );
  unpaid.order.totalCost = 150;
  unpaid.order.priceModel.vat = vatAmountOf(150, unpaid.order.location.countryCode);
  unpaid.state.paidAmount = 100;
  return made;
};
