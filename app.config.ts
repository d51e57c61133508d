import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration comes from the environment at build time. Without any, the app talks to
// the local fake back-end, which is what `npm run web` and the tests start.
// FAKE_BACKEND_PORT moves the fake back-end and the app's calls together.
const FAKE_BACKEND =
  process.env.FAKE_BACKEND_URL ?? `http://127.0.0.1:${process.env.FAKE_BACKEND_PORT || '4010'}`;

const env = (name: string, fallback?: string): string | undefined => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

export const buildKeys = {
  API_URL_PROD: env('API_URL_PROD'),
  API_URL_STAGING: env('API_URL_STAGING'),
  API_URL2: env('API_URL2', `${FAKE_BACKEND}/api/`),
  API_ORDERS_URL: env('API_ORDERS_URL', `${FAKE_BACKEND}/orders-api/`),
  PROD_URL2: env('PROD_URL2'),
  STAGING_URL2: env('STAGING_URL2'),
  CRASH_REPORTER_DSN: env('CRASH_REPORTER_DSN'),
  // The local run's places stand-in takes any key; a real build gets its key from the environment.
  ANDROID_GOOGLE_MAPS_API_KEY: env(
    'ANDROID_GOOGLE_MAPS_API_KEY',
    env('API_URL_PROD') ? undefined : 'local-places-stand-in',
  ),
  IOS_GOOGLE_MAPS_API_KEY: env('IOS_GOOGLE_MAPS_API_KEY'),
  PLACES_API_URL: env(
    'PLACES_API_URL',
    env('API_URL_PROD')
      ? 'https://maps.googleapis.com/maps/api'
      : `${FAKE_BACKEND}/places/maps/api`,
  ),
  SHA1: env('SHA1'),
  iOSIdentifier: env('iOSIdentifier'),
  USE_DEBUG: env('USE_DEBUG', 'false'),
  HIDE_UPDATE_SCREEN: env('HIDE_UPDATE_SCREEN', 'false'),
  GET_TRANSLATIONS: env('GET_TRANSLATIONS', 'false'),
  DEBUG_TRANSLATIONS: env('DEBUG_TRANSLATIONS', 'false'),
  DOCUMENT_HOSTS: env('DOCUMENT_HOSTS'),
  DOCUMENT_VIEWER_URL: env('DOCUMENT_VIEWER_URL'),
  ELEVIO_ACCOUNT_ID: env('ELEVIO_ACCOUNT_ID'),
  ELEVIO_LOADER_URL: env('ELEVIO_LOADER_URL'),
  FEEDBACK_FORM_URL_DA: env('FEEDBACK_FORM_URL_DA'),
  FEEDBACK_FORM_URL: env('FEEDBACK_FORM_URL'),
  PAYMENT_PAGE_HOSTS: env('PAYMENT_PAGE_HOSTS'),
  E2E_SHOWCASE: env('API_URL_PROD') ? 'false' : env('E2E_SHOWCASE', 'false'),
  // The fake back-end serves the local web build itself, so that build calls the origin it was
  // loaded from: a page served on another port, or by another checkout, talks to its own server.
  LOCAL_BACKEND_ORIGIN: env('API_URL_PROD') || env('API_URL2') ? undefined : FAKE_BACKEND,
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Karvello App',
  slug: 'karvello-app',
  scheme: 'zidovuvodedi',
  version: '1.0.0',
  orientation: 'portrait',
  ios: {
    bundleIdentifier: env('IOS_BUNDLE_ID', 'com.zidovuvoDedi.staging'),
    supportsTablet: true,
  },
  android: {
    package: env('ANDROID_PACKAGE', 'com.zidovuvoDedi.staging'),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-asset', 'expo-web-browser', './plugins/withMainComponentName'],
  extra: { ...buildKeys },
});
