import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

export { isTrailer, withAssignedProduct } from '@/domain/orders/pickupStep';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** The main stack takes the tabs' place: going back does not return to the orders tab. */
export const replaceWithMain = (navigation: Navigation, screen: string, params: object) =>
  navigation.dispatch(StackActions.replace('MainNavigator', { screen, params }));

/** The main stack opens over the tabs, which stay beneath. */
export const pushMain = (navigation: Navigation, screen: string, params: object) =>
  navigation.navigate('MainNavigator', { screen, params });
