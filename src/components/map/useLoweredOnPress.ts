import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A stacking order that drops for `ms` after each press, so what lies beneath can be pressed.
 * Each press schedules its own return; pending returns end with the component.
 */
export function useLoweredOnPress(raised: number, lowered: number, ms: number) {
  const [zIndex, setZIndex] = useState(raised);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const lower = useCallback(() => {
    setZIndex(lowered);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setZIndex(raised);
    }, ms);
    timers.current.add(timer);
  }, [raised, lowered, ms]);

  return { zIndex, lower };
}
