import { useSyncExternalStore } from 'react';

// The language the app was to speak but could not load (the saved one, at start): the app speaks
// English meanwhile, and says so until the user has asked again or let it be.
let unread: string | undefined;
const listeners = new Set<() => void>();

const set = (code: string | undefined) => {
  unread = code;
  listeners.forEach((listener) => listener());
};

export const unreadLanguage = {
  say: (code: string) => set(code),
  clear: () => set(undefined),
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The language that could not be loaded, while it is to be said. */
export const useUnreadLanguage = (): string | undefined =>
  useSyncExternalStore(subscribe, () => unread);
