/*
 * Builds a centred dialog from nested layers: the platform's modal, a view that makes room for the
 * keyboard, a pressable backdrop and the card. The cross, the backdrop and by default the back
 * action meet in one function that only tells the caller; the card leaves when `visible` turns
 * false.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';

import { KEYBOARD_AVOIDING_BEHAVIOR } from '@/components/kit/base/keyboard';
import { CloseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const { colors, layout, shadow } = theme;

export type KVModalProps = Omit<ModalProps, 'transparent' | 'animationType'> & {
  visible: boolean;
  /**
   * Called when the user asks to close, not after the modal has gone as with the platform prop of
   * the same name, and not passed on to `Modal`.
   */
  onDismiss?: () => void;
  /**
   * When false, a tap beside the card does nothing; the cross still dismisses.
   */
  dismissOnBackdropPress?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /**
   * Lets the card reach the window's edges, aligned to the top, without rounded corners or shadow.
   */
  fullscreen?: boolean;
  testID?: string;
  children?: ReactNode;
};

const takeTouches = () => true;

/** A white card centred over a dimmed backdrop, with a close cross. It never hides itself. */
export function KVModal({
  visible,
  onDismiss,
  dismissOnBackdropPress = true,
  animationType = 'fade',
  fullscreen = false,
  testID,
  children,
  ...modalProps
}: KVModalProps) {
  const dismiss = () => onDismiss?.();
  // The order of the props matters: `onRequestClose` stands before the spread, so a caller's own
  // handler replaces it, while `visible` and `transparent` stand after it and can't be overridden
  // that way.
  return (
    <Modal
      animationType={animationType}
      onRequestClose={dismiss}
      {...modalProps}
      visible={visible}
      transparent
    >
      <KeyboardAvoidingView
        behavior={KEYBOARD_AVOIDING_BEHAVIOR}
        style={[styles.avoider, fullscreen && styles.avoiderFullscreen]}
      >
        <Pressable
          testID={testID && `${testID}-backdrop`}
          accessible={false}
          style={[styles.backdrop, fullscreen && styles.backdropFullscreen]}
          onPress={dismissOnBackdropPress ? dismiss : undefined}
        >
          {/* The card takes its own taps, so they never reach the backdrop. */}
          <View
            testID={testID}
            style={[styles.card, fullscreen && styles.cardFullscreen]}
            onStartShouldSetResponder={takeTouches}
          >
            <Touchable
              testID={testID && `${testID}-close`}
              accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
              style={styles.close}
              onPress={dismiss}
            >
              <CloseIcon width={18} height={18} fill={colors.grayscale.darkest} />
            </Touchable>
            {children}
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

export default KVModal;

/**
 * The fullscreen entries are applied after the base ones, so each has to undo only what differs,
 * such as the padding and the 90 % height limit.
 */
const styles = StyleSheet.create({
  avoider: { flex: 1, justifyContent: 'center' },
  avoiderFullscreen: { justifyContent: 'flex-start' },
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: colors.transparency.modalTransparency,
    padding: layout.spacing.nm,
  },
  backdropFullscreen: { justifyContent: 'flex-start', padding: 0 },
  card: {
    width: '100%',
    maxHeight: '90%',
    backgroundColor: colors.white,
    borderRadius: layout.spacing.sm,
    overflow: 'hidden',
    ...shadow.strong,
  },
  cardFullscreen: {
    maxHeight: '100%',
    borderRadius: 0,
    ...shadow.none,
    ...(Platform.OS === 'android' ? { elevation: 0 } : null),
  },
  close: {
    position: 'absolute',
    top: layout.spacing.md,
    right: layout.spacing.md,
    zIndex: 1,
  },
});
