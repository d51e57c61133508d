import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useDeferredValue, useEffect, useState } from 'react';

import { useScopedSessionId } from '@/api/scope';
import { isUserLoggedIn, useErrorReporterUser, useUserProfile } from '@/api/user';
import { hideSplashScreen } from '@/core/splash';

import { ProfileFailure } from '../ProfileFailure';
import { StartupWait } from '../StartupWait';

import { accountStart, accounts } from './accountsLoader';
import { AuthNavigator } from './AuthNavigator';
import { fetchCompanionsWhenIdle } from './lazyScreens';
import { MainNavigator } from './MainNavigator';
import { withOneTabBar } from './rootRouter';
import { fetchAreasWhenIdle, signedIn, useSignedInScreens } from './signedInLoader';
import { takeTestRouteFromAddress, type TestRouteName } from './testRoutes';
import type { RootRouteName, RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** The first route: the tabs for a profile with a user id, else the main stack. */
export const firstRouteFor = (userId: string | undefined): RootRouteName =>
  userId ? 'TabNavigator' : 'MainNavigator';

/** The root stack, drawn once the profile query has settled; it hides the splash screen then. */
export function RootNavigator() {
  useErrorReporterUser();
  const { data: profile, isFetched, isError, isFetching, failureCount, refetch } = useUserProfile();
  const userId = profile?.userId;
  const [firstRoute, setFirstRoute] = useState<RootRouteName>();
  // Read once per mount, so the crash screen's restart lands on the app's own first route.
  const [testRoute] = useState<TestRouteName | undefined>(takeTestRouteFromAddress);
  // The start screen starts loading now, so on the web its script comes while the profile settles
  // rather than after the stack is drawn. A failed download is the stand-ins' to report.
  useState(() => void Promise.resolve(accountStart.preload()).catch(() => undefined));
  const sessionId = useScopedSessionId();
  const hasSession = Boolean(sessionId) || isUserLoggedIn();
  const signedInScreens = useSignedInScreens(hasSession);
  // With a session the menu tab is drawn with the tabs, so the other accounts screens come beside
  // the signed-in ones instead of after them. Without one they come when the first is opened.
  useEffect(() => {
    if (hasSession) void Promise.resolve(accounts.preload()).catch(() => undefined);
  }, [hasSession]);

  // A logged-in user whose profile could not be fetched (or whose screens could not be) is
  // neither shown the logged-out start nor the tabs: the failure, with a way to ask again. While
  // it asks again the failure stays, so no first route is chosen from the answer still missing.
  const [hasAskedAgain, setAskedAgain] = useState(false);
  const isFailed =
    isUserLoggedIn() &&
    !userId &&
    (isError || (hasAskedAgain && isFetching) || (signedInScreens.hasFailed && !firstRoute));
  const retry = () => {
    setAskedAgain(true);
    signedInScreens.retry();
    void refetch();
  };
  const isSettled = !isFailed && (isFetched || isError || Boolean(userId));
  const chosen = isSettled ? firstRouteFor(userId) : undefined;

  // Chosen once the profile has settled, and kept when a later login refetches it.
  if (chosen && chosen !== firstRoute) setFirstRoute(chosen);

  useEffect(() => {
    if (isSettled || isFailed) hideSplashScreen();
  }, [isSettled, isFailed, userId, isFetched, isError]);

  // The first route's stacks are drawn as a deferred update, which React draws in slices that let
  // the page breathe, rather than in the one long task of the answer that chose it.
  const shownRoute = useDeferredValue(firstRoute);
  const isShown = Boolean(shownRoute);
  // Once the first screen is drawn, while the page is idle: what every screen draws with, and with
  // a session the other areas' scripts.
  useEffect(() => {
    if (isShown) fetchCompanionsWhenIdle();
  }, [isShown]);
  const actions = profile?.actions;
  useEffect(() => {
    if (isShown && hasSession && userId) fetchAreasWhenIdle(actions);
  }, [isShown, hasSession, userId, actions]);
  if (!shownRoute) {
    // A profile read waiting for the screens that failed to come is no retry under way.
    const isRetrying = isFetching && !signedInScreens.hasFailed;
    if (isFailed) return <ProfileFailure onRetry={retry} isRetrying={isRetrying} />;
    // A try failed and the next waits (as long as a 429's Retry-After asks): say so meanwhile.
    return failureCount > 0 ? <StartupWait /> : null;
  }

  // Only the stack's first drawing follows the choice; later logins and logouts move the user
  // through the screens themselves.
  return (
    <Stack.Navigator
      UNSTABLE_router={withOneTabBar}
      initialRouteName={testRoute ? 'MainNavigator' : shownRoute}
      screenOptions={{ headerShown: false, gestureEnabled: false }}
    >
      <Stack.Screen
        name="MainNavigator"
        getComponent={() => MainNavigator}
        initialParams={testRoute ? { screen: testRoute } : undefined}
      />
      <Stack.Screen name="AuthNavigator" getComponent={() => AuthNavigator} />
      <Stack.Screen
        name="TabNavigator"
        getComponent={signedIn('TabNavigator')}
        options={({ route }) => ({
          animation: isLeftToRight(route.params) ? 'slide_from_left' : 'default',
        })}
      />
    </Stack.Navigator>
  );
}

const isLeftToRight = (params: RootStackParamList['TabNavigator']): boolean =>
  Boolean(params?.params?.navigateLeftToRight);
