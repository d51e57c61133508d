/*
 * Serves the company endpoints of a fake API: creating and reading a company, requesting its
 * deletion, and managing members and invitations. Handlers resolve the caller with requireUser,
 * reach an existing company through organisationOf or requireOrganisationOwner, and report
 * failures by throwing refused or invalid. State lives in the object from getDb, whose
 * organisations are edited in place. Reading a company is not free of effects: it moves a pending
 * card towards activation, which in turn sets the isActive flag that inviting requires.
 */
import { requireUser } from '../auth';
import { getDb } from '../db';
import { invalid, refusedProblem } from '../errors';
import type { SeedOrganisation } from '../seed/organisations';
import type { SeedUser } from '../seed/users';
import { isRecord, ok, type Route } from '../types';

/** Sets after how many reads a company's new card turns it active (null: never). */
export const setOrganisationActivation = (answers: number | null): void => {
  // advanceCardActivation compares this with a count kept per company. With 3, two reads leave the
  // card pending and the third activates it; 0 and 1 both activate on the first read, because the
  // count is raised before the comparison.
  getDb().organisationActivationAnswers = answers;
};

const PROBLEM = '/errors/organisations/';

const refused = (status: number, kind: string, title: string) =>
  refusedProblem(status, `${PROBLEM}${kind}`, title);

/**
 * Throws the 404 itself, so callers use the result unchecked. A company whose deletion was
 * requested is still found here.
 */
function organisationOf(id: string): SeedOrganisation {
  const organisation = getDb().organisations.find((each) => each.id === id);
  if (!organisation) throw refused(404, 'not-found', 'Unknown organisation');
  return organisation;
}

/**
 * Gives undefined for someone with no connection. An invited user yields 'pending-member', which
 * is truthy, so access checks must compare with a named role instead of testing for any role.
 */
const roleOf = (organisation: SeedOrganisation, userId: string) =>
  organisation.members.find((member) => member.userId === userId)?.role;

/** Changes to a company, its colleagues and its card are its owner's alone. */
export function requireOrganisationOwner(user: SeedUser, organisationId: string): SeedOrganisation {
  const organisation = organisationOf(organisationId);
  // The lookup comes first, so an unknown id answers 404 and a known company answers 403 to
  // members, invited users and strangers alike.
  if (roleOf(organisation, user.id) !== 'owner') {
    throw refused(403, 'forbidden', 'Only the owner of the organisation may do this');
  }
  return organisation;
}

/**
 * The trim drops the space left when one name is empty. An unknown user gives an empty name, so
 * the membership is still listed.
 */
const fullName = (user: SeedUser | undefined) =>
  user ? `${user.firstName} ${user.lastName}`.trim() : '';

const userById = (id: string) => getDb().users.find((user) => user.id === id);

/**
 * Read afresh on each call because advanceCardActivation replaces the array; a kept reference
 * would go stale.
 */
const savedMethods = () => getDb().savedPaymentMethods;

/**
 * The provider activates a company's newly saved card after a few reads; the card then replaces
 * the company's earlier ones in that country and the company counts as active.
 */
function advanceCardActivation(organisation: SeedOrganisation) {
  const db = getDb();
  const pending = savedMethods().filter(
    (method) =>
      method.ownerKind === 'organisation' &&
      method.ownerId === organisation.id &&
      method.activation === 'pending',
  );
  // Reads made while no card is pending are not counted.
  if (pending.length === 0) return;
  const reads = db.organisationReadsSinceCard;
  reads[organisation.id] = (reads[organisation.id] ?? 0) + 1;
  const needed = db.organisationActivationAnswers;
  // The count has already grown at this point, even when the setting is null. After five reads
  // under null, a change to 3 makes the sixth read activate the card at once.
  if (needed === null || reads[organisation.id] < needed) return;
  // Clears the count so that the next pending card starts from zero.
  delete reads[organisation.id];
  // With several pending cards the last in the array wins, which relies on new cards being
  // appended.
  const card = pending[pending.length - 1];
  // Keeps the chosen card by identity and drops the company's other methods in that country,
  // pending ones included. A company with an old DK card, a new DK card and an SE card ends up
  // with the new DK card and the SE one. Methods of other owners stay.
  db.savedPaymentMethods = savedMethods().filter(
    (method) =>
      method === card ||
      !(
        method.ownerKind === 'organisation' &&
        method.ownerId === organisation.id &&
        method.countryCode === card.countryCode
      ),
  );
  card.activation = 'success';
  organisation.isActive = true;
}

/**
 * Splits the single members array in two: confirmed roles become memberships, while pending ones
 * join the shell invitations under invitations. Absent optional fields become empty strings, and
 * the country goes out in lower case although creation stores it in upper case.
 */
function details(organisation: SeedOrganisation) {
  return {
    id: organisation.id,
    companyName: organisation.name,
    vatNumber: organisation.vatNumber ?? '',
    phoneNumber: organisation.phoneNumber ?? '',
    email: organisation.email ?? '',
    status: organisation.isActive ? 'active' : 'pending',
    address: {
      street: organisation.address?.street ?? '',
      city: organisation.address?.city ?? '',
      postalCode: organisation.address?.postalCode ?? '',
      countryCode: organisation.country.toLowerCase(),
    },
    memberships: organisation.members
      .filter((member) => member.role !== 'pending-member')
      .map((member) => ({
        userId: member.userId,
        name: fullName(userById(member.userId)),
        role: member.role,
      })),
    invitations: [
      ...organisation.members
        .filter((member) => member.role === 'pending-member')
        .map((member) => ({ userId: member.userId, email: userById(member.userId)?.email ?? '' })),
      ...(organisation.shellInvitations ?? []).map(({ userId, email }) => ({ userId, email })),
    ],
  };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
/**
 * A plus sign and 6 to 15 digits with nothing between them, so +4512345678 passes and +45 12345678
 * fails.
 */
const PHONE = /^\+[0-9]{6,15}$/;
const text = (value: unknown): value is string => typeof value === 'string';
/**
 * Ignores white space and case, so 'DK 12 34' equals 'dk1234'; other punctuation still counts. An
 * undefined stored value matches nothing, which keeps companies without a VAT number from
 * clashing.
 */
const sameText = (a: string | undefined, b: string) =>
  a !== undefined && a.replace(/\s/g, '').toLowerCase() === b.replace(/\s/g, '').toLowerCase();

/**
 * Throws at the first failed check and returns just the fields named here, so extra properties in
 * the body are neither stored nor echoed.
 */
function readCreation(body: unknown) {
  if (!isRecord(body) || !isRecord(body.address)) throw invalid('The company details are missing');
  const { companyName, vatNumber, phoneNumber, email, address } = body;
  if (!text(companyName) || companyName.trim() === '') throw invalid('companyName is required');
  if (!text(vatNumber) || vatNumber.trim() === '') throw invalid('vatNumber is required');
  if (!text(phoneNumber) || !PHONE.test(phoneNumber)) throw invalid('phoneNumber is not valid');
  if (!text(email) || !EMAIL.test(email)) throw invalid('email is not valid');
  const { street, city, postalCode, countryCode } = address;
  // Empty strings are accepted for these three. Checking them through an array does not narrow the
  // separate variables, hence the casts below.
  if (![street, city, postalCode].every(text)) throw invalid('The address must be texts');
  if (countryCode !== 'dk' && countryCode !== 'se') throw invalid('countryCode must be dk or se');
  return {
    companyName,
    vatNumber,
    phoneNumber,
    email,
    address: {
      street: street as string,
      city: city as string,
      postalCode: postalCode as string,
      countryCode,
    },
  };
}

export const organisationRoutes: Route[] = [
  {
    service: 'api',
    method: 'POST',
    path: '/organisations',
    handler: (request) => {
      const user = requireUser(request);
      const wanted = readCreation(request.body);
      const db = getDb();
      // Companies awaiting deletion are left out, which frees their VAT number, phone number and
      // e-mail for a new company.
      const existing = db.organisations.filter((each) => !each.deletionRequested);
      // Tested before phone and e-mail, so a request that clashes on both gets the VAT answer.
      if (existing.some((each) => sameText(each.vatNumber, wanted.vatNumber))) {
        throw refused(409, 'vat-number-already-exists', 'VAT number already exists');
      }
      if (
        existing.some(
          (each) =>
            sameText(each.phoneNumber, wanted.phoneNumber) || sameText(each.email, wanted.email),
        )
      ) {
        throw refused(409, 'uniqueness-check-failed', 'Phone number or e-mail already in use');
      }
      // Raised only after the checks, so a refused request uses up no id.
      db.organisationCounter += 1;
      // The creator must be entered as owner here, since the owner-only routes look for that role.
      // The company starts inactive and cannot invite until a card is activated.
      const organisation: SeedOrganisation = {
        id: String(db.organisationCounter),
        name: wanted.companyName,
        country: wanted.address.countryCode.toUpperCase(),
        isActive: false,
        members: [{ userId: user.id, role: 'owner' }],
        vatNumber: wanted.vatNumber,
        phoneNumber: wanted.phoneNumber,
        email: wanted.email,
        address: {
          street: wanted.address.street,
          city: wanted.address.city,
          postalCode: wanted.address.postalCode,
        },
      };
      db.organisations.push(organisation);
      return ok({ id: organisation.id, ...wanted }, 201);
    },
  },
  {
    service: 'api',
    method: 'GET',
    path: '/organisations/:organisationId',
    handler: (request) => {
      const user = requireUser(request);
      const organisation = organisationOf(request.params.organisationId);
      const role = roleOf(organisation, user.id);
      // An invited user is refused until the invitation is accepted.
      if (role !== 'owner' && role !== 'member') {
        throw refused(403, 'forbidden', 'Not a member of the organisation');
      }
      // Runs after the access check, so refused reads do not count, and before details, so the
      // read that reaches the threshold already answers 'active'.
      advanceCardActivation(organisation);
      return ok(details(organisation));
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/organisations/:organisationId',
    handler: (request) => {
      const user = requireUser(request);
      const organisation = requireOrganisationOwner(user, request.params.organisationId);
      // Just sets a flag; the record stays in the array, and the creation check is what skips it.
      organisation.deletionRequested = true;
      return ok({ deletionRequested: true }, 202);
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/organisations/:organisationId/members/:userId',
    handler: (request) => {
      const user = requireUser(request);
      const organisation = requireOrganisationOwner(user, request.params.organisationId);
      // Pending entries are passed over and end in the 404; they are withdrawn through the
      // invitations route.
      const target = organisation.members.find(
        (member) => member.userId === request.params.userId && member.role !== 'pending-member',
      );
      if (!target) throw refused(404, 'member-not-found', 'No such member');
      if (target.role === 'owner') throw refused(409, 'owner-not-removable', 'The owner stays');
      organisation.members = organisation.members.filter((member) => member !== target);
      return ok({ removed: target.userId });
    },
  },
  {
    service: 'api',
    method: 'DELETE',
    path: '/organisations/:organisationId/invitations/:userId',
    handler: (request) => {
      const user = requireUser(request);
      const organisation = requireOrganisationOwner(user, request.params.organisationId);
      const { userId } = request.params;
      const pending = organisation.members.find(
        (member) => member.userId === userId && member.role === 'pending-member',
      );
      const shell = organisation.shellInvitations?.find((each) => each.userId === userId);
      if (!pending && !shell) throw refused(404, 'invitation-not-found', 'No such invitation');
      // An invitation sits in one of two lists. If pending is undefined this filter removes
      // nothing, and the same holds for shell below, so both can run unconditionally.
      organisation.members = organisation.members.filter((member) => member !== pending);
      organisation.shellInvitations = organisation.shellInvitations?.filter(
        (each) => each !== shell,
      );
      return ok({ revoked: userId });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/organisations/:organisationId/invite',
    handler: (request) => {
      const user = requireUser(request);
      const organisation = requireOrganisationOwner(user, request.params.organisationId);
      const body = request.body;
      // Strict comparison with a string id: a numeric 12 in the body does not match '12'.
      if (!isRecord(body) || body.organisationId !== organisation.id) {
        throw invalid('organisationId must name the organisation of the path');
      }
      if (!text(body.email) || !EMAIL.test(body.email)) throw invalid('email is not valid');
      if (!text(body.phone) || !PHONE.test(body.phone)) throw invalid('phone is not valid');
      if (!organisation.isActive) {
        throw refused(403, 'forbidden', 'Add a payment method before inviting colleagues');
      }
      // The constant keeps the type narrowed to string inside the callback below.
      const email = body.email;
      const known = getDb().users.find((each) => sameText(each.email, email));
      // Any role counts, so a colleague whose invitation is still open is refused too.
      if (known && roleOf(organisation, known.id)) {
        throw refused(409, 'uniqueness-check-failed', 'Already connected to the organisation');
      }
      const db = getDb();
      db.invitationCounter += 1;
      // One number feeds several identifiers: for company 12 and count 7 they are INV00007,
      // invite-7 and, for an unknown e-mail, shell-12-7.
      const count = db.invitationCounter;
      let invitedId: string;
      // A known user gets a pending entry in members, which the response route can find; an
      // unknown e-mail is kept apart under a generated user id.
      if (known) {
        invitedId = known.id;
        organisation.members.push({ userId: known.id, role: 'pending-member' });
      } else {
        invitedId = `shell-${organisation.id}-${count}`;
        organisation.shellInvitations = [
          ...(organisation.shellInvitations ?? []),
          { userId: invitedId, email, phone: body.phone },
        ];
      }
      return ok(
        {
          organisationId: organisation.id,
          email,
          code: `INV${String(count).padStart(5, '0')}`,
          status: 'pending',
          inviteId: `invite-${count}`,
          userId: invitedId,
          role: 'member',
          invitedByUserId: user.id,
          expiresAt: Date.UTC(2027, 0, 31),
          isShellUser: !known,
        },
        201,
      );
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/organisations/:organisationId/invite/response',
    handler: (request) => {
      const user = requireUser(request);
      // No owner check here: the caller answers an invitation of their own, found by their user id
      // below.
      const organisation = organisationOf(request.params.organisationId);
      const action = isRecord(request.body) ? request.body.action : undefined;
      if (action !== 'accept' && action !== 'decline') {
        throw invalid('action must be accept or decline');
      }
      const invitation = organisation.members.find(
        (member) => member.userId === user.id && member.role === 'pending-member',
      );
      if (!invitation) throw refused(404, 'invitation-not-found', 'No invitation to answer');
      // Accepting changes the role on the existing entry; declining removes the entry, so the same
      // user can be invited again.
      if (action === 'accept') invitation.role = 'member';
      else organisation.members = organisation.members.filter((member) => member !== invitation);
      return ok({ action });
    },
  },
];
