/*
 * Renders the partner area through the staff test helper and checks it as a user would meet it:
 * rows, colours, the request sent and the product sheet. Tests differ in the session they open
 * with, which decides the rights, and in the position given. Most of the sheet tests go through
 * `openSheet`, then press an action and look at the current route. Whether the sheet is still
 * there afterwards tells if the action went ahead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  requestsTo,
  renderStaffScreen,
  resetStaffScreen,
  STAFF,
} from '@/testing/renderStaffScreen';
import { statusDotColour, statusTextColour } from './productStatus';
import { PartnerScreen } from './PartnerScreen';

// Jest hoists this call above the imports, so the factory loads the library's own mock itself with
// `requireActual`.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Given as numbers, these come back as strings in the request's query.
 */
const IN_VALBY = { granularity: 'fine' as const, latitude: 55.65612, longitude: 12.51705 };

afterEach(resetStaffScreen);

/**
 * The position has three meanings here: coordinates, null when none is to be had, and undefined
 * while it is still being determined.
 */
const open = (sessionId: string, location?: typeof IN_VALBY | null) =>
  renderStaffScreen('PartnerScreen', PartnerScreen, { sessionId, location });

/**
 * Waits for the row, since the list arrives after the first render, and returns the sheet so that
 * a test can search inside it.
 */
async function openSheet(productId: string) {
  fireEvent.press(await screen.findByTestId(`partner-product-${productId}`));
  return screen.findByTestId('product-actions');
}

describe('the partner area', () => {
  it('shows each granted location with its heading, reservations button and product rows', async () => {
    open(STAFF.partnerWithService);
    expect(await screen.findByText('Bauhaus Valby')).toBeTruthy();
    expect(screen.getByText('Harald Nyborg Valby')).toBeTruthy();
    // The awaited heading shows that the list has been drawn, so the rows can be read at once with
    // `getBy` queries.
    const row = screen.getByTestId('partner-product-p1-dk-880991');
    expect(within(row).getByText('991')).toBeTruthy();
    expect(within(row).getByText('Box trailer 1000 kg')).toBeTruthy();
    expect(within(row).getByText('KV 880991')).toBeTruthy();
    expect(within(row).getByText('To repair')).toBeTruthy();
  });

  it('shows no status text for a status it does not know', async () => {
    open(STAFF.partnerWithService);
    const row = await screen.findByTestId('partner-product-p1-dk-880994');
    // `queryByText` gives null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(within(row).queryByText('In service')).toBeNull();
    expect(within(row).getByText('994')).toBeTruthy();
  });

  // Calls the two colour functions without rendering. 'To repair' is the one row here with grey
  // text.
  it.each([
    { status: 'At location', dot: '#18B5A6', text: '#060C10' },
    { status: 'To repair', dot: '#d5215f', text: '#6b6b6b' },
    { status: 'Rented out', dot: '#fff500', text: '#060C10' },
    { status: 'In service', dot: '#fff500', text: '#060C10' },
  ])('draws "$status" with a $dot dot', ({ status, dot, text }) => {
    expect(statusDotColour(status)).toBe(dot);
    expect(statusTextColour(status)).toBe(text);
  });

  it('sends the position it knows with the list, and opens the day’s orders of a location', async () => {
    const { currentRoute } = open(STAFF.partnerWithService, IN_VALBY);
    fireEvent.press(await screen.findByTestId('partner-reservations-p1-dk-102'));
    expect(currentRoute()).toMatchObject({
      name: 'DailyOrdersScreen',
      params: { locationId: 'p1-dk-102', locationName: 'Harald Nyborg Valby' },
    });
    // Takes the first request for the list; the coordinates must reach it unrounded.
    const [request] = requestsTo('GET', '/partners/locations/products');
    expect(request.query).toEqual({ latitude: '55.65612', longitude: '12.51705' });
  });
});

describe('the product sheet', () => {
  it.each([
    {
      who: 'a partner',
      sessionId: STAFF.partner,
      productId: 'p1-se-880201',
      texts: ['Unlock', 'Report damage'],
    },
    {
      who: 'a partner with service rights',
      sessionId: STAFF.partnerWithService,
      productId: 'p1-dk-880990',
      texts: ['Unlock', 'Report damage', 'View damages', 'Manage lock'],
    },
  ])('offers $who the actions $texts', async ({ sessionId, productId, texts }) => {
    open(sessionId);
    await openSheet(productId);
    // The service actions appear only once the profile is there, so the sheet may show two buttons
    // before it shows four.
    await waitFor(() =>
      expect(screen.getAllByTestId(/^product-action-/)).toHaveLength(texts.length),
    );
    // Pairing by index checks the order of the buttons as well as their texts.
    screen.getAllByTestId(/^product-action-/).forEach((button, index) => {
      expect(within(button).getByText(texts[index])).toBeTruthy();
    });
  });

  it('opens each route with the item’s and its location’s values, closing the sheet', async () => {
    const { currentRoute, navigation } = open(STAFF.partnerWithService, IN_VALBY);
    // All four actions run in one rendered screen. `objectContaining` is used for the lock
    // administration because that route receives the item with more fields than those named here.
    const cases = [
      {
        action: 'PARTNER_UNLOCK_BUTTON',
        route: 'LockScreen',
        params: { isInActivationFlow: false, productId: 'p1-dk-880995', allowNoPosition: true },
      },
      {
        action: 'PARTNER_REPORT_BUTTON',
        route: 'ReportDamageScreen',
        params: {
          productId: 'p1-dk-880995',
          productName: 'Open trailer 750 kg',
          readableIdentifier: '995',
          productCategoryId: 1,
          locationId: 'p1-dk-102',
          locationName: 'Harald Nyborg Valby',
        },
      },
      {
        action: 'PARTNER_VIEW_DAMAGES_BUTTON',
        route: 'TechnicianProductDamagesScreen',
        params: {
          productId: 'p1-dk-880995',
          readableIdentifier: '995',
          productName: 'Open trailer 750 kg',
          locationName: 'Harald Nyborg Valby',
        },
      },
      {
        action: 'TECHNICIAN_ASSIGN_LOCK_BUTTON',
        route: 'TechnicianLockAdministrationScreen',
        params: {
          productItem: expect.objectContaining({
            id: 'p1-dk-880995',
            locationName: 'Harald Nyborg Valby',
            productTypeId: 'p1-dk-11',
          }),
        },
      },
    ];
    for (const { action, route, params } of cases) {
      // Opened anew in each round, because every action that navigates also drops the chosen item.
      await openSheet('p1-dk-880995');
      // The async `act` lets the updates that follow the navigation settle before the route is
      // read.
      await act(async () => {
        fireEvent.press(await screen.findByTestId(`product-action-${action}`));
      });
      expect(currentRoute()).toMatchObject({ name: route, params });
      expect(screen.queryByTestId('product-actions')).toBeNull();
      // Back to the partner screen, where the next round looks for its row.
      act(() => navigation.goBack());
    }
  });

  it.each(['PARTNER_UNLOCK_BUTTON', 'TECHNICIAN_ASSIGN_LOCK_BUTTON'])(
    'without a position to be had, %s asks for the permission and the sheet stays',
    async (action) => {
      // Null, not undefined: only this value makes the screen ask for the permission.
      const { currentRoute } = open(STAFF.partnerWithService, null);
      await openSheet('p1-dk-880990');
      fireEvent.press(await screen.findByTestId(`product-action-${action}`));
      expect(await screen.findByText('Allow')).toBeTruthy();
      expect(currentRoute()?.name).toBe('PartnerScreen');
      // The choice is kept, so the user can press the action again after answering.
      expect(screen.getByTestId('product-actions')).toBeTruthy();
    },
  );

  it('unlocks at once while the position is still being determined', async () => {
    // Undefined passes the same check that null fails, so the lock screen opens without a
    // question.
    const { currentRoute } = open(STAFF.partnerWithService, undefined);
    await openSheet('p1-dk-880990');
    // No waiting is needed: the unlock action is listed whatever the profile says.
    fireEvent.press(screen.getByTestId('product-action-PARTNER_UNLOCK_BUTTON'));
    expect(currentRoute()?.name).toBe('LockScreen');
    expect(screen.queryByText('Allow')).toBeNull();
  });

  it('drops the choice when the sheet is closed', async () => {
    open(STAFF.partner);
    const sheet = await openSheet('p1-se-880201');
    // Searched inside the sheet, so that the button pressed is the sheet's own.
    fireEvent.press(within(sheet).getByTestId('choice-modal-close'));
    expect(screen.queryByTestId('product-actions')).toBeNull();
  });
});
