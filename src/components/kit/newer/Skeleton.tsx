/*
 * Draws a block whose opacity follows usePulseAnimation down to 0.3. The caller's style comes
 * last, so it can replace the default height of 30, or even the pulsing opacity.
 */
import { Animated, StyleSheet, type ViewProps } from 'react-native';

import { theme } from '@/components/theme';

import { usePulseAnimation } from './usePulseAnimation';

const styles = StyleSheet.create({
  base: {
    backgroundColor: theme.colors.grayscale.base,
    borderRadius: theme.layout.borderRadius.md,
    height: 30,
  },
});

/** A grey placeholder block that pulses while its screen's data loads. */
export function Skeleton({ style, ...props }: ViewProps) {
  const opacity = usePulseAnimation({ toValue: 0.3, duration: 1000 });
  return <Animated.View {...props} style={[styles.base, { opacity }, style]} />;
}
