import { useEffect, useSyncExternalStore } from 'react';

import { isSwitchOn } from '@/core/config';
import { hideSplashScreen } from '@/core/splash';

import { fetchAppVersion, operatingSystemName, useAppVersion } from './fetchAppVersion';

export type ForceUpdateState = { isLoading: boolean; updateAvailable: boolean };

type CheckState = { isLoading: boolean; isUpgradeRequired: boolean; isStarted: boolean };

const NOT_STARTED: CheckState = { isLoading: false, isUpgradeRequired: false, isStarted: false };

// The check belongs to the process, not to a drawing: it runs once, and a remounted caller reads
// the same answer.
let check = NOT_STARTED;
const listeners = new Set<() => void>();

function update(next: Partial<CheckState>) {
  check = { ...check, ...next };
  listeners.forEach((listener) => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const getCheck = () => check;

function startCheck(version: string): void {
  if (check.isStarted) return;
  update({ isStarted: true, isLoading: true });
  fetchAppVersion(version, operatingSystemName())
    .then(
      (answer) => answer?.requiresForceUpgrade === true,
      (error: unknown) => {
        console.warn('App update endpoint failed with error:', error);
        return false;
      },
    )
    .then((isRequired) => {
      if (isRequired) hideSplashScreen();
      update({ isLoading: false, isUpgradeRequired: isRequired });
    });
}

/** Forgets the process's answer; tests only. */
export const resetForceUpdateCheck = (): void => {
  check = NOT_STARTED;
};

/**
 * Whether the app must be upgraded. The caller's first drawing sees {false, false}; the check
 * starts right after it, so `updateAvailable` is true while asking and when the answer is yes.
 */
export function useForceUpdate(): ForceUpdateState {
  const isSwitchedOff = isSwitchOn('HIDE_UPDATE_SCREEN');
  const version = useAppVersion();
  const state = useSyncExternalStore(subscribe, getCheck);

  useEffect(() => {
    if (!isSwitchedOff) startCheck(version);
  }, [isSwitchedOff, version]);

  if (isSwitchedOff) return { isLoading: false, updateAvailable: false };
  return {
    isLoading: state.isLoading,
    updateAvailable: state.isLoading || state.isUpgradeRequired,
  };
}
