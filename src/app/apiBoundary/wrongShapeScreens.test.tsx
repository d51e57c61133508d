/*
 * Draws whole screens and components in the app's surroundings while the fake backend answers one
 * route with a body of the wrong shape. A case picks a fault from WRONG through shapes, sets it on
 * the route, renders, and looks for the text or element that tells how the screen took it. The
 * order matters: a fault is set after any preparation that needs right answers and before the
 * screen that will ask. Where the expectation is that something stays absent or unchanged, the
 * case first waits for the request and then a little longer for its answer to be handled.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OrderServiceKeys } from '@/api/orderService';
import { queryClient } from '@/api/queryClient';
import { reservationAt } from '@/app/testScreens/reservations';
import { GlobalErrorModal } from '@/app/GlobalErrorModal';
import { ConfirmationScreen } from '@/features/booking/confirmation/ConfirmationScreen';
import { BookingProvider } from '@/features/booking/context/BookingProvider';
import { BookingReceiptScreen } from '@/features/booking/receipt/BookingReceiptScreen';
import { OrderCard } from '@/features/rental/cards/OrderCard';
import { ProductTypeFilterPills } from '@/features/search/filter/ProductTypeFilterPills';
import { MapScreen } from '@/features/search/mapTab/MapScreen';
import { WeekendWizardProvider } from '@/features/search/wizard/WizardDataProvider';
import { SESSIONS } from '@/testing/apiHarness';
import { renderInApp, resetInApp } from '@/testing/renderInApp';
import { placeHold } from '@/testing/placeHold';

import { fake } from '@fake-backend/control';

// The screens that read the routes which once broke them, drawn with the fake answering each
// wrong shape: each shows its failure (or goes on without the record), none throws.

jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
// The library's own Jest mock is the default export of its module, so the factory has to unwrap
// it; requireActual loads that file without going through the mock being defined here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

/**
 * Each entry is a fault in the form fake.setFault takes, and its key is the wording used in the
 * test titles. Those with a body or a malformed one all answer 200, so the status gives the app no
 * hint and only the content is wrong.
 */
const WRONG = {
  'malformed JSON': { status: 200, malformed: true },
  'an object for a list': { status: 200, body: { items: [{ id: 'p1-dk-101' }] } },
  'a list for an object': { status: 200, body: [{ generalTermsURL: 'https://a.test/t.pdf' }] },
  'a null entry': { status: 200, body: [null] },
  'an entry missing fields': { status: 200, body: [{}] },
  'a number for a text': { status: 200, body: 7 },
  'an object for a text': { status: 200, body: { url: 'https://a.test/p.png' } },
  'an empty object': { status: 200, body: {} },
  'a number where the address stands': { status: 200, body: { generalTermsURL: 7 } },
  'wrong types': { status: 200, body: [{ id: 101, coordinates: 'Valby', name: 7 }] },
};
type Wrong = keyof typeof WRONG;
/**
 * Turns names into rows for it.each, so shapes('a null entry') gives one row with that name and
 * the fault { status: 200, body: [null] }. The Wrong type makes a name missing from the table a
 * compile error.
 */
const shapes = (...names: Wrong[]) => names.map((name) => ({ name, fault: WRONG[name] }));

describe('the map tab', () => {
  it.each(
    shapes(
      'malformed JSON',
      'an object for a list',
      'a null entry',
      'an entry missing fields',
      'wrong types',
    ),
  )(
    'shows that the stores could not be loaded for $name, and Try again mends it',
    async ({ fault }) => {
      // Set before rendering, so that the first request of the screen already meets it.
      fake.setFault('GET /locations', fault);
      renderInApp(MapScreen, { sessionId: SESSIONS.anna });
      expect(await screen.findByTestId('map-locations-failed')).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByTestId('clustered-map')).toBeNull();

      // The fault has to go before the button is pressed, otherwise the repeated request would get
      // the same wrong body and the map could not appear.
      fake.clearFaults();
      fireEvent.press(screen.getByText('Try again'));
      expect(await screen.findByTestId('clustered-map')).toBeOnTheScreen();
      expect(screen.queryByTestId('map-locations-failed')).toBeNull();
    },
  );
});

describe('the product type pills', () => {
  it.each(
    shapes('malformed JSON', 'an object for a list', 'a null entry', 'an entry missing fields'),
  )('stay as placeholders for $name', async ({ fault }) => {
    fake.setFault('GET /products/locations/productTypes/plain', fault);
    renderInApp(
      <WeekendWizardProvider>
        <ProductTypeFilterPills />
      </WeekendWizardProvider>,
      { sessionId: SESSIONS.anna },
    );
    // Makes sure the route was asked at all; without it the missing pill below could merely mean
    // that no request had been sent yet.
    await waitFor(() =>
      expect(fake.requests({ path: '/products/locations/productTypes/plain' })).toHaveLength(1),
    );
    // The request being recorded does not mean its answer has been handled. These 50 ms inside act
    // let the answer and the state updates it causes come through before the absence is checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('pill-grp-open')).toBeNull();
  });
});

describe('an order card of the orders tab', () => {
  const booked = reservationAt('2031-07-01T12:30:00Z', '2031-07-01T15:30:00Z', {
    id: 'p1-dk-50011',
  });

  it.each(shapes('a number where the address stands', 'malformed JSON', 'a list for an object'))(
    'still draws, and opens the cancellation terms without a document, for terms of $name',
    async ({ fault }) => {
      fake.setFault('GET /terms-conditions', fault);
      renderInApp(<OrderCard reservation={booked} />, { sessionId: SESSIONS.anna });
      // One request for the terms must have gone out before the dialog is opened, so the press
      // below happens on a card that has asked for them.
      await waitFor(() => expect(fake.requests({ path: '/terms-conditions' })).toHaveLength(1));
      fireEvent.press(await screen.findByText('Cancel'));
      fireEvent.press(await screen.findByText("Karvello's terms and conditions"));
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Checked after the pause: the question of the cancel dialog must no longer be on the screen
      // once the terms have been pressed.
      expect(screen.queryByText('Cancel reservation?')).toBeNull();
    },
  );
});

describe('the booking review', () => {
  it.each(shapes('malformed JSON', 'a list for an object', 'an empty object', 'wrong types'))(
    'says the payment methods could not be loaded for $name',
    async ({ fault }) => {
      // Renders nothing but sets up the app and its session, which lets placeHold run before the
      // screen under test exists.
      renderInApp(() => null, { sessionId: SESSIONS.anna });
      await placeHold();
      // Comes after the hold, so that placing it is not disturbed by the fault and only the review
      // screen meets it.
      fake.setFault('GET /v2/payments/paymentMethods', fault);
      // The modal is rendered next to the provider so that a message shown through it is also on
      // the screen for the text search.
      renderInApp(
        <>
          <GlobalErrorModal />
          <BookingProvider>
            <ConfirmationScreen />
          </BookingProvider>
        </>,
        { sessionId: SESSIONS.anna },
      );
      expect(await screen.findByText('Review order')).toBeOnTheScreen();
      expect(
        await screen.findByText(
          'There was a problem loading your payment methods. Please try again.',
        ),
      ).toBeOnTheScreen();
    },
  );
});

describe('the receipt of a booking', () => {
  it.each(shapes('an object for a text', 'a number for a text', 'malformed JSON', 'a null entry'))(
    'says the order is confirmed without its picture for a picture address of $name',
    async ({ fault }) => {
      renderInApp(() => null, { sessionId: SESSIONS.anna });
      const hold = await placeHold();
      // Builds a finished booking out of the hold by overriding its status and adding an order
      // number, and puts it where the current order is cached before the receipt is drawn.
      queryClient.setQueryData(OrderServiceKeys.current(), {
        ...hold,
        status: 'reservation',
        orderNumber: 'KV-1234',
        payments: [],
      });
      fake.setFault('GET /product/:productId/image', fault);
      renderInApp(BookingReceiptScreen, { sessionId: SESSIONS.anna });
      expect(await screen.findByText('Order confirmed!')).toBeOnTheScreen();
      // The product id in the path comes from the hold, so the request is matched by pattern
      // instead of by a fixed address.
      await waitFor(() =>
        expect(fake.requests({ path: /^\/product\/.+\/image$/ })).toHaveLength(1),
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // The same text as before the picture's answer arrived: the first sight of it could precede
      // the answer, this one follows it.
      expect(screen.getByText('Order confirmed!')).toBeOnTheScreen();
    },
  );
});
