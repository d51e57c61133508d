/*
 * Binds the inspection flow to navigation: the route parameters become the props of
 * ProductOrderFlow, and each way out of the flow becomes a move to another screen. Confirming or a
 * refused start replaces this screen, so that going back from the next one does not reopen the
 * inspection. Leaving part way and the prologue's back press return to the screen underneath.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { fallbackRoute } from './fallbackRoute';
import { ProductOrderFlow } from './ProductOrderFlow';
import { refetchOrdersAfterInspection } from './refetchOrders';
import { useAppNavigation, useAppRoute } from '@/domain/navigation/routes';

/** An order's inspection at pickup or return, ending on the orders tab once confirmed. */
export function ProductOrderFlowScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'ProductOrderFlowScreen'>();
  const client = useQueryClient();
  const { orderId, flowType, productId, productName, product } = params;

  const onAccept = useCallback(async () => {
    // Awaited before moving on, so the orders tab opens with the refetches settled. They are
    // gathered with Promise.allSettled, so one failed fetch does not hold the user here.
    await refetchOrdersAfterInspection(client);
    navigation.replace('TabNavigator', { screen: 'OrderScreen' });
  }, [client, navigation]);

  // The order stays as it is: back where the inspection was opened from, or the orders.
  const onLeave = useCallback(() => {
    // Opened with no screen beneath it, the inspection has nothing to go back to, so the orders
    // tab takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('TabNavigator', { screen: 'OrderScreen' });
  }, [navigation]);

  const onStartFailed = useCallback(() => {
    // A 'return' goes to ReturnHomeScreen and the other flow to IntroductionScreen, both with the
    // product from the route.
    navigation.replace('MainNavigator', fallbackRoute(flowType, orderId, { product }));
  }, [navigation, flowType, orderId, product]);

  return (
    <View style={styles.screen}>
      <ProductOrderFlow
        orderId={orderId}
        productId={productId}
        productName={productName}
        flow={flowType}
        onAccept={onAccept}
        onBackPress={() => navigation.goBack()}
        onLeave={onLeave}
        onStartFailed={onStartFailed}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#ffffff' } });
