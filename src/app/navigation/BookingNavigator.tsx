import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useOrderManager } from '@/api/orderService';
import { useUserProfile } from '@/api/user';
import {
  AddPaymentMethodScreen,
  BookingDebugScreen,
  BookingInsuranceScreen,
  BookingPaymentMethodsScreen,
  BookingProvider,
  BookingReceiptScreen,
  ConfirmationScreen,
  InvoicePaymentScreen,
  PayPalPaymentScreen,
  SingleTransactionPaymentScreen,
  canOpenBookingDebug,
  useInsuranceInfo,
} from '@/features/booking';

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
    <GestureHandlerRootView style={styles.root}>
      <BookingProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ConfirmationScreen" getComponent={() => ConfirmationScreen} />
          <Stack.Screen name="AddPaymentMethodScreen" getComponent={() => AddPaymentMethodScreen} />
          <Stack.Screen
            name="SingleTransactionPaymentScreen"
            getComponent={() => SingleTransactionPaymentScreen}
          />
          <Stack.Screen name="InvoicePaymentScreen" getComponent={() => InvoicePaymentScreen} />
          <Stack.Screen name="PayPalPaymentScreen" getComponent={() => PayPalPaymentScreen} />
          <Stack.Screen
            name="PaymentMethodsScreen"
            getComponent={() => BookingPaymentMethodsScreen}
          />
          <Stack.Screen name="ReceiptScreen" getComponent={() => BookingReceiptScreen} />
          <Stack.Screen name="InsuranceScreen" getComponent={() => BookingInsuranceScreen} />
          {hasDebugScreen ? (
            <Stack.Screen name="BookingDebugScreen" getComponent={() => BookingDebugScreen} />
          ) : null}
        </Stack.Navigator>
      </BookingProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
