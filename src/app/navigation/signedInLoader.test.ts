import { screens as bookingScreens } from './areas/booking';
import { screens as inspectionScreens } from './areas/inspection';
import { screens as leaseScreens } from './areas/lease';
import { screens as organisationScreens } from './areas/organisations';
import { screens as paymentScreens } from './areas/payments';
import { screens as rentalScreens } from './areas/rental';
import { screens as staffScreens } from './areas/staff';
import { Platform } from 'react-native';

import { reachableAreas, signedInAreas } from './signedInLoader';

// Jest compiles every area's screens on first load.
jest.setTimeout(60_000);

/**
 * The keys have to equal those of `signedInAreas`: they are compared as sorted lists, and they
 * also pick the loader for each case below.
 */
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
    // An area's load reads `signedIn.preload` when it runs, not when the area is defined, so a spy
    // set now is the one it calls. The first call rejects and the second resolves, one for each
    // download below.
    const start = jest
      .spyOn(fresh.signedIn, 'preload')
      .mockImplementationOnce(() => Promise.reject(new Error('offline')))
      .mockImplementationOnce(() => Promise.resolve(true));
    await expect(fresh.signedInAreas.staff.preload()).rejects.toThrow('offline');
    // The rejection cleared the area's pending promise, so this call loads anew. The table is
    // required after the isolated block has ended, which is why it is the same object as the one
    // imported at the top.
    await expect(fresh.signedInAreas.staff.preload()).resolves.toBe(staffScreens);
    expect(start).toHaveBeenCalledTimes(2);
    // In once it has come: the next screen of the area needs no download.
    expect(fresh.signedInAreas.staff.preload()).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);
  });
});

/**
 * The order counts: it is compared with the result as it stands, and again with the order of the
 * prefetch links.
 */
const CUSTOMER_AREAS = [
  'shared',
  'rental',
  'booking',
  'lease',
  'payments',
  'inspection',
  'organisations',
];

describe('the areas fetched ahead', () => {
  // Missing actions are treated as an empty list, and `admin` is not among the staff actions, so
  // both give the customer's areas. Staff get theirs added at the end.
  it.each([
    ['a customer', [], CUSTOMER_AREAS],
    ['a profile without actions', undefined, CUSTOMER_AREAS],
    ['an administrator', ['admin'], CUSTOMER_AREAS],
    ['a partner', ['partner'], [...CUSTOMER_AREAS, 'staff']],
    ['a partner with service', ['partnerWithService'], [...CUSTOMER_AREAS, 'staff']],
    ['a technician', ['technician'], [...CUSTOMER_AREAS, 'staff']],
    ['a maintenance technician', ['maintenance'], [...CUSTOMER_AREAS, 'staff']],
  ])('for %s are the areas that user reaches', (_, actions, areas) => {
    expect(reachableAreas(actions)).toEqual(areas);
  });

  describe('on the web', () => {
    const platform = Platform.OS;
    const scope = globalThis as unknown as Record<string, unknown>;
    const links: { rel?: string; href?: string }[] = [];
    const loadScript = jest.fn();
    beforeEach(() => {
      Platform.OS = 'web';
      // Holds back the idle step until `runAllTimers`, so a test can look at the page before and
      // after it.
      jest.useFakeTimers();
      links.length = 0;
      scope.__loadBundleAsync = loadScript;
      // The bundler's prefetch of a split point hands the script's path to its script loader.
      scope.__prefetchImport = (path: string) =>
        (scope.__loadBundleAsync as (script: string) => unknown)(`/_expo/${path.slice(8)}-1a2b.js`);
    });
    afterEach(() => {
      Platform.OS = platform;
      jest.useRealTimers();
      delete scope.document;
      delete scope.__prefetchImport;
      delete scope.__loadBundleAsync;
    });

    it('fetches the reachable areas as prefetch links once idle, runs none, and adds staff for staff', () => {
      let fresh!: typeof import('./signedInLoader');
      jest.isolateModules(() => {
        fresh = require('./signedInLoader');
      });
      // Once the modules are in: the HTTP client looks at the page when it loads.
      scope.document = {
        baseURI: 'https://app.example/',
        // A plain object is enough, as only `rel` and `href` are set on it; `href` then reads back
        // exactly as written.
        createElement: () => ({}),
        head: { appendChild: (link: { rel?: string; href?: string }) => links.push(link) },
      };
      // An area's `preload` would run its script, so these spies show that fetching ahead leaves
      // the areas unloaded.
      const preloads = Object.values(fresh.signedInAreas).map((area) =>
        jest.spyOn(area, 'preload'),
      );
      fresh.fetchAreasWhenIdle([]);
      expect(links).toEqual([]);
      jest.runAllTimers();
      expect(links.map((link) => [link.rel, link.href])).toEqual(
        CUSTOMER_AREAS.map((area) => ['prefetch', `https://app.example/_expo/${area}-1a2b.js`]),
      );
      // The page's own script loader is not used, and is back in place afterwards.
      expect(loadScript).not.toHaveBeenCalled();
      // The loader is swapped only while the prefetch calls run; left swapped, a later screen
      // would get a link and never its script.
      expect(scope.__loadBundleAsync).toBe(loadScript);
      preloads.forEach((preload) => expect(preload).not.toHaveBeenCalled());

      // A partner's later session adds only what is new to it.
      fresh.fetchAreasWhenIdle(['partner']);
      jest.runAllTimers();
      // A partner reaches eight areas, but seven were marked as fetched by the first call, so one
      // new link follows those seven.
      expect(links.slice(CUSTOMER_AREAS.length).map((link) => link.href)).toEqual([
        'https://app.example/_expo/staff-1a2b.js',
      ]);
    });
  });
});
