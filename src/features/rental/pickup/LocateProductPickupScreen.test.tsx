/*
 * Checks how LocateProductPickupScreen shows its map: placeholders until the location is known,
 * then the user's dot and the card together, and the zone's fill colour for each position and
 * permission. Each test renders the screen through open with a reservation built from the fake
 * back-end, then reads the props of the map and the polygon.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { parseReservation, type Reservation } from '@/api/orders';
import { theme } from '@/components/theme';
import { withOpacity } from '@/components/map';

import { fake } from '@fake-backend/control';
import { renderInApp, resetInApp } from '@/testing/renderInApp';

import { LocateProductPickupScreen } from './LocateProductScreens';

// Swaps in the library's own Jest mock, since the test run has no native module to supply insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { phone } = jest.requireMock('expo-location') as {
  phone: { setPermission: (status: string) => void; reset: () => void };
};

// The permission is set on a shared fake phone, so without this reset one test's choice would
// carry over to the next.
afterEach(() => {
  resetInApp();
  phone.reset();
});

const KARL = 'sess-karl-4c21d9';
const INSIDE = { latitude: 55.65668, longitude: 12.51823, granularity: 'fine' as const };
const OUTSIDE = { latitude: 55.6512, longitude: 12.5102, granularity: 'fine' as const };
/**
 * Built from the theme, so a changed theme colour does not break the tests; the opacity of 0.28
 * has to equal the one the map paints with.
 */
const GREEN = withOpacity(theme.colors.success.base, 0.28);
const PINK = withOpacity(theme.colors.warning.dark, 0.28);

type Row = { order: Parameters<typeof parseReservation>[0] & { id: string } };
/**
 * The id must exist among the seeded orders: for an unknown one find gives undefined and reading
 * .order throws.
 */
const seeded = (id: string) =>
  parseReservation(
    (fake.db().orders as Row[]).find((row) => row.order.id === id)!.order,
  ) as Reservation;
/**
 * Overrides the product so the order has an assigned item, whatever the seed holds.
 */
const bike = (): Reservation => ({
  ...seeded('p1-dk-57001'),
  product: { id: 'p1-dk-880001', readableIdentifier: '1', lockMac: 'C8', productItemRegNumber: '' },
});

/**
 * A null location stands for a phone without a position.
 */
function open(location: typeof INSIDE | null, reservation: Reservation = bike()) {
  return renderInApp(LocateProductPickupScreen, {
    sessionId: KARL,
    location,
    initialParams: { orderId: reservation.id, flowMode: 'PICKUP' },
    orders: [reservation],
  });
}

const polygon = () => screen.getByTestId('geofence-polygon');
const map = () => screen.getByTestId('locate-product-map');

describe('the newer locate map', () => {
  it('waits with placeholders, no dot and no card until the location is known', async () => {
    open(INSIDE);
    expect(screen.getByTestId('locate-product-placeholders')).toBeOnTheScreen();
    // Read without awaiting anything after the render, so this sees the state before the location
    // has arrived.
    expect(map().props.showsUserLocation).toBe(false);
    // Then the dot and the card come together.
    expect(await screen.findByTestId('locate-product-card')).toBeOnTheScreen();
    expect(map().props.showsUserLocation).toBe(true);
    expect(screen.queryByTestId('locate-product-placeholders')).toBeNull();
  });

  // Pink covers two different cases here: a position outside the zone and no position at all.
  it.each([
    { name: 'inside the zone', at: INSIDE, permission: 'granted', colour: GREEN },
    { name: 'outside the zone', at: OUTSIDE, permission: 'granted', colour: PINK },
    { name: 'with no position', at: null, permission: 'undetermined', colour: PINK },
  ])('fills the zone $name with its colour', async ({ at, permission, colour }) => {
    phone.setPermission(permission);
    open(at);
    await screen.findByTestId('locate-product-card');
    expect(polygon().props.fillColor).toBe(colour);
    expect(polygon().props.strokeWidth).toBe(0);
  });

  // Combines an inside position with allowNoPosition, so only the denied permission is left to
  // explain the pink.
  it('paints the zone pink when the permission is denied, even for an order allowed anywhere', async () => {
    phone.setPermission('denied');
    open(INSIDE, { ...bike(), allowNoPosition: true });
    await screen.findByTestId('locate-product-card');
    // The label follows the permission, which may settle after the card appears, so the colour is
    // read only after this wait.
    await waitFor(() => expect(screen.getByText('Open settings')).toBeOnTheScreen());
    expect(polygon().props.fillColor).toBe(PINK);
  });
});
