// The screens of the search and map tabs. Only the tab navigator reads them, through
// `loadSearchScreens` of index.ts, so on the web they (and the map) are a script of their own.
export { ProductSearchScreen } from './ProductSearchScreen';
export { MapScreen } from './mapTab/MapScreen';
