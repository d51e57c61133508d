// The date formats the app needs to speak Norwegian, loaded with the language (on the web a
// script of its own); its table and country names are data files read beside it
// (tables/index.ts).
export { nb as dateLocale } from 'date-fns/locale/nb';
