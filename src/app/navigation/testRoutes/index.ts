import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { isSwitchOn } from '@/core/config';
import { deliverAppLink } from '@/platform/appLinks';
import { setBrowserTab, setSystemBrowserOpener } from '@/platform/browser';

import type { TestRouteParamList } from '../types';

type TestScreensModule = typeof import('../../testScreens/screens');

export type TestRouteName = keyof TestRouteParamList;
export type TestRoute = { name: TestRouteName; getComponent: () => ComponentType<object> };

// Browser-test builds only (`E2E_SHOWCASE=true` at export); every other build registers none.
export const isTestBuild = isSwitchOn('E2E_SHOWCASE');

function loadTestRoutes(): TestRoute[] {
  // Loaded only in a test build, so no other build runs the showcase screens' modules (and the
  // native modules they draw with) at start-up.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { TEST_SCREENS } = require('../../testScreens/screens') as TestScreensModule;
  return (Object.keys(TEST_SCREENS) as TestRouteName[]).map((name) => ({
    name,
    getComponent: () => TEST_SCREENS[name],
  }));
}

export const testRoutes: TestRoute[] = isTestBuild ? loadTestRoutes() : [];

// Browser tests hand the app an app link the way the phone would: `window.__deliverAppLink(url)`.
if (isTestBuild && Platform.OS === 'web') {
  (globalThis as { __deliverAppLink?: (url: string) => void }).__deliverAppLink = deliverAppLink;
  // The padlock simulator puts its control on the page when its module first loads, which lazy
  // screens would otherwise put off until a lock screen draws: load it now, so a test can set
  // padlocks up before it opens one.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@/platform/padlock');
  // The phone's browser is a recorder: tests read `window.__systemBrowserCalls` and open the page.
  const calls: string[] = [];
  (globalThis as { __systemBrowserCalls?: string[] }).__systemBrowserCalls = calls;
  setSystemBrowserOpener(async (url) => {
    calls.push(url);
  });
  // The in-app browser tab likewise: `window.__browserTabCalls` lists what it was asked to do.
  const tabCalls: string[] = [];
  (globalThis as { __browserTabCalls?: string[] }).__browserTabCalls = tabCalls;
  setBrowserTab({
    open: async (url) => {
      tabCalls.push(url);
    },
    close: async () => {
      tabCalls.push('close');
    },
  });
}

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
