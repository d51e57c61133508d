/*
 * Shows which feature of the inspection is under way as a number inside a ring. wheelShares turns
 * the position into two percentages, and ProgressRing draws the arc and animates it. Passing the
 * start share as prefill makes the arc grow from the previous feature's end; without it the ring
 * opens at its target.
 */
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import { AppText } from '@/components/kit/base/AppText';
import { theme } from '@/components/theme';

import { ProgressRing } from './ProgressRing';

/** Where the ring of feature `step` of `numOfSteps` starts and ends, in shares of 100. */
export function wheelShares(step: number, numOfSteps: number) {
  // numOfSteps must be above zero, as it divides both shares. For feature 3 of 4 the ring runs
  // from 50 to 75; for step 0 the start would be negative and is held at 0.
  const target = (step * 100) / numOfSteps;
  return { start: Math.max(0, ((step - 1) * 100) / numOfSteps), target };
}

type Props = {
  step: number;
  numOfSteps: number;
  isAnimating?: boolean;
  transparent?: boolean;
  /** Hides circle and number while they keep their place (a playing video lies under them). */
  forceTransparent?: boolean;
};

const NUMBER_SIZE = isTablet ? 45 : 40;

export function ProgressWheel({
  step,
  numOfSteps,
  isAnimating = false,
  transparent = false,
  forceTransparent = false,
}: Props) {
  const { start, target } = wheelShares(step, numOfSteps);
  return (
    <View
      testID="progress-wheel"
      accessibilityLabel={`${step} / ${numOfSteps}`}
      style={[styles.circle, transparent && styles.transparent, forceTransparent && styles.hidden]}
    >
      <ProgressRing
        testID="progress-wheel-ring"
        size={75}
        width={8}
        fill={target}
        prefill={isAnimating ? start : undefined}
        tintColor={theme.colors.primary.dark}
        backgroundColor={theme.colors.secondary.base}
      />
      <View style={styles.middle} pointerEvents="none">
        <AppText style={styles.number}>{step}</AppText>
      </View>
    </View>
  );
}

/**
 * The circle is 84 wide around a ring of 75, which leaves a rim of 4.5 on each side; the negative
 * top margin pulls it up over what lies above.
 */
const styles = StyleSheet.create({
  circle: {
    width: 84,
    height: 84,
    borderRadius: 42,
    marginTop: -50,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
  },
  transparent: { backgroundColor: 'transparent' },
  hidden: { opacity: 0 },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: {
    fontFamily: theme.typography.fontFamily.semibold,
    fontWeight: theme.typography.fontWeight.semibold,
    fontSize: NUMBER_SIZE,
    lineHeight: NUMBER_SIZE + 4,
    color: theme.colors.primary.dark,
  },
});
