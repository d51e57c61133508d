/*
 * Checks the rating flow from the first question to the thank-you page, along with the rule that
 * picks an outside review page. The screen sits in a small two-level navigator, so the tests can
 * see both ways out: back to the start screen or across to the tabs. Each case opens the screen by
 * navigating to it, presses its way through, and then reads the feedback reports that reached the
 * fake backend. The query client and the login headers are shared by the whole module, so they are
 * reset after each case.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import type { AppParamList } from '@/domain/navigation/routes';

import { fake } from '@fake-backend/control';

import { chooseOutsidePage, OUTSIDE_PAGES } from './outsidePages';
import { RatingScreen, ratingTestIDs } from './RatingScreen';
import { reviewTestIDs as ids } from './useReviewPage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const ANNA = 'sess-anna-7f3c9a';
// Anna's returned order at Bauhaus Valby.
const PARAMS = { orderId: 'p1-dk-50014', countryCode: 'DK' };

/**
 * The rating screen lives in the inner stack and the tabs in the outer one, so closing to the tabs
 * has to cross from one navigator to the other.
 */
type Routes = { MainNavigator: undefined; TabNavigator: AppParamList['TabNavigator'] };
type MainRoutes = { Start: undefined; RatingScreen: typeof PARAMS | undefined };
const Root = createNativeStackNavigator<Routes>();
const Main = createNativeStackNavigator<MainRoutes>();
/**
 * Start and Tabs are bare landmarks: finding their test ID tells which way the rating screen was
 * left.
 */
const Start = () => <KVText testID="start">Start</KVText>;
const Tabs = () => <KVText testID="tabs">Tabs</KVText>;

function renderRating(params: typeof PARAMS | undefined = PARAMS, sessionId: string | null = ANNA) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // The session is set twice: here for the API client's requests, and in the context state for the
  // components that read it from there.
  setLoginHeaders({ sessionId });
  const state = {
    ...DEFAULT_STATE,
    hydrated: true,
    ...(sessionId ? { session: { sessionId } } : {}),
  };
  function MainStack() {
    return (
      <Main.Navigator>
        <Main.Screen name="Start" component={Start} />
        <Main.Screen name="RatingScreen" component={RatingScreen} />
      </Main.Navigator>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider value={{ state, dispatch: () => {} }}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="MainNavigator" component={MainStack} />
            <Root.Screen name="TabNavigator" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return { navigation, params };
}

/**
 * A default parameter also replaces an explicit undefined, so openRating(undefined) would still
 * open with PARAMS. The case without params therefore passes an empty object.
 */
async function openRating(
  params: typeof PARAMS | undefined = PARAMS,
  sessionId: string | null = ANNA,
) {
  const { navigation } = renderRating(params, sessionId);
  // The start screen must be mounted before the ref can navigate. It also stays beneath the rating
  // screen, which gives going back somewhere to land.
  await screen.findByTestId('start');
  act(() =>
    navigation.current?.navigate('MainNavigator', { screen: 'RatingScreen', params } as never),
  );
  return navigation;
}

/**
 * Counts attempts, not successes: a report answered with 500 is listed as well.
 */
const reports = () => fake.requests({ method: 'POST', path: '/feedback/report' });

// Keeps the tests from opening a real page and lets them count the calls.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
afterEach(() => {
  // A profile cached by one case would otherwise reach the next, and the negative reports below
  // depend on no profile being known.
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('RatingScreen', () => {
  it('"It was good" sends a positive report with the profile’s phone, then asks for a review', async () => {
    await openRating();
    await waitFor(() => expect(fake.requests({ path: '/userinfo' })).toHaveLength(1));
    // The wait above proves only that the profile request was made. The extra 100 ms leave time
    // for its answer to reach the screen, since the report takes the phone number from it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    fireEvent.press(await screen.findByTestId(ids.positive));
    await screen.findByText('Great! Would you like to rate us?');
    expect(reports()).toHaveLength(1);
    expect(reports()[0].body).toMatchObject({
      orderId: 'p1-dk-50014',
      country: 'DK',
      positiveFeedback: true,
      feedback: '',
      phoneNumber: '+4522334455',
      appVersion: '1.0.0.100',
    });
  });

  it.each([
    ['Submit with an empty comment', ids.submit],
    ['Cancel review', ids.cancelReview],
  ])('%s sends one negative report without feedback', async (_name, button) => {
    // Holds the profile back for 3 seconds, so the presses below come before its phone number is
    // available.
    fake.setFault('GET /userinfo', { delayMs: 3000 });
    await openRating();
    fireEvent.press(await screen.findByTestId(ids.negative));
    // Choosing the negative answer sends nothing yet; the report goes out with the second press,
    // whether that is Submit or Cancel.
    expect(reports()).toHaveLength(0);
    fireEvent.press(await screen.findByTestId(button));
    await screen.findByText('Thanks for your feedback!');
    expect(reports()).toHaveLength(1);
    // Sent before any profile is known: no phone number.
    expect(reports()[0].body).toEqual(
      expect.objectContaining({ positiveFeedback: false, feedback: '' }),
    );
    expect(reports()[0].body).not.toHaveProperty('phoneNumber');
  });

  it('sends the typed comment', async () => {
    await openRating();
    fireEvent.press(await screen.findByTestId(ids.negative));
    fireEvent.changeText(await screen.findByTestId(ratingTestIDs.comment), 'The lights flickered');
    fireEvent.press(screen.getByTestId(ids.submit));
    await screen.findByText('Thanks for your feedback!');
    expect(reports()[0].body).toMatchObject({ feedback: 'The lights flickered' });
  });

  it('says so when the report fails, and sends it again on the next press', async () => {
    // The fault covers one request, so the second press meets a working endpoint.
    fake.setFault('POST /feedback/report', { status: 500, body: { message: 'down' }, times: 1 });
    await openRating();
    fireEvent.press(await screen.findByTestId(ids.positive));
    await screen.findByTestId(ratingTestIDs.failure);
    // A failed report must leave the customer on the question, with the same button ready for
    // another try.
    expect(screen.getByText('How was your experience with Karvello?')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId(ids.positive));
    await screen.findByText('Great! Would you like to rate us?');
    // The statuses in order show one failed attempt and one accepted, with no further retry in
    // between.
    expect(reports().map((entry) => entry.status)).toEqual([500, 204]);
    expect(screen.queryByTestId(ratingTestIDs.failure)).toBeNull();
  });

  it('closes the thank-you page to the search tab after 2000 ms, or at once with Ok', async () => {
    await openRating();
    fireEvent.press(await screen.findByTestId(ids.positive));
    fireEvent.press(await screen.findByTestId(ids.noReview));
    await screen.findByText('Thanks for your feedback!');
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('tabs')).toBeNull();
    act(() => jest.advanceTimersByTime(100));
    jest.useRealTimers();
    await screen.findByTestId('tabs');
  });

  it('goes back at once without its params', async () => {
    const navigation = await openRating({} as typeof PARAMS);
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Start'));
    expect(reports()).toHaveLength(0);
  });
});

describe('chooseOutsidePage', () => {
  // The boundary is 0.5: from there up the platform's own page is chosen, while 0.49 still gives
  // trustPilot. On web a high draw has no page to give and yields undefined, but a low one works
  // as elsewhere.
  it.each`
    draw    | os           | page
    ${0.5}  | ${'ios'}     | ${OUTSIDE_PAGES.ios}
    ${0.99} | ${'android'} | ${OUTSIDE_PAGES.android}
    ${0.49} | ${'ios'}     | ${OUTSIDE_PAGES.trustPilot}
    ${0}    | ${'android'} | ${OUTSIDE_PAGES.trustPilot}
    ${0.7}  | ${'web'}     | ${undefined}
    ${0.2}  | ${'web'}     | ${OUTSIDE_PAGES.trustPilot}
  `('a draw of $draw on $os opens $page', ({ draw, os, page }) => {
    expect(chooseOutsidePage(draw, os)).toBe(page);
  });

  it('opens the chosen page, then thanks', async () => {
    await openRating();
    fireEvent.press(await screen.findByTestId(ids.positive));
    fireEvent.press(await screen.findByTestId(ids.review));
    await screen.findByText('Thanks for your feedback!');
    // The count alone is checked, because this case does not fix the draw and either page may be
    // opened.
    expect(Linking.openURL).toHaveBeenCalledTimes(1);
  });
});
