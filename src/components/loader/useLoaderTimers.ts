import { useCallback, useEffect, useState } from 'react';

export const OVERLAY_DELAY_MS = 25;
export const SLOW_REQUEST_DELAY_MS = 30000;

/**
 * The overlay shows 25 ms after loading begins and stays until it ends; the slow-request dialog
 * opens once loading has gone on for 30 s without any change of the flag or the count, and stays
 * open until it is closed.
 */
export function useLoaderTimers(count: number, loading: boolean) {
  const [isOverlayShown, setOverlayShown] = useState(false);
  const [isSlowDialogShown, setSlowDialogShown] = useState(false);
  const isLoading = count > 0 || loading;
  const [wasLoading, setWasLoading] = useState(isLoading);

  // The overlay goes the moment loading ends; an open dialog stays.
  if (wasLoading !== isLoading) {
    setWasLoading(isLoading);
    if (!isLoading) setOverlayShown(false);
  }

  useEffect(() => {
    if (!isLoading) return;
    const overlay = setTimeout(() => setOverlayShown(true), OVERLAY_DELAY_MS);
    const slow = setTimeout(() => setSlowDialogShown(true), SLOW_REQUEST_DELAY_MS);
    return () => {
      clearTimeout(overlay);
      clearTimeout(slow);
    };
    // Every change of the count or the flag starts both times again.
  }, [isLoading, count, loading]);

  const closeSlowDialog = useCallback(() => setSlowDialogShown(false), []);
  return { isOverlayShown, isSlowDialogShown, closeSlowDialog };
}
