/*
 * Answers profile reads, profile changes, logout and account deletion for the user that
 * requireUser finds for the request. Reading and changing both reply through toProfile, so a PATCH
 * returns the same shape as GET /userinfo. PATCH gathers checked values in a separate object and
 * copies them onto the user only at the end, so a refused request leaves the record as it was.
 * Logout and deletion work on the sessions map of getDb(), which is keyed by session id and holds
 * user ids.
 */
import { requireUser } from '../auth';
import { getDb } from '../db';
import { forbidden, invalid } from '../errors';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type Route } from '../types';

/** The user record as GET /userinfo shows it: no password, no internal flags. */
export function toProfile(user: SeedUser) {
  // Returning an empty list drops an organisation the user is not a member of, because flatMap
  // flattens it away. The role comes from the membership, not the organisation. Inactive
  // organisations stay in the list and are told apart by isActive.
  const organisations = getDb().organisations.flatMap((organisation) => {
    const membership = organisation.members.find((member) => member.userId === user.id);
    return membership
      ? [
          {
            id: organisation.id,
            name: organisation.name,
            role: membership.role,
            isActive: organisation.isActive,
            country: organisation.country,
          },
        ]
      : [];
  });
  // Address, driverLicense and licensePlate are left out of the reply when absent, while the other
  // optional values get a default. The two licence fields are tested against undefined, so an
  // empty text is still sent.
  return {
    userId: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    email: user.email,
    phone: user.mobileNumber,
    countryCode: user.countryCode,
    ...(user.address ? { address: user.address } : {}),
    preferences: user.preferences ?? { language: 'en', paymentMethods: [] },
    actions: user.actions ?? [],
    organisations,
    ...(user.driverLicense !== undefined ? { driverLicense: user.driverLicense } : {}),
    ...(user.licensePlate !== undefined ? { licensePlate: user.licensePlate } : {}),
    hasMarketingConsent: user.hasMarketingConsent ?? false,
    isBREKKOFamily: user.isBREKKOFamily ?? false,
  };
}

/**
 * Text members PATCH accepts. A member named in neither this list nor FLAG_FIELDS, and not handled
 * separately below, is ignored without an error; email and phone are such members.
 */
const TEXT_FIELDS = [
  'firstName',
  'lastName',
  'name',
  'countryCode',
  'driverLicense',
  'licensePlate',
] as const;
const FLAG_FIELDS = ['hasMarketingConsent', 'isBREKKOFamily'] as const;

/**
 * Checks the shape and returns just these two members, so other keys in the body are dropped.
 * Either may come back undefined. An empty paymentMethods list passes, and extra keys inside an
 * entry are kept.
 */
function readPreferences(value: unknown) {
  if (!isRecord(value)) throw invalid('preferences must be a record');
  const { language, paymentMethods } = value;
  if (language !== undefined && typeof language !== 'string') {
    throw invalid('preferences.language must be a text');
  }
  if (
    paymentMethods !== undefined &&
    !(
      Array.isArray(paymentMethods) &&
      paymentMethods.every(
        (entry) =>
          isRecord(entry) && typeof entry.id === 'string' && typeof entry.countryCode === 'string',
      )
    )
  ) {
    throw invalid('preferences.paymentMethods must list {id, countryCode}');
  }
  return { language, paymentMethods };
}

export const userRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/userinfo',
    handler: (request) => ok(toProfile(requireUser(request))),
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/users',
    handler: (request) => {
      const user = requireUser(request);
      const body = request.body;
      if (!isRecord(body) || typeof body.id !== 'string') throw invalid('id is required');
      if (body.id !== user.id) {
        throw forbidden('You can only change your own profile');
      }
      // Nothing is written to the user while checks can still throw.
      const changes: Record<string, unknown> = {};
      for (const field of TEXT_FIELDS) {
        // Only undefined counts as left out. A null goes on to the type check and is refused, so a
        // text cannot be cleared with null, but an empty text is accepted.
        if (body[field] === undefined) continue;
        if (typeof body[field] !== 'string') throw invalid(`${field} must be a text`);
        changes[field] = body[field];
      }
      for (const field of FLAG_FIELDS) {
        if (body[field] === undefined) continue;
        if (typeof body[field] !== 'boolean') throw invalid(`${field} must be true or false`);
        changes[field] = body[field];
      }
      if (body.address !== undefined) {
        const address = body.address;
        if (
          !isRecord(address) ||
          !['streetAddress', 'postalCode', 'city'].every((key) => typeof address[key] === 'string')
        ) {
          throw invalid('address needs streetAddress, postalCode and city');
        }
        // Copies the three checked members only, so the stored address is replaced as a whole and
        // extra keys are not kept.
        changes.address = {
          streetAddress: address.streetAddress,
          postalCode: address.postalCode,
          city: address.city,
        };
      }
      // Like the real server, preferences are replaced whole: members left out are gone.
      if (body.preferences !== undefined) {
        const { language, paymentMethods } = readPreferences(body.preferences);
        changes.preferences = { language, paymentMethods: paymentMethods ?? [] };
      }
      // A name is type-checked with the other texts but never stored; firstName and lastName are
      // what the profile shows.
      delete changes.name;
      // Changes the user object in place, so toProfile on the next line already reads the new
      // values.
      Object.assign(user, changes);
      return ok(toProfile(user));
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/logout',
    handler: (request) => {
      requireUser(request);
      // Removes the one session named by the header; other sessions of the same user stay open.
      delete getDb().sessions[request.headers.authorization as string];
      return ok(undefined, 204);
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/users/me',
    handler: (request) => {
      const user = requireUser(request);
      const db = getDb();
      // Puts a new array in db.users, so a reference to the old array taken earlier still holds
      // the deleted user.
      db.users = db.users.filter((each) => each.id !== user.id);
      // Ends every session of the user, not just the calling one. Object.entries takes a snapshot
      // first, so deleting keys during the loop skips no entry.
      for (const [sessionId, userId] of Object.entries(db.sessions)) {
        if (userId === user.id) delete db.sessions[sessionId];
      }
      return ok(undefined, 204);
    },
  },
];
