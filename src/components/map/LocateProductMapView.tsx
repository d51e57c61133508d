/*
 * Wraps the react-native-maps view and narrows its ref to the two moves of MapHandle. Both forward
 * to the inner map, and do nothing while none is mounted.
 */
import { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import MapView, { type MapViewProps } from 'react-native-maps';

import type { MapHandle } from './mapTypes';

export type LocateProductMapViewProps = MapViewProps & { ref?: Ref<MapHandle> };

/** A map filling its container, never rotated or tilted; everything else passes through. */
export function LocateProductMapView({ ref, style, ...props }: LocateProductMapViewProps) {
  const map = useRef<MapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates(coordinates, options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );
  // The rotate and pitch flags follow the spread so that a caller's props can't turn them back on.
  return (
    <MapView
      ref={map}
      style={[StyleSheet.absoluteFill, style]}
      {...props}
      rotateEnabled={false}
      pitchEnabled={false}
    />
  );
}
