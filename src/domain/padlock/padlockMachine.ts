import type { BluetoothManagerState, NokeDeviceState } from '@/platform/padlock';
import type { DeviceLocation } from '@/state/location';

import type { UnlockCommandResponse } from './api';

/**
 * One padlock opening on behalf of one screen, as a pure machine: every input is an event, every
 * effect a command the hook carries out. The lock screen and the inspection's lock step both draw
 * from this state (`lockScreenView`, `lockStepStatus`).
 */

/** What a padlock report says, whatever values the native module gives its constants. */
export type PadlockEventKind = 'discovered' | 'connected' | 'unlocked' | 'disconnected' | 'error';

/** What the host screen gives the machine. */
export type PadlockHost = {
  /** The product's padlock addresses; absent while not yet known. */
  lockMacs?: readonly string[];
  productId: string;
  orderId?: string;
  location: DeviceLocation;
  /**
   * False while the host holds the customer back (the location gate shows its page, an
   * emulator): nothing is searched or connected, and a connected padlock is let go.
   */
  isActive: boolean;
};

/** An opening under way: the unlock request, then the relay of its commands to the padlock. */
export type UnlockAttempt = {
  id: number;
  mac: string;
  /** Opened again by itself on a reconnect, not by a press. */
  isAuto: boolean;
  stage: 'requesting' | 'relaying';
};

export type PadlockState = {
  host: PadlockHost;
  /** The host screen has focus: the module's events are listened to. */
  isFocused: boolean;
  /** The last answer about the Bluetooth permission; absent until the first. */
  hasPermission?: boolean;
  bluetooth?: BluetoothManagerState;
  isBluetoothOn: boolean;
  /** Permission and Bluetooth were both there once on this screen. */
  hasBeenReady: boolean;
  /** The last report of a listed padlock; none again after Bluetooth went off. */
  current?: { lock: NokeDeviceState; kind: PadlockEventKind | 'other' };
  /** Listed padlocks connected now, each with its connection's report (and session). */
  connections: Readonly<Record<string, NokeDeviceState>>;
  /** Connections made on this screen; never reset while it lives. */
  connectCount: number;
  /** Padlocks the customer asked to open here, and those of them that then opened. */
  requested: readonly string[];
  opened: readonly string[];
  attempt?: UnlockAttempt;
  attemptCount: number;
  /** The customer's last opening ended without the padlock opening. */
  failure?: { mac: string; message?: string };
  /** A listed padlock reported that it opened on this screen. */
  isUnlocked: boolean;
  /**
   * The customer's "Connect" is looking for the padlock; once it has looked long enough without
   * finding one it gives up, and the screen says what to do.
   */
  lookout?: { id: number; hasGivenUp: boolean };
  lookoutCount: number;
};

/** How long a pressed search looks for the padlock before the screen says it cannot find it. */
export const LOOKOUT_MS = 20_000;

export type PadlockEvent =
  | { type: 'hostChanged'; host: PadlockHost }
  | { type: 'focused' }
  /** The host lost focus or went away. */
  | { type: 'left' }
  | { type: 'permission'; isGranted: boolean }
  | { type: 'bluetooth'; report: BluetoothManagerState; isOn: boolean }
  | { type: 'padlock'; kind: PadlockEventKind | 'other'; lock: NokeDeviceState }
  | { type: 'searchPressed' }
  /** The time a pressed search had to find the padlock is up. */
  | { type: 'lookoutEnded'; lookout: number }
  | { type: 'unlockPressed' }
  | { type: 'commandsIssued'; attempt: number; answer: UnlockCommandResponse | undefined }
  | { type: 'requestFailed'; attempt: number; error: unknown }
  /** The native module could not take the commands. */
  | { type: 'relayFailed'; attempt: number };

export type PadlockCommand =
  | { type: 'search'; mac: string }
  | { type: 'searchAll' }
  /** Report `lookoutEnded` after `ms`, unless the host has gone. */
  | { type: 'endLookoutAfter'; lookout: number; ms: number }
  | { type: 'connect'; mac: string }
  | { type: 'disconnect'; mac: string }
  | { type: 'haptic' }
  | {
      type: 'requestUnlock';
      attempt: number;
      lock: NokeDeviceState;
      productId: string;
      orderId?: string;
      location: DeviceLocation;
    }
  | { type: 'relay'; attempt: number; mac: string; answer: UnlockCommandResponse }
  /** The press found no connected padlock to open. */
  | { type: 'reportNoLock'; productId: string; orderId?: string }
  | { type: 'reportNoCommand'; lock: NokeDeviceState; productId: string; orderId?: string }
  /** The back-end refused the customer's opening: say why. */
  | { type: 'showRequestFailure'; error: unknown };

export type Transition = { state: PadlockState; commands: PadlockCommand[] };

export const initialPadlockState = (host: PadlockHost): PadlockState => ({
  host,
  isFocused: false,
  isBluetoothOn: false,
  hasBeenReady: false,
  connections: {},
  connectCount: 0,
  requested: [],
  opened: [],
  attemptCount: 0,
  isUnlocked: false,
  lookoutCount: 0,
});

const isListed = (state: PadlockState, mac: string) => state.host.lockMacs?.includes(mac) ?? false;

export const hasConnection = (state: PadlockState) => Object.keys(state.connections).length > 0;

/** Nothing is connected or found yet (or the last report was an error), so a search may help. */
function canSearch(state: PadlockState): boolean {
  const { host, current } = state;
  if (!state.isFocused || !host.isActive || state.hasPermission !== true) return false;
  if (!state.isBluetoothOn || !host.lockMacs || host.lockMacs.length === 0) return false;
  if (hasConnection(state)) return false;
  return !current?.lock.mac || current.kind === 'error';
}

function searchCommand(macs: readonly string[]): PadlockCommand {
  return macs.length === 1 ? { type: 'search', mac: macs[0] } : { type: 'searchAll' };
}

/** Lets go of every connected padlock; the one place a screen releases them. */
function release(state: PadlockState): Transition {
  const commands = Object.keys(state.connections).map((mac): PadlockCommand => ({
    type: 'disconnect',
    mac,
  }));
  return {
    state: {
      ...state,
      connections: {},
      current: undefined,
      attempt: undefined,
      lookout: undefined,
    },
    commands,
  };
}

const without = (connections: PadlockState['connections'], mac: string) => {
  const rest = { ...connections };
  delete rest[mac];
  return rest;
};

function startAttempt(state: PadlockState, lock: NokeDeviceState, isAuto: boolean): Transition {
  const id = state.attemptCount + 1;
  const { productId, orderId, location } = state.host;
  return {
    state: {
      ...state,
      attemptCount: id,
      attempt: { id, mac: lock.mac, isAuto, stage: 'requesting' },
      failure: undefined,
      requested:
        isAuto || state.requested.includes(lock.mac)
          ? state.requested
          : [...state.requested, lock.mac],
    },
    commands: [{ type: 'requestUnlock', attempt: id, lock, productId, orderId, location }],
  };
}

/** Ends the current attempt; a pressed one that did not open says so on the screen. */
function endAttempt(state: PadlockState, message?: string): PadlockState {
  const { attempt } = state;
  if (!attempt) return state;
  return {
    ...state,
    attempt: undefined,
    failure: attempt.isAuto ? state.failure : { mac: attempt.mac, message },
  };
}

function onPadlock(
  state: PadlockState,
  kind: PadlockEventKind | 'other',
  lock: NokeDeviceState,
): Transition {
  if (!state.isFocused || !state.host.isActive || !isListed(state, lock.mac)) {
    return { state, commands: [] };
  }
  const found = kind === 'discovered' || kind === 'connected';
  const next: PadlockState = {
    ...state,
    current: { lock, kind },
    lookout: found ? undefined : state.lookout,
  };
  const { mac } = lock;
  const isAttempted = state.attempt?.mac === mac;
  switch (kind) {
    case 'discovered':
      return { state: next, commands: [{ type: 'connect', mac }] };
    case 'connected': {
      const connected: PadlockState = {
        ...next,
        connections: { ...next.connections, [mac]: lock },
        connectCount: next.connectCount + 1,
        failure: next.failure?.mac === mac ? undefined : next.failure,
      };
      // A later connect opens by itself only a padlock the customer opened on this screen.
      const isReopened =
        state.connectCount > 0 && state.opened.includes(mac) && state.attempt === undefined;
      if (!isReopened) return { state: connected, commands: [{ type: 'haptic' }] };
      const reopening = startAttempt(connected, lock, true);
      return { state: reopening.state, commands: [{ type: 'haptic' }, ...reopening.commands] };
    }
    case 'unlocked':
      return {
        state: {
          ...next,
          isUnlocked: true,
          attempt: isAttempted ? undefined : next.attempt,
          failure: undefined,
          opened:
            state.requested.includes(mac) && !state.opened.includes(mac)
              ? [...state.opened, mac]
              : state.opened,
        },
        commands: [],
      };
    case 'disconnected': {
      const dropped: PadlockState = {
        ...next,
        connections: without(next.connections, mac),
        attempt: isAttempted ? undefined : next.attempt,
      };
      // The same padlock is looked for again, so a tap on it brings it back.
      const commands: PadlockCommand[] = dropped.isBluetoothOn ? [{ type: 'search', mac }] : [];
      return { state: dropped, commands };
    }
    case 'error':
      return { state: isAttempted ? endAttempt(next, lock.message) : next, commands: [] };
    default:
      return { state: next, commands: [] };
  }
}

function onUnlockPressed(state: PadlockState): Transition {
  // One opening at a time: a second press while one is under way sends nothing.
  if (state.attempt) return { state, commands: [] };
  const currentMac = state.current?.lock.mac;
  const lock =
    (currentMac !== undefined ? state.connections[currentMac] : undefined) ??
    Object.values(state.connections)[0];
  if (!lock) {
    const { productId, orderId } = state.host;
    return { state, commands: [{ type: 'reportNoLock', productId, orderId }] };
  }
  return startAttempt(state, lock, false);
}

function onCommandsIssued(
  state: PadlockState,
  attemptId: number,
  answer: UnlockCommandResponse | undefined,
): Transition {
  const { attempt } = state;
  // An answer for an opening that already ended (the padlock went away) goes nowhere.
  if (!attempt || attempt.id !== attemptId) return { state, commands: [] };
  const lock = state.connections[attempt.mac];
  if (!lock) return { state: endAttempt(state), commands: [] };
  if (!answer) {
    const { productId, orderId } = state.host;
    return {
      state: endAttempt(state),
      commands: [{ type: 'reportNoCommand', lock, productId, orderId }],
    };
  }
  return {
    state: { ...state, attempt: { ...attempt, stage: 'relaying' } },
    commands: [{ type: 'relay', attempt: attempt.id, mac: attempt.mac, answer }],
  };
}

function onRequestFailed(state: PadlockState, attemptId: number, error: unknown): Transition {
  const { attempt } = state;
  if (!attempt || attempt.id !== attemptId) return { state, commands: [] };
  // The refusal's dialog says why; the step stays for another try.
  const next = { ...state, attempt: undefined };
  return attempt.isAuto
    ? { state: next, commands: [] }
    : { state: next, commands: [{ type: 'showRequestFailure', error }] };
}

const sameMacs = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (!!a && !!b && a.length === b.length && a.every((mac, index) => mac === b[index]));

function withSearch(before: PadlockState, after: Transition, always: boolean): Transition {
  const { state } = after;
  if (!canSearch(state) || (!always && canSearch(before))) return after;
  return { state, commands: [...after.commands, searchCommand(state.host.lockMacs!)] };
}

const markReady = (state: PadlockState): PadlockState =>
  state.hasPermission === true && state.isBluetoothOn ? { ...state, hasBeenReady: true } : state;

export function transition(state: PadlockState, event: PadlockEvent): Transition {
  switch (event.type) {
    case 'hostChanged': {
      const next = { ...state, host: event.host };
      const changed =
        state.host.isActive && !event.host.isActive ? release(next) : { state: next, commands: [] };
      return withSearch(state, changed, !sameMacs(state.host.lockMacs, event.host.lockMacs));
    }
    case 'focused':
      return withSearch(state, { state: { ...state, isFocused: true }, commands: [] }, true);
    case 'left': {
      const released = release(state);
      return { state: { ...released.state, isFocused: false }, commands: released.commands };
    }
    case 'permission':
      return withSearch(
        state,
        { state: markReady({ ...state, hasPermission: event.isGranted }), commands: [] },
        false,
      );
    case 'bluetooth': {
      const reported = { ...state, bluetooth: event.report, isBluetoothOn: event.isOn };
      // The phone's radio going off ends every connection and opening, without padlock reports.
      const next: PadlockState = event.isOn
        ? reported
        : {
            ...reported,
            current: undefined,
            connections: {},
            attempt: undefined,
            failure: undefined,
            lookout: undefined,
          };
      return withSearch(state, { state: markReady(next), commands: [] }, true);
    }
    case 'padlock':
      return onPadlock(state, event.kind, event.lock);
    case 'searchPressed': {
      const searched = withSearch(state, { state, commands: [] }, true);
      if (searched.commands.length === 0) return searched;
      // Each press looks anew, and for as long as the last.
      const id = state.lookoutCount + 1;
      return {
        state: { ...searched.state, lookoutCount: id, lookout: { id, hasGivenUp: false } },
        commands: [...searched.commands, { type: 'endLookoutAfter', lookout: id, ms: LOOKOUT_MS }],
      };
    }
    case 'lookoutEnded': {
      const { lookout } = state;
      if (!lookout || lookout.id !== event.lookout || hasConnection(state)) {
        return { state, commands: [] };
      }
      return { state: { ...state, lookout: { ...lookout, hasGivenUp: true } }, commands: [] };
    }
    case 'unlockPressed':
      return onUnlockPressed(state);
    case 'commandsIssued':
      return onCommandsIssued(state, event.attempt, event.answer);
    case 'requestFailed':
      return onRequestFailed(state, event.attempt, event.error);
    case 'relayFailed':
      return state.attempt?.id === event.attempt
        ? { state: endAttempt(state), commands: [] }
        : { state, commands: [] };
  }
}
