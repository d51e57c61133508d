import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { isUserLoggedIn, useErrorReporterUser, useUserProfile } from '@/api/user';
import { hideSplashScreen } from '@/core/splash';

import { ProfileFailure } from '../ProfileFailure';
import { StartupWait } from '../StartupWait';

import { accounts, tabAreas, tabs } from './areaScreens';
import { AuthNavigator } from './AuthNavigator';
import { MainNavigator } from './MainNavigator';
import { withOneTabBar } from './rootRouter';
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
  // The screens of the first route start loading now, so on the web their scripts come while the
  // profile settles rather than after the stack is drawn: the tabs and their areas with a session,
  // else the account screens of the main stack's start. A failed download is the stand-ins' to
  // report.
  useState(() => {
    const areas = isUserLoggedIn() ? [tabs, ...tabAreas] : [accounts];
    areas.forEach((area) => void Promise.resolve(area.preload()).catch(() => undefined));
  });

  // A logged-in user whose profile could not be fetched is neither shown the logged-out start
  // nor the tabs: the failure, with a way to ask again.
  const isFailed = isError && !userId && isUserLoggedIn();
  const isSettled = !isFailed && (isFetched || isError || Boolean(userId));
  const chosen = isSettled ? firstRouteFor(userId) : undefined;

  // Chosen once the profile has settled, and kept when a later login refetches it.
  if (chosen && chosen !== firstRoute) setFirstRoute(chosen);

  useEffect(() => {
    if (isSettled || isFailed) hideSplashScreen();
  }, [isSettled, isFailed, userId, isFetched, isError]);

  if (!firstRoute) {
    if (isFailed) return <ProfileFailure onRetry={() => refetch()} isRetrying={isFetching} />;
    // A try failed and the next waits (as long as a 429's Retry-After asks): say so meanwhile.
    return failureCount > 0 ? <StartupWait /> : null;
  }

  // Only the stack's first drawing follows the choice; later logins and logouts move the user
  // through the screens themselves.
  return (
    <Stack.Navigator
      UNSTABLE_router={withOneTabBar}
      initialRouteName={testRoute ? 'MainNavigator' : firstRoute}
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
        getComponent={tabs('TabNavigator')}
        options={({ route }) => ({
          animation: isLeftToRight(route.params) ? 'slide_from_left' : 'default',
        })}
      />
    </Stack.Navigator>
  );
}

const isLeftToRight = (params: RootStackParamList['TabNavigator']): boolean =>
  Boolean((params?.params as { navigateLeftToRight?: boolean } | undefined)?.navigateLeftToRight);
