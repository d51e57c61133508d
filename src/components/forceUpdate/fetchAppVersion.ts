import { Platform } from 'react-native';

import { checkedBy, isRecordBody, readAnswer } from '@/api/answers';
import { instance, STARTUP_TIMEOUT_MS } from '@/api/client';
import { appVersion } from '@/core/device';

/** The back-end's answer; nothing else of it is read. */
export type AppVersionAnswer = { requiresForceUpgrade?: boolean };

// Read by hand: it is asked before anything is drawn, when no schema library is loaded.
const appVersionAnswer = checkedBy<AppVersionAnswer>((body) =>
  !isRecordBody(body)
    ? 'not_an_object'
    : body.requiresForceUpgrade !== undefined && typeof body.requiresForceUpgrade !== 'boolean'
      ? 'requiresForceUpgrade'
      : undefined,
);

/** GET /versions/app with the installed version and the operating system named explicitly. */
export async function fetchAppVersion(
  installedVersion: string,
  operatingSystem: string,
): Promise<AppVersionAnswer> {
  // Asked once, before the app draws: an answer that does not come lets the app start.
  const response = await instance.get('/versions/app', {
    timeout: STARTUP_TIMEOUT_MS,
    headers: {
      'x-karvello-current-app-version': installedVersion,
      'x-karvello-app-platform': operatingSystem,
    },
  });
  return readAnswer(response, appVersionAnswer);
}

export const useAppVersion = (): string => appVersion;

export const operatingSystemName = (): string => Platform.OS;
