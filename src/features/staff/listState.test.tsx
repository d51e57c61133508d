/*
 * Checks that staff lists tell a failed fetch apart from an empty list. A table describes each
 * list with its screen, session, params and the request to break; one test body breaks that
 * request once, sees the failure shown, presses retry and expects the real content. The last group
 * tests staffList, which turns a query's flags into loading, failed or read, without any screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { fake } from '@fake-backend/control';
import {
  renderStaffScreen,
  resetStaffScreen,
  requestsTo,
  STAFF,
} from '@/testing/renderStaffScreen';

import { DailyOrdersScreen } from './dailyOrders/DailyOrdersScreen';
import { staffList } from './listState';
import { PartnerScreen } from './partner/PartnerScreen';
import { TechnicianPartnerScreen } from './technician/TechnicianPartnerScreen';
import { TechnicianScreen } from './technician/TechnicianScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Faults are cleared here so that one left unused by a test that failed early does not hit the
// next test's requests.
afterEach(() => {
  fake.clearFaults();
  resetStaffScreen();
});

const VALBY = { locationId: 'p1-dk-101', locationName: 'Bauhaus Valby' };

/**
 * fault and path name the same request in two forms: with the method for the fake backend, without
 * it for counting the requests sent. testID is the stem of the '-failed' and '-retry' elements.
 */
type ListCase = {
  list: string;
  route: [string, ComponentType<object>];
  params?: object;
  sessionId: string;
  fault: string;
  path: string;
  /** What the user does to reach the list once the screen has drawn. */
  reach?: () => Promise<void>;
  /** The failure's name, and something only the read list shows. */
  testID: string;
  shown: string;
};

/**
 * The swap list sits two presses deep: first the returns, then the change of one order.
 */
const openReturns = async () => {
  fireEvent.press(await screen.findByTestId('daily-orders-returns'));
  fireEvent.press(await screen.findByTestId('daily-order-change-p1-dk-58903'));
};

// Every list a staff member works from: a failed fetch is said with "Try again", never an empty list.
const LISTS: ListCase[] = [
  {
    list: 'the partner’s products',
    route: ['PartnerScreen', PartnerScreen],
    sessionId: STAFF.partnerWithService,
    fault: 'GET /partners/locations/products',
    path: '/partners/locations/products',
    testID: 'partner-locations',
    shown: 'partner-product-p1-dk-880991',
  },
  {
    list: 'the technician’s partners',
    route: ['TechnicianPartnerScreen', TechnicianPartnerScreen],
    sessionId: STAFF.technician,
    fault: 'GET /partners',
    path: '/partners',
    testID: 'technician-partners',
    shown: 'technician-country-heading-DK',
  },
  {
    list: 'a partner’s products for the technician',
    route: ['TechnicianScreen', TechnicianScreen],
    params: { partnerId: 'p1-dk-7001' },
    sessionId: STAFF.technician,
    fault: 'GET /partners/locations/products',
    path: '/partners/locations/products',
    testID: 'technician-locations',
    shown: 'technician-product-p1-dk-880990',
  },
  {
    list: 'the day’s orders',
    route: ['DailyOrdersScreen', DailyOrdersScreen],
    params: VALBY,
    sessionId: STAFF.technician,
    fault: 'GET /orders/daily/locations',
    path: '/orders/daily/locations',
    testID: 'daily-orders',
    shown: 'daily-orders-returns',
  },
  {
    list: 'the products a return can be swapped to',
    route: ['DailyOrdersScreen', DailyOrdersScreen],
    params: VALBY,
    sessionId: STAFF.technician,
    fault: 'GET /technician/locations/all-products',
    path: '/technician/locations/all-products',
    reach: openReturns,
    testID: 'swap-products',
    shown: 'swap-product-p1-dk-880990',
  },
];

describe('a staff list whose fetch fails', () => {
  it.each(LISTS)(
    '$list: says so with "Try again", which fetches it again',
    async ({ route, params, sessionId, fault, path, reach, testID, shown }) => {
      // A refusal is not tried again by the data cache, so the screen shows it at once.
      fake.setFault(fault, { status: 404, body: { message: 'gone' }, times: 1 });
      // The fault is in place before the screen mounts and is set for one time, so the first fetch
      // fails and the retry gets the fake backend's usual answer.
      renderStaffScreen(route[0], route[1], { sessionId, params });
      await reach?.();
      expect(await screen.findByTestId(`${testID}-failed`)).toHaveTextContent(
        /^Something went wrong/,
      );
      expect(screen.queryByTestId(shown)).toBeNull();

      fireEvent.press(screen.getByTestId(`${testID}-retry`));
      expect(await screen.findByTestId(shown)).toBeTruthy();
      expect(screen.queryByTestId(`${testID}-failed`)).toBeNull();
      // The failed fetch and the retry make two; the bound is a minimum, so a further refetch does
      // not break the test.
      expect(requestsTo('GET', path).length).toBeGreaterThanOrEqual(2);
    },
  );
});

describe('the state of a list', () => {
  const refetch = () => undefined;
  it.each([
    { name: 'first fetch running', query: { isError: false, isFetching: true }, state: 'loading' },
    { name: 'first fetch failed', query: { isError: true, isFetching: false }, state: 'failed' },
    { name: 'tried again', query: { isError: true, isFetching: true }, state: 'loading' },
    {
      name: 'read, then a refetch failed',
      query: { data: [], isError: true, isFetching: false },
      state: 'read',
    },
  ])('$name: $state', ({ query, state }) => {
    // query is spread last, so its data replaces the undefined default. With data [] the state is
    // 'read' despite isError: once something was read, even an empty list, a failed refetch does
    // not hide it. Without data isFetching wins over isError, so a retry shows loading.
    expect(staffList({ data: undefined, refetch, ...query }).state).toBe(state);
  });
});
