/*
 * Maps a step status to the title, text and picture that the step shows, with a separate set for a
 * failed opening. The functions keep no state and take the translate function as an argument, so
 * the caller decides when texts are looked up again. LockStep picks between the two: failure
 * content while a real failure stands, status content otherwise.
 */
import type { ReactNode } from 'react';

import { LockConnectIcon, LockIcon, PhoneLockIcon } from '@/components/icons';
import type { TextLookup as Translate } from '@/i18n';

import { OpenPadlockPicture } from './OpenPadlockPicture';

import type { LockStepStatus } from './useLockHook';

/**
 * title and body are already translated; icon is a ready element drawn as it is. The pictures here
 * are all 180 wide, so the layout does not jump between statuses.
 */
export type LockContent = { title: string; body: string; icon: ReactNode };

/** Title, text and picture of a shown status; nothing while the first check runs. */
export function getContentForStatus(
  status: LockStepStatus,
  translate: Translate,
): LockContent | undefined {
  // There is no default case: a status added to LockStepStatus without a case here gives
  // undefined, and the step would show an empty column.
  switch (status) {
    case 'checking-permissions':
      return undefined;
    // Both statuses share one text, since it speaks of activating Bluetooth in general. The
    // difference is handled on the press, where LockStep asks for permission only if it is
    // missing.
    case 'needs-permissions':
    case 'bluetooth-off':
      return {
        title: translate('LOCK_INTRO_TITLE', 'Your Karvello is locked with our Bluetooth lock'),
        body: translate(
          'LOCK_INTRO_PARAGRAPH',
          'In order to unlock your Karvello, Bluetooth needs to be activated on your phone. Remember to lock it again after use.',
        ),
        icon: <PhoneLockIcon width={180} height={180} />,
      };
    case 'simulator':
      return {
        title: translate('SIMULATOR_MODE_TITLE', 'Simulator Mode'),
        body: translate(
          'SIMULATOR_MODE_DESCRIPTION',
          "You're running the app in a simulator. Bluetooth functionality is not available, but you can continue to test the rest of the flow.",
        ),
        icon: <LockConnectIcon width={180} height={180} />,
      };
    // While a search runs or has given up, LockStep replaces parts of this text with its own
    // search texts; the picture stays.
    case 'disconnected':
      return {
        title: translate('LOCK_STEP_CONNECT_TITLE', 'Connect to the lock'),
        body: translate(
          'LOCK_STEP_CONNECT_INSTRUCTION',
          'Start by clicking the button below to activate and connect to the lock.',
        ),
        icon: <LockConnectIcon width={180} height={180} />,
      };
    case 'connected':
      return {
        title: translate('LOCK_STEP_UNLOCK_TITLE', 'The lock is now active'),
        body: translate(
          'LOCK_STEP_UNLOCK_INSTRUCTION',
          'You can now unlock the lock by briefly pressing the button at the bottom.',
        ),
        icon: <LockIcon width={180} height={180} />,
      };
    // OpenPadlockPicture is used without a size, so its default of 180 matches the other icons.
    case 'unlocked':
      return {
        title: translate('LOCK_STEP_UNLOCKED_TITLE', 'The lock is now open and can be removed'),
        body: translate('LOCK_STEP_UNLOCKED_INSTRUCTION', 'Lock after use to save battery.'),
        icon: <OpenPadlockPicture />,
      };
  }
}

/** In place of the "connected" texts once an opening ended without the padlock opening. */
export function getFailureContent(translate: Translate): LockContent {
  // Keeps the closed-padlock icon of "connected", because the padlock is still reachable and only
  // the words change.
  return {
    title: translate('LOCK_UNLOCKED_NOT_OPEN_BUTTON', 'The lock did not open'),
    body: translate(
      'LOCK_UNLOCKED_NOT_OPEN_TEXT',
      'If the lock did not open, try tapping the button on the bottom of the lock again.',
    ),
    icon: <LockIcon width={180} height={180} />,
  };
}
