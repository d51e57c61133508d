/*
 * Holds the search wizard's state in a React context and gives components narrow hooks onto it.
 * The reducer owns the stored search, the filters and the products derived from them; beside it
 * live a busy flag and the last failed search, which the reducer knows nothing of. runSearch leads
 * from a request to shown products: it looks for a ready answer first, otherwise awaits one, and
 * dispatches the result. The hooks read one shared context value, so they throw outside the
 * provider, and a change to any part of that value draws their components again.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useReducer,
  useRef,
  useState,
  type Dispatch,
  type ReactNode,
} from 'react';

import { HOUR_MS, startOfStoreHour } from '@/core/time';

import { getWizardProducts, wizardProductsAtOnce } from '../availability/api';
import { getDefaultPeriod, type SearchPeriod } from '../availability/period';
import type { Coordinates, WizardProduct } from '../availability/types';

import {
  availabilities,
  initialWizardState,
  wizardReducer,
  type AvailableWithin,
  type SearchCoordinates,
  type SearchType,
  type WizardAction,
  type WizardState,
} from './reducer';
import { WizardUIProvider } from './WizardUIProvider';
import { useAvailabilityWithinTranslations } from './useAvailabilityWithinTranslations';

/** A search that could not be answered, kept so the user can run it again. */
export type FailedSearch = {
  searchType: SearchType;
  coordinates: SearchCoordinates;
  period: SearchPeriod;
};

export type WizardDataContextValue = WizardState & {
  dispatch: Dispatch<WizardAction>;
  isSearching: boolean;
  setIsSearching: (value: boolean) => void;
  failedSearch?: FailedSearch;
  runSearch: (
    searchType: SearchType,
    coordinates: SearchCoordinates,
    period: SearchPeriod,
  ) => Promise<void>;
};

const WizardDataContext = createContext<WizardDataContextValue | undefined>(undefined);

export function WeekendWizardProvider({ children }: { children?: ReactNode }) {
  const [state, dispatch] = useReducer(wizardReducer, undefined, () => initialWizardState());
  const [isSearching, setIsSearching] = useState(false);
  const [failedSearch, setFailedSearch] = useState<FailedSearch>();
  // Number of the newest search. It is a ref because a running search must read the present number
  // after its await, and counting up should not cause a drawing.
  const latest = useRef(0);

  // The search started last is the one shown: an earlier answer that arrives later is dropped,
  // and only the latest search clears the busy flag.
  const runSearch = useCallback(
    async (searchType: SearchType, coordinates: SearchCoordinates, period: SearchPeriod) => {
      // Counted up even when the answer turns out to be ready, so that a slower search under way
      // loses its claim. If search 1 is waiting while search 2 is answered at once, latest is 2,
      // and search 1 later finds 1 !== 2 and drops out.
      latest.current += 1;
      const mine = latest.current;
      // The old failure goes only when products arrive, so it remains readable while a new search
      // is running.
      const show = (products: WizardProduct[]) => {
        setFailedSearch(undefined);
        dispatch({ type: 'product-search', search: { period, coordinates, products, searchType } });
      };
      try {
        // An answer already in (the start's first search, asked for early) is shown at once, in
        // the same drawing, so the skeleton is never drawn only to be replaced.
        const ready = wizardProductsAtOnce({ coordinates, period });
        // An empty list is truthy, so a ready answer without products is shown too and sends no
        // request.
        if (ready) {
          show(ready);
          // An earlier search may have set the flag, and its own finally block will not clear it
          // now that it is no longer the latest.
          setIsSearching(false);
          return;
        }
      } catch {
        // No check of the number is needed here, as nothing has been awaited since it was taken.
        setFailedSearch({ searchType, coordinates, period });
        setIsSearching(false);
        return;
      }
      setIsSearching(true);
      try {
        const products = await getWizardProducts({ coordinates, period });
        // Returning here still runs the finally block, whose own check leaves the flag to the
        // newer search.
        if (mine !== latest.current) return;
        show(products);
      } catch {
        if (mine !== latest.current) return;
        // The stored search and its products stay as they were; only the arguments needed for
        // another try are recorded.
        setFailedSearch({ searchType, coordinates, period });
      } finally {
        if (mine === latest.current) setIsSearching(false);
      }
    },
    [],
  );

  // dispatch and setIsSearching keep their identity between renders, so they need no place in the
  // dependency list.
  const value = useMemo(
    () => ({ ...state, dispatch, isSearching, setIsSearching, failedSearch, runSearch }),
    [state, isSearching, failedSearch, runSearch],
  );
  return (
    <WizardUIProvider>
      <WizardDataContext.Provider value={value}>{children}</WizardDataContext.Provider>
    </WizardUIProvider>
  );
}

export function useWizardContext(): WizardDataContextValue {
  const context = useContext(WizardDataContext);
  // The context defaults to undefined, so a missing provider shows here and not later as a failed
  // read of some field.
  if (!context) {
    throw new Error('WizardDataContext consumer needs to be wrapped in WeekendWizardProvider');
  }
  return context;
}

export function useWizardSearch() {
  const { search, runSearch, isSearching, failedSearch } = useWizardContext();
  // Leaves the products out. Filter actions keep the same search object, so this value changes
  // only when another search is stored.
  const currentSearch = useMemo(
    () =>
      search && {
        coordinates: search.coordinates,
        period: search.period,
        type: search.searchType,
      },
    [search],
  );
  return { search: runSearch, currentSearch, isActive: isSearching, failedSearch };
}

/** Runs the current search again, its period moved on to the next full hour where needed. */
export function useWizardReSearch() {
  const { search, runSearch } = useWizardContext();
  return useCallback(async () => {
    if (!search) return;
    // At 10:20 the earliest start is 11:00. A period from 09:00 to 15:00 becomes 11:00 to 15:00,
    // one from 12:00 to 15:00 stays, and one ending at 11:00 or before gives way to the default
    // period.
    const earliest = new Date(startOfStoreHour(new Date()).getTime() + HOUR_MS);
    const { fromTime, toTime } = search.period;
    const period =
      toTime > earliest
        ? { fromTime: fromTime > earliest ? fromTime : earliest, toTime }
        : getDefaultPeriod();
    await runSearch(search.searchType, search.coordinates, period);
  }, [search, runSearch]);
}

export const useProducts = () => useWizardContext().products;

export function useProductTypeFilter() {
  const { filters, dispatch } = useWizardContext();
  const filterProductTypes = useCallback(
    (productTypeIds: string[], filterAction: 'add' | 'remove') =>
      dispatch({ type: 'filter-by-product-type', productTypeIds, filterAction }),
    [dispatch],
  );
  return { productTypeIds: filters.productTypeIds, filterProductTypes };
}

/**
 * A choice of "now" or "3hours" may not last: the reducer puts the filter back to "all" while the
 * stored search starts on another day.
 */
export function useAvailabilityWithinFilter() {
  const { filters, dispatch } = useWizardContext();
  const translateAvailabilityWithin = useAvailabilityWithinTranslations();
  const filterAvailabilityWithin = useCallback(
    (availableWithin: AvailableWithin) =>
      dispatch({ type: 'filter-by-available-within', availableWithin }),
    [dispatch],
  );
  return {
    availableWithin: filters.availableWithin,
    filterAvailabilityWithin,
    availabilities,
    translateAvailabilityWithin,
  };
}

export function useFocusedDate() {
  const { focusedDate, dispatch } = useWizardContext();
  const setFocusedDate = useCallback(
    (date: Date) => dispatch({ type: 'set-focused-date', date }),
    [dispatch],
  );
  return { focusedDate, setFocusedDate };
}

export function useSearchCoordinates() {
  const { searchCoordinates, dispatch } = useWizardContext();
  const setSearchCoordinates = useCallback(
    (coordinates: Coordinates) => dispatch({ type: 'set-search-coordinates', coordinates }),
    [dispatch],
  );
  return { searchCoordinates, setSearchCoordinates };
}

/**
 * Address and coordinates are written together, so passing an address alone clears the coordinates
 * stored before.
 */
export function useLastSearchAddress() {
  const { lastSearchAddress, lastSearchCoordinates, dispatch } = useWizardContext();
  const setLastSearchAddress = useCallback(
    (address?: string, coordinates?: Coordinates) =>
      dispatch({ type: 'set-last-search-address', address, coordinates }),
    [dispatch],
  );
  return { lastSearchAddress, lastSearchCoordinates, setLastSearchAddress };
}

export function useSearchCountry() {
  const { lastSearchCountry, dispatch } = useWizardContext();
  const setSearchCountry = useCallback(
    (country?: string) => dispatch({ type: 'set-last-country', country }),
    [dispatch],
  );
  // The state holds undefined while no country is known; users of this hook get null instead.
  return { searchCountry: lastSearchCountry ?? null, setSearchCountry };
}
