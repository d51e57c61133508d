import { useLocation } from '@/state/location';

import type { PositionQuery } from './api';

/** The device position as the staff calls send it: decimal texts, or nothing while none is known. */
export function usePositionQuery(): PositionQuery {
  const location = useLocation();
  return location
    ? { latitude: String(location.latitude), longitude: String(location.longitude) }
    : {};
}
