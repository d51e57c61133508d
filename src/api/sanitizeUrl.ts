import { parseIdString } from './idStrings';

const NUMBER = /^-?\d+(\.\d+)?$/;

/** A URL path fit for grouping reports: ids and numbers become ":id", the query is dropped. */
export function sanitizeUrlForReport(url?: string | null): string {
  if (!url) return 'unknown';
  try {
    const [path] = url.split('?');
    return path
      .split('/')
      .map((piece) => (NUMBER.test(piece) || parseIdString(piece).success ? ':id' : piece))
      .join('/');
  } catch {
    return 'unknown';
  }
}
