/*
 * Checks the order card in two ways. A table runs the pure rule that picks the action column,
 * without rendering anything. The other tests render whole cards through renderInApp, press
 * elements found by test ID and read the outcome from the screen, from currentRoute or from a
 * mocked callback. Two fixtures, a booked order and an active rental with a product, feed those
 * renders, and resetInApp runs after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { runInTimeZone } from '../../../../jest/timeZone';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { actionColumnOf } from './orderCardRules';
import { OrderCard } from './OrderCard';
import { reservationAt } from '@/app/testScreens/reservations';

// Jest hoists these mocks above the imports, so each factory loads its module itself with require
// and cannot use a variable imported by this file.
jest.mock('react-native-webview', () => require('@/testing/webViewMock'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

/**
 * Both fixtures run from 12:30 to 15:30 UTC on a July day, which Copenhagen's summer time, two
 * hours ahead, shows as 14:30 to 17:30.
 */
const booked = reservationAt('2025-07-01T12:30:00Z', '2025-07-01T15:30:00Z', {
  id: 'p1-dk-50011',
});
/**
 * ACTIVE together with a product id gives this card its lock and extend buttons, the same case as
 * the row "in use with its product" below.
 */
const rental = reservationAt('2025-07-01T12:30:00Z', '2025-07-01T15:30:00Z', {
  id: 'p1-dk-50013',
  status: 'ACTIVE',
  product: {
    id: 'p1-dk-880231',
    readableIdentifier: '231',
    lockMac: 'C8:3F',
    productItemRegNumber: '',
  },
});

describe('the action column', () => {
  // A pair in `column` lists the top and then the bottom button, while a string names the kind of
  // a column without buttons: `empty` keeps the space, `none` drops the column.
  it.each([
    {
      name: 'booked, before its window',
      input: { status: 'RESERVED' },
      column: ['cancel', 'edit'],
    },
    {
      name: 'booked, in its window',
      input: { status: 'RESERVED', pickup: true },
      column: ['cancel', 'directions'],
    },
    {
      name: 'booked, window missed',
      input: { status: 'RESERVED', overdue: true },
      column: 'empty',
    },
    {
      name: 'in use with its product',
      input: { status: 'ACTIVE', hasProduct: true },
      column: ['lock', 'extend'],
    },
    {
      name: 'in use within range with its product',
      input: { status: 'ACTIVE', hasProduct: true, isWithinRange: true },
      column: ['lock', 'extend'],
    },
    // Without a product the padlock screen has nothing to open.
    {
      name: 'in use without a product',
      input: { status: 'ACTIVE', hasProduct: false },
      column: 'empty',
    },
    {
      name: 'in use, overdue',
      input: { status: 'ACTIVE', hasProduct: true, overdue: true },
      column: 'empty',
    },
    { name: 'closed', input: { status: 'CLOSED', hasProduct: true }, column: 'empty' },
    { name: 'read-only', input: { status: 'RESERVED', cancelled: true }, column: 'none' },
    {
      name: 'pickup running',
      input: { status: 'ACTIVE', hasProduct: true, isInActiveFlow: true },
      column: 'none',
    },
  ])('$name', ({ input, column }) => {
    // The default comes before the spread, so a row that sets hasProduct overrides it. The cast is
    // needed because the table widens each status to a plain string.
    const result = actionColumnOf({ hasProduct: false, ...input } as Parameters<
      typeof actionColumnOf
    >[0]);
    // For example, ['cancel', 'edit'] must equal { kind: 'actions', top: 'cancel', bottom: 'edit'
    // }, and 'empty' must equal { kind: 'empty' }.
    if (Array.isArray(column))
      expect(result).toEqual({ kind: 'actions', top: column[0], bottom: column[1] });
    else expect(result).toEqual({ kind: column });
  });
});

// The zones lie on either side of Copenhagen. A card that used the phone's own zone would start at
// 08:30 in New York or 18:00 in Kolkata instead of 14:30, so either run would fail.
describe.each(['America/New_York', 'Asia/Kolkata'])('the order card on a phone in %s', (zone) => {
  runInTimeZone(zone);

  it('shows the order number and Copenhagen times', () => {
    renderInApp(<OrderCard reservation={booked} />);
    expect(screen.getByTestId('order-card-number')).toHaveTextContent('Order number: 50011');
    expect(screen.getByTestId('order-card-start')).toHaveTextContent('01 Jul. 14:30');
    expect(screen.getByTestId('order-card-end')).toHaveTextContent('01 Jul. 17:30');
    expect(screen.getByTestId('order-card-product')).toHaveTextContent('Open trailer');
  });
});

describe('the order card', () => {
  it('names the non-refundable fee and cancels once through the caller', async () => {
    const onCancelOrder = jest.fn().mockResolvedValue(undefined);
    const { currentRoute } = renderInApp(
      <OrderCard reservation={booked} onCancelOrder={onCancelOrder} />,
      { routes: ['OrderCancellationScreen'] },
    );
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    expect(
      screen.getByText('Please note, that the reservation fee of 49 DKK is not refundable.'),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('cancellation-confirm'));
    // The card awaits the callback before it navigates, so the route changes some time after the
    // press.
    await waitFor(() => expect(currentRoute()?.name).toBe('MainNavigator'));
    expect(onCancelOrder).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.params).toMatchObject({
      screen: 'OrderCancellationScreen',
      // No list holds a cancelled order: the route carries it, its period as texts.
      params: { order: { id: 'p1-dk-50011', startDateTime: '2025-07-01T12:30:00.000Z' } },
    });
  });

  it('stays put when the cancellation fails', async () => {
    const onCancelOrder = jest.fn().mockRejectedValue(new Error('offline'));
    const { currentRoute } = renderInApp(
      <OrderCard reservation={booked} onCancelOrder={onCancelOrder} />,
    );
    fireEvent.press(screen.getByTestId('order-card-cancel'));
    // The async act lets the rejected promise settle first. Without it the route check could pass
    // simply because it ran too early.
    await act(async () => fireEvent.press(screen.getByTestId('cancellation-confirm')));
    expect(onCancelOrder).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Host');
  });

  it('opens the padlock of a rental with its product, naming the order', () => {
    const { currentRoute } = renderInApp(<OrderCard reservation={rental} />);
    fireEvent.press(screen.getByTestId('order-card-lock'));
    // toEqual compares the whole params object, so an extra or missing param fails here too.
    expect(currentRoute()?.params).toEqual({
      screen: 'LockScreen',
      params: {
        isInActivationFlow: false,
        productId: 'p1-dk-880231',
        allowNoPosition: false,
        orderId: 'p1-dk-50013',
      },
    });
  });

  it('asks before showing the way, and opens the maps app at the location once it is known', async () => {
    // The stub keeps the test from opening a real link and records the address it was given.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderInApp(<OrderCard reservation={booked} />);
    fireEvent.press(screen.getByTestId('order-card-left'));
    fireEvent.press(screen.getByTestId('directions-yes'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The store's own point, not the phone's, in Apple Maps on iOS.
    expect(open.mock.calls[0][0]).toBe('https://maps.apple.com/?daddr=55.65612,12.51705');
    expect(screen.queryByTestId('directions-yes')).toBeNull();
  });

  it('opens the details of a closed order from its footer, not from the left part', () => {
    // The spread makes a new object, leaving the shared rental as it is for other tests.
    const closed = { ...rental, status: 'CLOSED' as const };
    const { currentRoute } = renderInApp(<OrderCard reservation={closed} />);
    expect(screen.getByTestId('order-card-stamp')).toHaveTextContent('Completed');
    fireEvent.press(screen.getByTestId('order-card-left'));
    expect(currentRoute()?.name).toBe('Host');
    // This test ID sits on the view inside the touchable; fireEvent climbs from there to the
    // nearest press handler.
    fireEvent.press(screen.getByTestId('order-card-details'));
    expect(currentRoute()?.params).toMatchObject({ screen: 'OrderDetailsScreen' });
  });
});
