// The browser has no secure storage; the web build keeps the session in local storage.
const SESSION_KEY = '@session';

export async function readSecureSession(): Promise<string | null> {
  return globalThis.localStorage?.getItem(SESSION_KEY) ?? null;
}

export async function writeSecureSession(value: string | null): Promise<void> {
  if (value === null) globalThis.localStorage?.removeItem(SESSION_KEY);
  else globalThis.localStorage?.setItem(SESSION_KEY, value);
}
