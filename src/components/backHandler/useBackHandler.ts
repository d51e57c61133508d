import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/** Answers true when it has dealt with the press of the system back button. */
export type BackPressHandler = () => boolean;

/**
 * Binds the Android back button to the calling component while it is mounted. The press goes
 * to the most recently mounted handler first. A new handler on a later render replaces the old
 * one in its place: re-registering on every render would let a screen under the top one that
 * merely re-renders jump ahead of it.
 */
export function useBackHandler(handler: BackPressHandler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, []);
}

/** The back button does nothing while the component is mounted. */
export function useAndroidDisableBack(): void {
  useBackHandler(() => true);
}

/** The back button does what `handleBackPress` does, and nothing else. */
export function useAndroidHandleBack({ handleBackPress }: { handleBackPress: () => void }): void {
  useBackHandler(() => {
    handleBackPress();
    return true;
  });
}
