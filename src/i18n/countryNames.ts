import type { LocaleData } from 'i18n-iso-countries';

import { isPromise, libraryLoader } from '@/core/bundler/libraryLoader';

type CountryNamesModule = typeof import('./countryNamesLibrary');
type Countries = CountryNamesModule['countries'];

// Names handed over before the library is here; they are put in when it comes.
const waitingNames: LocaleData[] = [];

const withWaitingNames = ({ countries }: CountryNamesModule): Countries => {
  for (const names of waitingNames.splice(0)) countries.registerLocale(names);
  return countries;
};

// The library and its English names are a script of their own on the web, fetched when the first
// country's name is asked for (a list of countries drawn); on phones they come at once.
const countryNamesLibrary = libraryLoader((): Countries | Promise<Countries> => {
  const loaded = require.unstable_importMaybeSync<CountryNamesModule>('./countryNamesLibrary');
  return isPromise(loaded) ? loaded.then(withWaitingNames) : withWaitingNames(loaded);
});

let loadedCountries: Countries | undefined;

/** Adds a language's country names; each language's come with its translation table. */
export function registerCountryNames(names: LocaleData): void {
  if (loadedCountries) loadedCountries.registerLocale(names);
  else waitingNames.push(names);
}

/**
 * The country's name in that language, or nothing when either is unknown, when that language's
 * names have not been loaded, or in the moments before the library has come on the web.
 */
export function getCountryName(countryCode: string, language: string): string | undefined {
  loadedCountries ??= countryNamesLibrary.ifLoaded();
  return loadedCountries?.getName(countryCode, language) || undefined;
}

/**
 * For a component that shows country names: whether the library is here, which turns true (and
 * draws the component again) once it has come.
 */
export function useCountryNames(): boolean {
  const countries = countryNamesLibrary.useLibrary();
  loadedCountries ??= countries;
  return countries !== undefined;
}
