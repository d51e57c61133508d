/** Fails while drawing, so browser tests can reach the crash screen. */
export function CrashTestScreen(): never {
  throw new Error('CrashTestScreen failed while drawing, on purpose');
}
