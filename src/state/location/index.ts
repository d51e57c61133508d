export { appFocusHandler, type AppFocusEvent } from './appFocusHandler';
export { granularityComparer, locationGranularities, type Granularity } from './granularity';
export { LocationContext, LocationProvider, POSITION_REQUEST_TIMEOUT_MS } from './LocationProvider';
export type {
  DeviceLocation,
  LocatedDevice,
  LocationContextValue,
  LocationMetadata,
} from './types';
export { useLocation, useLocationMetadata } from './useLocation';
export { useLocationPermissions } from './useLocationPermissions';
