/*
 * Seeds what partner staff see: the stores they work at, the products standing there, the damage
 * reported on those products and the day's orders. Access runs through ids: a grant leads from a
 * user to partners, a partner to its store ids, and a store id to its products. Damage reports and
 * active orders then point back at products by product id. Small builders derive names, codes and
 * padlock addresses from the parts of an id, so an id's three-part form matters throughout. Order
 * times are worked out from the given moment, while battery and report dates are fixed.
 */
import { now as clockNow } from '../clock';
import { hoursUntilStoreHour } from '../storeDay';
import { buildOrder, type SeedOrderRow } from './orders';
import type { SeedUser } from './users';

/** A retail chain (or one store) that hosts Karvello products, and the stores it runs. */
export type SeedPartner = {
  id: string;
  name: string;
  /**
   * Upper case, taken from the middle part of the id by partner().
   */
  countryCode: string;
  /**
   * An inactive partner still lists its stores, and those stores still have entries in
   * seedStaffLocations.
   */
  isActive: boolean;
  /**
   * One partner may run several stores: p1-nl-7401 has p1-nl-501 and p1-nl-503.
   */
  locationIds: string[];
};

/**
 * These exact texts, with their capitals and spaces, are the values themselves, so a comparison
 * must match them letter for letter.
 */
export type SeedStaffProductStatus = 'At location' | 'To repair' | 'Rented out' | 'In service';

/** A product item standing at a store, with the last reading its padlock sent. */
export type SeedStaffProduct = {
  id: string;
  /**
   * The last three digits of the id's number, such as "991" for p1-dk-880991. It can repeat
   * between products, so joins use the id.
   */
  readableIdentifier: string;
  productTypeNumber: number;
  productItemRegNumber: string;
  status: SeedStaffProductStatus;
  /**
   * Normally macOf(id), but a store entry may override it, so read this field rather than
   * computing the address again.
   */
  lockMac: string;
  /**
   * Set together with lastConnectionDate or not at all; a product whose padlock has sent no
   * reading lacks both keys.
   */
  lastSeenBatteryLevel?: number;
  lastConnectionDate?: string;
};

/**
 * Ties a store to its products through the same location id that partners and orders use.
 */
export type SeedStaffLocation = {
  locationId: string;
  allowNoPosition: boolean;
  /**
   * Empty, never absent, for a store where nothing stands, such as p1-dk-103.
   */
  products: SeedStaffProduct[];
};

export type SeedStaffDamageReport = {
  damageReportId: string;
  orderId: string;
  /**
   * The id of a product in seedStaffLocations. Several reports may share it: p1-dk-880991 has
   * three, and they are not in date order.
   */
  productId: string;
  /**
   * Holds the type's name, such as "Flat tyre", and not its id. The seed has reports with a name
   * and one with the key left out; the type also admits null.
   */
  damageType?: string | null;
  description: string;
  /**
   * The seed covers four cases: a text, null, an empty string and no key, so a reader has to treat
   * the last three as no comment.
   */
  comment?: string | null;
  reportedAt: string;
  isCritical: boolean;
  /**
   * An empty array when no picture was taken. The imageId identifies the picture within the data,
   * while file names the image to serve.
   */
  images: { imageId: string; file: string }[];
  /**
   * Absent on the seeded reports, which are open.
   */
  closedBy?: { userId: string; email: string; firstName: string };
};

/**
 * The id may be a number or a text such as "lights", and the table that holds it is keyed by the
 * same id as text. JavaScript lists whole-number keys first in rising order, so category 1 comes
 * out as 3, 7, 12, lights, however the entries are written.
 */
export type SeedDamageType = { id: number | string; DamageName: string };

/** Product categories by the id the staff calls send. */
export const CATEGORY_IDS: Record<string, number> = { TRAILER: 1, E_TRAILER: 2, BIKE: 3 };

/**
 * Each store id appears under one partner and has an entry in seedStaffLocations. A new store
 * needs both, or a partner user would be led to a store without data.
 */
export const seedPartners = (): SeedPartner[] => [
  partner('p1-dk-7001', 'Bauhaus Danmark', true, ['p1-dk-101']),
  partner('p1-dk-7002', 'Harald Nyborg', true, ['p1-dk-102']),
  partner('p1-dk-7003', 'Silvan', true, ['p1-dk-103']),
  partner('p1-dk-7004', 'XL-BYG', false, ['p1-dk-104']),
  partner('p1-se-7101', 'Biltema', true, ['p1-se-201']),
  partner('p1-se-7102', 'Bauhaus Sverige', true, ['p1-se-202']),
  partner('p1-se-7103', 'Jula', false, ['p1-se-203']),
  partner('p1-no-7201', 'Obs Bygg', true, ['p1-no-301']),
  partner('p1-no-7202', 'Maxbo', false, ['p1-no-302']),
  partner('p1-de-7301', 'Hornbach', true, ['p1-de-401']),
  partner('p1-de-7302', 'Bauhaus Deutschland', true, ['p1-de-402']),
  partner('p1-nl-7401', 'Intergamma', true, ['p1-nl-501', 'p1-nl-503']),
  partner('p1-nl-7402', 'Praxis', true, ['p1-nl-502']),
];

/**
 * A function declaration is hoisted, which lets seedPartners above call it.
 */
function partner(id: string, name: string, isActive: boolean, locationIds: string[]): SeedPartner {
  // The country comes from the id, so "p1-dk-7001" splits into p1, dk and 7001 and gives "DK". An
  // id with no hyphen has no second part and throws here.
  return { id, name, countryCode: id.split('-')[1].toUpperCase(), isActive, locationIds };
}

/** The partners whose stores a partner user works at, by user id. */
export const seedStaffGrants = (): Record<string, string[]> => ({
  'p1-se-1002': ['p1-se-7101'],
  'p1-dk-1006': ['p1-dk-7001', 'p1-dk-7002'],
});

/** The padlock address of a store product, made from its number. */
export const macOf = (productId: string) => {
  // The third part of the id, "880991" for p1-dk-880991. An id without one makes the slices below
  // throw.
  const number = productId.split('-')[2];
  // Only the last four digits count: "880991" gives 09 and 91, so the address ends in 7E:09:91.
  // The country plays no part, so two products whose numbers end in the same four digits would get
  // one address.
  return `C8:3F:1A:7E:${number.slice(-4, -2)}:${number.slice(-2)}`;
};

/**
 * Makes a store product from its id, type and status. The battery pair joins the level and its
 * date, so one can't be given without the other.
 */
const product = (
  id: string,
  productTypeNumber: number,
  status: SeedStaffProductStatus,
  battery?: [number, string],
): SeedStaffProduct => {
  // Feeds both the short identifier and the registration number: 880995 gives "995" and "KV
  // 880995".
  const number = id.split('-')[2];
  // Without a battery pair an empty object is spread, which leaves both reading keys out instead
  // of setting them to undefined.
  return {
    id,
    readableIdentifier: number.slice(-3),
    productTypeNumber,
    productItemRegNumber: `KV ${number}`,
    status,
    lockMac: macOf(id),
    ...(battery ? { lastSeenBatteryLevel: battery[0], lastConnectionDate: battery[1] } : {}),
  };
};

/**
 * The stores are found by locationId, not by position: p1-nl-503 stands before p1-nl-502. The
 * first product replaces its derived padlock address after the spread; placed before it, the value
 * from macOf would win. The replacement is the address that seedProductLocks lists for the same
 * product, so the two seeds agree.
 */
export const seedStaffLocations = (): SeedStaffLocation[] => [
  {
    locationId: 'p1-dk-101',
    allowNoPosition: false,
    products: [
      {
        ...product('p1-dk-880990', 11, 'At location', [2801, '2026-12-27T18:42:10Z']),
        lockMac: 'C8:3F:1A:5E:00:11',
      },
      product('p1-dk-880991', 12, 'To repair', [2800, '2026-12-26T09:15:44Z']),
      product('p1-dk-880992', 13, 'Rented out', [2500, '2026-12-28T07:03:29Z']),
      product('p1-dk-880993', 11, 'At location', [2499, '2026-12-20T16:30:00Z']),
      product('p1-dk-880994', 12, 'In service'),
    ],
  },
  {
    locationId: 'p1-dk-102',
    allowNoPosition: true,
    products: [
      product('p1-dk-880995', 11, 'At location', [2950, '2026-12-27T12:00:05Z']),
      product('p1-dk-880996', 14, 'Rented out', [2620, '2026-12-28T06:48:51Z']),
    ],
  },
  { locationId: 'p1-dk-103', allowNoPosition: false, products: [] },
  {
    locationId: 'p1-dk-104',
    allowNoPosition: false,
    products: [product('p1-dk-880997', 11, 'To repair')],
  },
  {
    locationId: 'p1-se-201',
    allowNoPosition: false,
    products: [
      product('p1-se-880201', 11, 'At location', [2890, '2026-12-27T15:22:41Z']),
      product('p1-se-880202', 12, 'Rented out', [2710, '2026-12-28T08:01:12Z']),
      product('p1-se-880203', 13, 'To repair', [2405, '2026-12-18T10:10:10Z']),
    ],
  },
  {
    locationId: 'p1-se-202',
    allowNoPosition: false,
    products: [product('p1-se-880204', 14, 'At location')],
  },
  { locationId: 'p1-se-203', allowNoPosition: false, products: [] },
  {
    locationId: 'p1-no-301',
    allowNoPosition: false,
    products: [
      product('p1-no-880301', 11, 'At location', [2850, '2026-12-27T11:11:11Z']),
      product('p1-no-880302', 13, 'At location', [2100, '2026-12-14T08:00:00Z']),
    ],
  },
  { locationId: 'p1-no-302', allowNoPosition: false, products: [] },
  {
    locationId: 'p1-de-401',
    allowNoPosition: false,
    products: [product('p1-de-880401', 12, 'At location', [2990, '2026-12-27T19:45:00Z'])],
  },
  { locationId: 'p1-de-402', allowNoPosition: false, products: [] },
  {
    locationId: 'p1-nl-501',
    allowNoPosition: false,
    products: [
      product('p1-nl-880501', 11, 'At location', [2805, '2026-12-27T10:00:00Z']),
      product('p1-nl-880502', 14, 'To repair', [2300, '2026-12-22T13:37:00Z']),
    ],
  },
  {
    locationId: 'p1-nl-503',
    allowNoPosition: true,
    products: [product('p1-nl-880503', 11, 'At location', [2650, '2026-12-26T17:20:00Z'])],
  },
  {
    locationId: 'p1-nl-502',
    allowNoPosition: false,
    products: [product('p1-nl-880504', 13, 'At location')],
  },
];

/** The damage types per product category, keyed as the server's table holds them. */
export const seedDamageTypes = (): Record<string, Record<string, SeedDamageType>> => ({
  1: {
    lights: { id: 'lights', DamageName: 'Lights not working' },
    '12': { id: 12, DamageName: 'Flat tyre' },
    '3': { id: 3, DamageName: 'Broken coupling' },
    '7': { id: 7, DamageName: 'Padlock damaged' },
  },
  2: {
    '21': { id: 21, DamageName: 'Battery not charging' },
    '3': { id: 3, DamageName: 'Broken coupling' },
  },
  3: {
    '31': { id: 31, DamageName: 'Chain off' },
    '32': { id: 32, DamageName: 'Flat tyre' },
  },
});

/** Open damage reports of the stores' products, in the order the server stored them. */
export const seedStaffDamageReports = (): SeedStaffDamageReport[] => [
  {
    damageReportId: 'p1-dk-640112',
    orderId: 'p1-dk-58811',
    productId: 'p1-dk-880991',
    damageType: 'Flat tyre',
    description: 'The left tyre loses air overnight.',
    comment: 'Customer swapped to another trailer.',
    reportedAt: '2026-12-22T14:05:00Z',
    isCritical: false,
    images: [
      { imageId: 'img-640112-1', file: 'trailer.jpg' },
      { imageId: 'img-640112-2', file: 'trailer_with_grid.jpg' },
    ],
  },
  {
    damageReportId: 'p1-dk-640087',
    orderId: 'p1-dk-58702',
    productId: 'p1-dk-880991',
    damageType: 'Broken coupling',
    description: 'The coupling does not close around the tow ball.',
    comment: null,
    reportedAt: '2026-12-19T08:30:00Z',
    isCritical: true,
    images: [],
  },
  {
    damageReportId: 'p1-dk-640130',
    orderId: 'p1-dk-58840',
    productId: 'p1-dk-880991',
    description: 'Yearly service due.',
    comment: '',
    reportedAt: '2026-12-26T09:15:00Z',
    isCritical: false,
    images: [],
  },
  {
    damageReportId: 'p1-se-640201',
    orderId: 'p1-se-58901',
    productId: 'p1-se-880203',
    damageType: 'Battery not charging',
    description: 'The battery stays at 10 % on the charger.',
    reportedAt: '2026-12-18T10:10:00Z',
    isCritical: true,
    images: [{ imageId: 'img-640201-1', file: 'e_Trailer_open.jpg' }],
  },
];

/** Customers of the stores' orders of the day. */
export const seedStaffCustomers = (): SeedUser[] => [
  customer('p1-dk-1051', 'Jonas', 'Berg', '+4528193746'),
  customer('p1-dk-1052', 'Maja', 'Holm', '+4531827364'),
  customer('p1-se-1053', 'Elsa', 'Nyström', '+46733456789'),
];

/**
 * Builds a customer from an id, a name and a phone number. No address or preferences are set, and
 * every customer made here shares one password.
 */
function customer(id: string, firstName: string, lastName: string, mobileNumber: string) {
  // Taken from the id as in partner(): p1-se-1053 gives "SE", which is lowered again for the
  // ending of the email.
  const countryCode = id.split('-')[1].toUpperCase();
  // Lowering the names keeps letters such as ö, so an email can hold characters outside ASCII.
  return {
    id,
    firstName,
    lastName,
    email: `${firstName.toLowerCase()}.${lastName.toLowerCase()}@example.${countryCode.toLowerCase()}`,
    mobileNumber,
    countryCode,
    password: 'Kunde2026!',
    roles: ['customer' as const],
    actions: [],
  };
}

/**
 * Describes the product handed over with an active order, using the same macOf address and "KV"
 * number that product() gives. The id should be that of a store product with the status "Rented
 * out", as p1-dk-880992 is, and the identifier passed in should match its last three digits, since
 * nothing here derives or checks it.
 */
const rented = (id: string, readableIdentifier: string) => ({
  id,
  readableIdentifier,
  lockMac: macOf(id),
  productItemRegNumber: `KV ${id.split('-')[2]}`,
});

/**
 * The orders the stores see for the day: pickups and rentals due back, at hours of the stores'
 * day (whatever the hour now), so they are the day's whenever the fake starts.
 */
export const seedStaffOrders = (now: number = clockNow()): SeedOrderRow[] => [
  buildOrder(
    {
      id: 'p1-dk-58901',
      status: 'RESERVED',
      userId: 'p1-dk-1051',
      locationId: 'p1-dk-101',
      productTypeNumber: 11,
      startInHours: hoursUntilStoreHour(now, 15),
      hours: 4,
    },
    now,
  ),
  buildOrder(
    {
      id: 'p1-dk-58902',
      status: 'RESERVED',
      userId: 'p1-dk-1052',
      locationId: 'p1-dk-101',
      productTypeNumber: 13,
      startInHours: hoursUntilStoreHour(now, 18),
      hours: 3,
    },
    now,
  ),
  buildOrder(
    {
      id: 'p1-dk-58903',
      status: 'ACTIVE',
      userId: 'p1-dk-1052',
      locationId: 'p1-dk-101',
      productTypeNumber: 13,
      startInHours: hoursUntilStoreHour(now, 8),
      hours: 9,
      product: rented('p1-dk-880992', '992'),
    },
    now,
  ),
  buildOrder(
    {
      id: 'p1-se-58904',
      status: 'ACTIVE',
      userId: 'p1-se-1053',
      locationId: 'p1-se-201',
      productTypeNumber: 12,
      startInHours: hoursUntilStoreHour(now, 9),
      hours: 8,
      product: rented('p1-se-880202', '202'),
    },
    now,
  ),
];
