import type { Service } from './types';

export type LoggedRequest = {
  service: Service;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  /** The route pattern that answered, or null when none matched. */
  route: string | null;
  status: number;
  /** What the route answered when a "done but no answer" fault then lost that answer. */
  ranStatus?: number;
  at: number;
};

const log: LoggedRequest[] = [];

export const recordRequest = (entry: LoggedRequest): void => {
  log.push(entry);
};

export const clearRequestLog = (): void => {
  log.length = 0;
};

export function requests(
  filter: { service?: Service; method?: string; path?: string | RegExp } = {},
): LoggedRequest[] {
  return log.filter(
    (entry) =>
      (!filter.service || entry.service === filter.service) &&
      (!filter.method || entry.method === filter.method.toUpperCase()) &&
      (!filter.path ||
        (typeof filter.path === 'string'
          ? entry.path === filter.path
          : filter.path.test(entry.path))),
  );
}
