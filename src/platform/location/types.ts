/** The one seam between the app and the phone's location services. */

export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** The platform's answer about the foreground location permission. */
export type PermissionAnswer = {
  granted: boolean;
  status: PermissionStatus;
};

/** A position as the platform reports it; the optional fields are there when it has them. */
export type PositionFix = {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
  altitude?: number | null;
  altitudeAccuracy?: number | null;
  heading?: number | null;
  speed?: number | null;
};

/** Both the native module and the browser report coordinates in this shape. */
export const fixFromCoords = (coords: PositionFix): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  accuracy: coords.accuracy,
  altitude: coords.altitude,
  altitudeAccuracy: coords.altitudeAccuracy,
  heading: coords.heading,
  speed: coords.speed,
});

// The codes of the browser's GeolocationPositionError, which the rest of the app reads.
export const LocationErrorCode = {
  PERMISSION_DENIED: 1,
  POSITION_UNAVAILABLE: 2,
  TIMEOUT: 3,
} as const;

export type LocationErrorCodeValue = (typeof LocationErrorCode)[keyof typeof LocationErrorCode];

export class LocationError extends Error {
  constructor(
    readonly code: LocationErrorCodeValue,
    message: string,
  ) {
    super(message);
    this.name = 'LocationError';
  }
}

export type PositionRequest = {
  highAccuracy: boolean;
  /** The request fails with code TIMEOUT when no fix has come by then. */
  timeoutMs: number;
};

export type PositionWatch = { remove(): void };

export interface LocationPlatform {
  getForegroundPermission(): Promise<PermissionAnswer>;
  /** Shows the system's question; only screens that explain why may call it. */
  requestForegroundPermission(): Promise<PermissionAnswer>;
  hasServicesEnabled(): Promise<boolean>;
  /** Rejects with a `LocationError`. */
  getCurrentPosition(request: PositionRequest): Promise<PositionFix>;
  /** null when the platform knows no earlier position. */
  getLastKnownPosition(): Promise<PositionFix | null>;
  /** Reports only significant changes of position, with high accuracy. */
  watchPosition(
    onFix: (fix: PositionFix) => void,
    onError: (error: LocationError) => void,
  ): PositionWatch;
}

/** Rejects with a TIMEOUT error when `work` has not settled within `ms`. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new LocationError(LocationErrorCode.TIMEOUT, `No position within ${ms} ms`)),
      ms,
    );
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
