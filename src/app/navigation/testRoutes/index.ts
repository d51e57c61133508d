import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { isSwitchOn } from '@/core/config';

import { lazyScreens } from '../lazyScreens';
import type { TestRouteParamList } from '../types';

type TestScreensModule = typeof import('../../testScreens/screens');

export type TestRouteName = keyof TestRouteParamList;
export type TestRoute = { name: TestRouteName; getComponent: () => ComponentType<object> };

// Browser-test builds only (`E2E_SHOWCASE=true` at export); every other build registers none.
export const isTestBuild = isSwitchOn('E2E_SHOWCASE');

function loadTestRoutes(): TestRoute[] {
  // Loaded only in a test build, so no other build runs the showcase screens' modules (and the
  // native modules they draw with) at start-up; the browser tests' hooks come with them.
  const { TEST_SCREENS, installBrowserTestHooks } =
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../../testScreens/screens') as TestScreensModule;
  if (Platform.OS === 'web') installBrowserTestHooks();
  // Drawn as the app's own screens are: with the glyph shapes and the form library in.
  const screens = lazyScreens(() => TEST_SCREENS);
  return (Object.keys(TEST_SCREENS) as TestRouteName[]).map((name) => ({
    name,
    getComponent: screens(name) as TestRoute['getComponent'],
  }));
}

export const testRoutes: TestRoute[] = isTestBuild ? loadTestRoutes() : [];

let isAddressRead = false;

/**
 * The test route named by the page address (`/?testRoute=ShellTestScreen`), once per page load,
 * so a restart of the navigators lands on the app's own first route again.
 */
export function takeTestRouteFromAddress(): TestRouteName | undefined {
  if (!isTestBuild || Platform.OS !== 'web' || isAddressRead) return undefined;
  isAddressRead = true;
  const wanted = new URLSearchParams(globalThis.location?.search ?? '').get('testRoute');
  return testRoutes.find((route) => route.name === wanted)?.name;
}
