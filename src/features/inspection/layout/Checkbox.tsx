/*
 * Draws a small square that shows a check mark while the parent says it is checked. It keeps no
 * state of its own: a press calls the parent's handler, and the tick changes once the parent
 * passes a new value.
 */
import { StyleSheet } from 'react-native';

import { CheckIcon } from '@/components/icons';
import { Touchable } from '@/components/kit/older/Touchable';
import { theme } from '@/components/theme';

type Props = {
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  accessibilityLabel?: string;
};

export function Checkbox({ checked, onPress, disabled = false, accessibilityLabel }: Props) {
  // Without a handler the box cannot be pressed either, yet it keeps its normal colours, since
  // only disabled greys it.
  const inactive = disabled || !onPress;
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      hitSlop={10}
      style={[styles.box, disabled && styles.disabled]}
    >
      {checked && <CheckIcon width={12} height={12} color={theme.colors.primary.dark} />}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: theme.colors.primary.dark,
    backgroundColor: theme.colors.secondary.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: {
    borderColor: theme.colors.grayscale.dark,
    backgroundColor: theme.colors.grayscale.light,
    opacity: 0.5,
  },
});
