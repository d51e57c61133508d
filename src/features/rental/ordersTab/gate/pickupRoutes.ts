import type { AppNavigation, AppParamList } from '@/domain/navigation/routes';

export { isTrailer } from '@/domain/orders/pickupStep';

type MainTarget = NonNullable<AppParamList['MainNavigator']>;

/** The main stack takes the tabs' place: going back does not return to the orders tab. */
export const replaceWithMain = (navigation: Pick<AppNavigation, 'replace'>, target: MainTarget) =>
  navigation.replace('MainNavigator', target);

/** The main stack opens over the tabs, which stay beneath. */
export const pushMain = (navigation: Pick<AppNavigation, 'navigate'>, target: MainTarget) =>
  navigation.navigate('MainNavigator', target);
