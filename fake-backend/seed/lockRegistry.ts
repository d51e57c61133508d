/**
 * The server's register of padlocks: each one's id, country, serial, home location and the product
 * item it is fitted to. Countries are written in capitals, as the lock service writes them.
 */
export type SeedRegisteredLock = {
  lockId: string;
  mac: string;
  country: string;
  serial: string;
  locationId?: string;
  productItemId?: string;
};

export const seedLockRegistry = (): SeedRegisteredLock[] => [
  {
    lockId: 'lock-dk-2201',
    mac: 'C8:3F:1A:22:9B:01',
    country: 'DK',
    serial: 'NK-3K-2201',
    locationId: 'p1-dk-103',
    productItemId: 'p1-dk-880231',
  },
  {
    lockId: 'lock-no-3129',
    mac: 'C8:3F:1A:31:02:9D',
    country: 'NO',
    serial: 'NK-3K-3129',
    locationId: 'p1-no-301',
    productItemId: 'p1-no-880501',
  },
  {
    lockId: 'lock-no-3130',
    mac: 'C8:3F:1A:31:02:9E',
    country: 'NO',
    serial: 'NK-3K-3130',
    locationId: 'p1-no-301',
    productItemId: 'p1-no-880501',
  },
  {
    lockId: 'lock-dk-5e11',
    mac: 'C8:3F:1A:5E:00:11',
    country: 'DK',
    serial: 'NK-3K-5E11',
    locationId: 'p1-dk-101',
    productItemId: 'p1-dk-880990',
  },
  // New padlocks in the Valby store room, not yet fitted to a product.
  {
    lockId: 'lock-dk-7001',
    mac: 'C8:3F:1A:70:00:01',
    country: 'DK',
    serial: 'NK-3K-7001',
    locationId: 'p1-dk-101',
  },
  { lockId: 'lock-dk-7002', mac: 'C8:3F:1A:70:00:02', country: 'DK', serial: 'NK-3K-7002' },
];

/** Product items of the staff stock that no order names, as the lock register shows them. */
export type SeedStockItem = { id: string; readableIdentifier: string; registrationNumber: string };

export const seedStockItems = (): SeedStockItem[] => [
  { id: 'p1-dk-880990', readableIdentifier: '990', registrationNumber: 'HX 5120' },
];
