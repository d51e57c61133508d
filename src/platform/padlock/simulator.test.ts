/*
 * Drives the padlock simulator from both sides: module calls as the app makes them, and control
 * calls that change the padlocks or the radio. Results are read from the events collected in
 * `seen` and from the control's own view of a padlock. Unlock commands come from the fake
 * back-end's signer, sealed for an address and the session of the current connection, so the
 * signer and the simulator must agree on the secret. Events arrive after the call that causes
 * them, so tests settle before reading `seen`.
 */
import {
  PADLOCK_COMMAND_SECRET,
  sealUnlockCommands,
  sealUnshackleCommands,
} from '@fake-backend/padlock/signer';

import { createPadlockSimulator } from './simulator';
import { DEVICE_STATE_EVENT, type NokeDeviceState } from './types';

const MAC = 'C8:3F:1A:22:9B:01';
const OTHER = 'C8:3F:1A:22:9B:02';

/**
 * The listener is attached before any padlock exists, so no event is missed, and `seen` is the
 * live array that keeps growing during the test. The simulator gets the signer's default secret
 * here; without a shared secret the sealed commands could not be accepted.
 */
function setUp() {
  const simulator = createPadlockSimulator();
  const seen: NokeDeviceState[] = [];
  simulator.events.addListener(DEVICE_STATE_EVENT, (state) => seen.push(state));
  simulator.control.setCommandSecret(PADLOCK_COMMAND_SECRET);
  return { ...simulator, seen };
}

// Lets the simulator's event turns and its command check run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * The padlock must have been added first. The search has to be running before the wake, and each
 * settle lets the resulting event out before the next step. The session is read last because it
 * belongs to the connection just made; with no connection, reading it throws and fails the test.
 */
async function connect(simulator: ReturnType<typeof setUp>, mac = MAC) {
  await simulator.module.search(mac);
  simulator.control.wake(mac);
  await settle();
  await simulator.module.connect(mac);
  await settle();
  return simulator.control.connection(mac)!.session;
}

describe('padlock simulator', () => {
  it('finds a padlock only once it is woken and in reach, by its address or by "LIST"', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC });
    // Each padlock lacks one condition: the first is in reach but asleep, the second awake but out
    // of reach. The search therefore finds neither.
    simulator.control.addPadlock({ mac: OTHER, inReach: false, awake: true });
    await simulator.module.search('LIST');
    await settle();
    expect(simulator.seen).toEqual([]);

    // No new search is started here: the earlier "LIST" is still running and reports each padlock
    // once its missing condition is met.
    simulator.control.wake(MAC);
    simulator.control.setInReach(OTHER, true);
    await settle();
    expect(simulator.seen).toEqual([
      { mac: MAC, state: 'NOKE_DISCOVERED' },
      { mac: OTHER, state: 'NOKE_DISCOVERED' },
    ]);
  });

  it('connects with the padlock’s facts and a fresh session every time', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC, battery: 64, name: 'KV-231', version: '3.2.1' });
    const first = await connect(simulator);
    expect(simulator.seen.at(-1)).toEqual({
      mac: MAC,
      state: 'NOKE_CONNECTED',
      session: first,
      battery: 64,
      name: 'KV-231',
      version: '3.2.1',
    });

    simulator.control.drop(MAC);
    await settle();
    expect(simulator.seen.at(-1)).toEqual({ mac: MAC, state: 'NOKE_DISCONNECTED' });
    // The padlock is the same, but the helper searches, wakes and connects again, so the session
    // must differ from the first one.
    expect(await connect(simulator)).not.toBe(first);
  });

  it('opens for the fake back-end’s commands of this connection and refuses stale ones', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC });
    const session = await connect(simulator);
    const commands = await sealUnlockCommands(MAC, session);

    await simulator.module.unlock(MAC, commands);
    await settle();
    expect(simulator.seen.at(-1)).toEqual({ mac: MAC, state: 'NOKE_UNLOCKED' });

    // Reconnecting replaces the session, so commands accepted a moment ago no longer match
    // although address and secret are unchanged. replayCommands resolves to the resulting state
    // itself, so this check needs no settle.
    simulator.control.drop(MAC);
    await connect(simulator);
    await expect(simulator.control.replayCommands(MAC, commands)).resolves.toEqual({
      mac: MAC,
      state: 'NOKE_ERROR',
      message: 'Invalid Key Result',
    });
  });

  it.each([
    ['another padlock’s commands', async (session: string) => sealUnlockCommands(OTHER, session)],
    [
      'commands sealed with another secret',
      async (session: string) => sealUnlockCommands(MAC, session, 'not-the-secret'),
    ],
    ['no commands', async () => undefined],
  ])('refuses %s', async (_name, make) => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC });
    const session = await connect(simulator);
    // The module call resolves even for commands the padlock will refuse; the refusal comes
    // afterwards as an event. A caller therefore cannot take a resolved unlock for an opened
    // padlock.
    await simulator.module.unlock(MAC, await make(session));
    await settle();
    expect(simulator.seen.at(-1)).toMatchObject({ state: 'NOKE_ERROR' });
  });

  it('ends connections and searches when Bluetooth goes off, and reports the state', async () => {
    const simulator = setUp();
    const bluetooth: unknown[] = [];
    simulator.events.addListener('bluetoothManagerDidUpdateState', (state) =>
      bluetooth.push(state),
    );
    simulator.control.addPadlock({ mac: MAC });
    await connect(simulator);
    simulator.control.setBluetooth(false);
    simulator.control.wake(MAC);
    await settle();
    // Switching the radio off removes the connection without a disconnect call. The Bluetooth
    // listener was there before the connection was made, so the single entry also shows that
    // connecting reports no radio state.
    expect(simulator.control.connection(MAC)).toBeUndefined();
    expect(bluetooth).toEqual([{ state: 'BLUETOOTH_POWERED_OFF' }]);

    simulator.module.initialize();
    await settle();
    expect(bluetooth.at(-1)).toEqual({ state: 'BLUETOOTH_POWERED_OFF' });
  });

  it('logs every call and fails the next call of an operation when told to', async () => {
    const simulator = setUp();
    // The failure is armed first but waits for its own operation: initialize and search pass
    // untouched, and connect rejects. The rejected call still appears in the log, in its place in
    // the order.
    simulator.control.failNext('connect', 'Bluetooth stack busy');
    simulator.module.initialize();
    await simulator.module.search(MAC);
    await expect(simulator.module.connect(MAC)).rejects.toThrow('Bluetooth stack busy');
    expect(simulator.control.calls()).toEqual([
      { operation: 'initialize', args: [] },
      { operation: 'search', args: [MAC] },
      { operation: 'connect', args: [MAC] },
    ]);
  });

  it('releases the shackle for sealed unshackle commands and tells it apart from an opening', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC });
    const session = await connect(simulator);
    await simulator.module.unlock(MAC, await sealUnshackleCommands(MAC, session));
    await settle();
    expect(simulator.seen.at(-1)).toEqual({ mac: MAC, state: 'NOKE_UNLOCKED' });
    // Releasing the shackle goes through the same unlock call and gives the same NOKE_UNLOCKED
    // event as an opening, so only the padlock's `opened` value tells the two apart.
    expect(simulator.control.padlock(MAC)?.opened).toBe('unshackle');
    // Sealed for another padlock, the same release is refused.
    await simulator.module.unlock(MAC, await sealUnshackleCommands(OTHER, session));
    await settle();
    expect(simulator.seen.at(-1)).toEqual({
      mac: MAC,
      state: 'NOKE_ERROR',
      message: 'Invalid Key Result',
    });
  });

  it('keeps several padlocks connected at once, and one with a refused key refuses alone', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC });
    simulator.control.addPadlock({ mac: OTHER });
    const first = await connect(simulator, MAC);
    const second = await connect(simulator, OTHER);
    // Refusal is switched on after both connections stand, and the commands below are sealed
    // correctly for their own sessions. The error for the first padlock thus comes from this
    // switch alone.
    simulator.control.refuseKeys(MAC, true);
    await simulator.module.unlock(MAC, await sealUnlockCommands(MAC, first));
    await simulator.module.unlock(OTHER, await sealUnlockCommands(OTHER, second));
    await settle();
    // The last two events follow the order of the unlock calls, so the refusal comes first and
    // does not hold up the second padlock.
    expect(simulator.seen.slice(-2)).toEqual([
      { mac: MAC, state: 'NOKE_ERROR', message: 'Invalid Key Result' },
      { mac: OTHER, state: 'NOKE_UNLOCKED' },
    ]);
    expect(simulator.control.padlock(OTHER)?.opened).toBe('unlock');
  });

  it('reports a padlock again to a new search as long as it is not connected', async () => {
    const simulator = setUp();
    simulator.control.addPadlock({ mac: MAC, awake: true });
    simulator.control.addPadlock({ mac: OTHER, awake: true });
    await simulator.module.search('LIST');
    await settle();
    // Connecting the second padlock between the searches takes it out of the next result. The
    // first search gives two discoveries and the second only one, three in all.
    await simulator.module.connect(OTHER);
    await simulator.module.search('LIST');
    await settle();
    // The filter leaves out the connection's own events, which would otherwise sit between the
    // discoveries.
    expect(simulator.seen.filter((state) => state.state === 'NOKE_DISCOVERED')).toEqual([
      { mac: MAC, state: 'NOKE_DISCOVERED' },
      { mac: OTHER, state: 'NOKE_DISCOVERED' },
      { mac: MAC, state: 'NOKE_DISCOVERED' },
    ]);
  });
});
