import countries from 'i18n-iso-countries';
import da from 'i18n-iso-countries/langs/da.json';
import de from 'i18n-iso-countries/langs/de.json';
import en from 'i18n-iso-countries/langs/en.json';
import nb from 'i18n-iso-countries/langs/nb.json';
import nl from 'i18n-iso-countries/langs/nl.json';
import sv from 'i18n-iso-countries/langs/sv.json';

// Only the app's six languages, to keep the bundle small.
const COUNTRY_NAME_LOCALES = [da, de, en, nb, nl, sv];

let isRegistered = false;

// Registered when a name is first asked for, not while the app starts.
function registerCountryNames(): void {
  if (isRegistered) return;
  isRegistered = true;
  COUNTRY_NAME_LOCALES.forEach((locale) => countries.registerLocale(locale));
}

/** The country's name in that language, or nothing when either is unknown. */
export function getCountryName(countryCode: string, language: string): string | undefined {
  registerCountryNames();
  return countries.getName(countryCode, language) || undefined;
}
