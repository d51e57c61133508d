import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useOrderManager } from '@/api/orderService';
import { useUserProfile } from '@/api/user';
import { BookingProvider } from '@/features/booking/context/BookingProvider';
import { canOpenBookingDebug } from '@/features/booking/debug/debugRules';
import { useInsuranceInfo } from '@/domain/insurance/useInsuranceInfo';

import { booking } from './areaScreens';
import type { BookingStackParamList } from './types';
import { useEnableGesturesOnParent } from './useEnableGesturesOnParent';

const Stack = createNativeStackNavigator<BookingStackParamList>();

/** The booking of the held order: nothing without one, else its screens inside the booking context. */
export function BookingNavigator() {
  const { order } = useOrderManager();
  // The developer tool exists only for administrators on a development build.
  const hasDebugScreen = canOpenBookingDebug(__DEV__, useUserProfile().data);
  useEnableGesturesOnParent();
  // Asked ahead, so the confirmation's terms links have them.
  useInsuranceInfo(order?.product.location.countryCode);
  if (!order) return null;
  return (
    <BookingProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConfirmationScreen" getComponent={booking('ConfirmationScreen')} />
        <Stack.Screen
          name="AddPaymentMethodScreen"
          getComponent={booking('AddPaymentMethodScreen')}
        />
        <Stack.Screen
          name="SingleTransactionPaymentScreen"
          getComponent={booking('SingleTransactionPaymentScreen')}
        />
        <Stack.Screen name="InvoicePaymentScreen" getComponent={booking('InvoicePaymentScreen')} />
        <Stack.Screen name="PayPalPaymentScreen" getComponent={booking('PayPalPaymentScreen')} />
        <Stack.Screen
          name="PaymentMethodsScreen"
          getComponent={booking('BookingPaymentMethodsScreen')}
        />
        <Stack.Screen name="ReceiptScreen" getComponent={booking('BookingReceiptScreen')} />
        <Stack.Screen name="InsuranceScreen" getComponent={booking('BookingInsuranceScreen')} />
        {hasDebugScreen ? (
          <Stack.Screen name="BookingDebugScreen" getComponent={booking('BookingDebugScreen')} />
        ) : null}
      </Stack.Navigator>
    </BookingProvider>
  );
}
