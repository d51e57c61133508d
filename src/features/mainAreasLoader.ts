import { libraryLoader } from '@/core/bundler/libraryLoader';

import type * as MainAreas from './mainAreas';

type MainAreaModule = typeof MainAreas;

/** The module of every area's screens but accounts: at once on phones, a script on the web. */
const mainAreas = libraryLoader<MainAreaModule>(() =>
  require.unstable_importMaybeSync<MainAreaModule>('./mainAreas'),
);

const fromMainAreas = <K extends keyof MainAreaModule>(key: K) =>
  mainAreas.withLibrary((module) => module[key]);

/** The screens of one of those areas, for its shell.ts: at once on phones, a promise on the web. */
export const loadMainAreaScreens = <A extends Exclude<keyof MainAreaModule, 'recordSchemas'>>(
  area: A,
) => fromMainAreas(area);

/** The schemas of the shared calls, which come with those screens (given to the api at start). */
export const loadRecordSchemas = () => fromMainAreas('recordSchemas');
