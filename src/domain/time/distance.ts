import { useCallback } from 'react';

import { formatDecimal } from '@/core/time';
import { useLanguage } from '@/i18n';

/**
 * "523 m" below a kilometre, "1.7 km" (Danish "1,7 km") above, in the number format of the
 * app language; empty for nothing or for standing at the place itself, which has no distance
 * worth a pill.
 */
export function formatDistance(metres: number | null | undefined, language: string): string {
  if (!metres || !Number.isFinite(metres) || metres < 0.5) return '';
  if (metres < 999.5) return `${formatDecimal(Math.round(metres), language, 0)} m`;
  return `${formatDecimal(metres / 1000, language, 1)} km`;
}

/** Distances in the app language; its callers draw again when it changes. */
export function useDistanceFormat(): (metres: number | null | undefined) => string {
  const { language } = useLanguage();
  return useCallback((metres) => formatDistance(metres, language), [language]);
}
