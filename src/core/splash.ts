import * as SplashScreen from 'expo-splash-screen';

/** Keeps the native splash screen up until the app hides it; called once, at bundle load. */
export function keepSplashScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {
    // Too late (already hidden) or not supported: nothing to keep.
  });
}

export function hideSplashScreen(): void {
  SplashScreen.hideAsync().catch(() => {
    // Hiding twice, or on a platform without one, is fine.
  });
}
