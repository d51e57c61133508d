import { useEffect, useSyncExternalStore } from 'react';

import { queryClient } from '@/api/queryClient';
import { queryRetryDelay, retryAfterMs, shouldRetryQuery } from '@/api/retryRules';
import { isSwitchOn } from '@/core/config';
import { appVersion, deviceIdReady } from '@/core/device';
import { hideSplashScreen } from '@/core/splash';

import { fetchAppVersion, operatingSystemName, useAppVersion } from './fetchAppVersion';

export type ForceUpdateState = { isLoading: boolean; updateAvailable: boolean };

type CheckState = {
  isLoading: boolean;
  isUpgradeRequired: boolean;
  isStarted: boolean;
  /** A try failed and the next waits as long as the server asked (a 429's Retry-After). */
  isWaiting: boolean;
};

const NOT_STARTED: CheckState = {
  isLoading: false,
  isUpgradeRequired: false,
  isStarted: false,
  isWaiting: false,
};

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

const AppVersionKeys = {
  all: ['/versions/app'] as const,
  check: (version: string) => ['/versions/app', version] as const,
};

// A failed check lets the app through, so only a server that names its wait is asked again, once,
// and after that the app goes on whatever the answer.
const WAITS_AS_TOLD = 1;

const isToldToWait = (failureCount: number, error: unknown): boolean =>
  retryAfterMs(error) !== undefined && shouldRetryQuery(failureCount, error, WAITS_AS_TOLD);

/** Whether `version` must be upgraded; a failed question counts as no. */
const requestUpgradeAnswer = (version: string): Promise<boolean> =>
  queryClient
    .fetchQuery({
      queryKey: AppVersionKeys.check(version),
      queryFn: () => fetchAppVersion(version, operatingSystemName()),
      retry: (failureCount, error) => {
        const willWait = isToldToWait(failureCount, error);
        if (willWait) update({ isWaiting: true });
        return willWait;
      },
      retryDelay: queryRetryDelay,
      // The data cache would hold the question back while it thinks the device offline; the
      // request itself finds out, and its failure lets the app through.
      networkMode: 'always',
    })
    .then(
      (answer) => answer?.requiresForceUpgrade === true,
      (error: unknown) => {
        console.warn('App update endpoint failed with error:', error);
        return false;
      },
    );

// The question, once sent; asked once per process, like the check.
let asked: { version: string; isRequired: Promise<boolean> } | undefined;

function ask(version: string): Promise<boolean> {
  if (asked?.version !== version) asked = { version, isRequired: requestUpgradeAnswer(version) };
  return asked.isRequired;
}

/**
 * Sends the question at load, before anything is drawn, so its answer is on its way while the
 * bundle and the first drawing are still being worked through. What the caller is drawn with does
 * not change: the check still starts after its first drawing, and reads this answer.
 */
export function askForceUpdateEarly(): void {
  if (asked || isSwitchOn('HIDE_UPDATE_SCREEN')) return;
  // Every request carries the device id, which on iOS comes a moment after load.
  const early = {
    version: appVersion,
    isRequired: deviceIdReady.then(() => requestUpgradeAnswer(appVersion)),
  };
  asked = early;
  // A "no" in before the first drawing lets the app through at once, so the tree is built once
  // rather than built, dropped while the check asks, and built again on the answer it already
  // had. A "yes" goes the long way: the first drawing starts the saved language loading, which
  // the upgrade screen then speaks.
  void early.isRequired.then((isRequired) => {
    if (isRequired || asked !== early || check.isStarted) return;
    settle(false);
  });
}

function settle(isRequired: boolean): void {
  if (isRequired) hideSplashScreen();
  update({ isStarted: true, isLoading: false, isUpgradeRequired: isRequired, isWaiting: false });
}

function startCheck(version: string): void {
  if (check.isStarted) return;
  update({ isStarted: true, isLoading: true });
  void ask(version).then(settle);
}

/** Forgets the process's answer; tests only. */
export const resetForceUpdateCheck = (): void => {
  check = NOT_STARTED;
  asked = undefined;
  queryClient.removeQueries({ queryKey: AppVersionKeys.all });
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

/**
 * Whether the check is waiting as the server asked before it asks again: the caller shows that
 * the start is under way rather than nothing.
 */
export function useForceUpdateWait(): boolean {
  const state = useSyncExternalStore(subscribe, getCheck);
  return !isSwitchOn('HIDE_UPDATE_SCREEN') && state.isLoading && state.isWaiting;
}
