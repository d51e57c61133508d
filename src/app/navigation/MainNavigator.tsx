import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import {
  ElevioScreen,
  FeedbackScreen,
  HomeScreen,
  HowToScreen,
  MigrateUserScreen,
  OnboardingScreen,
  ProfileSettingsScreen,
  UserDetailsScreen,
} from '@/features/accounts';
import { OrganisationSelectScreen } from '@/features/organisations';
import {
  AddCreditCardScreen,
  OrderActivateWebView,
  OrderCreateWebView,
  OrderExtendWebView,
  OrderReturnWebView,
  PaymentMethodsScreen,
  SwedishInvoiceScreen,
} from '@/features/payments';
import {
  ActiveAndReadyScreen,
  BeginPickupScreen,
  CancelOrderScreen,
  DriverInfoScreen,
  EditOrderScreen,
  LocateProductPickupScreen,
  LocateProductScreen,
  LockScreen,
  OrderCancellationScreen,
  OrderConfirmationScreen,
  OrderDetailsScreen,
  PayOnPickupScreen,
  RatingScreen,
} from '@/features/rental';
import { CalendarScreen, ConfirmReservationScreen, InsuranceScreen } from '@/features/lease';
import {
  DailyOrdersScreen,
  PartnerScreen,
  ReportDamageScreen,
  TechnicianLockAdministrationScreen,
  TechnicianPartnerScreen,
  TechnicianProductDamagesScreen,
  TechnicianProductReportScreen,
  TechnicianScreen,
} from '@/features/staff';
import { useHasAllUserInfo } from '@/state/session';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { BookingNavigator } from './BookingNavigator';
import { DamageReportNavigator } from './DamageReportNavigator';
import { FlowNavigator } from './FlowNavigator';
import { OrganisationNavigator } from './OrganisationNavigator';
import { ReturnNavigator } from './ReturnNavigator';
import { testRoutes } from './testRoutes';
import type { MainStackParamList } from './types';

const Stack = createNativeStackNavigator<MainStackParamList>();

/** The navigation object of the navigator the caller is drawn in. */
export const useMainNavigator = () =>
  useNavigation<NativeStackNavigationProp<MainStackParamList>>();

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
        Every route names its screen inside getComponent, imported from the area's index.ts. The
        bundler inlines imports where they are read, so a screen's module (and all it imports) is
        evaluated only when the route is first drawn; reading a screen anywhere else at load time
        would pull it into the start-up again. The nested stacks of every navigator file do the same.
      */}
      <Stack.Screen name="HomeScreen" getComponent={() => HomeScreen} />
      <Stack.Screen name="ElevioScreen" getComponent={() => ElevioScreen} />
      <Stack.Screen name="FeedbackScreen" getComponent={() => FeedbackScreen} />
      <Stack.Screen name="InsuranceScreen" getComponent={() => InsuranceScreen} />
      <Stack.Screen name="CalendarScreen" getComponent={() => CalendarScreen} />
      <Stack.Screen name="UserDetailsScreen" getComponent={() => UserDetailsScreen} />
      <Stack.Screen name="PaymentMethodsScreen" getComponent={() => PaymentMethodsScreen} />
      <Stack.Screen name="SwedishInvoiceScreen" getComponent={() => SwedishInvoiceScreen} />
      <Stack.Screen name="AddCreditCardScreen" getComponent={() => AddCreditCardScreen} />
      <Stack.Screen name="OrderExtendWebView" getComponent={() => OrderExtendWebView} />
      <Stack.Screen name="OrderActivateWebView" getComponent={() => OrderActivateWebView} />
      <Stack.Screen name="OrderCreateWebView" getComponent={() => OrderCreateWebView} />
      <Stack.Screen name="OrderReturnWebView" getComponent={() => OrderReturnWebView} />
      <Stack.Screen
        name="ConfirmReservationScreen"
        getComponent={() => ConfirmReservationScreen}
        initialParams={{ view: undefined }}
        // A new key drops every confirmation screen the stack holds, so the next one starts fresh.
        navigationKey={hasAllUserInfo ? 'confirm' : 'default'}
      />
      <Stack.Screen name="OnboardingScreen" getComponent={() => OnboardingScreen} />
      <Stack.Screen name="HowToScreen" getComponent={() => HowToScreen} />
      <Stack.Screen name="OrderConfirmationScreen" getComponent={() => OrderConfirmationScreen} />
      <Stack.Screen name="BeginPickupScreen" getComponent={() => BeginPickupScreen} />
      <Stack.Screen name="OrderCancellationScreen" getComponent={() => OrderCancellationScreen} />
      <Stack.Screen name="OrderDetailsScreen" getComponent={() => OrderDetailsScreen} />
      <Stack.Screen name="EditOrderScreen" getComponent={() => EditOrderScreen} />
      <Stack.Screen name="CancelOrderScreen" getComponent={() => CancelOrderScreen} />
      <Stack.Screen name="LocateProductScreen" getComponent={() => LocateProductScreen} />
      <Stack.Screen
        name="LocateProductPickupScreen"
        getComponent={() => LocateProductPickupScreen}
      />
      <Stack.Screen name="PayOnPickupScreen" getComponent={() => PayOnPickupScreen} />
      <Stack.Screen name="DriverInfoScreen" getComponent={() => DriverInfoScreen} />
      <Stack.Screen name="RatingScreen" getComponent={() => RatingScreen} />
      <Stack.Screen name="ActiveAndReadyScreen" getComponent={() => ActiveAndReadyScreen} />
      <Stack.Screen name="LockScreen" getComponent={() => LockScreen} />
      <Stack.Screen name="ProfileSettingsScreen" getComponent={() => ProfileSettingsScreen} />
      <Stack.Screen name="MigrateUserScreen" getComponent={() => MigrateUserScreen} />
      <Stack.Screen name="PartnerScreen" getComponent={() => PartnerScreen} />
      <Stack.Screen name="DailyOrdersScreen" getComponent={() => DailyOrdersScreen} />
      <Stack.Screen name="TechnicianScreen" getComponent={() => TechnicianScreen} />
      <Stack.Screen name="TechnicianPartnerScreen" getComponent={() => TechnicianPartnerScreen} />
      <Stack.Screen
        name="TechnicianLockAdministrationScreen"
        getComponent={() => TechnicianLockAdministrationScreen}
      />
      <Stack.Screen name="ReportDamageScreen" getComponent={() => ReportDamageScreen} />
      <Stack.Screen
        name="TechnicianProductDamagesScreen"
        getComponent={() => TechnicianProductDamagesScreen}
      />
      <Stack.Screen
        name="TechnicianProductReportScreen"
        getComponent={() => TechnicianProductReportScreen}
      />
      <Stack.Screen name="ReturnNavigator" getComponent={() => ReturnNavigator} />
      <Stack.Screen name="BookingNavigator" getComponent={() => BookingNavigator} />
      <Stack.Screen name="FlowNavigator" getComponent={() => FlowNavigator} />
      <Stack.Screen name="OrganisationNavigator" getComponent={() => OrganisationNavigator} />
      <Stack.Screen name="DamageReportNavigator" getComponent={() => DamageReportNavigator} />
      <Stack.Screen name="OrganisationSelectScreen" getComponent={() => OrganisationSelectScreen} />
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
