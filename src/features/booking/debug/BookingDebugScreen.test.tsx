import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { setLoginHeaders } from '@/api/client';
import { createOrder } from '@/api/orderService';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { BookingDebugScreen } from './BookingDebugScreen';
import {
  canOpenBookingDebug,
  combineDateAndTime,
  isValidTimeInput,
  normaliseHourText,
} from './debugRules';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);

describe('the hour fields', () => {
  it.each([
    ['', false],
    ['0', true],
    ['23', true],
    ['24', false],
    ['-1', false],
    [' 7am', true],
    ['am7', false],
  ])('%j is a valid hour: %s', (text, valid) => {
    expect(isValidTimeInput(text)).toBe(valid);
  });

  it.each([
    ['', ''],
    ['1a2', '12'],
    ['99', '23'],
    ['07', '7'],
    ['ab', ''],
  ])('typing %j keeps %j', (typed, kept) => {
    expect(normaliseHourText(typed)).toBe(kept);
  });

  it('sends whole hours, whatever the minutes of the date', () => {
    const combined = combineDateAndTime(new Date(2031, 4, 2, 9, 47, 12, 5), '14');
    expect([combined.getHours(), combined.getMinutes(), combined.getSeconds()]).toEqual([14, 0, 0]);
    expect(combined.getDate()).toBe(2);
  });
});

describe('who reaches the tool', () => {
  it.each([
    { build: 'development', isDev: true, actions: ['admin'], reaches: true },
    { build: 'development', isDev: true, actions: ['technician'], reaches: false },
    { build: 'development', isDev: true, actions: undefined, reaches: false },
    { build: 'customer', isDev: false, actions: ['admin'], reaches: false },
  ])('a $build build with actions $actions: $reaches', ({ isDev, actions, reaches }) => {
    expect(canOpenBookingDebug(isDev, { actions } as never)).toBe(reaches);
  });
});

describe('the booking debug screen', () => {
  it('lists what the hold allows and shows the order as the orders service holds it', async () => {
    // A hold that starts without a payment method.
    fake.setHoldsTakePreference(false);
    const start = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + 7_200_000);
    setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
    await createOrder({
      intent: 'create',
      leaseId: 'ios-vendor-id-test',
      locationId: 101,
      productTypeId: 11,
      countryCode: 'dk',
      start: start.toISOString(),
      end: new Date(start.getTime() + 10_800_000).toISOString(),
      device: { version: '1.0.0', os: 'ios' },
    });
    renderInApp(BookingDebugScreen, { sessionId: 'sess-anna-7f3c9a' });

    // Without a current order only the hold lookup helps: it reads the device's hold.
    fireEvent.press(await screen.findByTestId('debug-intent-getLease'));
    expect(screen.getByText('Nothing to preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debug-action-Get'));
    await waitFor(() => expect(screen.getByTestId('debug-intent-reschedule')).toBeTruthy());
    const intents = screen.getAllByTestId(/^debug-intent-/).map((each) => each.props.testID);
    expect(intents).toEqual([
      'debug-intent-getLease',
      'debug-intent-deleteLease',
      'debug-intent-reschedule',
      'debug-intent-insurance',
      'debug-intent-paymentFlow',
      'debug-intent-changeOrderBilling',
    ]);

    const shown = JSON.parse(screen.getByTestId('debug-json-preview').props.children);
    const { rows } = fake.db().orderService as { rows: { order: Record<string, unknown> }[] };
    const held = rows[rows.length - 1].order;
    expect(shown).toMatchObject({ id: held.id, status: 'lease', version: held.version });

    fireEvent.press(screen.getByTestId('debug-intent-changeOrderBilling'));
    expect(screen.queryByText('Unknown intent')).toBeNull();
    fireEvent.press(screen.getByTestId('debug-intent-insurance'));
    expect(screen.getByText('Has insurance')).toBeTruthy();
    fireEvent.press(screen.getByTestId('debug-intent-insurance'));
    expect(screen.queryByText('Has insurance')).toBeNull();
  });
});
