import type { Coordinate } from './mapTypes';

// On a phone the map draws the user's own position itself.
export function PlatformUserDot(_props: { location?: Coordinate }) {
  return null;
}
