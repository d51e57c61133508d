/*
 * Tells the customer that no replacement is available and offers to cancel the reservation. The
 * reservation is resolved from the route's parameters first, with a loading or failed-read screen
 * until it is there. Pressing the button cancels the order on the server, and only a successful
 * answer leads away to the tabs.
 */
import { StyleSheet, View } from 'react-native';

import { useCancelOrder } from '@/api/orders';
import { NoTrailersIcon } from '@/components/icons';
import { Paragraph } from '@/components/kit/older';
import { Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';
import { useWalkReservation } from './useWalkReservation';
import { OrderReadFailed } from '../returnStart/OrderReadFailed';

/** No other product could be given after a critical damage: the order can be cancelled free. */
export function NoProductReplacementScreen() {
  const navigation = useAppNavigation();
  const { reservation, isLoading, hasFailed, retry } = useWalkReservation(
    useAppRoute<'NoProductReplacementScreen'>().params,
  );
  const cancelOrder = useCancelOrder();
  // Below all the hooks, so that their order is the same in each render. What follows, including
  // the cancel handler, can rely on a loaded reservation.
  if (!reservation)
    return hasFailed ? <OrderReadFailed onRetry={retry} /> : <Screen loading={isLoading} />;
  const values = { productName: reservation.productType.productName };

  const cancel = async () => {
    try {
      // Awaited so that the customer leaves only after the order is cancelled; moving on at once
      // would hide a failure.
      await cancelOrder.mutateAsync({ orderId: reservation.id });
    } catch {
      // The customer stays and may press again; the HTTP layer has reported the failure.
      return;
    }
    // Replaces this screen instead of stacking the tabs on it, so going back does not return to an
    // order that is already cancelled.
    navigation.replace('TabNavigator');
  };

  return (
    <Screen
      title={
        <Translate translationKey="NO_PRODUCT_REPLACEMENT_TITLE" values={values}>
          {
            'We are truly sorry. But we are not able to provide you with an alternative {{productName}} at this location'
          }
        </Translate>
      }
      titleIcon={
        <View style={styles.icon}>
          <NoTrailersIcon />
        </View>
      }
      buttons={[
        {
          label: (
            <Translate translationKey="PRODUCT_REPLACEMENT_CANCEL_BUTTON">
              Cancel current reservation
            </Translate>
          ),
          // The handler catches a failed cancellation itself, so the promise can be dropped here
          // without an unhandled rejection from it.
          onPress: () => void cancel(),
        },
      ]}
    >
      <Paragraph style={styles.paragraph}>
        <Translate translationKey="NO_PRODUCT_REPLACEMENT_PARAGRAPH_ONE" values={values}>
          {
            'If you see other {{productName}} at this location, they are already booked by other users.'
          }
        </Translate>
      </Paragraph>
      <Paragraph style={styles.paragraph}>
        <Translate translationKey="NO_PRODUCT_REPLACEMENT_PARAGRAPH_TWO">
          {
            "We won't charge you for your current reservation but it will still be visible in your reservation history."
          }
        </Translate>
      </Paragraph>
    </Screen>
  );
}

const styles = StyleSheet.create({
  icon: { alignSelf: 'center', marginVertical: '10%' },
  paragraph: { marginTop: theme.layout.spacing.sm },
});
