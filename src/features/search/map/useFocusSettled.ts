import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

export const FOCUS_SETTLE_MS = 50;

/** True from 50 ms after the screen gains focus until it loses it: the map is drawn then. */
export function useFocusSettled(): boolean {
  const [isSettled, setIsSettled] = useState(false);
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => setIsSettled(true), FOCUS_SETTLE_MS);
      return () => {
        clearTimeout(timer);
        setIsSettled(false);
      };
    }, []),
  );
  return isSettled;
}

/**
 * True from 50 ms after the screen first gains focus, and from then on while the screen lives: a
 * map drawn with it is made once, and keeps where the user left it while a screen lies above.
 */
export function useFirstFocusSettled(): boolean {
  const isSettled = useFocusSettled();
  const [hasSettled, setHasSettled] = useState(false);
  if (isSettled && !hasSettled) setHasSettled(true);
  return hasSettled || isSettled;
}
