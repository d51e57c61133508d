import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useAppNavigation } from '@/domain/navigation/routes';

/**
 * While the calling screen is mounted, every attempt to remove it (back, gesture, system back, the
 * removal of a navigator around it) first asks `onBackNavigation`: true keeps the screen.
 */
export function useBackNavigationHandler(onBackNavigation: () => boolean): void {
  const navigation = useAppNavigation();
  const latest = useRef(onBackNavigation);
  useEffect(() => {
    latest.current = onBackNavigation;
  });
  // The navigator needs to know ahead that removals are to be asked about; the answer comes late.
  const [isGuarding] = useState(true);
  usePreventRemove(isGuarding, ({ data }) => {
    if (latest.current()) return;
    navigation.dispatch(data.action);
  });
}

/** Refuses every removal of the calling screen. */
export const useBackNavigationBlock = (): void => useBackNavigationHandler(() => true);
