import { StyleSheet, View } from 'react-native';

import { BodyText, H2Text, Skeleton } from '@/components/newKit';
import { t } from '@/i18n';

import { useConfirmationContext } from '../confirmation/ConfirmationProvider';

/** How the order will be paid. */
export function ConfirmationPaymentMethod() {
  const { order, paymentMethodsQuery } = useConfirmationContext();
  const method = order?.paymentFlow.paymentMethod;
  return (
    <View style={styles.block}>
      <H2Text>{t('ORDER_CONFIRMATION_CHOOSE_PAYMENT_METHOD', 'Choose payment method')}</H2Text>
      {paymentMethodsQuery.isSuccess ? (
        <BodyText testID="payment-method-summary">{method}</BodyText>
      ) : (
        <Skeleton style={styles.skeleton} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 20, marginBottom: 14 },
  skeleton: { height: 80 },
});
