import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { askForceUpdateEarly } from '@/components/forceUpdate';
// The module alone: the folder's index would bring every modal into the start.
import { hideBehindDialogs } from '@/components/modals/hideBehindDialogs';
import { loadFirstFontFacesEarly } from '@/components/theme';
import { errorReporter } from '@/core/errorReporter';
import { keepSplashScreen } from '@/core/splash';
import { readSecureSession } from '@/state/globalState/secureSession';

import { accountStart, accounts } from './navigation/accountsLoader';
import { signedIn } from './navigation/signedInLoader';

export const APP_NAME = 'KarvelloApp';

/**
 * What the first screen waits for, on its way while the first drawing is being worked out (the
 * English texts' read began with the bundle), the first screen's scripts among them: on the web
 * they come beside the texts rather than once the navigator, which waits for those, is drawn.
 */
function startEarlyLoads(): void {
  askForceUpdateEarly();
  loadFirstFontFacesEarly();
  fetchFirstScreensEarly();
}

/**
 * With a saved login the first screen is drawn with the signed-in screens (and the menu tab's
 * accounts screens), and the profile is read with their schemas; without one it is the start
 * screen. On the web their scripts are then fetched (and compiled, off the page's thread) while
 * the start's own modules run and the upgrade check asks, rather than once the saved state is
 * back and the check has answered. The root navigator still asks for them itself, and the
 * signed-in screens' failed download is reported there.
 */
function fetchFirstScreensEarly(): void {
  readSecureSession()
    .then((session) =>
      session === null
        ? accountStart.preload()
        : Promise.all([signedIn.preload(), accounts.preload()]),
    )
    .catch(() => undefined);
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
