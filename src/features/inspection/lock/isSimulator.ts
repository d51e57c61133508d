import { isEmulator } from '@/core/device';

let known: Promise<boolean> | undefined;

/** Whether the app runs on an emulator, asked once per app process. */
export function isSimulator(
  ask: () => boolean | Promise<boolean> = () => isEmulator,
): Promise<boolean> {
  known ??= Promise.resolve()
    .then(ask)
    .catch((error: unknown) => {
      console.warn('Failed to detect simulator status:', error);
      return false;
    });
  return known;
}

/** Forgets the kept answer (tests). */
export const forgetSimulatorStatus = () => {
  known = undefined;
};
