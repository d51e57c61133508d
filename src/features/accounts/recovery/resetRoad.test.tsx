/*
 * Checks when useResetRoadMarker keeps the session's resetPassword mark and when it clears it,
 * using plain route lists instead of real navigation. The mark is expected to hold on the reset's
 * own screens and to fall once the user is elsewhere. The last test covers the hook's component
 * being unmounted.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { SessionProvider, useSession, type BookingSession, type SetSession } from '@/state/session';

import { VerificationType } from '../auth/verificationType';
import { useResetRoadMarker } from './resetRoad';

/**
 * Undefined stands for a stack that has no routes yet, which must not count as having left the
 * reset.
 */
type Routes = { name: string; params?: object }[] | undefined;

/**
 * Mounts the hook first and sets the mark afterwards, so the tests begin with a mark that was set
 * while the hook was already in place.
 */
function renderMarker(initial: Routes) {
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <SessionProvider>{children}</SessionProvider>
  );
  const rendered = renderHook(
    ({ routes }: { routes: Routes }) => {
      // Runs in the same component as useSession, so the returned value shows the session that the
      // hook changes.
      useResetRoadMarker(routes);
      return useSession();
    },
    { wrapper, initialProps: { routes: initial } },
  );
  act(() => rendered.result.current.setSession({ resetPassword: true }));
  return rendered;
}

/**
 * Shares its route name with the registration code below; the verification type is all that
 * separates the two, so a check on the name alone would fail these tests.
 */
const recoveryCode = {
  name: 'VerifyCodeScreen',
  params: { verificationType: VerificationType.Recovery, phone: '+4522334455' },
};
const registrationCode = {
  name: 'VerifyCodeScreen',
  params: { verificationType: VerificationType.Registration, phone: '+4522334455' },
};

describe('the password-reset marker', () => {
  it.each([
    { name: 'before the stack has drawn', routes: undefined },
    { name: 'on the number', routes: [{ name: 'ResetPasswordScreen' }] },
    { name: 'on the recovery code', routes: [recoveryCode] },
    {
      name: 'on the new password',
      routes: [{ name: 'LoginScreen' }, { name: 'NewPasswordScreen' }],
    },
  ])('stays $name', ({ routes }) => {
    // No rerender with other routes happens here: the mark has to survive on the routes it was set
    // on.
    const { result } = renderMarker(routes);
    expect(result.current.session.resetPassword).toBe(true);
  });

  it.each([
    { name: 'back on the login', routes: [{ name: 'LoginScreen' }] },
    { name: 'on the code of a registration', routes: [registrationCode] },
  ])('is cleared once the reset is left, $name', ({ routes }) => {
    // Starts on a reset screen, so the new routes are what clears the mark.
    const { result, rerender } = renderMarker([{ name: 'ResetPasswordScreen' }]);
    rerender({ routes });
    expect(result.current.session.resetPassword).toBe(false);
  });

  it('is cleared when the stack itself goes, keeping the rest of the booking session', () => {
    const seen: { session?: BookingSession; setSession?: SetSession } = {};
    function Stack() {
      useResetRoadMarker([{ name: 'ResetPasswordScreen' }]);
      return null;
    }
    // Sits beside Stack under the same provider, so it can still report the session after Stack
    // has gone.
    function Reader() {
      const value = useSession();
      // Without a dependency list the effect runs after each render of Reader, so seen holds the
      // latest session and setter.
      useEffect(() => {
        Object.assign(seen, value);
      });
      return null;
    }
    const tree = (isStackOpen: boolean) => (
      <SessionProvider>
        <Reader />
        {isStackOpen ? <Stack /> : null}
      </SessionProvider>
    );
    const { rerender } = render(tree(true));
    // directPickup has nothing to do with the reset; it is there to show that clearing the mark
    // leaves other values alone.
    act(() => seen.setSession!({ resetPassword: true, directPickup: true }));
    expect(seen.session).toEqual({ resetPassword: true, directPickup: true });
    // Removes Stack while the provider stays mounted, so the change can only come from the hook's
    // clean-up.
    rerender(tree(false));
    expect(seen.session).toEqual({ resetPassword: false, directPickup: true });
  });
});
