/*
 * Renders the whole app against a fake backend and checks which first screen start-up reaches: the
 * start route, the tabs, a profile failure, a wait or the upgrade screen. Saved logins go into the
 * secure store, and faults onto the fake, before the render, because start-up reads both right
 * away. Besides the screen, the tests count requests and look at whether the saved login survives.
 * A failing or unreadable profile keeps it; only a session the server refuses removes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';

import { fake } from '@fake-backend/control';
import { baseURL } from '@/api/client';
import * as config from '@/core/config';
import {
  loadStartScreensAhead,
  resetAppAroundEachTest,
  secureStore,
  WAIT,
} from '@/testing/wholeApp';

import { App } from './App';
import { accountStart, accounts } from './navigation/accountsLoader';
import { signedIn } from './navigation/signedInLoader';
import { hideSplashScreen } from '@/core/splash';

// Jest lifts this call above the imports, so the app and this file get the same mock functions and
// the calls can be counted here.
jest.mock('@/core/splash', () => ({ hideSplashScreen: jest.fn(), keepSplashScreen: jest.fn() }));
// The platform reports no insets in Jest; the library's stand-in gives fixed ones.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ANNA = 'sess-anna-7f3c9a';

/**
 * Counts reads of this one key only, since other code may read other keys from the same storage.
 * One read stands for one build of the tree.
 */
const savedStateReads = () =>
  (AsyncStorage.getItem as jest.Mock).mock.calls.filter(([key]) => key === '@savedState').length;

// The profile is asked for three times, 1 s and then 2 s apart, before its failure shows.
const PROFILE_RETRY_PAUSES_MS = 1000 + 2000;

loadStartScreensAhead();

resetAppAroundEachTest();

describe('start-up', () => {
  it('opens the start route for a logged-out user without asking for a profile', async () => {
    render(<App />);
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    expect(fake.requests({ path: '/versions/app' })).toHaveLength(1);
    expect(fake.requests({ path: '/userinfo' })).toHaveLength(0);
    expect(fake.requests({ path: '/orders' })).toHaveLength(0);
    expect(hideSplashScreen).toHaveBeenCalled();
    // Built once before the check and once after it: the saved state is read twice.
    expect(savedStateReads()).toBe(2);
  });

  it('loads the start screen ahead for a logged-out start, and no other screens', async () => {
    // A spy without a replacement still calls the real preload, so the start screen loads as
    // usual.
    const preloads = [accountStart, accounts, signedIn].map((area) => jest.spyOn(area, 'preload'));
    render(<App />);
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    // Asks whether each area was preloaded, not how often. The order follows the array above: only
    // the logged-out start is true.
    expect(preloads.map((preload) => preload.mock.calls.length > 0)).toEqual([true, false, false]);
  });

  it('opens the tabs for a saved login, with the order count and the business dot', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
    // Asks the fake directly for the orders, so the expected badge follows its data instead of a
    // fixed number.
    const { data: annasOrders } = await axios.get<unknown[]>(`${baseURL}orders?`, {
      headers: { authorization: ANNA },
    });
    render(<App />);
    const ordersTab = await screen.findByTestId('tab-OrderScreen', {}, WAIT);
    // The count needs an answer of its own, so it may appear later than the tab and is waited for.
    expect(await within(ordersTab).findByText(String(annasOrders.length))).toBeOnTheScreen();
    // Anna has an invitation waiting: a badge without a number.
    const menuTab = screen.getByTestId('tab-MenuScreen');
    expect(within(menuTab).getByText('', { exact: true })).toBeOnTheScreen();
    // The pattern matches an empty text as well as digits, so this rules out both a dot and a
    // number on the search tab.
    expect(within(screen.getByTestId('tab-ProductSearchScreen')).queryByText(/^\d*$/)).toBeNull();
    expect(screen.getByTestId('MAINTAB_PROFILE')).toHaveTextContent('Profile');
    expect(fake.requests({ path: '/userinfo' })[0]?.headers.authorization).toBe(ANNA);
  });

  it('shows no business dot to a user whose organisations need nothing', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: 'sess-erik-2b8d41' }));
    render(<App />);
    const menuTab = await screen.findByTestId('tab-MenuScreen');
    // Waits for the tabs to be drawn first; a check for something absent would pass on an empty
    // screen.
    expect(await screen.findByTestId('MAINTAB_PROFILE')).toBeOnTheScreen();
    expect(within(menuTab).queryByText('', { exact: true })).toBeNull();
  });

  it('takes the search tab down when another tab is shown, and keeps the orders tab', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
    render(<App />);
    expect(await screen.findByTestId('product-search-screen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tab-OrderScreen'));
    expect(await screen.findByTestId('my-orders-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-search-screen')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-ProductSearchScreen'));
    expect(await screen.findByTestId('product-search-screen')).toBeOnTheScreen();
    // The orders screen is still mounted behind the search tab. Queries can leave out hidden
    // elements, so they are asked for explicitly.
    expect(screen.getByTestId('my-orders-screen', { includeHiddenElements: true })).toBeTruthy();
  });

  it('reports the search and map tabs each time they gain focus, and no other tab', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
    render(<App />);
    expect(await screen.findByTestId('product-search-screen')).toBeOnTheScreen();
    // With the tab shown at start, four tabs gain focus: search, map, orders, search. Three
    // reports are expected, because orders is not reported.
    fireEvent.press(screen.getByTestId('tab-MapScreen'));
    fireEvent.press(screen.getByTestId('tab-OrderScreen'));
    fireEvent.press(screen.getByTestId('tab-ProductSearchScreen'));
    // A function, because waitFor must read the requests afresh on each attempt. Other events go
    // to the same path, hence the filter.
    const tabsReported = () =>
      fake
        .requests({ method: 'POST', path: '/app/analytics' })
        .map((request) => request.body as { eventType: string; metadata?: { tabName?: string } })
        .filter((body) => body.eventType === 'navigation_tab_activated')
        .map((body) => body.metadata?.tabName);
    await waitFor(() => expect(tabsReported()).toHaveLength(3));
    expect(tabsReported()).toEqual(['ProductSearchScreen', 'MapScreen', 'ProductSearchScreen']);
  });

  it('keeps a saved login through a failing profile call and shows the failure with a retry', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
    // Set without a number of times, so it holds for all three tries until it is cleared.
    fake.setFault('GET /userinfo', { status: 502, body: { message: 'Bad gateway' } });
    render(<App />);
    expect(
      await screen.findByTestId(
        'profile-failure',
        {},
        { timeout: PROFILE_RETRY_PAUSES_MS + WAIT.timeout },
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();
    // The failure shows only after the first try and both repeats, so the limit above adds their
    // 3000 ms of pauses to the usual wait.
    expect(fake.requests({ path: '/userinfo' })).toHaveLength(3);
    expect(hideSplashScreen).toHaveBeenCalled();
    expect(secureStore().get('karvello.session')).toContain(ANNA);

    // Must come before the press, or the retry would meet the same fault.
    fake.clearFaults();
    fireEvent.press(screen.getByTestId('profile-failure-retry'));
    expect(await screen.findByTestId('tab-OrderScreen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-failure')).toBeNull();
  });

  // These answers arrive with status 200 but hold no valid profile. They are not repeated, so the
  // usual wait is enough here, without the retry pauses.
  it.each([
    { name: 'text that is not JSON', fault: { status: 200, malformed: true } },
    { name: 'a list', fault: { status: 200, body: [{ userId: 'p1-dk-1001' }] } },
    { name: 'a record without its user id', fault: { status: 200, body: { firstName: 'Anna' } } },
  ])(
    'keeps a saved login whose profile answer is $name and shows the failure with a retry',
    async ({ fault }) => {
      secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
      fake.setFault('GET /userinfo', fault);
      render(<App />);
      expect(await screen.findByTestId('profile-failure', {}, WAIT)).toBeOnTheScreen();
      expect(screen.getByText('Try again')).toBeOnTheScreen();
      expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();
      expect(secureStore().get('karvello.session')).toContain(ANNA);

      fake.clearFaults();
      fireEvent.press(screen.getByTestId('profile-failure-retry'));
      expect(await screen.findByTestId('tab-OrderScreen', {}, WAIT)).toBeOnTheScreen();
    },
  );

  // Each row gives the name, the path that answers 429, whether a login is saved, and the element
  // that shows the app has started. The upgrade check runs without a login and so ends on the
  // start route.
  it.each([
    ['the profile of a saved login', '/userinfo', true, 'tab-OrderScreen'],
    ['the upgrade check', '/versions/app', false, 'HOME_BUTTON_PRIMARY'],
  ])(
    'a 429 on %s waits as long as it asks, saying so, then the app starts',
    async (_, path, hasSavedLogin, firstScreen) => {
      // Without a saved login no profile is asked for, so the profile row needs one to reach its
      // path.
      if (hasSavedLogin) secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
      fake.setFault(`GET ${path}`, {
        status: 429,
        headers: { 'retry-after': '2' },
        body: { message: 'Too many requests' },
        times: 1,
      });
      render(<App />);
      expect(await screen.findByTestId('startup-wait', {}, { timeout: 8000 })).toBeOnTheScreen();
      expect(screen.getByText("We're sorry that it's taking so long!")).toBeOnTheScreen();
      // While the wait is shown, the request has not been repeated.
      expect(fake.requests({ path })).toHaveLength(1);

      expect(await screen.findByTestId(firstScreen, {}, { timeout: 8000 })).toBeOnTheScreen();
      const [first, second] = fake.requests({ path });
      // The header counts in seconds and the recorded times in milliseconds: '2' means at least
      // 2000 between the two requests.
      expect(second.at - first.at).toBeGreaterThanOrEqual(2000);
      expect(screen.queryByTestId('startup-wait')).toBeNull();
    },
  );

  it('logs out a saved login the server has expired and opens the start route', async () => {
    secureStore().set('karvello.session', JSON.stringify({ sessionId: ANNA }));
    // Expires the session on the server side only; the login is still in the store when the app
    // starts.
    fake.expireSession(ANNA);
    render(<App />);
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    expect(await screen.findByTestId('global-error-ok')).toBeOnTheScreen();
    // A refused session is final, so it is asked for once, where a 502 is asked for three times.
    expect(fake.requests({ path: '/userinfo' })).toHaveLength(1);
    expect(screen.queryByTestId('tab-OrderScreen')).toBeNull();
    // The entry itself must be gone, or the next start would try the expired session again.
    expect(secureStore().has('karvello.session')).toBe(false);
  });

  it('shows only the upgrade screen when an upgrade is required', async () => {
    fake.setForceUpgrade(true);
    render(<App />);
    expect(await screen.findByText('UPDATE AVAILABLE')).toBeOnTheScreen();
    // Gives anything started behind the upgrade screen 100 ms to appear or send a request, so the
    // checks for absence mean something. The wait sits in act so that state updates during it are
    // applied.
    await act(() => new Promise((done) => setTimeout(done, 100)));
    expect(screen.queryByTestId('HOME_BUTTON_PRIMARY')).toBeNull();
    expect(fake.requests({ path: '/userinfo' })).toHaveLength(0);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('builds the tree once and never asks with HIDE_UPDATE_SCREEN "true"', async () => {
    // Turns on this one switch and answers false for every other key.
    jest.spyOn(config, 'isSwitchOn').mockImplementation((key) => key === 'HIDE_UPDATE_SCREEN');
    render(<App />);
    expect(await screen.findByTestId('HOME_BUTTON_PRIMARY', {}, WAIT)).toBeOnTheScreen();
    expect(fake.requests({ path: '/versions/app' })).toHaveLength(0);
    // A normal start reads the saved state twice, before and after the upgrade check. Without the
    // check there is nothing to rebuild for, so one read remains.
    expect(savedStateReads()).toBe(1);
  });
});
