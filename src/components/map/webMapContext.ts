import { createContext, useContext } from 'react';

import type { Coordinate } from './mapTypes';

export type WebMap = {
  /** A coordinate's place in the view, in points; undefined until the view has a size. */
  project: (point: Coordinate) => { x: number; y: number } | undefined;
};

export const WebMapContext = createContext<WebMap>({ project: () => undefined });

export const useWebMap = () => useContext(WebMapContext);
