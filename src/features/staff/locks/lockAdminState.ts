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
      return { state: { ...state, connected: { ...state.connected!, isOpen: true } }, effects: [] };
    case constants.NOKE_DISCONNECTED:
      if (!isHeld) return unchanged;
      return {
        state: { ...state, discovered: [], connected: { ...state.connected!, isConnected: false } },
        effects: [
          { type: 'haptic', feedback: 'warning' },
          { type: 'reconnect', mac: report.mac },
        ],
      };
    case constants.NOKE_ERROR:
      if (report.message !== REFUSED_KEY_MESSAGE) return unchanged;
      return { state: { ...state, isUnlockErrorShown: true }, effects: [] };
    default:
      return unchanged;
  }
}

/** The technician leaves the padlock: back to an empty list. */
export const afterClose = (state: LockAdminState): LockAdminState => ({
  ...state,
  discovered: [],
  connected: undefined,
  isUnlockErrorShown: false,
});

/** Unlock and Unshackle work only on a connected padlock that has not opened yet. */
export const canSendCommands = (lock: ConnectedLock | undefined): boolean =>
  lock !== undefined && lock.isConnected && !lock.isOpen;
