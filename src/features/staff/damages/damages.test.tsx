/*
 * Tests the staff side of damage reports against a fake backend: the order of damage types, the
 * report form, a product's list of reports, the single report with its closing, and the address
 * check for pictures. The screen tests mount a screen with a session and route params, act through
 * testIDs, and then read the texts shown, the current route or the recorded requests. A fault on
 * the fake backend has to be set before the request it should hit.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { fake } from '@fake-backend/control';
import { orderDamageTypes } from '../records';
import {
  requestsTo,
  renderStaffScreen,
  resetStaffScreen,
  STAFF,
} from '@/testing/renderStaffScreen';
import { queryClient } from '@/api/queryClient';
import { DamageKeys } from '@/domain/damage/api';
import { isOnPictureHost } from './imageAddress';
import { ReportDamageScreen } from './ReportDamageScreen';
import { TechnicianProductDamagesScreen } from './TechnicianProductDamagesScreen';
import { TechnicianProductReportScreen } from './TechnicianProductReportScreen';

// babel-jest moves jest.mock above the imports, so the screens already load the library's own
// mock; the factory therefore uses requireActual and no variable of this file.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// restoreAllMocks puts the real Alert.alert back after the test that spies on it, so its calls do
// not carry over.
afterEach(() => {
  resetStaffScreen();
  jest.restoreAllMocks();
});

const BILTEMA_ITEM = {
  productId: 'p1-se-880201',
  productName: 'Open trailer 750 kg',
  readableIdentifier: '201',
  productCategoryId: 1,
  locationId: 'p1-se-201',
  locationName: 'Biltema Kungens Kurva',
};
const VALBY_ITEM = {
  productId: 'p1-dk-880991',
  productName: 'Box trailer 1000 kg',
  readableIdentifier: '991',
  productCategoryId: 1,
  locationId: 'p1-dk-101',
  locationName: 'Bauhaus Valby',
};

describe('damage types', () => {
  // JavaScript itself lists whole-number keys of an object first, in rising order, and the rest as
  // inserted: lights, b, 12, 3 is read as 3, 12, lights, b. An array keeps its order, so 9 stays
  // before 2, and a bare string gives an empty list, not an exception.
  it.each([
    {
      name: 'whole-number keys first, ascending, then the others as received',
      answer: {
        lights: { id: 'lights', DamageName: 'Lights' },
        b: { id: 'b', DamageName: 'B' },
        '12': { id: 12, DamageName: 'Twelve' },
        '3': { id: 3, DamageName: 'Three' },
      },
      names: ['Three', 'Twelve', 'Lights', 'B'],
    },
    {
      name: 'a list as it is',
      answer: [
        { id: 9, DamageName: 'Nine' },
        { id: 2, DamageName: 'Two' },
      ],
      names: ['Nine', 'Two'],
    },
    { name: 'nothing usable', answer: 'none', names: [] },
  ])('$name', ({ answer, names }) => {
    expect(orderDamageTypes(answer).map((each) => each.DamageName)).toEqual(names);
  });
});

describe('the staff damage report', () => {
  const open = (sessionId: string, params: object) =>
    renderStaffScreen('ReportDamageScreen', ReportDamageScreen, { sessionId, params });

  // Picks by position in the open list, not by damage type id: 0 is 'Select Damage' and the types
  // start at 1. The picker is opened anew for each choice, so this can be called twice in a test.
  async function choose(index: number) {
    fireEvent.press(await screen.findByTestId('report-damage-type'));
    fireEvent.press(await screen.findByTestId(`report-damage-type-option-${index}`));
  }

  it('lists "Select Damage" first, then the types in the server’s order', async () => {
    open(STAFF.partner, BILTEMA_ITEM);
    expect(await screen.findByText('Product Nr: 201')).toBeTruthy();
    fireEvent.press(screen.getByTestId('report-damage-type'));
    const options = [
      'Select Damage',
      'Broken coupling',
      'Padlock damaged',
      'Flat tyre',
      'Lights not working',
    ];
    // The position is part of each testID, so looking for the text inside option 0, 1 and so on
    // proves the order, not just that the texts exist.
    for (const [index, text] of options.entries()) {
      expect(
        within(screen.getByTestId(`report-damage-type-option-${index}`)).getByText(text),
      ).toBeTruthy();
    }
  });

  it('sends nothing without a damage type, and says so', async () => {
    const alert = jest.spyOn(Alert, 'alert');
    open(STAFF.partner, BILTEMA_ITEM);
    // Choosing 'Flat tyre' and then position 0 shows that the placeholder takes the earlier choice
    // back; sending from an untouched form would not prove that.
    await choose(3);
    await choose(0);
    fireEvent.press(screen.getByTestId('report-damage-send'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Must select a damage'));
    expect(requestsTo('POST', '/damages/report/product')).toHaveLength(0);
  });

  it('sends the report, an empty description as empty text, and a partner goes back', async () => {
    const { currentRoute } = open(STAFF.partner, BILTEMA_ITEM);
    await choose(3);
    fireEvent.press(screen.getByTestId('report-damage-send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Start'));
    // Position 3 is 'Flat tyre', whose id is 12, so this also tells the id from the position. The
    // untouched description goes as '' and is not left out.
    expect(requestsTo('POST', '/damages/report/product')[0].body).toEqual({
      locationId: 'p1-se-201',
      productId: 'p1-se-880201',
      damageTypeId: 12,
      description: '',
    });
  });

  it('puts a partner with service rights on the product’s reports in place of the form', async () => {
    const { currentRoute, routeNames } = open(STAFF.partnerWithService, VALBY_ITEM);
    await choose(1);
    fireEvent.changeText(screen.getByTestId('report-damage-description'), 'Coupling cracked');
    fireEvent.press(screen.getByTestId('report-damage-send'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TechnicianProductDamagesScreen'));
    expect(currentRoute()?.params).toEqual({
      productId: 'p1-dk-880991',
      readableIdentifier: '991',
      productName: 'Box trailer 1000 kg',
      locationName: 'Bauhaus Valby',
    });
    // The form is gone from the stack, so going back from the reports leads to Start and not to a
    // form already sent.
    expect(routeNames()).toEqual(['Start', 'TechnicianProductDamagesScreen']);
    expect(requestsTo('POST', '/damages/report/product')[0].body).toMatchObject({
      damageTypeId: 3,
      description: 'Coupling cracked',
    });
  });

  it('keeps the form as it was when the report fails', async () => {
    fake.setFault('POST /damages/report/product', { status: 500, body: { message: 'x' } });
    const { currentRoute } = open(STAFF.partner, BILTEMA_ITEM);
    await choose(3);
    fireEvent.press(screen.getByTestId('report-damage-send'));
    // First the request must have gone out and then the overlay must have left; checked earlier,
    // the route would still be the form whatever the failure does to it.
    await waitFor(() => expect(requestsTo('POST', '/damages/report/product')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loader-overlay')).toBeNull());
    expect(currentRoute()?.name).toBe('ReportDamageScreen');
    expect(screen.getByText('Flat tyre')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('a product’s damage reports', () => {
  const LIST = {
    productId: 'p1-dk-880991',
    readableIdentifier: '991',
    productName: 'Box trailer 1000 kg',
    locationName: 'Bauhaus Valby',
  };
  const openList = () =>
    renderStaffScreen('TechnicianProductDamagesScreen', TechnicianProductDamagesScreen, {
      sessionId: STAFF.partnerWithService,
      params: LIST,
      screens: { TechnicianProductReportScreen },
    });

  it('shows a loader until the reports come, and says so when there are none', async () => {
    // The delay holds the answer back for 300 ms, which leaves time to see the loader before the
    // empty text takes its place.
    fake.setFault('GET /technician/products/:productId/damage-reports', {
      status: 200,
      body: [],
      delayMs: 300,
    });
    openList();
    expect(await screen.findByTestId('damage-report-list-loading')).toBeTruthy();
    expect(await screen.findByText('This product has no open damage reports.')).toBeTruthy();
    expect(screen.queryByTestId('damage-report-list-loading')).toBeNull();
  });

  it('lists the reports oldest first, a report without a type as a service report', async () => {
    openList();
    expect(
      await screen.findByText('Bauhaus Valby, Product No: 991 (Box trailer 1000 kg)'),
    ).toBeTruthy();
    // The pattern asks for p1- after the prefix, so it matches the cards and not the list's own
    // damage-report-list testID. The order of the matches is the order on screen.
    const cards = await screen.findAllByTestId(/^damage-report-p1-/);
    expect(cards.map((card) => card.props.testID)).toEqual([
      'damage-report-p1-dk-640087',
      'damage-report-p1-dk-640112',
      'damage-report-p1-dk-640130',
    ]);
    expect(within(cards[0]).getByText('Report Id: 640087')).toBeTruthy();
    expect(within(cards[0]).getByText('19 Dec 2026 - 09:30')).toBeTruthy();
    expect(within(cards[2]).getByText('Problem: Service report')).toBeTruthy();
  });

  it('shows one report with its pictures, and closing it returns to the refreshed list', async () => {
    const { currentRoute } = openList();
    fireEvent.press(await screen.findByTestId('damage-report-p1-dk-640112'));
    await waitFor(() => expect(currentRoute()?.name).toBe('TechnicianProductReportScreen'));
    expect(await screen.findByText('Report Id: 640112')).toBeTruthy();
    expect(screen.getByText('58811')).toBeTruthy();
    expect(screen.getByText('22 Dec 2026 - 15:05')).toBeTruthy();
    expect(screen.getByText('Customer swapped to another trailer.')).toBeTruthy();
    const pictures = await screen.findAllByTestId('report-image-view');
    expect(pictures.map((view) => view.props.source.uri)).toEqual([
      'http://127.0.0.1:4010/api/media/files/trailer.jpg',
      'http://127.0.0.1:4010/api/media/files/trailer_with_grid.jpg',
    ]);

    expect(
      ['report-image-img-640112-1', 'report-image-img-640112-2'].map(
        (testID) => screen.getByTestId(testID).props.accessibilityLabel,
      ),
    ).toEqual(['Damage photo 1 of 2, opens it larger', 'Damage photo 2 of 2, opens it larger']);
    fireEvent.press(screen.getByTestId('report-image-img-640112-2'));
    expect(screen.getByTestId('report-image-full-view').props.source.uri).toContain(
      'trailer_with_grid',
    );
    fireEvent.press(screen.getByTestId('report-image-close'));
    expect(screen.queryByTestId('report-image-full')).toBeNull();

    fireEvent.press(screen.getByTestId('report-close-button'));
    expect(await screen.findByText('Do you want to close the report?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('close-report-confirm')));

    await waitFor(() => expect(currentRoute()?.name).toBe('TechnicianProductDamagesScreen'));
    const [close] = requestsTo('POST', '/technician/products/damage-reports/close');
    // email and firstName are not typed by the user: the screen passes them from the user's
    // profile.
    expect(close.body).toEqual({
      productItemId: 'p1-dk-880991',
      damageReportId: 'p1-dk-640112',
      email: 'sofie.hansen@example.dk',
      firstName: 'Sofie',
    });
    expect(close.headers['x-karvello-device-id']).toBeTruthy();
    // The card may still be there for a moment until the refreshed list arrives, hence the wait.
    // The other card is checked as well, since a list emptied by mistake would also lack the
    // closed one.
    await waitFor(() => expect(screen.queryByTestId('damage-report-p1-dk-640112')).toBeNull());
    expect(screen.getByTestId('damage-report-p1-dk-640087')).toBeTruthy();
  });

  // One fault answers with a status, the other drops the connection; both must end in the same
  // message with the report still on screen.
  it.each([
    { name: 'a server error', fault: { status: 500, body: { message: 'x' } } },
    { name: 'no connection', fault: { drop: true } },
  ])('says a close failed on $name and stays on the report', async ({ fault }) => {
    fake.setFault('POST /technician/products/damage-reports/close', fault);
    const { currentRoute } = openList();
    fireEvent.press(await screen.findByTestId('damage-report-p1-dk-640130'));
    await screen.findByText('Report Id: 640130');
    fireEvent.press(screen.getByTestId('report-close-button'));
    fireEvent.press(await screen.findByTestId('close-report-confirm'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(currentRoute()?.name).toBe('TechnicianProductReportScreen');
  });

  it('leaves the report only once when it is closed twice while the first close runs', async () => {
    // The close is held for 400 ms so that the second confirmation comes while the first is still
    // running.
    fake.setFault('POST /technician/products/damage-reports/close', {
      delayMs: 400,
      status: 200,
      body: {},
    });
    const { currentRoute } = openList();
    fireEvent.press(await screen.findByTestId('damage-report-p1-dk-640130'));
    await screen.findByText('Report Id: 640130');
    for (let press = 0; press < 2; press += 1) {
      fireEvent.press(screen.getByTestId('report-close-button'));
      fireEvent.press(await screen.findByTestId('close-report-confirm'));
    }
    // The second close while the first runs is that same close: it is sent once.
    await waitFor(() =>
      expect(requestsTo('POST', '/technician/products/damage-reports/close')).toHaveLength(1),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe('TechnicianProductDamagesScreen'));
    // A second goBack would come late and take the list away too. The extra 300 ms gives it time
    // to show up, as the check before this one already passes on the first return.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(currentRoute()?.name).toBe('TechnicianProductDamagesScreen');
  });
});

describe('a report without comment, type or pictures', () => {
  it('shows the fixed texts in their place', async () => {
    // The report as the damages list left it in the data cache.
    queryClient.setQueryData(DamageKeys.productReports('p1-dk-880991'), [
      {
        damageReportId: 'p1-dk-640130',
        orderId: 'p1-dk-58840',
        productId: 'p1-dk-880991',
        description: 'Yearly service due.',
        comment: '',
        reportedAt: '2026-12-26T09:15:00Z',
        isCritical: false,
      },
    ]);
    // The screen is opened directly, without the list before it, so the report comes from the
    // cache filled above. That record has comment '' and no damageType, the two cases that pick
    // the fixed texts.
    renderStaffScreen('TechnicianProductReportScreen', TechnicianProductReportScreen, {
      sessionId: STAFF.technician,
      params: { productId: 'p1-dk-880991', damageReportId: 'p1-dk-640130' },
    });
    expect(await screen.findByText('No Images')).toBeTruthy();
    expect(screen.getByText('No comment.')).toBeTruthy();
    expect(screen.getByText('Service report')).toBeTruthy();
  });
});

// Each row gives a picture address, a requested address and the expected answer. Origins are
// compared, not paths: /a.jpg and /b on one host share an origin, so the second row is allowed. A
// file: address has no origin here, so it is refused even when both sides are equal.
it.each([
  ['the picture itself', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg', true],
  ['another page of its host', 'https://cdn.example/a.jpg', 'https://cdn.example/b', true],
  ['another host', 'https://cdn.example/a.jpg', 'https://evil.example/a.jpg', false],
  ['a picture address that is not the web', 'file:///etc/passwd', 'file:///etc/passwd', false],
])('a report picture’s web view loads %s: %s', (_name, picture, requested, allowed) => {
  expect(isOnPictureHost(picture, requested)).toBe(allowed);
});
