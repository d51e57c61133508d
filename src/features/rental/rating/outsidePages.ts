import { applicationId } from '@/core/device';

// The app's pages in the stores and the service's review page; public addresses, not keys.
export const OUTSIDE_PAGES = {
  ios: 'https://apps.apple.com/app/karvello/id1490362547',
  android: `market://details?id=${applicationId ?? 'com.vantorix.Karvello'}`,
  trustPilot: 'https://www.trustpilot.com/review/karvello.com',
} as const;

/** A draw of at least one half goes to the platform's store, else to the review site. */
export function chooseOutsidePage(draw: number, os: string): string | undefined {
  if (draw < 0.5) return OUTSIDE_PAGES.trustPilot;
  if (os === 'ios') return OUTSIDE_PAGES.ios;
  if (os === 'android') return OUTSIDE_PAGES.android;
  return undefined;
}
