import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getCountryName, useCountryNames, useLanguage } from '@/i18n';

import { checkedBy, isRecordBody, readAnswer } from './answers';
import { get } from './client';

/** One country whose phone numbers the back-end accepts. */
export type CountryInfo = {
  /** ISO 3166 alpha-2, as the server sends it ("DK"). */
  code: string;
  /** With its "+" ("+45"). */
  callingCode: string;
  /** In the app language. */
  name: string;
};

export type ValidCountryCode = { countryCode: string; callingCode: string };
export type ValidCountryCodes = { countryCodes?: ValidCountryCode[] };

export const CountryKeys = {
  validCountryCodes: ['validCountryCodes'] as const,
};

const DENMARK_ONLY: ValidCountryCodes = {
  countryCodes: [{ countryCode: 'DK', callingCode: '+45' }],
};

const isCountryCode = (entry: unknown) =>
  isRecordBody(entry) &&
  typeof entry.countryCode === 'string' &&
  typeof entry.callingCode === 'string';

// Read by hand: registration asks before a login, when no schema library is loaded.
const validCountryCodes = checkedBy<ValidCountryCodes>((body) => {
  if (!isRecordBody(body)) return 'not_an_object';
  const list = body.countryCodes;
  if (list === undefined || list === null) return undefined;
  return Array.isArray(list) && list.every(isCountryCode) ? undefined : 'countryCodes';
});

export async function getValidCountryCodes(): Promise<ValidCountryCodes> {
  return readAnswer(await get('/users/valid-country-codes'), validCountryCodes);
}

export function useValidCountryCodesQuery() {
  return useQuery({
    queryKey: CountryKeys.validCountryCodes,
    queryFn: getValidCountryCodes,
    placeholderData: DENMARK_ONLY,
  });
}

/** The country's name in the language, else in English, else its code. */
export const countryDisplayName = (code: string, language: string): string =>
  getCountryName(code, language) ?? getCountryName(code, 'en') ?? code;

/** The accepted countries by code, in the server's order; a repeated code keeps its first place. */
export function toCountriesInfo(
  list: readonly ValidCountryCode[] | undefined,
  language: string,
): Record<string, CountryInfo> {
  const countries: Record<string, CountryInfo> = {};
  for (const entry of list ?? []) {
    countries[entry.countryCode] = {
      code: entry.countryCode,
      callingCode: entry.callingCode,
      name: countryDisplayName(entry.countryCode, language),
    };
  }
  return countries;
}

export function useCountriesInfo(): Record<string, CountryInfo> {
  const { language } = useLanguage();
  const { data } = useValidCountryCodesQuery();
  // Until the names are here (on the web, moments after the first list is drawn) codes stand in.
  const hasNames = useCountryNames();
  const list = data?.countryCodes;
  return useMemo(
    () => toCountriesInfo(list, language),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- drawn again once the names come
    [list, language, hasNames],
  );
}
