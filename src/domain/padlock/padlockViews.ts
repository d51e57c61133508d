import { hasConnection, type PadlockState } from './padlockMachine';

/** What each host draws of the padlock machine's state; pure, so a table can test it. */

export type LockScreenStep = 'intro' | 'connect' | 'unlock' | 'unlocked';

/** Where the customer's "Connect" stands: not pressed, looking, or given up. */
export type ConnectSearch = 'idle' | 'searching' | 'notFound';

export function connectSearchOf(state: PadlockState): ConnectSearch {
  if (!state.lookout || hasConnection(state)) return 'idle';
  return state.lookout.hasGivenUp ? 'notFound' : 'searching';
}

/** What the lock screen shows. The intro, once passed, never returns; nor does "unlocked" go. */
export function lockScreenView(state: PadlockState) {
  let step: LockScreenStep = 'connect';
  if (!state.hasBeenReady) step = 'intro';
  else if (state.isUnlocked) step = 'unlocked';
  else if (hasConnection(state)) step = 'unlock';
  const isUnlockStep = step === 'unlock';
  return {
    step,
    /** The customer's opening is under way: the screen waits for the padlock. */
    isOpening: isUnlockStep && state.attempt !== undefined && !state.attempt.isAuto,
    /** The customer's last opening did not open the padlock. */
    hasFailed: isUnlockStep && state.failure !== undefined,
    search: step === 'connect' ? connectSearchOf(state) : ('idle' as const),
  };
}

export const LOCK_STEP_STATUSES = [
  'checking-permissions',
  'needs-permissions',
  'bluetooth-off',
  'simulator',
  'disconnected',
  'connected',
  'unlocked',
] as const;
export type LockStepStatus = (typeof LOCK_STEP_STATUSES)[number];

/**
 * The inspection lock step's status. `isEmulator` is absent until known; on an emulator no
 * padlock is used. Bluetooth off shows its status whatever the padlock did before.
 */
export function lockStepStatus(state: PadlockState, isEmulator: boolean | undefined) {
  let status: LockStepStatus;
  if (isEmulator === undefined || (!isEmulator && state.hasPermission === undefined)) {
    status = 'checking-permissions';
  } else if (isEmulator) status = 'simulator';
  else if (!state.hasPermission) status = 'needs-permissions';
  else if (!state.isBluetoothOn) status = 'bluetooth-off';
  else if (state.isUnlocked) status = 'unlocked';
  else if (hasConnection(state)) status = 'connected';
  else status = 'disconnected';
  const isConnected = status === 'connected';
  return {
    status,
    isOpening: isConnected && state.attempt !== undefined && !state.attempt.isAuto,
    hasFailed: isConnected && state.failure !== undefined,
    search: status === 'disconnected' ? connectSearchOf(state) : ('idle' as const),
  };
}
