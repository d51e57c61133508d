/*
 * Asks the back-end about countries: which one a position lies in, and which ones are supported. A
 * position is rounded into a path segment, fetched and checked against a record, and
 * useCountryCode reduces the result to a lower-case code. Both hooks keep their answers in the
 * query cache.
 */
import { useQuery } from '@tanstack/react-query';

import { readAnswer } from '@/api/answers';
import { get } from '@/api/client';
import { STALE } from '@/api/staleTimes';
import { pathSegment } from '@/api/urls';
import { captureLog } from '@/core/logging';
import { getDeviceCountry, useLanguage } from '@/i18n';

import type { GeoPoint as Coordinates } from './geometry';
import { truncateToPrecision } from './distance';
import { geoDataRecord, supportedCountriesRecord } from './records';

export type GeoData = { alpha2?: string; [field: string]: unknown };

/** "55.6761,12.5683" as one path segment, each number in its shortest form. */
export const geodataSegment = (latitude: number, longitude: number) => {
  // Rounding comes first, so 55.676098 and 12.568337 are sent as 55.6761 and 12.56834; five
  // decimals of latitude are steps of about one metre.
  const rounded = truncateToPrecision({ latitude, longitude }, 5);
  return pathSegment(`${rounded.latitude},${rounded.longitude}`);
};

/** The back-end's record of a position, or null where it knows no country. */
export async function latLngToCountry(
  latitude: number,
  longitude: number,
): Promise<GeoData | null> {
  const segment = geodataSegment(latitude, longitude);
  const response = await get(`locations/${segment}/geodata`, {
    // Accepting 404 lets it arrive as an ordinary response, so the branch below can turn it into
    // null.
    validateStatus: (status) => status === 200 || status === 404,
  });
  if (response.status === 404) {
    // Where the user stands stays out of the report.
    captureLog('Failed to get country from coordinates');
    return null;
  }
  return readAnswer(response, geoDataRecord);
}

/** The lower-case country of a position; the phone's region where the back-end knows none. */
export function useCountryCode(coordinates?: Coordinates | null, enabled = true) {
  const { data } = useQuery({
    queryKey: ['useCountryCode', coordinates],
    // The query is disabled without coordinates, which is what the non-null assertions rely on.
    // The phone's region stands in both for a null record and for one without alpha2; a failed
    // request is not caught here, so it yields no code.
    queryFn: async () => {
      const found = await latLngToCountry(coordinates!.latitude, coordinates!.longitude);
      return (found?.alpha2 ?? getDeviceCountry()).toLowerCase();
    },
    enabled: enabled && !!coordinates,
    staleTime: STALE.INFINITY,
  });
  return data;
}

/**
 * Shown until the first answer arrives, with English names whatever the language.
 */
export const PLACEHOLDER_COUNTRIES: Record<string, string> = {
  dk: 'Denmark',
  se: 'Sweden',
  no: 'Norway',
  de: 'Germany',
  nl: 'Netherlands',
};

export function useGetSupportedCountries() {
  const { language } = useLanguage();
  return useQuery({
    queryKey: ['supportedCountries', language],
    // The language is part of the key as well as the header, so switching it fetches a separate
    // list instead of reusing names in the old language.
    queryFn: async () =>
      readAnswer(
        await get('config/supported-countries', {
          params: { includeNames: true },
          headers: { 'accept-language': language },
        }),
        supportedCountriesRecord,
      ),
    placeholderData: PLACEHOLDER_COUNTRIES,
    staleTime: STALE.ONE_HOUR,
  });
}
