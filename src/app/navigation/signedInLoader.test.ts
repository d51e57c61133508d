import { screens as bookingScreens } from './areas/booking';
import { screens as inspectionScreens } from './areas/inspection';
import { screens as leaseScreens } from './areas/lease';
import { screens as organisationScreens } from './areas/organisations';
import { screens as paymentScreens } from './areas/payments';
import { screens as rentalScreens } from './areas/rental';
import { screens as staffScreens } from './areas/staff';
import { signedInAreas } from './signedInLoader';

// Jest compiles every area's screens on first load.
jest.setTimeout(60_000);

const areaTables = {
  rental: rentalScreens,
  booking: bookingScreens,
  lease: leaseScreens,
  payments: paymentScreens,
  inspection: inspectionScreens,
  organisations: organisationScreens,
  staff: staffScreens,
};

describe('the signed-in areas’ loaders', () => {
  it('has a loader for every area table', () => {
    expect(Object.keys(signedInAreas).sort()).toEqual(Object.keys(areaTables).sort());
  });

  it.each(Object.keys(areaTables) as (keyof typeof areaTables)[])(
    'gives every route of the %s area its screen',
    (area) => {
      const loader = signedInAreas[area] as (name: string) => () => unknown;
      const table: Record<string, unknown> = areaTables[area];
      const given = Object.keys(table).filter((name) => loader(name)() !== table[name]);
      expect(given).toEqual([]);
    },
  );

  it('fails an area’s download with the signed-in start’s, and downloads both again next time', async () => {
    // Loaders of their own, so no area is in yet.
    let fresh!: typeof import('./signedInLoader');
    jest.isolateModules(() => {
      fresh = require('./signedInLoader');
    });
    const start = jest
      .spyOn(fresh.signedIn, 'preload')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => Promise.resolve(true));
    await expect(fresh.signedInAreas.staff.preload()).rejects.toThrow('offline');
    await expect(fresh.signedInAreas.staff.preload()).resolves.toBe(staffScreens);
    expect(start).toHaveBeenCalledTimes(2);
    // In once it has come: the next screen of the area needs no download.
    expect(fresh.signedInAreas.staff.preload()).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
  });
});
