// What the app needs to speak Norwegian beyond its texts: the names of countries and the date
// formats. All of it comes with the table, as one script on the web.
export { nb as dateLocale } from 'date-fns/locale/nb';
export { default as countryNames } from 'i18n-iso-countries/langs/nb.json';
export { default as table } from '../tables/nb.json';
