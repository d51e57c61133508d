import { useCallback, useEffect, useRef, useState } from 'react';

export const RED_STATE_MS = 2000;

/** true from the last call of showRed until RED_STATE_MS after it. */
export function useRedState() {
  const [isRed, setRed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const showRed = useCallback(() => {
    setRed(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRed(false), RED_STATE_MS);
  }, []);
  useEffect(() => () => clearTimeout(timer.current), []);
  return { isRed, showRed };
}
