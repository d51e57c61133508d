import { createContext, useContext, type ReactNode } from 'react';

// The data layer's hooks read who is logged in and for which organisation the user acts from
// these two contexts; the app state's providers above fill them in.

const SessionScope = createContext<string | undefined>(undefined);
const OrganisationScope = createContext<string | undefined>(undefined);

/** The login session the queries below are keyed by; none outside it. */
export function ApiSessionScope({
  sessionId,
  children,
}: {
  sessionId: string | undefined;
  children?: ReactNode;
}) {
  return <SessionScope.Provider value={sessionId}>{children}</SessionScope.Provider>;
}

/** The organisation the order lists below are for; none (the user's own) outside it. */
export function ApiOrganisationScope({
  organisationId,
  children,
}: {
  organisationId: string | undefined;
  children?: ReactNode;
}) {
  return <OrganisationScope.Provider value={organisationId}>{children}</OrganisationScope.Provider>;
}

export const useScopedSessionId = (): string | undefined => useContext(SessionScope);

export const useScopedOrganisationId = (): string | undefined => useContext(OrganisationScope);
