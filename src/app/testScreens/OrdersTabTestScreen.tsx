import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useUpdateSession } from '@/state/session';

/**
 * Opens the orders tab for the browser tests, with the partner advert named in the address
 * (`?testRoute=OrdersTabTestScreen&advert=bauhaus`) waiting in the booking session, as the order
 * confirmation leaves it.
 */
export function OrdersTabTestScreen() {
  const navigation = useNavigation();
  const updateSession = useUpdateSession();
  useEffect(() => {
    const advert = new URLSearchParams(globalThis.location?.search ?? '').get('advert');
    if (advert) {
      const url = `${globalThis.location?.origin ?? ''}/api/partner-adverts/${encodeURIComponent(advert)}`;
      updateSession({ bookingAd: { locationName: 'Bauhaus Valby', url } });
    }
    // The tabs belong to the root stack, one level above this screen's.
    const root = navigation.getParent() ?? navigation;
    const frame = requestAnimationFrame(() =>
      root.dispatch(StackActions.replace('TabNavigator', { screen: 'OrderScreen' })),
    );
    return () => cancelAnimationFrame(frame);
  }, [navigation, updateSession]);
  return null;
}
