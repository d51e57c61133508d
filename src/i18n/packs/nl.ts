// What the app needs to speak Dutch beyond its texts: the names of countries and the date
// formats. All of it comes with the table, as one script on the web.
export { nl as dateLocale } from 'date-fns/locale/nl';
export { default as countryNames } from 'i18n-iso-countries/langs/nl.json';
export { default as table } from '../tables/nl.json';
