import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { queryClient } from '@/api/queryClient';
import { useForceUpdate, useForceUpdateWait } from '@/components/forceUpdate';
import { theme, ThemeProvider, useAppFonts } from '@/components/theme';
import { errorReporter } from '@/core/errorReporter';
import { hideSplashScreen } from '@/core/splash';
import { useEnglishTexts } from '@/i18n';
import { AppProvider, GlobalEffects } from '@/state/globalState';
import { LocationProvider } from '@/state/location';
import { MediaContextProvider } from '@/state/media';
import { OrganisationModeProvider } from '@/state/organisationMode';
import { SessionProvider } from '@/state/session';
import { PersistentTimerProvider } from '@/state/timers';

import { ErrorFallback } from './ErrorFallback';
import { FirstScreenQueries } from './FirstScreenQueries';
import { GlobalErrorModal } from './GlobalErrorModal';
import { LanguageUnreadNotice } from './LanguageUnreadNotice';
import { RootNavigator } from './navigation/RootNavigator';
import { ProfileFailure } from './ProfileFailure';
import type { RootStackParamList } from './navigation/types';
import { SimulatorInsets, SimulatorPanelSlot } from './simulatorPanel/slot';
import { StartupWait } from './StartupWait';
import { UpdateAppScreen } from './UpdateAppScreen';

const navigation = createNavigationContainerRef<RootStackParamList>();

/** Where the user goes once the dialog of an ended session is dismissed: to log in again. */
function openLogin() {
  if (navigation.isReady()) navigation.navigate('AuthNavigator', { screen: 'LoginScreen' });
}

/**
 * Holds its children back until the app's fonts have loaded (or failed, for the system font) and
 * the English texts are in, so no screen is drawn with a table's keys in place of its texts.
 * Meanwhile a spinner, which needs neither: a slow read is not a blank page (the read has the
 * start-up's time limit, and its failure takes the page over).
 */
function FontGate({ children }: { children: ReactNode }) {
  const { loaded, error } = useAppFonts();
  const { state } = useEnglishTexts();
  return (loaded || error) && state === 'ready' ? children : <StartWaiting />;
}

/** A start shorter than this shows no spinner at all, rather than one that flashes. */
const SPINNER_DELAY_MS = 500;

/** The spinner of the start, drawn over everything while what every screen needs is on its way. */
function StartWaiting() {
  const [isSpinning, setSpinning] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSpinning(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.waiting} testID="start-waiting">
      {isSpinning ? <ActivityIndicator size="large" color={theme.colors.primary.base} /> : null}
    </View>
  );
}

/**
 * In place of everything while the English texts could not be read: the splash screen goes, and
 * the user can ask again. Its own texts are the defaults the lookups fall back to.
 */
function TextsFailure({ onRetry, isRetrying }: { onRetry: () => void; isRetrying: boolean }) {
  useEffect(() => {
    hideSplashScreen();
  }, []);
  return (
    <SafeAreaProvider>
      <ProfileFailure onRetry={onRetry} isRetrying={isRetrying} testID="texts-failure" />
    </SafeAreaProvider>
  );
}

/** The shared state holders, outermost first, around the root navigator. */
function ProviderTree() {
  return (
    <SafeAreaProvider>
      <SimulatorInsets>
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
                                <LanguageUnreadNotice />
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
      </SimulatorInsets>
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
  const texts = useEnglishTexts();
  // A failed read drops the tree, as the upgrade check does; once the texts are in, it is built
  // afresh. Asking again keeps the failure on screen, so no drawing waits without a word.
  if (texts.state === 'failed' || texts.state === 'retrying') {
    return <TextsFailure onRetry={texts.retry} isRetrying={texts.state === 'retrying'} />;
  }
  const areTextsIn = texts.state === 'ready';
  if (updateAvailable) {
    if (isCheckWaiting) {
      if (!areTextsIn) return <StartWaiting />;
      return (
        <SafeAreaProvider>
          <StartupWait />
        </SafeAreaProvider>
      );
    }
    return (
      <UpdateAppScreen isLoading={isLoading || !(fonts.loaded || fonts.error) || !areTextsIn} />
    );
  }
  // The tree is built at once, so the saved state loads meanwhile; until the texts are in, nothing
  // of it draws (the saved state waits for its language too), and the spinner stands over it.
  return (
    <>
      <ProviderTree />
      {areTextsIn ? null : <StartWaiting />}
    </>
  );
}

const styles = StyleSheet.create({
  waiting: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
});
