import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { useUserProfile } from '@/api/user';
import { logMessage } from '@/core/logging';

import type { BookingReservation, BookingSession, SessionUpdate, SetSession } from './types';

const EMPTY_SESSION: BookingSession = Object.freeze({});

type SessionContextValue = { session: BookingSession; setSession: SetSession };

export const SessionContext = createContext<SessionContextValue>({
  session: EMPTY_SESSION,
  setSession: () => {},
});

const frozen = (session: BookingSession): BookingSession =>
  Object.isFrozen(session) ? session : Object.freeze({ ...session });

/** The in-memory booking session; empty at every start. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [session, setRaw] = useState<BookingSession>(EMPTY_SESSION);
  const setSession = useCallback<SetSession>(
    (next) => setRaw((current) => frozen(typeof next === 'function' ? next(current) : next)),
    [],
  );
  const value = useMemo(() => ({ session, setSession }), [session, setSession]);
  return <SessionContext.Provider value={value}>{children}</SessionContext.Provider>;
}

export const useSession = (): SessionContextValue => useContext(SessionContext);

export const useSessionValue = (): BookingSession => useContext(SessionContext).session;

export const useSetSession = (): SetSession => useContext(SessionContext).setSession;

/** A shallow merge of the given fields; stable across drawings. */
export function useUpdateSession(): (update: SessionUpdate) => void {
  const { setSession } = useContext(SessionContext);
  return useCallback(
    (update: SessionUpdate) => setSession((current) => ({ ...current, ...update })),
    [setSession],
  );
}

export function useClearSession(): () => void {
  const { setSession } = useContext(SessionContext);
  return useCallback(() => setSession(EMPTY_SESSION), [setSession]);
}

export function useCurrentOrNoReservation<T extends BookingReservation = BookingReservation>():
  T | undefined {
  return (useSessionValue().reservation ?? undefined) as T | undefined;
}

/**
 * For screens only reached with a reservation in the session. When the session loses it under a
 * drawn screen (a logout empties it), the screen goes back, still drawing the reservation it had,
 * instead of failing into the crash screen.
 */
export function useCurrentReservation<T extends BookingReservation = BookingReservation>(): T {
  const reservation = useCurrentOrNoReservation<T>();
  const [held, setHeld] = useState<T | undefined>(reservation);
  // Outside a navigator there is nowhere to go back to; the context is then empty.
  const navigation = useContext(NavigationContext);
  if (reservation && reservation !== held) setHeld(reservation);
  const isLost = !reservation && held !== undefined;

  useEffect(() => {
    if (!isLost) return;
    logMessage('The reservation left the session under its screen; leaving the screen', {
      route: navigation?.getState()?.routes?.at(-1)?.name,
    });
    if (navigation?.canGoBack()) navigation.goBack();
  }, [isLost, navigation]);

  const shown = reservation ?? held;
  if (!shown) throw new Error('No reservation found');
  return shown;
}

/** The user has an address and the session holds a reservation with an id. */
export function useHasAllUserInfo(): boolean {
  const { data: profile } = useUserProfile();
  const reservation = useCurrentOrNoReservation();
  return Boolean(profile?.address && reservation?.id);
}
