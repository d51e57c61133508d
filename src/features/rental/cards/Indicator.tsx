import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { theme } from '@/components/theme';

const { colors } = theme;

export type IndicatorProps = {
  status: string;
  isOverdue: boolean;
  isPickup: boolean;
  isInGracePeriod?: boolean;
};

/** The dot's colour, and whether it glows: first matching rule wins. */
export function indicatorLook({
  status,
  isOverdue,
  isPickup,
  isInGracePeriod = false,
}: IndicatorProps): { color: string; hasShadow: boolean } {
  if (isOverdue) return { color: colors.warning.base, hasShadow: true };
  if (isInGracePeriod) return { color: colors.yellow, hasShadow: true };
  if (isPickup || status === 'ACTIVE' || status === 'pickup') {
    return { color: colors.success.base, hasShadow: true };
  }
  return { color: colors.grayscale.base, hasShadow: false };
}

const RAMP_MS = 800;
const HOLD_MS = 500;

/** The pulsing status dot; its pulse runs on the native driver, not the JS thread. */
export const Indicator = memo(function Indicator(props: IndicatorProps) {
  const [opacity] = useState(() => new Animated.Value(0.2));
  const { color, hasShadow } = indicatorLook(props);

  useEffect(() => {
    const ramp = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: RAMP_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: true,
      });
    const pulse = Animated.loop(Animated.sequence([ramp(1), Animated.delay(HOLD_MS), ramp(0.2)]));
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

const styles = StyleSheet.create({
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  glow: {
    shadowOpacity: 0.9,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 3,
  },
});
