import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { libraryLoader } from '@/core/bundler/libraryLoader';
import { isSwitchOn } from '@/core/config';

import { installPageClock } from './pageClock';
import { SIMULATOR_STRIP_HEIGHT } from './strip';

/** Only the web build of a local run draws the panel; a production build never does. */
export const hasSimulatorPanel = isSwitchOn('SIMULATOR_PANEL') && Platform.OS === 'web';

// The app's clock must be movable before anything reads the time.
if (hasSimulatorPanel) installPageClock();

// A script of its own on the web, fetched only by a build that draws it.
const panel = libraryLoader(() =>
  require.unstable_importMaybeSync<typeof import('./SimulatorPanel')>('./SimulatorPanel'),
);

/** Where the App puts the simulator panel: nothing, except in a local run's web build. */
export function SimulatorPanelSlot() {
  const library = panel.useLibrary(hasSimulatorPanel);
  if (!library) return null;
  return <library.SimulatorPanel />;
}

/** In a build with the panel, the app sees a phone with a status bar where the handle sits. */
export function SimulatorInsets({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  if (!hasSimulatorPanel) return children;
  return (
    <SafeAreaInsetsContext.Provider
      value={{ ...insets, top: Math.max(insets.top, SIMULATOR_STRIP_HEIGHT) }}
    >
      {children}
    </SafeAreaInsetsContext.Provider>
  );
}
