import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildConfig = {
  API_URL_PROD?: string;
  API_URL_STAGING?: string;
  API_URL2?: string;
  API_ORDERS_URL?: string;
  PROD_URL2?: string;
  STAGING_URL2?: string;
  CRASH_REPORTER_DSN?: string;
  ANDROID_GOOGLE_MAPS_API_KEY?: string;
  IOS_GOOGLE_MAPS_API_KEY?: string;
  /** The places web service, up to and including its "/maps/api" path. */
  PLACES_API_URL?: string;
  SHA1?: string;
  iOSIdentifier?: string;
  USE_DEBUG?: string;
  HIDE_UPDATE_SCREEN?: string;
  GET_TRANSLATIONS?: string;
  DEBUG_TRANSLATIONS?: string;
  /** Hosts whose documents the document viewer shows, comma-separated. */
  DOCUMENT_HOSTS?: string;
  /** The online viewer that draws PDF documents on Android. */
  DOCUMENT_VIEWER_URL?: string;
  /** Hosts of the payment provider's pages that the payment web views open, comma-separated. */
  PAYMENT_PAGE_HOSTS?: string;
  /** The help centre's account and widget loader, and the two feedback forms. */
  ELEVIO_ACCOUNT_ID?: string;
  ELEVIO_LOADER_URL?: string;
  FEEDBACK_FORM_URL_DA?: string;
  FEEDBACK_FORM_URL?: string;
  /** "true" only in browser-test builds: registers the test-only routes. */
  E2E_SHOWCASE?: string;

  /** The fake back-end's origin in a local build; on the web the page's own origin replaces it. */
  LOCAL_BACKEND_ORIGIN?: string;
};

/** A local web build talks to the fake back-end that served it, whatever port that is on. */
export function servedOrigin(config: BuildConfig, pageOrigin: string | undefined): BuildConfig {
  const local = config.LOCAL_BACKEND_ORIGIN;
  if (!local || !pageOrigin || Platform.OS !== 'web') return config;
  return Object.fromEntries(
    Object.entries(config).map(([key, value]) => [
      key,
      typeof value === 'string' && value.startsWith(local)
        ? pageOrigin + value.slice(local.length)
        : value,
    ]),
  ) as BuildConfig;
}

/** The build configuration, fixed when the app was built (see app.config.ts). */
export const buildConfig: Readonly<BuildConfig> = Object.freeze(
  servedOrigin(
    { ...((Constants.expoConfig?.extra ?? {}) as BuildConfig) },
    typeof location === 'undefined' ? undefined : location.origin,
  ),
);

export const isSwitchOn = (key: keyof BuildConfig): boolean => buildConfig[key] === 'true';
