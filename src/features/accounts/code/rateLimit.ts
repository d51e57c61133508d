import { useIsTimerRunning, usePersistentTimerContext, useTimerControls } from '@/state/timers';

export const RETRY_TIMER_KEY = 'useRetryTimer';

/**
 * The one countdown every code-requesting screen shares; it outlives the screens. A screen reads
 * only whether it runs, so a tick redraws the notice with the seconds (`useRetrySecondsLeft`)
 * and not the screen around it.
 */
export function useRetryTimer() {
  const isWaiting = useIsTimerRunning(RETRY_TIMER_KEY);
  const { startTimer, stopTimer } = useTimerControls(RETRY_TIMER_KEY);
  return { isWaiting, startRetryTimer: startTimer, stopRetryTimer: stopTimer };
}

/** The seconds until a new code may be asked for; read only by the text that shows them. */
export const useRetrySecondsLeft = () => usePersistentTimerContext(RETRY_TIMER_KEY).secondsLeft;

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
