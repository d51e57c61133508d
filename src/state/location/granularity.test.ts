/*
 * Checks the comparer pair by pair, including equal and missing values, and then as the argument
 * to a sort.
 */
import { granularityComparer, locationGranularities, type Granularity } from './granularity';

type Case = { a?: Granularity; b?: Granularity; expected: number };

describe('granularityComparer', () => {
  it.each<Case>([
    { a: 'fine', b: 'coarse', expected: -1 },
    { a: 'coarse', b: 'fine', expected: 1 },
    { a: 'last-known', b: 'fine', expected: 1 },
    { a: 'coarse', b: 'coarse', expected: 0 },
    { a: 'coarse', b: undefined, expected: -1 },
    { a: undefined, b: 'coarse', expected: 1 },
    { a: undefined, b: undefined, expected: 0 },
  ])('($a, $b) is $expected', ({ a, b, expected }) => {
    expect(granularityComparer(a, b)).toBe(expected);
  });

  it('sorts finest first with missing values last', () => {
    // Array sort moves undefined to the end without passing it to the comparer, so the
    // missing-value branches are reached only through the table above.
    const sorted = [undefined, ...locationGranularities].sort(granularityComparer);
    expect(sorted).toEqual(['fine', 'coarse', 'last-known', undefined]);
  });
});
