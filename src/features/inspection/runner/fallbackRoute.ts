import type { FlowType } from '../flowRecords';

/** Where an inspection goes when the driven flow cannot start: the older screens. */
export function fallbackRoute(flow: FlowType, orderId: string) {
  return flow === 'return'
    ? {
        screen: 'ReturnNavigator' as const,
        params: { screen: 'HomeScreen' as const, params: { orderId } },
      }
    : {
        screen: 'DamageReportNavigator' as const,
        params: { screen: 'IntroductionScreen' as const, params: { flowMode: 'pickup', orderId } },
      };
}
