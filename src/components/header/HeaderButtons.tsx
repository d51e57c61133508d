/*
 * Draws the controls that fill a navigation header's slots: two closing crosses, a back arrow and
 * an empty filler. The buttons do no navigating themselves; a press just calls the onPress they
 * were given. They share one touch area, and their accessibility labels are translated on each
 * render.
 */
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import { CloseIcon, CloseIconAlt, DefaultBackButtonIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older';
import { theme } from '@/components/theme';

import { testIDs } from './testIDs';
import { t } from '@/i18n';

// The navigator hands its own header properties to slot components; only onPress is read.
type HeaderButtonProps = { onPress?: () => void };

/**
 * Lets a press land up to 10 outside the frame on each side: a frame of 40 by 30 reacts over 60 by
 * 50.
 */
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };
const { spacing } = theme.layout;

export function CloseButton({ onPress }: HeaderButtonProps) {
  return (
    <Touchable
      style={styles.close}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
    >
      <CloseIcon />
    </Touchable>
  );
}

/**
 * Differs from CloseButton only in its drawing, so a change to style, label or touch area belongs
 * in both.
 */
export function CloseButtonAlt({ onPress }: HeaderButtonProps) {
  return (
    <Touchable
      style={styles.close}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('ACCESSIBILITY_CLOSE', 'Close')}
    >
      <CloseIconAlt />
    </Touchable>
  );
}

/**
 * The tablet scale is a transform, which enlarges what is drawn but not the space the layout
 * reserves; the extra top padding is part of the same tablet style. The identifier is one that
 * tests search for.
 */
export function HeaderBackButton({ onPress }: HeaderButtonProps) {
  return (
    <Touchable
      style={[styles.back, isTablet ? styles.backTablet : styles.backPhone]}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      accessibilityLabel={t('ACCESSIBILITY_BACK', 'Back')}
      testID={testIDs.UNIVERSAL_BACK_BUTTON}
    >
      <DefaultBackButtonIcon style={styles.arrow} />
    </Touchable>
  );
}

/**
 * Gives a slot a real element that takes up no room.
 */
export function HeaderEmptyView() {
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  close: { alignItems: 'center', justifyContent: 'center', paddingRight: 20 },
  back: { flexDirection: 'row', alignItems: 'center', paddingLeft: spacing.sm },
  backPhone: { paddingTop: 0, transform: [{ scale: 1 }] },
  backTablet: { paddingTop: spacing.sm, transform: [{ scale: 1.5 }] },
  arrow: { marginLeft: spacing.xs },
  empty: { width: 0, height: 0 },
});
