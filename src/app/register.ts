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

export function registerApp(): void {
  // The root navigator (or the upgrade screen) hides it once there is something to show.
  keepSplashScreen();
  // What the first screen waits for, on its way while the first drawing is being worked out.
  askForceUpdateEarly();
  loadFirstFontFacesEarly();
  const Root = errorReporter.wrap(App);
  if (Platform.OS === 'web') {
    hideBehindDialogs();
    // The web build mounts Expo's default root.
    registerRootComponent(Root);
    return;
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
