import countries from 'i18n-iso-countries';
import en from 'i18n-iso-countries/langs/en.json';

// The country-name library with its English names, the fallback of every other language.
countries.registerLocale(en);

export { countries };
