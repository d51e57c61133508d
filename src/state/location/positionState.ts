import type { PositionFix } from '@/platform/location';

import { isFiner, type Granularity } from './granularity';
import type { DeviceLocation, LocatedDevice } from './types';

/**
 * The held position with the round of requests it came from. A round starts each time the
 * permission or the services state is read anew.
 */
export type HeldPosition = { location: DeviceLocation; round: number };

const isRecord = (location: DeviceLocation): location is LocatedDevice =>
  location !== null && location !== undefined;

/**
 * What a fix of `granularity` from request round `round` does to the held position: the next
 * held position, or undefined when nothing changes. A coarser answer that comes after a finer
 * one of the same or a later round is late news and is dropped.
 */
export function acceptFix(
  held: HeldPosition,
  fix: PositionFix,
  granularity: Granularity,
  round: number,
): HeldPosition | undefined {
  const current = held.location;
  if (isRecord(current)) {
    if (
      current.granularity === granularity &&
      current.latitude === fix.latitude &&
      current.longitude === fix.longitude
    ) {
      return undefined;
    }
    if (isFiner(current.granularity, granularity) && held.round >= round) return undefined;
  }
  return { location: { granularity, ...fix }, round };
}
