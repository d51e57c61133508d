import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { buildConfig } from '@/app/config';

import type { TestRouteParamList } from '../types';
import { CrashTestScreen } from './CrashTestScreen';
import { ShellTestScreen } from './ShellTestScreen';

export type TestRouteName = keyof TestRouteParamList;

// Browser-test builds only (`E2E_SHOWCASE=true` at export); every other build registers none.
export const isTestBuild =
  (buildConfig as Readonly<Record<string, string | undefined>>).E2E_SHOWCASE === 'true';

const ROUTES: { [Name in TestRouteName]?: ComponentType<object> } = {
  CrashTestScreen,
  ShellTestScreen,
};

export const testRoutes: { name: TestRouteName; component: ComponentType<object> }[] = isTestBuild
  ? (Object.entries(ROUTES) as [TestRouteName, ComponentType<object>][]).map(
      ([name, component]) => ({ name, component }),
    )
  : [];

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
