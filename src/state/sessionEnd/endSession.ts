import { forgetEarlyAnswers } from '@/api/earlyAnswers';
import { deleteLease } from '@/api/orderService/client';
import { OrderServiceKeys } from '@/api/orderService/keys';
import { queryClient } from '@/api/queryClient';
import { forgetChanges } from '@/api/uncertainOutcome';
import { logError } from '@/core/logging';

import type { GlobalDispatch } from '../globalState/types';

/** Every way a session ends. */
export const SESSION_END_REASONS = [
  'logout',
  'sessionExpired',
  'userBlocked',
  'accountDeleted',
  'newPassword',
  'otherLogin',
] as const;

export type SessionEndReason = (typeof SESSION_END_REASONS)[number];

/** Every kind of data that belongs to a session; each joins the end through `joinSessionEnd`. */
export const SESSION_DATA_KINDS = [
  'login',
  'dataCache',
  'bookingSession',
  'heldOrder',
  'heldLease',
  'organisationMode',
  'timers',
  'earlyAnswers',
  'changesSent',
] as const;

export type SessionDataKind = (typeof SESSION_DATA_KINDS)[number];

export type SessionData = {
  /** Forgets the data on the phone; called once per end, after every release has been tried. */
  drop: () => void;
  /** Lets what the data holds on the server go (a hold), while the session still may. */
  release?: () => Promise<unknown>;
};

type Joined = SessionData & { kind: SessionDataKind };

const joined = new Set<Joined>();

/**
 * Makes data part of every session's end; gives the function that takes it out again (a provider
 * that unmounts). A kind of data not joined here would outlive its session.
 */
export function joinSessionEnd(kind: SessionDataKind, data: SessionData): () => void {
  const entry: Joined = { kind, ...data };
  joined.add(entry);
  return () => {
    joined.delete(entry);
  };
}

/** The kinds joined now, in the order they joined; for the tests that hold the end complete. */
export const joinedKinds = (): SessionDataKind[] => [...joined].map((entry) => entry.kind);

/** How long an end waits for its holds to be let go on the server before it goes on without. */
export const RELEASE_WAIT_MS = 5000;

// A hold is let go on the server where the session still allows it: the user's own logout, which
// does so before the server's logout, and a login as someone else, before the new login is set.
// An expired, blocked or deleted session may no longer change anything, and after a new password
// the old session is one the server may have ended: the hold then runs out on the server.
const RELEASES_ON_SERVER: Record<SessionEndReason, boolean> = {
  logout: true,
  otherLogin: true,
  sessionExpired: false,
  userBlocked: false,
  accountDeleted: false,
  newPassword: false,
};

async function releaseAll(reason: SessionEndReason): Promise<void> {
  const releases = [...joined].flatMap((entry) =>
    entry.release
      ? [
          entry.release().catch((error: unknown) => {
            logError(error, { context: 'session-end-release', kind: entry.kind, reason });
          }),
        ]
      : [],
  );
  if (releases.length === 0) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, RELEASE_WAIT_MS);
  });
  try {
    await Promise.race([Promise.allSettled(releases), waited]);
  } finally {
    clearTimeout(timer);
  }
}

function dropAll(): void {
  const entries = [...joined];
  // The login goes first: a read that races the end is then sent, and keyed, without it.
  const ordered = [
    ...entries.filter((entry) => entry.kind === 'login'),
    ...entries.filter((entry) => entry.kind !== 'login'),
  ];
  for (const entry of ordered) {
    try {
      entry.drop();
    } catch (error) {
      logError(error, { context: 'session-end-drop', kind: entry.kind });
    }
  }
}

export type EndSessionOptions = {
  /** The server's own end of the session (the logout call); when it fails, nothing is dropped. */
  endOnServer?: () => Promise<unknown>;
};

/**
 * The one end of a session, whatever ends it: drops everything the session had on the phone.
 * Without a release or a server call to wait for (an expired or blocked session) the end is done
 * when this returns, so the login headers are gone before the refused call rejects.
 */
export function endSession(
  reason: SessionEndReason,
  { endOnServer }: EndSessionOptions = {},
): Promise<void> {
  const releases = RELEASES_ON_SERVER[reason];
  if (!releases && !endOnServer) {
    dropAll();
    return Promise.resolve();
  }
  return (async () => {
    if (releases) await releaseAll(reason);
    if (endOnServer) await endOnServer();
    dropAll();
  })();
}

/** The global state's login: the one place that dispatches the logout. */
export const joinLogin = (dispatch: GlobalDispatch): (() => void) =>
  joinSessionEnd('login', { drop: () => dispatch({ type: 'LOGOUT' }) });

type CurrentOrder = { status?: unknown } | null | undefined;

// What lives beside the providers, for as long as the process runs.
joinSessionEnd('dataCache', { drop: () => queryClient.clear() });
joinSessionEnd('earlyAnswers', { drop: forgetEarlyAnswers });
joinSessionEnd('changesSent', { drop: forgetChanges });
joinSessionEnd('heldOrder', {
  // The device's hold of the orders service; the data cache, and with it the hold, goes after.
  release: async () => {
    const held = queryClient.getQueryData<CurrentOrder>(OrderServiceKeys.current());
    if (held?.status === 'lease') await deleteLease();
  },
  drop: () => queryClient.removeQueries({ queryKey: OrderServiceKeys.current() }),
});
