/*
 * Gives a function that turns an availability filter value into its label in the current language,
 * passing an English text along with each key.
 */
import { useCallback } from 'react';

import { t, type TranslationKey, useLanguage } from '@/i18n';

import type { AvailableWithin } from './reducer';

const TEXTS: Record<AvailableWithin, [TranslationKey, string]> = {
  '3hours': ['AVAILABLE_WITHIN_3HOURS', 'Within 3 hours'],
  all: ['AVAILABLE_WITHIN_ALL', 'Anytime'],
  now: ['AVAILABLE_WITHIN_NOW', 'I need it now'],
};

export function useAvailabilityWithinTranslations() {
  const { language } = useLanguage();
  // Gets a new identity when the language changes, so memoized users update their labels.
  return useCallback(
    (value: AvailableWithin) => {
      const [key, text] = TEXTS[value];
      return t(key, text, { lng: language });
    },
    [language],
  );
}
