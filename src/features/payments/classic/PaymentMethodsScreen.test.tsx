/*
 * Renders both payment method screens against a fake backend and checks what the user sees
 * together with the requests that were sent. The web view is mocked, so the tests deliver the
 * provider's app links themselves. Request counts are absolute, so each test needs a log that
 * starts empty.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { deliverAppLink } from '@/platform/appLinks';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { AddCreditCardScreen } from './AddCreditCardScreen';
import { PaymentMethodsScreen } from './PaymentMethodsScreen';

// Jest hoists these calls above the imports, so the factories load what they need inside
// themselves instead of using imported names.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

const ANNA = 'sess-anna-7f3c9a';
const ERIK = 'sess-erik-2b8d41';

/**
 * Bodies of the preference writes in the order they were sent; an empty array means nothing was
 * written.
 */
const profileUpdates = () =>
  fake.requests({ method: 'PATCH', path: '/users' }).map((each) => each.body);

describe('the payment methods of a country', () => {
  it('lists Sweden’s saved card, then Swish and invoice, and makes Swish the preferred one', async () => {
    renderInApp(PaymentMethodsScreen, {
      sessionId: ERIK,
      initialParams: { mode: 'normal', countryCode: 'SE' },
    });
    // Waits for the loaded list, so the synchronous queries after it can read the finished screen.
    expect(await screen.findByText('MasterCard')).toBeTruthy();
    // The anchored pattern leaves the saved card out, and comparing the whole array checks the
    // order as well as the content.
    const rows = screen.getAllByTestId(/^one-time-payment-/).map((row) => row.props.testID);
    expect(rows).toEqual(['one-time-payment-swish', 'one-time-payment-invoice']);
    expect(screen.getByText('Alternative payment methods')).toBeTruthy();
    expect(screen.queryByTestId('payment-methods-confirm')).toBeNull();
    // The route passes 'SE' in capitals, yet the request must carry 'se'.
    expect(
      fake.requests({ method: 'GET', path: '/payments/paymentMethods' })[0].headers[
        'x-country-code'
      ],
    ).toBe('se');

    fireEvent.press(screen.getByTestId('one-time-payment-swish'));
    // The press starts an asynchronous update, so the test waits for the row to change before it
    // reads the recorded requests.
    await waitFor(() =>
      expect(screen.getByTestId('one-time-payment-swish')).toHaveProp('accessibilityState', {
        checked: true,
      }),
    );
    // Comparing the whole array also proves that one press sent exactly one update;
    // objectContaining leaves room for the profile's other preferences.
    expect(profileUpdates()).toEqual([
      {
        id: 'p1-se-1002',
        preferences: expect.objectContaining({
          paymentMethods: [{ id: 'swish', countryCode: 'se' }],
        }),
      },
    ]);
    // Once Swish is the preferred method, the card can be deleted from its row.
    expect(within(screen.getByTestId('ADD_PAYMENT_METHOD_ITEM')).getByText('Delete')).toBeTruthy();
  });

  it('refuses to delete while an order is open', async () => {
    renderInApp(PaymentMethodsScreen, {
      sessionId: ANNA,
      initialParams: { mode: 'reservation', countryCode: 'dk' },
    });
    // Two saved rows are present, so the refusal below comes from the open order and not from a
    // lack of methods.
    await waitFor(() => expect(screen.getAllByTestId('ADD_PAYMENT_METHOD_ITEM')).toHaveLength(2));
    expect(screen.queryByText('Alternative payment methods')).toBeNull();
    fireEvent.press(screen.getAllByText('Delete')[0]);
    expect(
      await screen.findByText(
        'You need at least one payment method while having an active reservation',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-delete-refused-close'));
    // Ids follow the path, hence the pattern. No match shows that the refusal happens before any
    // delete request.
    expect(fake.requests({ method: 'DELETE', path: /^\/payments\/paymentMethods\// })).toHaveLength(
      0,
    );
  });

  it('shows the error dialog when the choice is refused, and keeps the screen', async () => {
    // Only the update fails; the list still loads, so there is a row to press.
    fake.setFault('PATCH /users', { status: 500, body: { message: 'Server error' } });
    renderInApp(PaymentMethodsScreen, {
      sessionId: ERIK,
      initialParams: { mode: 'normal', countryCode: 'se' },
    });
    fireEvent.press(await screen.findByTestId('one-time-payment-invoice'));
    expect(await screen.findByText('Sorry, something went wrong!')).toBeTruthy();
    // Loading the screen has already fetched the list, so the count is taken just before closing
    // the dialog: if it is 1 here, closing must bring it to 2.
    const fetches = fake.requests({ method: 'GET', path: '/payments/paymentMethods' }).length;
    fireEvent.press(screen.getByTestId('payment-methods-error-accept'));
    await waitFor(() =>
      expect(fake.requests({ method: 'GET', path: '/payments/paymentMethods' }).length).toBe(
        fetches + 1,
      ),
    );
  });
});

describe('adding a card', () => {
  const open = () =>
    renderInApp(AddCreditCardScreen, {
      sessionId: ANNA,
      initialParams: { countryCode: 'dk' },
    });

  it('makes the saved card preferred only when the provider’s list holds it', async () => {
    open();
    await screen.findByTestId('ADD_PAYMENT_METHOD_WEBVIEW');
    expect(fake.requests({ method: 'POST', path: '/payments/paymentMethods/new' })[0].body).toEqual(
      { countryCode: 'dk' },
    );
    // The link changes state from outside a user event, so it is wrapped in act.
    act(() =>
      deliverAppLink('zidovuvodedi://subscriptionconfirmed?payment_method=pm-dk-7744&id=a'),
    );
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    expect(profileUpdates()[0]).toMatchObject({
      preferences: { paymentMethods: [{ id: 'pm-dk-7744', countryCode: 'dk' }] },
    });
  });

  it('writes no preference for a card the list does not hold', async () => {
    open();
    await screen.findByTestId('ADD_PAYMENT_METHOD_WEBVIEW');
    act(() =>
      deliverAppLink('zidovuvodedi://subscriptionconfirmed?payment_method=pm-someone-else&id=b'),
    );
    // This screen fetches the list only to check a confirmed card, so one fetch shows that the
    // link was accepted and its check has begun.
    await waitFor(() =>
      expect(fake.requests({ method: 'GET', path: '/payments/paymentMethods' })).toHaveLength(1),
    );
    expect(profileUpdates()).toHaveLength(0);
  });

  it('ignores a link that arrives before its page is open', async () => {
    // The failed request keeps the page from opening, so even a link naming a valid card has to be
    // ignored.
    fake.setFault('POST /payments/paymentMethods/new', {
      status: 500,
      body: { message: 'Server error' },
    });
    // The screen reports this failure through console.error; the mock keeps the expected message
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    open();
    await waitFor(() =>
      expect(fake.requests({ method: 'POST', path: '/payments/paymentMethods/new' })).toHaveLength(
        1,
      ),
    );
    act(() => deliverAppLink('zidovuvodedi://subscriptionconfirmed?payment_method=pm-dk-7744&c=1'));
    expect(screen.queryByTestId('ADD_PAYMENT_METHOD_WEBVIEW')).toBeNull();
    // No list fetch means the link was stopped at the gate, before the card check.
    expect(fake.requests({ method: 'GET', path: '/payments/paymentMethods' })).toHaveLength(0);
    expect(profileUpdates()).toHaveLength(0);
  });
});
