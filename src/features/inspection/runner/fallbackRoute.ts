import type { AppParamList } from '@/domain/navigation/routes';
import { pickupFlow } from '@/domain/damage/records';

import type { FlowType } from '../flowRecords';

/** Where an inspection goes when the back-end refuses its driven flow: the older screens. */
export function fallbackRoute(flow: FlowType, orderId: string): AppParamList['MainNavigator'] {
  return flow === 'return'
    ? { screen: 'ReturnNavigator', params: { screen: 'ReturnHomeScreen', params: { orderId } } }
    : {
        screen: 'DamageReportNavigator',
        params: { screen: 'IntroductionScreen', params: { flowMode: pickupFlow, orderId } },
      };
}
