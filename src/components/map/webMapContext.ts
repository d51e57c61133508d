import { createContext, useContext } from 'react';

import type { Coordinate } from './mapTypes';

export type WebMap = {
  /** A coordinate's place in the view, in points; undefined until the view has a size. */
  project: (point: Coordinate) => { x: number; y: number } | undefined;
};

export const WebMapContext = createContext<WebMap>({ project: () => undefined });

export const useWebMap = () => useContext(WebMapContext);

/** A polygon's corners as SVG points in the view; undefined until every corner has a place. */
export function usePolygonPoints(polygon: readonly Coordinate[]): string | undefined {
  const { project } = useWebMap();
  const corners = polygon.map(project);
  if (corners.length < 3 || corners.some((corner) => !corner)) return undefined;
  return corners.map((corner) => `${corner!.x},${corner!.y}`).join(' ');
}
