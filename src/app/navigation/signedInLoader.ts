import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { isPromise, libraryLoader } from '@/core/bundler/libraryLoader';
import { withinStartupTime } from '@/core/startupTimeout';

import type * as Booking from './areas/booking';
import type * as Inspection from './areas/inspection';
import type * as Lease from './areas/lease';
import type * as Organisations from './areas/organisations';
import type * as Payments from './areas/payments';
import type * as Rental from './areas/rental';
import type * as AreasShared from './areas/shared';
import type * as Staff from './areas/staff';
import type * as SignedInScreens from './signedInScreens';

import { fromModule, lazyScreens, whenIdle, type ScreenModuleLoad } from './lazyScreens';

/**
 * What a session's first screen draws, by route: the tabs and the search tab. On phones it is part
 * of the bundle; on the web it is a script fetched when a session starts (or a route of it is
 * first drawn), so a start without a session loads none of it. It also carries the schemas the
 * profile is read with, and what of theirs the areas use too (metro/signedInScripts.js).
 */
const loadSignedIn = () =>
  require.unstable_importMaybeSync<typeof SignedInScreens>('./signedInScreens');

export const signedIn = lazyScreens(() =>
  fromModule(loadSignedIn(), (module): ReturnType<typeof SignedInScreens.signedInScreensWith> =>
    module.signedInScreensWith({ OrderScreen: rental('OrderScreen') }),
  ),
);

/**
 * The screens of one signed-in area, by route (app/navigation/areas). On the web each area is a
 * script of its own, fetched when one of its screens is first drawn; it runs after the signed-in
 * start's script and the areas' shared one, which hold what it shares with the others, so a
 * failed fetch of any of them is the area's failed download, tried again the next time.
 */
function areaScreens<M extends { screens: Record<string, unknown> }>(
  load: () => ScreenModuleLoad<M>,
) {
  return lazyScreens<M['screens']>(() =>
    after(signedIn.preload, () =>
      after(areasShared.get, () => fromModule(load(), (module) => module.screens)),
    ),
  );
}

/** `next` once `first` is in: at once on phones, after its download on the web. */
function after<T>(first: () => unknown, next: () => ScreenModuleLoad<T>): ScreenModuleLoad<T> {
  const loaded = first();
  return isPromise(loaded) ? loaded.then(next) : next();
}

// What two areas share and the first screen does not draw: on the web a script of its own.
const areasShared = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof AreasShared>('./areas/shared'),
);

export const rental = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Rental>('./areas/rental'),
);
export const booking = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Booking>('./areas/booking'),
);
export const inspection = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Inspection>('./areas/inspection'),
);
export const staff = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Staff>('./areas/staff'),
);
export const lease = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Lease>('./areas/lease'),
);
export const payments = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Payments>('./areas/payments'),
);
export const organisations = areaScreens(() =>
  require.unstable_importMaybeSync<typeof Organisations>('./areas/organisations'),
);

/** Every signed-in area's screens. */
export const signedInAreas = { rental, booking, lease, payments, inspection, organisations, staff };

export type SignedInArea = keyof typeof signedInAreas | 'shared';

// What a profile's actions make of its user: staff, who reach the staff screens.
const STAFF_ACTIONS: readonly string[] = [
  'partner',
  'partnerWithService',
  'technician',
  'maintenance',
];

/** The areas a user with these actions can reach, in the order they are fetched ahead. */
export function reachableAreas(actions: readonly string[] | undefined): SignedInArea[] {
  const isStaff = (actions ?? []).some((action) => STAFF_ACTIONS.includes(action));
  const areas: SignedInArea[] = [
    'shared',
    'rental',
    'booking',
    'lease',
    'payments',
    'inspection',
    'organisations',
  ];
  return isStaff ? [...areas, 'staff'] : areas;
}

// The bundler's prefetch of a split point: the literal path of each script, as it splits them.
declare function __prefetchImport(path: string): void;
const PREFETCH: Readonly<Record<SignedInArea, () => void>> = {
  shared: () => __prefetchImport('./areas/shared'),
  rental: () => __prefetchImport('./areas/rental'),
  booking: () => __prefetchImport('./areas/booking'),
  lease: () => __prefetchImport('./areas/lease'),
  payments: () => __prefetchImport('./areas/payments'),
  inspection: () => __prefetchImport('./areas/inspection'),
  organisations: () => __prefetchImport('./areas/organisations'),
  staff: () => __prefetchImport('./areas/staff'),
};

const fetchedAhead = new Set<SignedInArea>();

/**
 * Fetches ahead the scripts of the areas the signed-in user can reach (the staff screens only for
 * staff), while the page is idle once the first screen is drawn, so a screen of theirs opens
 * without waiting for the network. Only fetched, into the browser's cache: nothing of them is
 * run before one of their screens is drawn, which then finds the script at hand. Only on the web:
 * on phones they are part of the bundle.
 */
export function fetchAreasWhenIdle(actions: readonly string[] | undefined): void {
  if (Platform.OS !== 'web') return;
  const wanted = reachableAreas(actions).filter((area) => !fetchedAhead.has(area));
  if (wanted.length === 0) return;
  wanted.forEach((area) => fetchedAhead.add(area));
  whenIdle(() => fetchOnly(() => wanted.forEach((area) => PREFETCH[area]())));
}

/**
 * Runs the bundler's prefetch calls with its loader of scripts (`__loadBundleAsync`, which would
 * add the script to the page and so run it) in the hands of a prefetch link for the moment: the
 * browser fetches the file when it is idle and keeps it for the script tag the screen adds.
 */
function fetchOnly(prefetch: () => void): void {
  const scope = globalThis as unknown as Record<string, unknown>;
  const name = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const loadScript = scope[name];
  scope[name] = (path: string) => {
    const link = document.createElement('link');
    link.rel = 'prefetch';
    link.href = new URL(path, document.baseURI).href;
    document.head.appendChild(link);
    return Promise.resolve();
  };
  try {
    prefetch();
  } finally {
    scope[name] = loadScript;
  }
}

/**
 * Sends the search tab's first search with the tab's own code, which comes with the signed-in
 * start's script (at a start with a saved login that script is on its way beside the profile
 * request). A failed download sends nothing: the tab asks for its own search when it is drawn.
 */
export function askTabFirstSearchEarly(
  ...args: Parameters<typeof SignedInScreens.askTabFirstSearchEarly>
): void {
  // Through the screens' own fetch, so the script is fetched once and a failed fetch is theirs.
  void Promise.resolve(signedIn.preload())
    .then(() => fromModule(loadSignedIn(), (module) => module.askTabFirstSearchEarly(...args)))
    .catch(() => undefined);
}

/**
 * Fetches the signed-in start's script once a session exists: at a start with a saved login, and
 * at the moment of a login. It carries the schemas the profile and the orders are read with, so
 * those reads wait for it; a failed or stalled download is reported, for a retry.
 */
export function useSignedInScreens(hasSession: boolean) {
  const [attempt, setAttempt] = useState(0);
  const [hasFailed, setFailed] = useState(false);
  useEffect(() => {
    if (!hasSession) return;
    let current = true;
    // The profile's read waits for it, so a script that stalls is a failure in the start's time.
    withinStartupTime(Promise.resolve(signedIn.preload()), 'The signed-in screens').then(
      () => current && setFailed(false),
      () => current && setFailed(true),
    );
    return () => {
      current = false;
    };
  }, [hasSession, attempt]);
  const retry = () => {
    setFailed(false);
    setAttempt((count) => count + 1);
  };
  return { hasFailed: hasSession && hasFailed, retry };
}
