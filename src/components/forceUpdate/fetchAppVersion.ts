import { Platform } from 'react-native';

import { instance } from '@/api/client';
import { appVersion } from '@/core/device';

/** The back-end's answer; nothing else of it is read. */
export type AppVersionAnswer = { requiresForceUpgrade?: boolean };

/** GET /versions/app with the installed version and the operating system named explicitly. */
export async function fetchAppVersion(
  installedVersion: string,
  operatingSystem: string,
): Promise<AppVersionAnswer> {
  const response = await instance.get<AppVersionAnswer>('/versions/app', {
    headers: {
      'x-karvello-current-app-version': installedVersion,
      'x-karvello-app-platform': operatingSystem,
    },
  });
  return response.data;
}

export const useAppVersion = (): string => appVersion;

export const operatingSystemName = (): string => Platform.OS;
