// Summaries for the benches: a median with its interquartile range, so a reader sees how far the
// runs spread before trusting a difference between two medians.

export type Spread = { median: number; q1: number; q3: number; count: number };

/** The q-quantile (0 ≤ q ≤ 1) by linear interpolation between the two nearest ranks. */
export function quantile(values: readonly number[], q: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const at = (sorted.length - 1) * q;
  const below = Math.floor(at);
  const above = Math.ceil(at);
  return sorted[below] + (sorted[above] - sorted[below]) * (at - below);
}

export const spread = (values: readonly number[]): Spread => ({
  median: quantile(values, 0.5),
  q1: quantile(values, 0.25),
  q3: quantile(values, 0.75),
  count: values.length,
});

/** "412 [398–431]": the median, then the first and third quartiles. */
export function formatSpread(
  { median, q1, q3 }: Spread,
  format: (value: number) => string = (value) => value.toFixed(0),
): string {
  return `${format(median)} [${format(q1)}–${format(q3)}]`;
}
