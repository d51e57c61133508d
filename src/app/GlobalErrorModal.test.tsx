/*
 * Drives the dialog through the real error channel: a test emits events inside `act`, reads the
 * texts on screen, presses OK and looks at what was dispatched. The cases cover which event opens
 * a dialog, which one gives way to the dialog on show, and what becomes of the dismiss actions of
 * both. The login headers and the joined dispatch live outside the component, so `renderModal`
 * sets them up before drawing and `afterEach` undoes them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setLoginHeaders } from '@/api/client';
import { emitApiError, showError } from '@/api/errorChannel';
import type { ApiError } from '@/api/errors';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import { joinLogin } from '@/state/sessionEnd';

import { GlobalErrorModal } from './GlobalErrorModal';

/**
 * A refusal with status 401 whose `data` carries the server's message. Tests of other errors
 * spread it and replace the name, and the status where it matters.
 */
const expired = (data: ApiError['data']): ApiError => ({
  name: 'SESSION_EXPIRED',
  message: 'Request failed with status code 401',
  status: 401,
  data,
});

/**
 * Kept outside the tests so that `afterEach` can undo the join even when a test fails halfway.
 */
let leaveLogin: (() => void) | undefined;

// The refused session is the one the app holds; the mocked dispatch clears it as LOGOUT would,
// and joins the session's end as the global state's provider does.
function renderModal(onSessionEnded?: () => void) {
  setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
  // Clearing the header matters as much as recording the call: a refusal that comes later must
  // find no login, or it would count as another ended session.
  const dispatch = jest.fn((action: { type: string }) => {
    if (action.type === 'LOGOUT') setLoginHeaders({ sessionId: null });
  });
  leaveLogin = joinLogin(dispatch);
  render(
    <AppContextProvider value={{ state: { ...DEFAULT_STATE, hydrated: true }, dispatch }}>
      <GlobalErrorModal onSessionEnded={onSessionEnded} />
    </AppContextProvider>,
  );
  // Returned so a test can count the logouts; the count starts at zero for each render.
  return dispatch;
}

afterEach(() => {
  leaveLogin?.();
  setLoginHeaders({ sessionId: null });
});

/**
 * `getByTestId` throws when no dialog is on show, so a press also proves that one is open.
 */
const pressOk = () => fireEvent.press(screen.getByTestId('global-error-ok'));

describe('GlobalErrorModal', () => {
  it('shows the standard dialog for showError() and closes on OK', () => {
    renderModal();
    act(() => showError());
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.getByText(/^Sorry about that - We couldn't complete/)).toBeOnTheScreen();
    pressOk();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('logs out at once on SESSION_EXPIRED and shows the server message', () => {
    const dispatch = renderModal();
    act(() => emitApiError(expired({ message: 'Your session has expired.' })));
    expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    expect(screen.getByText('Oops!')).toBeOnTheScreen();
    expect(screen.getByText('Your session has expired.')).toBeOnTheScreen();
  });

  it('leaves a dialog on show untouched for any other api error', () => {
    const dispatch = renderModal();
    act(() => showError({ type: 'custom', error: { title: 'Card declined' } }));
    // The spread keeps the message, but the other name and the status 400 make it an ordinary API
    // error, which the channel leaves to whoever made the call.
    act(() => emitApiError({ ...expired({}), name: 'OVERDUE_ORDERS', status: 400 }));
    expect(screen.getByText('Card declined')).toBeOnTheScreen();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('runs the dismiss action of a replaced dialog when the new one is dismissed', () => {
    const dispatch = renderModal();
    const leavePayment = jest.fn();
    act(() =>
      showError({ type: 'custom', error: { title: 'Payment failed', onDismiss: leavePayment } }),
    );
    // Replacing a dialog is not dismissing it: the payment's action must not run yet, but is
    // carried over to the new dialog and runs on its OK.
    act(() => emitApiError(expired({ message: 'Your session has expired.' })));
    expect(screen.queryByText('Payment failed')).toBeNull();
    expect(leavePayment).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledTimes(1);
    pressOk();
    expect(leavePayment).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Oops!')).toBeNull();
  });

  it('keeps a dialog that the dismiss action raises', () => {
    renderModal();
    act(() =>
      showError({
        type: 'custom',
        error: {
          title: 'First',
          // Raised from inside the dismissal. The modal closes the first dialog before it runs
          // this; in the reverse order the closing would wipe out the second.
          onDismiss: () => showError({ type: 'custom', error: { title: 'Second' } }),
        },
      }),
    );
    pressOk();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });

  describe('an ended session', () => {
    const EXPIRED = 'Your session has expired. Please log in again.';

    it('shows one dialog and logs out once for a burst of refusals', () => {
      const dispatch = renderModal();
      act(() => {
        // All three arrive within one `act`, before a new drawing, so the listener cannot rely on
        // rendered state to know that a dialog is already up. The first logs out; the other two
        // must add neither a dialog nor a dispatch.
        for (let each = 0; each < 3; each += 1) emitApiError(expired({ message: EXPIRED }));
      });
      expect(screen.getAllByText(EXPIRED)).toHaveLength(1);
      expect(dispatch).toHaveBeenCalledTimes(1);
      pressOk();
      expect(screen.queryByText(EXPIRED)).toBeNull();
    });

    it.each([
      {
        name: "a screen's own dialog of the same failure",
        next: () => showError({ type: 'custom', error: { title: 'Problem confirming order' } }),
        hidden: 'Problem confirming order',
      },
      {
        name: 'the standard dialog',
        next: () => showError(),
        hidden: 'Something went wrong',
      },
    ])('is not replaced by $name', ({ next, hidden }) => {
      renderModal();
      act(() => emitApiError(expired({ message: EXPIRED })));
      // The failed call's own handler often reports the same failure just after the session has
      // ended; the expiry message has to outlast it.
      act(next);
      expect(screen.getByText(EXPIRED)).toBeOnTheScreen();
      expect(screen.queryByText(hidden)).toBeNull();
    });

    it("runs the later dialog's dismiss action, then the way to the login, once each", () => {
      const calls: string[] = [];
      renderModal(() => calls.push('login'));
      act(() => emitApiError(expired({ message: EXPIRED })));
      act(() =>
        showError({
          type: 'custom',
          error: { title: 'Payment methods', onDismiss: () => calls.push('leave booking') },
        }),
      );
      pressOk();
      // The order counts: the hidden dialog's action leaves its screen first, so the move to the
      // login comes last and is where the user ends up.
      expect(calls).toEqual(['leave booking', 'login']);
      expect(screen.queryByText(EXPIRED)).toBeNull();
    });

    it('says nothing of a refusal that arrives after the logout, but shows a new dialog', () => {
      const dispatch = renderModal();
      act(() => emitApiError(expired({ message: EXPIRED })));
      pressOk();
      // By now the dialog is closed and the mocked dispatch has cleared the login, so this refusal
      // has no session left to end.
      act(() => emitApiError(expired({ message: EXPIRED })));
      expect(screen.queryByText(EXPIRED)).toBeNull();
      expect(dispatch).toHaveBeenCalledTimes(1);
      // Shows that only late refusals are silenced, not the channel as a whole.
      act(() => showError({ type: 'custom', error: { title: 'Card declined' } }));
      expect(screen.getByText('Card declined')).toBeOnTheScreen();
    });

    it('still shows a blocked user, whose login was refused before any session', () => {
      const dispatch = renderModal();
      // After `renderModal`, which sets a login: the refusal must be shown with none held.
      setLoginHeaders({ sessionId: null });
      act(() =>
        emitApiError({ ...expired({ message: 'Your user is blocked.' }), name: 'USER_BLOCKED' }),
      );
      expect(screen.getByText('Your user is blocked.')).toBeOnTheScreen();
      expect(dispatch).toHaveBeenCalledWith({ type: 'LOGOUT' });
    });
  });
});
