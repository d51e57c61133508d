import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cssLoop } from '@/components/kit/newer/animation';

import { indicatorLook, indicatorStyles, PULSE, type IndicatorProps } from './indicatorLook';

export { indicatorLook, type IndicatorProps } from './indicatorLook';

// The browser's own animation is the web's native driver: the animated values of React Native
// for Web set each frame's opacity from JavaScript, a React commit per frame and dot.
const CYCLE_MS = 2 * PULSE.rampMs + PULSE.holdMs;
const percent = (ms: number) => `${((100 * ms) / CYCLE_MS).toFixed(1)}%`;
const pulse = cssLoop(
  {
    '0%': { opacity: PULSE.dim },
    [percent(PULSE.rampMs)]: { opacity: 1 },
    [percent(PULSE.rampMs + PULSE.holdMs)]: { opacity: 1 },
    '100%': { opacity: PULSE.dim },
  },
  CYCLE_MS,
  'ease-in-out',
);

const styles = StyleSheet.create({ pulse });

/** The pulsing status dot; its pulse is a CSS animation, with no work per frame for the page. */
export const Indicator = memo(function Indicator(props: IndicatorProps) {
  const { color, hasShadow } = indicatorLook(props);
  return (
    <View
      testID="state-card-indicator"
      style={[
        indicatorStyles.dot,
        styles.pulse,
        { backgroundColor: color },
        hasShadow && { ...indicatorStyles.glow, shadowColor: color },
      ]}
    />
  );
});
