import { isApiError } from './errors';
import { RecordError } from './recordError';
import { PathSegmentError } from './urls';

/** Repeats of a failed query after its first try, as the data cache's own default. */
export const QUERY_RETRIES = 3;

const LONGEST_WAIT_MS = 30_000;

/** A server that asks for a longer pause than this is not waited for: the query fails now. */
const LONGEST_RETRY_AFTER_MS = 60_000;

/** A server that asks to be left alone (429) or timed the request out (408) may answer later. */
const isRetriedStatus = (status: number) => status === 408 || status === 429;

/**
 * Whether a failed query is tried again: not past the limit, and never after a refusal of the
 * request itself (a 4xx other than 408 and 429, an id that cannot be a path segment), which would
 * only be refused again.
 */
export function shouldRetryQuery(failureCount: number, error: unknown, limit = QUERY_RETRIES) {
  if (failureCount >= limit || error instanceof RecordError) return false;
  if (error instanceof PathSegmentError) return false;
  const status = isApiError(error) ? error.status : 0;
  if (status >= 400 && status < 500 && !isRetriedStatus(status)) return false;
  return (retryAfterMs(error) ?? 0) <= LONGEST_RETRY_AFTER_MS;
}

/** The wait a `retry-after` header asks for (seconds or an HTTP date), in milliseconds. */
export function retryAfterMs(error: unknown, now = Date.now()): number | undefined {
  const header = isApiError(error) ? error.headers?.['retry-after']?.trim() : undefined;
  if (!header) return undefined;
  const waitMs = /^\d+$/.test(header) ? Number(header) * 1000 : Date.parse(header) - now;
  return Number.isFinite(waitMs) ? Math.max(0, waitMs) : undefined;
}

/** The server's `retry-after` when it gives one, else the cache's doubling wait (1 s, 2 s, ...). */
export const queryRetryDelay = (failureCount: number, error: unknown): number =>
  retryAfterMs(error) ?? Math.min(1000 * 2 ** failureCount, LONGEST_WAIT_MS);
