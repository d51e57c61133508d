/** How a position was obtained, coarsest first. */
export const locationGranularities = ['last-known', 'coarse', 'fine'] as const;

export type Granularity = (typeof locationGranularities)[number];

const rank = (granularity: Granularity) => locationGranularities.indexOf(granularity);

/** For sorting finest first; a missing granularity sorts last. */
export function granularityComparer(a?: Granularity | null, b?: Granularity | null): number {
  const hasA = a !== undefined && a !== null;
  const hasB = b !== undefined && b !== null;
  if (!hasA && !hasB) return 0;
  if (!hasA) return 1;
  if (!hasB) return -1;
  if (a === b) return 0;
  return rank(a) > rank(b) ? -1 : 1;
}

export const isFiner = (a: Granularity, b: Granularity): boolean => rank(a) > rank(b);
