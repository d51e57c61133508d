/** A switch that makes one route misbehave, set by tests and the browser-test control API. */
export type Fault = {
  status?: number;
  body?: unknown;
  /** Response headers sent with `status`, such as "retry-after" beside a 429. */
  headers?: Record<string, string>;
  delayMs?: number;
  /** Answer 200 with a body that is not JSON. */
  malformed?: boolean;
  /** Drop the connection: the client sees a network error. */
  drop?: boolean;
  /**
   * Done but no answer: the route runs and changes what it changes, then its answer is lost
   * (the connection dropped, or with `malformed` an answer that cannot be read). With `status`
   * (and `body`) the client gets that answer instead: the refusal of the browser's own resend
   * of the request, a 409 as the change is made already.
   */
  doneButNoAnswer?: boolean;
  /** Only the next N matching requests; unlimited when absent. */
  times?: number;
};

/** Keyed by "METHOD /pattern" as the route is registered, e.g. "GET /userinfo". */
const faults = new Map<string, Fault>();

export const setFault = (routeKey: string, fault: Fault): void => {
  faults.set(routeKey, { ...fault });
};

export const clearFaults = (): void => faults.clear();

export function takeFault(routeKey: string): Fault | undefined {
  const fault = faults.get(routeKey) ?? faults.get('*');
  if (!fault) return undefined;
  if (fault.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults.delete(faults.has(routeKey) ? routeKey : '*');
  }
  return fault;
}
