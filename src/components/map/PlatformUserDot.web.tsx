import type { Coordinate } from './mapTypes';
import { UserLocationMarker } from './UserLocationMarker';

/** The browser's stand-in map has no position dot of its own: it draws ours. */
export function PlatformUserDot({ location }: { location?: Coordinate }) {
  return location ? <UserLocationMarker location={location} /> : null;
}
