import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { joinSessionEnd } from '../sessionEnd';

import { createTimerStore, type TimerStore } from './timerStore';

const TimerContext = createContext<TimerStore | null>(null);

/** Keyed countdowns in whole seconds that outlive the screen that started them. */
export function PersistentTimerProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createTimerStore);
  useEffect(() => () => store.stopAll(), [store]);
  // A countdown (the wait for a new code) was the ended session's.
  useEffect(() => joinSessionEnd('timers', { drop: store.clearAll }), [store]);
  return <TimerContext.Provider value={store}>{children}</TimerContext.Provider>;
}

export type PersistentTimer = {
  secondsLeft: number;
  startTimer: (seconds: number) => void;
  stopTimer: () => void;
};

function useTimerStore(key: string) {
  const store = useContext(TimerContext);
  if (!store) {
    throw new Error('usePersistentTimerContext must be used within PersistentTimerProvider');
  }
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  return { store, subscribe };
}

/** Starts and stops the key's countdown without reading it, so its ticks draw nothing here. */
export function useTimerControls(key: string): Omit<PersistentTimer, 'secondsLeft'> {
  const { store } = useTimerStore(key);
  const startTimer = useCallback((seconds: number) => store.start(key, seconds), [store, key]);
  const stopTimer = useCallback(() => store.stop(key), [store, key]);
  return useMemo(() => ({ startTimer, stopTimer }), [startTimer, stopTimer]);
}

export function usePersistentTimerContext(key: string): PersistentTimer {
  const { store, subscribe } = useTimerStore(key);
  const secondsLeft = useSyncExternalStore(subscribe, () => store.secondsLeft(key));
  const { startTimer, stopTimer } = useTimerControls(key);
  return useMemo(
    () => ({ secondsLeft, startTimer, stopTimer }),
    [secondsLeft, startTimer, stopTimer],
  );
}

/**
 * Whether the key's countdown is running, for a screen that only turns something on or off with
 * it: it is drawn again when the countdown starts or ends, not on every tick.
 */
export function useIsTimerRunning(key: string): boolean {
  const { store, subscribe } = useTimerStore(key);
  return useSyncExternalStore(subscribe, () => store.secondsLeft(key) > 0);
}
