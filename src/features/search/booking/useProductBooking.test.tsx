import { act } from '@testing-library/react-native';

import {
  loggedInAs,
  renderWithApp,
  resetApiHarness,
  SESSIONS,
  waitFor,
} from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import type { WizardProduct } from '../availability/types';

import { useProductBooking } from './useProductBooking';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn() }),
}));

const inHours = (hours: number) =>
  new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000 + hours * 3_600_000);

const product = (overrides: Partial<WizardProduct> = {}): WizardProduct => ({
  productId: 'p1-dk-11',
  locationId: 'p1-dk-101',
  availableFrom: inHours(2),
  availableTo: inHours(5),
  availableNow: false,
  isAlternative: false,
  distanceToOriginMeters: 5000,
  location: {
    name: 'Bauhaus Valby',
    street: 'Gammel Køge Landevej 59',
    postal: '2500',
    city: 'Valby',
    coordinates: { latitude: 55.65612, longitude: 12.51705 },
    geofence: [],
  },
  ...overrides,
});

const holds = () => fake.requests({ service: 'orders', method: 'POST', path: '/orders' });
const releases = () => fake.requests({ service: 'orders', method: 'DELETE' });

function renderBooking() {
  // The path is chosen by the flag; an override makes it so before the server's list arrives.
  return renderWithApp(() => useProductBooking(), {
    ...loggedInAs(SESSIONS.anna),
    featureFlagOverrides: [{ flagName: 'orderFlow', value: 'on' }],
  });
}

afterEach(() => resetApiHarness());

describe('booking from search, through the orders service', () => {
  it('holds the product with the numeric ids split out of its id texts', async () => {
    const booking = renderBooking();

    let placed: boolean | undefined;
    await act(async () => {
      placed = await booking.result.current.openProduct(product());
    });

    expect(placed).toBe(true);
    expect(holds()[0].body).toMatchObject({
      locationId: 101,
      productTypeId: 11,
      countryCode: 'dk',
    });
    await waitFor(() => expect(booking.result.current.canBook).toBe(true));
  });

  it('places no hold for ids it cannot read, and reports the failure', async () => {
    const booking = renderBooking();

    let placed: boolean | undefined;
    await act(async () => {
      placed = await booking.result.current.openProduct(product({ locationId: 'Valby' }));
    });

    expect(placed).toBe(false);
    expect(holds()).toHaveLength(0);
  });

  it('lets go at once of a hold answered after the card was closed', async () => {
    const booking = renderBooking();
    fake.setFault('orders:POST /orders', { delayMs: 300, times: 1 });

    let opening: Promise<boolean> | undefined;
    act(() => {
      opening = booking.result.current.openProduct(product());
    });
    await act(() => booking.result.current.cancelBooking());
    let placed: boolean | undefined;
    await act(async () => {
      placed = await opening;
    });

    expect(placed).toBe(false);
    expect(releases()).toHaveLength(2);
    expect(booking.result.current.canBook).toBe(false);
    expect(fake.db().orderService).toMatchObject({ rows: [{ order: { status: 'cancelled' } }] });
  });
});
