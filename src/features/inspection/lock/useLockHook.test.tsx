/*
 * Runs useLockHook against a simulated padlock and a fake back-end and checks the statuses it goes
 * through. renderMachine mounts the hook and records each change of status; openPadlock drives it
 * to "unlocked"; the tests then drop the padlock, switch Bluetooth or deny the permission and look
 * at the recorded order, the searches and the unlock requests. The simulator and the fake back-end
 * are shared by the tests, so beforeEach sets up a known state and afterEach resets the harness.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { queryClient } from '@/api/queryClient';
import { Noke, padlockSimulator } from '@/platform/padlock';
import { LocationContext, type DeviceLocation } from '@/state/location';
import { resetApiHarness, SESSIONS } from '@/testing/apiHarness';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';

import { isSimulator } from './isSimulator';
import { useLockHook, type LockStepStatus } from './useLockHook';

// Answers "not an emulator", since on an emulator the hook leaves the machine idle and no test
// could reach the padlock.
jest.mock('./isSimulator', () => ({ isSimulator: jest.fn(async () => false) }));

// The step's focus is its mount here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Runs the effect on mount and again whenever the callback's identity changes, with its cleanup
  // in between, so no navigation container is needed. React is required inside because jest lifts
  // mock factories above the imports.
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(effect, [effect]);
  },
}));

/**
 * The export may be undefined by its type; the tests need it, so the assertion drops that case.
 */
const simulator = padlockSimulator!;
// Anna's rental at Silvan Aarhus N; its product lists this padlock.
const MAC = 'C8:3F:1A:22:9B:01';
/**
 * Provided to the hook as the phone's position, so no test depends on a real location service.
 */
const AT_SILVAN: DeviceLocation = { granularity: 'fine', latitude: 56.19718, longitude: 10.18233 };

function Providers({ children }: { children?: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <LocationContext.Provider value={{ location: AT_SILVAN, metadata: null }}>
        {children}
      </LocationContext.Provider>
    </QueryClientProvider>
  );
}

/** The hook, with every status it showed in order. */
function renderMachine() {
  // Belongs to one render, so the recorded order starts empty in each test.
  const seen: LockStepStatus[] = [];
  const rendered = renderHook(
    () => {
      const machine = useLockHook({ productId: 'p1-dk-880231', orderId: 'p1-dk-50013' });
      // Has no dependency list, so it looks after each commit and stores only changes:
      // "disconnected", "disconnected", "connected" is kept as two entries.
      useEffect(() => {
        if (seen.at(-1) !== machine.lockStatus) seen.push(machine.lockStatus);
      });
      return machine;
    },
    { wrapper: Providers },
  );
  return { ...rendered, seen };
}

/**
 * Waits 60 ms of real time inside act, so late answers and state updates are applied. Used where a
 * test must show that something did not change, which waitFor cannot do.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 60)));
const searches = () => simulator.calls().filter((call) => call.operation === 'search');
const unlockRequests = () => fake.requests({ method: 'POST', path: '/products/unlock' });

async function untilStatus(rendered: ReturnType<typeof renderMachine>, status: LockStepStatus) {
  await waitFor(() => expect(rendered.result.current.lockStatus).toBe(status));
}

/** Finds, connects and opens the padlock as the customer would. */
async function openPadlock(rendered: ReturnType<typeof renderMachine>) {
  // The order matters: the padlock is woken once the hook is ready to look for it, and unlock is
  // called only when it is connected.
  await untilStatus(rendered, 'disconnected');
  simulator.wake(MAC);
  await untilStatus(rendered, 'connected');
  await act(() => rendered.result.current.unlock());
  await untilStatus(rendered, 'unlocked');
}

beforeEach(() => {
  // Signs in as the customer whose rental the hook is rendered with.
  setLoginHeaders({ sessionId: SESSIONS.anna });
  // Comes before the other simulator calls, so that the secret, permission and padlock set below
  // are not lost to the reset.
  simulator.reset();
  // The simulator gets the same secret that the fake back-end's signer exports, so the two sides
  // agree on the commands.
  simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
  simulator.setBluetoothPermission('granted');
  simulator.addPadlock({ mac: MAC, battery: 64, name: 'KV-231', version: '3.2.1' });
  // Needed before each test because mockResolvedValue stays in force: the emulator case sets true,
  // and the next test would inherit it.
  jest.mocked(isSimulator).mockResolvedValue(false);
});

afterEach(resetApiHarness);

describe('the lock step status', () => {
  it('reads "checking-permissions" first, then "disconnected" and searches', async () => {
    const rendered = renderMachine();
    // Waiting for the last status first means the list is complete when it is compared.
    await untilStatus(rendered, 'disconnected');
    // "bluetooth-off" shows between them when the permission answers before the adapter reports.
    expect(rendered.seen.filter((status) => status !== 'bluetooth-off')).toEqual([
      'checking-permissions',
      'disconnected',
    ]);
    // Waited for separately, since the status can show before the search call is made.
    await waitFor(() => expect(searches().map((call) => call.args)).toContainEqual([MAC]));
  });

  it('searches again on a repeated adapter report while nothing is found', async () => {
    const rendered = renderMachine();
    await untilStatus(rendered, 'disconnected');
    // Lets the searches from the start finish, so the count below is a steady base and an increase
    // comes from the repeated report.
    await settle();
    const searched = searches().length;

    act(() => Noke.initialize());
    await waitFor(() => expect(searches().length).toBeGreaterThan(searched));
    expect(rendered.result.current.lockStatus).toBe('disconnected');
  });

  it('goes from the connection to "unlocked" when the padlock opens, and sends the unlock with the battery', async () => {
    const rendered = renderMachine();
    await openPadlock(rendered);
    // Compares only the last three entries, so a brief "bluetooth-off" on the way does not matter.
    expect(rendered.seen.slice(-3)).toEqual(['disconnected', 'connected', 'unlocked']);
    const [request] = unlockRequests();
    // The 64 is the battery level given to addPadlock in beforeEach, so this checks that it
    // travels from the padlock into the request.
    expect(request.body).toMatchObject({
      mac: MAC,
      productId: 'p1-dk-880231',
      lock: { batteyLevel: 64 },
    });
  });

  it('stays "unlocked" when the padlock drops and connects again', async () => {
    const rendered = renderMachine();
    await openPadlock(rendered);
    // The pause between drop and wake lets the hook take in the lost connection; back to back, the
    // two could pass as no change at all.
    simulator.drop(MAC);
    await settle();
    simulator.wake(MAC);
    // The reconnected padlock is opened again by itself; waiting for that request also keeps it
    // from landing in the next test's log on a slow machine.
    await waitFor(() => expect(unlockRequests()).toHaveLength(2));
    await settle();
    expect(rendered.result.current.lockStatus).toBe('unlocked');
  });

  it('after Bluetooth went off and on, stays "unlocked" and opens the found padlock without a press', async () => {
    const rendered = renderMachine();
    await openPadlock(rendered);

    act(() => simulator.setBluetooth(false));
    await untilStatus(rendered, 'bluetooth-off');
    // Marks where the list stands after "bluetooth-off" was recorded. With 5 entries so far,
    // slice(5) keeps only what follows the return of Bluetooth.
    const before = rendered.seen.length;
    // The padlock is still awake: it is found as soon as the search starts.
    act(() => simulator.setBluetooth(true));
    // Two requests in all: the customer's press in openPadlock and the one the machine sends by
    // itself.
    await waitFor(() => expect(unlockRequests()).toHaveLength(2));
    await settle();

    // An opened padlock can be finished with even when it is out of reach by now.
    expect(rendered.seen.slice(before)).toEqual(['unlocked']);
  });

  it.each([
    {
      name: 'a missing permission',
      status: 'needs-permissions',
      arrange: () => simulator.setBluetoothPermission('denied'),
    },
    {
      name: 'an emulator',
      status: 'simulator',
      arrange: () => jest.mocked(isSimulator).mockResolvedValue(true),
    },
  ] as const)('shows $name as "$status" and searches nothing', async ({ arrange, status }) => {
    // Has to run before the hook is rendered, because the permission and the emulator answer are
    // read from the mount on.
    arrange();
    const rendered = renderMachine();
    await untilStatus(rendered, status);
    // Gives a wrongly started search time to show up; checked at once, an empty list would prove
    // little.
    await settle();
    expect(rendered.result.current.lockStatus).toBe(status);
    expect(searches()).toHaveLength(0);
  });
});
