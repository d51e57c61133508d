import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useOrderManager, type Order } from '@/api/orderService';
import { Btn } from '@/components/kit/older';
import { Header } from '@/components/kit/newer';
import { theme } from '@/components/theme';

import { screenStyles } from '@/components/layout/screenStyles';
import { useAppNavigation } from '@/domain/navigation/routes';

import { AllowedIntents, JsonPreview } from './DebugControls';
import { IntentForms } from './IntentForms';
import { SingleTransaction } from './SingleTransaction';

const pendingPaymentUrl = (order: Order | undefined) =>
  order?.status === 'pending'
    ? order.payments?.find((payment) => payment.status === 'pending')?.checkoutSession?.url
    : undefined;

/** A developer's view of the current order: its record, its valid intents and a form for each. */
export function BookingDebugScreen() {
  const navigation = useAppNavigation();
  const { order, validIntents } = useOrderManager();
  const [selected, setSelected] = useState<string | undefined>();
  const [payment, setPayment] = useState<{ shown: boolean; url?: string }>({ shown: false });
  const [seenOrder, setSeenOrder] = useState<unknown>(undefined);

  // A form goes as soon as its intent stops being valid.
  if (selected && !validIntents.includes(selected as never)) setSelected(undefined);

  // Every new record of the order decides afresh whether its payment page is offered.
  if (order !== seenOrder) {
    setSeenOrder(order);
    const url = pendingPaymentUrl(order as Order | undefined);
    setPayment(url ? { shown: true, url } : { shown: false });
  }

  const startPaying = () => {
    const url = pendingPaymentUrl(order as Order | undefined);
    if (url) setPayment({ shown: true, url });
  };
  const isSingleTransactionPending =
    order?.status === 'pending' &&
    (order as Order).paymentFlow?.paymentMethod === 'singleTransaction';

  return (
    <SafeAreaView style={screenStyles.container}>
      <Header onBackPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AllowedIntents intents={validIntents} selected={selected} onIntentPress={setSelected} />
        {isSingleTransactionPending ? <Btn onPress={startPaying}>Start paying</Btn> : null}
        <IntentForms intent={selected} />
        <JsonPreview title="Order" source={order} />
      </ScrollView>
      <SingleTransaction
        visible={payment.shown}
        url={payment.url}
        onPaymentEvent={(event) => {
          console.log('Payment event', event.type, 'data' in event ? event.data : undefined);
          setPayment({ shown: false });
        }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ content: { padding: theme.layout.spacing.md } });
