import { useCallback } from 'react';

import { useFeatureFlags } from '@/api/features';
import type { Reservation } from '@/api/orders';
import { useUserHasFeature } from '@/state/featureFlags';
import { useAppNavigation } from '@/domain/navigation/routes';

import { pushMain, replaceWithMain } from '../gate/pickupRoutes';
import { productNameField } from '../../cards/productNameField';

/**
 * Return a rental: the server-driven return flow with the flag "products", else the older
 * return start. Until the flags are known a press does nothing, so it never takes the wrong road.
 */
export function useHandleReturnPress(reservation: Reservation) {
  const navigation = useAppNavigation();
  const flags = useFeatureFlags();
  const hasProducts = useUserHasFeature('products');
  const isKnown = flags.isSuccess || flags.isError;

  return useCallback(() => {
    if (!isKnown) return;
    if (hasProducts) {
      const productId = reservation.product?.id;
      if (!productId) {
        console.warn(
          `Cannot start return flow: No product ID available for reservation ${reservation.id}`,
        );
        return;
      }
      pushMain(navigation, {
        screen: 'FlowNavigator',
        params: {
          screen: 'ProductOrderFlowScreen',
          params: {
            orderId: reservation.id,
            flowType: 'return',
            productId,
            productName: productNameField(reservation),
          },
        },
      });
      return;
    }
    replaceWithMain(navigation, {
      screen: 'ReturnNavigator',
      params: { screen: 'ReturnHomeScreen', params: { orderId: reservation.id } },
    });
  }, [isKnown, hasProducts, navigation, reservation]);
}
