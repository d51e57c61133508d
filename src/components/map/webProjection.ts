import type { Coordinate, EdgePadding, Region } from './mapTypes';

// Web Mercator, as the phone's maps draw: the browser stand-in puts things where they would be.
const RAD = Math.PI / 180;
const mercatorX = (longitude: number) => longitude * RAD;
const mercatorY = (latitude: number) => Math.log(Math.tan(Math.PI / 4 + (latitude * RAD) / 2));

export type Size = { width: number; height: number };

/** Where the view looks (in Mercator units) and how many points one unit takes. */
export type Camera = { centerX: number; centerY: number; scale: number };

// So that a single point or a flat line still gives a finite zoom.
const MIN_SPAN = 1e-9;

export const WORLD: Region = { latitude: 0, longitude: 0, latitudeDelta: 140, longitudeDelta: 360 };

export function cameraForRegion(region: Region, size: Size): Camera {
  const spanX = Math.max(mercatorX(region.longitudeDelta), MIN_SPAN);
  const spanY = Math.max(
    mercatorY(region.latitude + region.latitudeDelta / 2) -
      mercatorY(region.latitude - region.latitudeDelta / 2),
    MIN_SPAN,
  );
  return {
    centerX: mercatorX(region.longitude),
    centerY: mercatorY(region.latitude),
    scale: Math.min(size.width / spanX, size.height / spanY),
  };
}

/** The camera that shows every coordinate inside the view less its padding, centred there. */
export function cameraToFit(coordinates: Coordinate[], size: Size, padding: EdgePadding): Camera {
  const xs = coordinates.map((each) => mercatorX(each.longitude));
  const ys = coordinates.map((each) => mercatorY(each.latitude));
  const [minX, maxX, minY, maxY] = [
    Math.min(...xs),
    Math.max(...xs),
    Math.min(...ys),
    Math.max(...ys),
  ];
  const innerWidth = Math.max(1, size.width - padding.left - padding.right);
  const innerHeight = Math.max(1, size.height - padding.top - padding.bottom);
  const scale = Math.min(
    innerWidth / Math.max(maxX - minX, MIN_SPAN),
    innerHeight / Math.max(maxY - minY, MIN_SPAN),
  );
  return {
    centerX: (minX + maxX) / 2 - (padding.left + innerWidth / 2 - size.width / 2) / scale,
    centerY: (minY + maxY) / 2 + (padding.top + innerHeight / 2 - size.height / 2) / scale,
    scale,
  };
}

export function project(camera: Camera, size: Size, point: Coordinate): { x: number; y: number } {
  return {
    x: size.width / 2 + (mercatorX(point.longitude) - camera.centerX) * camera.scale,
    y: size.height / 2 - (mercatorY(point.latitude) - camera.centerY) * camera.scale,
  };
}
