import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useHasAllUserInfo } from '@/state/session';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { accountStart, accounts } from './accountsLoader';
import { signedIn } from './signedInLoader';
import { testRoutes } from './testRoutes';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** Every full-screen route of the app, and the nested stacks of the feature areas. */
export function MainNavigator() {
  const hasAllUserInfo = useHasAllUserInfo();
  return (
    <Stack.Navigator
      initialRouteName="HomeScreen"
      screenOptions={({ navigation }) => {
        const popToTop = navigation.popToTop;
        return {
          headerShown: false,
          gestureEnabled: false,
          orientation: 'portrait',
          animation: 'ios_from_right',
          headerShadowVisible: false,
          headerLeft: () => <HeaderBackButton onPress={() => navigation.goBack()} />,
          // No screen shows this default; it takes the user back to the stack's first route.
          headerRight: () => <CloseButton onPress={() => popToTop()} />,
        };
      }}
    >
      {/*
        Every route takes its screen through a split point: the accounts screens', or the one of
        everything drawn only with a session (signedInLoader.ts). A screen's module, and all it
        imports, is evaluated only when the first of its table is drawn, and on the web each table
        is a script downloaded then. Importing a screen here would pull it into the start-up again
        (lazyRoutes.test.ts watches for that).
      */}
      <Stack.Screen name="HomeScreen" getComponent={accountStart('HomeScreen')} />
      <Stack.Screen name="ElevioScreen" getComponent={accounts('ElevioScreen')} />
      <Stack.Screen name="FeedbackScreen" getComponent={accounts('FeedbackScreen')} />
      <Stack.Screen name="InsuranceScreen" getComponent={signedIn('InsuranceScreen')} />
      <Stack.Screen name="CalendarScreen" getComponent={signedIn('CalendarScreen')} />
      <Stack.Screen name="UserDetailsScreen" getComponent={accounts('UserDetailsScreen')} />
      <Stack.Screen name="PaymentMethodsScreen" getComponent={signedIn('PaymentMethodsScreen')} />
      <Stack.Screen name="SwedishInvoiceScreen" getComponent={signedIn('SwedishInvoiceScreen')} />
      <Stack.Screen name="AddCreditCardScreen" getComponent={signedIn('AddCreditCardScreen')} />
      <Stack.Screen name="OrderExtendWebView" getComponent={signedIn('OrderExtendWebView')} />
      <Stack.Screen name="OrderActivateWebView" getComponent={signedIn('OrderActivateWebView')} />
      <Stack.Screen name="OrderCreateWebView" getComponent={signedIn('OrderCreateWebView')} />
      <Stack.Screen name="OrderReturnWebView" getComponent={signedIn('OrderReturnWebView')} />
      <Stack.Screen
        name="ConfirmReservationScreen"
        getComponent={signedIn('ConfirmReservationScreen')}
        initialParams={{ view: undefined }}
        // A new key drops every confirmation screen the stack holds, so the next one starts fresh.
        navigationKey={hasAllUserInfo ? 'confirm' : 'default'}
      />
      <Stack.Screen name="OnboardingScreen" getComponent={accounts('OnboardingScreen')} />
      <Stack.Screen name="HowToScreen" getComponent={accounts('HowToScreen')} />
      <Stack.Screen
        name="OrderConfirmationScreen"
        getComponent={signedIn('OrderConfirmationScreen')}
      />
      <Stack.Screen name="BeginPickupScreen" getComponent={signedIn('BeginPickupScreen')} />
      <Stack.Screen
        name="OrderCancellationScreen"
        getComponent={signedIn('OrderCancellationScreen')}
      />
      <Stack.Screen name="OrderDetailsScreen" getComponent={signedIn('OrderDetailsScreen')} />
      <Stack.Screen name="EditOrderScreen" getComponent={signedIn('EditOrderScreen')} />
      <Stack.Screen name="CancelOrderScreen" getComponent={signedIn('CancelOrderScreen')} />
      <Stack.Screen name="LocateProductScreen" getComponent={signedIn('LocateProductScreen')} />
      <Stack.Screen
        name="LocateProductPickupScreen"
        getComponent={signedIn('LocateProductPickupScreen')}
      />
      <Stack.Screen name="PayOnPickupScreen" getComponent={signedIn('PayOnPickupScreen')} />
      <Stack.Screen name="DriverInfoScreen" getComponent={signedIn('DriverInfoScreen')} />
      <Stack.Screen name="RatingScreen" getComponent={signedIn('RatingScreen')} />
      <Stack.Screen name="ActiveAndReadyScreen" getComponent={signedIn('ActiveAndReadyScreen')} />
      <Stack.Screen name="LockScreen" getComponent={signedIn('LockScreen')} />
      <Stack.Screen name="ProfileSettingsScreen" getComponent={accounts('ProfileSettingsScreen')} />
      <Stack.Screen name="MigrateUserScreen" getComponent={accounts('MigrateUserScreen')} />
      <Stack.Screen name="PartnerScreen" getComponent={signedIn('PartnerScreen')} />
      <Stack.Screen name="DailyOrdersScreen" getComponent={signedIn('DailyOrdersScreen')} />
      <Stack.Screen name="TechnicianScreen" getComponent={signedIn('TechnicianScreen')} />
      <Stack.Screen
        name="TechnicianPartnerScreen"
        getComponent={signedIn('TechnicianPartnerScreen')}
      />
      <Stack.Screen
        name="TechnicianLockAdministrationScreen"
        getComponent={signedIn('TechnicianLockAdministrationScreen')}
      />
      <Stack.Screen name="ReportDamageScreen" getComponent={signedIn('ReportDamageScreen')} />
      <Stack.Screen
        name="TechnicianProductDamagesScreen"
        getComponent={signedIn('TechnicianProductDamagesScreen')}
      />
      <Stack.Screen
        name="TechnicianProductReportScreen"
        getComponent={signedIn('TechnicianProductReportScreen')}
      />
      <Stack.Screen name="ReturnNavigator" getComponent={signedIn('ReturnNavigator')} />
      <Stack.Screen name="BookingNavigator" getComponent={signedIn('BookingNavigator')} />
      <Stack.Screen name="FlowNavigator" getComponent={signedIn('FlowNavigator')} />
      <Stack.Screen name="OrganisationNavigator" getComponent={signedIn('OrganisationNavigator')} />
      <Stack.Screen name="DamageReportNavigator" getComponent={signedIn('DamageReportNavigator')} />
      <Stack.Screen
        name="OrganisationSelectScreen"
        getComponent={signedIn('OrganisationSelectScreen')}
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
