import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { useForceUpdate, useForceUpdateWait } from '@/components/forceUpdate';
import { ThemeProvider, useAppFonts } from '@/components/theme';
import { errorReporter } from '@/core/errorReporter';
import { AppProvider, GlobalEffects } from '@/state/globalState';
import { LocationProvider } from '@/state/location';
import { MediaContextProvider } from '@/state/media';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { SessionProvider } from '@/state/session';
import { PersistentTimerProvider } from '@/state/timers';

import { ErrorFallback } from './ErrorFallback';
import { FirstScreenQueries } from './FirstScreenQueries';
import { GlobalErrorModal } from './GlobalErrorModal';
import { RootNavigator } from './navigation/RootNavigator';
import type { RootStackParamList } from './navigation/types';
import { SimulatorPanelSlot } from './simulatorPanel/slot';
import { StartupWait } from './StartupWait';
import { UpdateAppScreen } from './UpdateAppScreen';

const navigation = createNavigationContainerRef<RootStackParamList>();

/** Where the user goes once the dialog of an ended session is dismissed: to log in again. */
function openLogin() {
  if (navigation.isReady()) navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
}

/** Holds its children back until the app's fonts have loaded (or failed, for the system font). */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  return loaded || error ? children : null;
}

/** The shared state holders, outermost first, around the root navigator. */
function ProviderTree() {
  return (
    <SafeAreaProvider>
      <MediaContextProvider>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider>
            <AppProvider>
              <PersistentTimerProvider>
                <GlobalErrorModal onSessionEnded={openLogin} />
                <GlobalEffects>
                  <SessionProvider>
                    <NavigationContainer ref={navigation}>
                      <LocationProvider>
                        <OrganisationModeProvider>
                          <errorReporter.ErrorBoundary
                            fallback={(errorData) => <ErrorFallback errorData={errorData} />}
                          >
                            <FontGate>
                              <FirstScreenQueries />
                              <RootNavigator />
                              <SimulatorPanelSlot />
                            </FontGate>
                          </errorReporter.ErrorBoundary>
                        </OrganisationModeProvider>
                      </LocationProvider>
                    </NavigationContainer>
                  </SessionProvider>
                </GlobalEffects>
              </PersistentTimerProvider>
            </AppProvider>
          </ThemeProvider>
        </QueryClientProvider>
      </MediaContextProvider>
    </SafeAreaProvider>
  );
}

/**
 * The root component. Its first drawing builds the tree once, so the saved state (and with it the
 * saved language) starts loading; while the upgrade check asks, the tree is down and the splash
 * screen stays (and when the server has asked the check to wait, the page says the start is under
 * way); without a required upgrade the tree is built afresh.
 */
export function App() {
  const { isLoading, updateAvailable } = useForceUpdate();
  const isCheckWaiting = useForceUpdateWait();
  // Starts loading the faces at once; the gates below wait for them.
  const fonts = useAppFonts();
  if (updateAvailable) {
    if (isCheckWaiting) {
      return (
        <SafeAreaProvider>
          <StartupWait />
        </SafeAreaProvider>
      );
    }
    return <UpdateAppScreen isLoading={isLoading || !(fonts.loaded || fonts.error)} />;
  }
  return <ProviderTree />;
}
