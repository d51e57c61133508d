import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Opens the day's orders of the location named in the address
 * (`?testRoute=StaffTestScreen&locationId=p1-dk-101&locationName=Bauhaus%20Valby`), for staff whose
 * menu has no entry that leads there, such as an administrator.
 */
export function StaffTestScreen() {
  const navigation = useNavigation();
  useEffect(() => {
    const query = new URLSearchParams(globalThis.location?.search ?? '');
    const frame = requestAnimationFrame(() =>
      navigation.dispatch(
        StackActions.replace('DailyOrdersScreen', {
          locationId: query.get('locationId') ?? '',
          locationName: query.get('locationName') ?? '',
        }),
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [navigation]);
  return null;
}
