/*
 * Turns the page address into a single button press that navigates into a nested stack under
 * `MainNavigator`. The address is parsed again on each render, and the press handler closes over
 * the values of the latest one. Nothing moves until the button is pressed, so a test chooses when
 * the older screens mount.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { TypeOfPayment } from '@/api/orderKinds';
import { Btn, H4 } from '@/components/kit/older';
import { theme } from '@/components/theme';
import { pickupFlow } from '@/domain/damage/records';

/**
 * Opens the older inspection from the page address:
 * `?testRoute=OlderInspectionTestScreen&open=return|pickup|receipt&orderId=…&transactionType=…`.
 */
export function OlderInspectionTestScreen() {
  const navigation = useNavigation();
  // Where the platform has no `location`, the query is empty and the defaults below apply: an
  // empty order id, the return flow and a subscription.
  const query = new URLSearchParams(globalThis.location?.search ?? '');
  const orderId = query.get('orderId') ?? '';
  const open = query.get('open') ?? 'return';
  // Anything but the exact `SingleTransaction` value, a missing parameter included, counts as a
  // subscription.
  const transactionType =
    query.get('transactionType') === TypeOfPayment.SingleTransaction
      ? TypeOfPayment.SingleTransaction
      : TypeOfPayment.Subscription;

  const onPress = () => {
    if (open === 'receipt') {
      navigation.navigate('MainNavigator', {
        screen: 'DamageReportNavigator',
        params: { screen: 'DamageReportReceiptScreen', params: { orderId, transactionType } },
      });
    } else if (open === 'pickup') {
      navigation.navigate('MainNavigator', {
        screen: 'DamageReportNavigator',
        params: { screen: 'IntroductionScreen', params: { flowMode: pickupFlow, orderId } },
      });
    } else {
      // This branch also takes any `open` value that is neither `receipt` nor `pickup`.
      navigation.navigate('MainNavigator', {
        screen: 'ReturnNavigator',
        params: { screen: 'ReturnHomeScreen', params: { orderId } },
      });
    }
  };

  return (
    <View style={styles.container} testID="older-inspection-test-screen">
      <H4>{`Older inspection of ${orderId}`}</H4>
      <Btn testID="older-inspection-test-open" onPress={onPress}>
        Open the older inspection
      </Btn>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    justifyContent: 'center',
    gap: theme.layout.gap.lg,
    padding: theme.layout.spacing.nm,
    backgroundColor: theme.colors.white,
  },
});
