/*
 * Tests the account routes over HTTP, so statuses, headers and JSON bodies are checked as a client
 * gets them. What a client can't see, such as the SMS codes, is read through fake, which has to
 * share its state with the server that answers. Most flows run in order: ask for a code, read it
 * from the sent messages, hand it in, then log in to prove the effect. Codes are random, so they
 * are always looked up and not written into the tests.
 */
import { fake } from '../control';

const BASE = 'http://127.0.0.1:4010/api';

const send = async (method: string, path: string, body?: unknown, headers = {}) => {
  const response = await fetch(`${BASE}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Read as text first because an answer may have no body, and parsing an empty string as JSON
  // would throw.
  const text = await response.text();
  return {
    status: response.status,
    headers: response.headers,
    body: text ? JSON.parse(text) : undefined,
  };
};

/**
 * The password begins and ends with a space on purpose: the login after registration works only if
 * it is stored and compared untrimmed.
 */
const NEW_USER = {
  email: 'ny.kunde@example.dk',
  phone: '+4531415926',
  countryCode: 'DK',
  firstName: 'Ny',
  lastName: 'Kunde',
  address: { city: 'Aarhus C', postalCode: '8000', streetAddress: 'Søndergade 1' },
  password: ' Med mellemrum ',
  preferences: { language: 'da' },
};
/**
 * Registration is refused with 400 without this header.
 */
const DEVICE = { 'x-karvello-device-id': 'device-test-1' };

/**
 * The newest code sent to the number, whatever its purpose, or undefined if none was sent.
 */
const lastCodeFor = (phone: string) =>
  fake
    .sentSms()
    .filter((sms) => sms.to === phone)
    .at(-1)?.code;

describe('login', () => {
  // The wrong password differs from the right one only in the case of its first letter. The last
  // row fixes the order of the checks: a wrong password gives 401 even where the right one would
  // give 403, so the state of an account shows only to someone who knows its password.
  it.each([
    ['a right password', '+4522334455', 'Trailer2026!', 200, undefined],
    ['a wrong password', '+4522334455', 'trailer2026!', 401, 'INVALID_CREDENTIALS'],
    ['an unknown number', '+4599999999', 'Trailer2026!', 401, 'INVALID_CREDENTIALS'],
    ['a blocked user', '+4915112345678', 'Anhaenger2026!', 403, 'USER_BLOCKED'],
    ['a number that must be migrated', '+4526374859', 'Gammel-app-1', 403, 'USER_NEEDS_MIGRATION'],
    ['a number never verified', '+4527384950', 'Cykel-tur-9', 403, 'USER_NOT_VERIFIED'],
    ['a wrong password of one never verified', '+4527384950', 'cykel', 401, 'INVALID_CREDENTIALS'],
  ])('%s', async (_name, phone, password, status, reason) => {
    const answer = await send('POST', '/login', { phone, password });
    expect(answer.status).toBe(status);
    // Rows without a reason are successful logins; the new session must then lead to the user it
    // was made for.
    if (reason) expect(answer.body.reason).toBe(reason);
    else
      expect(
        (await send('GET', '/userinfo', undefined, { authorization: answer.body.sessionId })).body
          .userId,
      ).toBe('p1-dk-1001');
  });

  it('tells whether a number must be migrated from its encoded query', async () => {
    // The number has to be encoded, since a bare "+" in a query string is read as a space and the
    // phone pattern would refuse it.
    const flag = async (phone: string) =>
      (await send('GET', `/users/migrationFlag?phone=${encodeURIComponent(phone)}`)).body;
    expect(await flag('+4526374859')).toEqual({ needsMigration: true });
    expect(await flag('+4522334455')).toEqual({ needsMigration: false });
    expect((await send('GET', '/users/migrationFlag?phone=4526374859')).status).toBe(400);
  });
});

describe('registration and verification', () => {
  it('verifies the seeded account that never entered its code with a new one', async () => {
    const phone = '+4527384950';
    const login = { phone, password: 'Cykel-tur-9' };
    // This account has had no code sent yet, so the resend window does not stand in the way.
    expect((await send('PATCH', '/users/resendsms', { phoneNumber: phone })).status).toBe(200);
    const code = lastCodeFor(phone)!;
    const verified = await send('PATCH', '/users/verifysms', {
      verificationCode: code,
      phoneNumber: phone,
    });
    expect(verified.status).toBe(200);
    const answer = await send('POST', '/login', login);
    expect(answer.status).toBe(200);
    expect(
      (await send('GET', '/userinfo', undefined, { authorization: answer.body.sessionId })).body
        .userId,
    ).toBe('p1-dk-1061');
  });

  it('registers an unverified user who can log in once the SMS code is verified', async () => {
    // The refused attempt must store nothing, or the next one with the same details would end in a
    // conflict.
    expect((await send('POST', '/register', NEW_USER)).status).toBe(400);
    expect((await send('POST', '/register', NEW_USER, DEVICE)).status).toBe(201);
    const login = { phone: NEW_USER.phone, password: NEW_USER.password };
    expect((await send('POST', '/login', login)).body.reason).toBe('USER_NOT_VERIFIED');

    const code = lastCodeFor(NEW_USER.phone)!;
    expect(code).toMatch(/^\d{6}$/);
    // The random code could itself be 000000, so the wrong guess is chosen to differ from it.
    const wrong = code === '000000' ? '111111' : '000000';
    expect(
      (
        await send('PATCH', '/users/verifysms', {
          verificationCode: wrong,
          phoneNumber: NEW_USER.phone,
        })
      ).status,
    ).toBe(400);
    // One wrong guess counts against the code but does not void it, so the right one is still
    // accepted.
    expect(
      (
        await send('PATCH', '/users/verifysms', {
          verificationCode: code,
          phoneNumber: NEW_USER.phone,
        })
      ).status,
    ).toBe(200);
    expect((await send('POST', '/login', login)).status).toBe(200);
    expect((await send('POST', '/register', NEW_USER, DEVICE)).body.reason).toBe('USER_EXISTS');
  });

  it('refuses a new code within the resend window with its retry-after', async () => {
    await send('POST', '/register', NEW_USER, DEVICE);
    // Registering has just sent the first code, so this request falls within the 60 seconds.
    const resend = await send('PATCH', '/users/resendsms', { phoneNumber: NEW_USER.phone });
    expect(resend.status).toBe(429);
    const seconds = Number(resend.headers.get('retry-after'));
    // The wait is rounded up to whole seconds: after 1.2 seconds 58.8 are left and the header says
    // 59. The lower bound leaves a slow run nearly five seconds.
    expect(seconds).toBeGreaterThan(55);
    expect(seconds).toBeLessThanOrEqual(60);
    // The refusal comes before anything is sent, so only the message from the registration is
    // there.
    expect(fake.sentSms()).toHaveLength(1);
  });
});

describe('password recovery', () => {
  const ANNA = '+4522334455';

  it('checks the code, sets the new password and uses the code up', async () => {
    expect((await send('PATCH', '/users/password/forgotten', { phoneNumber: ANNA })).status).toBe(
      200,
    );
    const code = lastCodeFor(ANNA)!;
    // Used twice: before the reset it shows that checking leaves the code usable, after it that
    // the reset has spent the code.
    const validate = () =>
      send('POST', '/users/password/reset/validate-code', {
        phoneNumber: ANNA,
        verificationCode: code,
      });
    expect((await validate()).status).toBe(200);
    const reset = { verificationCode: code, phoneNumber: ANNA, newPassword: 'Nyt-kodeord-9' };
    // A password of four letters is refused before the code is looked at, so the same code still
    // works in the next call.
    expect(
      (await send('PATCH', '/users/password/reset', { ...reset, newPassword: 'kort' })).status,
    ).toBe(400);
    expect((await send('PATCH', '/users/password/reset', reset)).status).toBe(200);
    expect((await validate()).status).toBe(400);
    expect((await send('POST', '/login', { phone: ANNA, password: 'Nyt-kodeord-9' })).status).toBe(
      200,
    );
  });

  it('answers an unknown number like a known one but sends no code', async () => {
    expect(
      (await send('PATCH', '/users/password/forgotten', { phoneNumber: '+4599999999' })).status,
    ).toBe(200);
    // The equal answer alone would not show the difference; the empty list proves that nothing was
    // sent.
    expect(fake.sentSms()).toEqual([]);
  });

  it('clears the migration mark once a new password is made', async () => {
    const KAREN = '+4526374859';
    await send('PATCH', '/users/password/forgotten', { phoneNumber: KAREN });
    const code = lastCodeFor(KAREN)!;
    await send('PATCH', '/users/password/reset', {
      verificationCode: code,
      phoneNumber: KAREN,
      newPassword: 'Ny-app-2026',
    });
    // With the mark still set, this login would be refused with USER_NEEDS_MIGRATION even though
    // the password is right.
    expect((await send('POST', '/login', { phone: KAREN, password: 'Ny-app-2026' })).status).toBe(
      200,
    );
  });
});

describe('start data', () => {
  it('reports the system status and the valid country codes', async () => {
    expect((await send('GET', '/health/status')).body).toEqual({ state: 'CLOSED' });
    fake.setSystemStatus({ state: 'OPEN', text: 'Pickups are delayed' });
    expect((await send('GET', '/health/status')).body).toEqual({
      state: 'OPEN',
      text: 'Pickups are delayed',
    });
    const { countryCodes } = (await send('GET', '/users/valid-country-codes')).body;
    expect(countryCodes[0]).toEqual({ countryCode: 'DK', callingCode: '+45' });
  });

  it('sends the headers of a fault, such as retry-after beside a 429', async () => {
    // The fault answers in place of the route, which would give 404 here, as Anna's number is
    // already verified.
    fake.setFault('PATCH /users/resendsms', {
      status: 429,
      headers: { 'retry-after': '45' },
      times: 1,
    });
    const answer = await send('PATCH', '/users/resendsms', { phoneNumber: '+4522334455' });
    expect(answer.status).toBe(429);
    expect(answer.headers.get('retry-after')).toBe('45');
  });
});
