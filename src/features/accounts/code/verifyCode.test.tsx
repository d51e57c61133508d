/*
 * Mounts the code screen inside its providers and navigator and drives it against a fake backend
 * reached over HTTP. A test first registers, because that is what makes the fake send a code, then
 * types a code or asks for a new one. Faults set on a route beforehand decide which answer is
 * refused or lost. Results are read in three places: the messages on screen, the mocked
 * `dispatch`, and the requests the fake recorded. Since the tests read the first message and count
 * requests, they rely on the fake holding nothing from an earlier test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert } from 'react-native';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { SessionProvider } from '@/state/session';
import { PersistentTimerProvider } from '@/state/timers';

import { AuthSecretsProvider, useAuthSecrets } from '../auth/AuthSecrets';
import { VerifyCodeScreen } from './VerifyCodeScreen';

// Jest lifts this call above the imports, so the factory loads what it needs through
// `jest.requireActual` instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * Shared by the registration, the stored secrets and the route's params; the login after
 * verification only works when all three agree.
 */
const PHONE = '+4531415926';
/**
 * The outer spaces matter: a trim anywhere between the secrets and the login would change the body
 * that the first test compares.
 */
const PASSWORD = ' Med mellemrum ';
/**
 * Stands in for the reducer, so a `LOGIN` action is recorded while the state given to the screen
 * stays the default one.
 */
const dispatch = jest.fn();

/** The registration's first steps, reduced to what the code screen needs from them. */
function RegisteredAlready() {
  // The password is written in an effect after mounting, which is early enough because the hook
  // reads it only when Continue is pressed. Without it the hook stops at its "Password is
  // required" alert and sends nothing.
  const secrets = useAuthSecrets();
  useEffect(() => secrets.write({ phone: PHONE, password: PASSWORD }), [secrets]);
  return null;
}

function CodeScreen() {
  return (
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state: { ...DEFAULT_STATE, hydrated: true }, dispatch }}>
        <SessionProvider>
          <PersistentTimerProvider>
            <AuthSecretsProvider>
              <RegisteredAlready />
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="VerifyCodeScreen"
                    component={VerifyCodeScreen}
                    initialParams={{ verificationType: 'Registration', phone: PHONE }}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </AuthSecretsProvider>
          </PersistentTimerProvider>
        </SessionProvider>
      </AppContextProvider>
    </QueryClientProvider>
  );
}

/**
 * Goes through plain `fetch`, not the app's own mutation. `fetch` also resolves for a refusal and
 * the tests don't look at the status, so a failed registration shows up only in a later step.
 */
const register = () =>
  fetch('http://127.0.0.1:4010/api/register', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'x-karvello-device-id': 'test-device' },
    body: JSON.stringify({
      email: 'ny.kunde@example.dk',
      phone: PHONE,
      countryCode: 'DK',
      firstName: 'Ny',
      lastName: 'Kunde',
      address: { city: 'Aarhus C', postalCode: '8000', streetAddress: 'Søndergade 1' },
      password: PASSWORD,
      preferences: { language: 'da' },
    }),
  });

/**
 * Changing the text re-renders before the press, so the handler sees the full code. This returns
 * before the verification has ended; callers have to wait for its effect themselves.
 */
async function typeCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('CODE_FIELD_INPUT'), code);
  fireEvent.press(screen.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM'));
}

beforeEach(() => {
  dispatch.mockClear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
// The query client and the login headers live outside the rendered tree, so unmounting doesn't
// reset them and a session from one test could reach the next.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('the registration code', () => {
  it('verifies, then logs in with the password exactly as chosen', async () => {
    await register();
    render(<CodeScreen />);
    await typeCode(fake.sentSms()[0]!.code);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' })),
    );
    expect(fake.requests({ method: 'POST', path: '/login' })[0]?.body).toEqual({
      phone: PHONE,
      password: PASSWORD,
    });
  });

  it('sends nothing for a code of five digits', async () => {
    await register();
    render(<CodeScreen />);
    await typeCode('12345');
    // An absent request can't be awaited, so the test gives it 50 ms to appear. The length check
    // in `send` returns before any mutation starts.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fake.requests({ path: '/users/verifysms' })).toEqual([]);
  });

  // A refused code doesn't settle the matter alone: one login is tried, by the verify call's
  // read-back after a conflict or by `verifyNumber` after another refusal. Only when that login is
  // refused too is the code rejected and the field emptied.
  it('says so and empties the field for a wrong code, without logging in', async () => {
    await register();
    render(<CodeScreen />);
    // Differs from the real code in every case: normally `000000` is typed, and if that happens to
    // be the real one, `111111`.
    const wrong = fake.sentSms()[0]!.code === '000000' ? '111111' : '000000';
    await typeCode(wrong);
    expect(await screen.findByTestId('VERIFY_INCORRECT_CODE')).toBeOnTheScreen();
    expect(screen.getByTestId('CODE_FIELD_INPUT').props.value).toBe('');
    expect(Alert.alert).toHaveBeenCalledWith(
      'Error',
      'User verification failed. Please try again.',
      expect.anything(),
      expect.anything(),
    );
    // The one login tried tells the number is still unverified.
    expect(fake.requests({ path: '/login' }).map((each) => each.status)).toEqual([403]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('logs in after a verification whose answer was lost, sending the code once', async () => {
    await register();
    fake.setFault('PATCH /users/verifysms', { doneButNoAnswer: true, times: 1 });
    render(<CodeScreen />);
    await typeCode(fake.sentSms()[0]!.code);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' })),
    );
    expect(screen.queryByTestId('VERIFY_INCORRECT_CODE')).toBeNull();
    expect(fake.requests({ path: '/users/verifysms' })).toHaveLength(1);
    // The read-back's login already returned the session and `register` uses it; a second login
    // here would mean that session was dropped on the way.
    expect(fake.requests({ path: '/login' })).toHaveLength(1);
  });

  it('logs in when the code is refused as spent because it verified the number already', async () => {
    // Spending the code with a direct request leaves the app's `once` record for it untouched, so
    // the screen still sends its own verify and meets the refusal.
    await register();
    const code = fake.sentSms()[0]!.code;
    // What the browser's own second send of the code meets once its first send verified the number.
    await fetch('http://127.0.0.1:4010/api/users/verifysms', {
      method: 'PATCH',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phoneNumber: PHONE, verificationCode: code }),
    });
    render(<CodeScreen />);
    await typeCode(code);
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' })),
    );
    expect(screen.queryByTestId('VERIFY_INCORRECT_CODE')).toBeNull();
  });

  it('says a verification it cannot settle, and Continue reads it back before sending again', async () => {
    await register();
    fake.setFault('PATCH /users/verifysms', { doneButNoAnswer: true, times: 1 });
    // With the verify's answer lost and the read-back's login dropped as well, nothing tells
    // whether the number is verified. Both faults apply once, so the login after the second press
    // gets through.
    fake.setFault('POST /login', { drop: true, times: 1 });
    render(<CodeScreen />);
    const code = fake.sentSms()[0]!.code;
    await typeCode(code);
    expect(await screen.findByTestId('VERIFY_FAILED')).toBeOnTheScreen();
    expect(screen.queryByTestId('VERIFY_INCORRECT_CODE')).toBeNull();
    // The kept code is what lets Continue work without retyping; with an emptied field `send`
    // would only flash.
    expect(screen.getByTestId('CODE_FIELD_INPUT').props.value).toBe(code);

    fireEvent.press(screen.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' })),
    );
    expect(fake.requests({ path: '/users/verifysms' })).toHaveLength(1);
  });

  it('retries only the login after a verification that worked', async () => {
    await register();
    fake.setFault('POST /login', { status: 503, body: { message: 'Unavailable' }, times: 1 });
    render(<CodeScreen />);
    await typeCode(fake.sentSms()[0]!.code);
    expect(await screen.findByTestId('VERIFY_LOGIN_FAILED')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('VERIFY_USER_SMS_CODE_CONFIRM'));
    await waitFor(() =>
      expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'LOGIN' })),
    );
    expect(screen.queryByTestId('VERIFY_INCORRECT_CODE')).toBeNull();
    expect(fake.requests({ path: '/users/verifysms' })).toHaveLength(1);
    // One login per press: the first press verifies and gets the 503, the second finds
    // `isVerified` set and skips straight to the login.
    expect(fake.requests({ path: '/login' }).map((each) => each.status)).toEqual([503, 200]);
  });

  it('does not call a spent code incorrect when only the login after it failed', async () => {
    await register();
    fake.setFault('POST /login', { status: 503, body: { message: 'Unavailable' } });
    render(<CodeScreen />);
    await typeCode(fake.sentSms()[0]!.code);
    expect(await screen.findByTestId('VERIFY_LOGIN_FAILED')).toBeOnTheScreen();
    expect(screen.queryByTestId('VERIFY_INCORRECT_CODE')).toBeNull();
    // Shows that the verification itself succeeded, so the message on screen can only come from
    // the login that followed.
    expect(fake.requests({ path: '/users/verifysms' })[0]?.status).toBe(200);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('a new code', () => {
  // A clear refusal and a lost answer end alike here: neither is a 429, so `requestNewCode` sets
  // the `failed` problem for both. No code is typed, as asking for a new one doesn't check the
  // field.
  it.each([
    { name: 'a 404', fault: { status: 404, body: { message: 'Not found' } } },
    { name: 'no answer', fault: { drop: true } },
  ])('that cannot be sent ($name) is said', async ({ fault }) => {
    await register();
    fake.setFault('PATCH /users/resendsms', fault);
    render(<CodeScreen />);
    fireEvent.press(await screen.findByTestId('VERIFY_USER_SMS_CODE_RESEND'));
    expect(await screen.findByTestId('VERIFY_FAILED')).toBeOnTheScreen();
  });

  it('asked for too soon shows the countdown, not a failure', async () => {
    await register();
    fake.setFault('PATCH /users/resendsms', {
      status: 429,
      body: { message: 'Too many requests' },
      headers: { 'retry-after': '45' },
    });
    render(<CodeScreen />);
    fireEvent.press(await screen.findByTestId('VERIFY_USER_SMS_CODE_RESEND'));
    expect(await screen.findByText('Please hold on!')).toBeOnTheScreen();
    // `requestNewCode` would set the failure before starting the countdown, so once the countdown
    // is visible its absence is conclusive.
    expect(screen.queryByTestId('VERIFY_FAILED')).toBeNull();
  });
});
