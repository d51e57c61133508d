import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FlowType, TranslatedField } from '../flowRecords';

import { fallbackRoute } from './fallbackRoute';
import { ProductOrderFlow } from './ProductOrderFlow';
import { refetchOrdersAfterInspection } from './refetchOrders';

export type ProductOrderFlowParams = {
  orderId: string;
  flowType: FlowType;
  productId: string;
  productName?: TranslatedField;
};

type Route = RouteProp<
  { ProductOrderFlowScreen: ProductOrderFlowParams },
  'ProductOrderFlowScreen'
>;

/** An order's inspection at pickup or return, ending on the orders tab once confirmed. */
export function ProductOrderFlowScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<Route>();
  const client = useQueryClient();
  const { orderId, flowType, productId, productName } = params;

  const onAccept = useCallback(async () => {
    await refetchOrdersAfterInspection(client);
    navigation.dispatch(StackActions.replace('TabNavigator', { screen: 'OrderScreen' }));
  }, [client, navigation]);

  // The order stays as it is: back where the inspection was opened from, or the orders.
  const onLeave = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('TabNavigator', { screen: 'OrderScreen' }));
  }, [navigation]);

  const onStartFailed = useCallback(() => {
    const { screen, params: fallbackParams } = fallbackRoute(flowType, orderId);
    navigation.dispatch(StackActions.replace('MainNavigator', { screen, params: fallbackParams }));
  }, [navigation, flowType, orderId]);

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
