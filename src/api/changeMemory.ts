/**
 * What the send primitive remembers of the changes sent this session: the sends running, the
 * changes whose last send ended without knowing, and the changes made for good. It imports
 * nothing, so the session's end and test harnesses can forget it without loading the client.
 */
export const inFlight = new Map<string, Promise<unknown>>();
// Changes whose last send ended without knowing; the next try reads before it sends.
export const unsettled = new Set<string>();
export const done = new Map<string, unknown>();
// What a change's read-back noted before the change was first sent (the listing it must be told
// apart from), by the change's key.
export const notedBefore = new Map<string, unknown>();

/** The session's end, and test harnesses: nothing in flight, nothing unsettled, nothing sent. */
export function forgetChanges(): void {
  inFlight.clear();
  unsettled.clear();
  done.clear();
  notedBefore.clear();
}
