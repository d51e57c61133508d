/*
 * Holds one device position and shares it through a context, along with the permission and
 * location services state. A new permission answer, or a change of the services state, starts a
 * numbered round of position requests if permission is granted. Their answers go through
 * acceptFix, which weighs each against the held position. Refs mirror the held position, the
 * round, the permission and the mount state, because promise and watch callbacks can outlive the
 * render that made them.
 */
import {
  createContext,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { errorHandler } from '@/core/logging';
import {
  LocationErrorCode,
  locationPlatform,
  type LocationError,
  type PermissionAnswer,
  type PositionFix,
} from '@/platform/location';

import { appFocusHandler } from './appFocusHandler';
import type { Granularity } from './granularity';
import { acceptFix, type HeldPosition } from './positionState';
import type { LocationContextValue } from './types';

export const POSITION_REQUEST_TIMEOUT_MS = 60000;

export const LocationContext = createContext<LocationContextValue>({
  location: null,
  metadata: null,
});

/**
 * Keeps the device position and whether permission and location services are on. It never asks
 * for permission; it reads both again whenever the app returns to the foreground.
 */
export function LocationProvider({ children }: { children: ReactNode }) {
  // A fresh record for every answer, so an unchanged answer still starts a new round.
  const [permission, setPermission] = useState<PermissionAnswer>();
  const [servicesOn, setServicesOn] = useState(false);
  const [held, setHeld] = useState<HeldPosition>({ location: undefined, round: 0 });

  const heldRef = useRef(held);
  const roundRef = useRef(0);
  const isGrantedRef = useRef(false);
  const isMountedRef = useRef(true);

  // The ref is written at once while the state waits for a render, so a second fix arriving before
  // that render is compared with the first, not with an outdated position.
  const hold = useCallback((next: HeldPosition) => {
    heldRef.current = next;
    setHeld(next);
  }, []);

  const handleFix = useCallback(
    (fix: PositionFix, granularity: Granularity, round: number) => {
      // An answer to a request made before the permission was withdrawn is not kept.
      if (!isMountedRef.current || !isGrantedRef.current) return;
      // With a fine fix of round 2 held, a coarse one of round 2 is dropped, while a coarse one of
      // round 3 replaces it.
      const next = acceptFix(heldRef.current, fix, granularity, round);
      if (next) hold(next);
    },
    [hold],
  );

  const handleError = useCallback(
    (error: LocationError, round: number) => {
      // Only a denial in the latest round clears the position; other errors, and those of earlier
      // rounds, leave it as it was.
      if (!isMountedRef.current || round !== roundRef.current) return;
      if (error.code === LocationErrorCode.PERMISSION_DENIED) hold({ location: null, round });
    },
    [hold],
  );

  const reread = useCallback(() => {
    locationPlatform.getForegroundPermission().then(
      (answer) => {
        if (isMountedRef.current) setPermission({ ...answer });
      },
      () => undefined,
    );
    locationPlatform.hasServicesEnabled().then(
      (isOn) => {
        if (isMountedRef.current) setServicesOn(isOn);
      },
      () => undefined,
    );
  }, []);

  useEffect(() => {
    // In development, React's strict mode runs the cleanup and then this effect again on the same
    // refs, so the initial true is not enough.
    isMountedRef.current = true;
    reread();
    const remove = appFocusHandler(reread);
    return () => {
      isMountedRef.current = false;
      remove();
    };
  }, [reread]);

  // Effects run in the order they are declared, so the flag and the held position are up to date
  // before the next effect starts requests for the same answer.
  useEffect(() => {
    if (!permission) return;
    isGrantedRef.current = permission.granted;
    const current = heldRef.current;
    if (!permission.granted) {
      if (current.location !== null) hold({ location: null, round: current.round });
    } else if (current.location === null) {
      hold({ location: undefined, round: current.round });
    }
  }, [permission, hold]);

  useEffect(() => {
    if (!permission?.granted) return;
    // If the permission arrives before the services answer, round 1 asks for the last known
    // position, and round 2 makes the live requests once services are reported on.
    const round = ++roundRef.current;
    if (!servicesOn) {
      locationPlatform.getLastKnownPosition().then(
        (fix) => {
          if (fix) handleFix(fix, 'last-known', round);
        },
        (error: unknown) => errorHandler(error, { during: 'last known position' }),
      );
      return;
    }
    const ask = (highAccuracy: boolean, granularity: Granularity) =>
      locationPlatform
        .getCurrentPosition({ highAccuracy, timeoutMs: POSITION_REQUEST_TIMEOUT_MS })
        .then(
          (fix) => handleFix(fix, granularity, round),
          (error: LocationError) => handleError(error, round),
        );
    void ask(false, 'coarse');
    void ask(true, 'fine');
    const watch = locationPlatform.watchPosition(
      (fix) => handleFix(fix, 'fine', round),
      (error) => handleError(error, round),
    );
    return () => watch.remove();
  }, [permission, servicesOn, handleFix, handleError]);

  const hasPermission = permission?.granted ?? false;
  const value = useMemo<LocationContextValue>(
    () => ({
      location: held.location,
      metadata: { hasPermission, isLocationServicesAvailable: servicesOn },
    }),
    [held.location, hasPermission, servicesOn],
  );

  return <LocationContext.Provider value={value}>{children}</LocationContext.Provider>;
}
