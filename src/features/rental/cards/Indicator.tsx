/*
 * Draws the status dot of a card, with colour and glow taken from `indicatorLook` and an opacity
 * animated apart from React's rendering.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import {
  indicatorLook,
  indicatorStyles as styles,
  PULSE,
  type IndicatorProps,
} from './indicatorLook';

export { indicatorLook, type IndicatorProps } from './indicatorLook';

/** The pulsing status dot; its pulse runs on the native driver, not the JS thread. */
export const Indicator = memo(function Indicator(props: IndicatorProps) {
  // The initializer function runs once, so re-renders keep the same animated value and the effect
  // does not restart.
  const [opacity] = useState(() => new Animated.Value(PULSE.dim));
  const { color, hasShadow } = indicatorLook(props);

  useEffect(() => {
    const ramp = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: PULSE.rampMs,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    // Ends at the dim value it started from, so the loop repeats without a jump.
    const pulse = Animated.loop(
      Animated.sequence([ramp(1), Animated.delay(PULSE.holdMs), ramp(PULSE.dim)]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="state-card-indicator"
      style={[
        styles.dot,
        { backgroundColor: color, opacity },
        hasShadow && { ...styles.glow, shadowColor: color },
      ]}
    />
  );
});
