/*
 * Drives the new-password screen against the fake backend, with a real recovery code and a fault
 * set on one endpoint. The backend's request log then shows which calls the screen made, which the
 * screen alone would not reveal. The code must be requested before rendering, because the wrapper
 * puts it into the secrets that the screen reads.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { fake } from '@fake-backend/control';

import { AuthSecretsProvider, useAuthSecrets } from '../auth/AuthSecrets';
import { NewPasswordScreen } from './NewPasswordScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

// Anna asked for a recovery code and typed it in; the code screen hands it over in memory.
const PHONE = '+4522334455';
const PASSWORD = 'Trailer2027x';

/**
 * Must be rendered inside AuthSecretsProvider, whose secrets it fills in place of the code screen.
 */
function WithCode({ code }: { code: string }) {
  const secrets = useAuthSecrets();
  // The initialiser runs during the first render, before NewPasswordScreen is drawn. Writing in an
  // effect would be too late: the screen would find no code and go back to asking for the number.
  const [isReady] = useState(() => {
    secrets.write({ phone: PHONE, verificationCode: code });
    return true;
  });
  return isReady ? <NewPasswordScreen /> : null;
}

async function recoveryCode() {
  await fetch('http://127.0.0.1:4010/api/users/password/forgotten', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phoneNumber: PHONE }),
  });
  // Takes the newest message, so an earlier one in the list cannot supply an old code.
  return fake.sentSms().at(-1)!.code;
}

const resets = () => fake.requests({ method: 'PATCH', path: '/users/password/reset' });
const logins = () => fake.requests({ method: 'POST', path: '/login' });

async function submitNewPassword() {
  // Waits for the first field to appear; after that the other field and the button can be fetched
  // directly.
  fireEvent.changeText(await screen.findByTestId('NEW_PASSWORD_INPUT'), PASSWORD);
  fireEvent.changeText(screen.getByTestId('NEW_PASSWORD_REPEAT_INPUT'), PASSWORD);
  fireEvent.press(screen.getByTestId('NEW_PASSWORD_CONTINUE'));
}

describe('the new password', () => {
  it('after a reset that worked and a login that failed, a retry only logs in', async () => {
    const code = await recoveryCode();
    // Drops one login, so the reset goes through, the first login fails and the retry gets an
    // answer.
    fake.setFault('POST /login', { drop: true, times: 1 });
    renderInApp(() => (
      <AuthSecretsProvider>
        <WithCode code={code} />
      </AuthSecretsProvider>
    ));
    await submitNewPassword();
    expect(await screen.findByTestId('NEW_PASSWORD_FAILED')).toBeTruthy();

    fireEvent.press(screen.getByTestId('NEW_PASSWORD_CONTINUE'));

    // The dropped login is logged with status 0 and the retry with 200.
    await waitFor(() => expect(logins().map((each) => each.status)).toEqual([0, 200]));
    // A single reset across two presses: the screen remembers the accepted password and skips the
    // reset on the second press.
    expect(resets().map((each) => each.status)).toEqual([200]);
    // The message from the first attempt is removed when the second press starts.
    expect(screen.queryByTestId('NEW_PASSWORD_FAILED')).toBeNull();
  });

  it('after a reset whose answer was lost, logs in with the new password instead of failing', async () => {
    const code = await recoveryCode();
    fake.setFault('PATCH /users/password/reset', { doneButNoAnswer: true, times: 1 });
    renderInApp(() => (
      <AuthSecretsProvider>
        <WithCode code={code} />
      </AuthSecretsProvider>
    ));
    await submitNewPassword();

    await waitFor(() => expect(logins().map((each) => each.status)).toEqual([200]));
    expect(resets()).toMatchObject([{ ranStatus: 200 }]);
    expect(screen.queryByTestId('NEW_PASSWORD_FAILED')).toBeNull();
  });
});
