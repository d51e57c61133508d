import { now } from './clock';
import { getDb } from './db';
import { forbidden, unauthorized, userBlocked } from './errors';
import type { Role, SeedUser } from './seed/users';
import type { FakeRequest } from './types';

export function currentUser(request: FakeRequest): SeedUser | undefined {
  const sessionId = request.headers.authorization;
  if (!sessionId) return undefined;
  const db = getDb();
  const userId = db.sessions[sessionId];
  return db.users.find((user) => user.id === userId);
}

/** The session check every protected route makes first. */
export function requireUser(request: FakeRequest): SeedUser {
  const sessionId = request.headers.authorization;
  const db = getDb();
  if (!sessionId) throw unauthorized('Not logged in');
  if (db.expiredSessions.has(sessionId)) {
    throw unauthorized('Your session has expired. Please log in again.', 'SESSION_EXPIRED');
  }
  const user = currentUser(request);
  if (!user) throw unauthorized('Unknown session');
  if (user.blocked) throw userBlocked();
  return user;
}

export function requireRole(request: FakeRequest, role: Role): SeedUser {
  const user = requireUser(request);
  if (!user.roles.includes(role)) throw forbidden('Forbidden');
  return user;
}

let sessionCounter = 0;

export function createSession(userId: string): string {
  sessionCounter += 1;
  const sessionId = `sess-${userId}-${now().toString(36)}-${sessionCounter}`;
  getDb().sessions[sessionId] = userId;
  return sessionId;
}

/**
 * Whether a request may see the internal test stores: it asks for them with the test-locations
 * header, and the caller is an administrator. The same header from anyone else is ignored.
 */
export function wantsTestLocations(request: FakeRequest): boolean {
  if (request.headers['x-karvello-internal-test-locations'] !== 'true') return false;
  return currentUser(request)?.roles.includes('administrator') ?? false;
}
