// What the app needs to speak German beyond its texts: the names of countries and the date
// formats. All of it comes with the table, as one script on the web.
export { de as dateLocale } from 'date-fns/locale/de';
export { default as countryNames } from 'i18n-iso-countries/langs/de.json';
export { default as table } from '../tables/de.json';
