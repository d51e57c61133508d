/*
 * Gives the app short functions for reporting errors, messages and events, all passed on to
 * errorReporter. Most of the logic is in logError, which looks at the shape of its context to
 * choose between a full scope and a single extra value.
 */
import { errorReporter, type SeverityLevel } from './errorReporter';

type ErrorContext = {
  tags?: Record<string, string>;
  fingerprint?: string[];
  level?: SeverityLevel;
  data?: unknown;
  [key: string]: unknown;
};

const SCOPE_KEYS = ['tags', 'fingerprint', 'level', 'data'] as const;

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Report and carry on. */
export function errorHandler(error: unknown, data?: unknown): void {
  errorReporter.captureException(error, { data });
}

/**
 * One scope key is enough to choose the scope route: { level: 'warning' } sets the level, while {
 * orderId: 'a' } is sent whole under the extra "context". On the scope route, keys other than the
 * four are not forwarded.
 */
export function logError(error: unknown, context?: unknown): void {
  const shaped =
    isPlainRecord(context) && SCOPE_KEYS.some((key) => key in context)
      ? (context as ErrorContext)
      : undefined;
  if (!shaped) {
    errorReporter.captureException(error, { extra: { context } });
    return;
  }
  const contexts: Record<string, Record<string, unknown>> = {};
  const extras: Record<string, unknown> = {};
  // Tests for the key, not the value, so `data: null` is still reported, as an extra.
  if ('data' in shaped) {
    if (isPlainRecord(shaped.data)) contexts.additional_data = shaped.data;
    else extras.additional_data = shaped.data;
  }
  errorReporter.withScope(
    {
      tags: shaped.tags,
      fingerprint: shaped.fingerprint,
      level: shaped.level,
      contexts,
      extras,
    },
    () => errorReporter.captureException(error),
  );
}

export function captureMessage(
  message: string,
  levelOrContext?: SeverityLevel | Record<string, unknown>,
) {
  errorReporter.captureMessage(message, levelOrContext);
}

export const captureLog = captureMessage;

export function logMessage(message: string, context?: Record<string, unknown>): void {
  errorReporter.captureMessage(message, context);
}

export function logEvent(
  event: { message?: string; [key: string]: unknown },
  hint?: Record<string, unknown>,
) {
  errorReporter.captureEvent(event, hint);
}
