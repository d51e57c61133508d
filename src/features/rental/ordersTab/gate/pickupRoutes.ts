import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { PickupStartAnswer, Reservation } from '@/api/orders';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate'>;

/** The order with the product the pickup start assigned. */
export const withAssignedProduct = (
  reservation: Reservation,
  answer: PickupStartAnswer,
): Reservation => ({
  ...reservation,
  product: {
    id: answer.id,
    readableIdentifier: answer.readableIdentifier,
    lockMac: answer.lock.mac,
    productItemRegNumber: answer.productItemRegNumber,
  },
});

/** The main stack takes the tabs' place: going back does not return to the orders tab. */
export const replaceWithMain = (navigation: Navigation, screen: string, params: object) =>
  navigation.dispatch(StackActions.replace('MainNavigator', { screen, params }));

/** The main stack opens over the tabs, which stay beneath. */
export const pushMain = (navigation: Navigation, screen: string, params: object) =>
  navigation.navigate('MainNavigator', { screen, params });
