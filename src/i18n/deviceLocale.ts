import { getLocales } from 'expo-localization';

import { i18n } from './setup';
import { CountryCode, countryCodeToLanguage, isCountryCode, languages } from './languages';

/** The runtime's resolution order, sorted: the six languages for any of the six. */
export const getLanguages = (): string[] => [...(i18n.languages ?? [])].sort();

const readLocales = () => {
  try {
    return getLocales();
  } catch {
    return [];
  }
};

/** The first preferred device language that the app speaks, else "en". */
export function getDeviceLanguage(): string {
  const spoken = getLanguages();
  const match = readLocales().find(
    (locale) => locale.languageCode !== null && spoken.includes(locale.languageCode),
  );
  return match?.languageCode ?? 'en';
}

/** The device's region as the system gives it; "DK" when it gives none. */
export function getDeviceCountry(): string {
  return readLocales()[0]?.regionCode || CountryCode.DK;
}

export function getCountryCode(): CountryCode {
  const country = getDeviceCountry();
  return isCountryCode(country) ? country : CountryCode.DK;
}

/** The calling code of the device country's language; Danish outside the five countries. */
export function getDialCodeFromPhoneCountry(): string {
  return String(languages[countryCodeToLanguage[getCountryCode()]].dialCode);
}
