/*
 * Drives the start of a return through the real navigators against the fake backend, from the home
 * screen to the first damage question. The home's tests cover an order that loads, one that does
 * not exist and one whose read fails, as the screen treats the last two differently. The parking
 * tests open the product screen directly with a chosen position. The last group checks the
 * nearness rule alone, with no rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CloseButton } from '@/components/header';

import { fake } from '@fake-backend/control';
import {
  renderOlderInspection,
  resetOlderInspection,
  seededOrder,
} from '@/testing/renderOlderInspection';

import { isNearProductOf } from './returnRules';

const RENTAL = 'p1-dk-59001';
// Bauhaus Valby, where the rental was picked up, and a street a kilometre away.
const AT_STORE = { latitude: 55.65612, longitude: 12.51705, granularity: 'fine' as const };
const AWAY = { latitude: 55.6655, longitude: 12.5242, granularity: 'fine' as const };

/**
 * Lists the screens of the navigator nested in the first root route, not those inside the
 * inspection's own stack. It shows whether a whole inspection stack was removed or left beneath
 * another.
 */
const mainRoutes = (rendered: Awaited<ReturnType<typeof renderOlderInspection>>) =>
  rendered.navigation.getRootState()?.routes[0]?.state?.routes.map((each) => each.name);

afterEach(resetOlderInspection);

describe('the return home', () => {
  it('loads the order of an order id and shows the same screen as with the order', async () => {
    await renderOlderInspection('ReturnNavigator', 'ReturnHomeScreen', { orderId: RENTAL });
    expect(
      await screen.findByText("Almost done... Let's check your Karvello Nr. 101"),
    ).toBeTruthy();
    const asked = fake.requests({ method: 'GET', path: '/orders' });
    // Comparing the whole list also proves that the order was read exactly once.
    expect(asked.map((each) => each.query)).toEqual([{ orderId: RENTAL }]);
  });

  it('gives way to where it was opened from when the order id yields no order', async () => {
    const rendered = await renderOlderInspection('ReturnNavigator', 'ReturnHomeScreen', {
      orderId: 'p1-dk-99999',
    });
    await waitFor(() => expect(rendered.route()?.name).toBe('Start'));
    // The home is the only screen of its stack, so `popToTop` acts on the main stack and takes the
    // whole return navigator away.
    expect(mainRoutes(rendered)).toEqual(['Start']);
  });

  it.each([
    { name: 'a server fault', fault: { status: 503 } },
    { name: 'no answer', fault: { drop: true } },
  ])(
    'says an order that could not be read ($name) and reads it again, instead of giving way',
    async ({ fault }) => {
      // Set without `times`, so the fault lasts through the automatic retries until it is cleared.
      fake.setFault('GET /orders', fault);
      const rendered = await renderOlderInspection('ReturnNavigator', 'ReturnHomeScreen', {
        orderId: RENTAL,
      });
      // The read is tried a few times before it counts as failed.
      expect(await screen.findByText('Something went wrong', {}, { timeout: 20_000 })).toBeTruthy();
      // A failed read is not a missing order, so the screen must still be there.
      expect(rendered.route()?.name).toBe('ReturnHomeScreen');

      // Must come before the press, or the new read would fail as well.
      fake.clearFaults();
      fireEvent.press(screen.getByTestId('inspection-order-retry'));
      expect(
        await screen.findByText("Almost done... Let's check your Karvello Nr. 101"),
      ).toBeTruthy();
    },
    40_000,
  );

  it('lands on the search tab with "Cancel and return later", sending nothing', async () => {
    const rendered = await renderOlderInspection('ReturnNavigator', 'ReturnHomeScreen', {
      orderId: RENTAL,
    });
    // Any request from here on, a late read of the order included, would break the comparison at
    // the end.
    const sent = fake.requests().length;
    await screen.findByText("Almost done... Let's check your Karvello Nr. 101");
    // The handler is called directly on the component, so `act` is needed for the modal's state
    // change to be applied.
    act(() => screen.UNSAFE_getByType(CloseButton).props.onPress());
    fireEvent.press(await screen.findByText('Cancel and return later'));
    await waitFor(() => expect(rendered.rootRoute()?.name).toBe('TabNavigator'));
    expect(rendered.rootRoute()?.params).toEqual({ screen: 'ProductSearchScreen' });
    expect(fake.requests().length).toBe(sent);
  });
});

describe('parking the product', () => {
  // Skips the home screen. The seeded order is overridden with `allowNoPosition` false by default,
  // so that the position decides whether the customer is near.
  const openProduct = (location: typeof AT_STORE, allowNoPosition = false) =>
    renderOlderInspection(
      'ReturnNavigator',
      'ProductScreen',
      { orderId: RENTAL, flowMode: 'RETURN' },
      { location, orders: [{ ...seededOrder(RENTAL), allowNoPosition }] },
    );

  it('does nothing away from the location: the button is dimmed', async () => {
    await openProduct(AWAY);
    expect(
      await screen.findByText(
        'Please be at the location where you picked up your Karvello before starting the return flow.',
      ),
    ).toBeTruthy();
    // The opacity proves only the look; the press that follows proves that the button really does
    // nothing.
    expect(screen.getByTestId('return-continue')).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(screen.getByText('Continue'));
    expect(screen.queryByTestId('camera-view')).toBeNull();
  });

  it('photographs the front at the location and opens the first question in return mode', async () => {
    const rendered = await openProduct(AT_STORE);
    expect(
      await screen.findByText('Park your Open trailer 750 kg in the same spot you found it'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The camera's ready event is fired by hand before the shutter is pressed.
    fireEvent(await screen.findByTestId('camera-view'), 'cameraReady');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Take photo' }));
    });
    // The camera's own finishing button, drawn last over the screen.
    await act(async () => {
      fireEvent.press(screen.getAllByRole('button', { name: 'Continue' }).at(-1)!);
    });
    await waitFor(() => expect(rendered.route()?.name).toBe('QuestionScreen'));
    // The question walk starts at its first question with nothing reported, and already carries
    // the one front photo in `overAllPics`.
    expect(rendered.route()?.params).toMatchObject({ index: 0, reported: 0, flowMode: 'RETURN' });
    expect((rendered.route()?.params as { overAllPics: unknown[] }).overAllPics).toHaveLength(1);
    // The return navigator is gone from the main stack, so going back from the questions cannot
    // reach the parking step.
    expect(mainRoutes(rendered)).toEqual(['Start', 'DamageReportNavigator']);
  });
});

describe('who counts as at the product', () => {
  // Accepts every real point, so the flag and the lack of a position decide the outcome. With the
  // flag false and the position undefined, the rule answers false before the fence is asked.
  const inside = (point: unknown) => point !== null && point !== undefined;
  it.each([
    ['an order that may go without a position, with none known', true, undefined, true],
    ['a position inside the fence', false, AT_STORE, true],
    ['no position yet', false, undefined, false],
    ['no position at all', false, null, false],
  ])('%s', (_name, allowNoPosition, position, expected) => {
    expect(isNearProductOf({ allowNoPosition }, inside, position)).toBe(expected);
  });
});
