/**
 * The time limit of what the app waits for before its first screen (the upgrade check, the
 * profile, the English texts): a server that does not answer within seconds must not keep the
 * app blank.
 */
export const STARTUP_TIMEOUT_MS = 10_000;

/** `work`, failed when it has not settled within the start-up's time limit. */
export function withinStartupTime<T>(work: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`${what} did not come within ${STARTUP_TIMEOUT_MS} ms`)),
      STARTUP_TIMEOUT_MS,
    );
  });
  return Promise.race([work, limit]).finally(() => clearTimeout(timer));
}
