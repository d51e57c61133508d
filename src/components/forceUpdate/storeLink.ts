import { Linking } from 'react-native';

import { applicationId } from '@/core/device';

// Store settings of the build. The Play Store page is found by the installed application id; the
// App Store page needs the id that App Store Connect gave the app.
export const STORE_SETTINGS = {
  androidPackage: applicationId ?? 'com.zidovuvoDedi.prod',
  // Replace with the id App Store Connect shows for the published app.
  iosAppStoreId: '0000000000',
} as const;

/** The platform's store page of this app, or nothing where the app has no store. */
export function storeLinkFor(platform: string): string | undefined {
  switch (platform) {
    case 'android':
      return `market://details?id=${encodeURIComponent(STORE_SETTINGS.androidPackage)}`;
    case 'ios':
      return `https://apps.apple.com/app/id${STORE_SETTINGS.iosAppStoreId}`;
    default:
      return undefined;
  }
}

export async function openStoreLink(platform: string): Promise<void> {
  const link = storeLinkFor(platform);
  if (!link) return;
  try {
    await Linking.openURL(link);
  } catch (error) {
    console.warn('An error occurred', error);
  }
}
