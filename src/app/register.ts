import { registerRootComponent } from 'expo';
import { AppRegistry, Platform } from 'react-native';

import { App } from './App';
import { errorReporter } from '@/core/errorReporter';
import { keepSplashScreen } from '@/core/splash';

export const APP_NAME = 'KarvelloApp';

export function registerApp(): void {
  // The root navigator (or the upgrade screen) hides it once there is something to show.
  keepSplashScreen();
  const Root = errorReporter.wrap(App);
  if (Platform.OS === 'web') {
    // The web build mounts Expo's default root.
    registerRootComponent(Root);
    return;
  }
  AppRegistry.registerComponent(APP_NAME, () => Root);
}
