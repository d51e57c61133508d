import type { PositionFix } from '@/platform/location';

import type { Granularity } from './granularity';

export type LocatedDevice = PositionFix & { granularity: Granularity };

/**
 * undefined: no position yet; null: none can be had (no permission); else the held fix.
 */
export type DeviceLocation = LocatedDevice | null | undefined;

export type LocationMetadata = {
  hasPermission: boolean;
  isLocationServicesAvailable: boolean;
};

export type LocationContextValue = {
  location: DeviceLocation;
  metadata: LocationMetadata | null;
};
