import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { ReactNode } from 'react';

import { setLoginHeaders } from '@/api/client';
import { LocationContext, type DeviceLocation } from '@/state/location';
import { queryClient } from '@/api/queryClient';
import { padlockSimulator } from '@/platform/padlock';

import { fake } from '@fake-backend/control';
import { PADLOCK_COMMAND_SECRET } from '@fake-backend/padlock/signer';
import { reports } from '../../../jest/sentryMock';

import { useLock, type UseLockArgs } from './useLock';

// The host's focus is its mount here; blur and unmount run the same clean-up.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    const { useEffect: useMountEffect } = jest.requireActual('react');
    useMountEffect(effect, [effect]);
  },
}));

const simulator = padlockSimulator!;
// Anna's rental in progress at Silvan Aarhus N, whose product lists this padlock.
const MAC = 'C8:3F:1A:22:9B:01';
const AT_SILVAN: DeviceLocation = { granularity: 'fine', latitude: 56.19718, longitude: 10.18233 };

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

function renderLock(args: Partial<UseLockArgs> = {}) {
  const callbacks = { onConnect: jest.fn(), onDisconnect: jest.fn(), onUnlock: jest.fn() };
  const initial: UseLockArgs = {
    lockMacs: [MAC],
    productId: 'p1-dk-880231',
    orderId: 'p1-dk-50013',
    ...callbacks,
    ...args,
  };
  const rendered = renderHook((props: UseLockArgs) => useLock(props), {
    wrapper: Providers,
    initialProps: initial,
  });
  return { ...rendered, ...callbacks, initial };
}

// Events arrive on later turns; the unlock request goes through msw.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

const calls = (operation: string) =>
  simulator
    .calls()
    .filter((call) => call.operation === operation)
    .map((call) => call.args);

const unlockRequests = () => fake.requests({ method: 'POST', path: '/products/unlock' });

async function connectFirst(rendered: ReturnType<typeof renderLock>) {
  rendered.result.current.search();
  simulator.wake(MAC);
  await settle();
  await waitFor(() => expect(rendered.onConnect).toHaveBeenCalledTimes(1));
}

beforeEach(() => {
  simulator.reset();
  simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
  simulator.addPadlock({ mac: MAC, battery: 64, name: 'KV-231', version: '3.2.1' });
  location = AT_SILVAN;
  setLoginHeaders({ sessionId: 'sess-anna-7f3c9a' });
  jest.spyOn(Haptics, 'notificationAsync').mockResolvedValue(undefined);
});

afterEach(() => {
  queryClient.clear();
  setLoginHeaders({ sessionId: null });
});

describe('useLock search', () => {
  it.each([
    ['one address', [MAC], [[MAC]]],
    ['two addresses', [MAC, 'C8:3F:1A:22:9B:02'], [['LIST']]],
    ['an empty list', [], []],
    ['no list yet', undefined, []],
  ])('with %s searches %j', async (_name, lockMacs, searches) => {
    const rendered = renderLock({ lockMacs });
    await settle();
    rendered.result.current.search();
    expect(calls('search')).toEqual(searches);
  });

  it('initialises the module once the listeners are in place, and reports Bluetooth', async () => {
    const rendered = renderLock();
    await settle();
    expect(calls('initialize')).toHaveLength(1);
    expect(rendered.result.current.bluetoothStatus).toEqual({ state: 'BLUETOOTH_POWERED_ON' });
  });

  it('does nothing while the host holds the customer back', async () => {
    const rendered = renderLock({ isActive: false });
    await settle();
    rendered.result.current.search();
    simulator.emitDeviceState({ mac: MAC, state: 'NOKE_DISCOVERED' });
    await settle();
    expect(calls('search')).toEqual([]);
    expect(calls('connect')).toEqual([]);
  });
});

describe('useLock padlock events', () => {
  it('connects a discovered padlock and tells the host of the first connect only', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    expect(calls('connect')).toEqual([[MAC]]);
    expect(rendered.result.current.currentLock).toMatchObject({
      mac: MAC,
      state: 'NOKE_CONNECTED',
      battery: 64,
    });
    expect(unlockRequests()).toHaveLength(0);
    expect(Haptics.notificationAsync).toHaveBeenCalledWith(
      Haptics.NotificationFeedbackType.Warning,
    );
  });

  it('opens with the back-end’s commands for this connection when asked', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    const { session } = simulator.connection(MAC)!;

    await act(() => rendered.result.current.unlock());
    await settle();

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
    const commands = calls('unlock')[0][1];
    expect(commands).toMatch(/^UNLOCK\+[0-9a-f]{64}$/);
    expect(rendered.onUnlock).toHaveBeenCalledTimes(1);
  });

  it('after a drop searches the same padlock again and reopens it by itself', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    await act(() => rendered.result.current.unlock());
    await settle();

    simulator.drop(MAC);
    await settle();
    expect(rendered.onDisconnect).toHaveBeenCalledTimes(1);
    expect(calls('search')).toEqual([[MAC], [MAC]]);

    simulator.wake(MAC);
    await settle();
    await settle();
    expect(unlockRequests()).toHaveLength(2);
    expect(unlockRequests()[1].body).toMatchObject({ session: simulator.connection(MAC)!.session });
    expect(rendered.onConnect).toHaveBeenCalledTimes(1);
    expect(rendered.onUnlock).toHaveBeenCalledTimes(2);
    expect(Haptics.notificationAsync).toHaveBeenCalledTimes(2);
  });

  it('never opens a reconnected padlock the customer has not opened here', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    simulator.drop(MAC);
    simulator.wake(MAC);
    await settle();
    await settle();
    expect(unlockRequests()).toHaveLength(0);
    expect(rendered.onConnect).toHaveBeenCalledTimes(2);
  });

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
    expect(rendered.onConnect).not.toHaveBeenCalled();
    expect(rendered.onUnlock).not.toHaveBeenCalled();
    expect(rendered.result.current.currentLock).toBeUndefined();
  });

  it('keeps an error as the current lock and lets the customer search again', async () => {
    const rendered = renderLock();
    await settle();
    rendered.result.current.search();
    simulator.emitDeviceState({ mac: MAC, state: 'NOKE_ERROR', message: 'Connection failed' });
    await settle();
    expect(rendered.result.current.currentLock).toMatchObject({ state: 'NOKE_ERROR' });
    for (const callback of [rendered.onConnect, rendered.onDisconnect, rendered.onUnlock]) {
      expect(callback).not.toHaveBeenCalled();
    }
    rendered.result.current.search();
    expect(calls('search')).toEqual([[MAC], [MAC]]);
  });

  it('after a refused unlock opens again with the connection’s session', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    simulator.setCommandSecret('another secret');
    await act(() => rendered.result.current.unlock());
    await settle();
    expect(rendered.result.current.currentLock).toMatchObject({ message: 'Invalid Key Result' });

    simulator.setCommandSecret(PADLOCK_COMMAND_SECRET);
    await act(() => rendered.result.current.unlock());
    await settle();
    expect(unlockRequests()[1].body).toMatchObject({ session: simulator.connection(MAC)!.session });
    expect(rendered.onUnlock).toHaveBeenCalledTimes(1);
  });

  it('drops the current lock when Bluetooth goes off and searches again when it is back', async () => {
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    rendered.result.current.search();
    expect(calls('search')).toHaveLength(1);

    simulator.setBluetooth(false);
    await settle();
    expect(rendered.result.current.currentLock).toBeUndefined();
    expect(rendered.result.current.bluetoothStatus).toEqual({ state: 'BLUETOOTH_POWERED_OFF' });
    simulator.setBluetooth(true);
    await settle();
    rendered.result.current.search();
    expect(calls('search')).toHaveLength(2);
  });

  it('lets go of a connected padlock when the host goes away or holds the customer back', async () => {
    const first = renderLock();
    await settle();
    await connectFirst(first);
    first.unmount();
    expect(calls('disconnect')).toEqual([[MAC]]);
    await settle();

    const second = renderLock();
    await settle();
    await connectFirst(second);
    second.rerender({ ...second.initial, isActive: false });
    await settle();
    expect(calls('disconnect')).toEqual([[MAC], [MAC]]);
    expect(second.onDisconnect).toHaveBeenCalledTimes(1);
  });
});

describe('useLock unlock failures', () => {
  it('reports an unlock without any padlock and sends nothing', async () => {
    const rendered = renderLock();
    await settle();
    await act(() => rendered.result.current.unlock());
    expect(unlockRequests()).toHaveLength(0);
    expect(reports.map((report) => report.payload)).toEqual([
      'useLock - unlock lock, no currentLock: undefined',
    ]);
  });

  it('fails with the refusal of a request from outside the fence', async () => {
    location = { granularity: 'fine', latitude: 55.65612, longitude: 12.51705 };
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    let failure: unknown;
    await act(() => rendered.result.current.unlock().catch((error: unknown) => (failure = error)));
    expect(failure).toMatchObject({ status: 403 });
    expect(calls('unlock')).toEqual([]);
  });

  it('keeps the session and the commands out of every crash report', async () => {
    fake.setFault('POST /products/unlock', { status: 200, body: '', times: 1 });
    const rendered = renderLock();
    await settle();
    await connectFirst(rendered);
    await act(() => rendered.result.current.unlock());
    simulator.failNext('unlock', 'radio busy');
    await act(() => rendered.result.current.unlock());
    fake.setFault('POST /products/unlock', { status: 500, body: { message: 'down' }, times: 1 });
    await act(() => rendered.result.current.unlock().catch(() => undefined));
    await settle();

    const { session } = simulator.connection(MAC)!;
    const commands = calls('unlock')[0][1] as string;
    expect(reports.map((report) => report.payload)).toEqual(
      expect.arrayContaining(['useLock - unlock lock, no unlockCommand']),
    );
    expect(reports.length).toBeGreaterThanOrEqual(3);
    const sent = JSON.stringify(reports);
    expect(sent).not.toContain(session);
    expect(sent).not.toContain(commands.slice(7));
  });
});
