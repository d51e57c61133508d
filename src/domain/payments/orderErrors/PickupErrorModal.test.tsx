/*
 * Tests the pickup error dialog against the fake back-end, with the app's own query client.
 * renderModal signs in, renders the visible dialog for one failure and returns spies for closing
 * and for the navigation reset. The cases cover the text for each kind of failure, the cancel with
 * and without navigation, a cancel that fails, and the support number for the order's country.
 * Cancels are checked by the DELETE requests the fake back-end received, and its state is reset
 * after each test.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { setLoginHeaders } from '@/api/client';
import { ApiErrorCodes, type ApiError } from '@/api/errors';
import { queryClient } from '@/api/queryClient';
import { getLanguageSupportNumber } from '@/i18n';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';

import { PickupErrorModal } from './PickupErrorModal';

// The real useNavigation throws outside a navigation container, and the dialog is rendered without
// one. The rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
}));

const ORDER = 'p1-dk-50011';

/**
 * Builds an API error by hand. With the default name only the status tells failures apart, so
 * failed(402) must be read as not paid.
 */
const failed = (status: number, name: string = ApiErrorCodes.UNKNOWN_API_ERROR): ApiError => ({
  name: name as ApiError['name'],
  message: 'Request failed',
  status,
  data: {},
});
/**
 * Has the same 409 status as a refusal; only its name makes it the no-product case.
 */
const NO_PRODUCT = failed(409, ApiErrorCodes.NoProductAvailableError);

function renderModal(withNavigation: boolean, countryCode = 'dk', error: unknown = NO_PRODUCT) {
  setLoginHeaders({ sessionId: SESSIONS.anna });
  const onClose = jest.fn();
  const reset = jest.fn();
  // A navigator without a parent, so the reset that leaves the path lands on this spy.
  const navigation = withNavigation ? ({ reset, getParent: () => undefined } as never) : undefined;
  render(
    <QueryClientProvider client={queryClient}>
      <PickupErrorModal
        visible
        error={error}
        reservation={{ id: ORDER, location: { countryCode } as never }}
        navigation={navigation}
        onClose={onClose}
      />
    </QueryClientProvider>,
  );
  return { onClose, reset };
}

afterEach(resetApiHarness);

describe('the pickup error dialog', () => {
  // Each row also proves that the cancel is missing. The first row shares its 409 with the
  // no-product answer, so a check by status alone would fail here.
  it.each([
    {
      name: 'a 409 refusal',
      error: failed(409, ApiErrorCodes.StateChangeError),
      title: 'The pickup cannot start now',
    },
    { name: 'a 402 not paid', error: failed(402), title: 'The reservation is not paid yet' },
    { name: 'no answer', error: failed(0), title: 'No connection' },
    { name: 'a 500', error: failed(500), title: 'Something went wrong' },
    { name: 'a thrown error', error: new Error('boom'), title: 'Something went wrong' },
  ])('$name is named ("$title") and offers no cancel', ({ error, title }) => {
    const { onClose } = renderModal(false, 'dk', error);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText('The product is not available')).toBeNull();
    expect(screen.queryByTestId('pickup-error-cancel')).toBeNull();
    expect(screen.getByText('Contact customer service')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('pickup-error-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a real no-product answer offers the cancel', () => {
    renderModal(false);
    expect(screen.getByText('The product is not available')).toBeOnTheScreen();
    expect(screen.getByTestId('pickup-error-cancel')).toBeOnTheScreen();
  });

  // Without navigation the order is still deleted and the dialog still closes, but nothing is
  // reset.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'a cancel deletes the order and closes (navigation given: %s, search tab opened: %i)',
    async (withNavigation, searches) => {
      const { onClose, reset } = renderModal(withNavigation);
      fireEvent.press(screen.getByTestId('pickup-error-cancel'));
      // onClose is the last step of a cancel, so once it was called the request and any reset have
      // already happened and can be checked at once.
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(fake.requests({ method: 'DELETE', path: `/orders/${ORDER}` })).toHaveLength(1);
      expect(reset).toHaveBeenCalledTimes(searches);
      if (searches) {
        expect(reset.mock.calls[0][0].routes[0]).toEqual({
          name: 'TabNavigator',
          params: { screen: 'ProductSearchScreen' },
        });
      }
    },
  );

  it('stays open when the cancel fails', async () => {
    fake.setFault(`DELETE /orders/:orderId`, { status: 500, times: 1 });
    const { onClose, reset } = renderModal(true);
    fireEvent.press(screen.getByTestId('pickup-error-cancel'));
    // Waits for the request first; otherwise the checks below could pass before the cancel had
    // even been tried.
    await waitFor(() =>
      expect(fake.requests({ method: 'DELETE', path: `/orders/${ORDER}` })).toHaveLength(1),
    );
    // A loader replaces the dialog while the cancel runs, so the button has to be awaited until it
    // comes back. Only then do the checks for no close and no reset mean anything.
    expect(await screen.findByTestId('pickup-error-cancel')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();
    expect(reset).not.toHaveBeenCalled();
  });

  // The codes are given in lower case, as orders carry them; "us" has no number of its own and
  // gets Denmark's.
  it.each([
    ['se', 'SE'],
    ['us', 'DK'],
  ])('calls the support of the order country %s', (countryCode, supportCountry) => {
    // Has to return a promise, because the dialog chains a catch onto the call.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderModal(false, countryCode);
    fireEvent.press(screen.getByText('Contact customer service'));
    expect(openURL).toHaveBeenCalledWith(`tel://${getLanguageSupportNumber(supportCountry)}`);
  });
});
