import { isApiError } from './errors';
import { PathSegmentError } from './urls';

/**
 * Whether a failed request that changes something on the server may still have changed it. Only a
 * clear refusal says it did not: an answer 4xx other than 408. No answer, a time-out, a dropped
 * connection, a 5xx, or an answer that arrived but cannot be read leave it open.
 */
export function isUncertainFailure(error: unknown): boolean {
  // A request refused before it was sent changed nothing.
  if (error instanceof PathSegmentError) return false;
  if (!isApiError(error)) return true;
  const { status } = error;
  return !(status >= 400 && status < 500 && status !== 408);
}

/** What reading the resource back tells: the change took effect (with its result), or not. */
export type ReadBack<T> = { took: true; value: T } | { took: false };

export const tookEffect = <T>(value: T): ReadBack<T> => ({ took: true, value });
export const notTaken: ReadBack<never> = { took: false };

export type ChangeRequest<T> = {
  /** Names the one change: the same key for the same change of the same resource. */
  key: string;
  send: () => Promise<T>;
  /** Reads the resource's state and tells whether the change is already there. */
  readBack: () => Promise<ReadBack<T>>;
  /**
   * A change made once for good (a report): after it took effect, a later call with its key
   * sends nothing and gets the first result, even from a screen opened again.
   */
  once?: boolean;
  /**
   * A conflict (409) may be the refusal of a change already made: a browser sends a request
   * again by itself when a kept-alive connection drops before the answer.
   */
  conflictMayMeanDone?: boolean;
};

const inFlight = new Map<string, Promise<unknown>>();
// Changes whose last send ended without knowing; the next try reads before it sends.
const unsettled = new Set<string>();
const done = new Map<string, unknown>();

const isConflict = (error: unknown) => isApiError(error) && error.status === 409;

async function sendOrReadBack<T>(request: ChangeRequest<T>): Promise<T> {
  const { key, send, readBack } = request;
  if (unsettled.has(key)) {
    const state = await readBack();
    unsettled.delete(key);
    if (state.took) return state.value;
  }
  try {
    return await send();
  } catch (error) {
    const mayBeDone =
      isUncertainFailure(error) || (request.conflictMayMeanDone === true && isConflict(error));
    if (!mayBeDone) throw error;
    unsettled.add(key);
    let state: ReadBack<T>;
    try {
      state = await readBack();
    } catch {
      // Still unknown: the failure stands, and the next try reads again before it sends.
      throw error;
    }
    unsettled.delete(key);
    if (state.took) return state.value;
    throw error;
  }
}

/**
 * The one way to send a request that changes server state. A second call with the same key while
 * one runs gets the running one (a double press sends once). After a failure that is not a clear
 * refusal the resource is read back: if the change took effect the call succeeds with what the
 * read gave, as after a success; if not, the failure stands and the caller offers the retry. When
 * even the read fails, the next call with that key reads again before anything is sent.
 */
export function sendChange<T>(request: ChangeRequest<T>): Promise<T> {
  if (done.has(request.key)) return Promise.resolve(done.get(request.key) as T);
  const running = inFlight.get(request.key);
  if (running) return running as Promise<T>;
  const run = sendOrReadBack(request)
    .then((value) => {
      if (request.once) done.set(request.key, value);
      return value;
    })
    .finally(() => inFlight.delete(request.key));
  inFlight.set(request.key, run);
  return run;
}

/** Test harnesses start each test with nothing in flight and nothing unsettled. */
export function forgetChanges(): void {
  inFlight.clear();
  unsettled.clear();
  done.clear();
}
