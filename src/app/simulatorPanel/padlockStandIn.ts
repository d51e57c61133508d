import { SEARCH_ALL, type PadlockTestControl } from '@/platform/padlock';

import type { PadlockSetUp } from './fakeControl';

type Simulator = Pick<
  PadlockTestControl,
  'calls' | 'padlock' | 'addPadlock' | 'wake' | 'setInReach' | 'refuseKeys' | 'setBluetooth'
> &
  Partial<Pick<PadlockTestControl, 'setCommandSecret'>>;

// A padlock's battery as padlocks report it, in millivolts: a fresh one.
const FRESH_BATTERY_MV = 3021;

export type PadlockSettings = { isInRange: boolean; isRefusing: boolean; isBluetoothOn: boolean };

export type PadlockStandIn = {
  settings(): PadlockSettings;
  /** In range, every padlock the app looks for lies by the phone, its button pressed. */
  setInRange(isInRange: boolean): void;
  /** The padlocks refuse every command, as one whose key is out of date does. */
  setRefusing(isRefusing: boolean): void;
  setBluetooth(isOn: boolean): void;
  /** Puts out the padlocks of the app's searches since the last look, as the settings say. */
  update(): void;
};

/**
 * The padlock by the phone in a local run, driven by hand from the simulator panel. The app's
 * searches name the padlocks it looks for (a search for all of them: every registered one), so
 * they are put out as they are asked for, with the fake back-end's command secret.
 */
export function createPadlockStandIn(simulator: Simulator, setUp: PadlockSetUp): PadlockStandIn {
  const current: PadlockSettings = { isInRange: false, isRefusing: false, isBluetoothOn: true };
  const placed = new Set<string>();
  let seenCalls = 0;
  simulator.setCommandSecret?.(setUp.commandSecret);

  const show = (mac: string) => {
    simulator.refuseKeys(mac, current.isRefusing);
    simulator.setInReach(mac, current.isInRange);
    if (current.isInRange) simulator.wake(mac);
  };

  const place = (mac: string) => {
    if (!simulator.padlock(mac)) {
      simulator.addPadlock({ mac, inReach: false, battery: FRESH_BATTERY_MV });
    }
    placed.add(mac);
    show(mac);
  };

  return {
    settings: () => ({ ...current }),
    setInRange(isInRange) {
      current.isInRange = isInRange;
      placed.forEach(show);
    },
    setRefusing(isRefusing) {
      current.isRefusing = isRefusing;
      placed.forEach(show);
    },
    setBluetooth(isOn) {
      current.isBluetoothOn = isOn;
      simulator.setBluetooth(isOn);
    },
    update() {
      const calls = simulator.calls();
      for (const call of calls.slice(seenCalls)) {
        if (call.operation !== 'search' || typeof call.args[0] !== 'string') continue;
        const wanted = call.args[0] === SEARCH_ALL ? setUp.padlocks : [call.args[0]];
        wanted.forEach(place);
      }
      seenCalls = calls.length;
    },
  };
}
