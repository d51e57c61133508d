import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { emitApiError, showError } from '@/api/errorChannel';
import type { ApiError } from '@/api/errors';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';

import { GlobalErrorModal } from './GlobalErrorModal';

const expired = (data: ApiError['data']): ApiError => ({
  name: 'SESSION_EXPIRED',
  message: 'Request failed with status code 401',
  status: 401,
  data,
});

function renderModal() {
  const dispatch = jest.fn();
  render(
    <AppContextProvider value={{ state: { ...DEFAULT_STATE, hydrated: true }, dispatch }}>
      <GlobalErrorModal />
    </AppContextProvider>,
  );
  return dispatch;
}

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
          onDismiss: () => showError({ type: 'custom', error: { title: 'Second' } }),
        },
      }),
    );
    pressOk();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
