/*
 * Runs `useLock` on a simulated padlock module and a fake back-end, and checks what reaches each
 * of them. A test renders the hook, drives it with simulator events and the hook's own functions,
 * then reads the recorded native calls, the unlock requests, and the step `lockScreenView` derives
 * from the machine's state. The simulator, `location`, the query client and the login headers are
 * shared by the tests, so the set-up puts them in a known state before each one. Module events and
 * back-end answers arrive later, so a test settles or waits before it asserts on them.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { addErrorListener, type ErrorEvent } from '@/api/errorChannel';
import { LocationContext, type DeviceLocation } from '@/state/location';
import { queryClient } from '@/api/queryClient';
import { padlockSimulator } from '@/platform/padlock';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';
import { reports } from '../../../jest/sentryMock';

import { lockScreenView } from './padlockViews';
import { useLock, type UseLockArgs } from './useLock';

// The host's focus is its mount here; blur and unmount run the same clean-up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Jest lifts `jest.mock` above the imports, so the factory fetches React itself instead of
    // using an imported binding.
    const { useEffect: useMountEffect } = jest.requireActual('react');
    // Keyed on the callback: a callback that changed on a render would run the clean-up, which
    // lets go of the padlock, and then focus again. The hook's callback depends only on
    // `dispatch`, so it runs once per mount.
    useMountEffect(effect, [effect]);
  },
}));

const simulator = padlockSimulator!;
// Anna's rental in progress at Silvan Aarhus N, whose product lists this padlock.
const MAC = 'C8:3F:1A:22:9B:01';
const AT_SILVAN: DeviceLocation = { granularity: 'fine', latitude: 56.19718, longitude: 10.18233 };

/**
 * Read when `Providers` renders, so a test that needs another place must assign it before
 * `renderLock`.
 */
let location: DeviceLocation = AT_SILVAN;

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LocationContext.Provider value={{ location, metadata: null }}>
        {children}
      </LocationContext.Provider>
    </QueryClientProvider>
  );
}

/**
 * The spread comes last, so an explicit `lockMacs: undefined` replaces the default list; the "no
 * list yet" case relies on that. `initial` is returned so that a rerender can change one input and
 * keep the rest.
 */
function renderLock(args: Partial<UseLockArgs> = {}) {
  const initial: UseLockArgs = {
    lockMacs: [MAC],
    productId: 'p1-dk-880231',
    orderId: 'p1-dk-50013',
    ...args,
  };
  const rendered = renderHook((props: UseLockArgs) => useLock(props), {
    wrapper: Providers,
    initialProps: initial,
  });
  return { ...rendered, initial };
}

// Events arrive on later turns; the unlock request goes through msw.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

/**
 * One entry per call, each the call's argument list: a single search for the padlock reads
 * `[[MAC]]`.
 */
const calls = (operation: string) =>
  simulator
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

const unlockRequests = () => fake.requests({ method: 'POST', path: '/products/unlock' });

const screenOf = (rendered: ReturnType<typeof renderLock>) =>
  lockScreenView(rendered.result.current.state);

async function untilStep(rendered: ReturnType<typeof renderLock>, step: string) {
  await waitFor(() => expect(screenOf(rendered).step).toBe(step));
}

/** Bluetooth and permission reported, the padlock tapped and connected. */
async function connectFirst(rendered: ReturnType<typeof renderLock>) {
  // The view stays on "intro" until permission and Bluetooth have both been reported, so these are
  // given time to arrive before the padlock does.
  await settle();
  simulator.wake(MAC);
  await untilStep(rendered, 'unlock');
}

/**
 * "unlocked" comes only from the padlock's own report, so reaching it shows that request, relay
 * and report all happened. `isUnlocked` is never reset, so this proves only the first opening of a
 * rendered hook; later ones must be counted by their calls.
 */
async function open(rendered: ReturnType<typeof renderLock>) {
  act(() => rendered.result.current.unlock());
  await untilStep(rendered, 'unlocked');
}

const shownErrors: ErrorEvent[] = [];
/**
 * A no-op until the set-up replaces it, so the clean-up always has a function to call.
 */
let stopListening = () => {};

beforeEach(() => {
  simulator.reset();
  // The same secret the fake back-end's signer uses. A test that wants the padlock to report an
  // error on opening sets a different one.
  simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
  simulator.setBluetoothPermission('granted');
  simulator.addPadlock({ mac: MAC, battery: 64, name: 'KV-231', version: '3.2.1' });
  location = AT_SILVAN;
  setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
  shownErrors.length = 0;
  stopListening = addErrorListener((event) => shownErrors.push(event));
});

afterEach(() => {
  stopListening();
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('useLock search', () => {
  // The last column is the expected calls: one address is searched by itself, two or more by a
  // general search recorded as `LIST`, and an empty or absent list gives none.
  it.each([
    ['one address', [MAC], [[MAC]]],
    ['two addresses', [MAC, 'C8:3F:1A:22:9B:02'], [['LIST']]],
    ['an empty list', [], []],
    ['no list yet', undefined, []],
  ])(
    'with %s, looks for the padlocks once Bluetooth and permission are there',
    async (_name, lockMacs, searches) => {
      renderLock({ lockMacs });
      await settle();
      // An exact match also rules out repeats: the adapter's report makes the hook ask for the
      // permission again, and a second "granted" must not start a second search.
      expect(calls('search')).toEqual(searches);
    },
  );

  it('initialises the module once the listeners are in place, and keeps its Bluetooth report', async () => {
    const rendered = renderLock();
    await settle();
    expect(calls('initialize')).toHaveLength(1);
    expect(rendered.result.current.state.bluetooth).toEqual({ state: 'BLUETOOTH_POWERED_ON' });
  });

  it('does nothing while the host holds the customer back', async () => {
    const rendered = renderLock({ isActive: false });
    await settle();
    act(() => rendered.result.current.search());
    // Reported directly, because no search ran that could have found the padlock; the machine
    // drops it since the host is inactive.
    simulator.emitDeviceState({ mac: MAC, state: 'NOKE_DISCOVERED' });
    await settle();
    expect(calls('search')).toEqual([]);
    expect(calls('connect')).toEqual([]);
  });

  it('searches nothing while the permission is refused, and starts once it is given', async () => {
    simulator.setBluetoothPermission('denied');
    const rendered = renderLock();
    await settle();
    expect(calls('search')).toEqual([]);
    act(() => rendered.result.current.onPermissionAnswer(true));
    // No wait is needed: the answer makes a search possible, and `dispatch` runs the resulting
    // command before it returns.
    expect(calls('search')).toEqual([[MAC]]);
  });
});

describe('useLock padlock events', () => {
  it('connects a discovered padlock, and the first connect only offers the opening', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    expect(calls('connect')).toEqual([[MAC]]);
    expect(rendered.result.current.state.connections[MAC]).toMatchObject({
      state: 'NOKE_CONNECTED',
      battery: 64,
    });
    // Opening by itself needs an earlier connect and an earlier opening on this screen; here there
    // is neither.
    expect(unlockRequests()).toHaveLength(0);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Warning,
    );
  });

  it('opens with the back-end’s commands for this connection when asked', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    const { session } = simulator.connection(MAC)!;

    await open(rendered);

    expect(unlockRequests()).toHaveLength(1);
    expect(unlockRequests()[0].body).toMatchObject({
      mac: MAC,
      session,
      appVersion: '1.0.0',
      productId: 'p1-dk-880231',
      orderId: 'p1-dk-50013',
      lock: { batteyLevel: 64, name: 'KV-231', version: '3.2.1' },
      location: AT_SILVAN,
      device: { os: expect.stringMatching(/^ios/) },
    });
    // The first native unlock's second argument, the command string.
    const commands = calls('unlock')[0][1];
    expect(commands).toMatch(/^UNLOCK\+[0-9a-f]{64}$/);
  });

  it('a double press sends one unlock request and one native unlock', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    // Both presses fall before React renders again. The second is still ignored, because the
    // machine keeps its state outside React and the first press has already set `attempt`.
    act(() => {
      rendered.result.current.unlock();
      rendered.result.current.unlock();
    });
    expect(screenOf(rendered).isOpening).toBe(true);
    act(() => rendered.result.current.unlock());
    await untilStep(rendered, 'unlocked');
    await settle();
    expect(unlockRequests()).toHaveLength(1);
    expect(calls('unlock')).toHaveLength(1);
  });

  it('after a drop searches the same padlock again and reopens it by itself', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    await open(rendered);

    simulator.drop(MAC);
    await settle();
    // The first search is from the start, the second from the disconnect report.
    expect(calls('search')).toEqual([[MAC], [MAC]]);

    simulator.wake(MAC);
    // The step is already "unlocked" and stays so, which is why the wait counts native unlocks
    // instead.
    await waitFor(() => expect(calls('unlock')).toHaveLength(2));
    expect(unlockRequests()).toHaveLength(2);
    // A reconnect has its own session, and the automatic request must carry that one, not the
    // first connection's.
    expect(unlockRequests()[1].body).toMatchObject({ session: simulator.connection(MAC)!.session });
    expect(screenOf(rendered)).toMatchObject({ step: 'unlocked', isOpening: false });
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
  });

  it('never opens a reconnected padlock the customer has not opened here', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    simulator.drop(MAC);
    await untilStep(rendered, 'connect');
    simulator.wake(MAC);
    await untilStep(rendered, 'unlock');
    await settle();
    // This is a second connect, but `opened` is empty, so the connect count alone does not start
    // an opening.
    expect(unlockRequests()).toHaveLength(0);
  });

  // Addresses are compared exactly, so a difference in case is enough to make a padlock unlisted.
  it.each([
    ['an unlisted padlock', 'C8:3F:1A:99:99:99'],
    ['a listed padlock in other letters', MAC.toLowerCase()],
  ])('ignores events of %s', async (_name, mac) => {
    const rendered = renderLock();
    await settle();
    for (const state of ['NOKE_DISCOVERED', 'NOKE_CONNECTED', 'NOKE_UNLOCKED']) {
      simulator.emitDeviceState({ mac, state, session: 'f00d' });
    }
    await settle();
    expect(calls('connect')).toEqual([]);
    expect(rendered.result.current.state.current).toBeUndefined();
    expect(screenOf(rendered).step).toBe('connect');
  });

  it('keeps an error as the current lock and lets the customer search again', async () => {
    const rendered = renderLock();
    await settle();
    simulator.emitDeviceState({ mac: MAC, state: 'NOKE_ERROR', message: 'Connection failed' });
    await settle();
    expect(rendered.result.current.state.current?.lock).toMatchObject({ state: 'NOKE_ERROR' });
    act(() => rendered.result.current.search());
    // An error report leaves a padlock in `current`, which for other kinds would block a search;
    // the error kind lets the press through.
    expect(calls('search')).toEqual([[MAC], [MAC]]);
  });

  it('an error event on open ends the wait, and Try again opens with the connection’s session', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);
    // Changed only after connecting, so the connection stands and just the opening fails.
    simulator.setCommandSecret('another secret');
    act(() => rendered.result.current.unlock());
    await waitFor(() => expect(screenOf(rendered).hasFailed).toBe(true));
    expect(screenOf(rendered)).toEqual({
      step: 'unlock',
      isOpening: false,
      hasFailed: true,
      search: 'idle',
    });

    simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
    await open(rendered);
    // The error report is now `current`, but the opening takes its padlock from `connections`,
    // which still holds the connect report with the session.
    expect(unlockRequests()[1].body).toMatchObject({ session: simulator.connection(MAC)!.session });
  });

  it('Bluetooth off on the Unlock step goes back to Connect, and the padlock is found again once it is on', async () => {
    const rendered = renderLock();
    await connectFirst(rendered);

    simulator.setBluetooth(false);
    // Back to "connect", not "intro": `hasBeenReady` survives while the connections are cleared.
    await untilStep(rendered, 'connect');
    expect(rendered.result.current.state.current).toBeUndefined();
    expect(rendered.result.current.state.bluetooth).toEqual({ state: 'BLUETOOTH_POWERED_OFF' });
    simulator.setBluetooth(true);
    await settle();
    expect(calls('search')).toEqual([[MAC], [MAC]]);
  });

  it('lets go of a connected padlock when the host goes away or holds the customer back', async () => {
    const first = renderLock();
    await connectFirst(first);
    first.unmount();
    // Unmounting dispatches `left`, which releases the padlock at once, so this needs no wait.
    expect(calls('disconnect')).toEqual([[MAC]]);
    await settle();

    const second = renderLock();
    await connectFirst(second);
    second.rerender({ ...second.initial, isActive: false });
    await settle();
    // The call log spans both hooks: one release from the unmount, one from the host turning
    // inactive.
    expect(calls('disconnect')).toEqual([[MAC], [MAC]]);
    expect(screenOf(second).step).toBe('connect');
  });
});

describe('useLock unlock failures', () => {
  it('reports an unlock without any padlock and sends nothing', async () => {
    const rendered = renderLock();
    await settle();
    act(() => rendered.result.current.unlock());
    await settle();
    expect(unlockRequests()).toHaveLength(0);
    expect(reports.map((report) => report.payload)).toEqual([
      'useLock - unlock lock, no currentLock: undefined',
    ]);
  });

  it('says why the back-end refused a request from outside the fence, and sends nothing on', async () => {
    location = { granularity: 'fine', latitude: 55.65612, longitude: 12.51705 };
    const rendered = renderLock();
    await connectFirst(rendered);
    act(() => rendered.result.current.unlock());
    // The HTTP client raises its own event first; the screen's dialog is the custom one.
    await waitFor(() =>
      expect(shownErrors.filter((each) => each.type === 'custom')).toEqual([
        {
          type: 'custom',
          error: { description: 'You need to be at the pickup location to open the lock' },
        },
      ]),
    );
    expect(unlockRequests()[0]).toMatchObject({ status: 403 });
    // A refused request leaves `failure` unset because the dialog already gives the reason; the
    // padlock stays connected for another try.
    expect(screenOf(rendered)).toEqual({
      step: 'unlock',
      isOpening: false,
      hasFailed: false,
      search: 'idle',
    });
    expect(calls('unlock')).toEqual([]);
  });

  // Three presses fail at three stages: an empty answer, a native module that rejects the
  // commands, and a server error. Each fault applies once, so the next press gets further or fails
  // differently.
  it('keeps the session and the commands out of every crash report', async () => {
    fake.setFault('POST /products/unlock', { status: 200, body: '', times: 1 });
    const rendered = renderLock();
    await connectFirst(rendered);
    act(() => rendered.result.current.unlock());
    await waitFor(() => expect(screenOf(rendered).hasFailed).toBe(true));
    simulator.failNext('unlock', 'radio busy');
    act(() => rendered.result.current.unlock());
    await waitFor(() => expect(calls('unlock')).toHaveLength(1));
    // Starting an attempt clears `failure`, so this belongs to the second press, not the first.
    await waitFor(() => expect(screenOf(rendered).hasFailed).toBe(true));
    fake.setFault('POST /products/unlock', { status: 500, body: { message: 'down' }, times: 1 });
    act(() => rendered.result.current.unlock());
    // A failed request never sets `hasFailed`, so the third press is awaited by its request.
    await waitFor(() => expect(unlockRequests()).toHaveLength(3));
    await settle();

    const { session } = simulator.connection(MAC)!;
    const commands = calls('unlock')[0][1] as string;
    expect(reports.map((report) => report.payload)).toEqual(
      expect.arrayContaining(['useLock - unlock lock, no unlockCommand']),
    );
    expect(reports.length).toBeGreaterThanOrEqual(3);
    // The whole reports are searched, not just their payloads.
    const sent = JSON.stringify(reports);
    expect(sent).not.toContain(session);
    // `UNLOCK+` is 7 characters, so the slice leaves the 64 hex digits and would catch them even
    // without their prefix.
    expect(sent).not.toContain(commands.slice(7));
  });
});
