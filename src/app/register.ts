import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { askForceUpdateEarly } from '@/components/forceUpdate';
// The module alone: the folder's index would bring every modal into the start.
import { hideBehindDialogs } from '@/components/modals/hideBehindDialogs';
import { loadFirstFontFacesEarly } from '@/components/theme';
import { errorReporter } from '@/core/errorReporter';
import { keepSplashScreen } from '@/core/splash';

export const APP_NAME = 'KarvelloApp';

/** What the first screen waits for, on its way while the first drawing is being worked out. */
function startEarlyLoads(): void {
  askForceUpdateEarly();
  loadFirstFontFacesEarly();
}

// A task of its own: the page may draw and take input between the start's steps.
const inNextTask = (step: () => void) => setTimeout(step, 0);

export function registerApp(): void {
  // The root navigator (or the upgrade screen) hides it once there is something to show.
  keepSplashScreen();
  if (Platform.OS === 'web') {
    hideBehindDialogs();
    // The browser runs the bundle, the early requests and the root's first drawing as one task
    // unless told otherwise, long enough to hold the page; the steps come one task each. The web
    // build mounts Expo's default root.
    inNextTask(() => {
      startEarlyLoads();
      inNextTask(() => registerRootComponent(errorReporter.wrap(App)));
    });
    return;
  }
  // A phone asks for the registered component as soon as the bundle has run.
  startEarlyLoads();
  const Root = errorReporter.wrap(App);
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
