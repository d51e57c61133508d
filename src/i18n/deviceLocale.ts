import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { readBrowserLocales, type LocaleReading } from './browserLocales';
import {
  CountryCode,
  countryCodeToLanguage,
  isCountryCode,
  languages,
  toAppLanguage,
} from './languages';

/** The six languages the app speaks, sorted, whatever the current one. */
export const getLanguages = (): string[] => Object.keys(languages).sort();

type DeviceLocales = readonly LocaleReading[];

const readLocales = (): DeviceLocales => {
  try {
    return (Platform.OS === 'web' && readBrowserLocales()) || getLocales();
  } catch {
    return [];
  }
};

/** The first preferred device language that the app speaks, else "en". */
export function getDeviceLanguage(locales: DeviceLocales = readLocales()): string {
  const spoken = getLanguages();
  for (const { languageCode } of locales) {
    const language = languageCode === null ? undefined : toAppLanguage(languageCode);
    if (language !== undefined && spoken.includes(language)) return language;
  }
  return 'en';
}

/** The device's region as the system gives it; "DK" when it gives none. */
export function getDeviceCountry(locales: DeviceLocales = readLocales()): string {
  return locales[0]?.regionCode || CountryCode.DK;
}

/** The device's language and country, from one reading of its locales. */
export function getDeviceDefaults(): { language: string; country: string } {
  const locales = readLocales();
  return { language: getDeviceLanguage(locales), country: getDeviceCountry(locales) };
}

export function getCountryCode(): CountryCode {
  const country = getDeviceCountry();
  return isCountryCode(country) ? country : CountryCode.DK;
}

/** The calling code of the device country's language; Danish outside the five countries. */
export function getDialCodeFromPhoneCountry(): string {
  return String(languages[countryCodeToLanguage[getCountryCode()]].dialCode);
}
