import { useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';

import { useHasAllUserInfo } from '@/state/session';
import { CloseButton, HeaderBackButton } from '@/components/header';

import { BookingNavigator } from './BookingNavigator';
import { DamageReportNavigator } from './DamageReportNavigator';
import { FlowNavigator } from './FlowNavigator';
import { OrganisationNavigator } from './OrganisationNavigator';
import { PlaceholderScreen } from './PlaceholderScreen';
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
      <Stack.Screen name="HomeScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ElevioScreen" component={PlaceholderScreen} />
      <Stack.Screen name="FeedbackScreen" component={PlaceholderScreen} />
      <Stack.Screen name="InsuranceScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CalendarScreen" component={PlaceholderScreen} />
      <Stack.Screen name="UserDetailsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PaymentMethodsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="SwedishInvoiceScreen" component={PlaceholderScreen} />
      <Stack.Screen name="AddCreditCardScreen" component={PlaceholderScreen} />
      <Stack.Screen name="OrderExtendWebView" component={PlaceholderScreen} />
      <Stack.Screen name="OrderActivateWebView" component={PlaceholderScreen} />
      <Stack.Screen name="OrderCreateWebView" component={PlaceholderScreen} />
      <Stack.Screen name="OrderReturnWebView" component={PlaceholderScreen} />
      <Stack.Screen
        name="ConfirmReservationScreen"
        component={PlaceholderScreen}
        initialParams={{ view: undefined }}
        // A new key drops every confirmation screen the stack holds, so the next one starts fresh.
        navigationKey={hasAllUserInfo ? 'confirm' : 'default'}
      />
      <Stack.Screen name="OnboardingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="HowToScreen" component={PlaceholderScreen} />
      <Stack.Screen name="OrderConfirmationScreen" component={PlaceholderScreen} />
      <Stack.Screen name="BeginPickupScreen" component={PlaceholderScreen} />
      <Stack.Screen name="OrderCancellationScreen" component={PlaceholderScreen} />
      <Stack.Screen name="OrderDetailsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="EditOrderScreen" component={PlaceholderScreen} />
      <Stack.Screen name="CancelOrderScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LocateProductScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LocateProductPickupScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PayOnPickupScreen" component={PlaceholderScreen} />
      <Stack.Screen name="DriverInfoScreen" component={PlaceholderScreen} />
      <Stack.Screen name="RatingScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ActiveAndReadyScreen" component={PlaceholderScreen} />
      <Stack.Screen name="LockScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ProfileSettingsScreen" component={PlaceholderScreen} />
      <Stack.Screen name="MigrateUserScreen" component={PlaceholderScreen} />
      <Stack.Screen name="PartnerScreen" component={PlaceholderScreen} />
      <Stack.Screen name="DailyOrdersScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TechnicianScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TechnicianPartnerScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TechnicianLockAdministrationScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ReportDamageScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TechnicianProductDamagesScreen" component={PlaceholderScreen} />
      <Stack.Screen name="TechnicianProductReportScreen" component={PlaceholderScreen} />
      <Stack.Screen name="ReturnNavigator" component={ReturnNavigator} />
      <Stack.Screen name="BookingNavigator" component={BookingNavigator} />
      <Stack.Screen name="FlowNavigator" component={FlowNavigator} />
      <Stack.Screen name="OrganisationNavigator" component={OrganisationNavigator} />
      <Stack.Screen name="DamageReportNavigator" component={DamageReportNavigator} />
      <Stack.Screen name="OrganisationSelectScreen" component={PlaceholderScreen} />
      {testRoutes.length > 0 ? (
        <Stack.Group>
          {testRoutes.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Group>
      ) : null}
    </Stack.Navigator>
  );
}
