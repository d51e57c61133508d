import type * as MainAreas from './mainAreas';

type MainAreaModule = typeof MainAreas;

const isPromise = <M>(value: M | Promise<M>): value is Promise<M> =>
  typeof (value as Promise<M> | null)?.then === 'function';

/** The module of every area's screens but accounts: at once on phones, a script on the web. */
export const loadMainAreas = (): MainAreaModule | Promise<MainAreaModule> =>
  require.unstable_importMaybeSync<MainAreaModule>('./mainAreas');

/** The screens of one of those areas, for its shell.ts: handed over as `loadMainAreas` hands them. */
export function loadMainAreaScreens<A extends keyof MainAreaModule>(
  area: A,
): MainAreaModule[A] | Promise<MainAreaModule[A]> {
  const loaded = loadMainAreas();
  return isPromise(loaded) ? loaded.then((module) => module[area]) : loaded[area];
}
