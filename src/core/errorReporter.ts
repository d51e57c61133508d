import * as Sentry from '@sentry/react-native';

import { buildConfig } from './config';
import { scrubBreadcrumb, scrubEvent, scrubRecord } from './scrub';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
};

let started = false;

/** Starts the reporter once, at bundle load. Without a DSN it reports nothing. */
export function startErrorReporter(): void {
  if (started) return;
  started = true;
  // An unset key must not become the target "undefined".
  const targets = [buildConfig.PROD_URL2, buildConfig.STAGING_URL2]
    .filter((value): value is string => Boolean(value))
    .map((value) => `${value}`);
  Sentry.init({
    dsn: buildConfig.CRASH_REPORTER_DSN,
    enabled: Boolean(buildConfig.CRASH_REPORTER_DSN),
    tracesSampleRate: 0,
    tracePropagationTargets: targets,
    attachScreenshot: true,
    enableCaptureFailedRequests: true,
    spotlight: false,
    sendDefaultPii: false,
    beforeSend: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
  });
}

export type ReportScope = {
  tags?: Record<string, string>;
  fingerprint?: string[];
  level?: SeverityLevel;
  contexts?: Record<string, Record<string, unknown>>;
  extras?: Record<string, unknown>;
};

/** The configured crash reporter: the only way app code talks to it. */
export const errorReporter = {
  captureException(error: unknown, hint?: { data?: unknown; extra?: Record<string, unknown> }) {
    if (hint?.extra) {
      Sentry.withScope((scope) => {
        scope.setExtras(scrubRecord(hint.extra ?? {}));
        Sentry.captureException(error);
      });
      return;
    }
    Sentry.captureException(
      error,
      hint?.data === undefined ? undefined : { data: scrubRecord(hint.data) },
    );
  },
  captureMessage(message: string, level?: SeverityLevel | Record<string, unknown>) {
    if (typeof level === 'string' || level === undefined) Sentry.captureMessage(message, level);
    else
      Sentry.captureMessage(
        message,
        scrubRecord(level) as Parameters<typeof Sentry.captureMessage>[1],
      );
  },
  captureEvent(event: Record<string, unknown>, hint?: Record<string, unknown>) {
    Sentry.captureEvent(scrubEvent(event), hint);
  },
  addBreadcrumb(breadcrumb: Breadcrumb) {
    Sentry.addBreadcrumb(scrubBreadcrumb(breadcrumb));
  },
  /** Reports inside a fresh scope shaped by `scope`. */
  withScope(shape: ReportScope, report: () => void) {
    Sentry.withScope((scope) => {
      for (const [name, value] of Object.entries(shape.tags ?? {})) scope.setTag(name, value);
      if (shape.fingerprint) scope.setFingerprint(shape.fingerprint);
      if (shape.level) scope.setLevel(shape.level);
      for (const [name, value] of Object.entries(shape.contexts ?? {})) {
        scope.setContext(name, scrubRecord(value));
      }
      for (const [name, value] of Object.entries(shape.extras ?? {})) {
        scope.setExtra(name, scrubRecord(value));
      }
      report();
    });
  },
  setUser(user: { id: string } | null) {
    Sentry.setUser(user ? { id: user.id } : null);
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    Sentry.setContext(name, context ? scrubRecord(context) : null);
  },
  wrap: Sentry.wrap,
  ErrorBoundary: Sentry.ErrorBoundary,
};
