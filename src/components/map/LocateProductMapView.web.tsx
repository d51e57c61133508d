import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colors } from '@/components/theme';

import type { AppMapViewProps, Coordinate, EdgePadding, MapHandle, Region } from './mapTypes';
import { WebMapContext, type WebMap } from './webMapContext';
import { cameraForRegion, cameraToFit, project, WORLD, type Size } from './webProjection';

export type LocateProductMapViewProps = AppMapViewProps & { ref?: Ref<MapHandle> };

const NO_PADDING: EdgePadding = { top: 0, right: 0, bottom: 0, left: 0 };

type Framing =
  | { kind: 'region'; region?: Region }
  | { kind: 'fit'; coordinates: Coordinate[]; padding: EdgePadding };

/**
 * The browser's stand-in for the phone's map: no tiles (the page may be offline), a plain ground
 * with the markers placed where the map would put them.
 */
export function LocateProductMapView({
  ref,
  children,
  style,
  testID,
  initialRegion,
}: LocateProductMapViewProps) {
  const [size, setSize] = useState<Size>();
  // As on the phone, the map opens on its first region and later moves only through its handle.
  const [framing, setFraming] = useState<Framing>({ kind: 'region', region: initialRegion });

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) => {
        if (coordinates.length === 0) return;
        setFraming({ kind: 'fit', coordinates, padding: options?.edgePadding ?? NO_PADDING });
      },
      animateToRegion: (region) => setFraming({ kind: 'region', region }),
    }),
    [],
  );

  const onLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    setSize((known) =>
      known?.width === width && known.height === height ? known : { width, height },
    );
  }, []);

  const map = useMemo<WebMap>(() => {
    if (!size || size.width === 0 || size.height === 0) return { project: () => undefined };
    const camera =
      framing.kind === 'fit'
        ? cameraToFit(framing.coordinates, size, framing.padding)
        : cameraForRegion(framing.region ?? WORLD, size);
    return { project: (point) => project(camera, size, point) };
  }, [size, framing]);

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.ground, style]}
      testID={testID}
      onLayout={onLayout}
    >
      <View style={styles.grid} />
      <WebMapContext.Provider value={map}>{children}</WebMapContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: '#eef2ee', overflow: 'hidden' },
  grid: {
    ...StyleSheet.absoluteFill,
    // A faint street grid, so the ground reads as a map.
    backgroundImage: `linear-gradient(${colors.white} 2px, transparent 2px), linear-gradient(90deg, ${colors.white} 2px, transparent 2px)`,
    backgroundSize: '48px 48px',
    opacity: 0.8,
  } as object,
});
