import { logError } from '@/core/logging';

import { emitApiError } from './errorChannel';
import { ApiErrorCodes, type ApiError, type ApiErrorCode, type ApiErrorData } from './errors';
import { RecordError } from './recordError';
import { sanitizeUrlForReport } from './sanitizeUrl';

/** One thing wrong with an answer: where in the body, and of what kind (never the value). */
export type AnswerIssue = {
  readonly path: readonly PropertyKey[];
  readonly code?: string;
  readonly message: string;
};

/**
 * What reads an answer: a zod schema, or a check of the same form where the schema library must
 * not load (the calls of a start without a session).
 */
export type AnswerReader<T> = {
  safeParse(
    body: unknown,
  ):
    | { success: true; data: T }
    | { success: false; error: { readonly issues: readonly AnswerIssue[] } };
};

/** The part of an HTTP response an answer is read from. */
export type Answer = {
  data: unknown;
  status: number;
  config?: { method?: string; url?: string };
};

/**
 * An answer that arrived but is not the record its route gives: a failure of that request, like
 * any other, which screens tell by its name. Asking again would bring the same answer, so the
 * data cache does not retry it.
 */
export class UnreadableAnswerError extends RecordError implements ApiError {
  override name: ApiErrorCode = ApiErrorCodes.UnreadableAnswer;
  readonly status: number;
  readonly data: ApiErrorData;

  constructor(route: string, status: number) {
    super('The answer of the server could not be read', ApiErrorCodes.UnreadableAnswer);
    this.status = status;
    this.data = { route };
  }
}

export const isUnreadableAnswer = (error: unknown): error is UnreadableAnswerError =>
  error instanceof UnreadableAnswerError;

/** "GET /locations": the route an answer came from, as the request named it. */
export function routeOf(answer: Answer): string {
  const method = answer.config?.method?.toUpperCase() ?? 'GET';
  const url = answer.config?.url ?? '';
  return `${method} ${url.startsWith('/') || /^https?:/.test(url) ? url : `/${url}`}`;
}

/** The issues as a report may hold them: where and what kind, never a value of the body. */
const issueLines = (issues: readonly AnswerIssue[]) =>
  issues.slice(0, 10).map((issue) => {
    const where = issue.path.map(String).join('.') || '(body)';
    return `${where}: ${issue.code ?? 'invalid'}`;
  });

function reportUnreadable(answer: Answer, issues: readonly AnswerIssue[], dropped?: number) {
  const [method, path] = routeOf(answer).split(' ');
  const route = `${method} ${sanitizeUrlForReport(path)}`;
  const error = new UnreadableAnswerError(routeOf(answer), answer.status);
  // The report names the route as reports group it (ids as ":id", no query), never the address
  // the request went to, which may carry a phone number or an id.
  const reported = new Error(
    dropped === undefined ? `Unreadable answer of ${route}` : `Entries dropped from ${route}`,
  );
  reported.name = dropped === undefined ? error.name : 'DroppedEntries';
  logError(reported, {
    tags: { 'api.url': sanitizeUrlForReport(path), 'api.method': method },
    fingerprint: [dropped === undefined ? 'unreadable-answer' : 'dropped-entries', route],
    level: 'warning',
    data: { route, issues: issueLines(issues), ...(dropped === undefined ? {} : { dropped }) },
  });
  return error;
}

/** Fails the request: reported once, raised on the error channel as every failure is, thrown. */
function fail(answer: Answer, issues: readonly AnswerIssue[]): never {
  const error = reportUnreadable(answer, issues);
  emitApiError(error);
  throw error;
}

/** The answer's body as its route's record, or the request fails with an UnreadableAnswerError. */
export function readAnswer<T>(answer: Answer, reader: AnswerReader<T>): T {
  const parsed = reader.safeParse(answer.data);
  if (!parsed.success) fail(answer, parsed.error.issues);
  return parsed.data;
}

/**
 * A list answer whose unreadable entries are left out, for lists where one entry less only shows
 * one thing less; the drop is logged. A body that is no list, or a list of which no entry reads,
 * fails the request: it must not pass for an empty answer.
 */
export function readListAnswer<T>(answer: Answer, entry: AnswerReader<T>): T[] {
  const body = answer.data;
  if (!Array.isArray(body)) fail(answer, [{ path: [], code: 'not_a_list', message: '' }]);
  const kept: T[] = [];
  const issues: AnswerIssue[] = [];
  body.forEach((item, index) => {
    const parsed = entry.safeParse(item);
    if (parsed.success) kept.push(parsed.data);
    else
      issues.push(...parsed.error.issues.map((each) => ({ ...each, path: [index, ...each.path] })));
  });
  const dropped = body.length - kept.length;
  if (dropped > 0 && kept.length === 0) fail(answer, issues);
  if (dropped > 0) reportUnreadable(answer, issues, dropped);
  return kept;
}

/** A check written by hand, in the form of a schema: `problem` names what is wrong, or nothing. */
export function checkedBy<T>(problem: (body: unknown) => string | undefined): AnswerReader<T> {
  return {
    safeParse: (body) => {
      const found = problem(body);
      return found === undefined
        ? { success: true, data: body as T }
        : { success: false, error: { issues: [{ path: [], code: found, message: found }] } };
    },
  };
}

export const isRecordBody = (body: unknown): body is Record<string, unknown> =>
  typeof body === 'object' && body !== null && !Array.isArray(body);
