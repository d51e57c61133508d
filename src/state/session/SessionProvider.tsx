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

import { joinSessionEnd } from '../sessionEnd';

import type { BookingReservation, BookingSession, SessionUpdate, SetSession } from './types';

const EMPTY_SESSION: BookingSession = Object.freeze({});

type SessionContextValue = { session: BookingSession; setSession: SetSession };

export const SessionContext = createContext<SessionContextValue>({
  session: EMPTY_SESSION,
  setSession: () => {},
});

const frozen = (session: BookingSession): BookingSession =>
  Object.isFrozen(session) ? session : Object.freeze({ ...session });

/** The in-memory booking session; empty at every start and after every end of a session. */
export function SessionProvider({ children }: { children?: ReactNode }) {
  const [session, setRaw] = useState<BookingSession>(EMPTY_SESSION);
  const setSession = useCallback<SetSession>(
    (next) => setRaw((current) => frozen(typeof next === 'function' ? next(current) : next)),
    [],
  );
  useEffect(() => joinSessionEnd('bookingSession', { drop: () => setRaw(EMPTY_SESSION) }), []);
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

/**
 * Reads the session's reservation (the held lease, or the order being changed) as the caller
 * needs it. The session takes any record with an id, so `read` checks the fields its caller relies
 * on and answers nothing for a record it cannot use; `read` is a module-level function, and its
 * answer is kept until the session's record changes.
 */
export function useSessionReservation<T>(
  read: (reservation: BookingReservation) => T | undefined,
): T | undefined {
  const reservation = useSessionValue().reservation ?? undefined;
  return useMemo(() => (reservation ? read(reservation) : undefined), [reservation, read]);
}

/** The session's reservation as stored, for what needs only its id. */
export const useCurrentOrNoReservation = (): BookingReservation | undefined =>
  useSessionValue().reservation ?? undefined;

/**
 * For screens only reached with a reservation in the session. When the session loses it under a
 * drawn screen (a logout empties it), the screen goes back, still drawing the reservation it had,
 * instead of failing into the crash screen.
 */
export function useCurrentReservation<T>(
  read: (reservation: BookingReservation) => T | undefined,
): T {
  const reservation = useSessionReservation(read);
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
