/*
 * Loads a returned order, shows its amounts and decides where "Ok" leads. Three queries feed it:
 * the order itself and, for a single transaction only, the balance statement and the outstanding
 * amount. The amounts shown and the exit taken both come from the receipt rules, while this
 * component turns the chosen exit into navigation. A failed query adds a message and a second
 * button that repeats just the failed reads.
 */
import { StyleSheet, View } from 'react-native';

import { useBalanceStatement, useGetOrders, useOrderOutstanding } from '@/api/orders';
import { TypeOfPayment } from '@/api/orderKinds';
import { Paragraph } from '@/components/kit/older';
import { ButtonType, Screen } from '@/components/screen';
import { theme } from '@/components/theme';
import { PerforationImage } from '@/components/drawings/PerforationImage';
import { OrderInfo } from '@/domain/orders/OrderInfo';
import { Translate } from '@/i18n';
import { type AppNavigation, useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

import { receiptAmounts, receiptExit } from './receiptRules';

/** After a return: what the rental cost, and on to paying the rest, the orders or the rating. */
export function DamageReportReceiptScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'DamageReportReceiptScreen'>();
  const { orderId, transactionType } = params;
  // Taken from the route and not from the order, so the balance queries can start without waiting
  // for the order to load.
  const isSingleTransaction = transactionType === TypeOfPayment.SingleTransaction;
  const orders = useGetOrders({ orderId });
  const statement = useBalanceStatement({ orderId, isEnabled: isSingleTransaction });
  const outstanding = useOrderOutstanding({ orderId, isEnabled: isSingleTransaction });
  const order = orders.data?.find((each) => each.id === orderId);
  const amounts = receiptAmounts(order, statement.data);
  // Errors of the two balance queries count only for a single transaction, the one case in which
  // they are enabled.
  const isFailed =
    orders.isError || (isSingleTransaction && (outstanding.isError || statement.isError));

  const retry = () => {
    if (orders.isError) void orders.refetch();
    if (isSingleTransaction) {
      if (outstanding.isError) void outstanding.refetch();
      if (statement.isError) void statement.refetch();
    }
  };

  const close = () => {
    // The statement is not passed on: its failure brings up the retry button but does not decide
    // where "Ok" leads.
    const exit = receiptExit(order, outstanding);
    switch (exit.kind) {
      case 'wait':
        return;
      case 'balanceUnknown':
        // The customer stays here and the press becomes another try, so an unread balance is not
        // treated as nothing owed.
        retry();
        return;
      case 'payRest':
        // Unlike the two exits below, this one does not replace the receipt.
        navigation.navigate('OrderReturnWebView', { orderId: exit.order.id });
        return;
      case 'orders':
        navigation.replace('TabNavigator', { screen: 'OrderScreen' });
        return;
      case 'rating':
        // The rating replaces the entry in the parent navigator, which removes the whole damage
        // report with it. Without a parent the optional call does nothing.
        navigation.getParent<AppNavigation | undefined>()?.replace('RatingScreen', {
          orderId: exit.orderId,
          countryCode: exit.countryCode,
        });
    }
  };

  // Mirrors the failure condition: a subscription order waits for the order query alone.
  const isLoading =
    orders.isLoading || (isSingleTransaction && (statement.isLoading || outstanding.isLoading));

  return (
    <Screen
      removeClose
      backgroundColor={theme.colors.white}
      loading={isLoading}
      title={<Translate translationKey="DAMAGE_REPORT_RECEIPT_TITLE">Your price</Translate>}
      buttons={[
        {
          label: <Translate translationKey="DAMAGE_REPORT_RECEIPT_BUTTON">Ok</Translate>,
          onPress: close,
        },
        ...(isFailed
          ? [
              {
                type: ButtonType.Secondary,
                label: <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>,
                onPress: retry,
              },
            ]
          : []),
      ]}
    >
      {isFailed ? (
        <Paragraph style={styles.failure} testID="receipt-failure">
          <Translate translationKey="DAMAGE_REPORT_RECEIPT_LOAD_FAILED">
            We could not load your receipt and what is left to pay. Please try again.
          </Translate>
        </Paragraph>
      ) : null}
      {order ? (
        <View style={styles.receipt}>
          <OrderInfo
            reservation={order}
            isReceipt
            isEdit={false}
            paid={amounts.paid}
            outstandingAmount={amounts.outstanding}
            refundAmount={amounts.refund}
          />
          <PerforationImage />
        </View>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  receipt: { marginTop: theme.layout.spacing.md },
  failure: { color: theme.colors.warning.darkest, marginTop: theme.layout.spacing.sm },
});
