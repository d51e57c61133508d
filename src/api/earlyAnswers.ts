import type { AxiosInstance, AxiosResponse } from 'axios';

import { AUTHORIZATION, instance, instanceForLoader, TEST_LOCATIONS } from './client';

// A start with a saved login asks for some of its first screen's data before the code that reads
// it has come: on the web that code, and the schemas its answers are checked with, arrive with the
// signed-in screens' script, which must not be loaded by a start without a session. The request
// goes out at once; the first read of the address takes its answer rather than asking again.

/** Long past any start: an answer still not taken by then is no longer the first screen's. */
export const EARLY_ANSWER_LIFETIME_MS = 60_000;

type Early = {
  answer: Promise<AxiosResponse<unknown>>;
  login: string;
  askedAt: number;
  /** The answer once it has come, for a read that can use it at once. */
  arrived?: AxiosResponse<unknown>;
};

const early = new Map<string, Early>();

// The headers that change what a list holds: an answer asked under other ones is not this login's.
const loginNow = () => {
  const headers = instance.defaults.headers as Record<string, unknown>;
  return JSON.stringify([headers[AUTHORIZATION] ?? null, headers[TEST_LOCATIONS] ?? null]);
};

/**
 * Sends the GET of `address` now, for its first read to take: through the instance that read
 * uses (the loader's, unless said otherwise), so the request is the one the read would send.
 */
export function askEarly(address: string, through: AxiosInstance = instanceForLoader): void {
  if (early.has(address)) return;
  const answer = through.get<unknown>(address);
  const asked: Early = { answer, login: loginNow(), askedAt: Date.now() };
  // A failure is the reader's to see; until one takes it, it is no unhandled rejection.
  answer.then(
    (response) => (asked.arrived = response),
    () => undefined,
  );
  early.set(address, asked);
}

const isCurrent = (found: Early) =>
  found.login === loginNow() && Date.now() - found.askedAt < EARLY_ANSWER_LIFETIME_MS;

/**
 * The answer asked early for `address`, once: later reads ask anew, and so does a read under
 * another login or one that comes too late.
 */
export function takeEarlyAnswer(address: string): Promise<AxiosResponse<unknown>> | undefined {
  const found = early.get(address);
  if (!found) return undefined;
  early.delete(address);
  return isCurrent(found) ? found.answer : undefined;
}

/**
 * The answer asked early for `address` when it has already come, taken as `takeEarlyAnswer`
 * takes it; one still on its way (or a failure) stays for that read.
 */
export function takeArrivedAnswer(address: string): AxiosResponse<unknown> | undefined {
  const found = early.get(address);
  if (!found?.arrived) return undefined;
  early.delete(address);
  return isCurrent(found) ? found.arrived : undefined;
}

/** Forgets every answer asked early: they were the ended session's. */
export function forgetEarlyAnswers(): void {
  early.clear();
}
