import type { AppParamList } from '@/domain/navigation/routes';
import type { OrderAdditions } from '@/domain/orders/routeOrder';
import { pickupFlow } from '@/domain/damage/records';

import type { FlowType } from '../flowRecords';

/**
 * Where an inspection goes when the back-end refuses its driven flow: the older screens, with what
 * the path added to the order (the product a pickup start assigned), as they are opened directly.
 */
export function fallbackRoute(
  flow: FlowType,
  orderId: string,
  additions: OrderAdditions = {},
): AppParamList['MainNavigator'] {
  return flow === 'return'
    ? {
        screen: 'ReturnNavigator',
        params: { screen: 'ReturnHomeScreen', params: { orderId, ...additions } },
      }
    : {
        screen: 'DamageReportNavigator',
        params: {
          screen: 'IntroductionScreen',
          params: { flowMode: pickupFlow, orderId, ...additions },
        },
      };
}
