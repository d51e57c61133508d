// What the app needs to speak Danish beyond its texts: the names of countries and the date
// formats. All of it comes with the table, as one script on the web.
export { da as dateLocale } from 'date-fns/locale/da';
export { default as countryNames } from 'i18n-iso-countries/langs/da.json';
export { default as table } from '../tables/da.json';
