import { useSyncExternalStore } from 'react';

import { englishTexts, i18n, type EnglishTextsState } from './setup';

/** The runtime instance; does not redraw its caller on a language change. */
export const useI18n = () => i18n;

/**
 * Where the English texts stand, redrawing its caller as that changes; `retry` reads them again
 * after a failure.
 */
export function useEnglishTexts(): { state: EnglishTextsState; retry: () => void } {
  const state = useSyncExternalStore(englishTexts.subscribe, englishTexts.state);
  return { state, retry: englishTexts.retry };
}
