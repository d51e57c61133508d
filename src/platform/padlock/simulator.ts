import {
  BLUETOOTH_STATE_EVENT,
  DEVICE_STATE_EVENT,
  NOKE_CONSTANT_NAMES,
  SEARCH_ALL,
  type EventSubscription,
  type NokeConstantName,
  type NokeDeviceState,
  type NokeEventName,
  type NokeEventPayload,
  type NokeEventSource,
  type NokeNativeModule,
} from './types';

/**
 * A stand-in for the padlock module, for the web build and for tests. Padlocks sleep until woken
 * (the customer taps the button under the padlock); a woken padlock in reach is found by a search
 * for its address or for every padlock, and each connection gets a fresh session. A padlock opens
 * only for commands sealed to its address and the current session with the command secret it was
 * given; anything else, commands of an earlier connection included, is refused with
 * "Invalid Key Result". The simulator holds no secret of its own.
 */

export type SimulatedPadlock = {
  mac: string;
  name: string;
  version: string;
  battery: number;
  inReach: boolean;
  awake: boolean;
  /** How the padlock last opened: with the unlock commands, or by releasing its shackle. */
  opened?: 'unlock' | 'unshackle';
};

export type PadlockOperation = 'initialize' | 'search' | 'connect' | 'disconnect' | 'unlock';

export type SimulatorCall = { operation: PadlockOperation; args: unknown[] };

export type PadlockSimulatorControl = {
  /** Forgets padlocks, calls, connections and settings; Bluetooth on again. */
  reset(): void;
  setBluetooth(isOn: boolean): void;
  addPadlock(padlock: Partial<SimulatedPadlock> & { mac: string }): void;
  /** The customer taps the padlock: it wakes and answers a waiting search. */
  wake(mac: string): void;
  setInReach(mac: string, inReach: boolean): void;
  /** The padlock ends the connection on its own and falls asleep. */
  drop(mac: string): void;
  /** The next call of that operation fails with the message. */
  failNext(operation: PadlockOperation, message?: string): void;
  /** Sends a padlock event as it is, e.g. one of a padlock the product does not list. */
  emitDeviceState(state: NokeDeviceState): void;
  /** Sends commands to a padlock as someone replaying them would; answers the padlock's event. */
  replayCommands(mac: string, commands: unknown): Promise<NokeDeviceState | undefined>;
  setCommandSecret(secret: string | undefined): void;
  /** The padlock refuses every command, sealed right or not, as one with an outdated key does. */
  refuseKeys(mac: string, isRefusing: boolean): void;
  /** A padlock as the simulator holds it, with how it last opened. */
  padlock(mac: string): SimulatedPadlock | undefined;
  calls(): SimulatorCall[];
  /** The open connection of a padlock, with the session it was given. */
  connection(mac: string): { session: string } | undefined;
  listenerCount(): number;
};

export type PadlockSimulator = {
  module: NokeNativeModule;
  events: NokeEventSource;
  control: PadlockSimulatorControl;
};

// The simulator's constants are their own names.
const CONSTANTS = Object.fromEntries(NOKE_CONSTANT_NAMES.map((name) => [name, name])) as Record<
  NokeConstantName,
  NokeConstantName
>;

const encoder = new TextEncoder();

const toHex = (bytes: ArrayBuffer) =>
  Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');

async function seal(secret: string, text: string): Promise<string> {
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign'],
  );
  return toHex(await crypto.subtle.sign('HMAC', key, encoder.encode(text)));
}

/**
 * What the commands ask of the padlock: "UNLOCK+" and an HMAC-SHA256 over address and session
 * opens it, "UNSHACKLE+" and one over address, session and "unshackle" releases its shackle.
 */
async function readCommands(
  secret: string,
  mac: string,
  session: string,
  commands: unknown,
): Promise<'unlock' | 'unshackle' | undefined> {
  if (typeof commands !== 'string') return undefined;
  if (commands === `UNLOCK+${await seal(secret, `${mac}|${session}`)}`) return 'unlock';
  if (commands === `UNSHACKLE+${await seal(secret, `${mac}|${session}|unshackle`)}`) {
    return 'unshackle';
  }
  return undefined;
}

const freshSession = () =>
  Array.from({ length: 16 }, () => Math.floor(Math.random() * 16).toString(16)).join('');

const PADLOCK_DEFAULTS: Omit<SimulatedPadlock, 'mac'> = {
  name: 'NOKE3K',
  version: '3.1.8',
  battery: 87,
  inReach: true,
  awake: false,
};

export function createPadlockSimulator(): PadlockSimulator {
  let isBluetoothOn = true;
  let secret: string | undefined;
  let padlocks = new Map<string, SimulatedPadlock>();
  let connections = new Map<string, { session: string }>();
  // Searches wait for padlocks until they are found (an address) or until Bluetooth goes off.
  let searches = new Set<string>();
  let found = new Set<string>();
  let failures = new Map<PadlockOperation, string>();
  let refusing = new Set<string>();
  let log: SimulatorCall[] = [];
  const listeners = new Map<NokeEventName, Set<(payload: never) => void>>();
  let pending = new Set<ReturnType<typeof setTimeout>>();

  const emit = <E extends NokeEventName>(eventName: E, payload: NokeEventPayload[E]) => {
    // Like the native bridge, events arrive on a later turn of the event loop.
    const timer = setTimeout(() => {
      pending.delete(timer);
      for (const handler of [...(listeners.get(eventName) ?? [])]) {
        (handler as (payload: NokeEventPayload[E]) => void)(payload);
      }
    }, 0);
    pending.add(timer);
  };

  const emitDevice = (state: NokeDeviceState) => emit(DEVICE_STATE_EVENT, state);

  const emitBluetooth = () =>
    emit(BLUETOOTH_STATE_EVENT, {
      state: isBluetoothOn ? CONSTANTS.BLUETOOTH_POWERED_ON : CONSTANTS.BLUETOOTH_POWERED_OFF,
    });

  const record = (operation: PadlockOperation, args: unknown[]) => {
    log.push({ operation, args });
    const failure = failures.get(operation);
    if (failure === undefined) return;
    failures.delete(operation);
    throw new Error(failure);
  };

  const answerSearches = () => {
    if (!isBluetoothOn) return;
    for (const padlock of padlocks.values()) {
      const isWanted = searches.has(padlock.mac) || searches.has(SEARCH_ALL);
      if (!isWanted || !padlock.inReach || !padlock.awake || found.has(padlock.mac)) continue;
      if (connections.has(padlock.mac)) continue;
      found.add(padlock.mac);
      searches.delete(padlock.mac);
      emitDevice({ mac: padlock.mac, state: CONSTANTS.NOKE_DISCOVERED });
    }
  };

  const disconnect = (mac: string) => {
    if (!connections.delete(mac)) return;
    found.delete(mac);
    emitDevice({ mac, state: CONSTANTS.NOKE_DISCONNECTED });
  };

  const module: NokeNativeModule = {
    ...CONSTANTS,
    initialize() {
      record('initialize', []);
      emitBluetooth();
    },
    async search(macOrAll) {
      record('search', [macOrAll]);
      if (!isBluetoothOn) return;
      // A new scan reports again every padlock it covers that is not connected.
      for (const mac of [...found]) {
        if ((macOrAll === SEARCH_ALL || macOrAll === mac) && !connections.has(mac))
          found.delete(mac);
      }
      searches.add(macOrAll);
      answerSearches();
    },
    async connect(mac) {
      record('connect', [mac]);
      const padlock = padlocks.get(mac);
      if (!isBluetoothOn || !padlock?.inReach || !found.has(mac)) {
        emitDevice({ mac, state: CONSTANTS.NOKE_ERROR, message: 'Connection failed' });
        return;
      }
      if (connections.has(mac)) return;
      const session = freshSession();
      connections.set(mac, { session });
      emitDevice({
        mac,
        state: CONSTANTS.NOKE_CONNECTED,
        session,
        battery: padlock.battery,
        name: padlock.name,
        version: padlock.version,
      });
    },
    async disconnect(mac) {
      record('disconnect', [mac]);
      disconnect(mac);
    },
    async unlock(mac, commands) {
      record('unlock', [mac, commands]);
      const connection = connections.get(mac);
      if (!connection) {
        emitDevice({ mac, state: CONSTANTS.NOKE_ERROR, message: 'Not connected' });
        return;
      }
      const action =
        secret === undefined
          ? undefined
          : await readCommands(secret, mac, connection.session, commands);
      // The connection may have ended while the check ran.
      if (connections.get(mac) !== connection) return;
      const padlock = padlocks.get(mac);
      if (!action || !padlock || refusing.has(mac)) {
        emitDevice({ mac, state: CONSTANTS.NOKE_ERROR, message: 'Invalid Key Result' });
        return;
      }
      padlock.opened = action;
      // The module reports a released shackle as an opening too.
      emitDevice({ mac, state: CONSTANTS.NOKE_UNLOCKED });
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };

  const events: NokeEventSource = {
    addListener(eventName, handler): EventSubscription {
      const set = listeners.get(eventName) ?? new Set();
      listeners.set(eventName, set);
      const entry = handler as (payload: never) => void;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
  };

  const control: PadlockSimulatorControl = {
    reset() {
      for (const timer of pending) clearTimeout(timer);
      pending = new Set();
      isBluetoothOn = true;
      secret = undefined;
      padlocks = new Map();
      connections = new Map();
      searches = new Set();
      found = new Set();
      failures = new Map();
      refusing = new Set();
      log = [];
    },
    setBluetooth(isOn) {
      if (isOn === isBluetoothOn) return;
      isBluetoothOn = isOn;
      if (!isOn) {
        // The phone's radio going off ends every connection and search without padlock events.
        connections = new Map();
        searches = new Set();
        found = new Set();
      }
      emitBluetooth();
    },
    addPadlock(padlock) {
      padlocks.set(padlock.mac, { ...PADLOCK_DEFAULTS, ...padlock });
      answerSearches();
    },
    wake(mac) {
      const padlock = padlocks.get(mac);
      if (!padlock) return;
      padlock.awake = true;
      answerSearches();
    },
    setInReach(mac, inReach) {
      const padlock = padlocks.get(mac);
      if (!padlock) return;
      padlock.inReach = inReach;
      if (inReach) answerSearches();
      else disconnect(mac);
    },
    drop(mac) {
      const padlock = padlocks.get(mac);
      if (padlock) padlock.awake = false;
      disconnect(mac);
    },
    failNext(operation, message = `Simulated ${operation} failure`) {
      failures.set(operation, message);
    },
    emitDeviceState: emitDevice,
    replayCommands(mac, commands) {
      return new Promise((resolve) => {
        const answers = listeners.get(DEVICE_STATE_EVENT) ?? new Set();
        listeners.set(DEVICE_STATE_EVENT, answers);
        const done = (state: NokeDeviceState | undefined) => {
          answers.delete(onState);
          clearTimeout(timer);
          resolve(state);
        };
        const onState = ((state: NokeDeviceState) => {
          if (state.mac === mac) done(state);
        }) as (payload: never) => void;
        const timer = setTimeout(() => done(undefined), 2000);
        answers.add(onState);
        void module.unlock(mac, commands);
      });
    },
    setCommandSecret(next) {
      secret = next;
    },
    refuseKeys(mac, isRefusing) {
      if (isRefusing) refusing.add(mac);
      else refusing.delete(mac);
    },
    padlock: (mac) => {
      const padlock = padlocks.get(mac);
      return padlock ? { ...padlock } : undefined;
    },
    calls: () => log.map((call) => ({ ...call, args: [...call.args] })),
    connection: (mac) => {
      const connection = connections.get(mac);
      return connection ? { ...connection } : undefined;
    },
    listenerCount: () => [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };

  return { module, events, control };
}
