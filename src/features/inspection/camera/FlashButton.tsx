/*
 * Draws the camera's torch control without keeping any state: `active` comes from the caller, and
 * a press goes straight back through `onPress`. The same flag sets both the background and the
 * checked state announced to screen readers, so the two cannot disagree.
 */
import { StyleSheet } from 'react-native';

import { LightBulbIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';
import { t } from '@/i18n';

export function FlashIcon() {
  return <LightBulbIcon />;
}

/** The round torch switch: white while the torch is lit. */
export function FlashButton({ active, onPress }: { active: boolean; onPress: () => void }) {
  return (
    <Touchable
      accessibilityRole="switch"
      accessibilityLabel={t('ACCESSIBILITY_TORCH', 'Torch')}
      aria-checked={active}
      testID="flash-button"
      onPress={onPress}
      style={[styles.button, active ? styles.active : styles.inactive]}
    >
      <FlashIcon />
    </Touchable>
  );
}

/**
 * The radius of 24 is half of the 48 side, which makes the button a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  active: { backgroundColor: theme.colors.white },
  inactive: { backgroundColor: theme.colors.primary.dark },
});
