import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/** Switches the swipe-back gesture of the caller's own route on while it is mounted. */
export function useEnableGesturesOnParent(): void {
  const navigation = useNavigation();
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: true });
    return () => navigation.setOptions({ gestureEnabled: false });
  }, [navigation]);
}
