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

import { createTimerStore, type TimerStore } from './timerStore';

const TimerContext = createContext<TimerStore | null>(null);

/** Keyed countdowns in whole seconds that outlive the screen that started them. */
export function PersistentTimerProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createTimerStore);
  useEffect(() => () => store.stopAll(), [store]);
  return <TimerContext.Provider value={store}>{children}</TimerContext.Provider>;
}

export type PersistentTimer = {
  secondsLeft: number;
  startTimer: (seconds: number) => void;
  stopTimer: () => void;
};

export function usePersistentTimerContext(key: string): PersistentTimer {
  const store = useContext(TimerContext);
  if (!store) {
    throw new Error('usePersistentTimerContext must be used within PersistentTimerProvider');
  }
  const subscribe = useCallback(
    (listener: () => void) => store.subscribe(key, listener),
    [store, key],
  );
  const secondsLeft = useSyncExternalStore(subscribe, () => store.secondsLeft(key));
  const startTimer = useCallback((seconds: number) => store.start(key, seconds), [store, key]);
  const stopTimer = useCallback(() => store.stop(key), [store, key]);
  return useMemo(
    () => ({ secondsLeft, startTimer, stopTimer }),
    [secondsLeft, startTimer, stopTimer],
  );
}
