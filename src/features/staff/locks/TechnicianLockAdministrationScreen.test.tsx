/*
 * Runs the lock administration screen inside a real navigation stack and the app's own query
 * client, with a padlock simulator for the hardware and a fake back-end for the server. A test
 * puts a padlock into the simulator, reaches its view through `connectTo`, presses buttons by test
 * id, and then compares what the screen shows with the simulator's recorded calls and the requests
 * the fake received. The simulator, the query client, the login headers and the haptics mock are
 * shared by the tests, so the hooks set them up before each one and clear the cache and session
 * after it.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import { createRef } from 'react';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { KVText } from '@/components/kit/older';
import { padlockSimulator } from '@/platform/padlock';
import { LocationContext, type LocationContextValue } from '@/state/location';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';

import { assignProductTestIDs } from './assignment/AssignProductScreen';
import { confirmAssignmentTestIDs } from './assignment/ConfirmLockAssignmentModal';
import { connectedLockTestIDs as ids } from './components/ConnectedLockView';
import { lockCardTestID } from './components/LockCard';
import type { TechnicianLockAdministrationParams } from '../routeParams';

import { TechnicianLockAdministrationScreen } from './TechnicianLockAdministrationScreen';

// The factory calls `jest.requireActual` inside itself because Jest hoists `jest.mock` above the
// imports, where an imported binding would not be ready yet.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The assertion only quiets the type: without a simulator in this build, the first
 * `simulator.reset()` would throw and no test would run.
 */
const simulator = padlockSimulator!;
const INGRID = 'sess-ingrid-91e0c7'; // technician
const SPARE = 'C8:3F:1A:70:00:01'; // registered in Denmark, fitted to nothing
const FITTED = 'C8:3F:1A:5E:00:11'; // fitted to p1-dk-880990
const NORWEGIAN = 'C8:3F:1A:31:02:9D'; // fitted to p1-no-880501
// Inside the fences of both Valby stores.
const IN_VALBY = { granularity: 'fine' as const, latitude: 55.65628, longitude: 12.51785 };
/**
 * Handed straight to the context, so the screen has a position from its first render. The unlock
 * test expects these same coordinates in the request body.
 */
const LOCATED: LocationContextValue = {
  location: IN_VALBY,
  metadata: { hasPermission: true, isLocationServicesAvailable: true },
};
/**
 * Its id ends in 995 while `FITTED` sits on 990, so a request body shows which of the two products
 * was used. The name is "Box trailer 750 kg", whereas the store list calls 995 an "Open trailer
 * 750 kg"; a title with "Box" therefore came from the route params.
 */
const ROUTE_ITEM = {
  id: 'p1-dk-880995',
  readableIdentifier: '995',
  productName: 'Box trailer 750 kg',
  productItemRegNumber: 'KV 880995',
  locationName: 'Harald Nyborg Valby',
};

/**
 * `Start` lies under `Locks` so that going back has somewhere to land and really removes the
 * screen.
 */
type Routes = { Start: undefined; Locks: TechnicianLockAdministrationParams };
const Stack = createNativeStackNavigator<Routes>();

function Start() {
  return <KVText testID="start-screen">Start</KVText>;
}

/**
 * Pass `params` to open the screen for a selected product, or leave them out for none. The
 * returned ref lets a test navigate from outside the screen, as the test of leaving it does with
 * `goBack`.
 */
function renderScreen(params?: TechnicianLockAdministrationParams) {
  const navigation = createRef<NavigationContainerRef<Routes>>();
  render(
    <QueryClientProvider client={queryClient}>
      <LocationContext.Provider value={LOCATED}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Start} />
            <Stack.Screen name="Locks" component={TechnicianLockAdministrationScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </LocationContext.Provider>
    </QueryClientProvider>,
  );
  // The stack opens on `Start`, its first screen, so `Locks` has to be pushed here. `act` flushes
  // the mount and its effects before the test goes on.
  act(() => navigation.current?.navigate('Locks', params));
  return navigation;
}

/**
 * Gives one argument list per recorded call, so `[['LIST']]` reads as a single search with the one
 * argument 'LIST', and an empty array as no call at all.
 */
const calls = (operation: string) =>
  simulator
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);
/**
 * `jest.mocked` changes only the type, so `notificationAsync` must already be a mock. Mapping to
 * the first argument leaves a list such as `['success', 'warning']`, which checks order and count
 * together.
 */
const haptics = () => jest.mocked(Haptics.notificationAsync).mock.calls.map(([kind]) => kind);
const commandRequests = (path: string) => fake.requests({ method: 'POST', path });
/**
 * A button without an accessibility state counts as enabled. A missing button makes `getByTestId`
 * throw, so both answers also prove that the button is on screen.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Waits for the padlock's card, presses it and resolves once the connected view is drawn. The
 * padlock must be in the simulator before the call: nothing after the `await` runs until it was
 * found, so one added later would come after the timeout. The server's record may still be loading
 * on return, which is why many tests wait for the serial or the assigned product next.
 */
async function connectTo(mac: string, params?: TechnicianLockAdministrationParams) {
  const navigation = renderScreen(params);
  fireEvent.press(await screen.findByTestId(lockCardTestID(mac)));
  await screen.findByTestId(ids.view);
  return navigation;
}

// The simulator is given the secret the fake back-end signs with, so both sides agree on the
// commands that pass between them. Clearing the haptics mock matters because the tests compare its
// whole call list.
beforeEach(() => {
  simulator.reset();
  simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
  setLoginHeaders({ sessionId: INGRID });
  jest.mocked(Haptics.notificationAsync).mockClear();
});

// The query client outlives a test, and a padlock's record stays fresh for an hour. Without the
// clear, a later test could read an earlier one's record and send no request, which would break
// the request counts and the checks on a failed load.
afterEach(() => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('the padlocks around the technician', () => {
  it('lists a padlock reported three times once, named by its serial, and searches on mount', async () => {
    renderScreen();
    await waitFor(() => expect(calls('search')).toEqual([['LIST']]));
    expect(calls('initialize')).toHaveLength(1);
    // Repeats the same discovery report; the screen has to merge them by address, as the address
    // is also the key of its cards.
    for (let i = 0; i < 3; i += 1) {
      act(() => simulator.emitDeviceState({ mac: SPARE, state: 'NOKE_DISCOVERED' }));
    }
    const card = await screen.findByTestId(lockCardTestID(SPARE));
    await within(card).findByText('NK-3K-7001');
    expect(within(card).getByText(SPARE)).toBeTruthy();
    // Counts over the whole screen, not just inside the card, so a second card for the same
    // padlock would be noticed.
    expect(screen.getAllByText('Connect')).toHaveLength(1);
  });

  it('shows the address of a padlock the server does not know', async () => {
    renderScreen();
    act(() => simulator.emitDeviceState({ mac: '00:11:22:33:44:55', state: 'NOKE_DISCOVERED' }));
    const card = await screen.findByTestId(lockCardTestID('00:11:22:33:44:55'));
    // Waits until the record was asked for, so the address is checked on a card that has tried to
    // get a serial.
    await waitFor(() => expect(fake.requests({ path: /^\/locks\// })).toHaveLength(1));
    expect(within(card).getByText('00:11:22:33:44:55')).toBeTruthy();
  });

  // The first two readings lie on either side of a boundary: 2951 is High and 2950 already Medium.
  // The 0 shows that an empty reading still gets a label and is not taken for a missing one.
  it.each([
    { battery: 2951, status: 'High' },
    { battery: 2950, status: 'Medium' },
    { battery: 0, status: 'Low' },
  ])(
    'connects with a success haptic and shows a live $battery as $status',
    async ({ battery, status }) => {
      simulator.addPadlock({ mac: FITTED, awake: true, battery });
      await connectTo(FITTED);
      expect(haptics()).toEqual(['success']);
      expect(within(screen.getByTestId(ids.battery)).getByText(status)).toBeTruthy();
      await within(screen.getByTestId(ids.serial)).findByText('NK-3K-5E11');
      await within(screen.getByTestId(ids.assigned)).findByText('990');
    },
  );
});

describe('commands to the connected padlock', () => {
  it('unlocks for the product the padlock is fitted to, before the selected one, and then holds both commands', async () => {
    simulator.addPadlock({ mac: FITTED, awake: true, battery: 2960 });
    await connectTo(FITTED, { productItem: ROUTE_ITEM });
    // The fitted product is known only from the server's record, so the press has to wait for it;
    // the selected product 995 is there from the start.
    await within(screen.getByTestId(ids.assigned)).findByText('990');

    fireEvent.press(screen.getByTestId(ids.unlock));
    // A second press while the first runs sends nothing more.
    fireEvent.press(screen.getByTestId(ids.unlock));
    // `opened` holds the name of the command that opened the padlock, so this also tells an unlock
    // from an unshackle.
    await waitFor(() => expect(simulator.padlock(FITTED)?.opened).toBe('unlock'));
    const [request] = commandRequests('/products/unlock');
    expect(commandRequests('/products/unlock')).toHaveLength(1);
    // The fitted 880990 is expected although the screen was opened for 880995, and the battery
    // level is the 2960 the simulated padlock was given.
    expect(request.body).toMatchObject({
      mac: FITTED,
      productId: 'p1-dk-880990',
      appVersion: 'Karvello App 100 Technician',
      lock: { batteyLevel: 2960, name: 'NOKE3K', version: '3.1.8' },
      location: IN_VALBY,
    });
    // Checked apart because `toMatchObject` ignores extra fields and would let an order id
    // through.
    expect(request.body).not.toHaveProperty('orderId');
    // Opening holds back both commands, but assigning stays possible on an open padlock.
    await waitFor(() => expect(isDisabled(ids.unlock)).toBe(true));
    expect(isDisabled(ids.unshackle)).toBe(true);
    expect(isDisabled(ids.assign)).toBe(false);
    // The greyed buttons are explained: the padlock is open.
    expect(screen.getByTestId(ids.outcome)).toHaveTextContent('The padlock is open.');
  });

  // Both commands go through the same steps, so a change to one that loses the retry of the other
  // fails here.
  it.each([
    { command: 'unlock', button: ids.unlock, path: '/products/unlock' },
    { command: 'unshackle', button: ids.unshackle, path: '/technicians/locks/unshackle' },
  ])(
    'says a padlock that refused the $command stayed shut, and "Try again" sends it once more',
    async ({ command, button, path }) => {
      simulator.addPadlock({ mac: FITTED, awake: true });
      simulator.refuseKeys(FITTED, true);
      await connectTo(FITTED);
      await within(screen.getByTestId(ids.assigned)).findByText('990');
      fireEvent.press(screen.getByTestId(button));
      // The pattern is anchored at both ends and the two texts touch, because the text content
      // joins the words with the label of the retry button inside the same element.
      await waitFor(() =>
        expect(screen.getByTestId(ids.outcome)).toHaveTextContent(
          /^The padlock did not open\. Stay close to it and try again\.Try again$/,
        ),
      );
      expect(simulator.padlock(FITTED)?.opened).toBeUndefined();
      // The refusal also raises the error dialog, which is closed before the retry; the outcome
      // and its button remain behind it.
      fireEvent.press(screen.getByText('Ok'));

      simulator.refuseKeys(FITTED, false);
      fireEvent.press(screen.getByTestId(ids.retry));
      await waitFor(() =>
        expect(screen.getByTestId(ids.outcome)).toHaveTextContent('The padlock is open.'),
      );
      expect(simulator.padlock(FITTED)?.opened).toBe(command);
      // One request for the refused try and one for the retry: "Try again" asks the server for a
      // new command and does not replay the old one.
      expect(commandRequests(path)).toHaveLength(2);
      expect(screen.queryByTestId(ids.retry)).toBeNull();
    },
  );

  it('asks for the selected product where the padlock is fitted to none', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE, { productItem: ROUTE_ITEM });
    // Once the serial shows, the record has loaded and is known to name no product, so falling
    // back to the selected one is a decision and not a race.
    await within(screen.getByTestId(ids.serial)).findByText('NK-3K-7001');
    fireEvent.press(screen.getByTestId(ids.unlock));
    await waitFor(() => expect(commandRequests('/products/unlock')).toHaveLength(1));
    expect(commandRequests('/products/unlock')[0].body).toMatchObject({ productId: ROUTE_ITEM.id });
  });

  it('sends no unlock without a product, and says why', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    await within(screen.getByTestId(ids.serial)).findByText('NK-3K-7001');
    fireEvent.press(screen.getByTestId(ids.unlock));
    await screen.findByTestId(ids.notice);
    // Checks both ends: nothing was asked of the server and nothing was passed to the padlock.
    expect(commandRequests('/products/unlock')).toEqual([]);
    expect(calls('unlock')).toEqual([]);
  });

  // The countries differ so that a fixed "dk" could not pass both rows. The Norwegian row also has
  // a selected product, which must still stay out of the body.
  it.each([
    { mac: SPARE, country: 'dk', productItem: undefined },
    { mac: NORWEGIAN, country: 'no', productItem: { ...ROUTE_ITEM, id: 'p1-no-880301' } },
  ])('unshackles with the padlock’s country $country and no product', async (each) => {
    const { mac, country, productItem } = each;
    simulator.addPadlock({ mac, awake: true });
    // Without a product the `&&` yields undefined, so the screen opens with no params at all, not
    // with an empty object.
    await connectTo(mac, productItem && { productItem });
    // The serial arrives in the same record as the padlock's country, so the press waits for it.
    await waitFor(() => expect(screen.getByTestId(ids.serial)).not.toHaveTextContent(''));
    fireEvent.press(screen.getByTestId(ids.unshackle));
    await waitFor(() => expect(simulator.padlock(mac)?.opened).toBe('unshackle'));
    const [request] = commandRequests('/technicians/locks/unshackle');
    expect(request.body).toMatchObject({ mac, country });
    expect(request.body).not.toHaveProperty('productId');
    expect(request.headers['x-karvello-device-id']).toBeTruthy();
    await waitFor(() => expect(isDisabled(ids.unshackle)).toBe(true));
  });

  it('shows the unlock error when the padlock refuses the key, until Ok', async () => {
    simulator.addPadlock({ mac: FITTED, awake: true });
    simulator.refuseKeys(FITTED, true);
    await connectTo(FITTED);
    await within(screen.getByTestId(ids.assigned)).findByText('990');
    fireEvent.press(screen.getByTestId(ids.unlock));
    await screen.findByText('Unlock Error');
    expect(
      screen.getByText('The provided key from noke was not accepted by the lock'),
    ).toBeTruthy();
    // A refused key leaves the padlock shut, so the command must stay available, unlike after a
    // successful opening.
    expect(isDisabled(ids.unlock)).toBe(false);
    fireEvent.press(screen.getByText('Ok'));
    await waitFor(() => expect(screen.queryByText('Unlock Error')).toBeNull());
  });

  it('relays nothing when the request fails, and leaves the buttons for another try', async () => {
    // `times: 1` limits the fault to a single request.
    fake.setFault('POST /technicians/locks/unshackle', { status: 500, times: 1 });
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    fireEvent.press(screen.getByTestId(ids.unshackle));
    await waitFor(() => expect(commandRequests('/technicians/locks/unshackle')).toHaveLength(1));
    await waitFor(() => expect(isDisabled(ids.unshackle)).toBe(false));
    expect(calls('unlock')).toEqual([]);
  });
});

describe('losing and leaving the padlock', () => {
  it('after a lost connection: a warning haptic, an empty list, no commands, and a new connect', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    act(() => simulator.setInReach(SPARE, false));
    await waitFor(() => expect(haptics()).toEqual(['success', 'warning']));
    // The first connect is the press on the card; the second is made by the app itself after the
    // loss, without any press.
    expect(calls('connect')).toEqual([[SPARE], [SPARE]]);
    // The lookups throw on a missing button, so the lock view is still drawn here with its
    // commands disabled.
    expect(isDisabled(ids.unlock)).toBe(true);
    expect(isDisabled(ids.unshackle)).toBe(true);

    act(() => simulator.setInReach(SPARE, true));
    // Being in reach is not enough: the test also reports the connected state, with a new session,
    // before the commands are expected back.
    act(() => simulator.emitDeviceState({ mac: SPARE, state: 'NOKE_CONNECTED', session: 'again' }));
    await waitFor(() => expect(isDisabled(ids.unlock)).toBe(false));
  });

  it('"Go back" lets the padlock go, empties the list and searches again, with no view left over', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    fireEvent.press(screen.getByTestId(ids.goBack));
    await waitFor(() => expect(calls('disconnect')).toEqual([[SPARE]]));
    // One search from the mount and one from "Go back", which has to look again because the list
    // was emptied.
    expect(calls('search')).toEqual([['LIST'], ['LIST']]);
    // The padlock's own disconnect report brings no lock view back and no new connect.
    await screen.findByTestId(lockCardTestID(SPARE));
    expect(screen.queryByTestId(ids.view)).toBeNull();
    expect(calls('connect')).toEqual([[SPARE]]);
    // No warning follows: a disconnect the user asked for must not be felt as a lost connection,
    // which gives 'success' and then 'warning'.
    expect(haptics()).toEqual(['success']);
  });

  it('leaving the screen lets the connected padlock go', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    const navigation = await connectTo(SPARE);
    act(() => navigation.current?.goBack());
    await screen.findByTestId('start-screen');
    await waitFor(() => expect(calls('disconnect')).toEqual([[SPARE]]));
    // A listener left behind would keep reacting to padlock events after the screen is gone.
    expect(simulator.listenerCount()).toBe(0);
  });
});

describe('Bluetooth', () => {
  it('asks for the permissions on opening and shows the prompt while Bluetooth is off', async () => {
    // Taken before the render, so the test counts only the requests this screen adds.
    const asked = simulator.requestCount();
    simulator.setBluetooth(false);
    renderScreen();
    await screen.findByText('Bluetooth on your mobile is not activated');
    expect(simulator.requestCount()).toBe(asked + 1);
    act(() => simulator.setBluetooth(true));
    // Switched on again, the prompt stays until closed; the permissions are asked again.
    await waitFor(() => expect(simulator.requestCount()).toBe(asked + 2));
    expect(screen.getByText('Bluetooth on your mobile is not activated')).toBeTruthy();
  });
});

describe('assigning a product to the padlock', () => {
  // The confirmation names the product the padlock goes on, whichever way it was chosen.
  it.each([
    {
      way: 'the product the screen was opened for',
      params: { productItem: ROUTE_ITEM },
      // Does nothing, since a product selected beforehand leads straight to the confirmation.
      choose: async (): Promise<void> => undefined,
      title:
        'Are you sure you want to assign this lock to Box trailer 750 kg number 995 at Harald Nyborg Valby?',
    },
    {
      way: 'a product of the stores around',
      params: undefined,
      // Without a selected product the list comes first, and pressing the button of an item there
      // opens the confirmation.
      choose: async (): Promise<void> => {
        fireEvent.press(await screen.findByTestId(assignProductTestIDs.assign('p1-dk-880993')));
      },
      title:
        'Are you sure you want to assign this lock to Open trailer 750 kg number 993 at Bauhaus Valby?',
    },
  ])('names $way in the confirmation', async ({ params, choose, title }) => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE, params);
    fireEvent.press(screen.getByTestId(ids.assign));
    await choose();
    await screen.findByTestId(confirmAssignmentTestIDs.yes);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('assigns the selected product after "Yes" and shows it as assigned', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE, { productItem: ROUTE_ITEM });
    await within(screen.getByTestId(ids.serial)).findByText('NK-3K-7001');

    // Declines twice, once with "No" and once with the close button, before accepting; neither may
    // send an assignment.
    fireEvent.press(screen.getByTestId(ids.assign));
    fireEvent.press(await screen.findByTestId(confirmAssignmentTestIDs.no));
    fireEvent.press(screen.getByTestId(ids.assign));
    fireEvent.press(await screen.findByTestId('choice-modal-close'));
    expect(commandRequests('/technician/locks/lock-dk-7001')).toEqual([]);

    fireEvent.press(screen.getByTestId(ids.assign));
    const yes = await screen.findByTestId(confirmAssignmentTestIDs.yes);
    // A second "Yes" while the first assignment runs sends nothing more.
    fireEvent.press(yes);
    fireEvent.press(yes);
    await within(screen.getByTestId(ids.assigned)).findByText('995');
    // Comparing the whole list of bodies proves both the content and that the double press sent
    // one request.
    expect(commandRequests('/technician/locks/lock-dk-7001').map((each) => each.body)).toEqual([
      { mac: SPARE, productId: ROUTE_ITEM.id },
    ]);
    expect(screen.queryByTestId(confirmAssignmentTestIDs.yes)).toBeNull();
    expect(screen.getByTestId(ids.view)).toBeTruthy();
  });

  // Matches `useLockAssign`, which throws `LockNotLoadedError` before sending when it has no
  // record, as the path needs the lock id from it.
  it('keeps the confirmation open, saying why, while the padlock’s record is missing', async () => {
    fake.setFault('GET /locks/:country/:mac', { status: 500 });
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE, { productItem: ROUTE_ITEM });
    fireEvent.press(screen.getByTestId(ids.assign));
    fireEvent.press(await screen.findByTestId(confirmAssignmentTestIDs.yes));
    await screen.findByText(/have not loaded yet/);
    expect(screen.getByTestId(confirmAssignmentTestIDs.yes)).toBeTruthy();
    // A pattern is used because, without a record, no lock id is known to name an exact path.
    expect(fake.requests({ method: 'POST', path: /^\/technician\/locks\// })).toEqual([]);
  });

  it('says the stores’ items could not be fetched, and "Try again" lists them', async () => {
    fake.setFault('GET /technician/locations/all-products', { status: 404, times: 1 });
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    fireEvent.press(screen.getByTestId(ids.assign));
    // The ids are those `ListFailed` builds: 'assign-product-list' plus '-failed' for the words
    // and '-retry' for the button.
    expect(await screen.findByTestId('assign-product-list-failed')).toHaveTextContent(
      /^Something went wrong/,
    );
    fireEvent.press(screen.getByTestId('assign-product-list-retry'));
    await within(screen.getByTestId(assignProductTestIDs.screen)).findByText('Bauhaus Valby');
  });

  it('without a selected product, offers the items of the stores around, store by store', async () => {
    simulator.addPadlock({ mac: SPARE, awake: true });
    await connectTo(SPARE);
    fireEvent.press(screen.getByTestId(ids.assign));
    const list = await screen.findByTestId(assignProductTestIDs.screen);
    await within(list).findByText('Bauhaus Valby');
    // Collects store names and item numbers in the order they are drawn, so one comparison checks
    // the grouping as well as the sorting.
    const texts = within(list)
      .getAllByText(/^(Bauhaus Valby|Harald Nyborg Valby|99\d)$/)
      .map((node) => node.props.children);
    expect(texts).toEqual([
      'Bauhaus Valby',
      '990',
      '991',
      '992',
      '993',
      '994',
      'Harald Nyborg Valby',
      '995',
      '996',
    ]);
    // Each "Assign product to lock" is named by the product it assigns.
    expect(
      within(list)
        .getAllByTestId(/^assign-product-button-/)
        .map((button) => button.props.accessibilityLabel),
    ).toEqual([
      'Assign Open trailer 750 kg number 990 to the lock',
      'Assign Box trailer 1000 kg number 991 to the lock',
      expect.stringMatching(/^Assign .+ number 992 to the lock$/),
      'Assign Open trailer 750 kg number 993 to the lock',
      expect.stringMatching(/^Assign .+ number 994 to the lock$/),
      'Assign Open trailer 750 kg number 995 to the lock',
      expect.stringMatching(/^Assign .+ number 996 to the lock$/),
    ]);

    fireEvent.press(screen.getByTestId(assignProductTestIDs.assign('p1-dk-880993')));
    fireEvent.press(await screen.findByTestId(confirmAssignmentTestIDs.yes));
    // Confirming must close the product list too and return to the lock view, where the new number
    // then shows.
    await screen.findByTestId(ids.view);
    await within(screen.getByTestId(ids.assigned)).findByText('993');
    expect(commandRequests('/technician/locks/lock-dk-7001')[0].body).toEqual({
      mac: SPARE,
      productId: 'p1-dk-880993',
    });
  });
});
