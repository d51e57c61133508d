/*
 * Checks the wizard's filter functions and reducer without rendering anything. The filter
 * functions are given a fixed time, while the reducer reads the clock itself, so its cases build
 * their periods from the current date. A factory supplies a complete product, and a case overrides
 * only the fields it is about.
 */
import type { WizardProduct } from '../availability/types';

import { applyFilters, initialWizardState, isAvailableWithin, wizardReducer } from './reducer';

const NOW = new Date('2026-06-10T10:00:00.000Z');

const product = (overrides: Partial<WizardProduct> = {}): WizardProduct => ({
  productId: 'p1-dk-11',
  locationId: 'p1-dk-101',
  availableFrom: NOW,
  availableTo: new Date(NOW.getTime() + 4 * 3_600_000),
  availableNow: true,
  isAlternative: false,
  distanceToOriginMeters: 500,
  location: {
    name: 'Bauhaus Valby',
    street: 'Gammel Køge Landevej 59',
    postal: '2500',
    city: 'Valby',
    coordinates: { latitude: 55.656, longitude: 12.517 },
    geofence: [],
  },
  ...overrides,
});

/**
 * Ids start at p1-dk-1 on each call, so a regular and an alternative list share ids and differ by
 * isAlternative.
 */
const many = (count: number, isAlternative: boolean) =>
  Array.from({ length: count }, (_, index) =>
    product({ isAlternative, productId: `p1-dk-${index + 1}` }),
  );

const noFilters = {
  filters: { productTypeIds: new Set<string>(), availableWithin: 'all' as const },
};

describe('the wizard state', () => {
  it('keeps at most 100 regular results, then the alternatives, each in order', () => {
    const regular = many(150, false);
    const alternative = many(20, true);
    // The limit counts each kind by itself: 150 regular products are cut to 100 and all 20
    // alternatives stay, which gives 120.
    const shown = applyFilters([...regular, ...alternative], noFilters, NOW);
    expect(shown).toHaveLength(120);
    expect(shown.slice(0, 100)).toEqual(regular.slice(0, 100));
    expect(shown.slice(100)).toEqual(alternative);
  });

  // The bound goes by whole hours, so 3 h 59 min counts as 3 and passes while 4 h fails. A start
  // in the past gives a negative number and passes.
  it.each([
    ['five hours ago', -5 * 60, true],
    ['in 3 h 59 min', 3 * 60 + 59, true],
    ['in 4 h', 4 * 60, false],
  ])('"within 3 hours" for a product free from %s: %s', (_case, minutes, passes) => {
    const from = new Date(NOW.getTime() + minutes * 60_000);
    expect(isAvailableWithin(product({ availableFrom: from }), '3hours', NOW)).toBe(passes);
  });

  it('filters by type, adding and removing ids without duplicates', () => {
    const search = {
      period: { fromTime: new Date(), toTime: new Date() },
      coordinates: { latitude: 55, longitude: 12 },
      products: [product({ productId: 'p1-dk-11' }), product({ productId: 'p1-dk-14' })],
      searchType: 'none' as const,
    };
    let state = wizardReducer(initialWizardState(), { type: 'product-search', search });
    // The id is given twice on purpose; the Set holds it once, so a single removal is enough to
    // empty it.
    state = wizardReducer(state, {
      type: 'filter-by-product-type',
      productTypeIds: ['p1-dk-14', 'p1-dk-14'],
      filterAction: 'add',
    });
    expect(state.products.map((each) => each.productId)).toEqual(['p1-dk-14']);
    state = wizardReducer(state, {
      type: 'filter-by-product-type',
      productTypeIds: ['p1-dk-14'],
      filterAction: 'remove',
    });
    // An empty set means no restriction. Both products return without a new search because
    // filtering starts from the stored answer, not from the narrowed list.
    expect(state.filters.productTypeIds.size).toBe(0);
    expect(state.products).toHaveLength(2);
  });

  it('allows only "anytime" while the stored search is of another day', () => {
    const tomorrow = new Date();
    tomorrow.setDate(tomorrow.getDate() + 1);
    const search = {
      period: { fromTime: tomorrow, toTime: tomorrow },
      coordinates: { latitude: 55, longitude: 12 },
      products: [],
      searchType: 'none' as const,
    };
    let state = wizardReducer(initialWizardState(), { type: 'product-search', search });
    // The action does set "now", but the reducer puts it back to "all" before returning.
    state = wizardReducer(state, { type: 'filter-by-available-within', availableWithin: 'now' });
    expect(state.filters.availableWithin).toBe('all');
  });
});
