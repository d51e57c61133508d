/*
 * Drives the login screen inside the whole app, against a fake back-end, and checks both what the
 * user sees and which requests were recorded. openLogin seeds the saved state, renders and walks
 * to the screen; typeAndSubmit fills it in; loginBodies reads back what reached the server. A
 * fault has to be set before the submit it is meant to hit. Storage, query cache and login headers
 * outlive a test, so afterEach empties them. The last group calls loginUser directly and renders
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { isApiError } from '@/api/errors';
import { queryClient } from '@/api/queryClient';
import { App } from '@/app/App';
import { resetForceUpdateCheck } from '@/components/forceUpdate';
import { loadStartScreensAhead, WAIT } from '@/testing/wholeApp';

import { loginUser } from '../api';

jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ANNA = { national: '22334455', password: 'Trailer2026!' };
const WRONG = "We couldn't find a match between the entered mobile number and password.";

loadStartScreensAhead();

beforeEach(() => {
  resetForceUpdateCheck();
  // Silences warnings for one test at a time; restoreAllMocks in afterEach puts the real console
  // back.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Restoring mocks does not empty the map behind the secure store mock, so what one test saved
  // would be found by the next.
  (jest.requireMock('expo-secure-store').__store as Map<string, string>).clear();
  await AsyncStorage.clear();
  queryClient.clear();
  setLoginHeaders({ sessionId: null, testLocations: false });
});

async function openLogin({ intro = true } = {}) {
  // Written before the render, so the app finds the country, language and intro flag when it
  // starts. With intro false, a login leads to the onboarding instead of the search tab.
  await AsyncStorage.setItem(
    '@savedState',
    JSON.stringify({ country: 'DK', language: 'en', intro }),
  );
  render(<App />);
  fireEvent.press(await screen.findByTestId('HOME_BUTTON_TEXT_LOGIN', {}, WAIT));
  await screen.findByTestId('LOGIN_SCREEN_PHONE_INPUT', {}, WAIT);
}

/**
 * Returns as soon as the button is pressed, while the login is still running. Callers wait for
 * something on screen before they read the recorded requests.
 */
function typeAndSubmit(national: string, password: string) {
  fireEvent.changeText(screen.getByTestId('LOGIN_SCREEN_PHONE_INPUT'), national);
  fireEvent.changeText(screen.getByTestId('LOGIN_SCREEN_PASSWORD_INPUT'), password);
  fireEvent.press(screen.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON'));
}

const loginBodies = () =>
  fake.requests({ method: 'POST', path: '/login' }).map((entry) => entry.body);

describe('logging in', () => {
  it('sends a number of the previous app to the migration screen and never logs in', async () => {
    await openLogin();
    // The blanks are trimmed and the dial code put in front, so ' 26374859 ' is checked as
    // '+4526374859'.
    typeAndSubmit(' 26374859 ', 'anything');
    expect(await screen.findByTestId('MIGRATE_USER_SCREEN', {}, WAIT)).toBeOnTheScreen();
    expect(fake.requests({ path: '/users/migrationFlag' })[0]?.query.phone).toBe('+4526374859');
    // The migration answer makes submit return before it calls login, so no password leaves the
    // phone.
    expect(loginBodies()).toEqual([]);
  });

  it('trims the number, sends the password as typed, and keeps the error up until the screen leaves', async () => {
    await openLogin();
    // Both fields get a leading blank, but only the number is trimmed. The password goes out with
    // its blank and is refused, which shows that it was not altered on the way.
    typeAndSubmit(` ${ANNA.national} `, ` ${ANNA.password}`);
    expect(await screen.findByText(WRONG, { exact: false }, WAIT)).toBeOnTheScreen();
    typeAndSubmit(ANNA.national, ANNA.password);
    expect(await screen.findByTestId('tab-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    expect(loginBodies()).toEqual([
      { phone: '+4522334455', password: ` ${ANNA.password}` },
      { phone: '+4522334455', password: ANNA.password },
    ]);
    // The button is gone because a login removes the login screen, not merely covers it.
    expect(screen.queryByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeNull();
  });

  // Neither case is a 4xx answer, so isCredentialRefusal is false and the failure becomes
  // 'unreached'. The first item of each row only fills the %s in the title.
  it.each([
    ['no network', { drop: true }],
    ['a server error', { status: 500, body: { message: 'Internal error' } }],
  ])('asks to try again after %s, not to check the number and password', async (_, fault) => {
    fake.setFault('POST /login', fault);
    await openLogin();
    typeAndSubmit(ANNA.national, ANNA.password);
    expect(await screen.findByText(/Please try again/, {}, WAIT)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG, { exact: false })).toBeNull();
  });

  it('sends an empty password as it is', async () => {
    await openLogin();
    typeAndSubmit(ANNA.national, '');
    expect(await screen.findByText(WRONG, { exact: false }, WAIT)).toBeOnTheScreen();
    // One request with an empty string: the form does not hold it back, and the server is the one
    // to refuse it.
    expect(loginBodies()).toEqual([{ phone: '+4522334455', password: '' }]);
  });

  it('logs in when the migration check fails', async () => {
    // The failed check is caught in submit with needsMigration still false, so the login goes on
    // as for a number that needs no migration.
    fake.setFault('GET /users/migrationFlag', { drop: true });
    await openLogin();
    typeAndSubmit(ANNA.national, ANNA.password);
    expect(await screen.findByTestId('tab-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    expect(loginBodies()).toHaveLength(1);
  });

  it('offers the onboarding after a login when the intro has not been seen', async () => {
    await openLogin({ intro: false });
    typeAndSubmit(ANNA.national, ANNA.password);
    expect(await screen.findByTestId('ONBOARDING_location', {}, WAIT)).toBeOnTheScreen();
  });

  it('gives the screen back with a message when the profile never comes', async () => {
    // The answer succeeds but holds no profile. Whether reading it throws or gives a profile
    // without a userId, submit ends in 'noProfile' and frees the screen.
    fake.setFault('GET /userinfo', { status: 200, body: { message: 'no profile here' } });
    await openLogin();
    typeAndSubmit(ANNA.national, ANNA.password);
    expect(await screen.findByTestId('LOGIN_SCREEN_PROFILE_ERROR', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByTestId('LOGIN_SCREEN_LOGIN_BUTTON')).toBeOnTheScreen();
    // The server accepted the password here, so the message about a wrong one must not appear.
    expect(screen.queryByText(WRONG, { exact: false })).toBeNull();
  });
});

describe('an account whose number is not verified', () => {
  // Registered, the code never entered (the fake back-end's seed).
  const MIKKEL = { national: '27384950', phone: '+4527384950', password: 'Cykel-tur-9' };

  it('says the number is not verified, not that the password is wrong', async () => {
    await openLogin();
    typeAndSubmit(MIKKEL.national, MIKKEL.password);
    // This refusal is a 403, which also counts as a credential refusal. failureOf has to test for
    // the unverified account first, or the user would be told the password is wrong.
    expect(await screen.findByTestId('LOGIN_SCREEN_NOT_VERIFIED', {}, WAIT)).toBeOnTheScreen();
    expect(screen.getByText(/Your user has not been verified yet/)).toBeOnTheScreen();
    expect(screen.queryByText(WRONG, { exact: false })).toBeNull();
  });

  it('keeps the one refusal for a wrong password of that account', async () => {
    await openLogin();
    typeAndSubmit(MIKKEL.national, 'not-the-password');
    expect(await screen.findByText(WRONG, { exact: false }, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('LOGIN_SCREEN_NOT_VERIFIED')).toBeNull();
  });

  it('sends a new code, and the code logs in with the password given', async () => {
    await openLogin();
    typeAndSubmit(MIKKEL.national, MIKKEL.password);
    // This press uses the number and password kept from the refused login; nothing is typed again.
    fireEvent.press(await screen.findByTestId('LOGIN_SCREEN_VERIFY_NUMBER', {}, WAIT));
    await screen.findByTestId('CODE_FIELD_INPUT', {}, WAIT);
    const sent = fake.sentSms().filter((sms) => sms.to === MIKKEL.phone);
    // Exactly one message and one resend request: opening the code screen must not send a second
    // code.
    expect(sent).toHaveLength(1);
    expect(fake.requests({ method: 'PATCH', path: '/users/resendsms' })).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('CODE_FIELD_INPUT'), sent[0]!.code);
    fireEvent.press(screen.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM'));
    expect(await screen.findByTestId('tab-ProductSearchScreen', {}, WAIT)).toBeOnTheScreen();
    // The first login is the refused one, the second follows the accepted code. Equal bodies show
    // that the password was carried over to the code screen.
    expect(loginBodies()).toEqual([
      { phone: MIKKEL.phone, password: MIKKEL.password },
      { phone: MIKKEL.phone, password: MIKKEL.password },
    ]);
  });
});

describe('loginUser', () => {
  it('fails with an ApiError, not the bare body, for a 2xx answer other than 200', async () => {
    fake.setFault('POST /login', { status: 202, body: { message: 'Accepted', reason: 'LATER' } });
    // Turns the rejection into a value to inspect. Should loginUser resolve instead, the value is
    // no ApiError and the next check fails.
    const failure = await loginUser({ phone: '+4522334455', password: 'x' }).catch(
      (error) => error,
    );
    expect(isApiError(failure)).toBe(true);
    expect(failure).toMatchObject({ status: 202, data: { message: 'Accepted', reason: 'LATER' } });
  });
});
