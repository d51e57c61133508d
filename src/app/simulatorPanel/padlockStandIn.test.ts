import { PADLOCK_COMMAND_SECRET, sealUnlockCommands } from '@fake-backend/padlock/signer';

import { createPadlockSimulator } from '@/platform/padlock/simulator';
import { DEVICE_STATE_EVENT, type NokeDeviceState } from '@/platform/padlock';

import { createPadlockStandIn } from './padlockStandIn';

/**
 * Not among the registered ones, so a search for this padlock can be told from a search for all.
 */
const ORDERED = 'C8:3F:1A:22:60:01';
const REGISTERED = ['C8:3F:1A:70:00:01', 'C8:3F:1A:70:00:02'];

// Lets the simulator's event turns and its command check run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

function setUp() {
  const simulator = createPadlockSimulator();
  const seen: NokeDeviceState[] = [];
  simulator.events.addListener(DEVICE_STATE_EVENT, (state) => seen.push(state));
  const standIn = createPadlockStandIn(simulator.control, {
    commandSecret: PADLOCK_COMMAND_SECRET,
    padlocks: REGISTERED,
  });
  const states = (mac: string) => seen.filter((state) => state.mac === mac).map((s) => s.state);
  return { ...simulator, standIn, states };
}

describe('the padlock stand-in of the local run', () => {
  it('lets the padlock the app looks for be found once it is put in range, not before', async () => {
    const { module, standIn, states } = setUp();
    await module.search(ORDERED);
    standIn.update();
    await settle();
    expect(states(ORDERED)).toEqual([]);

    // Needs no new search or update(): the padlock was placed out of reach by the last one, and
    // the setter goes over all placed padlocks.
    standIn.setInRange(true);
    await settle();
    expect(states(ORDERED)).toEqual(['NOKE_DISCOVERED']);
  });

  it('answers later searches at once while in range, a search for all with the registered ones', async () => {
    const { module, standIn, states } = setUp();
    standIn.setInRange(true);
    // The search for all: update() puts out the padlocks of the set-up, so the ordered one stays
    // unseen.
    await module.search('LIST');
    standIn.update();
    await settle();
    expect(REGISTERED.map(states)).toEqual([['NOKE_DISCOVERED'], ['NOKE_DISCOVERED']]);
    expect(states(ORDERED)).toEqual([]);
  });

  it('opens with the fake back-end’s commands, and refuses them while set to refuse', async () => {
    const { module, control, standIn, states } = setUp();
    standIn.setInRange(true);
    await module.search(ORDERED);
    standIn.update();
    await settle();
    await module.connect(ORDERED);
    await settle();
    // The commands are sealed for this connection's session, so it is read after the connect has
    // settled.
    const { session } = control.connection(ORDERED)!;

    // Both tries use the same connection. Each setRefusing() also wakes the padlock again, as it
    // is in range, yet the expected list has no second discovery while it is connected.
    standIn.setRefusing(true);
    await module.unlock(ORDERED, await sealUnlockCommands(ORDERED, session));
    await settle();
    standIn.setRefusing(false);
    await module.unlock(ORDERED, await sealUnlockCommands(ORDERED, session));
    await settle();
    expect(states(ORDERED)).toEqual([
      'NOKE_DISCOVERED',
      'NOKE_CONNECTED',
      'NOKE_ERROR',
      'NOKE_UNLOCKED',
    ]);
  });

  it('goes out of range and back: the connection ends, and the padlock is found again', async () => {
    const { module, standIn, states } = setUp();
    standIn.setInRange(true);
    await module.search(ORDERED);
    standIn.update();
    await settle();
    await module.connect(ORDERED);
    await settle();
    standIn.setInRange(false);
    await settle();
    // This search places the padlock again but still out of reach, so no event follows until it is
    // back in range.
    await module.search(ORDERED);
    standIn.update();
    await settle();
    expect(states(ORDERED)).toEqual(['NOKE_DISCOVERED', 'NOKE_CONNECTED', 'NOKE_DISCONNECTED']);

    standIn.setInRange(true);
    await settle();
    expect(states(ORDERED).at(-1)).toBe('NOKE_DISCOVERED');
  });

  it('turns the phone’s Bluetooth off: nothing is found until it is on again', async () => {
    const { module, standIn, states } = setUp();
    standIn.setInRange(true);
    standIn.setBluetooth(false);
    expect(standIn.settings()).toEqual({
      isInRange: true,
      isRefusing: false,
      isBluetoothOn: false,
    });
    await module.search(ORDERED);
    standIn.update();
    await settle();
    expect(states(ORDERED)).toEqual([]);

    standIn.setBluetooth(true);
    // The padlock was added at the first search, so this update() only shows it again.
    await module.search(ORDERED);
    standIn.update();
    await settle();
    expect(states(ORDERED)).toEqual(['NOKE_DISCOVERED']);
  });
});
