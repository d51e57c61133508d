import type { AxiosResponse } from 'axios';

import { AUTHORIZATION, instance, instanceForLoader, TEST_LOCATIONS } from './client';

// A start with a saved login asks for some of its first screen's data before the code that reads
// it has come: on the web that code, and the schemas its answers are checked with, arrive with the
// signed-in screens' script, which must not be loaded by a start without a session. The request
// goes out at once; the first read of the address takes its answer rather than asking again.

/** Long past any start: an answer still not taken by then is no longer the first screen's. */
export const EARLY_ANSWER_LIFETIME_MS = 60_000;

type Early = { answer: Promise<AxiosResponse<unknown>>; login: string; askedAt: number };

const early = new Map<string, Early>();

// The headers that change what a list holds: an answer asked under other ones is not this login's.
const loginNow = () => {
  const headers = instance.defaults.headers as Record<string, unknown>;
  return JSON.stringify([headers[AUTHORIZATION] ?? null, headers[TEST_LOCATIONS] ?? null]);
};

/** Sends the GET of `address` through the loader's instance now, for its first read to take. */
export function askEarly(address: string): void {
  if (early.has(address)) return;
  const answer = instanceForLoader.get<unknown>(address);
  // A failure is the reader's to see; until one takes it, it is no unhandled rejection.
  answer.catch(() => undefined);
  early.set(address, { answer, login: loginNow(), askedAt: Date.now() });
}

/**
 * The answer asked early for `address`, once: later reads ask anew, and so does a read under
 * another login or one that comes too late.
 */
export function takeEarlyAnswer(address: string): Promise<AxiosResponse<unknown>> | undefined {
  const found = early.get(address);
  if (!found) return undefined;
  early.delete(address);
  const isCurrent =
    found.login === loginNow() && Date.now() - found.askedAt < EARLY_ANSWER_LIFETIME_MS;
  return isCurrent ? found.answer : undefined;
}
