import { Platform } from 'react-native';

import { instance, STARTUP_TIMEOUT_MS } from '@/api/client';
import { appVersion } from '@/core/device';

/** The back-end's answer; nothing else of it is read. */
export type AppVersionAnswer = { requiresForceUpgrade?: boolean };

/** GET /versions/app with the installed version and the operating system named explicitly. */
export async function fetchAppVersion(
  installedVersion: string,
  operatingSystem: string,
): Promise<AppVersionAnswer> {
  // Asked once, before the app draws: an answer that does not come lets the app start.
  const response = await instance.get<AppVersionAnswer>('/versions/app', {
    timeout: STARTUP_TIMEOUT_MS,
    headers: {
      'x-karvello-current-app-version': installedVersion,
      'x-karvello-app-platform': operatingSystem,
    },
  });
  return response.data;
}

export const useAppVersion = (): string => appVersion;

export const operatingSystemName = (): string => Platform.OS;
