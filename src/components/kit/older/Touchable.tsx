/*
 * Wraps Pressable in an opacity animation: pressing in lowers a fade value, letting go brings it
 * back to 1, and the frame shows that value times the opacity in its own style.
 */
import { forwardRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { USE_NATIVE_DRIVER } from '@/components/kit/newer/animation';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** Opacity while a finger rests on it, relative to the frame's own. */
  activeOpacity?: number;
};

/** The kit's touchable: fades while pressed, like the platform's opacity touchable. */
export const Touchable = forwardRef<View, TouchableProps>(function Touchable(
  { style, activeOpacity = 0.2, onPressIn, onPressOut, accessibilityRole = 'button', ...props },
  ref,
) {
  // Kept in state, so one animated value lasts across renders and a re-render during a press does
  // not reset it.
  const [fade] = useState(() => new Animated.Value(1));
  // Flattening finds the opacity that wins in a nested style, or 1. With 0.5 here and the default
  // activeOpacity, a press fades to 0.5 × 0.2 = 0.1.
  const frameOpacity = StyleSheet.flatten(style)?.opacity ?? 1;
  const fadeTo = (toValue: number, duration: number) =>
    Animated.timing(fade, { toValue, duration, useNativeDriver: USE_NATIVE_DRIVER }).start();

  return (
    <AnimatedPressable
      ref={ref}
      accessibilityRole={accessibilityRole}
      style={[style, { opacity: Animated.multiply(fade, Number(frameOpacity)) }]}
      onPressIn={(event: GestureResponderEvent) => {
        fadeTo(activeOpacity, 150);
        onPressIn?.(event);
      }}
      onPressOut={(event: GestureResponderEvent) => {
        fadeTo(1, 250);
        onPressOut?.(event);
      }}
      {...props}
    />
  );
});
