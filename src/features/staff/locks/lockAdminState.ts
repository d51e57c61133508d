import type { NokeConstants, NokeConstantValue, NokeDeviceState } from '@/platform/padlock';

/** The padlock the phone holds a connection to, as its connected report gave it. */
export type ConnectedLock = NokeDeviceState & {
  isConnected: boolean;
  /** Set once the padlock reported that it opened during this connection. */
  isOpen?: boolean;
};

export type LockAdminState = {
  /** One entry per address, as first reported, in the order found. */
  discovered: NokeDeviceState[];
  connected?: ConnectedLock;
  bluetoothState?: NokeConstantValue;
  isUnlockErrorShown: boolean;
  /** Commands were relayed to the held padlock and its report of the opening is awaited. */
  isAwaitingOpen?: boolean;
  /** The last commands did not open the held padlock; the technician may try again. */
  hasNotOpened?: boolean;
};

export const initialLockAdminState: LockAdminState = { discovered: [], isUnlockErrorShown: false };

export type LockAdminEffect =
  | { type: 'haptic'; feedback: 'success' | 'warning' }
  /** Connect to the padlock again after it went away. */
  | { type: 'reconnect'; mac: string };

export type Transition = { state: LockAdminState; effects: LockAdminEffect[] };

export const REFUSED_KEY_MESSAGE = 'Invalid Key Result';

/**
 * What one padlock report changes. Reports of an opening or a lost connection count only for the
 * padlock held: the one that follows the technician's own close finds none, and must neither
 * bring back a lock view without a padlock nor connect to that padlock again.
 */
export function onDeviceReport(
  state: LockAdminState,
  report: NokeDeviceState,
  constants: NokeConstants,
): Transition {
  const unchanged = { state, effects: [] };
  const isHeld = state.connected !== undefined && state.connected.mac === report.mac;
  switch (report.state) {
    case constants.NOKE_DISCOVERED:
      if (state.discovered.some((lock) => lock.mac === report.mac)) return unchanged;
      return { state: { ...state, discovered: [...state.discovered, report] }, effects: [] };
    case constants.NOKE_CONNECTED:
      return {
        state: { ...state, connected: { ...report, isConnected: true } },
        effects: [{ type: 'haptic', feedback: 'success' }],
      };
    case constants.NOKE_UNLOCKED:
      if (!isHeld) return unchanged;
      return {
        state: {
          ...state,
          connected: { ...state.connected!, isOpen: true },
          isAwaitingOpen: false,
          hasNotOpened: false,
        },
        effects: [],
      };
    case constants.NOKE_DISCONNECTED:
      if (!isHeld) return unchanged;
      return {
        state: {
          ...notOpenedIfAwaited(state),
          discovered: [],
          connected: { ...state.connected!, isConnected: false },
        },
        effects: [
          { type: 'haptic', feedback: 'warning' },
          { type: 'reconnect', mac: report.mac },
        ],
      };
    case constants.NOKE_ERROR: {
      const afterError = isHeld ? notOpenedIfAwaited(state) : state;
      if (report.message !== REFUSED_KEY_MESSAGE) {
        return afterError === state ? unchanged : { state: afterError, effects: [] };
      }
      return { state: { ...afterError, isUnlockErrorShown: true }, effects: [] };
    }
    default:
      return unchanged;
  }
}

/** While an opening is awaited, a failure report of the held padlock means it stayed shut. */
const notOpenedIfAwaited = (state: LockAdminState): LockAdminState =>
  state.isAwaitingOpen ? { ...state, isAwaitingOpen: false, hasNotOpened: true } : state;

/** A command is on its way: what the last one came to no longer stands. */
export const commandStarted = (state: LockAdminState): LockAdminState => ({
  ...state,
  isAwaitingOpen: false,
  hasNotOpened: false,
});

/** The back-end's commands reached the padlock; its report says whether it opened. */
export const commandRelayed = (state: LockAdminState): LockAdminState =>
  state.connected?.isOpen ? state : { ...state, isAwaitingOpen: true };

/** The commands did not reach the padlock, or it never reported an opening. */
export const commandNotOpened = (state: LockAdminState): LockAdminState => ({
  ...state,
  isAwaitingOpen: false,
  hasNotOpened: !state.connected?.isOpen,
});

/** The technician leaves the padlock: back to an empty list. */
export const afterClose = (state: LockAdminState): LockAdminState => ({
  ...state,
  discovered: [],
  connected: undefined,
  isUnlockErrorShown: false,
  isAwaitingOpen: false,
  hasNotOpened: false,
});

/** Unlock and Unshackle work only on a connected padlock that has not opened yet. */
export const canSendCommands = (lock: ConnectedLock | undefined): boolean =>
  lock !== undefined && lock.isConnected && !lock.isOpen;
