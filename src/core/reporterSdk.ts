import * as Sentry from '@sentry/react-native';

import { sendHooks } from './scrub';

/** The calls of the crash reporter's SDK that the app makes. */
export type ReporterSdk = Pick<
  typeof Sentry,
  | 'withScope'
  | 'captureException'
  | 'captureMessage'
  | 'captureEvent'
  | 'addBreadcrumb'
  | 'setUser'
  | 'setContext'
>;

export type ReporterSettings = { dsn: string; tracePropagationTargets: string[] };

/** Starts the phone's SDK, which is part of the bundle and reports from this moment on. */
export function startSdk({ dsn, tracePropagationTargets }: ReporterSettings): void {
  Sentry.init({
    dsn,
    enabled: true,
    tracesSampleRate: 0,
    tracePropagationTargets,
    attachScreenshot: true,
    enableCaptureFailedRequests: true,
    spotlight: false,
    sendDefaultPii: false,
    ...sendHooks,
  });
}

/** Runs `call` against the SDK; without a start it reports nothing, as the SDK itself does. */
export const withSdk = (call: (sdk: ReporterSdk) => void): void => call(Sentry);

export const wrap = Sentry.wrap;
export const ErrorBoundary = Sentry.ErrorBoundary;
