/*
 * Defines the wizard's state transitions and the filtering that decides which products are shown.
 * An action first gives a next state, then the availability filter falls back to "all" if the
 * stored search starts on another store day, and last the shown products are computed again. That
 * computation starts from the full stored answer, so loosening a filter needs no new request. The
 * reducer reads the clock, so the same action can give another list at a later time.
 */
import { isSameStoreDay } from '@/core/time';

import { getDefaultPeriod, type SearchPeriod } from '../availability/period';
import type { Coordinates, WizardProduct } from '../availability/types';

export type SearchType = 'none' | 'user-location' | 'search-location';

export type AvailableWithin = 'now' | '3hours' | 'all';

export const availabilities: AvailableWithin[] = ['now', '3hours', 'all'];

/** The centre as the caller passed it (a place record or a map region may carry more). */
export type SearchCoordinates = Coordinates & Record<string, unknown>;

export type WizardSearch = {
  period: SearchPeriod;
  coordinates: SearchCoordinates;
  /**
   * The answer as it came, before filtering; it must stay whole, as later filter changes start
   * from it.
   */
  products: WizardProduct[];
  searchType: SearchType;
};

export type WizardFilters = { productTypeIds: Set<string>; availableWithin: AvailableWithin };

export type WizardState = {
  search?: WizardSearch;
  /**
   * Derived from the stored search and the filters on each action, so a value written here by a
   * transition would be overwritten.
   */
  products: WizardProduct[];
  filters: WizardFilters;
  focusedDate: Date;
  searchCoordinates?: Coordinates;
  lastSearchAddress?: string;
  lastSearchCoordinates?: Coordinates;
  lastSearchCountry?: string;
};

export type WizardAction =
  | { type: 'product-search'; search: WizardSearch }
  | { type: 'filter-by-available-within'; availableWithin: AvailableWithin }
  | { type: 'filter-by-product-type'; productTypeIds: string[]; filterAction: 'add' | 'remove' }
  | { type: 'set-search-coordinates'; coordinates: Coordinates }
  | { type: 'set-focused-date'; date: Date }
  | { type: 'set-last-search-address'; address?: string; coordinates?: Coordinates }
  | { type: 'set-last-country'; country?: string };

export const MAX_RESULTS_PER_KIND = 100;

const HOUR_MS = 3_600_000;

/**
 * A function and not a constant, so that each state gets its own Set and a date reckoned from its
 * own start.
 */
export const initialWizardState = (now: Date = new Date()): WizardState => ({
  products: [],
  filters: { productTypeIds: new Set(), availableWithin: 'all' },
  focusedDate: getDefaultPeriod(now).fromTime,
});

export const isDesiredProductType = (product: WizardProduct, ids: Set<string>): boolean =>
  ids.size === 0 || ids.has(product.productId);

export function isAvailableWithin(
  product: WizardProduct,
  filter: AvailableWithin,
  now: Date = new Date(),
): boolean {
  switch (filter) {
    case 'all':
      return true;
    case 'now':
      // Taken from the product as it was answered, so it does not change as time passes.
      return product.availableNow;
    case '3hours':
      // Truncated to whole hours: 3 h 59 min gives 3 and passes, 4 h gives 4 and does not. A
      // product free since earlier gives zero or less and passes, whatever its availableNow says.
      return Math.trunc((product.availableFrom.getTime() - now.getTime()) / HOUR_MS) <= 3;
    default:
      return false;
  }
}

/** At most 100 regular and 100 alternative results that pass the filters, each kind in order. */
export function applyFilters(
  products: WizardProduct[],
  state: Pick<WizardState, 'filters'>,
  now: Date = new Date(),
): WizardProduct[] {
  const regular: WizardProduct[] = [];
  const alternative: WizardProduct[] = [];
  for (const product of products) {
    const list = product.isAlternative ? alternative : regular;
    // Only products that pass the filters use up a place. Of 150 regular ones whose first 60 fail,
    // the other 90 are all kept.
    if (
      list.length < MAX_RESULTS_PER_KIND &&
      isDesiredProductType(product, state.filters.productTypeIds) &&
      isAvailableWithin(product, state.filters.availableWithin, now)
    ) {
      list.push(product);
    }
  }
  return [...regular, ...alternative];
}

function getNextState(state: WizardState, action: WizardAction): WizardState {
  switch (action.type) {
    case 'product-search':
      return { ...state, search: action.search };
    case 'filter-by-available-within':
      return { ...state, filters: { ...state.filters, availableWithin: action.availableWithin } };
    case 'filter-by-product-type': {
      // Copied first, so the previous state keeps its Set and a comparison by reference sees the
      // change. Adding a present id or removing an absent one leaves the contents as they were.
      const ids = new Set(state.filters.productTypeIds);
      for (const id of action.productTypeIds) {
        if (action.filterAction === 'add') ids.add(id);
        else ids.delete(id);
      }
      return { ...state, filters: { ...state.filters, productTypeIds: ids } };
    }
    case 'set-search-coordinates':
      // Picks out the two numbers, so further fields on the passed object stay out of the state.
      return {
        ...state,
        searchCoordinates: {
          latitude: action.coordinates.latitude,
          longitude: action.coordinates.longitude,
        },
      };
    case 'set-focused-date':
      return { ...state, focusedDate: action.date };
    case 'set-last-search-address':
      return {
        ...state,
        lastSearchAddress: action.address,
        lastSearchCoordinates: action.coordinates,
      };
    case 'set-last-country':
      return { ...state, lastSearchCountry: action.country };
    default:
      return { ...state };
  }
}

/** A search of another (store's) day than today cannot be narrowed to "now" or "within 3 hours". */
function coerceState(state: WizardState, now: Date): WizardState {
  // Goes by the start of the period alone. The earlier choice is overwritten, not remembered, so a
  // later search for today begins with "all".
  if (state.search && !isSameStoreDay(state.search.period.fromTime, now)) {
    return { ...state, filters: { ...state.filters, availableWithin: 'all' } };
  }
  return state;
}

export function wizardReducer(state: WizardState, action: WizardAction): WizardState {
  // One instant serves both steps, so the day check and the three-hour bound cannot fall on
  // different sides of midnight.
  const now = new Date();
  const next = coerceState(getNextState(state, action), now);
  // Filtering has to follow the coercion, or the list would be narrowed by a filter the state no
  // longer holds. Without a search the list is empty.
  return { ...next, products: applyFilters(next.search?.products ?? [], next, now) };
}
