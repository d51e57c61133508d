/*
 * Runs the wizard's search hooks inside their real provider against the fake backend. Faults set
 * on the availability route slow down or fail a request, which makes overlapping and failed
 * searches repeatable. The last test puts an answer in place before searching, to show that the
 * results then come without a busy state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fake } from '@fake-backend/control';

import { instance } from '@/api/client';
import { askEarly } from '@/api/earlyAnswers';

import { availabilityAddress } from '../availability/firstSearch';
import { getDefaultPeriod } from '../availability/period';

import { useProducts, useWizardSearch, WeekendWizardProvider } from './WizardDataProvider';

const COPENHAGEN = { latitude: 55.6761, longitude: 12.5683 };
const STOCKHOLM = { latitude: 59.3293, longitude: 18.0686 };
/**
 * Names the route for the faults, with the method in front; the request count at the end takes
 * method and path separately.
 */
const ROUTE = 'GET /locations/product-availability/period';

const wrapper = ({ children }: { children?: ReactNode }) => (
  <WeekendWizardProvider>{children}</WeekendWizardProvider>
);

/**
 * Merges both hooks into one result, so that the search state and the products are read from the
 * same drawing.
 */
function renderWizard() {
  return renderHook(() => ({ ...useWizardSearch(), products: useProducts() }), { wrapper });
}

/**
 * Takes the second part of the location id, so "p1-dk-101" gives "dk". Duplicates are dropped and
 * the rest sorted, which makes the comparison independent of the answer's order.
 */
const countries = (products: { locationId: string }[]) =>
  [...new Set(products.map((each) => each.locationId.split('-')[1]))].sort();

describe('searching', () => {
  it('shows the search started last, even when an earlier one answers after it', async () => {
    const { result } = renderWizard();
    // Only the first request is slowed down.
    fake.setFault(ROUTE, { delayMs: 400, times: 1 });

    // Both promises are kept, so the test can wait for the second search before the first.
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    act(() => {
      first = result.current.search('none', COPENHAGEN, getDefaultPeriod());
    });
    act(() => {
      second = result.current.search('search-location', STOCKHOLM, getDefaultPeriod());
    });
    await act(async () => {
      await second;
    });
    // Looked at while the delayed first search may still be under way: it must not keep the state
    // busy.
    expect(result.current.isActive).toBe(false);
    expect(countries(result.current.products)).toEqual(['se']);

    // Now the slow answer has come in as well, and the checks after it prove that it did not
    // replace Stockholm's results.
    await act(async () => {
      await first;
    });
    expect(result.current.currentSearch?.type).toBe('search-location');
    expect(countries(result.current.products)).toEqual(['se']);
  });

  it('keeps a failed search apart from "no results", ready to run again', async () => {
    const { result } = renderWizard();
    // Fails one request, so the repeated search below gets a normal answer.
    fake.setFault(ROUTE, { status: 500, times: 1 });

    await act(() => result.current.search('none', COPENHAGEN, getDefaultPeriod()));
    expect(result.current.failedSearch).toMatchObject({ searchType: 'none' });
    expect(result.current.currentSearch).toBeUndefined();

    const { failedSearch } = result.current;
    await act(() =>
      result.current.search(
        failedSearch!.searchType,
        failedSearch!.coordinates,
        failedSearch!.period,
      ),
    );
    await waitFor(() => expect(result.current.failedSearch).toBeUndefined());
    expect(result.current.products.length).toBeGreaterThan(0);
  });

  it('shows an answer asked for early and already in at once, never drawing the busy state', async () => {
    // The same period goes into the early address and into the search, because the early answer is
    // found by its address.
    const period = getDefaultPeriod();
    const address = availabilityAddress({ coordinates: COPENHAGEN, period });
    // The start's early request, its answer already in.
    const answer = await instance.get<unknown>(address);
    askEarly(address, { get: () => Promise.resolve(answer) } as unknown as typeof instance);
    // An empty async act lets the early promise settle before the hooks are drawn.
    await act(async () => undefined);

    // Collects isActive at each drawing, so even a brief busy state would be caught.
    const busy: boolean[] = [];
    const { result } = renderHook(
      () => {
        const search = useWizardSearch();
        busy.push(search.isActive);
        return { ...search, products: useProducts() };
      },
      { wrapper },
    );
    // Drawn with what the search does before it would wait for anything.
    let searched: Promise<void> | undefined;
    act(() => {
      searched = result.current.search('none', COPENHAGEN, period);
    });
    // Checked before the search is awaited: the products must be there after the synchronous part.
    expect(result.current.products.length).toBeGreaterThan(0);
    await act(async () => {
      await searched;
    });
    expect(busy).not.toContain(true);
    // The one request is the early one.
    expect(
      fake.requests({ method: 'GET', path: '/locations/product-availability/period' }),
    ).toHaveLength(1);
  });
});
