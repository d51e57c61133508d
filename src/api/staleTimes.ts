/** How long cached server records count as fresh, in milliseconds. */
export const STALE = {
  TEN_SECONDS: 10_000,
  ONE_MINUTE: 60_000,
  FIVE_MINUTES: 300_000,
  TEN_MINUTES: 600_000,
  FIFTEEN_MINUTES: 900_000,
  ONE_HOUR: 3_600_000,
  INFINITY: Infinity,
} as const;
