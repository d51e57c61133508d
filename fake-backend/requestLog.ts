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

// A reset starts a new round. A request belongs to the round it arrived in: one still being
// answered when the test that sent it ended (held by a delay, or slow on a busy machine) is no
// request of the next test, whatever moment its answer is ready.
let round = 0;

/** The round a request arriving now belongs to. */
export const currentRound = (): number => round;

/** Logs a request of the current round; one from an earlier round is left out. */
export const recordRequest = (entry: LoggedRequest, arrivedIn: number = round): void => {
  if (arrivedIn === round) log.push(entry);
};

export const clearRequestLog = (): void => {
  log.length = 0;
  round += 1;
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
