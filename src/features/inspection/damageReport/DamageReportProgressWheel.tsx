/*
 * Shows the step number inside a ring that fills with the share of questions reached, on a white
 * disc that overlaps whatever is drawn above it.
 */
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/core/device';
import { H1 } from '@/components/kit/older';
import { theme } from '@/components/theme';

import { ProgressRing } from '../layout/ProgressRing';

/** The question number in a ring, half over the cover above it. */
export function DamageReportProgressWheel({
  step,
  numOfSteps,
}: {
  step: number;
  numOfSteps: number;
}) {
  // Percentage for the ring: step 1 of 4 gives 25, step 4 gives 100. A count of zero gives an
  // empty ring instead of a division by zero.
  const fill = numOfSteps > 0 ? (100 * step) / numOfSteps : 0;
  return (
    <View style={styles.disc} accessibilityLabel={`${step} / ${numOfSteps}`}>
      <ProgressRing
        size={80}
        width={10}
        fill={fill}
        tintColor={theme.colors.grayscale.darkest}
        backgroundColor={theme.colors.grayscale.light}
      />
      <View style={styles.centre} pointerEvents="none">
        <H1 style={styles.number}>{String(step)}</H1>
      </View>
    </View>
  );
}

/**
 * The negative margin is half the disc's height, which lifts 50 of its 100 points over the cover;
 * the ring of 80 leaves a white rim of 10.
 */
const styles = StyleSheet.create({
  disc: {
    alignSelf: 'center',
    width: 100,
    height: 100,
    marginTop: -50,
    borderRadius: 50,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.shadow.base,
  },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  number: { fontSize: isTablet ? 45 : 40, lineHeight: isTablet ? 52 : 46 },
});
