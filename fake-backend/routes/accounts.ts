/*
 * Serves login, registration, SMS codes, password recovery and the start data from the in-memory
 * database. Handlers first read and check the body, then look up the user by phone number, and
 * signal a refusal by throwing an error that the router turns into an answer. Codes are kept per
 * purpose and number: sendCode makes one, checkCode tests it, and spendCode removes it once the
 * action it allows goes ahead. Registration stores an unverified user, who can't log in until a
 * code sent to the number has been handed in.
 */
import * as clock from '../clock';
import { createSession } from '../auth';
import { getDb, type CodePurpose, type SentSms, type SystemStatus } from '../db';
import { seedValidCountryCodes } from '../seed/accounts';
import type { SeedUser } from '../seed/users';
import {
  conflict,
  forbidden,
  invalid,
  notFound,
  tooManyRequests,
  unauthorized,
  userBlocked,
} from '../errors';
import { isRecord, ok, type FakeRequest, type Route } from '../types';

/** Seconds before the same number may be sent another code. */
export const CODE_RESEND_SECONDS = 60;
/**
 * Ten minutes, in milliseconds like clock.now().
 */
const CODE_LIFETIME_MS = 10 * 60 * 1000;
/** Wrong guesses after which a code is void and a new one must be asked for. */
const MAX_CODE_FAILURES = 5;
const MIN_PASSWORD_LENGTH = 8;

/**
 * Asked for anew on each use and not kept in a constant, so callers work on the state getDb
 * returns at that moment.
 */
const accounts = () => getDb().accounts;

/**
 * A new array, so a caller that sorts or empties it does not change the record; the messages in it
 * are shared.
 */
export const sentSms = (): SentSms[] => [...accounts().sms];

export const setSystemStatus = (status: SystemStatus): void => {
  // Copied so that later changes to the caller's object don't reach the state.
  accounts().status = { ...status };
};

/**
 * A "+" and 6 to 15 digits, the first not 0. Spaces and dashes are refused, not removed, because
 * users are found by exact comparison.
 */
const PHONE = /^\+[1-9]\d{5,14}$/;

/**
 * Refuses a missing field, another type and an empty string alike. The text is returned untrimmed,
 * which matters for passwords with outer spaces.
 */
function readText(body: Record<string, unknown>, field: string): string {
  const value = body[field];
  if (typeof value !== 'string' || value === '') throw invalid(`${field} is required`);
  return value;
}

function readPhone(body: Record<string, unknown>, field: string): string {
  const phone = readText(body, field);
  if (!PHONE.test(phone)) throw invalid(`${field} must be "+", the calling code and the number`);
  return phone;
}

/**
 * Gives the handlers a record whose fields are still unknown; each field has to be checked before
 * use.
 */
function readBody(request: FakeRequest): Record<string, unknown> {
  if (!isRecord(request.body)) throw invalid('A JSON body is required');
  return request.body;
}

const userByPhone = (phone: string): SeedUser | undefined =>
  getDb().users.find((user) => user.mobileNumber === phone);

/**
 * With the purpose in the key, a recovery code can't verify a registration, and each purpose has
 * its own resend window.
 */
const codeKey = (purpose: CodePurpose, phone: string) => `${purpose} ${phone}`;

/**
 * One error for a code that is unknown, expired, used up or wrong, so the answer doesn't tell
 * which.
 */
const codeNotValid = () => invalid('The code is not valid', 'INVALID_VERIFICATION_CODE');

/** Sends a fresh code by SMS, unless this number was sent one within the resend window. */
function sendCode(purpose: CodePurpose, phone: string): void {
  const state = accounts();
  const key = codeKey(purpose, phone);
  const now = clock.now();
  const last = state.lastSent[key];
  // The window runs from the last code sent, even if that code has been spent or voided since.
  // Exactly 60 seconds later a new one is allowed.
  if (last !== undefined && now - last < CODE_RESEND_SECONDS * 1000) {
    throw tooManyRequests(
      'Too many code requests. Try again later.',
      Math.ceil((CODE_RESEND_SECONDS * 1000 - (now - last)) / 1000),
    );
  }
  // Padded to six digits, so a drawn 4217 becomes "004217". It stays a string, as a number would
  // lose the zeros.
  const code = String(Math.floor(Math.random() * 1_000_000)).padStart(6, '0');
  // Replaces any earlier code under this key and starts the count of failures again from 0.
  state.codes[key] = { code, expiresAt: now + CODE_LIFETIME_MS, failures: 0 };
  state.lastSent[key] = now;
  const text = `Your Karvello code is ${code}`;
  state.sms.push({ to: phone, code, purpose, text, at: now });
}

/** Checks a code without using it up; wrong guesses count against it. */
function checkCode(purpose: CodePurpose, phone: string, code: string): void {
  const state = accounts();
  const key = codeKey(purpose, phone);
  const pending = state.codes[key];
  // A code is still good at the exact moment it expires and refused after that.
  if (!pending || pending.expiresAt < clock.now()) throw codeNotValid();
  if (pending.code !== code) {
    pending.failures += 1;
    // The fifth wrong guess deletes the code, so even the right one fails from then on. The guess
    // itself gets the same error as the four before it.
    if (pending.failures >= MAX_CODE_FAILURES) delete state.codes[key];
    throw codeNotValid();
  }
}

/**
 * Leaves lastSent alone, so spending a code does not open the resend window early.
 */
const spendCode = (purpose: CodePurpose, phone: string) => {
  delete accounts().codes[codeKey(purpose, phone)];
};

const ADDRESS_FIELDS = ['city', 'postalCode', 'streetAddress'] as const;

/**
 * Checks the fields one after another and throws at the first that fails, so an answer names one
 * problem only. Nothing is stored here, which lets the caller build the user from complete data.
 */
function readRegistration(body: Record<string, unknown>) {
  const address = body.address;
  // Address parts only have to be strings and may be empty, unlike the names, which go through
  // readText.
  if (!isRecord(address) || !ADDRESS_FIELDS.every((key) => typeof address[key] === 'string')) {
    throw invalid('address needs city, postalCode and streetAddress');
  }
  const password = readText(body, 'password');
  if (password.length < MIN_PASSWORD_LENGTH) throw invalid('The password is too short');
  const email = readText(body, 'email');
  if (!/^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/.test(email)) throw invalid('email is not valid');
  // Preferences are optional: anything but a record counts as empty, and the language then falls
  // back to "en".
  const preferences = isRecord(body.preferences) ? body.preferences : {};
  return {
    email,
    phone: readPhone(body, 'phone'),
    countryCode: readText(body, 'countryCode'),
    firstName: readText(body, 'firstName'),
    lastName: readText(body, 'lastName'),
    address: {
      streetAddress: String(address.streetAddress),
      postalCode: String(address.postalCode),
      city: String(address.city),
    },
    password,
    language: typeof preferences.language === 'string' ? preferences.language : 'en',
  };
}

/**
 * Kept in the module, not in the database, and only ever raised, so each registration gets a new
 * number.
 */
let registered = 0;

export const accountRoutes: Route[] = [
  {
    service: 'api',
    method: 'GET',
    path: '/health/status',
    handler: () => ok(accounts().status),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/users/valid-country-codes',
    handler: () => ok({ countryCodes: seedValidCountryCodes() }),
  },
  {
    service: 'api',
    method: 'GET',
    path: '/users/migrationFlag',
    handler: (request) => {
      // A missing number becomes an empty string, which the pattern refuses with the same error as
      // a malformed one.
      const phone = request.query.get('phone') ?? '';
      if (!PHONE.test(phone)) throw invalid('phone must be "+", the calling code and the number');
      // An unknown number is answered with false and not with an error.
      return ok({ needsMigration: userByPhone(phone)?.needsMigration === true });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/login',
    handler: (request) => {
      const body = readBody(request);
      const phone = readPhone(body, 'phone');
      // Only the type is checked, so an empty password goes on to be compared and ends as wrong
      // credentials.
      if (typeof body.password !== 'string') throw invalid('password is required');
      const user = userByPhone(phone);
      // Unknown number and wrong password share one answer. This check stands before those on the
      // account's state, so blocked, migrating or unverified shows only after the right password.
      if (!user || user.password !== body.password) {
        throw unauthorized('Wrong phone number or password', 'INVALID_CREDENTIALS');
      }
      if (user.blocked) throw userBlocked();
      if (user.needsMigration) {
        throw forbidden('This account must be verified before use', 'USER_NEEDS_MIGRATION');
      }
      // Compared with false because the field may be absent: a user without it counts as verified.
      if (user.verified === false) {
        throw forbidden('The phone number is not verified yet', 'USER_NOT_VERIFIED');
      }
      return ok({ sessionId: createSession(user.id), userId: user.id });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/register',
    handler: (request) => {
      if (!request.headers['x-karvello-device-id']) throw invalid('The device id is required');
      const fields = readRegistration(readBody(request));
      const db = getDb();
      // Either a known phone number or a known email is enough for the conflict. The phone has to
      // stay unique because it is what the other routes find a user by.
      if (userByPhone(fields.phone) || db.users.some((user) => user.email === fields.email)) {
        throw conflict('A user with these details exists', 'USER_EXISTS');
      }
      registered += 1;
      // The id joins the country and the counter: the first registration, with "DK", gets
      // p1-dk-2001.
      const user: SeedUser = {
        id: `p1-${fields.countryCode.toLowerCase()}-${2000 + registered}`,
        firstName: fields.firstName,
        lastName: fields.lastName,
        email: fields.email,
        mobileNumber: fields.phone,
        countryCode: fields.countryCode,
        password: fields.password,
        roles: ['customer'],
        verified: false,
        address: fields.address,
        preferences: { language: fields.language, paymentMethods: [] },
        actions: [],
      };
      db.users.push(user);
      sendCode('verify', fields.phone);
      return ok({ userId: user.id }, 201);
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/users/verifysms',
    handler: (request) => {
      const body = readBody(request);
      const phone = readPhone(body, 'phoneNumber');
      const code = readText(body, 'verificationCode');
      const user = userByPhone(phone);
      // Unknown numbers and users already verified get the reason a wrong code gives, and no guess
      // is counted.
      if (!user || user.verified !== false) {
        throw invalid('Nothing to verify', 'INVALID_VERIFICATION_CODE');
      }
      checkCode('verify', phone, code);
      // Comes after the check, which throws on a wrong code and so keeps it for another try.
      spendCode('verify', phone);
      user.verified = true;
      return ok({ verified: true });
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/users/resendsms',
    handler: (request) => {
      const phone = readPhone(readBody(request), 'phoneNumber');
      const user = userByPhone(phone);
      if (!user || user.verified !== false) {
        throw notFound('No verification waits for this number');
      }
      sendCode('verify', phone);
      return ok({ sent: true });
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/users/password/forgotten',
    handler: (request) => {
      const phone = readPhone(readBody(request), 'phoneNumber');
      // The answer is the same whether or not the number has an account, so the call cannot be
      // used to find out who is a customer; only a known number is sent a code.
      if (userByPhone(phone)) sendCode('recovery', phone);
      return ok({ sent: true });
    },
  },
  {
    service: 'api',
    method: 'POST',
    path: '/users/password/reset/validate-code',
    handler: (request) => {
      const body = readBody(request);
      // Does not spend the code, since the reset that follows needs it again. Wrong guesses here
      // and in the reset add up on the same count.
      checkCode('recovery', readPhone(body, 'phoneNumber'), readText(body, 'verificationCode'));
      return ok({ valid: true });
    },
  },
  {
    service: 'api',
    method: 'PATCH',
    path: '/users/password/reset',
    handler: (request) => {
      const body = readBody(request);
      const phone = readPhone(body, 'phoneNumber');
      const code = readText(body, 'verificationCode');
      const newPassword = body.newPassword;
      // Tested before the code, so a password that is too short neither counts as a wrong guess
      // nor uses the code up.
      if (typeof newPassword !== 'string' || newPassword.length < MIN_PASSWORD_LENGTH) {
        throw invalid('The new password is too short');
      }
      checkCode('recovery', phone, code);
      const user = userByPhone(phone);
      if (!user) throw codeNotValid();
      spendCode('recovery', phone);
      user.password = newPassword;
      // Cleared because login would otherwise go on refusing the account despite its new password.
      user.needsMigration = false;
      // Owning the number is proved by the code, so a number not yet verified counts as verified.
      user.verified = true;
      return ok({ reset: true });
    },
  },
];
