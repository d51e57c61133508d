/** Percent-encoding as RFC 3986 has it: also the few marks encodeURIComponent leaves alone. */
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`,
  );

/** A value that cannot be one path segment of its own. */
export class PathSegmentError extends RangeError {
  constructor(value: string) {
    super(`${JSON.stringify(value)} cannot name one path segment`);
    this.name = 'PathSegmentError';
  }
}

// An empty segment and the dot segments ("." and "..", also percent-encoded, which URL parsers
// read as dots too) would drop or merge segments of the path around them.
const MOVES_PATH = /^(?:\.|%2e){0,2}$/i;

/** One path segment built from outside text (an id), so it can never add, drop or query a path. */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (MOVES_PATH.test(text)) throw new PathSegmentError(text);
  return encodeRfc3986(text);
}

export type QueryValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly (string | number | boolean)[]
  | Record<string, unknown>;

export type QueryParams = Record<string, QueryValue>;

function queryText(value: Exclude<QueryValue, null | undefined>): string {
  if (Array.isArray(value)) return value.join(',');
  if (value instanceof Date) return value.toISOString();
  // No caller sends a nested record; should one come, it travels as JSON rather than "[object]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * The address with the record's members as a query string, in their order: a list travels as
 * one value joined by ",", members without a value (undefined or null) are left out.
 */
export function makeUrl(url: string, params?: QueryParams | null): string {
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params ?? {})) {
    if (value === undefined || value === null) continue;
    pairs.push(`${encodeRfc3986(key)}=${encodeRfc3986(queryText(value))}`);
  }
  return pairs.length === 0 ? url : `${url}?${pairs.join('&')}`;
}
