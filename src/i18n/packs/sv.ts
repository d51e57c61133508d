// What the app needs to speak Swedish beyond its texts: the names of countries and the date
// formats. All of it comes with the table, as one script on the web.
export { sv as dateLocale } from 'date-fns/locale/sv';
export { default as countryNames } from 'i18n-iso-countries/langs/sv.json';
export { default as table } from '../tables/sv.json';
