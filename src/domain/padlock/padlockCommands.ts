/*
 * Turns the commands that the padlock machine gives out into real effects: Bluetooth calls,
 * vibration, the unlock request, log messages and error notices. carryOut starts the work and
 * returns without waiting for it. Results that matter to the machine come back through dispatch as
 * events, marked with the attempt they belong to. Opening takes two commands: requestUnlock
 * fetches the answer from the back-end, and a later relay hands that answer to the padlock module.
 */
import * as Haptics from 'expo-haptics';

import { showError } from '@/api/errorChannel';
import { isApiError } from '@/api/errors';
import { appVersion } from '@/core/device';
import { captureMessage } from '@/core/logging';
import { Noke, type NokeDeviceState } from '@/platform/padlock';

import { requestUnlockCommands } from './api';
import { readDeviceReport } from './deviceReport';
import type { PadlockCommand, PadlockEvent } from './padlockMachine';

type Dispatch = (event: PadlockEvent) => void;

// What may reach a crash report of a padlock record: never its session.
const reportable = ({ mac, state, battery, name, version }: NokeDeviceState) => ({
  mac,
  state,
  battery,
  name,
  version,
});

/**
 * Once the request is sent, it ends in one of two events, requestFailed or commandsIssued. An
 * answer of undefined is still dispatched as issued, since the request itself succeeded; the
 * machine then gives out reportNoCommand.
 */
async function requestUnlock(
  command: Extract<PadlockCommand, { type: 'requestUnlock' }>,
  dispatch: Dispatch,
) {
  const { attempt, lock, productId, orderId, location } = command;
  const device = await readDeviceReport();
  let answer;
  try {
    // orderId and location are left out of the body when undefined, but a location of null is sent
    // as null, because the two mean different things there.
    answer = await requestUnlockCommands({
      mac: lock.mac,
      session: lock.session ?? '',
      appVersion,
      productId,
      ...(orderId === undefined ? {} : { orderId }),
      lock: { batteyLevel: lock.battery, name: lock.name, version: lock.version },
      ...(location === undefined ? {} : { location }),
      device,
    });
  } catch (error) {
    dispatch({ type: 'requestFailed', attempt, error });
    return;
  }
  dispatch({ type: 'commandsIssued', attempt, answer });
}

async function reportNoLock({ productId, orderId }: { productId: string; orderId?: string }) {
  const device = await readDeviceReport();
  captureMessage('useLock - unlock lock, no currentLock: undefined', {
    extra: { ...device, appVersion, orderId, productId },
  });
}

async function reportNoCommand(command: Extract<PadlockCommand, { type: 'reportNoCommand' }>) {
  const device = await readDeviceReport();
  captureMessage('useLock - unlock lock, no unlockCommand', {
    extra: {
      currentLock: reportable(command.lock),
      device,
      appVersion,
      orderId: command.orderId,
      productId: command.productId,
    },
  });
}

/** Carries out one command of the padlock machine; what comes of it returns as an event. */
export function carryOut(command: PadlockCommand, dispatch: Dispatch): void {
  switch (command.type) {
    case 'search':
      void Noke.search(command.mac);
      return;
    case 'searchAll':
      void Noke.searchAll();
      return;
    case 'endLookoutAfter':
      // Timed by the hook, which can stop the clock when its screen goes.
      return;
    case 'connect':
      void Noke.connect(command.mac);
      return;
    case 'disconnect':
      void Noke.disconnect(command.mac);
      return;
    case 'haptic':
      // A vibration that fails must not end as an unhandled rejection, so the failure is dropped.
      Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning).catch(() => undefined);
      return;
    case 'requestUnlock':
      void requestUnlock(command, dispatch);
      return;
    case 'relay':
      // Only a refusal by the module is sent back here: if it does not take the commands of
      // attempt 2, the machine gets relayFailed for 2.
      void Noke.unlock(command.mac, command.answer).then((isTaken) => {
        if (!isTaken) dispatch({ type: 'relayFailed', attempt: command.attempt });
      });
      return;
    case 'reportNoLock':
      void reportNoLock(command);
      return;
    case 'reportNoCommand':
      void reportNoCommand(command);
      return;
    case 'showRequestFailure': {
      // The customer learns why the back-end refused; the step stays for another try.
      const message = isApiError(command.error) ? command.error.data.message : undefined;
      // A missing, non-text or empty message gives an empty error object, so no description is
      // passed on.
      showError({
        type: 'custom',
        error: typeof message === 'string' && message !== '' ? { description: message } : {},
      });
      return;
    }
  }
}
