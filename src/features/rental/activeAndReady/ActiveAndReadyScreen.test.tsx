/*
 * Renders the pickup's last screen inside real navigators, with the order placed in the query
 * cache and the language in the app state, while the video address comes from the fake back-end.
 * The tests then check the picture, the video button and the two ways to end the screen: the
 * finish button and, for a pilot order, closing the user guide.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { OrderKeys } from '@/api/orders';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { AppContextProvider, DEFAULT_STATE } from '@/state/globalState';
import type { AppParamList } from '@/domain/navigation/routes';

import { fake } from '@fake-backend/control';

import { ActiveAndReadyScreen, activeAndReadyTestIDs as ids } from './ActiveAndReadyScreen';
import { InstructionVideoKeys } from './api';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Two levels, as the screen sits in a stack inside the root: ending it swaps the whole
 * `MainNavigator` for `TabNavigator`, which a single flat stack could not show.
 */
type Routes = {
  MainNavigator: undefined;
  TabNavigator: AppParamList['TabNavigator'];
};
type MainRoutes = {
  Start: undefined;
  ActiveAndReadyScreen: { productCategory?: string; orderId?: string };
};
const Root = createNativeStackNavigator<Routes>();
const Main = createNativeStackNavigator<MainRoutes>();

const Start = () => <KVText>Start</KVText>;
const Tabs = () => <KVText testID="tabs">Tabs</KVText>;

/**
 * Puts the order in the cache before the first render, so the screen can find it by the `orderId`
 * it gets as a route parameter. The returned ref gives access to the root state once the container
 * is mounted.
 */
function renderScreen({
  params,
  order = { id: 'p1-dk-50013' },
  language = 'en',
}: {
  params?: { productCategory?: string };
  order?: { id: string } & Record<string, unknown>;
  language?: string;
} = {}) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  // The order the route names, as the data cache holds it.
  queryClient.setQueryData(OrderKeys.list(order.id), [order]);
  function MainStack() {
    return (
      <Main.Navigator initialRouteName="ActiveAndReadyScreen">
        <Main.Screen name="Start" component={Start} />
        <Main.Screen
          name="ActiveAndReadyScreen"
          component={ActiveAndReadyScreen}
          initialParams={{ ...params, orderId: order.id }}
        />
      </Main.Navigator>
    );
  }
  render(
    <QueryClientProvider client={queryClient}>
      <AppContextProvider
        value={{ state: { ...DEFAULT_STATE, hydrated: true, language }, dispatch: () => {} }}
      >
        <NavigationContainer ref={navigation}>
          <Root.Navigator>
            <Root.Screen name="MainNavigator" component={MainStack} />
            <Root.Screen name="TabNavigator" component={Tabs} />
          </Root.Navigator>
        </NavigationContainer>
      </AppContextProvider>
    </QueryClientProvider>,
  );
  return navigation;
}

const videoRequests = () => fake.requests({ method: 'GET', path: '/media/instruction-video-urls' });

// The video address stays fresh for ten minutes under its language. Without clearing, the first
// `nb` case below would leave its answer behind, and the second would send no request and fail on
// the count of one.
afterEach(() => queryClient.clear());

describe('ActiveAndReadyScreen', () => {
  // Without a category the screen falls back to the trailer picture, which the third row covers.
  it.each([
    ['BIKE', ids.bikePicture],
    ['TRAILER', ids.trailerPicture],
    [undefined, ids.trailerPicture],
  ])('for %s shows its ready picture', async (productCategory, picture) => {
    renderScreen({ params: productCategory ? { productCategory } : undefined });
    expect(await screen.findByTestId(picture)).toBeOnTheScreen();
  });

  it('asks for the video page in lower case and keeps it under the language as given', async () => {
    renderScreen({ language: 'DA' });
    expect(await screen.findByTestId(ids.videos)).toBeOnTheScreen();
    // `DA` goes out as `da`, but the cache entry keeps the key `DA`. A reader that looked it up in
    // lower case would miss it.
    expect(videoRequests()[0].query).toEqual({ language: 'da' });
    expect(queryClient.getQueryData(InstructionVideoKeys.of('DA'))).toBe(
      'https://www.karvello.example/da/videoguides',
    );
  });

  it.each([
    ['a language without a page', {}],
    ['a failed request', { status: 500, body: { message: 'down' } }],
  ])('hides the video button for %s', async (_name, fault) => {
    // The first case has no `status`, so no fault is set and the fake's own answer for `nb`
    // applies; the second makes the request fail.
    if ('status' in fault) fake.setFault('GET /media/instruction-video-urls', fault);
    renderScreen({ language: 'nb' });
    await screen.findByTestId(ids.finish);
    await waitFor(() => expect(videoRequests()).toHaveLength(1));
    expect(screen.queryByTestId(ids.videos)).toBeNull();
  });

  it('opens the orders tab only once the orders were fetched again', async () => {
    // The promise's executor runs at once, so `answer` already holds the real `resolve` when the
    // next line is reached. The refetch then stays pending until the test calls it.
    let answer: () => void = () => {};
    const slowOrders = new Promise<void>((resolve) => (answer = resolve));
    jest.spyOn(queryClient, 'invalidateQueries').mockImplementationOnce(() => slowOrders);
    const navigation = renderScreen();
    fireEvent.press(await screen.findByTestId(ids.finish));
    // Gives a screen that did not wait for the refetch 30 ms to navigate, so that the check below
    // would catch it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(screen.queryByTestId('tabs')).toBeNull();
    await act(async () => answer());
    await screen.findByTestId('tabs');
    // A single root route shows that the main stack was replaced, not covered: there is no pickup
    // screen left to go back to.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'TabNavigator',
    ]);
  });

  it('in the pilot branch ends only by closing the user guide', async () => {
    // The non-empty `mandatoryVideoUrl` is what selects the pilot instructions, and the product
    // name has to turn up inside their text.
    renderScreen({
      order: {
        id: 'p1-dk-50013',
        mandatoryVideoUrl: 'https://media.karvello.example/videos/box-trailer-coupling.mp4',
        productType: { productName: 'Box trailer 1000 kg' },
      },
    });
    await screen.findByText(/before heading back to the Box trailer 1000 kg/);
    expect(screen.queryByTestId(ids.finish)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.userGuide));
    fireEvent.press(await screen.findByTestId('document-viewer-close'));
    await screen.findByTestId('tabs');
  });
});
