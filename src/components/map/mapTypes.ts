import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map's shapes, kept free of the native map library so the browser build can share them.

export type Coordinate = { latitude: number; longitude: number };

export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type FitOptions = { edgePadding?: EdgePadding; animated?: boolean };

/** What screens may ask of a map through its ref. */
export type MapHandle = {
  fitToCoordinates(coordinates: Coordinate[], options?: FitOptions): void;
  animateToRegion(region: Region, duration?: number): void;
};

/** The map properties this app uses; the native map takes the rest of its own as well. */
export type AppMapViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  zoomControlEnabled?: boolean;
  zoomEnabled?: boolean;
  scrollEnabled?: boolean;
};

export type MapMarkerProps = {
  coordinate: Coordinate;
  /** false marks a location that does not match the current search. */
  matchesSearch?: boolean;
  onPress?: () => void;
  /** What a screen reader calls the pin: the location's name. */
  name?: string;
};

export type UserLocationMarkerProps = { location: Coordinate };
