import { useContext } from 'react';

import { LocationContext } from './LocationProvider';
import type { DeviceLocation, LocationMetadata } from './types';

/** The device position: undefined while none has come, null without permission. */
export const useLocation = (): DeviceLocation => useContext(LocationContext).location;

export const useLocationMetadata = (): LocationMetadata | null =>
  useContext(LocationContext).metadata;
