/*
 * Reads the notification permission on mount and again each time the app becomes active, so a
 * change made in the system settings is picked up on return.
 */
import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { permissionService, RESULTS } from '@/platform/permissions';

/** Whether push notifications are allowed (on iOS also provisionally); true until first read. */
export function useNotificationPermissions(): { permissions: boolean } {
  const [permissions, setPermissions] = useState(true);

  useEffect(() => {
    // Cleared on unmount, so a check still under way then sets no state.
    let isLive = true;
    const read = () => {
      // A failed check leaves the last known value standing.
      permissionService.checkNotifications().then(
        (answer) => {
          if (!isLive) return;
          setPermissions(
            answer.status === RESULTS.GRANTED ||
              (Platform.OS === 'ios' && answer.provisional === true),
          );
        },
        () => undefined,
      );
    };
    read();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') read();
    });
    return () => {
      isLive = false;
      subscription.remove();
    };
  }, []);

  return { permissions };
}
