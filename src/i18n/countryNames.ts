import countries, { type LocaleData } from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

let isEnglishRegistered = false;

/** Adds a language's country names; each language's come with its translation table. */
export function registerCountryNames(names: LocaleData): void {
  countries.registerLocale(names);
}

/**
 * The country's name in that language, or nothing when either is unknown or the language's names
 * have not been loaded yet. English, the fallback, is part of the bundle, registered when a name is
 * first asked for rather than while the app starts.
 */
export function getCountryName(countryCode: string, language: string): string | undefined {
  if (!isEnglishRegistered) {
    isEnglishRegistered = true;
    registerCountryNames(en);
  }
  return countries.getName(countryCode, language) || undefined;
}
