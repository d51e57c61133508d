import { useCallback, useEffect, useRef } from 'react';

import { theme } from '@/components/theme';

import { asCoordinate, circleBoundingBox } from './geo';
import type { MapHandle } from './mapTypes';

export const FRAME_RADIUS_M = 100;

/**
 * The map's handle, and the fit to the box around a point at 100 m, run on the next animation
 * frame (the map knows its size only after it has been laid out) whenever the point changes.
 */
export function useMapSetup(coordinates: { latitude?: number; longitude?: number } | undefined) {
  const mapViewRef = useRef<MapHandle>(null);
  const point = asCoordinate(coordinates);
  const latitude = point?.latitude;
  const longitude = point?.longitude;

  const fitMapViewToCoordinates = useCallback((lat: number, lng: number) => {
    const { southWest, northEast } = circleBoundingBox(
      { latitude: lat, longitude: lng },
      FRAME_RADIUS_M,
    );
    const inset = theme.layout.spacing.sm;
    mapViewRef.current?.fitToCoordinates([southWest, northEast], {
      edgePadding: { top: inset, right: inset, bottom: inset, left: inset },
      animated: false,
    });
  }, []);

  useEffect(() => {
    if (latitude === undefined || longitude === undefined) return;
    const frame = requestAnimationFrame(() => fitMapViewToCoordinates(latitude, longitude));
    return () => cancelAnimationFrame(frame);
  }, [latitude, longitude, fitMapViewToCoordinates]);

  return { mapViewRef, fitMapViewToCoordinates };
}
