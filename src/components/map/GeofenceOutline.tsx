import type { Coordinate } from './mapTypes';

// On a phone the map's own tiles show the store's grounds; only the browser stand-in draws them.
export function GeofenceOutline(_props: { geofence: readonly Coordinate[] }) {
  return null;
}
