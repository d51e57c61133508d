export { asCoordinate, circleBoundingBox, distanceInMetres, shouldShowUserDot } from './geo';
export { LocateProductMapView } from './LocateProductMapView';
export { MapMarker } from './MapMarker';
export type { Coordinate, MapHandle, MapMarkerProps, Region } from './mapTypes';
export { UserLocationMarker } from './UserLocationMarker';
export {
  MapWithGeofence,
  withOpacity,
  zoneColour,
  type MapWithGeofenceProps,
} from './MapWithGeofence';
export { useMapSetup } from './useMapSetup';
