/*
 * Draws the booking stack for the order that the order manager holds, and nothing while there is
 * none. The hooks run first, on every render, and only then does the order decide between null and
 * the provider with its screens. ConfirmationScreen is registered first and no initial route is
 * named, so the stack opens there unless the caller asks for another screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOrderManager } from '@/api/orderService';
import { useUserProfile } from '@/api/user';
import { useInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';
import { BookingProvider } from '@/features/booking/context/BookingProvider';
import { canOpenBookingDebug } from '@/features/booking/debug/debugRules';
import { bookingScreens as screens, type BookingStackParamList } from '@/features/booking/routes';

import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<BookingStackParamList>();

/** The booking of the held order: nothing without one, else its screens inside the booking context. */
export function BookingNavigator() {
  // The order can be missing on one render and present on the next, so all hooks stay above the
  // early return; React needs them called in the same order each time. Without an order the
  // insurance hook receives undefined as its country code.
  const { order } = useOrderManager();
  // The developer tool exists only for administrators on a development build.
  const hasDebugScreen = canOpenBookingDebug(__DEV__, useUserProfile().data);
  useEnableGesturesOnParent();
  // Asked ahead, so the confirmation's terms links have them.
  useInsuranceInfo(order?.product.location.countryCode);
  // If the order goes away while the stack is open, the provider and its screens unmount and lose
  // their component state.
  if (!order) return null;
  return (
    <BookingProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConfirmationScreen" component={screens.ConfirmationScreen} />
        <Stack.Screen name="AddPaymentMethodScreen" component={screens.AddPaymentMethodScreen} />
        <Stack.Screen
          name="SingleTransactionPaymentScreen"
          component={screens.SingleTransactionPaymentScreen}
        />
        <Stack.Screen name="InvoicePaymentScreen" component={screens.InvoicePaymentScreen} />
        <Stack.Screen name="PayPalPaymentScreen" component={screens.PayPalPaymentScreen} />
        <Stack.Screen
          name="BookingPaymentMethodsScreen"
          component={screens.BookingPaymentMethodsScreen}
        />
        <Stack.Screen name="BookingReceiptScreen" component={screens.BookingReceiptScreen} />
        <Stack.Screen name="BookingInsuranceScreen" component={screens.BookingInsuranceScreen} />
        {hasDebugScreen ? (
          <Stack.Screen name="BookingDebugScreen" component={screens.BookingDebugScreen} />
        ) : null}
      </Stack.Navigator>
    </BookingProvider>
  );
}
