/*
 * Puts one object between the app and the crash reporter's SDK. Each method hands a callback to
 * withSdk, which decides when and against what it runs, and scrubs the structured data on the way.
 * Error objects and message texts pass through unchanged here; the send hooks installed by
 * startSdk act on them just before sending. startErrorReporter has to run for anything to be sent.
 */
import { buildConfig } from './config';
import { ErrorBoundary, startSdk, withSdk, wrap, type ReporterSdk } from './reporterSdk';
import { scrubBreadcrumb, scrubEvent, scrubText, scrubRecord } from './scrub';

export type SeverityLevel = 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug';

export type Breadcrumb = {
  category?: string;
  message?: string;
  level?: SeverityLevel;
  data?: Record<string, unknown>;
};

let started = false;

/** Starts the reporter once, at bundle load. Without a DSN nothing is started and nothing sent. */
export function startErrorReporter(): void {
  // The flag is set before the DSN is checked, so a first call without a DSN also uses up the
  // single start.
  if (started) return;
  started = true;
  const dsn = buildConfig.CRASH_REPORTER_DSN;
  if (!dsn) return;
  // An unset key must not become the target "undefined".
  const tracePropagationTargets = [buildConfig.PROD_URL2, buildConfig.STAGING_URL2].filter(
    (value): value is string => Boolean(value),
  );
  startSdk({ dsn, tracePropagationTargets });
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
  // A hint with `extra` takes the scope route and its `data` is then not passed on. Without
  // `extra`, only undefined data means no hint: null still produces one.
  captureException(error: unknown, hint?: { data?: unknown; extra?: Record<string, unknown> }) {
    withSdk((sdk) => {
      if (hint?.extra) {
        sdk.withScope((scope) => {
          scope.setExtras(scrubRecord(hint.extra ?? {}));
          sdk.captureException(error);
        });
        return;
      }
      sdk.captureException(
        error,
        hint?.data === undefined ? undefined : { data: scrubRecord(hint.data) },
      );
    });
  },
  captureMessage(message: string, level?: SeverityLevel | Record<string, unknown>) {
    withSdk((sdk) => {
      // A string is a severity level; a record is the SDK's capture context and is scrubbed first.
      if (typeof level === 'string' || level === undefined) sdk.captureMessage(message, level);
      else
        sdk.captureMessage(
          message,
          scrubRecord(level) as Parameters<ReporterSdk['captureMessage']>[1],
        );
    });
  },
  captureEvent(event: Record<string, unknown>, hint?: Record<string, unknown>) {
    withSdk((sdk) => sdk.captureEvent(scrubEvent(event), hint));
  },
  addBreadcrumb(breadcrumb: Breadcrumb) {
    withSdk((sdk) => sdk.addBreadcrumb(scrubBreadcrumb(breadcrumb)));
  },
  /** Reports inside a fresh scope shaped by `scope`. */
  withScope(shape: ReportScope, report: () => void) {
    // Everything is set on the scope before report() runs, because an event takes the scope's
    // values at the moment it is captured. Absent fields are skipped.
    withSdk((sdk) =>
      sdk.withScope((scope) => {
        for (const [name, value] of Object.entries(shape.tags ?? {})) {
          scope.setTag(name, scrubText(value));
        }
        if (shape.fingerprint) scope.setFingerprint(shape.fingerprint.map(scrubText));
        if (shape.level) scope.setLevel(shape.level);
        for (const [name, value] of Object.entries(shape.contexts ?? {})) {
          scope.setContext(name, scrubRecord(value));
        }
        for (const [name, value] of Object.entries(shape.extras ?? {})) {
          scope.setExtra(name, scrubRecord(value));
        }
        report();
      }),
    );
  },
  // Copies the id alone, so other fields the caller's object carries at run time stay behind. Null
  // clears the user.
  setUser(user: { id: string } | null) {
    withSdk((sdk) => sdk.setUser(user ? { id: user.id } : null));
  },
  setContext(name: string, context: Record<string, unknown> | null) {
    withSdk((sdk) => sdk.setContext(name, context ? scrubRecord(context) : null));
  },
  wrap,
  ErrorBoundary,
};
