/*
 * Keeps the last permission status that was read; a failed read leaves it unchanged, and it stays
 * 'undetermined' until the first answer.
 */
import { useEffect, useMemo, useState } from 'react';

import { locationPlatform, type PermissionStatus } from '@/platform/location';

import { appFocusHandler } from './appFocusHandler';

/** The foreground permission, read on mount and whenever the app becomes active again. */
export function useLocationPermissions(): { permissions: { status: PermissionStatus } } {
  const [status, setStatus] = useState<PermissionStatus>('undetermined');

  useEffect(() => {
    let isLive = true;
    const read = () => {
      locationPlatform.getForegroundPermission().then(
        (answer) => {
          if (isLive) setStatus(answer.status);
        },
        () => undefined,
      );
    };
    read();
    // With 'change' alone, Android window focus, as after a system dialog closes, triggers no
    // read.
    const remove = appFocusHandler(read, ['change']);
    return () => {
      isLive = false;
      remove();
    };
  }, []);

  return useMemo(() => ({ permissions: { status } }), [status]);
}
