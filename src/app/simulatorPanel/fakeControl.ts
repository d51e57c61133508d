/*
 * Sends one command to the fake back-end of a local run and hands back its JSON answer.
 */
import { buildConfig } from '@/core/config';

/** The switches of the fake back-end this local build talks to (its `POST /__fake/control`). */
export type FakeCommand =
  | { action: 'clock'; at: number }
  | { action: 'now' }
  | { action: 'sms' }
  | { action: 'padlockSimulator' }
  | { action: 'stores' };

export type SentSms = { to: string; code: string; purpose: string; at: number };
export type Store = {
  id: string;
  name: string;
  coordinates: { latitude: number; longitude: number };
};
export type PadlockSetUp = { commandSecret: string; padlocks: string[] };

/**
 * T is the caller's word for the answer's shape: the JSON is cast, not checked. A failed request
 * or a status outside 200 to 299 rejects, so callers handle both in one place.
 */
export async function controlFake<T>(command: FakeCommand): Promise<T> {
  const response = await fetch(`${buildConfig.LOCAL_BACKEND_ORIGIN ?? ''}/__fake/control`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(command),
  });
  if (!response.ok) throw new Error(`The fake back-end answered ${response.status}`);
  return (await response.json()) as T;
}
