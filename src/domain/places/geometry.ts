// Plain geometry, free of React Native, so it runs under Node as well (benchmarks, the fake).

export type GeoPoint = { latitude: number; longitude: number };

/** A point counts as missing when absent or when either coordinate is missing or zero. */
export const isPointMissing = (point: Partial<GeoPoint> | null | undefined): boolean =>
  !point || !point.latitude || !point.longitude;

/**
 * Even-odd (ray crossing) test with longitude as x and latitude as y; the polygon closes from
 * its last vertex to its first. A point exactly on a vertex or an edge counts as inside, so a
 * customer standing on the line is not turned away; there is no tolerance beyond that.
 */
export function isPointInPolygon(point: GeoPoint, polygon: readonly GeoPoint[]): boolean {
  const count = polygon.length;
  if (count < 3) return false;
  const x = point.longitude;
  const y = point.latitude;
  let inside = false;
  let xj = polygon[count - 1].longitude;
  let yj = polygon[count - 1].latitude;
  for (let i = 0; i < count; i += 1) {
    const vertex = polygon[i];
    const xi = vertex.longitude;
    const yi = vertex.latitude;
    if (yi > y !== yj > y) {
      const crossing = ((xj - xi) * (y - yi)) / (yj - yi) + xi;
      if (x === crossing) return true;
      if (x < crossing) inside = !inside;
    } else if (yi === y && (xi === x || (yj === y && (xi - x) * (xj - x) <= 0))) {
      // On a vertex, or on a horizontal edge.
      return true;
    }
    xj = xi;
    yj = yi;
  }
  return inside;
}
