/*
 * Checks the countdown that blocks new code requests, with the code screen and the recovery screen
 * mounted in one real navigator. A fault makes the fake back-end answer 429 with a retry-after
 * header, a press on the button starts the countdown, and tick moves the fake clock on. The timer
 * provider sits above the navigator, so both screens read the same countdown. The last group calls
 * tryHandleRateLimitError directly, without rendering.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { fake } from '@fake-backend/control';
import { queryClient } from '@/api/queryClient';
import { GlobalErrorModal } from '@/app/GlobalErrorModal';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { SessionProvider } from '@/state/session';
import { PersistentTimerProvider } from '@/state/timers';
import { componentsDrawn } from '@/testing/componentsDrawn';

import { AuthSecretsProvider } from '../auth/AuthSecrets';
import { PasswordRecoveryScreen } from '../recovery/PasswordRecoveryScreen';
import { tryHandleRateLimitError } from './rateLimit';
import { VerifyCodeScreen } from './VerifyCodeScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const Stack = createNativeStackNavigator();
/**
 * Lets a test change the route from outside the components. It is attached by rendering
 * CodeScreens, so navigate comes after render.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * The state is fixed and dispatch does nothing, so no test here can change the global state. The
 * error modal is drawn beside the navigator and stays available on either route.
 */
function CodeScreens() {
  return (
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true }, dispatch: () => {} }}
      >
        <SessionProvider>
          <PersistentTimerProvider>
            <AuthSecretsProvider>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="VerifyCodeScreen"
                    component={VerifyCodeScreen}
                    initialParams={{ verificationType: 'Registration', phone: '+4531415926' }}
                  />
                  <Stack.Screen name="ResetPasswordScreen" component={PasswordRecoveryScreen} />
                </Stack.Navigator>
              </NavigationContainer>
              <GlobalErrorModal />
            </AuthSecretsProvider>
          </PersistentTimerProvider>
        </SessionProvider>
      </AppContextProvider>
    </QueryClientProvider>
  );
}

/**
 * The whole sentence, because a string query matches the full text. It has to stay in step with
 * the wording in WaitText.
 */
const waitBody = (seconds: number) =>
  `We already sent a text message to your phone. To avoid spamming, please wait ${seconds} seconds before requesting a new code.`;

/**
 * Wrapped in act so that the redraws caused by the timers are finished before the next check.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  // The network stays real; only the clock the countdown reads is the test's.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  // The client is one shared instance, so cached results would otherwise reach the next test.
  queryClient.clear();
});

describe('the code request countdown', () => {
  it('shows retry-after 45 and keeps "Send new code" off for 45 ticks', async () => {
    fake.setFault('PATCH /users/resendsms', {
      status: 429,
      headers: { 'retry-after': '45' },
      body: { message: 'Too many requests', reason: 'TOO_MANY_REQUESTS' },
    });
    render(<CodeScreens />);
    const resend = await screen.findByTestId('VERIFY_USER_SMS_CODE_RESEND');
    fireEvent.press(resend);
    expect(await screen.findByText(waitBody(45))).toBeOnTheScreen();
    expect(screen.getByTestId('VERIFY_USER_SMS_CODE_RESEND')).toBeDisabled();

    // 45 - 44 leaves 1, the last second in which the button must still be off.
    await tick(44_000);
    expect(screen.getByText(waitBody(1))).toBeOnTheScreen();
    expect(screen.getByTestId('VERIFY_USER_SMS_CODE_RESEND')).toBeDisabled();
    // A press on the disabled button must not reach the server, so the count stays at the one
    // request that got the 429.
    fireEvent.press(screen.getByTestId('VERIFY_USER_SMS_CODE_RESEND'));
    expect(fake.requests({ path: '/users/resendsms' })).toHaveLength(1);

    // The 45th second brings the countdown to 0, which removes the notice and frees the button
    // together.
    await tick(1_000);
    expect(screen.queryByTestId('ANTI_SPAM_ALERT')).toBeNull();
    expect(screen.getByTestId('VERIFY_USER_SMS_CODE_RESEND')).toBeEnabled();
  });

  it("redraws only the notice's sentence on a tick, not the screen around it", async () => {
    fake.setFault('PATCH /users/resendsms', { status: 429, headers: { 'retry-after': '45' } });
    // One entry for each React commit, holding the names of the components drawn in it.
    const commits: string[][] = [];
    let tree: ReactTestInstance | undefined;
    // The tree is known only after render returns, so commits made during the first render are
    // skipped.
    const view = render(
      <Profiler id="code-screen" onRender={() => tree && commits.push(componentsDrawn(tree))}>
        <CodeScreens />
      </Profiler>,
    );
    tree = view.UNSAFE_root;
    fireEvent.press(await screen.findByTestId('VERIFY_USER_SMS_CODE_RESEND'));
    await screen.findByText(waitBody(45));
    // Past the answer's own redraws; then three ticks, one commit each.
    await tick(1_000);
    // Emptied in place, because the Profiler callback keeps pushing into this same array.
    commits.length = 0;
    // One awaited tick per second gives each its own commit; a single jump of three seconds could
    // merge them.
    for (let second = 0; second < 3; second += 1) await tick(1_000);
    // One tick to settle and three measured ones: 45 - 1 - 3 = 41.
    expect(screen.getByText(waitBody(41))).toBeOnTheScreen();
    expect(commits).toHaveLength(3);
    for (const drawn of commits) {
      expect(drawn).toContain('WaitText');
      // Leaves room for the few components inside the sentence, but not for the screen around it.
      expect(drawn.length).toBeLessThanOrEqual(5);
    }
  });

  it('carries a running countdown over to the recovery screen and blocks its button', async () => {
    fake.setFault('PATCH /users/resendsms', { status: 429, headers: { 'retry-after': '45' } });
    render(<CodeScreens />);
    fireEvent.press(await screen.findByTestId('VERIFY_USER_SMS_CODE_RESEND'));
    await screen.findByText(waitBody(45));
    await tick(5_000);

    // The recovery screen is another route; the countdown belongs to the app, not to a screen.
    act(() => navigation.navigate('ResetPasswordScreen'));
    // 45 - 5 = 40. A countdown restarted by the new screen would show 45, and one tied to the old
    // screen would show nothing.
    expect(await screen.findByText(waitBody(40))).toBeOnTheScreen();
    expect(screen.getByTestId('RESET_PASSWORD_CONTINUE')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('RESET_PASSWORD_PHONE_INPUT'), '22334455');
    // The keyboard's submit key is a second way to send the form and does not pass through the
    // disabled button, so it has to be blocked as well.
    fireEvent(screen.getByTestId('RESET_PASSWORD_PHONE_INPUT'), 'submitEditing');
    // Gives work started by the submit a turn to run, so that the zero below is not simply read
    // too early.
    await act(() => Promise.resolve());
    expect(fake.requests({ path: '/users/password/forgotten' })).toHaveLength(0);
  });
});

describe('a failed code request on the recovery screen', () => {
  // None of these is a 429, so each must end in the error message and leave the button free for
  // another try.
  it.each([
    { name: 'an unknown number (404)', fault: { status: 404, body: { message: 'x' } } },
    { name: 'a server error', fault: { status: 500 } },
    { name: 'no connection', fault: { drop: true } },
  ])('says $name failed and starts no countdown', async ({ fault }) => {
    fake.setFault('PATCH /users/password/forgotten', fault);
    render(<CodeScreens />);
    act(() => navigation.navigate('ResetPasswordScreen'));
    fireEvent.changeText(await screen.findByTestId('RESET_PASSWORD_PHONE_INPUT'), '22334455');
    fireEvent.press(screen.getByTestId('RESET_PASSWORD_CONTINUE'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    // Matches any number of seconds, so a countdown started with an unexpected value is caught
    // too.
    expect(screen.queryByText(/please wait \d+ seconds/)).toBeNull();
    expect(screen.getByTestId('RESET_PASSWORD_CONTINUE')).toBeEnabled();
  });
});

// The header is found whatever its letter case and read with parseInt: '12s' gives 12, while a
// date or a missing header gives NaN and starts nothing. A zero is a number, so the callback is
// still called, with 0.
describe('tryHandleRateLimitError', () => {
  it.each([
    {
      name: 'a whole number of seconds',
      error: { status: 429, headers: { 'retry-after': '30' } },
      started: 30,
    },
    {
      name: 'digits followed by text',
      error: { status: 429, headers: { 'Retry-After': '12s' } },
      started: 12,
    },
    { name: 'a zero', error: { status: 429, headers: { 'retry-after': '0' } }, started: 0 },
    {
      name: 'an HTTP date',
      error: { status: 429, headers: { 'retry-after': 'Wed, 21 Oct 2026 07:28:00 GMT' } },
      started: undefined,
    },
    { name: 'no header', error: { status: 429, headers: {} }, started: undefined },
    {
      name: 'another status',
      error: { status: 500, headers: { 'retry-after': '30' } },
      started: undefined,
    },
    { name: 'no headers record', error: { status: 429 }, started: undefined },
  ])('$name', ({ error, started }) => {
    const start = jest.fn();
    tryHandleRateLimitError(error, start);
    // Compared with undefined and not by truthiness, since the zero row expects a call.
    if (started === undefined) expect(start).not.toHaveBeenCalled();
    else expect(start).toHaveBeenCalledWith(started);
  });
});
