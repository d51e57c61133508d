/*
 * Draws a row of fixed height with optional back and close controls around the caller's content.
 * Each control appears only when its handler is given, so passing a handler is what switches it
 * on. The middle part stretches and takes over the room of a missing control.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackIcon, CloseIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 64,
    paddingHorizontal: theme.layout.spacing.md,
    backgroundColor: theme.colors.white,
  },
  middle: { flex: 1, flexDirection: 'row' },
  close: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

/**
 * The icon carries no text, so the label is what a screen reader announces and what tests find the
 * control by.
 */
export function BackIconButton({ onPress }: { onPress?: () => void }) {
  return (
    <Touchable accessibilityLabel={t('ACCESSIBILITY_BACK', 'Back')} onPress={onPress}>
      <BackIcon />
    </Touchable>
  );
}

type HeaderProps = { onBackPress?: () => void; onClose?: () => void; children?: ReactNode };

/** The newer screens' top row: back control, the screen's own middle content, close control. */
export function Header({ onBackPress, onClose, children }: HeaderProps) {
  // An absent control leaves no gap of equal width, so the middle content shifts sideways when
  // only one side is shown.
  return (
    <View style={styles.header}>
      {onBackPress && <BackIconButton onPress={onBackPress} />}
      <View style={styles.middle}>{children}</View>
      {onClose && (
        <Touchable
          accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
          style={styles.close}
          onPress={onClose}
        >
          <CloseIcon width={18} height={18} />
        </Touchable>
      )}
    </View>
  );
}
