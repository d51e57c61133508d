/*
 * Maps the status of the lock step to the button, or buttons, the user may press next. It holds no
 * state and performs nothing itself: the flags choose wording, loading and disabled looks, and
 * presses go to the callbacks of the parent. The usual path runs from permissions to connecting,
 * unlocking and finishing, with onUnlocked as the last call.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/kit/newer';
import { theme } from '@/components/theme';
import { Translate } from '@/i18n';

import { UnlockedHelpSection } from './LockTexts';
import type { ConnectSearch } from '@/domain/padlock/padlockViews';

import type { LockStepStatus } from './useLockHook';

type Props = {
  status: LockStepStatus;
  /** Applies to the connect button only. */
  disabled: boolean;
  showNotOpenHelp: boolean;
  onIntroPress: () => void;
  onSearch: () => void;
  onUnlock: () => void;
  onUnlocked: () => void;
  onShowHelp: () => void;
  /** The finish press waits for the answer to be sent. */
  isFinishing?: boolean;
  /** An opening is under way: Unlock waits for the padlock. */
  isOpening?: boolean;
  /** The last opening did not open the padlock: Unlock offers another try. */
  hasFailed?: boolean;
  /** Looking for the padlock, or given up: Connect waits, then offers another try. */
  connectSearch?: ConnectSearch;
};

/** The one action that fits the shown status. */
export function LockActionComponent({
  status,
  disabled,
  showNotOpenHelp,
  onIntroPress,
  onSearch,
  onUnlock,
  onUnlocked,
  onShowHelp,
  isFinishing = false,
  isOpening = false,
  hasFailed = false,
  connectSearch = 'idle',
}: Props) {
  // There is no default branch, so a status added to LockStepStatus needs its own case here to get
  // a button.
  switch (status) {
    // Nothing can be pressed until the permissions are known.
    case 'checking-permissions':
      return null;
    // Both states share the intro's button; the parent decides in onIntroPress what it leads to.
    case 'needs-permissions':
    case 'bluetooth-off':
      return (
        <Button.Primary onPress={onIntroPress}>
          <Translate translationKey="LOCK_INTRO_BUTTON">Got it!</Translate>
        </Button.Primary>
      );
    // No opening comes first here, so Continue goes straight to the finishing callback.
    case 'simulator':
      return (
        <Button.Primary loading={isFinishing} onPress={onUnlocked}>
          <Translate translationKey="SIMULATOR_CONTINUE_BUTTON">Continue</Translate>
        </Button.Primary>
      );
    // While searching, the button is both disabled and loading. After notFound it reads Try again
    // but still calls onSearch, so a retry takes the same path as the first attempt.
    case 'disconnected':
      return (
        <Button.Primary
          disabled={disabled || connectSearch === 'searching'}
          loading={connectSearch === 'searching'}
          onPress={onSearch}
        >
          {connectSearch === 'notFound' ? (
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          ) : (
            <Translate translationKey="CONNECT_TO_LOCK_BUTTON">Connect to open the lock</Translate>
          )}
        </Button.Primary>
      );
    // A failed opening changes the label alone; the press calls onUnlock again.
    case 'connected':
      return (
        <Button.Primary loading={isOpening} onPress={onUnlock}>
          {hasFailed ? (
            <Translate translationKey="LOADING_TIMEOUT_BUTTON_1">Try again</Translate>
          ) : (
            <Translate translationKey="UNLOCK_LOCK_BUTTON">Unlock</Translate>
          )}
        </Button.Primary>
      );
    // The help follows the parent's flag, not the press itself; the finish button is there either
    // way.
    case 'unlocked':
      return (
        <View style={styles.column}>
          {showNotOpenHelp && <UnlockedHelpSection />}
          <Button.Secondary onPress={onShowHelp}>
            <Translate translationKey="LOCK_UNLOCKED_NOT_OPEN_BUTTON">
              The lock did not open
            </Translate>
          </Button.Secondary>
          <Button.Primary loading={isFinishing} onPress={onUnlocked}>
            <Translate translationKey="LOCK_UNLOCKED_LOCK_BUTTON">Got it!</Translate>
          </Button.Primary>
        </View>
      );
  }
}

const styles = StyleSheet.create({ column: { gap: theme.layout.spacing.xs } });
