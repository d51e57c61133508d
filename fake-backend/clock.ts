/**
 * The fake server's clock: the real one, unless a test has moved it (to the pickup window of a
 * booking made for tomorrow, say), so the server and a browser test's clock agree.
 */
let offsetMs = 0;

export const now = (): number => Date.now() + offsetMs;

/** From now on the server's clock reads this moment, and runs on from it. */
export function setClock(at: number): void {
  offsetMs = at - Date.now();
}

export function resetClock(): void {
  offsetMs = 0;
}
