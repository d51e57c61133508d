import type { LockMetadata } from './api';

/**
 * The product an unlock is asked for: the one the padlock is fitted to, else the one the screen
 * was opened for. With neither there is none, and no unlock is asked for.
 */
export function unlockProductId(
  meta: LockMetadata | undefined,
  routeProductId: string | undefined,
): string | undefined {
  return meta?.productItem?.productItemId ?? routeProductId;
}
