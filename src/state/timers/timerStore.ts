export const TICK_MS = 1000;

export type TimerStore = {
  secondsLeft: (key: string) => number;
  start: (key: string, seconds: number) => void;
  stop: (key: string) => void;
  /** Listens to one key only, so a tick redraws only that key's readers. */
  subscribe: (key: string, listener: () => void) => () => void;
  stopAll: () => void;
  /** Stops every countdown and sets it to 0, telling its readers. */
  clearAll: () => void;
};

export function createTimerStore(): TimerStore {
  const seconds = new Map<string, number>();
  const handles = new Map<string, ReturnType<typeof setInterval>>();
  const listeners = new Map<string, Set<() => void>>();

  const publish = (key: string) => listeners.get(key)?.forEach((listener) => listener());

  const cancel = (key: string) => {
    const handle = handles.get(key);
    if (handle !== undefined) clearInterval(handle);
    handles.delete(key);
  };

  const set = (key: string, value: number) => {
    if ((seconds.get(key) ?? 0) === value) return;
    if (value === 0) seconds.delete(key);
    else seconds.set(key, value);
    publish(key);
  };

  const stop = (key: string) => {
    cancel(key);
    set(key, 0);
  };

  const start = (key: string, from: number) => {
    stop(key);
    set(key, from);
    const handle = setInterval(() => {
      // Each tick reads the latest value, so a restart never counts from a stale one.
      const left = seconds.get(key) ?? 0;
      if (left > 1) set(key, left - 1);
      else stop(key);
    }, TICK_MS);
    handles.set(key, handle);
  };

  return {
    secondsLeft: (key) => seconds.get(key) ?? 0,
    start,
    stop,
    subscribe: (key, listener) => {
      let forKey = listeners.get(key);
      if (!forKey) listeners.set(key, (forKey = new Set()));
      forKey.add(listener);
      return () => {
        forKey.delete(listener);
        if (forKey.size === 0) listeners.delete(key);
      };
    },
    stopAll: () => [...handles.keys()].forEach(cancel),
    clearAll: () => [...new Set([...handles.keys(), ...seconds.keys()])].forEach(stop),
  };
}
