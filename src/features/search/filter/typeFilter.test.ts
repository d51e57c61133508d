/*
 * Checks the filter left after a press on a group pill, with two groups that overlap.
 */
import { groupPress, type ProductTypeGroup } from './typeFilter';

/**
 * Type 2 sits in both groups, which is what the case of letting go of B depends on.
 */
const A: ProductTypeGroup = { id: 'A', categoryName: 'TRAILERS', productTypeIds: '1,2' };
const B: ProductTypeGroup = { id: 'B', categoryName: 'BIKES', productTypeIds: '2,3' };
const groups = [A, B];

/**
 * Sorted, so the order of adding does not matter.
 */
const apply = (filter: Set<string>, change: { add: string[]; remove: string[] }) => {
  const next = new Set(filter);
  change.remove.forEach((id) => next.delete(id));
  change.add.forEach((id) => next.add(id));
  return [...next].sort();
};

describe('type filter pills', () => {
  it.each([
    ['choosing A', new Set<string>(), A, ['1', '2', 'A']],
    ['choosing B beside A', new Set(['1', '2', 'A']), B, ['1', '2', '3', 'A', 'B']],
    ['letting go of B, A still chosen', new Set(['1', '2', '3', 'A', 'B']), B, ['1', '2', 'A']],
    ['letting go of A alone', new Set(['1', '2', 'A']), A, []],
  ])('%s', (_case, filter, pressed, expected) => {
    expect(apply(filter, groupPress(filter, groups, pressed))).toEqual(expected);
  });
});
