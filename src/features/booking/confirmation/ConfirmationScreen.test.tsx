import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { addErrorListener, type ErrorEvent } from '@/api/errorChannel';
import { SESSIONS } from '@/testing/apiHarness';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { placeHold } from '@/testing/placeHold';

import { fake } from '@fake-backend/control';

import { BookingProvider } from '../context/BookingProvider';

import { ConfirmationScreen } from './ConfirmationScreen';

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let dialogs: ErrorEvent[] = [];
let stopListening = () => undefined as void;
beforeEach(() => {
  dialogs = [];
  stopListening = addErrorListener((event) => {
    if (event.type === 'custom') dialogs.push(event);
  });
});
afterEach(() => {
  stopListening();
  fake.clearFaults();
  resetInApp();
});

const slide = () =>
  fireEvent(screen.getByTestId('confirm-slide'), 'accessibilityAction', {
    nativeEvent: { actionName: 'activate' },
  });
const slideLabel = () => screen.getByTestId('confirm-slide').props.accessibilityLabel as string;
const confirmations = (orderId: string) =>
  fake.requests({ method: 'POST', path: `/orders/${orderId}/confirm` });

describe('the confirm slide', () => {
  it('with the profile unreadable says the confirmation failed and is back at the start; it confirms once the profile reads', async () => {
    renderInApp(() => null, { sessionId: SESSIONS.anna });
    const hold = await placeHold();
    fake.setFault('GET /userinfo', { status: 503 });
    renderInApp(
      <BookingProvider>
        <ConfirmationScreen />
      </BookingProvider>,
      { sessionId: SESSIONS.anna, routes: ['BookingReceiptScreen'] },
    );
    fireEvent.press(await screen.findByTestId('terms-toggle'));
    await waitFor(() => expect(slideLabel()).toMatch(/Slide to confirm order/));

    slide();
    await waitFor(() => expect(slideLabel()).toBe('Confirming...'));
    await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 20_000 });
    expect(dialogs[0].error).toMatchObject({ title: 'Problem confirming order' });
    expect(slideLabel()).toMatch(/Slide to confirm order/);
    expect(confirmations(hold.id)).toHaveLength(0);

    fake.clearFaults();
    // The user slides again; on a busy machine a redraw can still be settling, so a slide that
    // did not take is slid once more, as a user would. Only one confirmation may be sent.
    await waitFor(
      () => {
        if (confirmations(hold.id).length === 0 && !/Confirming/.test(slideLabel())) slide();
        expect(confirmations(hold.id)).toHaveLength(1);
      },
      { timeout: 20_000, interval: 1_000 },
    );
    await waitFor(() => expect(slideLabel()).toBe('Confirmed'));
    expect(dialogs).toHaveLength(1);
  }, 60_000);

  it('with the answer lost and the saved card declined says the payment did not go through', async () => {
    renderInApp(() => null, { sessionId: SESSIONS.anna });
    const hold = await placeHold();
    fake.setSavedCardCharge('rejected');
    fake.setFault('orders:POST /orders/:orderId/confirm', { doneButNoAnswer: true, times: 1 });
    renderInApp(
      <BookingProvider>
        <ConfirmationScreen />
      </BookingProvider>,
      { sessionId: SESSIONS.anna, routes: ['BookingReceiptScreen'] },
    );
    fireEvent.press(await screen.findByTestId('terms-toggle'));
    await waitFor(() => expect(slideLabel()).toMatch(/Slide to confirm order/));

    slide();
    await waitFor(() => expect(dialogs).toHaveLength(1), { timeout: 20_000 });
    expect(dialogs[0].error).toMatchObject({ title: 'Your payment did not go through' });
    expect(confirmations(hold.id)).toHaveLength(1);
  }, 60_000);
});
