import { usePersistentTimerContext } from '@/state/timers';

export const RETRY_TIMER_KEY = 'useRetryTimer';

/** The one countdown every code-requesting screen shares; it outlives the screens. */
export function useRetryTimer() {
  const { secondsLeft, startTimer, stopTimer } = usePersistentTimerContext(RETRY_TIMER_KEY);
  return { secondsLeft, startRetryTimer: startTimer, stopRetryTimer: stopTimer };
}

const headerOf = (headers: Record<string, unknown>, name: string): string => {
  const found = Object.keys(headers).find((key) => key.toLowerCase() === name);
  return found === undefined ? '' : String(headers[found] ?? '');
};

/** A 429 with a whole number of seconds in `retry-after` starts the countdown; nothing else does. */
export function tryHandleRateLimitError(
  error: unknown,
  startRetryTimer: (seconds: number) => void,
): void {
  if (typeof error !== 'object' || error === null) return;
  const { status, headers } = error as { status?: unknown; headers?: unknown };
  if (typeof status !== 'number' || typeof headers !== 'object' || headers === null) return;
  if (status !== 429) return;
  const seconds = parseInt(headerOf(headers as Record<string, unknown>, 'retry-after'), 10);
  if (!Number.isNaN(seconds)) startRetryTimer(seconds);
}
