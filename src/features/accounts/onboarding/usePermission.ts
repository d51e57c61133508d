import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { errorHandler } from '@/core/logging';
import {
  permissionService,
  RESULTS,
  type NotificationOption,
  type PermissionId,
  type PermissionResult,
} from '@/platform/permissions';

export { PERMISSIONS, RESULTS } from '@/platform/permissions';

type Status = PermissionResult | null;
export type PermissionCheck = (askWhenDenied?: boolean) => Promise<boolean>;

const isAllowed = (result: PermissionResult) =>
  result === RESULTS.GRANTED || result === RESULTS.UNAVAILABLE;

/**
 * One runtime permission: its status (null until first read) and `check`, which asks when the
 * status is "denied". A blocked status is not asked again, but coming back to the app reads the
 * permission afresh, so one allowed meanwhile in the system settings counts at once.
 */
export function usePermission(permission: PermissionId): [Status, PermissionCheck] {
  const [status, setStatus] = useState<Status>(null);
  const held = useRef<Status>(null);
  const store = useCallback((result: PermissionResult) => {
    held.current = result;
    setStatus(result);
  }, []);

  const ask = useCallback(async () => {
    if (held.current === RESULTS.BLOCKED) return false;
    try {
      const result = await permissionService.request(permission);
      store(result);
      return result === RESULTS.GRANTED;
    } catch (error) {
      errorHandler(error);
      return false;
    }
  }, [permission, store]);

  const check = useCallback<PermissionCheck>(
    async (askWhenDenied = true) => {
      if (held.current === RESULTS.BLOCKED) return false;
      let result: PermissionResult;
      try {
        result = await permissionService.check(permission);
      } catch (error) {
        errorHandler(error);
        return false;
      }
      // An answer that comes after a request reported "blocked" does not undo it.
      if ((held.current as Status) !== RESULTS.BLOCKED) store(result);
      if (result === RESULTS.DENIED && askWhenDenied) return ask();
      return isAllowed(result);
    },
    [ask, permission, store],
  );

  useEffect(() => {
    // Read once the effect has run, never inside it.
    void Promise.resolve().then(() => check(false));
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      permissionService.check(permission).then(store, (error: unknown) => errorHandler(error));
    });
    return () => subscription.remove();
  }, [check, permission, store]);

  return [status, check];
}

/** The notification permission, asked for with `options`; every answer replaces the status. */
export function useNotificationsPermission(
  options: readonly NotificationOption[],
): [Status, PermissionCheck] {
  const [status, setStatus] = useState<Status>(null);
  const optionsKey = options.join(',');

  const check = useCallback<PermissionCheck>(
    async (askWhenDenied = true) => {
      const wanted = optionsKey ? (optionsKey.split(',') as NotificationOption[]) : [];
      try {
        const { status: result } = await permissionService.checkNotifications();
        setStatus(result);
        if (result === RESULTS.DENIED && askWhenDenied) {
          const answer = await permissionService.requestNotifications(wanted);
          setStatus(answer.status);
          return answer.status === RESULTS.GRANTED;
        }
        return isAllowed(result);
      } catch (error) {
        errorHandler(error);
        return false;
      }
    },
    [optionsKey],
  );

  useEffect(() => {
    void Promise.resolve().then(() => check(false));
    const subscription = AppState.addEventListener('change', () => void check(false));
    return () => subscription.remove();
  }, [check]);

  return [status, check];
}
