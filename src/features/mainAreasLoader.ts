import type * as MainAreas from './mainAreas';

type MainAreaModule = typeof MainAreas;

const isPromise = <M>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as Promise<M> | null)?.then === 'function';

/** The module of every area's screens but accounts: at once on phones, a script on the web. */
export const loadMainAreas = (): MainAreaModule | Promise<MainAreaModule> =>
  require.unstable_importMaybeSync<MainAreaModule>('./mainAreas');

function fromMainAreas<K extends keyof MainAreaModule>(
  key: K,
): MainAreaModule[K] | Promise<MainAreaModule[K]> {
  const loaded = loadMainAreas();
  return isPromise(loaded) ? loaded.then((module) => module[key]) : loaded[key];
}

/** The screens of one of those areas, for its shell.ts: handed over as `loadMainAreas` hands them. */
export const loadMainAreaScreens = <A extends Exclude<keyof MainAreaModule, 'recordSchemas'>>(
  area: A,
) => fromMainAreas(area);

/** The schemas of the shared calls, which come with those screens (given to the api at start). */
export const loadRecordSchemas = () => fromMainAreas('recordSchemas');
