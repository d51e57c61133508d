/*
 * Registers the app's full-screen routes in one native stack that starts on HomeScreen. Larger
 * areas such as booking, returns and organisations appear as single routes that hold a stack of
 * their own. The loaders supply the screens, and one session flag feeds the confirmation route's
 * key, so a change in user info can remove routes that are already open. Routes for tests are
 * added at the end when their list has entries.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useHasAllUserInfo } from '@/state/session';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { accountStart, accounts } from './accountsLoader';
import {
  booking,
  inspection,
  lease,
  organisations,
  payments,
  rental,
  staff,
} from './signedInLoader';
import { testRoutes } from './testRoutes';
import type { MainStackParamList } from './types';

/**
 * Created once for the module. Inside the component it would be a new navigator type on each
 * render, and React would unmount the open screens every time. The type parameter ties route names
 * and initial parameters to MainStackParamList, so a new route needs an entry there too.
 */
const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every full-screen route of the app, and the nested stacks of the feature areas. */
export function MainNavigator() {
  // Only the confirmation route's key depends on this. While the flag keeps its value, open
  // confirmations stay; when it goes from false to true the key changes from 'default' to
  // 'confirm' and they are removed, and the same happens on the way back. With Home and a
  // confirmation open, Home remains. If the confirmation was the only route, the stack starts
  // again at HomeScreen.
  const hasAllUserInfo = useHasAllUserInfo();
  // Route names must be unique within the stack: React Navigation throws on a duplicate, so a test
  // route may not reuse a name registered above it.
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={({ navigation }) => {
        // Taken from the navigation object of the screen being configured, and used by the close
        // button below. From Home, then OrderDetailsScreen, then EditOrderScreen, it returns to
        // Home in one step, where the back button would stop at OrderDetailsScreen.
        const popToTop = navigation.popToTop;
        // No route below passes options of its own, so these are the starting values for all of
        // them, nested stacks included; a screen can still change its own once drawn. With the
        // header hidden here, a nested stack can show one without a second bar above it. The back
        // gesture is also off by default, which is why some nested navigators call a hook that
        // deals with their parent's gestures.
        return {
          headerShown: false,
          gestureEnabled: false,
          orientation: 'portrait',
          animation: 'ios_from_right',
          headerShadowVisible: false,
          // On the stack's first route there is nothing to pop here, so goBack passes to a parent
          // navigator if there is one. This happens when the stack is nested, as it is in
          // AuthNavigator.
          headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
          // No screen shows this default; it takes the user back to the stack's first route.
          headerRight: () => <CloseButton onPress={() => popToTop()} />,
        };
      }}
    >
      {/*
        Every route takes its screen through a split point: the accounts screens', or its signed-in
        area's (signedInLoader.ts). A screen's module, and all it
        imports, is evaluated only when the first of its table is drawn, and on the web each table
        is a script downloaded then. Importing a screen here would pull it into the start-up again
        (lazyRoutes.test.ts watches for that).
      */}
      <Stack.Screen name="HomeScreen" getComponent={accountStart('HomeScreen')} />
      <Stack.Screen name="ElevioScreen" getComponent={accounts('ElevioScreen')} />
      <Stack.Screen name="FeedbackScreen" getComponent={accounts('FeedbackScreen')} />
      <Stack.Screen name="InsuranceScreen" getComponent={lease('InsuranceScreen')} />
      <Stack.Screen name="CalendarScreen" getComponent={lease('CalendarScreen')} />
      <Stack.Screen name="UserDetailsScreen" getComponent={accounts('UserDetailsScreen')} />
      <Stack.Screen name="PaymentMethodsScreen" getComponent={payments('PaymentMethodsScreen')} />
      <Stack.Screen name="SwedishInvoiceScreen" getComponent={payments('SwedishInvoiceScreen')} />
      <Stack.Screen name="AddCreditCardScreen" getComponent={payments('AddCreditCardScreen')} />
      <Stack.Screen name="OrderExtendWebView" getComponent={payments('OrderExtendWebView')} />
      <Stack.Screen name="OrderActivateWebView" getComponent={payments('OrderActivateWebView')} />
      <Stack.Screen name="OrderCreateWebView" getComponent={payments('OrderCreateWebView')} />
      <Stack.Screen name="OrderReturnWebView" getComponent={payments('OrderReturnWebView')} />
      <Stack.Screen
        name="ConfirmReservationScreen"
        getComponent={lease('ConfirmReservationScreen')}
        initialParams={{ view: undefined }}
        // A new key drops every confirmation screen the stack holds, so the next one starts fresh.
        navigationKey={hasAllUserInfo ? 'confirm' : 'default'}
      />
      <Stack.Screen name="OnboardingScreen" getComponent={accounts('OnboardingScreen')} />
      <Stack.Screen name="HowToScreen" getComponent={accounts('HowToScreen')} />
      <Stack.Screen
        name="OrderConfirmationScreen"
        getComponent={rental('OrderConfirmationScreen')}
      />
      <Stack.Screen name="BeginPickupScreen" getComponent={rental('BeginPickupScreen')} />
      <Stack.Screen
        name="OrderCancellationScreen"
        getComponent={rental('OrderCancellationScreen')}
      />
      <Stack.Screen name="OrderDetailsScreen" getComponent={rental('OrderDetailsScreen')} />
      <Stack.Screen name="EditOrderScreen" getComponent={rental('EditOrderScreen')} />
      <Stack.Screen name="CancelOrderScreen" getComponent={rental('CancelOrderScreen')} />
      <Stack.Screen name="LocateProductScreen" getComponent={rental('LocateProductScreen')} />
      <Stack.Screen
        name="LocateProductPickupScreen"
        getComponent={rental('LocateProductPickupScreen')}
      />
      <Stack.Screen name="PayOnPickupScreen" getComponent={rental('PayOnPickupScreen')} />
      <Stack.Screen name="DriverInfoScreen" getComponent={rental('DriverInfoScreen')} />
      <Stack.Screen name="RatingScreen" getComponent={rental('RatingScreen')} />
      <Stack.Screen name="ActiveAndReadyScreen" getComponent={rental('ActiveAndReadyScreen')} />
      <Stack.Screen name="LockScreen" getComponent={rental('LockScreen')} />
      <Stack.Screen name="ProfileSettingsScreen" getComponent={accounts('ProfileSettingsScreen')} />
      <Stack.Screen name="MigrateUserScreen" getComponent={accounts('MigrateUserScreen')} />
      <Stack.Screen name="PartnerScreen" getComponent={staff('PartnerScreen')} />
      <Stack.Screen name="DailyOrdersScreen" getComponent={staff('DailyOrdersScreen')} />
      <Stack.Screen name="TechnicianScreen" getComponent={staff('TechnicianScreen')} />
      <Stack.Screen
        name="TechnicianPartnerScreen"
        getComponent={staff('TechnicianPartnerScreen')}
      />
      <Stack.Screen
        name="TechnicianLockAdministrationScreen"
        getComponent={staff('TechnicianLockAdministrationScreen')}
      />
      <Stack.Screen name="ReportDamageScreen" getComponent={staff('ReportDamageScreen')} />
      <Stack.Screen
        name="TechnicianProductDamagesScreen"
        getComponent={staff('TechnicianProductDamagesScreen')}
      />
      <Stack.Screen
        name="TechnicianProductReportScreen"
        getComponent={staff('TechnicianProductReportScreen')}
      />
      <Stack.Screen name="ReturnNavigator" getComponent={inspection('ReturnNavigator')} />
      <Stack.Screen name="BookingNavigator" getComponent={booking('BookingNavigator')} />
      <Stack.Screen name="FlowNavigator" getComponent={inspection('FlowNavigator')} />
      <Stack.Screen
        name="OrganisationNavigator"
        getComponent={organisations('OrganisationNavigator')}
      />
      <Stack.Screen
        name="DamageReportNavigator"
        getComponent={inspection('DamageReportNavigator')}
      />
      <Stack.Screen
        name="OrganisationSelectScreen"
        getComponent={organisations('OrganisationSelectScreen')}
      />
      {testRoutes.length > 0 ? (
        <Stack.Group>
          {testRoutes.map(({ name, getComponent }) => (
            <Stack.Screen key={name} name={name} getComponent={getComponent} />
          ))}
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}
