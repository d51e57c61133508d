/*
 * Covers the screen that begins a pickup, partly through its two helpers for the pickup time and
 * the terms link, and partly by rendering it against the fake back-end. The rendered tests check
 * where confirming leads and how many start requests it sends, and that the no-show text names no
 * amount. The whole file runs in a New York time zone, so a time formatted on the phone's clock
 * would show up as wrong.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fake } from '@fake-backend/control';
import { runInTimeZone } from '../../../../jest/timeZone';
import { parseReservation, type Reservation } from '@/api/orders';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { BeginPickupScreen, getTermsUrl, pickupTimeOf } from './BeginPickupScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

afterEach(resetInApp);
runInTimeZone('America/New_York');

const KARL = 'sess-karl-4c21d9';
type Row = { order: { id: string } };
/**
 * Reads the order from the fake back-end at the time of the call and parses it as the app does,
 * which turns the date strings into Date objects. An id that is not seeded throws here.
 */
const seeded = (id: string): Reservation =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order as unknown as {
      startDateTime: string;
      endDateTime: string;
    },
  ) as unknown as Reservation;

describe('begin pickup', () => {
  it('shows the pickup time on the reservation’s clock, not the phone’s', () => {
    // In July 12:30 UTC is 14:30 in Denmark but 08:30 in New York, so a slip to the phone's clock
    // cannot pass.
    expect(pickupTimeOf('2025-07-01T12:30:00Z')).toBe('14:30');
  });

  // The country code is compared with its case: only "DK" gets the Danish page, while "dk" and a
  // missing code fall back to the English one.
  it.each([
    { code: 'DK', path: '/dk/generelle-betingelser-og-gdpr/generelle-betingelser/' },
    { code: 'dk', path: '/en/general-conditions-and-gdpr/general-terms-and-conditions/' },
    { code: undefined, path: '/en/general-conditions-and-gdpr/general-terms-and-conditions/' },
  ])('terms of $code', ({ code, path }) => {
    // Only the end of the address is checked, so the host may change without touching this test.
    expect(getTermsUrl(code)).toMatch(new RegExp(`${path}$`));
  });

  it.each([
    {
      name: 'a bike starts once and is located',
      id: 'p1-dk-57001',
      route: 'LocateProductPickupScreen',
      starts: 1,
    },
    {
      name: 'a trailer gives its driver details first',
      id: 'p1-dk-57002',
      route: 'DriverInfoScreen',
      starts: 0,
    },
  ])('$name', async ({ id, route, starts }) => {
    const reservation = seeded(id);
    const { currentRoute } = renderInApp(BeginPickupScreen, {
      sessionId: KARL,
      initialParams: {
        orderId: id,
        productName: 'Cargo bike',
        pickupTime: reservation.startDateTime.toISOString(),
      },
      routes: ['LocateProductPickupScreen', 'DriverInfoScreen'],
    });
    fireEvent.press(await screen.findByTestId('begin-pickup-confirm'));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Counted after the next route has opened. The bike must have sent exactly one start, and the
    // trailer none, as its driver details come first.
    expect(fake.requests({ method: 'POST', path: /\/activation\/startflow$/ })).toHaveLength(
      starts,
    );
  });

  // No answer of the back-end names the fee, so no country gets another country's amount.
  it.each([
    { country: 'DK', currency: 'DKK' },
    { country: 'SE', currency: 'SEK' },
    { country: 'DE', currency: 'EUR' },
    { country: 'NL', currency: 'EUR' },
  ])('names no fee it was not given at a store in $country', async ({ country, currency }) => {
    // The seeded order is changed before the render, so that the screen reads it with this country
    // and currency.
    const row = (fake.db().orders as Row[]).find((each) => each.order.id === 'p1-dk-57001')!;
    const order = row.order as unknown as { currency: string; location: { countryCode: string } };
    order.currency = currency;
    order.location.countryCode = country;
    renderInApp(BeginPickupScreen, {
      sessionId: KARL,
      initialParams: { orderId: 'p1-dk-57001', productName: 'Cargo bike' },
    });
    expect(
      await screen.findByText(
        /^You will be charged a no-show fee\. Remember to change your booking in time/,
      ),
    ).toBeOnTheScreen();
    // Checked only after the fee text has appeared, since an empty screen would pass too. The
    // pattern catches the number 199 and a "kr" that ends a word, as in "199 kr".
    expect(screen.queryByText(/199|kr\b/)).toBeNull();
  });
});
